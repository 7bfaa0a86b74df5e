/** A day picked within bounds; every text is a "YYYY-MM-DD" day. */
export interface DateFieldProps {
  value: string;
  minimum: string;
  maximum: string;
  onChange: (day: string) => void;
  testID?: string;
}

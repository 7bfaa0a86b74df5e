/*
 * Lets the user try out days in a dialog before one counts. Milliseconds become day texts for
 * `DateField`, its changes stay in local state, and only confirming turns the text back into
 * milliseconds for the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, SuccessButton } from '@/widgets';
import { DateField } from './DateField';
import { dayFromText, dayText } from './dateDays';
import { PickerDialog } from './PickerDialog';

export interface DatePickerDialogProps {
  /** Milliseconds; the picker shows their UTC day. */
  value: number;
  /**
   * Both bounds are milliseconds too: the field gets them as days, while confirming uses the exact
   * values.
   */
  minimum: number;
  maximum: number;
  /** The day confirmed, at the time of day of `value`, within the bounds. */
  onConfirm: (value: number) => void;
  onCancel: () => void;
  testID?: string;
}

/** A day picked between two bounds: confirming takes it, cancelling and the back only close. */
export function DatePickerDialog({ value, minimum, maximum, onConfirm, onCancel, testID }: DatePickerDialogProps) {
  // Read from `value` on the first render only; a later `value` does not replace the day being
  // edited.
  const [day, setDay] = useState(() => dayText(value));
  const confirm = () => {
    const picked = dayFromText(day, value, minimum, maximum);
    // Null means the text gave no day, so the dialog closes as if cancelled and the parent keeps
    // its old value.
    if (picked === null) onCancel();
    else onConfirm(picked);
  };
  return (
    <PickerDialog onClose={onCancel} testID={testID}>
      <View style={styles.column}>
        <DateField value={day} minimum={dayText(minimum)} maximum={dayText(maximum)} onChange={setDay} testID={testID ? `${testID}-field` : undefined} />
        <View style={styles.buttons}>
          <DangerButton onPress={onCancel} style={styles.button} testID={testID ? `${testID}-cancel` : undefined}>
            {upperCaption(Strings.CST_CANCEL)}
          </DangerButton>
          <SuccessButton onPress={confirm} style={styles.button} testID={testID ? `${testID}-confirm` : undefined}>
            {upperCaption(Strings.CST_CONFIRM)}
          </SuccessButton>
        </View>
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, width: 'auto' },
});

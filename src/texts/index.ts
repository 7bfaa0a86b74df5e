// Placeholder until the text key table is built: the key table every visible text is read from.
export type TextKey = string;
export const Strings: Record<TextKey, string> = {};

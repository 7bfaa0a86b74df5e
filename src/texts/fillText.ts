const PLACEHOLDERS = ['{0}', '{1}', '{2}'] as const;

/**
 * Puts the values into a text's placeholders: "{0}", then "{1}", then "{2}", each once, at its first occurrence.
 * Values go in as plain text; a missing value fills its placeholder with the empty text.
 */
export function fillText(text: string, ...values: readonly (string | number | null | undefined)[]): string {
  let result = text;
  PLACEHOLDERS.forEach((placeholder, index) => {
    if (index >= values.length) return;
    const value = values[index];
    // a replacer function, so that "$&" or "$1" in a name stays literal
    result = result.replace(placeholder, () => (value === null || value === undefined ? '' : String(value)));
  });
  return result;
}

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

/** A piece of a text: plain text, or the place of one placeholder ("{1}" is 1). */
export type TextPart = { text: string } | { placeholder: number };

/**
 * Cuts a text at its placeholders, for callers that put something other than text in their place (a link). Only
 * the first occurrence of each placeholder counts, as in `fillText`; empty pieces are left out.
 */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const seen = new Set<string>();
  let rest = 0;
  for (const match of text.matchAll(/\{([0-2])\}/g)) {
    if (seen.has(match[0])) continue;
    seen.add(match[0]);
    if (match.index > rest) parts.push({ text: text.slice(rest, match.index) });
    parts.push({ placeholder: Number(match[1]) });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}

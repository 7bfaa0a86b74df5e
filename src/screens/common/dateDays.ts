const DAY_MS = 86_400_000;

/** A moment (milliseconds) as its UTC calendar day, "YYYY-MM-DD". */
export function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The moment of a "YYYY-MM-DD" day at the time of day of `timeOf` (UTC), kept within the bounds; null for a text that
 * is no real day.
 */
export function dayFromText(text: string, timeOf: number, minimum: number, maximum: number): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = Date.UTC(year, month - 1, day);
  const check = new Date(midnight);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const moment = midnight + (((timeOf % DAY_MS) + DAY_MS) % DAY_MS);
  return Math.min(maximum, Math.max(minimum, moment));
}

/** The same moment `years` calendar years earlier (a 29 February gives 1 March in a common year). */
export function yearsBefore(ms: number, years: number): number {
  const date = new Date(ms);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  return date.getTime();
}

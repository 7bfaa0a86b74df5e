/** A new career starts on the first Monday of January, 00:00 UTC, in seconds. */
export function firstGameDay(year: number): number {
  const day = new Date(Date.UTC(year, 0, 1));
  while (day.getUTCDay() !== 1) day.setUTCDate(day.getUTCDate() + 1);
  return day.getTime() / 1000;
}

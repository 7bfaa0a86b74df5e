/** One point of a history chart: its value, the text written at it and the label under the axis. */
export interface ChartPoint {
  value: number;
  dataPointText: string;
  label: string;
}

/** The most points a chart shows. */
export const CHART_POINTS = 10;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time stamp as "MM/YY" on the device's calendar. */
export function monthLabel(seconds: number): string {
  const day = new Date(seconds * 1000);
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getFullYear() % 100)}`;
}

/**
 * At most ten points of a series read newest first: every step-th row from the newest, the step being the rows over
 * ten rounded up; every second point from the newest is labelled; the oldest point comes first.
 */
export function samplePoints<T>(rows: readonly T[], valueOf: (row: T) => number, timeOf: (row: T) => number): ChartPoint[] {
  if (!rows.length) return [];
  const step = Math.ceil(rows.length / CHART_POINTS);
  const points: ChartPoint[] = [];
  for (let position = 0, k = 0; position < rows.length; position += step, k++) {
    const value = valueOf(rows[position]);
    points.push({ value, dataPointText: String(value), label: k % 2 === 0 ? monthLabel(timeOf(rows[position])) : '' });
  }
  return points.reverse();
}

/** The overall of a stored skill record in whole levels; 0 for one that cannot be read. */
export function overallOf(skill: unknown): number {
  let record: unknown = skill;
  if (typeof skill === 'string') {
    try {
      record = JSON.parse(skill);
    } catch {
      return 0;
    }
  }
  const overall = record && typeof record === 'object' ? Number((record as { overall?: unknown }).overall) : Number.NaN;
  return Number.isFinite(overall) ? Math.floor(overall / 100) : 0;
}

/*
 * Pins how history rows become chart points: how many are kept, in which order, and which carry a
 * label. The rows are generated newest first, with the newest holding the highest value, so a
 * result can be read directly as positions in time.
 */
import { describe, expect, it } from 'vitest';
import { monthLabel, overallOf, samplePoints } from './chartSampling';

// the 15th of each month at noon, newest first, so that the label's month holds in every zone
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ value: count - i, time: Date.UTC(2030, 11 - i, 15, 12) / 1000 }));
const sample = (count: number) => samplePoints(rows(count), (row) => row.value, (row) => row.time);

describe('chart sampling', () => {
  it.each([
    [0, []],
    [1, [1]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [11, [1, 3, 5, 7, 9, 11]],
    [26, [2, 5, 8, 11, 14, 17, 20, 23, 26]],
  ])('%i rows give the points %j, oldest first, the newest always taken', (count, values) => {
    // The step is counted back from the newest row: 26 rows are taken by threes, 26, 23 and so on
    // down to 2, which leaves out the oldest.
    expect(sample(count).map((point) => point.value)).toEqual(values);
  });

  it('labels every second point leftwards from the newest', () => {
    const points = sample(10);
    expect(points.map((point) => point.label !== '')).toEqual([false, true, false, true, false, true, false, true, false, true]);
    expect(points[9]).toEqual({ value: 10, dataPointText: '10', label: '12/30' });
    expect(sample(1)[0].label).toBe('12/30');
  });

  it('writes a month as MM/YY', () => {
    expect(monthLabel(Date.UTC(2031, 2, 15, 12) / 1000)).toBe('03/31');
  });

  it.each([
    ['{"overall":7549}', 75],
    [{ overall: 8000 }, 80],
    ['not json', 0],
    ['{}', 0],
  ])('reads the overall of %j as %i', (skill, overall) => {
    expect(overallOf(skill)).toBe(overall);
  });
});

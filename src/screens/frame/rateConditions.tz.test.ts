/*
 * Pins how readCreatedAt turns text into milliseconds: text with a zone gives a fixed instant,
 * text without one follows the device's zone, and anything unreadable gives null.
 */
import { describe, expect, it } from 'vitest';
import { readCreatedAt } from './rateConditions';

describe('reading the account creation time', () => {
  // The offset is subtracted: 12:00 at +02:00 is 120 minutes back to 10:00 UTC, and 08:30 at -0130
  // is 90 minutes forward to the same instant. The last row misses the pattern and goes through
  // Date.parse.
  it.each([
    ['2025-06-03T10:00:00Z', Date.UTC(2025, 5, 3, 10)],
    ['2025-06-03T10:00:00.250Z', Date.UTC(2025, 5, 3, 10, 0, 0, 250)],
    ['2025-06-03T12:00:00+02:00', Date.UTC(2025, 5, 3, 10)],
    ['2025-06-03T08:30:00-0130', Date.UTC(2025, 5, 3, 10)],
    ['Tue, 03 Jun 2025 10:00:00 GMT', Date.UTC(2025, 5, 3, 10)],
  ])('%s names one instant in every zone', (text, instant) => {
    expect(readCreatedAt(text)).toBe(instant);
  });

  it.each([
    ['2025-06-03T10:00:00', new Date(2025, 5, 3, 10).valueOf()],
    ['2025-06-03 10:00:00', new Date(2025, 5, 3, 10).valueOf()],
    ['2025-06-03T10:00:00.5', new Date(2025, 5, 3, 10, 0, 0, 500).valueOf()],
  ])('%s without a zone is the device’s local time', (text, local) => {
    expect(readCreatedAt(text)).toBe(local);
  });

  it.each([null, undefined, '', '   ', 'soon', '12', 12])('%j is no time', (value) => {
    expect(readCreatedAt(value)).toBeNull();
  });
});

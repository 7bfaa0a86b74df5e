/*
 * Checks the running test against a fixed clock, with and without a zone in the end date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDuelRunning } from './duelRunning';

afterEach(() => vi.useRealTimers());

describe('whether a duel runs', () => {
  it.each([
    ['a zone-less end an hour ahead, read as UTC', '2026-06-15T13:00:00', true],
    ['a zone-less end an hour past', '2026-06-15T11:00:00', false],
    ['an end with its zone', '2026-06-15T14:00:00+02:00', false],
    ['no end date', '', false],
  ])('%s', (_name, endDate, running) => {
    // At 12:00 UTC, 14:00+02:00 is this very moment: zero seconds left, so not running.
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 15, 12), toFake: ['Date'] });
    expect(isDuelRunning({ endDate })).toBe(running);
  });
});

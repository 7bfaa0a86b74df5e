/*
 * Pins down how long a report takes, what finishing it early costs, which timer belongs to a
 * viewed player and what the request for a report contains. The price function is shared with
 * other code but tested here because the report's button shows its result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TimerRecord } from '@/server/records/social';
import { getDiamondsRequired } from '@/screens/common/timerPrice';
import { findReportTimer, reportHours, reportRequest } from './reportRules';

/**
 * Builds a catalogue entry; the doctor below has the top bonus of 50, so counting the wrong skill
 * would show as 2 hours.
 */
const analyst = (id: number, skillBonus: number) => ({ id, skill: 'analyst', skillBonus });
const coaches = [analyst(1, 10), analyst(2, 20), analyst(3, 30), analyst(4, 40), analyst(5, 50), { id: 6, skill: 'doctor', skillBonus: 50 }, analyst(7, 90)];

describe('the hours of a report', () => {
  // The rows fit 12 hours less a fifth of the best bonus: 30 gives 12 − 6 = 6. A bonus of 90 would
  // give −6 and is held at 1.
  it.each([
    ['no coach hired', [], 12],
    ['a doctor alone', [6], 12],
    ['an analyst of 10', [1], 10],
    ['of 20', [2], 8],
    ['of 30', [3], 6],
    ['of 40', [4], 4],
    ['of 50', [5], 2],
    ['of 10 and 30: the better counts', [1, 3], 6],
    ['a coach the catalogue lacks', [99], 12],
    ['a catalogue bonus past the scale still leaves an hour', [7], 1],
  ])('%s: %i hours', (_, staff, hours) => {
    expect(reportHours(staff.map((staffID) => ({ staffID })), coaches)).toBe(hours);
  });
});

describe('the price of finishing a report now', () => {
  const HOUR = 3600;
  // The rows fit one diamond more than the full half hours left: a second under 12 hours has 23 of
  // them and costs 24. At zero or below the price is 0.
  it.each([
    ['10 hours and half a second', 10 * HOUR + 0.5, 21],
    ['9 h 59 min 59 s', 10 * HOUR - 1, 20],
    ['exactly 12 hours', 12 * HOUR, 25],
    ['a second less', 12 * HOUR - 1, 24],
    ['29 minutes', 29 * 60, 1],
    ['a moment', 0.001, 1],
    ['run out', 0, 0],
    ['past', -60, 0],
  ])('%s: %i', (_, seconds, price) => {
    // The seconds are passed in, so the unreadable end date plays no part.
    expect(getDiamondsRequired({ endDate: 'x' }, seconds)).toBe(price);
  });

  // The end date has no zone and must be read as UTC: one hour left, two half hours and one more,
  // is 3.
  it('reads the seconds left from the end date, and costs nothing without one', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2027, 0, 12, 10));
    expect(getDiamondsRequired({ endDate: '2027-01-12T11:00:00' })).toBe(3);
    expect(getDiamondsRequired(null)).toBe(0);
    vi.useRealTimers();
  });
});

describe('the running report', () => {
  const timer = (id: number, serviceID: number, json: string) => ({ id, service: serviceID, serviceID, code: 'league_analyst', endDate: '', json }) as TimerRecord;
  // Timer 1 is of another service and timer 2 has broken JSON. Timer 3 matches although its ID is
  // text, and wins over 4 by coming first.
  it('is the first league analyst timer on the viewed player, an unreadable subject skipped', () => {
    const timers = [timer(1, 2, '{"playerID":40}'), timer(2, 5, '{bad'), timer(3, 5, '{"playerID":"40","leaguePlayerID":9}'), timer(4, 5, '{"playerID":40}')];
    expect(findReportTimer(timers, 40)?.id).toBe(3);
    expect(findReportTimer(timers, 41)).toBeUndefined();
  });

  // `json` is compared as a string, so the order of its keys counts too.
  it('is asked for with the viewed player and the requesting player, in that order', () => {
    expect(reportRequest(6, 40, 9)).toEqual({ serviceID: 5, hours: 6, code: 'league_analyst', playerID: 40, json: '{"playerID":40,"leaguePlayerID":9}' });
  });
});

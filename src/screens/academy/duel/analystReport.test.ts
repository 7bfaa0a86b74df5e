/*
 * Checks the rules around an analyst report: how long it takes, what finishing it early costs,
 * which timer belongs to a player and which equipment counts as in use. The inputs are small
 * records made here, and only the price depends on the clock, which is therefore frozen for that
 * group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoachRecord } from '@/server/records/catalogue';
import type { TimerRecord } from '@/server/records/social';
import { getDiamondsRequired } from '../../common/timerPrice';
import { analystHours, analystTimerOf, itemsInUse } from './analystReport';

const coach = (id: number, skill: string, skillBonus: number): CoachRecord => ({ id, skill, skillBonus, gender: 1, hasAvatar: false, fullName: `C${id}`, fakeName: `F${id}`, country: 'fr' });
/**
 * Coach 3 has a high bonus but another skill, which shows that the skill is checked before bonuses
 * are compared.
 */
const catalogue = [coach(1, 'analyst', 10), coach(2, 'analyst', 30), coach(3, 'doctor', 50), coach(4, 'analyst', 15), coach(5, 'analyst', 50)];
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('the analyst report', () => {
  it.each([
    ['no coach hired', [], 6],
    ['a one-star analyst', [1], 5],
    ['analysts of 10 and 30: the better one', [1, 2], 3],
    ['a five-star doctor shortens nothing', [3], 6],
    ['a five-star analyst', [5], 1],
    ['a bonus of 15, not rounded', [4], 4.5],
  ])('lasts the hours of %s', (_name, ids, hours) => {
    // Two hired analysts do not add up: the best bonus of 30 gives (12 - 6) / 2 = 3 hours, and 15
    // gives (12 - 3) / 2 = 4.5.
    expect(analystHours(ids.map((staffID) => ({ staffID })), catalogue)).toBe(hours);
  });

  describe('finished now', () => {
    beforeEach(() => {
      // The price is worked out from the end date and the present time, so a running clock could
      // tip 1800 seconds into the cheaper 1799.
      vi.useFakeTimers();
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());
    it.each([
      [1, 1],
      [1799, 1],
      [1800, 2],
      [5 * 3600 + 59 * 60 + 59, 12],
      [0, 0],
      [-60, 0],
    ])('with %i seconds left costs %i diamonds', (seconds, diamonds) => {
      // Each full half hour left adds a diamond to a first one: 1799 seconds cost 1, 1800 cost 2,
      // and 21599 cost 11 + 1 = 12. A timer at or past its end costs nothing.
      expect(getDiamondsRequired({ endDate: new Date(NOW + seconds * 1000).toISOString() })).toBe(diamonds);
    });
  });

  it('takes the first analyst timer naming the player, whoever fields him', () => {
    const timer = (id: number, serviceID: number, json: string): TimerRecord => ({ id, service: serviceID, serviceID, code: 'academy_analyst', endDate: '', json });
    // Timer 1 names the player under another service, timer 2 has no text and timer 3 has broken
    // JSON, which must be passed over without throwing. Timer 4 matches although its id is a
    // string, and comes before timer 5.
    const timers = [timer(1, 3, '{"playerID":12}'), timer(2, 2, ''), timer(3, 2, '{oops'), timer(4, 2, '{"playerID":"12","academyID":9,"userID":99}'), timer(5, 2, '{"playerID":12}')];
    expect(analystTimerOf(timers, 12)?.id).toBe(4);
    expect(analystTimerOf(timers, 13)).toBeNull();
  });

  it('shows the item in use of each category, and an empty cell for a category without one', () => {
    const item = (code: string, defaulted: boolean) => ({ code, defaulted });
    // The order is rackets, shoes, clothing, and the null keeps the third place so that cells do
    // not shift.
    expect(itemsInUse({ rackets: [item('r_1', false), item('r_2', true)], shoes: [item('s_1', true)], clothing: [item('c_1', false)] }).map((one) => one?.code ?? null)).toEqual(['r_2', 's_1', null]);
  });
});

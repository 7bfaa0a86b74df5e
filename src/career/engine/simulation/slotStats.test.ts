/*
 * Checks the point statistics and their sums with scripted random draws. Each point starts from
 * empty records, and its script must match the draws the code takes, so the tests fix the number
 * of draws as well as the counters.
 */
import { describe, expect, it } from 'vitest';
import type { SlotDetailDTO } from '@/server/records/match';
import { drawing, scriptedRandom } from './fixtures';
import { getEmptySlotDetailDTO, getMatchPointStats, getMatchStatsSum } from './slotStats';

// Serve 7000: a first serve is in when its draw is at most 70; a missed second serve is a double fault above 70; an ace below 14.
const player = { sv: 7000 };

/**
 * Plays one point between equal players and returns the counters of player 1 and player 2.
 * `points` is the score before the point, in that same order.
 */
function point(draws: number[], server: 1 | 2, winner: 1 | 2, points: [number, number] = [0, 0], tiebreak = false, gender = 1) {
  const random = scriptedRandom(draws);
  const result = getMatchPointStats({ random, gender }, getEmptySlotDetailDTO(), getEmptySlotDetailDTO(), player, player, points[0], points[1], server, winner, tiebreak);
  // Fails if a branch takes fewer draws than scripted, such as an ace roll that was skipped.
  expect(random.left()).toBe(0);
  // Dropping the zeros keeps the expected objects short, while `toEqual` still proves that no
  // other counter moved.
  const nonZero = (slot: SlotDetailDTO) => Object.fromEntries(Object.entries(slot).filter(([, value]) => value !== 0));
  return [nonZero(result.slot1), nonZero(result.slot2)];
}

/**
 * The upper bound is exclusive: the serve die gives 1 to 129, the follow-up roll 1 to 100.
 */
const die = (value: number) => drawing(1, 130, value);
const hundred = (value: number) => drawing(1, 101, value);

describe('getMatchPointStats', () => {
  // The draws sit on the edges: 70 is in and 71 is out, 13 is an ace and 14 is not, 70 is returned
  // and 71 is a double fault. A lost first serve or a won second serve takes no follow-up roll.
  it.each([
    { name: 'an ace', draws: [die(70), hundred(13)], server: 1, winner: 1, one: { S1Total: 1, S1In: 1, S1Won: 1, Aces: 1, TotalPointsWon: 1 }, two: { Return1Total: 1 } },
    { name: 'a first serve in and won', draws: [die(10), hundred(14)], server: 1, winner: 1, one: { S1Total: 1, S1In: 1, S1Won: 1, TotalPointsWon: 1 }, two: { Return1Total: 1 } },
    { name: 'a first serve returned and lost', draws: [die(70)], server: 1, winner: 2, one: { S1Total: 1, S1In: 1 }, two: { Return1Total: 1, Return1Won: 1, TotalPointsWon: 1 } },
    { name: 'a second serve won', draws: [die(71)], server: 2, winner: 2, one: { Return2Total: 1 }, two: { S1Total: 1, S2Total: 1, S2Won: 1, TotalPointsWon: 1 } },
    { name: 'a double fault', draws: [die(129), hundred(71)], server: 2, winner: 1, one: { Return2Total: 1, TotalPointsWon: 1 }, two: { S1Total: 1, S2Total: 1, DoubleFaults: 1 } },
    { name: 'a second serve returned and lost', draws: [die(129), hundred(70)], server: 2, winner: 1, one: { Return2Total: 1, Return2Won: 1, TotalPointsWon: 1 }, two: { S1Total: 1, S2Total: 1 } },
  ] as const)('$name', ({ draws, server, winner, one, two }) => {
    expect(point([...draws], server, winner)).toEqual([one, two]);
  });

  // Player 1 serves in each case, so a break point needs the second number to be at least 3 and
  // the larger one.
  it.each([
    { name: 'saved', points: [2, 3], winner: 1, counter: { BreakSaved: 1 }, side: 0 },
    { name: 'converted', points: [3, 4], winner: 2, counter: { BreakConverted: 1 }, side: 1 },
    { name: 'not one at deuce', points: [3, 3], winner: 2, counter: {}, side: 1 },
    { name: 'not one with fewer than 3 points', points: [0, 2], winner: 2, counter: {}, side: 1 },
  ] as const)('a break point $name', ({ points, winner, counter, side }) => {
    // A server who wins behind a first serve also rolls for an ace, so that case needs a second
    // draw; 50 is no ace.
    const slots = point([die(70), ...(winner === 1 ? [hundred(50)] : [])], 1, winner, [...points]);
    expect(slots[side]).toMatchObject(counter);
    // `toMatchObject` accepts anything for an empty object, so the absence of break counters needs
    // its own check.
    if (Object.keys(counter).length === 0) expect([...Object.keys(slots[0]), ...Object.keys(slots[1])].filter((key) => key.startsWith('Break'))).toEqual([]);
  });

  it('counts no break points inside a tiebreak', () => {
    const [one, two] = point([die(70)], 1, 2, [0, 0], true);
    expect({ ...one, ...two }).not.toHaveProperty('BreakConverted');
  });

  it('rolls a 140-faced die on the women\u2019s tour', () => {
    // The same draw lands at 69 (in) on 130 faces and at 74 (out) on 140.
    const draws = [0.53, hundred(50)];
    // In range, the won first serve needs the ace roll; on the larger die the won second serve
    // does not, so the script is cut to one draw.
    expect(point([...draws], 1, 1, [0, 0], false, 1)[0]).toHaveProperty('S1In', 1);
    expect(point([...draws.slice(0, 1)], 1, 1, [0, 0], false, 2)[0]).toHaveProperty('S2Won', 1);
  });
});

describe('getMatchStatsSum', () => {
  it('adds field by field and counts a missing or non-numeric counter as 0', () => {
    const one = { ...getEmptySlotDetailDTO(), Aces: 2, TotalGamesWon: 6 };
    // The text and NaN must add 0, and the null record must be skipped: Aces 2 + 1 = 3, games 6 +
    // 0 = 6.
    const two = { Aces: 1, TotalGamesWon: 'x', S1In: Number.NaN } as unknown as SlotDetailDTO;
    const sum = getMatchStatsSum([one, two, null as unknown as SlotDetailDTO]);
    expect(sum).toEqual({ ...getEmptySlotDetailDTO(), Aces: 3, TotalGamesWon: 6 });
    expect(Object.keys(sum)).toHaveLength(15);
  });
});

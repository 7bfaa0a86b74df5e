/*
 * Checks how breakdown rows become a ranking: which rows count, how ties are ordered and numbered,
 * and what a new career starts with. Small builders make players and rows, rankPlayers or
 * initCareerRanking ranks them, and the outcome is read back as id, rank and points in list order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CareerBreakdownRecord, TourPlayerRecord } from '@/career/store';
import { initCareerRanking } from './initCareerRanking';
import { rankPlayers } from './rankPlayers';

/**
 * Starts with rC at 7, a value no ranking step here would produce, so a later test can tell that
 * it was left alone.
 */
const player = (pID: number, r = 0): TourPlayerRecord => ({ pID, dob: '2000-01-01', b: 0, f: 0, s: 0, sv: 0, p: 0, m: 0, t: 0, o: 0, r, rC: 7, points: 0 });
let nextTournament = 1;
const row = (pID: number, p: number, flags: Partial<CareerBreakdownRecord> = {}): CareerBreakdownRecord => ({
  pID,
  tID: nextTournament++,
  p,
  t: 2_000_000_000,
  isM: false,
  isGS: false,
  ...flags,
});
const rows = (pID: number, count: number, p: number) => Array.from({ length: count }, () => row(pID, p));
/**
 * Keeps the order of the list, so comparing these triples checks the sorting as well as the
 * numbers.
 */
const ranks = (players: TourPlayerRecord[]) => players.map((x) => [x.pID, x.r, x.points]);

describe('rankPlayers ties', () => {
  // Player 1 also has 500 points but in 12 rows against 10, so he falls behind players 2 and 3.
  // They share rank 1, and he gets 3, his place in the list.
  it('puts fewer rows first at equal points, and lets equal players share a rank that the next one skips', () => {
    const players = [player(1), player(2), player(3), player(4)];
    const ranked = rankPlayers(players, [...rows(1, 10, 50), ...rows(1, 2, 0), ...rows(2, 10, 50), ...rows(3, 10, 50), ...rows(4, 10, 40)]);
    expect(ranks(ranked)).toEqual([
      [2, 1, 500],
      [3, 1, 500],
      [1, 3, 500],
      [4, 4, 400],
    ]);
    expect(ranked).toBe(players);
  });

  // No rows count as 0 rows, which beats player 1's single row at the same 0 points.
  it('ranks players without rows together, above the players with rows and no points', () => {
    const ranked = rankPlayers([player(1), player(2), player(3), player(4)], [row(1, 0), row(4, 10)]);
    expect(ranks(ranked)).toEqual([
      [4, 1, 10],
      [2, 2, 0],
      [3, 2, 0],
      [1, 4, 0],
    ]);
  });
});

describe('rankPlayers counted results', () => {
  // The first case fills 3 + 6 + 10 = 19 places, the last ten with 106 to 115 points, for 3 + 12 +
  // 1105 = 1120. In the last case 19 Grand Slams without points fill every place, so the 900 is
  // left out.
  it.each([
    ['3 Grand Slams and 6 mandatory rows count whatever their points, then the 10 best others', [...rows(1, 3, 1).map((r) => ({ ...r, isGS: true })), ...rows(1, 6, 2).map((r) => ({ ...r, isM: true })), ...Array.from({ length: 16 }, (_, i) => row(1, 100 + i))], 3 + 12 + (106 + 115) * 5],
    ['19 best of 25 plain rows', Array.from({ length: 25 }, (_, i) => row(1, i + 1)), ((7 + 25) * 19) / 2],
    ['a Grand Slam that is also mandatory counts once', [row(1, 5, { isGS: true, isM: true })], 5],
    ['coming tournaments with 0 points still take places', [...rows(1, 19, 0).map((r) => ({ ...r, isGS: true })), row(1, 900)], 0],
  ])('%s', (_, list, expected) => {
    const [ranked] = rankPlayers([player(1)], list);
    expect(ranked.points).toBe(expected);
  });
});

describe('initCareerRanking', () => {
  it('drops the rows expired before the start date, keeps the rest and leaves rank changes alone', () => {
    const start = 1_000_000;
    // The first row ends just before the start and the second exactly on it, which still counts.
    // Were the first kept, player 1 would lead with 110 points.
    const list = [row(1, 100, { t: start - 1 }), row(1, 10, { t: start }), row(2, 50, { t: start + 1 })];
    const players = [player(1), player(2)];
    const { newPlayers, newBreakdowns } = initCareerRanking(start, players, list);
    expect(newBreakdowns).toEqual([list[1], list[2]]);
    expect(ranks(newPlayers)).toEqual([
      [2, 1, 50],
      [1, 2, 10],
    ]);
    expect(newPlayers.every((x) => x.rC === 7)).toBe(true);
  });

  it('answers two empty lists and posts its record on a failure', () => {
    const logInfo = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null list passes the row filter unnoticed and throws only when rankPlayers loops over
    // the players, inside the try block.
    const result = initCareerRanking(0, null as unknown as TourPlayerRecord[], [], { userID: () => 42, logInfo });
    expect(result).toEqual({ newPlayers: [], newBreakdowns: [] });
    expect(logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'career-ranking', entityType: '42-initCareerRanking' }));
    expect(Number.isInteger(logInfo.mock.calls[0][0].timestamp)).toBe(true);
    error.mockRestore();
  });
});

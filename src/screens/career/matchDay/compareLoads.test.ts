/*
 * Checks the loads behind the comparison tabs with stubbed reads, so no career file is needed. The
 * cases cover which matches count, their order, the side each count belongs to, and the difference
 * between having no meetings and failing to read them.
 */
import { describe, expect, it } from 'vitest';
import type { CareerMatchRecord, HeadToHeadRecord } from '@/career/store';
import { headToHeadShares, loadHeadToHead, loadRecentForm } from './compareLoads';

const match = (id: number, mDate: number, r: string | null, wID: number | null = null): CareerMatchRecord => ({ id, mDate, r, wID, p1ID: -1, p2ID: 5 });

describe('loadRecentForm', () => {
  // In the second case day 6 is a bye, which leaves six played matches; the limit of five then
  // drops day 1, the oldest. In the first, the latest date belongs to the unplayed match, so 3
  // leads.
  it.each([
    ['three played and one unplayed', [match(1, 10, '6-1 6-2 '), match(2, 40, null), match(3, 30, '6-4 6-4 '), match(4, 20, '1-6 6-7(5) ')], [3, 4, 1]],
    ['byes skipped, the five latest kept', [1, 2, 3, 4, 5, 6, 7].map((day) => match(day, day * 10, day === 6 ? 'BYE' : '6-0 6-0 ')), [7, 5, 4, 3, 2]],
    ['a retirement counts', [match(1, 10, '3-2 RETIRED', 5), match(2, 20, '')], [1]],
  ])('%s', async (_case, rows, ids) => {
    expect((await loadRecentForm(-1, async () => rows)).map((m) => m.id)).toEqual(ids);
  });

  // The stub does return a played match, so an empty result shows that the id alone stopped the
  // load.
  it.each([
    ['no player', 0, [match(1, 1, '6-0 6-0 ')]],
    ['a null id', null, [match(1, 1, '6-0 6-0 ')]],
  ])('gives nothing for %s', async (_case, id, rows) => {
    expect(await loadRecentForm(id, async () => rows)).toEqual([]);
  });

  it('fails when the matches could not be read', async () => {
    await expect(loadRecentForm(4, async () => null)).rejects.toThrow('could not be read');
  });
});

const row = (id: number, matchDate: number, result = '6-3 6-3 '): HeadToHeadRecord => ({ id, tournamentID: 3, matchDate, result });

describe('loadHeadToHead', () => {
  // The comma expression notes the id asked for and then yields the rows, so a test can check whom
  // the reads were about.
  const reads = (wins: HeadToHeadRecord[], losses: HeadToHeadRecord[], asked: number[] = []) => ({
    wins: async (id: number) => (asked.push(id), wins),
    losses: async (id: number) => (asked.push(id), losses),
  });

  it('counts the user’s wins on the user’s side and lists all meetings newest first, whatever the table', async () => {
    const asked: number[] = [];
    const result = await loadHeadToHead(-1, 12, reads([row(1, 100), row(2, 300)], [row(3, 200, '2-6 1-6 ')], asked));
    // Both tables are asked by the opponent's id, never by the user's own -1.
    expect(asked).toEqual([12, 12]);
    expect([result.player1W, result.player2W]).toEqual([2, 1]);
    expect(result.matches.map((m) => [m.id, m.wID])).toEqual([[2, -1], [3, 12], [1, -1]]);
  });

  it('puts the counts by side when the user stands on the right', async () => {
    // The three wins belong to the user, who is player 2 here, so they end up in player2W.
    const result = await loadHeadToHead(12, -1, reads([row(1, 100), row(2, 200), row(4, 250)], [row(3, 300)]));
    expect([result.player1W, result.player2W]).toEqual([1, 3]);
  });

  it('counts rows as read but lists no empty result or bye', async () => {
    // All three rows count as wins, but the empty result and the bye are filtered from the list
    // only.
    const result = await loadHeadToHead(-1, 12, reads([row(1, 100, ''), row(2, 200, 'BYE'), row(3, 300, '6-7(3) 2-1 RETIRED')], []));
    expect(result.player1W).toBe(3);
    expect(result.matches.map((m) => m.result)).toEqual(['6-7(3) 2-1 RETIRED']);
  });

  it.each([
    ['a missing left id', null, 12],
    ['a missing right id', -1, 0],
    ['two players who are not the user', 4, 12],
  ])('has no meeting for %s', async (_case, one, two) => {
    expect(await loadHeadToHead(one, two, reads([row(1, 1)], [row(2, 2)]))).toEqual({ player1W: 0, player2W: 0, matches: [] });
  });

  it.each([
    ['wins', null, [row(1, 1)]],
    ['losses', [row(1, 1)], null],
  ])('fails when the %s could not be read', async (_case, wins, losses) => {
    // One null table is enough to reject, even when the other has rows; a partial record would
    // show wrong counts.
    await expect(loadHeadToHead(-1, 12, { wins: async () => wins, losses: async () => losses })).rejects.toThrow('could not be read');
  });

  it.each([
    [3, 0, [100, 0]],
    [1, 2, [100 / 3, 200 / 3]],
    [0, 0, [0, 0]],
  ])('shares %s against %s', (player1W, player2W, shares) => {
    // The comparison is exact, so it also depends on multiplying by 100 before dividing; the other
    // order can differ in the last digit.
    expect(headToHeadShares({ player1W, player2W })).toEqual(shares);
  });
});

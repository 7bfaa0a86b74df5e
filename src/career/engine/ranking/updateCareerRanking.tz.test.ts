/*
 * Runs the weekly ranking step against a test engine and its database, then checks what it left in
 * memory, in the stores and on the progress reporter. Most cases start from rankedWeek, which
 * fills the shared engine variable with a thirteen-player tour and its points rows; the case
 * without players builds its own bare engine. The step reads its points from the database and its
 * players from the engine, so rankedWeek must have finished before the step is called. The engine
 * is closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import { createTestEngine, MONDAY, quietConsole, recordingReporter, tourPlayer, type TestEngine } from '../day/fixtures';
import { rankingChallenges, updateCareerRanking } from './updateCareerRanking';

/**
 * Timestamps here count seconds, so a day is 86,400 of them.
 */
const DAY = 86_400;
let engine: TestEngine;
// The optional call covers the rankingChallenges cases, which create no engine of their own.
afterEach(() => engine?.close());

/** Players 1 to 12 ranked in id order last week; this week's points put player 12 third and the user first. */
async function rankedWeek(changes: { userPoints?: number; date?: number; timeSlot?: number } = {}) {
  // The user starts with rank 0, meaning unranked, so the step gives a rank change of 0 instead of
  // a jump from nowhere.
  const players = [...Array.from({ length: 12 }, (_, i) => tourPlayer(i + 1, i + 1)), tourPlayer(-1, 0)];
  engine = await createTestEngine({ players, date: changes.date, timeSlot: changes.timeSlot });
  // The players go into the database as well as the engine, because the tests read stored ranks
  // back through PlayerExtensionDB.
  await PlayerExtensionDB.saveOrUpdatePlayers(engine.db, players);
  const rows = [
    ...players.filter((p) => p.pID > 0).map((p) => ({ pID: p.pID, tID: 1, p: 1000 - p.pID * 10, t: MONDAY + 200 * DAY })),
    { pID: 12, tID: 2, p: 500, t: MONDAY + 200 * DAY },
    { pID: -1, tID: 2, p: changes.userPoints ?? 5000, t: MONDAY + 200 * DAY },
    // runs out within the coming week, so it no longer counts
    { pID: 11, tID: 3, p: 9000, t: MONDAY + 6 * DAY },
  ];
  await BreakdownExtensionDB.createBreakdowns(engine.db, rows);
  return players;
}

/**
 * Gives the whole player, not just the rank. It looks in engine.career.players at each call, since
 * the step puts a newly ordered array there.
 */
const rankOf = (pID: number) => engine.career.players.find((p) => p.pID === pID)!;

describe('updateCareerRanking', () => {
  // Each case breaks one half of rankingDue: the right slot on the wrong day, then the right day
  // in the wrong slot.
  it.each([
    ['a Tuesday', MONDAY + DAY, 1],
    ['a Monday in slot 3', MONDAY, 3],
  ])('does nothing on %s', async (_, date, timeSlot) => {
    await rankedWeek({ date, timeSlot });
    expect(await updateCareerRanking(engine, recordingReporter())).toBe(false);
    expect(rankOf(12).r).toBe(12);
    // Both rows of player 11 survive, which shows that the step returned before it deleted the
    // expiring points.
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db, 11)).toHaveLength(2);
  });

  it('ranks the tour, notes one week of rank change and stores ranks, history and news', async () => {
    await rankedWeek();
    const reporter = recordingReporter();
    expect(await updateCareerRanking(engine, reporter)).toBe(true);
    // Player 12 has 880 + 500 = 1380 points, behind the user's 5000 and ahead of player 1's 990. A
    // rise counts as positive: 12 - 2 = 10, while player 1 falls from 1 to 3 and gets -2.
    expect(engine.career.players.slice(0, 4).map((p) => [p.pID, p.r, p.rC])).toEqual([
      [-1, 1, 0],
      [12, 2, 10],
      [1, 3, -2],
      [2, 4, -2],
    ]);
    // The 9000 points run out on day 6, before the limit of Monday plus 7 days, so only 1000 - 110
    // = 890 count. With them player 11 would have been first.
    expect(rankOf(11)).toMatchObject({ r: 13, points: 890, rC: -2 });
    expect(engine.career.general.rank).toBe(1);
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db, 11)).toHaveLength(1);
    expect((await PlayerExtensionDB.getPlayerByID(engine.db, 12))).toMatchObject({ r: 2, rC: 10, points: 1380 });
    expect(await HistoryExtensionDB.getRankHistory(engine.db)).toEqual([expect.objectContaining({ rank: 1, timestamp: MONDAY })]);
    expect((await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!.map((n) => [n.type, n.pID])).toEqual([[3, -1]]);
    // The total is set to 4 at the start and back to 0 at the end, with one increase for each of
    // the four steps between.
    expect([reporter.totals, reporter.steps]).toEqual([[4, 0], 4]);
  });

  // The limits are inclusive, so rank 10 still earns the top 10 challenge, and 501 is the first
  // rank that earns nothing.
  it.each([
    [1, ['1_36', '1_14', '1_15', '1_16', '1_17']],
    [10, ['1_14', '1_15', '1_16', '1_17']],
    [100, ['1_16', '1_17']],
    [500, ['1_17']],
    [501, []],
  ])('rank %i earns %j', (rank, codes) => {
    expect(rankingChallenges(rank)).toEqual(codes);
  });

  it.each([
    ["the user's own player", 0, 1],
    ['a professional taken over', 17, 0],
  ])('reports the ranking challenges for %s', async (_, defaultPlayerID, calls) => {
    await rankedWeek();
    engine.career.general.defaultPlayerID = defaultPlayerID;
    // the report goes once the ranking is written, before it returns: one not sent then is not sent
    await updateCareerRanking(engine, recordingReporter());
    // The report runs in a promise callback queued before the step returns, so the call has been
    // made once the await above resumes.
    expect(engine.server.addBulkChallengesRewards).toHaveBeenCalledTimes(calls);
  });

  it('keeps the ranking when the challenge report fails', async () => {
    const quiet = quietConsole();
    await rankedWeek();
    engine.server.addBulkChallengesRewards = vi.fn(() => Promise.reject(new Error('offline')));
    expect(await updateCareerRanking(engine, recordingReporter())).toBe(true);
    expect(await PlayerExtensionDB.getPlayerByID(engine.db, -1)).toMatchObject({ r: 1 });
    expect(await NewsExtensionDB.getNewsAfterTimestamp(engine.db)).toHaveLength(1);
    // The step does not wait for the report, so the logged error may come after its return and has
    // to be waited for.
    await vi.waitFor(() => expect(quiet).toHaveBeenCalledWith('ranking challenges not reported:', expect.any(Error)));
    quiet.mockRestore();
  });

  it('fails with its record for a tour without players', async () => {
    const quiet = quietConsole();
    // An empty tour makes the step throw inside its own try block, which turns the error into a
    // log record and a false result.
    engine = await createTestEngine({ players: [] });
    expect(await updateCareerRanking(engine, recordingReporter())).toBe(false);
    expect(engine.logged).toEqual([expect.objectContaining({ service: 'career-ranking', entityType: '42-updateCareerRanking' })]);
    quiet.mockRestore();
  });
});

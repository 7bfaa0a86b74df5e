/*
 * Checks the history tables by writing through the repository and reading back, mostly through its
 * own readers. Two rules run through the cases: the newest-first order of the lists, and the fate
 * of a second row for the same moment, which is refused for skills but replaces the old one for
 * ranks and results. `ResultsExtensionDB` takes part because past results are copied out of the
 * rows it writes. The last test removes the tables to pin what callers receive on failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { HistoryExtensionDB } from './HistoryExtensionDB';
import { ResultsExtensionDB } from './ResultsExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { day, match, oneDay } from './fixtures/records';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

describe('skill and rank snapshots', () => {
  it('keeps the first skill snapshot of a time and logs the second as refused', async () => {
    expect(await HistoryExtensionDB.createSkillHistory(db, day, { overall: 3300 })).toBe(true);
    const lines = consoleLines();
    // The repeated time ends in an SQL error, which the writer turns into a log line and false
    // instead of throwing at the caller.
    expect(await HistoryExtensionDB.createSkillHistory(db, day, { overall: 3400 })).toBe(false);
    expect(lines.some((line) => line.startsWith('HistoryExtensionDB createSkillHistory error: '))).toBe(true);
    expect(await HistoryExtensionDB.getSkillHistory(db)).toEqual([{ skill: '{"overall":3300}', timestamp: day }]);
  });

  it('replaces the rank of a time written again, and lists ranks newest first', async () => {
    await HistoryExtensionDB.createRankHistory(db, day, 300);
    await HistoryExtensionDB.createRankHistory(db, day, 280);
    await HistoryExtensionDB.createRankHistory(db, day + 7 * oneDay, 250);
    expect(await HistoryExtensionDB.getRankHistory(db)).toEqual([
      { rank: 250, timestamp: day + 7 * oneDay },
      { rank: 280, timestamp: day },
    ]);
  });
});

describe('head to head', () => {
  it.each([
    ['the user first', -1, 57],
    ['the user second', 57, -1],
  ])('files a won match against the opponent with %s', async (_, p1ID, p2ID) => {
    // `Math.max(-1, 57)` and `Math.max(57, -1)` both file the row under 57, so one lookup by
    // opponent finds it whichever place the user had. The expected id 1 is the row's own; the
    // match's id 9 is not stored.
    await HistoryExtensionDB.createWonHistory(db, match({ id: 9, p1ID, p2ID, tID: 5, r: '6-4 6-3 ' }));
    expect(await HistoryExtensionDB.getWinningsAgainstPlayer(db, 57)).toEqual([{ id: 1, tournamentID: 5, matchDate: day, result: '6-4 6-3 ' }]);
    expect(await HistoryExtensionDB.getLostsAgainstPlayer(db, 57)).toEqual([]);
  });

  it.each([
    ['player 1', { p1ID: null, p2ID: -1 }],
    ['player 2', { p1ID: -1, p2ID: null }],
  ])('adds nothing when %s is empty', async (_, places) => {
    // The early return for an empty place matters: `Math.max(null, -1)` is 0 in JavaScript, so
    // without it the defeat would be filed under player 0. True here means that nothing failed,
    // not that a row was written.
    expect(await HistoryExtensionDB.createLostHistory(db, match({ ...places, r: '6-4 6-3 ' }))).toBe(true);
    expect(folder.inspect('career_player_57.db', 'SELECT COUNT(*) AS c FROM LostHistory')).toEqual([{ c: 0 }]);
  });

  it('lists defeats against a player latest first', async () => {
    await HistoryExtensionDB.createLostHistory(db, match({ p1ID: -1, p2ID: 57, r: 'a', mDate: day }));
    await HistoryExtensionDB.createLostHistory(db, match({ p1ID: -1, p2ID: 57, r: 'b', mDate: day + oneDay }));
    // The defeat against player 58 is the latest of the three, so it would head the list if the
    // opponent filter were lost.
    await HistoryExtensionDB.createLostHistory(db, match({ p1ID: -1, p2ID: 58, r: 'c', mDate: day + 2 * oneDay }));
    expect((await HistoryExtensionDB.getLostsAgainstPlayer(db, 57))!.map((row) => row.result)).toEqual(['b', 'a']);
  });
});

describe('past winners', () => {
  // The finals go in as day 0, 365 and 7, neither rising nor falling, so the order of insertion
  // cannot pass for the date order expected below.
  beforeEach(async () => {
    await HistoryExtensionDB.createWinnerHistory(db, match({ wID: -1, tID: 12, mDate: day }));
    await HistoryExtensionDB.createWinnerHistory(db, match({ wID: 40, tID: 12, mDate: day + 365 * oneDay }));
    await HistoryExtensionDB.createWinnerHistory(db, match({ wID: -1, tID: 13, mDate: day + 7 * oneDay }));
  });

  // The filters are tested for truth: 0 and null add no condition, while the user's -1 is truthy
  // and does filter.
  it.each([
    ['tournament 12 and the user', 12, -1, [[-1, 12, day]]],
    ['tournament 12', 12, null, [[40, 12, day + 365 * oneDay], [-1, 12, day]]],
    ['the user', null, -1, [[-1, 13, day + 7 * oneDay], [-1, 12, day]]],
    ['player 0 as no filter', 0, 0, [[40, 12, day + 365 * oneDay], [-1, 13, day + 7 * oneDay], [-1, 12, day]]],
  ])('filters by %s, latest first', async (_, tournamentID, playerID, rows) => {
    const found = await HistoryExtensionDB.getPastWinners(db, tournamentID, playerID);
    expect(found.map((row) => [row.playerID, row.tournamentID, row.tournamentDate])).toEqual(rows);
  });
});

describe('the user past results', () => {
  const entry = (tournamentID: number, tournamentDate: number, playerID = -1) => ({ playerID, tournamentID, weeks: '|3|', tournamentDate });

  it('copies the user rows only, and a later copy of the same final date replaces the row', async () => {
    await ResultsExtensionDB.createResults(db, [entry(5, day), entry(5, day, 30), entry(6, day + 7 * oneDay)]);
    await ResultsExtensionDB.updateResults(db, [{ playerID: -1, tournamentID: 5, result: 'W (Q)' }]);
    // A changed result reaches the history only when this copy runs again, as the R32 step below
    // shows. Player 30 shares the tournament and date of the user's row, so without the selection
    // on -1 the two would compete for the one row of that date.
    await HistoryExtensionDB.createResultHistory(db);
    expect(await HistoryExtensionDB.getCareerPlayerPastResults(db)).toEqual([
      { tournamentID: 6, tournamentDate: day + 7 * oneDay, result: '' },
      { tournamentID: 5, tournamentDate: day, result: 'W (Q)' },
    ]);
    await ResultsExtensionDB.updateResults(db, [{ playerID: -1, tournamentID: 5, result: 'R32' }]);
    await HistoryExtensionDB.createResultHistory(db);
    expect((await HistoryExtensionDB.getCareerPlayerPastResults(db)).filter((row) => row.tournamentDate === day)).toEqual([
      { tournamentID: 5, tournamentDate: day, result: 'R32' },
    ]);
  });

  // The final date alone decides which row is replaced; the tournament id does not keep the two
  // apart.
  it('keeps one row for two tournaments of the user with the same final date', async () => {
    await ResultsExtensionDB.createResults(db, [entry(5, day), entry(6, day)]);
    await HistoryExtensionDB.createResultHistory(db);
    expect(await HistoryExtensionDB.getCareerPlayerPastResults(db)).toHaveLength(1);
  });
});

describe('failures', () => {
  it('gives every reader an empty list, the head-to-head readers null, and every writer false when the tables are gone', async () => {
    consoleLines();
    for (const table of ['SkillHistory', 'RankHistory', 'WonHistory', 'LostHistory', 'WinnersHistory', 'ResultsHistory']) {
      // `Results` is left in place, so the copy in createResultHistory fails on its missing target
      // and not on its source.
      await db.run(`DROP TABLE ${table}`);
    }
    // A failed read is null underneath. The list readers turn it into an empty list, while the
    // head-to-head readers pass it on, so that their caller can tell a failure from two players
    // who never met.
    expect(
      await Promise.all([
        HistoryExtensionDB.getSkillHistory(db),
        HistoryExtensionDB.getRankHistory(db),
        HistoryExtensionDB.getWinningsAgainstPlayer(db, 57),
        HistoryExtensionDB.getLostsAgainstPlayer(db, 57),
        HistoryExtensionDB.getPastWinners(db),
        HistoryExtensionDB.getCareerPlayerPastResults(db),
      ]),
    ).toEqual([[], [], null, null, [], []]);
    // createWonHistory needs a match with both places filled here: with an empty one it would
    // report true before touching the missing table.
    expect(
      await Promise.all([
        HistoryExtensionDB.createSkillHistory(db, day, {}),
        HistoryExtensionDB.createRankHistory(db, day, 1),
        HistoryExtensionDB.createWonHistory(db, match({ p1ID: -1, r: '' })),
        HistoryExtensionDB.createWinnerHistory(db, match({ wID: -1 })),
        HistoryExtensionDB.createResultHistory(db),
      ]),
    ).toEqual([false, false, false, false, false]);
  });
});

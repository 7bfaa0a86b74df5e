/*
 * Covers the Results table, which holds one row per entrant and tournament, on a database opened
 * again before each test. Draw entries are written first; later tests set results, filter, delete,
 * hand a row to the user and look entrants up by week marker. The last group adds rows to Matches
 * as well, since the days of a draw come from its matches and its entrants from Results. The user
 * is player -1 throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { ResultsExtensionDB } from './ResultsExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { day, oneDay } from './fixtures/records';
import type { ResultDrawEntry } from './types';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

/**
 * No result is set by default, which is how a fresh draw entry arrives.
 */
const entry = (playerID: number | null, tournamentID: number, overrides: Partial<ResultDrawEntry> = {}): ResultDrawEntry => ({
  playerID,
  tournamentID,
  weeks: '|3|',
  tournamentDate: day,
  ...overrides,
});

/**
 * The plain sort compares each row as text, so the expected lists below are in text order: -1
 * comes before 12, and 12 before 20.
 */
const rows = async () =>
  (await ResultsExtensionDB.getResults(db))!.map(({ playerID, tournamentID, result }) => [playerID, tournamentID, result]).sort();

describe('draw entries', () => {
  it('skips an entry without a player and stores a missing result as empty text', async () => {
    // The last entry names its player only through pID, which is used when playerID is missing.
    // The user's -1 is kept because only null and undefined are skipped.
    await ResultsExtensionDB.createResults(db, [entry(12, 5), entry(null, 5), entry(-1, 5, { result: null }), { pID: 30, tournamentID: 5, weeks: '|3|', tournamentDate: day }]);
    expect(await rows()).toEqual([[-1, 5, ''], [12, 5, ''], [30, 5, '']]);
  });

  it('replaces the row of an entrant drawn again for the same tournament', async () => {
    await ResultsExtensionDB.createResults(db, [entry(12, 5, { result: 'QF' })]);
    // The second draw carries no result, so the stored QF gives way to empty text: the row is
    // replaced whole, not merged.
    await ResultsExtensionDB.createResults(db, [entry(12, 5, { tournamentDate: day + 7 * oneDay })]);
    expect(await ResultsExtensionDB.getResults(db)).toEqual([expect.objectContaining({ playerID: 12, result: '', tournamentDate: day + 7 * oneDay })]);
  });
});

describe('results', () => {
  beforeEach(async () => {
    // Each test in this group starts from these four rows, all dated day, and the row counts below
    // build on them.
    await ResultsExtensionDB.createResults(db, [entry(12, 5), entry(-1, 5), entry(12, 6, { result: 'R32' }), entry(20, 5, { result: 'SF' })]);
  });

  it('sets the results of the listed pairs only; a null result keeps the stored one', async () => {
    expect(
      await ResultsExtensionDB.updateResults(db, [
        { playerID: 12, tournamentID: 5, result: 'QF' },
        { playerID: -1, tournamentID: 5, result: 'W' },
        { playerID: 20, tournamentID: 5, result: null },
        { playerID: 99, tournamentID: 5, result: 'F' },
      ]),
    ).toBe(true);
    // Player 20 keeps SF because its new result was null, player 99 gained no row, and player 12's
    // R32 in tournament 6 is untouched although the same player was listed for tournament 5.
    expect(await rows()).toEqual([[-1, 5, 'W'], [12, 5, 'QF'], [12, 6, 'R32'], [20, 5, 'SF']]);
  });

  it.each([
    ['tournament 5 and the user', 5, -1, [[-1, 5]]],
    ['player 12', null, 12, [[12, 5], [12, 6]]],
    ['tournament 6', 6, null, [[12, 6]]],
    ['player 0 as no filter', 5, 0, [[-1, 5], [12, 5], [20, 5]]],
  ])('filters by %s', async (_, tournamentID, playerID, expected) => {
    // A filter applies only when it is truthy: player 0 leaves just the tournament filter and
    // finds all three rows of tournament 5, while -1 is truthy and selects the user.
    const found = await ResultsExtensionDB.getResults(db, tournamentID, playerID);
    expect(found!.map((row) => [row.playerID, row.tournamentID]).sort()).toEqual(expected.sort());
  });

  it('lists every row, the latest final first, without filters', async () => {
    await ResultsExtensionDB.createResults(db, [entry(12, 8, { tournamentDate: day + oneDay }), entry(12, 9, { tournamentDate: day - oneDay })]);
    // Only the two ends are checked, because the four rows in between share one date and have no
    // set order among themselves.
    const dates = (await ResultsExtensionDB.getResults(db))!.map((row) => row.tournamentDate);
    expect(dates[0]).toBe(day + oneDay);
    expect(dates.at(-1)).toBe(day - oneDay);
    expect(dates).toHaveLength(6);
  });

  it('removes the user row of a tournament when no player is named, and no other', async () => {
    expect(await ResultsExtensionDB.deleteResult(db, 5)).toBe(true);
    expect(await rows()).toEqual([[12, 5, ''], [12, 6, 'R32'], [20, 5, 'SF']]);
  });

  it('keeps a row whose final is exactly the cut day', async () => {
    // This fifth row, dated one millisecond before the cut, is the one removed; the four dated
    // exactly day remain.
    await ResultsExtensionDB.createResults(db, [entry(12, 7, { tournamentDate: day - 1 })]);
    expect(await ResultsExtensionDB.clearOldResults(db, day)).toBe(true);
    expect(await rows()).toHaveLength(4);
  });

  it('gives a player row to the user and refuses when the user already has one there', async () => {
    // The user has no row in tournament 6 yet, so player 30's row can change hands there.
    await ResultsExtensionDB.createResults(db, [entry(30, 6)]);
    expect(await ResultsExtensionDB.updateResultAfterWildcardAwarded(db, 6, 30)).toBe(true);
    expect((await ResultsExtensionDB.getResults(db, 6, -1))?.[0]).toMatchObject({ playerID: -1, weeks: '|3|', tournamentDate: day });
    const lines = consoleLines();
    // The user already holds a row in tournament 5, and a second one for the same pair is refused;
    // player 12's row stays as it was.
    expect(await ResultsExtensionDB.updateResultAfterWildcardAwarded(db, 5, 12)).toBe(false);
    expect(lines[0]).toMatch(/^ResultsExtensionDB updateResultAfterWildcardAwarded error: /);
    // Player 77 has no row in tournament 5, so nothing changes, yet the answer is true. True
    // therefore means the statement ran, not that a row was handed over.
    expect(await ResultsExtensionDB.updateResultAfterWildcardAwarded(db, 5, 77)).toBe(true);
    expect(await rows()).toEqual([[-1, 5, ''], [-1, 6, ''], [12, 5, ''], [12, 6, 'R32'], [20, 5, 'SF']]);
  });

  it('finds at most one row of a tournament, and none of a tournament without a draw', async () => {
    // The query sets no order, so which of the three rows comes back is left open and only the
    // count is checked.
    expect(await ResultsExtensionDB.getFirstOrDefaultResultForTournament(db, 5)).toHaveLength(1);
    expect(await ResultsExtensionDB.getFirstOrDefaultResultForTournament(db, 40)).toEqual([]);
  });
});

describe('players entered in a week', () => {
  it.each([
    ['|3|', [1, 3]],
    ['|4|', [3]],
    ['|13|', [2, 2]],
    ['|5|', []],
  ])('the marker %s finds players %j', async (marker, expected) => {
    // The bars keep week 3 apart from week 13: "|3|" does not occur in "|13|", but it does in
    // "|3|4|". Player 2 is entered in two tournaments of week 13 and so is listed twice.
    await ResultsExtensionDB.createResults(db, [
      entry(1, 10, { weeks: '|3|' }),
      entry(2, 11, { weeks: '|13|' }),
      entry(2, 14, { weeks: '|13|' }),
      entry(3, 12, { weeks: '|3|4|' }),
    ]);
    expect((await ResultsExtensionDB.getPlayersUsedInASpecificWeek(db, marker))?.sort((a, b) => a - b)).toEqual(expected);
  });

  it('takes no character of the marker as a pattern', async () => {
    await ResultsExtensionDB.createResults(db, [entry(1, 10, { weeks: '|3|' })]);
    // Under LIKE, "%" would match every row and "|_|" would match "|3|"; as plain substrings
    // neither occurs in the stored text.
    expect(await ResultsExtensionDB.getPlayersUsedInASpecificWeek(db, '%')).toEqual([]);
    expect(await ResultsExtensionDB.getPlayersUsedInASpecificWeek(db, '|_|')).toEqual([]);
  });
});

describe('the days of the draws on file', () => {
  // Writes the match by plain SQL; only the tournament and the day matter to the query under test.
  const match = (tournamentID: number, date: number) =>
    db.run('INSERT INTO Matches (MatchDate, TimeSlot, TournamentID, Description, MatchIndex, QualificationIndex) VALUES (?, 1, ?, ?, 1, 0)', [date, tournamentID, 'R1']);

  it('lists every drawn tournament, and the entrants of the draws still running with the first and last day of all their matches', async () => {
    // 5 is over before the day asked for, 6 runs across it, 7 starts on it, 8 has entrants and no match yet
    for (const [tournamentID, date] of [[5, day], [5, day + oneDay], [6, day + oneDay], [6, day + 3 * oneDay], [7, day + 2 * oneDay]]) await match(tournamentID, date);
    // Player 12 is in tournaments 5 and 6, but only 6 is still running, so a single span is
    // expected for that player.
    await ResultsExtensionDB.createResults(db, [entry(12, 5), entry(12, 6), entry(-1, 6), entry(20, 7), entry(30, 8)]);

    const drawn = await ResultsExtensionDB.getDrawnDays(db, day + 2 * oneDay);
    // Tournament 8 counts as drawn because it has result rows; a match is not needed for that.
    expect(drawn!.tournamentIDs.slice().sort()).toEqual([5, 6, 7, 8]);
    // Tournament 6 is picked for its match on day 3, yet its span starts on day 1, before the day
    // asked for: the limit chooses tournaments, not matches. Player 30 is absent because
    // tournament 8 has no match to give a span.
    expect(drawn!.entrants.slice().sort((a, b) => a.playerID - b.playerID)).toEqual([
      { playerID: -1, first: day + oneDay, last: day + 3 * oneDay },
      { playerID: 12, first: day + oneDay, last: day + 3 * oneDay },
      { playerID: 20, first: day + 2 * oneDay, last: day + 2 * oneDay },
    ]);
  });
});

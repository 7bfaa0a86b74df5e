/*
 * Checks how match rows are written, which rows a round has to load and in what order the lists
 * come back. Most tests insert through `stored`, which hands the records back with their ids, then
 * mark some as decided with `played` and pass them to an update. Results are read through the
 * repository, or straight from the table where the raw column text matters. Where statement
 * counts, bound values or query plans matter, a recording handle wraps the same database. Tests
 * that depend on the size of a cut set `AppConfig.batchDBlimit` themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import type { SqlHandle } from '@/platform/sqlite';
import type { MatchDetails } from '@/server/records/match';
import { MatchesExtensionDB } from './MatchesExtensionDB';
import { consoleLines, recording, careerFolderPerTest } from './fixtures/careerFiles';
import { day, match, oneDay, range } from './fixtures/records';
import type { CareerMatchRecord } from './types';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

// a small stand-in: the repository stores the details without reading them
const details = { events: 'ACACE', sets: [[6, 4]] } as unknown as MatchDetails;

/** Writes the matches and returns them as stored, with their ids. */
async function stored(...matches: CareerMatchRecord[]) {
  await MatchesExtensionDB.createMatches(db, matches);
  // Ids are paired with the records by position, which holds only while the table was empty before
  // and rows get rising ids in the order given. A second call in one test would also read the
  // earlier rows and pair them with the wrong records.
  return (await db.all<{ id: number }>('SELECT ID AS id FROM Matches ORDER BY ID')).map(({ id }, i) => ({ ...matches[i], id }));
}

/**
 * Player 1 wins unless the overrides say otherwise. With an empty first place the winner stays
 * null too, yet the match counts as played, because it is the result text that decides that.
 */
const played = (m: CareerMatchRecord, overrides: Partial<CareerMatchRecord> = {}) => ({ ...m, r: '6-4 6-4 ', wID: m.p1ID, ...overrides });

describe('writing what a round changed', () => {
  it('writes players, labels, result, winner and details by id and leaves date, round and place as stored', async () => {
    // The second match starts with both places empty and a "Q" label, so the update can be seen
    // filling a place and swapping labels while result and winner stay NULL.
    const [a, b] = await stored(match({ p1ID: 1, p2ID: 2 }), match({ p1ID: null, p2ID: null, p1D: 'Q', mIx: 1 }));
    const watched = recording(db);
    // the records differ from the rows in more than a round changes; only the round's fields may reach the file
    const changes = [
      { ...a, r: '6-1 6-1 ', wID: 1, d: 'changed', mDate: 1, tSlot: 3, mIx: 99, qIx: 4 },
      { ...b, p1ID: 1, p1D: '', p2D: 'Q' },
    ];
    expect(await MatchesExtensionDB.updateRoundFields(watched.handle, changes)).toBe(true);
    // Both records must travel in a single statement although they change different fields.
    expect(watched.statements).toHaveLength(1);
    // Raw columns are compared, so a stray 'changed', slot 3 or match index 99 from the records
    // above would show up here.
    const rows = await db.all('SELECT ID, MatchDate, TimeSlot, Description, MatchIndex, QualificationIndex, Player1ID, Player2ID, Player1Description, Player2Description, Result, WinnerID FROM Matches ORDER BY ID');
    expect(rows).toEqual([
      { ID: a.id, MatchDate: a.mDate, TimeSlot: a.tSlot, Description: a.d, MatchIndex: a.mIx, QualificationIndex: a.qIx, Player1ID: 1, Player2ID: 2, Player1Description: a.p1D, Player2Description: a.p2D, Result: '6-1 6-1 ', WinnerID: 1 },
      { ID: b.id, MatchDate: b.mDate, TimeSlot: b.tSlot, Description: b.d, MatchIndex: b.mIx, QualificationIndex: b.qIx, Player1ID: 1, Player2ID: null, Player1Description: '', Player2Description: 'Q', Result: null, WinnerID: null },
    ]);
  });

  it('keeps the details of the user match only, on the caller record too', async () => {
    const [mine, theirs] = await stored(match({ p1ID: -1, p2ID: 5 }), match({ p1ID: 6, p2ID: 7 }));
    // Kept in a variable because the write clears `mD` on the very object it is given; the last
    // check reads it from there.
    const other = { ...theirs, mD: details };
    await MatchesExtensionDB.updateRoundFields(db, [{ ...mine, mD: details }, other]);
    expect(folder.inspect<{ MatchDetails: string | null }>('career_player_57.db', 'SELECT MatchDetails FROM Matches ORDER BY ID')).toEqual([
      { MatchDetails: JSON.stringify(details) },
      { MatchDetails: null },
    ]);
    expect(other.mD).toBeNull();
  });

  it('writes none of them when one cut fails', async () => {
    consoleLines();
    AppConfig.batchDBlimit = 900;
    const rows = await stored(...range(200).map((i) => match({ p1ID: i + 1, p2ID: i + 500, mIx: i })));
    // The trigger fires on UPDATE alone and aborts for winner 9999, which only the last of the 200
    // records carries. Cuts before it would succeed on their own, so a count of 0 played rows
    // proves that all cuts stand or fall together.
    await db.run("CREATE TRIGGER refuse BEFORE UPDATE ON Matches WHEN NEW.WinnerID = 9999 BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const written = await MatchesExtensionDB.updateRoundFields(db, rows.map((m, i) => ({ ...m, r: 'W/O', wID: i === 199 ? 9999 : m.p1ID })));
    expect(written).toBe(false);
    expect(await db.all('SELECT COUNT(*) AS played FROM Matches WHERE Result IS NOT NULL')).toEqual([{ played: 0 }]);
  });
});

describe('writing matches', () => {
  it('creates unplayed rows and reads them back under their short names', async () => {
    const [m] = await stored(match({ p1ID: null, p1D: 'Q', qIx: 0 }));
    // A fresh row has NULL for result, winner and details, and they come back as null, not as
    // undefined or empty text.
    expect(await MatchesExtensionDB.getMatchByID(db, m.id)).toEqual({ ...m, r: null, wID: null, mD: null });
  });

  it('drops the details of a match without the user, on the caller record too', async () => {
    const [m] = await stored(match({ p1ID: 17, p2ID: 42 }));
    // `played` builds a new object, so the check on `record` sees what the write did to the
    // caller's record and not to the one from `stored`.
    const record = played(m, { mD: details });
    await MatchesExtensionDB.updateMatches(db, [record]);
    expect(record.mD).toBeNull();
    expect(folder.inspect('career_player_57.db', 'SELECT MatchDetails FROM Matches')).toEqual([{ MatchDetails: null }]);
  });

  it.each([
    ['as a record', -1, 42],
    ['as a record, the user second', 42, -1],
  ])('stores the details of a user match %s and reads them as a record', async (_, p1ID, p2ID) => {
    const [m] = await stored(match({ p1ID, p2ID }));
    await MatchesExtensionDB.updateMatches(db, [played(m, { mD: details })]);
    // The column holds JSON text while the reader returns the parsed value, so the two checks
    // cover both directions. The user may stand in either place for the details to be kept.
    expect(folder.inspect('career_player_57.db', 'SELECT MatchDetails FROM Matches')).toEqual([{ MatchDetails: JSON.stringify(details) }]);
    expect((await MatchesExtensionDB.getMatchByID(db, m.id))?.mD).toEqual(details);
  });

  it('stores details that already are JSON text exactly as given', async () => {
    const [m] = await stored(match({ p1ID: -1 }));
    // The inner spaces are the point: parsing and writing the text again would give
    // `{"events":"ACAC"}`, and encoding it once more would add quotes around it.
    const text = '{ "events": "ACAC" }';
    await MatchesExtensionDB.updateMatches(db, [played(m, { mD: text as unknown as MatchDetails })]);
    expect(folder.inspect('career_player_57.db', 'SELECT MatchDetails FROM Matches')).toEqual([{ MatchDetails: text }]);
  });

  it('replaces a row whole, so a field left empty becomes NULL', async () => {
    const [m] = await stored(match({ p1ID: -1 }));
    await MatchesExtensionDB.updateMatches(db, [played(m, { mD: details })]);
    // This starts from `m`, not from the played record, so the details of the first write are not
    // handed over again. The undefined winner must end as NULL, and the row count of 1 shows that
    // the id was reused instead of a second row added.
    await MatchesExtensionDB.updateMatches(db, [{ ...m, p1ID: null, r: 'FORFAIT', wID: undefined }]);
    expect(await MatchesExtensionDB.getMatchByID(db, m.id)).toMatchObject({ p1ID: null, r: 'FORFAIT', wID: null, mD: null });
    expect(await db.all('SELECT COUNT(*) AS c FROM Matches')).toEqual([{ c: 1 }]);
  });

  it('writes a record whose id has no row as a new row of that id, and leaves unchanged rows as they are', async () => {
    const [m] = await stored(match());
    await MatchesExtensionDB.updateMatches(db, [m, { ...m, id: 500, mIx: 3 }]);
    // Both rows share a day, so match index 3 puts the new id 500 ahead of the older row with
    // index 16.
    expect((await MatchesExtensionDB.getMatchesByTournament(db, 5))?.map((row) => [row.id, row.mIx])).toEqual([
      [500, 3],
      [m.id, 16],
    ]);
  });

  // A created match binds 10 values and an updated one 14. A cut closes once it has gone past the
  // limit, not before: 90 × 10 = 900 is still open, the 91st record makes 910, and the 92nd starts
  // a new statement with 10. For updates 64 × 14 = 896 is open, 65 records make 910, and the 66th
  // binds its 14 alone.
  it.each([
    ['createMatches', 91, [910]],
    ['createMatches', 92, [910, 10]],
    ['createMatches', 90, [900]],
    ['updateMatches', 65, [910]],
    ['updateMatches', 66, [910, 14]],
  ] as const)('%s of %i records with limit 900 binds %j values a statement', async (operation, count, bound) => {
    AppConfig.batchDBlimit = 900;
    const matches = await stored(...range(count).map((i) => match({ mIx: i })));
    const watched = recording(db);
    // Creating leaves the id to the database, so it is stripped here; updating needs it to find
    // the row to replace.
    const list = operation === 'createMatches' ? matches.map(({ id: _, ...m }) => m) : matches;
    expect(await MatchesExtensionDB[operation](watched.handle, list)).toBe(true);
    expect(watched.bound()).toEqual(bound);
  });

  it('reports a failed write as false and keeps no part of the failed cut', async () => {
    const lines = consoleLines();
    // The second record's missing description makes the statement fail. The first one is valid and
    // sits in the same cut, so the empty table afterwards shows that it was not left behind.
    expect(await MatchesExtensionDB.createMatches(db, [match(), match({ d: undefined as unknown as string })])).toBe(false);
    // The pattern also limits the logged error text to 200 characters on a single line.
    expect(lines[0]).toMatch(/^MatchesExtensionDB createMatches error: .{1,200}$/);
    expect(await MatchesExtensionDB.getMatchesByDateAndPlayer(db)).toEqual([]);
  });
});

describe('reading matches', () => {
  describe("a round's working rows", () => {
    // tournament 5: two qualifying rounds into the "Q" place of a main draw of eight; tournament 6 plays later
    const draw = () =>
      stored(
        match({ d: 'q2a', qIx: 2, mIx: 1, mDate: day }),
        match({ d: 'q2b', qIx: 2, mIx: 2, mDate: day }),
        match({ d: 'q1', qIx: 1, mIx: 1, mDate: day + oneDay }),
        match({ d: 'qf4', mIx: 4, mDate: day + 2 * oneDay }),
        match({ d: 'qf5', mIx: 5, mDate: day + 2 * oneDay }),
        match({ d: 'qf6', mIx: 6, mDate: day + 2 * oneDay, p2ID: null, p2D: '' }),
        match({ d: 'qf7', mIx: 7, mDate: day + 2 * oneDay, p2ID: null, p2D: 'Q' }),
        match({ d: 'sf2', mIx: 2, mDate: day + 3 * oneDay, p1ID: null, p2ID: null }),
        match({ d: 'sf3', mIx: 3, mDate: day + 3 * oneDay, p1ID: null, p2ID: null }),
        match({ d: 'f', mIx: 1, mDate: day + 4 * oneDay, p1ID: null, p2ID: null }),
        match({ d: 'other', tID: 6, mIx: 1, mDate: day + 9 * oneDay }),
      );

    // In the main draw the winner of match i moves on to match i / 2 rounded down: 4 and 5 feed 2,
    // 6 and 7 feed 3, and 2 and 3 feed the final, 1. On day 2 the due matches 4 to 7 therefore
    // bring in sf2 and sf3, but not f. After the last qualifying round only qf7 joins, since its
    // empty place is labelled "Q"; qf6 has an empty place too, but no label.
    it.each([
      ['a qualifying round reaches the next one', 0, [], ['q2a', 'q2b', 'q1']],
      ['the last qualifying round reaches the open "Q" places', 1, ['q2a', 'q2b'], ['q1', 'qf7']],
      ['a main-draw round reaches the next round only', 2, ['q2a', 'q2b', 'q1'], ['qf4', 'qf5', 'qf6', 'qf7', 'sf2', 'sf3']],
      ['missed days: every due match and where its winner goes', 2, ['q2a', 'q2b'], ['q1', 'qf4', 'qf5', 'qf6', 'qf7', 'sf2', 'sf3']],
      ['the final reaches nothing', 4, ['q2a', 'q2b', 'q1', 'qf4', 'qf5', 'qf6', 'qf7', 'sf2', 'sf3'], ['f']],
    ])('%s', async (_, days, playedLabels: string[], expected) => {
      const rows = await draw();
      // Marking the earlier rounds as played is what separates the plain cases from the missed
      // days, where q1 has no result and so is still due a day later.
      await MatchesExtensionDB.updateMatches(db, rows.filter((m) => playedLabels.includes(m.d ?? '')).map((m) => played(m)));
      const found = await MatchesExtensionDB.getDueTournamentsMatches(db, day + days * oneDay, 1);
      // Tournament 6 first plays on day 9, later than any day asked for here, so its row must stay
      // out of both lists.
      expect(found?.tournamentIDs).toEqual([5]);
      expect(found?.matches.map((m) => m.d)).toEqual(expected);
    });

    it("finds each due match's places through the open-draw index", async () => {
      await draw();
      const watched = recording(db);
      await MatchesExtensionDB.getDueTournamentsMatches(watched.handle, day + 2 * oneDay, 1);
      // The recorded SQL is explained, so the plan belongs to the statement the repository really
      // sends. EXPLAIN QUERY PLAN does not run it; the position bound here only fills the
      // placeholder.
      const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${watched.statements[0].sql}`, [day * 10 + 1]);
      expect(plan.map((row) => row.detail)).toContainEqual(expect.stringMatching(/^SEARCH m USING INDEX Matches_open \(TournamentID=\? AND QualificationIndex=\? AND MatchIndex=\?\)/));
    });

    it('reads nothing before the first match is due, and nothing of a finished tournament', async () => {
      const rows = await draw();
      // Nothing due gives two empty lists, not null, which the readers keep for a failed read.
      expect(await MatchesExtensionDB.getDueTournamentsMatches(db, day - oneDay, 1)).toEqual({ tournamentIDs: [], matches: [] });
      await MatchesExtensionDB.updateMatches(db, rows.filter((m) => m.tID === 5).map((m) => played(m)));
      expect(await MatchesExtensionDB.getDueTournamentsMatches(db, day + 4 * oneDay, 1)).toEqual({ tournamentIDs: [], matches: [] });
    });
  });

  it('lists a tournament by day then match index, and its unplayed matches the same way', async () => {
    const [a, b, c] = await stored(
      match({ tID: 5, mDate: day + oneDay, mIx: 2 }),
      match({ tID: 5, mDate: day, mIx: 9 }),
      match({ tID: 5, mDate: day + oneDay, mIx: 1 }),
      match({ tID: 6 }),
    );
    await MatchesExtensionDB.updateMatches(db, [played(b)]);
    // The day outranks the match index: b has index 9 but plays a day earlier, then c with 1 comes
    // before a with 2.
    expect((await MatchesExtensionDB.getMatchesByTournament(db, 5))?.map((m) => m.id)).toEqual([b.id, c.id, a.id]);
    expect((await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [5]))?.map((m) => m.id)).toEqual([c.id, a.id]);
    expect(await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [])).toEqual([]);
  });

  it('asks a long list of tournaments in parts and still returns draw order', async () => {
    AppConfig.batchDBlimit = 900;
    // `range` counts from 1, so tournament 1000 is in the list. A thousand ids do not fit under
    // the limit of 900, and joining the sorted parts as they come could give 2, 1, 1000; the
    // expected order needs a sort across the parts, which puts 1000 ahead of tournament 1 because
    // it plays a day sooner.
    const tournaments = range(1000);
    await stored(match({ tID: 1000, mDate: day, mIx: 3 }), match({ tID: 1, mDate: day + oneDay, mIx: 1 }), match({ tID: 2, mDate: day, mIx: 1 }));
    const found = await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, tournaments);
    expect(found?.map((m) => [m.tID, m.mIx])).toEqual([[2, 1], [1000, 3], [1, 1]]);
  });

  it.each([
    ['no filter', null, null, 4],
    ['the user on every day', null, -1, 2],
    ['one day', day, null, 3],
    ['one day and player 42', day, 42, 2],
    ['0 as no filter', 0, 0, 4],
  ])('finds matches by date and player: %s', async (_, date, playerID, expected) => {
    // The user and player 42 each appear once in the first place and once in the second, so a
    // filter on a single column would miss a match.
    await stored(
      match({ mDate: day, p1ID: -1, p2ID: 42 }),
      match({ mDate: day, p1ID: 42, p2ID: 7 }),
      match({ mDate: day, p1ID: 8, p2ID: 9 }),
      match({ mDate: day + oneDay, p1ID: 3, p2ID: -1 }),
    );
    const found = await MatchesExtensionDB.getMatchesByDateAndPlayer(db, date, playerID);
    expect(found).toHaveLength(expected);
    const dates = found!.map((m) => m.mDate);
    // The dates are copied before sorting because `sort` reorders the array in place, and the
    // check would then compare the list with itself.
    expect(dates).toEqual([...dates].sort((x, y) => y - x));
  });

  // Day and slot count as one position, and the match's own position is included: slot 2 finds it,
  // slot 1 of the same day does not. Slot 1 of the next day does, although 1 is less than 2, so
  // the slots must not be compared apart from the day.
  it.each([
    [day, 1, false],
    [day, 2, true],
    [day, 3, true],
    [day + oneDay, 1, true],
    [day - oneDay, 3, false],
  ])('finds the user match of day D slot 2 when asked at %i slot %i: %s', async (askedDay, slot, found) => {
    // The second match is earlier but without the user, so it must not be returned even where it
    // is the only one due.
    const [m] = await stored(match({ mDate: day, tSlot: 2, p1ID: -1 }), match({ mDate: day - oneDay, tSlot: 1 }));
    expect((await MatchesExtensionDB.getCareerPlayerNextMatch(db, askedDay, slot))?.id ?? null).toBe(found ? m.id : null);
  });

  it('lists each tournament with a due match once, the user matches included', async () => {
    await stored(
      match({ tID: 5, tSlot: 1 }),
      match({ tID: 5, tSlot: 2 }),
      match({ tID: 6, p1ID: -1 }),
      match({ tID: 7, mDate: day + oneDay }),
    );
    expect((await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(db, day, 3))?.sort()).toEqual([5, 6]);
  });

  it('lists the due tournaments as the plain DISTINCT did, in id order, searching the due index', async () => {
    const slots = [1, 2, 3];
    // The formula scatters 40 matches over tournaments 68 to 90 and four days, so neither
    // insertion nor date order matches the id order expected from the repository.
    await stored(
      ...range(40).map((i) => match({ tID: 90 - ((i * 7) % 23), mDate: day + ((i * 5) % 4) * oneDay, tSlot: slots[i % 3], mIx: i })),
      match({ tID: 3, mDate: day - oneDay, tSlot: 3 }),
    );
    const some = await db.all<{ id: number }>('SELECT ID AS id FROM Matches WHERE ID % 3 = 0');
    // Every third id gets a result, so that the comparison also covers tournaments with played and
    // unplayed matches side by side.
    await db.run(`UPDATE Matches SET Result = '6-0 6-0 ' WHERE ID IN (${some.map((row) => row.id).join(',')})`);
    const watched = recording(db);
    for (const [asked, slot] of [[day - oneDay, 3], [day, 1], [day, 2], [day + oneDay, 3], [day + 3 * oneDay, 3]] as const) {
      // The plain query is the yardstick for which tournaments are due. It promises no order of
      // its own, hence the numeric sort before comparing.
      const plain = await db.all<{ tournamentID: number }>(
        'SELECT DISTINCT TournamentID AS tournamentID FROM Matches WHERE Result IS NULL AND MatchDate*10+TimeSlot <= ?',
        [asked * 10 + slot],
      );
      const found = await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(watched.handle, asked, slot);
      expect(found).toEqual(plain.map((row) => row.tournamentID).sort((a, b) => a - b));
    }
    const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${watched.statements[0].sql}`, [day * 10 + 1]);
    expect(plan.map((row) => row.detail)).toContainEqual(expect.stringMatching(/^SEARCH Matches USING INDEX Matches_due/));
  });

  it('orders the user matches by day and slot together, not by insertion', async () => {
    // The later match goes in first and has the smaller slot, so sorting by insertion or by slot
    // alone would put it ahead of the earlier one. It also has the user in second place.
    const [late, early, next] = await stored(
      match({ mDate: day + oneDay, tSlot: 1, p2ID: -1 }),
      match({ mDate: day, tSlot: 3, p1ID: -1 }),
      match({ mDate: day + 2 * oneDay, tSlot: 1, p1ID: -1 }),
      match({ mDate: day + 3 * oneDay, tSlot: 2, p1ID: -1 }),
    );
    expect((await MatchesExtensionDB.getCareerPlayerFirstMatchUnplayed(db))?.id).toBe(early.id);
    // Four matches are unplayed, but only the nearest two are returned.
    expect((await MatchesExtensionDB.getCareerPlayerNextMatches(db))?.map((m) => m.id)).toEqual([early.id, late.id]);
    await MatchesExtensionDB.updateMatches(db, [played(early), played(late)]);
    expect((await MatchesExtensionDB.getCareerPlayerLastMatchPlayed(db))?.id).toBe(late.id);
    expect((await MatchesExtensionDB.getCareerPlayerNextMatches(db))?.[0].id).toBe(next.id);
  });

  it('takes the latest four played matches with both players', async () => {
    // `range(6)` gives days 1 to 6, hence 6, 5, 4, 3 below. The extra match on day 9 is the latest
    // of all and gets a result too, but its empty second place keeps it out.
    const matches = await stored(...range(6).map((i) => match({ mDate: day + i * oneDay })), match({ mDate: day + 9 * oneDay, p2ID: null }));
    await MatchesExtensionDB.updateMatches(db, matches.map((m) => played(m)));
    expect((await MatchesExtensionDB.getLatest4Results(db))?.map((m) => m.mDate)).toEqual([6, 5, 4, 3].map((i) => day + i * oneDay));
  });

  it('keeps the matches of the cut day and deletes single matches by id', async () => {
    const [, , gone] = await stored(match({ mDate: day - oneDay }), match({ mDate: day }), match({ mDate: day + oneDay }));
    // The cut is exclusive: the day before goes, the day itself stays. The match of the day after
    // is left for deleteMatch to remove.
    expect(await MatchesExtensionDB.clearOldMatches(db, day)).toBe(true);
    expect(await MatchesExtensionDB.deleteMatch(db, gone.id)).toBe(true);
    expect((await MatchesExtensionDB.getMatchesByDateAndPlayer(db))?.map((m) => m.mDate)).toEqual([day]);
  });

  it('answers null and false when the table cannot be read', async () => {
    const lines = consoleLines();
    await db.run('DROP TABLE Matches');
    // A missing table and no match both read as null from this method, so the log line checked at
    // the end is what tells them apart.
    expect(await MatchesExtensionDB.getCareerPlayerNextMatch(db, day, 1)).toBeNull();
    expect(await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(db, day, 1)).toBeNull();
    expect(await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [1])).toBeNull();
    expect(await MatchesExtensionDB.clearOldMatches(db, day)).toBe(false);
    expect(lines[0]).toMatch(/^MatchesExtensionDB getCareerPlayerNextMatch select error: /);
  });
});

/*
 * Creates careers from server answers built by fixtures and checks what ends up on disk. A test
 * gets `createNewCareer` from `careerMaker`, runs it on an answer and a recording spinner, then
 * reads the career's SQLite file and the list of careers back and compares them with the answer or
 * with the ranking engine's own result. The failure tests wrap the driver or swap an engine
 * function, expecting null and nothing left behind. The last group puts a file or row in place
 * first and checks that a refused creation leaves it alone. Catalogue and event flags are set up
 * before each test, because creation depends on them.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { initCareerRanking } from '@/career/engine/ranking/initCareerRanking';
import type { SqliteDriver } from '@/platform/sqlite';
import type { ServerLogRecord } from '@/server/records/user';
import { CareerEventFlags } from './CareerEventFlags';
import { createCareerPlayerDB } from './CareerPlayerDB';
import { engineFirstFill } from './initCareerPlayer';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { configureStoreFailureLog } from './storeLog';
import { careerMaker, customCareer, dumpCareer, loadCatalogue, professionalAt, professionalCareer, spinner, startDate, world } from './fixtures/creation';
import type { CareerBreakdownRecord, TourPlayerRecord } from './types';

const folder = careerFolderPerTest();
/**
 * Game dates are counted in seconds, so a date that falls on a UTC midnight is a multiple of this.
 */
const DAY = 86_400;

// The event flags are one object shared by the whole module. The first test expects exactly one
// added news item, so a count carried over from another test would break it.
beforeEach(() => {
  loadCatalogue();
  CareerEventFlags.init();
});

const rows = <T,>(careerId: number, sql: string) => folder.inspect<T>(`career_player_${careerId}.db`, sql);
const fileOf = (careerId: number) => path.join(folder.directory, `career_player_${careerId}.db`);

describe('a new career of the user own player', () => {
  it('fills the file, advances the spinner to 7 of 7 and lists the career', async () => {
    const { careerDB, createNewCareer } = await careerMaker(folder);
    const answer = customCareer(41);
    // Taken before the call, because the fill assigns the ranked `general` text onto the player
    // object it is given. Read afterwards, it could already hold the new rank.
    const serverGeneral = answer.player.general;
    const tour: TourPlayerRecord[] = JSON.parse(answer.players);
    const breakdowns: CareerBreakdownRecord[] = JSON.parse(answer.breakdowns);
    const { reporter, calls } = spinner();

    const player = await createNewCareer(answer, reporter);

    // Six of the seven steps come from `initCareerPlayer`, one after each of its writes; the
    // seventh is advanced outside it. A write added to the fill changes this total as well.
    expect(calls).toEqual(['total 7', ...Array(7).fill('+1')]);
    expect(CareerEventFlags.addedNews).toBe(1);
    const stored = rows<{ PlayerID: number; Rank: number; Points: number }>(41, 'SELECT PlayerID, Rank, Points FROM Player');
    // The fill pushes the user's own player onto the tour under id -1, and nobody leaves it, since
    // no professional is taken over here. A tour of 100 would give 101 rows.
    expect(stored).toHaveLength(tour.length + 1);
    const own = stored.find((row) => row.PlayerID === -1)!;
    const pointless = stored.filter((row) => row.Points === 0 && row.PlayerID !== -1);
    // without points or results the user shares the rank of every other such player
    expect(own.Points).toBe(0);
    for (const other of pointless) expect(other.Rank).toBe(own.Rank);
    // Points dated before the start day are dropped by the first ranking, while a row dated on the
    // start day itself is kept.
    expect(rows(41, 'SELECT COUNT(*) AS c FROM Breakdown')).toEqual([{ c: breakdowns.filter((row) => row.t >= startDate).length }]);
    // Shows that the answer does contain older rows; without one, the count above would pass even
    // if nothing were filtered.
    expect(breakdowns.some((row) => row.t < startDate)).toBe(true);
    // The ids are sorted as numbers on a copy, since the default sort compares text and would put
    // 10 before 9.
    expect(rows(41, 'SELECT TournamentID FROM Tournament ORDER BY TournamentID')).toEqual(
      [...answer.tournaments].sort((a, b) => a - b).map((id) => ({ TournamentID: id })),
    );
    expect(rows(41, 'SELECT Timestamp FROM SkillHistory')).toEqual([{ Timestamp: startDate }]);
    expect(rows(41, 'SELECT Type, Date, IsRead, Json FROM News')).toEqual([{ Type: 11, Date: startDate, IsRead: 0, Json: null }]);

    const general = JSON.parse(player!.general);
    expect(general.rank).toBe(own.Rank);
    // Rank is the one field the fill may change in the general record. Setting it to 0 here
    // matches the server's text, which carries rank 0, and leaves the other fields to be compared
    // exactly.
    expect({ ...general, rank: 0 }).toEqual(JSON.parse(serverGeneral));
    expect(await careerDB.getPlayers()).toEqual([expect.objectContaining({ id: 41, playerID: 41, fullName: 'Ana Test', general: player!.general })]);
  });

  it('enters the player for the first admitting tournaments of weeks 3 and 4, dated on the Sundays that end them', async () => {
    const { createNewCareer } = await careerMaker(folder);
    await createNewCareer(customCareer(41), spinner().reporter);
    const entries = rows<{ TournamentID: number; Year: number; TournamentDate: number }>(41, 'SELECT TournamentID, Year, TournamentDate FROM Registrations ORDER BY ID');
    // An empty table would let the loop below pass without checking anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // game dates are UTC days, whatever the zone the device is in
      expect(entry.TournamentDate % DAY).toBe(0);
      // `getUTCDay` gives 0 for Sunday. The local `getDay` would give Saturday for the same
      // midnight west of UTC.
      expect(new Date(entry.TournamentDate * 1000).getUTCDay()).toBe(0);
      expect(entry.Year).toBe(2026);
      expect(world.calendars[1].map((t) => t.id)).toContain(entry.TournamentID);
    }
    // A set drops duplicates, so equal sizes mean that no tournament was entered twice.
    expect(new Set(entries.map((entry) => entry.TournamentID)).size).toBe(entries.length);
  });

  it('writes the same file in a zone west of UTC as in UTC', async () => {
    const zone = process.env.TZ;
    const { createNewCareer } = await careerMaker(folder);
    try {
      process.env.TZ = 'UTC';
      await createNewCareer(customCareer(41), spinner().reporter);
      process.env.TZ = 'America/Los_Angeles';
      // Proves that the zone switch took effect within the running process: Los Angeles in winter
      // is 8 hours behind UTC, and 8 × 60 = 480 minutes. Without this check both careers might be
      // made in the same zone and the comparison would prove nothing.
      expect(new Date(startDate * 1000).getTimezoneOffset()).toBe(480);
      const same = customCareer(41);
      // The second career needs an id of its own, because 41 is already on the device and would be
      // refused.
      same.player.id = 42;
      await createNewCareer(same, spinner().reporter);
    } finally {
      process.env.TZ = zone;
    }
    expect(dumpCareer(folder, 42)).toEqual(dumpCareer(folder, 41));
  });
});

describe('a new career of a professional taken over', () => {
  // The table is built while tests are collected, before any `beforeEach` has run, so
  // `customCareer` has to work here without the catalogue having been loaded by the hook.
  it.each([
    ['the first of the list', 1],
    ['one inside the list', 5],
    ['the last of the list', JSON.parse(customCareer(1).players).length],
  ])('puts the user in the place of %s: his row gone, his points and rank the user own', async (_, place) => {
    const { createNewCareer } = await careerMaker(folder);
    const professional = professionalAt(place);
    const answer = professionalCareer(43, professional);
    // Ranks the tour with the professional still in it, on freshly parsed lists. The user takes
    // over his points unchanged, so the rank and points found here are the ones the user must end
    // up with.
    const before = initCareerRanking(startDate, JSON.parse(answer.players), JSON.parse(answer.breakdowns));
    const expected = before.newPlayers.find((p) => p.pID === professional)!;
    // Counted after ranking, so rows too old to be stored are already gone. The same number must
    // turn up under id -1.
    const his = before.newBreakdowns.filter((row) => row.pID === professional).length;

    const player = await createNewCareer(answer, spinner().reporter);

    expect(rows(43, `SELECT COUNT(*) AS c FROM Player WHERE PlayerID = ${professional}`)).toEqual([{ c: 0 }]);
    expect(rows(43, `SELECT COUNT(*) AS c FROM Breakdown WHERE PlayerID = ${professional}`)).toEqual([{ c: 0 }]);
    expect(rows(43, 'SELECT COUNT(*) AS c FROM Breakdown WHERE PlayerID = -1')).toEqual([{ c: his }]);
    expect(rows(43, 'SELECT Rank, Points FROM Player WHERE PlayerID = -1')).toEqual([{ Rank: expected.r, Points: expected.points }]);
    expect(JSON.parse(player!.general)).toMatchObject({ rank: expected.r, defaultPlayerID: professional });
  });

  it('takes a professional id given as text', async () => {
    const { createNewCareer } = await careerMaker(folder);
    const professional = professionalAt(3);
    const answer = professionalCareer(44, professional);
    // The fill converts this id with `Number` before its strict comparison. Without that, "12"
    // would never equal 12 and the professional would stay on the tour beside the user.
    answer.player.general = JSON.stringify({ ...JSON.parse(answer.player.general), defaultPlayerID: String(professional) });
    await createNewCareer(answer, spinner().reporter);
    expect(rows(44, `SELECT COUNT(*) AS c FROM Player WHERE PlayerID = ${professional}`)).toEqual([{ c: 0 }]);
  });
});

describe('a fill that fails', () => {
  /** A driver whose career files refuse the statements matching `pattern`. */
  const refusing = (driver: SqliteDriver, pattern: RegExp): SqliteDriver => ({
    ...driver,
    async open(name) {
      const handle = await driver.open(name);
      // The list of careers keeps working, so the failure arises in the career's own file and the
      // list can still be read afterwards.
      if (name === 'career.db') return handle;
      const refuse = (sql: string) => {
        if (pattern.test(sql)) throw new Error(`refused: ${sql.slice(0, 30)}`);
      };
      return {
        ...handle,
        name: handle.name,
        run: (sql, params) => (refuse(sql), handle.run(sql, params)),
        all: (sql, params) => (refuse(sql), handle.all(sql, params)),
        // The whole list is checked before any of it is passed on, so a refused batch writes
        // nothing.
        batch: async (list) => (list.forEach((s) => refuse(s.sql)), handle.batch(list)),
        transaction: (work) => handle.transaction(work),
        close: () => handle.close(),
      };
    },
  });

  // The cases stop the fill at different depths. An empty ranking and a bad general record fail
  // before the first write; the tour is the fourth write, and the news item the sixth, by which
  // time five writes are already in the file that has to disappear.
  it.each([
    ['the ranking gives no tour', {}, { initCareerRanking: () => ({ newPlayers: [], newBreakdowns: [] }) }, null],
    ['the general record is no JSON', { general: 'not json' }, undefined, null],
    ['the tour is not written', {}, undefined, /^INSERT OR REPLACE INTO Player/],
    ['the news item is not written', {}, undefined, /^INSERT INTO News/],
  ])('leaves neither file nor row when %s', async (_, playerChange, engineChange, refused) => {
    consoleLines();
    // Has to happen before `careerMaker`, which takes the career file store from the folder.
    if (refused) folder.careerPlayerDB = createCareerPlayerDB(refusing(folder.driver, refused));
    // Only the named function is replaced and the rest of the engine stays real. Without a change
    // this is undefined, and no engine is passed at all.
    const engine = engineChange && { ...engineFirstFill, ...engineChange };
    const { careerDB, createNewCareer } = await careerMaker(folder, engine ? { engine } : {});
    const answer = customCareer(45);
    Object.assign(answer.player, playerChange);

    expect(await createNewCareer(answer, spinner().reporter)).toBeNull();
    expect(existsSync(fileOf(45))).toBe(false);
    expect(await careerDB.getPlayers()).toEqual([]);
  });

  it('refuses a career id that could not name a file, creating nothing', async () => {
    consoleLines();
    const { careerDB, createNewCareer } = await careerMaker(folder);
    const answer = customCareer(46);
    answer.player.id = '../x' as unknown as number;
    const { reporter, calls } = spinner();
    expect(await createNewCareer(answer, reporter)).toBeNull();
    // The refusal comes before the spinner is given its total, so no progress is shown for a
    // career that is never started.
    expect(calls).toEqual([]);
    expect(await careerDB.getPlayers()).toEqual([]);
  });
});

describe('a career id already on the device', () => {
  /** Career 41 made and closed, and everything of it a refused creation could change: its row and its file's bytes. */
  async function existingCareer() {
    const made = await careerMaker(folder);
    expect(await made.createNewCareer(customCareer(41), spinner().reporter)).not.toBeNull();
    // Closing makes SQLite bring the contents of any write-ahead log into the main file, so the
    // bytes read below are the complete career.
    await folder.careerPlayerDB.db!.close();
    folder.careerPlayerDB.db = null;
    return { ...made, row: await made.careerDB.getPlayers(), bytes: readFileSync(fileOf(41)) };
  }

  const records: ServerLogRecord[] = [];
  beforeEach(() => {
    records.length = 0;
    configureStoreFailureLog({ userID: () => 9, logInfo: (record) => records.push(record) });
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, which detaches
    // the log from this array.
    return () => configureStoreFailureLog(null);
  });

  it.each([
    ['a listed career', async () => undefined],
    ['a career file the list has lost', async (careerDB: Awaited<ReturnType<typeof existingCareer>>['careerDB']) => {
      // With the row gone, the file is the only sign that the id is taken, so checking the list
      // alone would let the career be overwritten.
      await careerDB.db!.run('DELETE FROM Player WHERE PlayerID = 41');
    }],
  ])('is refused for %s, leaving its row and its file byte for byte', async (_, change) => {
    const lines = consoleLines();
    const existing = await existingCareer();
    await change(existing.careerDB);
    // Read after the change, so in the second case the expected list is empty: a refusal must not
    // put the lost row back either.
    const row = await existing.careerDB.getPlayers();
    const other = customCareer(41, { fullName: 'Someone Else', country: 'fi' });
    const { reporter, calls } = spinner();

    expect(await existing.createNewCareer(other, reporter)).toBeNull();

    expect(calls).toEqual([]);
    expect(await existing.careerDB.getPlayers()).toEqual(row);
    expect(readFileSync(fileOf(41)).equals(existing.bytes)).toBe(true);
    // Unsaved changes could sit in a log beside the database while the main file keeps its bytes,
    // so the absence of that log is checked too.
    expect(existsSync(`${fileOf(41)}-wal`)).toBe(false);
    expect(lines.some((line) => line.startsWith('createNewCareer id refused: '))).toBe(true);
    expect(records).toEqual([expect.objectContaining({ service: 'career-store', entityType: '9-createNewCareer.id' })]);
  });

  it('leaves the open career open and untouched when its own id comes back', async () => {
    consoleLines();
    const { careerDB, createNewCareer } = await careerMaker(folder);
    expect(await createNewCareer(customCareer(41), spinner().reporter)).not.toBeNull();
    const open = folder.careerPlayerDB.db!;
    const news = await open.all('SELECT * FROM News');
    expect(await createNewCareer(customCareer(41, { fullName: 'Someone Else' }), spinner().reporter)).toBeNull();
    // The same handle object must remain, not merely one for the same file; the query that follows
    // also shows that it is still open.
    expect(folder.careerPlayerDB.db).toBe(open);
    expect(await open.all('SELECT * FROM News')).toEqual(news);
    expect((await careerDB.getPlayers())!.map((row) => row.fullName)).toEqual(['Ana Test']);
  });

  it('is refused for a file that cannot be read as a database, which stays as it was', async () => {
    consoleLines();
    const garbage = Buffer.from('not a database at all, but someone may still want it back');
    writeFileSync(fileOf(47), garbage);
    const { careerDB, createNewCareer } = await careerMaker(folder);
    expect(await createNewCareer(customCareer(47), spinner().reporter)).toBeNull();
    expect(readFileSync(fileOf(47)).equals(garbage)).toBe(true);
    expect(await careerDB.getPlayers()).toEqual([]);
  });

  it('is refused while the list of careers cannot be read', async () => {
    consoleLines();
    const { careerDB, createNewCareer } = await careerMaker(folder);
    // Without its table the list cannot say whether the id is taken, and creation must treat that
    // as a refusal rather than as a free id.
    await careerDB.db!.run('DROP TABLE Player');
    expect(await createNewCareer(customCareer(48), spinner().reporter)).toBeNull();
    expect(existsSync(fileOf(48))).toBe(false);
  });

  it('removes only its own file when a fill fails beside an existing career', async () => {
    consoleLines();
    const existing = await existingCareer();
    const refusing = createCareerPlayerDB({
      ...folder.driver,
      async open(name) {
        const handle = await folder.driver.open(name);
        return { ...handle, name: handle.name, batch: async (list) => {
          // The news item is the last write of the fill, so career 45 is almost complete when it
          // fails and its cleanup has a real file to remove.
          if (list.some(({ sql }) => sql.startsWith('INSERT INTO News'))) throw new Error('refused');
          return handle.batch(list);
        } };
      },
    });
    // Only this maker gets the refusing store; the folder and its list are the ones that already
    // hold career 41.
    const { careerDB, createNewCareer } = await careerMaker({ ...folder, careerPlayerDB: refusing });
    expect(await createNewCareer(customCareer(45), spinner().reporter)).toBeNull();
    expect(existsSync(fileOf(45))).toBe(false);
    expect(await careerDB.getPlayers()).toEqual(existing.row);
    expect(readFileSync(fileOf(41)).equals(existing.bytes)).toBe(true);
  });
});

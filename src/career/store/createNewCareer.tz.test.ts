import { existsSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { initCareerRanking } from '@/career/engine/ranking/initCareerRanking';
import type { SqliteDriver } from '@/platform/sqlite';
import { CareerEventFlags } from './CareerEventFlags';
import { createCareerPlayerDB } from './CareerPlayerDB';
import { engineFirstFill } from './initCareerPlayer';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { careerMaker, customCareer, dumpCareer, loadCatalogue, professionalAt, professionalCareer, spinner, startDate, world } from './fixtures/creation';
import type { CareerBreakdownRecord, TourPlayerRecord } from './types';

const folder = careerFolderPerTest();
const DAY = 86_400;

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
    const serverGeneral = answer.player.general;
    const tour: TourPlayerRecord[] = JSON.parse(answer.players);
    const breakdowns: CareerBreakdownRecord[] = JSON.parse(answer.breakdowns);
    const { reporter, calls } = spinner();

    const player = await createNewCareer(answer, reporter);

    expect(calls).toEqual(['total 7', ...Array(7).fill('+1')]);
    expect(CareerEventFlags.addedNews).toBe(1);
    const stored = rows<{ PlayerID: number; Rank: number; Points: number }>(41, 'SELECT PlayerID, Rank, Points FROM Player');
    expect(stored).toHaveLength(tour.length + 1);
    const own = stored.find((row) => row.PlayerID === -1)!;
    const pointless = stored.filter((row) => row.Points === 0 && row.PlayerID !== -1);
    // without points or results the user shares the rank of every other such player
    expect(own.Points).toBe(0);
    for (const other of pointless) expect(other.Rank).toBe(own.Rank);
    expect(rows(41, 'SELECT COUNT(*) AS c FROM Breakdown')).toEqual([{ c: breakdowns.filter((row) => row.t >= startDate).length }]);
    expect(breakdowns.some((row) => row.t < startDate)).toBe(true);
    expect(rows(41, 'SELECT TournamentID FROM Tournament ORDER BY TournamentID')).toEqual(
      [...answer.tournaments].sort((a, b) => a - b).map((id) => ({ TournamentID: id })),
    );
    expect(rows(41, 'SELECT Timestamp FROM SkillHistory')).toEqual([{ Timestamp: startDate }]);
    expect(rows(41, 'SELECT Type, Date, IsRead, Json FROM News')).toEqual([{ Type: 11, Date: startDate, IsRead: 0, Json: null }]);

    const general = JSON.parse(player!.general);
    expect(general.rank).toBe(own.Rank);
    expect({ ...general, rank: 0 }).toEqual(JSON.parse(serverGeneral));
    expect(await careerDB.getPlayers()).toEqual([expect.objectContaining({ id: 41, playerID: 41, fullName: 'Ana Test', general: player!.general })]);
  });

  it('enters the player for the first admitting tournaments of weeks 3 and 4, dated on the Sundays that end them', async () => {
    const { createNewCareer } = await careerMaker(folder);
    await createNewCareer(customCareer(41), spinner().reporter);
    const entries = rows<{ TournamentID: number; Year: number; TournamentDate: number }>(41, 'SELECT TournamentID, Year, TournamentDate FROM Registrations ORDER BY ID');
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // game dates are UTC days, whatever the zone the device is in
      expect(entry.TournamentDate % DAY).toBe(0);
      expect(new Date(entry.TournamentDate * 1000).getUTCDay()).toBe(0);
      expect(entry.Year).toBe(2026);
      expect(world.calendars[1].map((t) => t.id)).toContain(entry.TournamentID);
    }
    expect(new Set(entries.map((entry) => entry.TournamentID)).size).toBe(entries.length);
  });

  it('writes the same file in a zone west of UTC as in UTC', async () => {
    const zone = process.env.TZ;
    const { createNewCareer } = await careerMaker(folder);
    try {
      process.env.TZ = 'UTC';
      await createNewCareer(customCareer(41), spinner().reporter);
      process.env.TZ = 'America/Los_Angeles';
      expect(new Date(startDate * 1000).getTimezoneOffset()).toBe(480);
      const same = customCareer(41);
      same.player.id = 42;
      await createNewCareer(same, spinner().reporter);
    } finally {
      process.env.TZ = zone;
    }
    expect(dumpCareer(folder, 42)).toEqual(dumpCareer(folder, 41));
  });
});

describe('a new career of a professional taken over', () => {
  it('puts the user in his place: his row gone, his points and rank the user own', async () => {
    const { createNewCareer } = await careerMaker(folder);
    const professional = professionalAt(5);
    const answer = professionalCareer(43, professional);
    const before = initCareerRanking(startDate, JSON.parse(answer.players), JSON.parse(answer.breakdowns));
    const expected = before.newPlayers.find((p) => p.pID === professional)!;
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
      if (name === 'career.db') return handle;
      const refuse = (sql: string) => {
        if (pattern.test(sql)) throw new Error(`refused: ${sql.slice(0, 30)}`);
      };
      return {
        ...handle,
        name: handle.name,
        run: (sql, params) => (refuse(sql), handle.run(sql, params)),
        all: (sql, params) => (refuse(sql), handle.all(sql, params)),
        batch: async (list) => (list.forEach((s) => refuse(s.sql)), handle.batch(list)),
        transaction: (work) => handle.transaction(work),
        close: () => handle.close(),
      };
    },
  });

  it.each([
    ['the ranking gives no tour', {}, { initCareerRanking: () => ({ newPlayers: [], newBreakdowns: [] }) }, null],
    ['the general record is no JSON', { general: 'not json' }, undefined, null],
    ['the tour is not written', {}, undefined, /^INSERT OR REPLACE INTO Player/],
    ['the news item is not written', {}, undefined, /^INSERT INTO News/],
  ])('leaves neither file nor row when %s', async (_, playerChange, engineChange, refused) => {
    consoleLines();
    if (refused) folder.careerPlayerDB = createCareerPlayerDB(refusing(folder.driver, refused));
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
    expect(calls).toEqual([]);
    expect(await careerDB.getPlayers()).toEqual([]);
  });
});

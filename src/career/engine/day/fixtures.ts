// A real career file on the Node driver with a small tour and calendar, for the engine's tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, vi } from 'vitest';
import { CareerEventFlags } from '@/career/store/CareerEventFlags';
import { createCareerPlayerDB } from '@/career/store/CareerPlayerDB';
import type { TourPlayerRecord } from '@/career/store/types';
import { seededRandom } from '@/platform/random';
import type { SqlHandle } from '@/platform/sqlite';
import { createNodeDriver } from '@/platform/sqlite/node';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { CareerEngine, OpenCareer, PostMatchLogic, ProgressReporter } from './context';
import { storeRepositories } from './repositories';

/** Monday 5 January 2026, 00:00 UTC. */
export const MONDAY = Date.parse('2026-01-05T00:00:00Z') / 1000;
export const utcDay = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
export const isoDay = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

export function tourPlayer(pID: number, r: number, changes: Partial<TourPlayerRecord> = {}): TourPlayerRecord {
  return { pID, dob: '1995-06-01T00:00:00Z', b: 5000, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000, t: 5000, o: 5000, r, rC: 0, points: 0, ...changes };
}

/** Players 1 … count ranked in id order, with the user's own player inserted at `userRank` when given. */
export function tour(count: number, userRank?: number): TourPlayerRecord[] {
  const players = Array.from({ length: count }, (_, i) => tourPlayer(i + 1, i + 1));
  if (userRank !== undefined) {
    players.forEach((p) => p.r >= userRank && (p.r += 1));
    players.splice(userRank - 1, 0, tourPlayer(-1, userRank));
  }
  return players;
}

let nextID = 100;
export function tournament(changes: Partial<CareerTournamentRecord> = {}): CareerTournamentRecord {
  const weeksList = changes.weeksList ?? [2];
  return {
    id: nextID++,
    typeID: 9,
    name: 'Open',
    country: 'fr',
    county: 'Lyon',
    surface: 1,
    isMandatory: false,
    weeks: `|${weeksList.join('|')}|`,
    weeksList,
    mainDrawInitialSize: 8,
    qualifiers: 0,
    qualifiersInitialSize: 0,
    mainDraw: 8,
    startTime: '10:00',
    totalPrize: 100_000,
    ...changes,
  };
}

export interface EngineSetup {
  players?: TourPlayerRecord[];
  calendar?: CareerTournamentRecord[];
  date?: number;
  timeSlot?: number;
  registrations?: number[];
  postMatchLogic?: PostMatchLogic;
  seed?: number;
}

export interface TestEngine extends CareerEngine {
  logged: { service: string; entityType: string | number; data: string }[];
  synced: number[];
  close(): Promise<void>;
}

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Quietens the console lines that logged failures write, so a test shows only its own output. */
export function quietConsole() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

/**
 * The handle with its reads failing as a broken file fails them (every read, or those whose SQL `fails` picks); its
 * writes and transactions still go through.
 */
export function failingReads(db: SqlHandle, fails: (sql: string) => boolean = () => true): SqlHandle {
  return { ...db, all: async (sql, params) => (fails(sql) ? Promise.reject(new Error('SQLITE_IOERR: disk I/O error')) : db.all(sql, params)) };
}

/** Every row of every table, to compare a file before and after a step. */
export async function snapshot(engine: CareerEngine): Promise<Record<string, unknown[]>> {
  const tables = await engine.db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const rows: Record<string, unknown[]> = {};
  for (const { name } of tables) rows[name] = await engine.db.all(`SELECT * FROM ${name} ORDER BY rowid`);
  return rows;
}

/** A career file with the schema, and an engine over it with a seeded source and recording stand-ins. */
export async function createTestEngine(setup: EngineSetup = {}): Promise<TestEngine> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-engine-'));
  folders.push(folder);
  const driver = createNodeDriver(folder);
  const files = createCareerPlayerDB(driver);
  if (!(await files.getDBConnection(7))) throw new Error('career file did not open');
  const db = files.db!;
  const date = setup.date ?? MONDAY;
  const career: OpenCareer = {
    id: 7,
    fullName: 'Test Player',
    gender: 1,
    money: 1000,
    general: { date, timeSlot: setup.timeSlot ?? 1, trainingSlot: 0, season: 1, rank: 0, location: 'fr', accCost: 0, accLevel: 0, defaultPlayerID: 0 },
    skill: { morale: 80 },
    players: setup.players ?? tour(64),
    calendar: setup.calendar ?? [],
    registrations: (setup.registrations ?? []).map((tournamentID) => ({ id: 1, tournamentID, year: 2026, tournamentDate: date + 30 * 86_400 })),
    results: [],
    matches: [],
    breakdowns: [],
    sponsors: [],
    coaches: [],
    financial: [],
  };
  // what the post-match step reads of the open career besides the time step's fields
  Object.assign(career, { country: 'nz', preferredSurfaceID: 2, inventory: [] });
  CareerEventFlags.init();
  const logged: TestEngine['logged'] = [];
  const synced: number[] = [];
  let closing: Promise<void> | undefined;
  return {
    db,
    career,
    flags: CareerEventFlags,
    random: seededRandom(setup.seed ?? 11),
    log: { userID: () => 42, logInfo: (record) => logged.push(record) },
    repositories: storeRepositories(),
    server: { addChallenge: vi.fn(), addBulkChallengesRewards: vi.fn(), saveGeneralOnly: vi.fn() },
    proPlayers: { getPlayerObj: () => undefined },
    postMatchLogic: setup.postMatchLogic ?? (async () => undefined),
    syncCareerPlayerToDB: async () => synced.push(career.general.date * 10 + career.general.timeSlot),
    logged,
    synced,
    close: () => (closing ??= db.close()),
  };
}

/** A reporter that keeps what it was told. */
export function recordingReporter(): ProgressReporter & { messages: string[]; totals: number[]; steps: number } {
  const reporter = {
    messages: [] as string[],
    totals: [] as number[],
    steps: 0,
    updateSpinnerMessage: (message: string) => void reporter.messages.push(message),
    updateSpinnerTotalProgress: (total: number) => void reporter.totals.push(total),
    increaseSpinnerCurrentProgress: () => void (reporter.steps += 1),
  };
  return reporter;
}

/** A stand-in for the post-match step that only records the result on the match, for tests about the rounds around it. */
export const recordResult: PostMatchLogic = async (engine, result) => {
  const entry = engine.career.matches.find((m) => m.id === result.id);
  if (!entry) return;
  entry.r = result.r;
  entry.wID = result.wID;
};

// A career file and an open career for the post-match tests; each test states only what it is about.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import { createCareerPlayerDB } from '@/career/store/CareerPlayerDB';
import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { seededRandom, type RandomSource } from '@/platform/random';
import type { SqlHandle } from '@/platform/sqlite';
import { createNodeDriver } from '@/platform/sqlite/node';
import type { CareerTournamentRecord, SponsorTypeRecord } from '@/server/records/catalogue';
import type { MatchDetails } from '@/server/records/match';
import { skillRecord } from '../simulation/fixtures';
import type { CareerMatchRecord } from '../simulation/types';
import { postMatchRepositories } from './repositories';
import type { PostMatchCareer, PostMatchContext, PostMatchPointsEntry, PostMatchResultEntry } from './types';

export const gameDate = 1_767_225_600;
export const oneDay = 86_400;
export const USER = -1;

const rounds = (...names: string[]) => names;
const range = { item1: 1, item2: 2 };

/** The sponsor types' rounds as the catalogue has them: finals and semi-finals, quarter-finals too for types 5 to 7. */
export const testSponsorTypes: SponsorTypeRecord[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  top: range,
  winnerPrize: range,
  roundPrize: range,
  hireMoney: range,
  weeklyMoney: range,
  rounds: id >= 5 ? rounds('F', 'SF', 'QF') : rounds('F', 'SF'),
}));

/** An MT250 event (type 9): points 250, 150, 90, 45 …; divisors 5.96, 10.7, 19.1, 33.6 …; qualifying 5, 3 and 205, 394. */
export function tournament(changes: Partial<CareerTournamentRecord> = {}): CareerTournamentRecord {
  return {
    id: 7,
    name: 'Harbour Open',
    typeID: 9,
    country: 'pt',
    county: 'Porto',
    surface: 2,
    isMandatory: false,
    weeks: '|3|',
    weeksList: [3],
    mainDrawInitialSize: 8,
    qualifiers: 2,
    qualifiersInitialSize: 8,
    mainDraw: 8,
    startTime: '11:00',
    totalPrize: 100_000,
    ...changes,
  };
}

let nextID = 1;

export function match(changes: Partial<CareerMatchRecord> = {}): CareerMatchRecord {
  return { id: nextID++, mDate: gameDate, tSlot: 1, p1ID: 11, p2ID: 12, p1D: '', p2D: '', tID: 7, d: 'QF', mIx: 4, qIx: 0, ...changes };
}

/** The finished copy of a match, as the simulation returns it. */
export function finished(entry: CareerMatchRecord, winner: number | null, changes: Partial<CareerMatchRecord> = {}): CareerMatchRecord {
  return { ...entry, wID: winner, r: '6-3 6-4', score: winner === entry.p1ID ? { item1: 2, item2: 0 } : { item1: 0, item2: 2 }, ...changes };
}

/** Details of a match whose sets are given as [player 1 games, player 2 games]. */
export function details(sets: [number, number][], events = 'ACDC'.repeat(40)): MatchDetails {
  return {
    Player1Sets: sets.map(([games]) => ({ Item1: games, Item2: 0 })),
    Player2Sets: sets.map(([, games]) => ({ Item1: games, Item2: 0 })),
    MatchSimulation: events,
  } as unknown as MatchDetails;
}

export interface TestCareer extends PostMatchCareer {
  results: PostMatchResultEntry[];
  breakdowns: PostMatchPointsEntry[];
}

export function career(changes: Partial<TestCareer> = {}): TestCareer {
  return {
    id: 57,
    country: 'es',
    preferredSurfaceID: 1,
    money: 1000,
    general: { date: gameDate, rank: 120, points: 400, trophies: 0, matches: 10, grandSlamsMatches: 0, defaultPlayerID: 0 },
    skill: skillRecord(7000),
    calendar: [tournament()],
    matches: [],
    results: [],
    breakdowns: [],
    sponsors: [],
    financial: [],
    inventory: [],
    ...changes,
  };
}

/** A career file on the Node driver, a fresh folder per test. */
export function careerFilePerTest() {
  const file = { db: undefined as unknown as SqlHandle, directory: '' };
  beforeEach(async () => {
    file.directory = mkdtempSync(path.join(tmpdir(), 'velmora-postmatch-'));
    const careerPlayerDB = createCareerPlayerDB(createNodeDriver(file.directory));
    if (!(await careerPlayerDB.getDBConnection(57))) throw new Error('career file did not open');
    file.db = careerPlayerDB.db!;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await file.db.close();
    rmSync(file.directory, { recursive: true, force: true });
  });
  return file;
}

export function context(db: SqlHandle, open: TestCareer, changes: Partial<PostMatchContext> = {}) {
  const server = { addStats: vi.fn(), addTrophy: vi.fn(), addBulkChallengesRewards: vi.fn() };
  const keyValue = { removeItem: vi.fn(async () => undefined) };
  const log = { userID: () => 321, logInfo: vi.fn() };
  const flags = { tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 };
  const random: RandomSource = seededRandom(5);
  const built: PostMatchContext & { server: typeof server; keyValue: typeof keyValue; log: typeof log; flags: typeof flags } = {
    db,
    career: open,
    flags,
    random,
    repositories: postMatchRepositories,
    server,
    keyValue,
    log,
    sponsorTypes: testSponsorTypes,
    now: () => 1_700_000_000_000,
    ...changes,
  } as never;
  return built;
}

/** A source that gives the same number every time, for draws a test must fix. */
export const constantRandom = (value: number): RandomSource => ({ next: () => value });

/** The news rows of the file, oldest first, with their details. */
export async function storedNews(db: SqlHandle) {
  return ((await NewsExtensionDB.getNewsAfterTimestamp(db)) ?? []).reverse().map(({ type, json }) => ({ type, ...(json ? JSON.parse(json) : {}) }));
}

/** The money journal of the file, oldest first. */
export async function storedPayments(db: SqlHandle) {
  return (await FinancialExtensionDB.getFinancial(db)).reverse().map(({ amount, code, json }) => ({ amount, code, json: JSON.parse(json ?? 'null') }));
}

// One whole season of a new career on any SQLite driver: the Node bench and the browser page both run it.
import { AppConfig } from '@/app/config/AppConfig';
import type { PostMatchServer } from '@/career/engine/postMatch';
import { nextStep } from '@/career/engine/day/nextLogic';
import { drawClashes } from '@/career/engine/draw/drawInvariants';
import { postMatchStep, type FullCareer } from '@/career/engine/day/postMatchStep';
import { storeRepositories } from '@/career/engine/day/repositories';
import { gameTime, isMonday } from '@/career/engine/day/gameCalendar';
import type { CareerEngine, PostMatchLogic, ProgressReporter } from '@/career/engine/day/context';
import { getRandomArbitrary, getRandomTactic } from '@/career/engine/random';
import { getCareerMatchResult, type CareerMatchPlayer, type MatchContext } from '@/career/engine/simulation';
import { CareerEventFlags } from '@/career/store/CareerEventFlags';
import { batchDBlimitForVersion, createCareerDB } from '@/career/store/CareerDB';
import { createCareerPlayerDB } from '@/career/store/CareerPlayerDB';
import { initCareerPlayer } from '@/career/store/initCareerPlayer';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { RegistrationExtensionDB } from '@/career/store/RegistrationExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import type { CareerBreakdownRecord, CareerMatchRecord, TourPlayerRecord } from '@/career/store/types';
import { seededRandom } from '@/platform/random';
import type { BatchOptions, SqlHandle, SqliteDriver, SqlParam, SqlStatement, SqlTransaction } from '@/platform/sqlite/types';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { SkillRecord, TacticRecord } from '@/server/records/match';

/** The creation answer of the game server's generator, as the device receives it. */
export interface SeasonInput {
  creation: {
    player: { id: number; gender: number; fullName: string; dateOfBirth: string; country: string; preferredSurfaceID: number; avatar: number; money: number; general: string };
    skill: SkillRecord;
    tactic: TacticRecord;
    players: string;
    breakdowns: string;
    tournaments: number[];
  };
  catalogue: CareerTournamentRecord[];
  proPlayers: { id: number; country: string; preferredSurfaceID: number }[];
  seed: number;
  /** Times every kind of statement, for finding where a day's time goes. */
  timeStatements?: boolean;
}

export interface Spread {
  count: number;
  min: number;
  median: number;
  p75: number;
  p95: number;
  max: number;
  mean: number;
}

export interface SeasonReport {
  season: number;
  totalMs: number;
  days: number;
  steps: number;
  failedSteps: number;
  dayMs: { other: Spread; monday: Spread };
  statementsPerDay: { other: Spread; monday: Spread };
  /** Calls that crossed to the database engine (messages to the worker in the browser), when the driver counts them. */
  roundTripsPerDay: { other: Spread; monday: Spread } | null;
  computerMatches: number;
  userMatches: number;
  userMatchMs: number;
  /** The same season's computer matches simulated again with nothing stored, week by week as the season went. */
  simulationOnlyMs: number;
  microsecondsPerMatch: number;
  /** The career file's size at the end of the season. */
  databaseBytes: number;
  editions: number;
  violations: Violations;
  /** The costliest statement kinds, when timed. */
  statementKinds: { sql: string; ms: number; count: number }[];
}

export interface Violations {
  playedTwice: number;
  twoChampions: number;
  /** A player in two draws whose days overlap. */
  overlappingDraws: number;
  /** A player with two matches on one day. */
  twoMatchesOnADay: number;
  finalsWithoutChampion: number;
}

export interface CareerRun {
  fillMs: number;
  seasons: SeasonReport[];
}

export interface RunOptions {
  seasons?: number;
  progress?: (line: string) => void;
  /** The driver's count of round trips so far. */
  roundTrips?: () => number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = values.slice().sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] : 0);
  const sum = sorted.reduce((a, b) => a + b, 0);
  return {
    count: sorted.length,
    min: sorted[0] ?? 0,
    median: at(0.5),
    p75: at(0.75),
    p95: at(0.95),
    max: sorted[sorted.length - 1] ?? 0,
    mean: sorted.length ? sum / sorted.length : 0,
  };
}

/** Statement texts with their value lists folded, so the cuts of one statement count as one kind. */
const kindOf = (sql: string) => sql.replace(/\(\?[?,]*\)(,\(\?[?,]*\))*/g, '(…)').slice(0, 100);

/** A handle that counts every statement run on it, inside transactions too, and optionally times each kind. */
function counting(db: SqlHandle, timed: boolean): SqlHandle & { statements: number; kinds: Map<string, { ms: number; count: number }> } {
  const kinds = new Map<string, { ms: number; count: number }>();
  const time = async <T>(sql: string, count: number, work: () => Promise<T>): Promise<T> => {
    counted.statements += count;
    if (!timed) return work();
    const started = performance.now();
    try {
      return await work();
    } finally {
      const entry = kinds.get(kindOf(sql)) ?? { ms: 0, count: 0 };
      entry.ms += performance.now() - started;
      entry.count += 1;
      kinds.set(kindOf(sql), entry);
    }
  };
  const counted = {
    statements: 0,
    kinds,
    name: db.name,
    get writeStamp() {
      return db.writeStamp;
    },
    run: (sql: string, params?: readonly SqlParam[]) => time(sql, 1, () => db.run(sql, params)),
    all: <T extends object>(sql: string, params?: readonly SqlParam[]) => time(sql, 1, () => db.all<T>(sql, params)),
    batch: (statements: readonly SqlStatement[], options?: BatchOptions) => time(statements[0]?.sql ?? '', statements.length, () => db.batch(statements, options)),
    transaction: <T>(work: (tx: SqlTransaction) => Promise<T>) =>
      time('(transaction)', 0, () =>
        db.transaction((tx) =>
          work({
            run: (sql, params) => time(sql, 1, () => tx.run(sql, params)),
            all: (sql, params) => time(sql, 1, () => tx.all(sql, params)),
            batch: (statements, options) => time(statements[0]?.sql ?? '', statements.length, () => tx.batch(statements, options)),
          }),
        ),
      ),
    close: () => db.close(),
  };
  return counted;
}

const silent: ProgressReporter = { updateSpinnerMessage() {}, updateSpinnerTotalProgress() {}, increaseSpinnerCurrentProgress() {} };
const nothing = async () => undefined;
const server: PostMatchServer = { addStats: nothing, addTrophy: nothing, addBulkChallengesRewards: nothing };

/** Plays the user's due match as the match day's skip does: simulate, apply, store the tournament's three lists. */
export async function playUserMatch(engine: CareerEngine, due: CareerMatchRecord, postMatch: PostMatchLogic): Promise<void> {
  const { db, career } = engine;
  const tournament = career.calendar.find((t) => t.id === due.tID);
  if (!tournament) return;
  const skill = (career as FullCareer).skill;
  const tactic = (career as unknown as { tactic: TacticRecord }).tactic;
  const user: CareerMatchPlayer = {
    pID: -1, b: skill.backhand, f: skill.forehand, s: skill.shots, sv: skill.serve, p: skill.physical, m: skill.mental, o: skill.overall,
    tactic, morale: skill.morale, fitness: skill.fitness, injuryEndDate: skill.injuryEndDate,
  };
  const opponentID = due.p1ID === -1 ? due.p2ID : due.p1ID;
  const row = career.players.find((p) => p.pID === opponentID);
  const opponent: CareerMatchPlayer | undefined = row && {
    pID: row.pID, b: row.b, f: row.f, s: row.s, sv: row.sv, p: row.p, m: row.m, o: row.o,
    tactic: getRandomTactic(engine.random), morale: getRandomArbitrary(engine.random, 50, 100), fitness: getRandomArbitrary(engine.random, 30, 100), injuryEndDate: null,
  };
  career.matches = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [tournament.id])) ?? [];
  career.results = [];
  career.breakdowns = [];
  const entry = career.matches.find((m) => m.id === due.id) ?? due;
  const context: MatchContext = { random: engine.random, gameDate: career.general.date, gender: career.gender, skill };
  const [p1, p2] = entry.p1ID === -1 ? [user, opponent] : [opponent, user];
  const result = getCareerMatchResult(context, p1, p2, entry, tournament, [], []);
  await postMatch(engine, result, tournament);
  if (!entry.r) Object.assign(entry, { r: result.r, wID: result.wID });
  await MatchesExtensionDB.updateMatches(db, career.matches);
  await ResultsExtensionDB.updateResults(db, career.results as never);
  await BreakdownExtensionDB.updateBreakdowns(db, career.breakdowns as never);
}

/**
 * Times matches of the season simulated again from the same rows with nothing stored. Each week's are simulated right
 * after the week, so that a machine whose speed drifts during a run (as shared ones do, by up to 40% within minutes)
 * weighs the season and its simulation alike.
 */
function simulationAlone(career: FullCareer, seed: number): (matches: readonly CareerMatchRecord[]) => number {
  const random = seededRandom(seed);
  const tactics = Array.from({ length: 5 }, () => getRandomTactic(random));
  return (matches) => {
    const byID = new Map(career.players.map((p) => [p.pID, p]));
    const calendar = new Map(career.calendar.map((t) => [t.id, t]));
    const context: MatchContext = { random, gameDate: career.general.date, gender: career.gender, skill: null };
    const asPlayer = (pID: number | null | undefined): CareerMatchPlayer | undefined => {
      const row = pID === null || pID === undefined ? undefined : byID.get(pID);
      return row && { pID: row.pID, b: row.b, f: row.f, s: row.s, sv: row.sv, p: row.p, m: row.m, o: row.o, tactic: tactics[((row.pID % 5) + 5) % 5], morale: 75, fitness: 65, injuryEndDate: null };
    };
    const inputs = matches.map((m) => [asPlayer(m.p1ID), asPlayer(m.p2ID), m, calendar.get(m.tID ?? 0)] as const);
    const started = performance.now();
    for (const [p1, p2, m, t] of inputs) getCareerMatchResult(context, p1, p2, m, t, [], []);
    return performance.now() - started;
  };
}

/** Creates the career from the creation answer and plays its seasons through, checking the draws as it goes. */
export async function runSeasons(driver: SqliteDriver, input: SeasonInput, options: RunOptions = {}): Promise<CareerRun> {
  const progress = options.progress ?? (() => undefined);
  const roundTrips = options.roundTrips;
  AppConfig.batchDBlimit = batchDBlimitForVersion(await driver.libVersion());
  const { creation } = input;
  const id = creation.player.id;
  const files = createCareerPlayerDB(driver);
  const list = createCareerDB(driver, files);
  if (!(await list.getDBConnection())) throw new Error('the list of careers did not open');
  if (!(await files.getDBConnection(id))) throw new Error('the career file did not open');
  const raw = files.db!;
  const db = counting(raw, !!input.timeStatements);

  // the home screen has loaded the catalogue before any career is created
  CareerTournamentCatalog.tournaments = input.catalogue;
  const fillStart = performance.now();
  const players = JSON.parse(creation.players) as TourPlayerRecord[];
  const breakdowns = JSON.parse(creation.breakdowns) as CareerBreakdownRecord[];
  const filled = await initCareerPlayer(db, { ...creation.player }, creation.skill, creation.tactic, players, breakdowns, creation.tournaments, silent);
  const general = JSON.parse(filled.general);
  const ranked = players.slice().sort((a, b) => a.r - b.r);
  const ids = new Set(creation.tournaments);
  const career = {
    ...filled,
    general,
    skill: { ...creation.skill },
    tactic: creation.tactic,
    players: ranked,
    calendar: input.catalogue.filter((t) => ids.has(t.id)),
    registrations: (await RegistrationExtensionDB.getRegistrations(db)) ?? [],
    results: [],
    matches: [],
    breakdowns: [],
    sponsors: [],
    coaches: [],
    financial: [],
    inventory: [],
  } as unknown as FullCareer;
  const syncGeneral = () =>
    list.saveOrUpdatePlayer({ ...filled, preferredSurfaceID: filled.preferredSurfaceID, playerID: id, money: career.money, general: JSON.stringify(career.general) });
  await syncGeneral();
  const fillMs = performance.now() - fillStart;

  const pros = new Map(input.proPlayers.map((p) => [p.id, p]));
  const seen = new Set<number>();
  const champions = new Map<string, number>();
  const clashKeys = { draws: new Set<string>(), days: new Set<string>() };
  let violations: Violations = { playedTwice: 0, twoChampions: 0, overlappingDraws: 0, twoMatchesOnADay: 0, finalsWithoutChampion: 0 };
  // the week's matches of computer players, simulated alone once the week is over, and the season's count of them:
  // a season's worth of match records kept to the end would be carried by every collection of the step's garbage
  let week: CareerMatchRecord[] = [];
  let played = 0;
  let editions = 0;
  // the bench career signs no sponsor, so no sponsor type is ever looked up
  const applied = postMatchStep({ server, keyValue: { removeItem: nothing }, sponsorTypes: [] });
  // the checks around the game's own step add no turn of their own to each match
  const postMatch: PostMatchLogic = (engine, result, tournament) => {
    if (result.id !== undefined) {
      if (seen.has(result.id)) violations.playedTwice++;
      seen.add(result.id);
    }
    if (result.p1ID !== -1 && result.p2ID !== -1) {
      // the match as the step read it, unplayed, without the details the result carries
      const { id, mDate, tSlot, p1ID, p2ID, p1D, p2D, tID, d, mIx, qIx } = result;
      week.push({ id, mDate, tSlot, p1ID, p2ID, p1D, p2D, tID, d, mIx, r: null, wID: null, qIx, mD: null });
      played++;
    }
    if (result.qIx === 0 && result.mIx === 1 && result.wID !== null && result.wID !== undefined) {
      const key = `${result.tID}@${result.mDate}`;
      champions.set(key, (champions.get(key) ?? 0) + 1);
      if (champions.get(key)! > 1) violations.twoChampions++;
      else editions++;
    }
    return applied(engine, result, tournament);
  };

  CareerEventFlags.init();
  const engine: CareerEngine = {
    db,
    career,
    flags: CareerEventFlags,
    random: seededRandom(input.seed),
    log: { userID: () => 1, logInfo: (record) => progress(`log ${record.service} ${record.entityType} ${record.data.slice(0, 300)}`) },
    repositories: storeRepositories(),
    server: { addChallenge: nothing, addBulkChallengesRewards: nothing, saveGeneralOnly: nothing },
    proPlayers: { getPlayerObj: (pID) => pros.get(pID) },
    postMatchLogic: postMatch,
    syncCareerPlayerToDB: syncGeneral,
  };

  const check = async () => {
    const found = await drawClashes(raw);
    // a clash stays on file for weeks: each is counted once
    const fresh = (keys: string[], known: Set<string>) => keys.filter((key) => !known.has(key) && !!known.add(key)).length;
    violations.overlappingDraws += fresh(found.overlappingDraws, clashKeys.draws);
    violations.twoMatchesOnADay += fresh(found.twoMatchesOnADay, clashKeys.days);
  };

  const seasons: SeasonReport[] = [];
  let due = await MatchesExtensionDB.getCareerPlayerNextMatch(raw, career.general.date, career.general.timeSlot);
  for (let season = career.general.season; seasons.length < (options.seasons ?? 1); season++) {
    const dayMs = { other: [] as number[], monday: [] as number[] };
    const statements = { other: [] as number[], monday: [] as number[] };
    const trips = { other: [] as number[], monday: [] as number[] };
    let steps = 0;
    let failedSteps = 0;
    let userMatches = 0;
    let userMatchMs = 0;
    let totalCheckMs = 0;
    week = [];
    played = 0;
    editions = 0;
    violations = { playedTwice: 0, twoChampions: 0, overlappingDraws: 0, twoMatchesOnADay: 0, finalsWithoutChampion: 0 };
    db.kinds.clear();
    const alone = simulationAlone(career, input.seed + season);
    let simulationOnlyMs = 0;
    const start = performance.now();
    while (career.general.season === season && failedSteps < 5) {
      const day = career.general.date;
      const kind = isMonday(day) ? 'monday' : 'other';
      const dayStart = performance.now();
      const tripsBefore = roundTrips?.() ?? 0;
      let dayStatements = 0;
      let checkMs = 0;
      for (let slot = 0; slot < 3 && career.general.date === day; slot++) {
        // as Continue does: the step tells the user's match due after it, and a match played asks for the next
        while (due) {
          const userStart = performance.now();
          await playUserMatch(engine, due, postMatch);
          userMatches++;
          userMatchMs += performance.now() - userStart;
          due = await MatchesExtensionDB.getCareerPlayerNextMatch(raw, career.general.date, career.general.timeSlot);
        }
        const before = db.statements;
        const done = await nextStep(engine, silent);
        dayStatements += db.statements - before;
        steps++;
        if (done) due = done.userDue;
        else {
          failedSteps++;
          due = await MatchesExtensionDB.getCareerPlayerNextMatch(raw, career.general.date, career.general.timeSlot);
        }
      }
      const ms = performance.now() - dayStart;
      trips[kind].push((roundTrips?.() ?? 0) - tripsBefore);
      // the checks and the week simulated alone are not part of the game's work, so their time is left out
      if (isMonday(career.general.date) || career.general.season !== season) {
        const checkStart = performance.now();
        await check();
        simulationOnlyMs += alone(week);
        week = [];
        checkMs += performance.now() - checkStart;
      }
      totalCheckMs += checkMs;
      dayMs[kind].push(ms);
      statements[kind].push(dayStatements);
      if (isMonday(career.general.date)) {
        progress(`${new Date(career.general.date * 1000).toISOString().slice(0, 10)} day ${dayMs.other.length + dayMs.monday.length}: ${ms.toFixed(1)} ms, ${played} matches`);
      }
    }
    const totalMs = performance.now() - start - totalCheckMs;

    const now = gameTime(career.general.date, career.general.timeSlot);
    const open = await raw.all<{ n: number }>(
      'SELECT COUNT(*) AS n FROM Matches WHERE QualificationIndex = 0 AND MatchIndex = 1 AND Result IS NULL AND MatchDate*10+TimeSlot < ?',
      [now],
    );
    violations.finalsWithoutChampion = open[0].n;
    const [{ bytes }] = await raw.all<{ bytes: number }>('SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()');

    seasons.push({
      season,
      totalMs,
      days: dayMs.other.length + dayMs.monday.length,
      steps,
      failedSteps,
      dayMs: { other: spread(dayMs.other), monday: spread(dayMs.monday) },
      statementsPerDay: { other: spread(statements.other), monday: spread(statements.monday) },
      roundTripsPerDay: roundTrips ? { other: spread(trips.other), monday: spread(trips.monday) } : null,
      computerMatches: played,
      userMatches,
      userMatchMs,
      simulationOnlyMs,
      microsecondsPerMatch: played ? (simulationOnlyMs * 1000) / played : 0,
      databaseBytes: bytes,
      editions,
      violations,
      statementKinds: [...db.kinds].map(([sql, k]) => ({ sql, ...k })).sort((a, b) => b.ms - a.ms).slice(0, 15),
    });
    if (failedSteps >= 5) break;
  }
  return { fillMs, seasons };
}

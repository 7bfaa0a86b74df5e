import { ROUND_FIELDS } from '@/career/store/MatchesExtensionDB';
import type { CareerMatchRecord, TourPlayerRecord } from '@/career/store/types';
import type { TacticRecord } from '@/server/records/match';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { Strings } from '@/texts';
import { getRandomArbitrary, getRandomTactic } from '../random';
import { getCareerMatchResult, USER_PLAYER_ID, type CareerMatchPlayer, type MatchContext } from '../simulation';
import { getTournamentType, TournamentTypeNames } from '../tournamentTypes';
import type { CareerEngine, PointsChange, ProgressReporter, ResultChange } from './context';
import { postEngineFailure } from './engineLog';
import { gameTime } from './gameCalendar';
import { takeRoundAhead } from './roundReadAhead';
import { sendAlong } from './stepTransaction';

const POOL = 5;

/** The slot's conditions: players whose ids leave the same remainder by 5 share a tactic, fitness and morale. */
interface ConditionPools {
  tactics: TacticRecord[];
  fitness: number[];
  morale: number[];
}

function drawPools(engine: CareerEngine): ConditionPools {
  const { random } = engine;
  const tactics = Array.from({ length: POOL }, () => getRandomTactic(random));
  const fitness = Array.from({ length: POOL }, () => getRandomArbitrary(random, 30, 100));
  const morale = Array.from({ length: POOL }, () => getRandomArbitrary(random, 50, 100));
  return { tactics, fitness, morale };
}

/**
 * The changes of every tournament played in the slot, stored together: three statements a slot instead of three a
 * tournament. Points of one player and tournament are summed and the last result text wins, since one statement
 * applies only one change to a row.
 */
class RoundWrites {
  private matches: CareerMatchRecord[] = [];
  private results = new Map<string, ResultChange>();
  private points = new Map<string, PointsChange>();

  add(matches: CareerMatchRecord[], results: readonly ResultChange[], points: readonly PointsChange[]): void {
    this.matches.push(...matches);
    for (const entry of results) this.results.set(`${entry.playerID}|${entry.tournamentID}`, { ...entry });
    for (const entry of points) {
      const key = `${entry.playerID}|${entry.tournamentID}`;
      const held = this.points.get(key);
      if (held) held.points += entry.points;
      else this.points.set(key, { ...entry });
    }
  }

  /** Issues the three writes; they travel with the step's next statement. */
  store({ db, repositories }: CareerEngine): void {
    if (this.matches.length) sendAlong(repositories.matches.updateRoundFields(db, this.matches));
    if (this.results.size) sendAlong(repositories.results.updateResults(db, [...this.results.values()]));
    if (this.points.size) sendAlong(repositories.breakdowns.updateBreakdowns(db, [...this.points.values()]));
  }
}

/** What a round can change of a match row, as it stood before the round. */
const roundValues = (m: CareerMatchRecord) => ROUND_FIELDS.map((field) => m[field]);

/** The rows a round changed. */
function changedRows(before: ReadonlyMap<CareerMatchRecord, unknown[]>): CareerMatchRecord[] {
  const changed: CareerMatchRecord[] = [];
  for (const [match, values] of before) {
    if (ROUND_FIELDS.some((field, i) => !Object.is(match[field] ?? null, values[i] ?? null))) changed.push(match);
  }
  return changed;
}

type ByID<T> = { length: number; byID: Map<number, T> };
const playerIndexes = new WeakMap<readonly TourPlayerRecord[], ByID<TourPlayerRecord>>();
const calendarIndexes = new WeakMap<readonly CareerTournamentRecord[], ByID<CareerTournamentRecord>>();

/**
 * A list's entries by id, built again only when the career holds another list or this one changed its length: the
 * tour's and the calendar's lists are read by every round but replaced, not edited, when they change (a reorder keeps
 * the same entries).
 */
function byIDOf<T>(indexes: WeakMap<readonly T[], ByID<T>>, list: readonly T[], idOf: (entry: T) => number): Map<number, T> {
  const known = indexes.get(list);
  if (known && known.length === list.length) return known.byID;
  const byID = new Map<number, T>();
  for (const entry of list) byID.set(idOf(entry), entry);
  indexes.set(list, { length: list.length, byID });
  return byID;
}

const remainder = (pID: number) => ((pID % POOL) + POOL) % POOL;

function matchPlayer(player: TourPlayerRecord | undefined, pools: ConditionPools, grandSlam: boolean): CareerMatchPlayer | undefined {
  if (!player) return undefined;
  const at = remainder(player.pID);
  return {
    pID: player.pID,
    b: player.b,
    f: player.f,
    s: player.s,
    sv: player.sv,
    p: player.p,
    m: player.m,
    o: player.o,
    tactic: pools.tactics[at],
    fitness: pools.fitness[at] + (grandSlam ? 20 : 0),
    morale: pools.morale[at],
    injuryEndDate: null,
  };
}

function bonusList(engine: CareerEngine, pID: number | null | undefined, tournament: CareerTournamentRecord): string[] {
  if (pID === null || pID === undefined) return [];
  const entry = engine.proPlayers.getPlayerObj(pID);
  if (!entry) return [];
  const bonus: string[] = [];
  if (entry.country === tournament.country) bonus.push('country');
  if (entry.preferredSurfaceID === tournament.surface) bonus.push('surface');
  return bonus;
}

/**
 * Plays every due match of the computer players, tournament by tournament, and stores each tournament's matches,
 * results and points; the writes are issued on the handle as the round ends, ahead of whatever it runs next. The
 * user's own matches are left for the match day. True after a normal run; nothing after a failure (logged), the
 * tournaments played before it being stored.
 */
export async function playMatches(engine: CareerEngine, reporter: ProgressReporter): Promise<true | undefined> {
  const { db, career, repositories } = engine;
  try {
    const pools = drawPools(engine);
    const { date, timeSlot } = career.general;
    const now = gameTime(date, timeSlot);
    const found = takeRoundAhead(db, date, timeSlot) ?? (await repositories.matches.getDueTournamentsMatches(db, date, timeSlot));
    const due = found?.tournamentIDs ?? [];
    reporter.updateSpinnerTotalProgress(due.length);
    const unplayed = found?.matches ?? [];
    const byTournament = new Map<number, CareerMatchRecord[]>();
    for (const match of unplayed) {
      const list = byTournament.get(match.tID ?? 0);
      if (list) list.push(match);
      else byTournament.set(match.tID ?? 0, [match]);
    }
    const players = byIDOf(playerIndexes, career.players, (player) => player.pID);
    const calendar = byIDOf(calendarIndexes, career.calendar, (tournament) => tournament.id);
    const context: MatchContext = { random: engine.random, gameDate: date, gender: career.gender, skill: null };
    const pending = new RoundWrites();

    try {
      for (const id of due) {
        const tournament = calendar.get(id);
        if (!tournament) throw new Error(`tournament ${id} is not in the calendar`);
        const type = getTournamentType(tournament.typeID);
        if (!type) throw new Error(`tournament ${id} has no type ${tournament.typeID}`);
        reporter.updateSpinnerMessage(`🎾 (${type.name}) ${tournament.name}`);
        const grandSlam = type.name === TournamentTypeNames.grandSlam;
        career.matches = byTournament.get(id) ?? [];
        const before = new Map(career.matches.map((m) => [m, roundValues(m)]));
        career.results = [];
        career.breakdowns = [];
        // each match is taken once, even if the post-match step left it without a result
        const taken = new Set<CareerMatchRecord>();
        const playable = (m: CareerMatchRecord) =>
          !taken.has(m) && !m.r && gameTime(m.mDate, m.tSlot ?? 0) <= now && m.p1ID !== USER_PLAYER_ID && m.p2ID !== USER_PLAYER_ID;
        // the first playable match from the start of the list; a match passed over never becomes playable again
        // (taken, played, not due yet, or the user's), so the search goes on from where the last one was found
        let list = career.matches;
        let from = 0;
        const next = () => {
          if (career.matches !== list) [list, from] = [career.matches, 0];
          while (from < list.length && !playable(list[from])) from++;
          return list[from];
        };
        for (let match = next(); match; match = next()) {
          taken.add(match);
          const player1 = matchPlayer(match.p1ID == null ? undefined : players.get(match.p1ID), pools, grandSlam);
          const player2 = matchPlayer(match.p2ID == null ? undefined : players.get(match.p2ID), pools, grandSlam);
          const result = getCareerMatchResult(
            context,
            player1,
            player2,
            match,
            tournament,
            bonusList(engine, match.p1ID, tournament),
            bonusList(engine, match.p2ID, tournament),
          );
          await engine.postMatchLogic(engine, result, tournament);
        }
        if (taken.size) {
          // only the rows this round changed go back, and of them only what a round changes
          pending.add(changedRows(before), career.results as ResultChange[], career.breakdowns as PointsChange[]);
        }
        reporter.increaseSpinnerCurrentProgress();
      }
    } finally {
      // the tournaments played so far are stored even when a later one fails
      pending.store(engine);
    }
    reporter.updateSpinnerTotalProgress(0);
    reporter.updateSpinnerMessage(`${Strings.CST_PLEASE_WAIT ?? ''}...`);
    return true;
  } catch (error) {
    postEngineFailure(engine.log, 'career-tournament-matches-logic', 'playMatches', error);
    return undefined;
  }
}

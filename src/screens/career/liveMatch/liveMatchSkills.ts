import { getPlayerStrategyBonus } from '@/career/engine/simulation';
import { averageLevel, effectiveRatings, type Ratings } from '@/career/engine/simulation/effectiveRatings';
import type { TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import type { RandomSource } from '@/platform/random';
import type { MatchDetails } from '@/server/records/match';
import type { MatchDayPlayer } from '../matchDay/matchDayTypes';
import { percent, type ExtraCode, type InitialMatchValues, type LiveMatchState, type MatchValues } from './liveMatchState';

// How the live match gets its match values, so that it is won as often as the same match skipped:
// 1. Each side is rated as the engine rates a skipped match: its tactic's strategy bonus (drawn once per pair of
//    tactics), its condition before the match and its bonus list give its six effective ratings and their level.
// 2. From those the engine's chance of player 1 winning a point is worked out for each server.
// 3. A level gap of more than 7 makes the engine give the stronger side the match; here that side is given at least
//    FORCED_SERVE of its own service points and FORCED_RETURN of the others, which wins it nearly every match.
// 4. The serve value of each side, and whether it dominates the receiver's strokes, are then picked so that the live
//    point draw (its fixed base, serve term, dominant serve and level terms) comes closest to that chance. Strokes,
//    mental and physical values are the effective ratings, overall their level; a receiver's strokes are only lowered
//    to a dominant serve, or one of them raised past a serve that is not to dominate.
// The extras change the ratings of step 1: "serve" and "shots" raise the own serve or strokes by EXTRA_RAISE,
// "overall" lowers every rating of the opponent by EXTRA_LOWER, "morale" and "fitness" add EXTRA_CONDITION once.
// The condition that rates a side is the one it came into the match with (plus bought gains): the games lost and
// the sets played move the bars on the screen, as the fitness counts down to a retirement, but not the odds.

export const EXTRA_RAISE = 0.1;
export const EXTRA_LOWER = 0.05;
export const EXTRA_CONDITION = 20;
const FORCED_GAP = 7;
const FORCED_SERVE = 0.7;
const FORCED_RETURN = 0.5;
const MAX_SERVE_STEPS = 400;

/** The live match values of both sides, refreshed at the start of every game. */
export interface LiveMatchSkills {
  getInitialMatchSkills(
    player1: MatchDayPlayer,
    player2: MatchDayPlayer,
    player1BonusList: readonly string[],
    player2BonusList: readonly string[],
    matchDetails: MatchDetails,
    tournamentType: Pick<TournamentTypeRecord, 'mainTypeID'> | undefined,
  ): InitialMatchValues;
  getUpdatedMatchSkills(state: LiveMatchState): MatchValues & { alreadyAppliedBoosts: ExtraCode[] };
  getPointDescription(points: number, otherPoints: number): string;
}

const POINT_TEXTS = ['0', '15', '30', '40'];

/** The text of a side's points in a game: 0, 15, 30, 40, and past deuce 40 or "A" for the side ahead. */
export function getPointDescription(points: number, otherPoints: number): string {
  if (points >= 3 && otherPoints >= 3) return points > otherPoints ? 'A' : '40';
  return POINT_TEXTS[Math.max(0, Math.min(3, points))];
}

/** Player 1's chance of a point in the live draw for the weights of one game. */
const liveChance = (w1: number, w2: number) => w1 / (w1 + w2 - 1);

/** Sets needed to win: 3 in the main draw of a Grand Slam, 2 elsewhere. */
export const setsToWin = (type: Pick<TournamentTypeRecord, 'mainTypeID'> | undefined, qIx: number | undefined) => (type?.mainTypeID === 1 && (qIx ?? 0) === 0 ? 3 : 2);

interface SideRating {
  ratings: Ratings;
  level: number;
}

const scaled = (ratings: Ratings, factor: number, keys: readonly (keyof Ratings)[]): Ratings => {
  const next = { ...ratings };
  for (const key of keys) next[key] = Math.floor(next[key] * factor);
  return next;
};

const ALL: readonly (keyof Ratings)[] = ['b', 'f', 's', 'sv', 'p', 'm'];

export function createLiveMatchSkills(random: RandomSource, gender: number): LiveMatchSkills {
  const base = gender === 1 ? 60 : 40;
  const strategyBonuses = new Map<string, number>();

  // the engine draws a strategy bonus once a match; here once for each pair of tactics, so a changed tactic is rated anew
  const strategyBonus = (side: 1 | 2, player: MatchDayPlayer, opponent: MatchDayPlayer) => {
    const key = `${side}|${JSON.stringify(player.tactic ?? null)}|${JSON.stringify(opponent.tactic ?? null)}`;
    let bonus = strategyBonuses.get(key);
    if (bonus === undefined) {
      bonus = getPlayerStrategyBonus(random, player, opponent);
      strategyBonuses.set(key, bonus);
    }
    return bonus;
  };

  const extrasOf = (player: MatchDayPlayer, extras: readonly ExtraCode[]) => (player.pID === -1 ? extras : []);

  function rate(side: 1 | 2, player: MatchDayPlayer, opponent: MatchDayPlayer, bonus: readonly string[], own: readonly ExtraCode[], opponents: readonly ExtraCode[]): SideRating {
    const morale = percent(player.morale + (own.includes('morale') ? EXTRA_CONDITION : 0));
    const fitness = percent(player.fitness + (own.includes('fitness') ? EXTRA_CONDITION : 0));
    let ratings = effectiveRatings({ ...player, morale, fitness }, strategyBonus(side, player, opponent), bonus, false);
    if (own.includes('serve')) ratings = scaled(ratings, 1 + EXTRA_RAISE, ['sv']);
    if (own.includes('shots')) ratings = scaled(ratings, 1 + EXTRA_RAISE, ['s', 'b', 'f']);
    if (opponents.includes('overall')) ratings = scaled(ratings, 1 - EXTRA_LOWER, ALL);
    return { ratings, level: averageLevel(ratings) };
  }

  /** The engine's chance of player 1 winning a point, when player 1 serves and when player 2 does. */
  function engineChances(one: Ratings, two: Ratings): [number, number] {
    const strong1 = one.sv >= Math.max(two.s, two.b, two.f);
    const strong2 = two.sv >= Math.max(one.s, one.b, one.f);
    const onServe1 = liveChance(50 + Math.floor(one.sv / 100 / 1.5) + (strong1 ? 10 : 0), strong1 ? 50 : 60);
    const onServe2 = liveChance(strong2 ? 50 : 60, 50 + Math.floor(two.sv / 100 / 2) + (strong2 ? 10 : 0));
    return [onServe1, onServe2];
  }

  /**
   * The serve step and dominance that bring the live draw closest to `target`, player 1's chance of the point when
   * `server` serves. A dominant serve gains 15; a serve that does not dominate leaves the receiver the level term.
   * For each of the two the chance moves one way with the step, so the best step is found directly.
   */
  function calibrate(server: 1 | 2, target: number, serverLevel: number, receiverLevel: number): { step: number; strong: boolean } {
    const t = Math.min(Math.max(target, 0.01), 0.99);
    let best = { step: 0, strong: false, miss: Number.POSITIVE_INFINITY };
    for (const strong of [false, true]) {
      const receiving = base + (!strong && receiverLevel > serverLevel ? 10 : 0);
      const extra = strong ? 15 : 0;
      const chanceAt = (step: number) => (server === 1 ? liveChance(base + step + extra, receiving) : liveChance(receiving, base + step + extra));
      // the serving weight that gives the target exactly against this receiving weight
      const ideal = (server === 1 ? (t * (receiving - 1)) / (1 - t) : receiving / t - receiving + 1) - base - extra;
      for (const candidate of [Math.floor(ideal), Math.ceil(ideal)]) {
        const step = Math.max(0, Math.min(MAX_SERVE_STEPS, candidate));
        const miss = Math.abs(chanceAt(step) - target);
        if (miss < best.miss) best = { step, strong, miss };
      }
    }
    return { step: best.step, strong: best.strong };
  }

  /** The serve value of a calibrated step, in the middle of the step so that the live draw reads the step back. */
  const serveOf = (server: 1 | 2, step: number) => {
    const divisor = server === 1 ? 150 : 200;
    return step * divisor + divisor / 2;
  };

  /** The receiver's strokes as the serve's dominance needs them: none above a dominant serve, one above a serve that is not. */
  function strokesFacing(ratings: Ratings, serve: number, strong: boolean): Pick<Ratings, 's' | 'b' | 'f'> {
    const strokes = { s: ratings.s, b: ratings.b, f: ratings.f };
    if (strong) return { s: Math.min(strokes.s, serve), b: Math.min(strokes.b, serve), f: Math.min(strokes.f, serve) };
    if (Math.max(strokes.s, strokes.b, strokes.f) < serve + 1) strokes.s = serve + 1;
    return strokes;
  }

  function values(state: Pick<LiveMatchState, 'player1' | 'player2' | 'player1BonusList' | 'player2BonusList'>, extras: readonly ExtraCode[]) {
    const { player1, player2 } = state;
    const extras1 = extrasOf(player1, extras);
    const extras2 = extrasOf(player2, extras);
    const one = rate(1, player1, player2, state.player1BonusList, extras1, extras2);
    const two = rate(2, player2, player1, state.player2BonusList, extras2, extras1);
    let [onServe1, onServe2] = engineChances(one.ratings, two.ratings);
    if (Math.abs(one.level - two.level) > FORCED_GAP) {
      if (one.level > two.level) {
        onServe1 = Math.max(onServe1, FORCED_SERVE);
        onServe2 = Math.max(onServe2, FORCED_RETURN);
      } else {
        onServe1 = Math.min(onServe1, 1 - FORCED_RETURN);
        onServe2 = Math.min(onServe2, 1 - FORCED_SERVE);
      }
    }
    const serve1 = calibrate(1, onServe1, one.level, two.level);
    const serve2 = calibrate(2, onServe2, two.level, one.level);
    const player1Serve = serveOf(1, serve1.step);
    const player2Serve = serveOf(2, serve2.step);
    const strokes1 = strokesFacing(one.ratings, player2Serve, serve2.strong);
    const strokes2 = strokesFacing(two.ratings, player1Serve, serve1.strong);
    return {
      player1Overall: one.level,
      player2Overall: two.level,
      player1Serve,
      player2Serve,
      player1Shots: strokes1.s,
      player1Backhand: strokes1.b,
      player1Forehand: strokes1.f,
      player1Mental: one.ratings.m,
      player1Physical: one.ratings.p,
      player2Shots: strokes2.s,
      player2Backhand: strokes2.b,
      player2Forehand: strokes2.f,
      player2Mental: two.ratings.m,
      player2Physical: two.ratings.p,
    };
  }

  return {
    getInitialMatchSkills(player1, player2, player1BonusList, player2BonusList, matchDetails, tournamentType) {
      const totalSets = setsToWin(tournamentType, matchDetails.QIx);
      return {
        ...values({ player1, player2, player1BonusList: [...player1BonusList], player2BonusList: [...player2BonusList] }, []),
        player1Fitness: percent(player1.fitness),
        player2Fitness: percent(player2.fitness),
        player1Morale: percent(player1.morale),
        player2Morale: percent(player2.morale),
        totalSets,
        noOfSets: totalSets * 2 - 1,
        matchDetails: { ...matchDetails, Player1Strategy: player1.tactic?.strategy ?? 0, Player2Strategy: player2.tactic?.strategy ?? 0 },
      };
    },

    getUpdatedMatchSkills(state) {
      const fresh = state.extraBoosts.filter((code) => !state.alreadyAppliedBoosts.includes(code));
      const gain = (side: 1 | 2, code: ExtraCode) => ((side === 1 ? state.player1 : state.player2).pID === -1 && fresh.includes(code) ? EXTRA_CONDITION : 0);
      return {
        ...values(state, state.extraBoosts),
        player1Fitness: percent(state.player1Fitness + gain(1, 'fitness')),
        player2Fitness: percent(state.player2Fitness + gain(2, 'fitness')),
        player1Morale: percent(state.player1Morale + gain(1, 'morale')),
        player2Morale: percent(state.player2Morale + gain(2, 'morale')),
        alreadyAppliedBoosts: [...state.extraBoosts],
      };
    },

    getPointDescription,
  };
}

import { evenPlayer, neutralTactic } from '@/career/engine/simulation/fixtures';
import type { CareerMatchRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { MatchDayPlayer } from '../matchDay/matchDayTypes';
import type { Timers } from './LiveMatch';
import type { LiveMatchSkills } from './liveMatchSkills';
import { getPointDescription } from './liveMatchSkills';
import type { InitialMatchValues, LiveMatchParams, MatchValues } from './liveMatchState';

// Players, parameters, skills and timers for the live match's tests.

/** A side of a live match with every rating at `level` (hundredths) and a tactic that earns no strategy bonus. */
export function livePlayer(pID: number, level: number, changes: Partial<MatchDayPlayer> = {}): MatchDayPlayer {
  return {
    ...evenPlayer(pID, level),
    tactic: { ...neutralTactic },
    dob: '',
    t: level,
    r: 50,
    rC: 0,
    points: 0,
    inventory: [],
    injuryEndDate: null,
    ...changes,
  } as MatchDayPlayer;
}

/** An MT250 tournament (type 9, best of three) and a Grand Slam (type 1, best of five). */
export const tournament = (typeID = 9): CareerTournamentRecord =>
  ({ id: 7, name: 'Harbour Open', typeID, country: 'pt', county: 'Porto', surface: 2, totalPrize: 100_000 }) as CareerTournamentRecord;

export function liveParams(player1: MatchDayPlayer, player2: MatchDayPlayer, changes: Partial<CareerMatchRecord> = {}, typeID = 9): LiveMatchParams {
  const match: CareerMatchRecord = { id: 31, mDate: 1_767_225_600, tSlot: 1, p1ID: player1.pID, p2ID: player2.pID, p1D: '', p2D: '', tID: 7, d: 'R32', mIx: 2, qIx: 0, ...changes };
  return { player1, player2, match, tournament: tournament(typeID), player1BonusList: [], player2BonusList: [] };
}

/** Skills that hold every value where it is given: both sides level, serves that never dominate. */
export function fixedSkills(changes: Partial<InitialMatchValues> = {}): LiveMatchSkills {
  const values: MatchValues = {
    player1Overall: 50,
    player2Overall: 50,
    player1Serve: 0,
    player1Shots: 5000,
    player1Backhand: 5000,
    player1Forehand: 5000,
    player1Mental: 5000,
    player1Physical: 5000,
    player2Serve: 0,
    player2Shots: 5000,
    player2Backhand: 5000,
    player2Forehand: 5000,
    player2Mental: 5000,
    player2Physical: 5000,
    player1Fitness: 90,
    player2Fitness: 90,
    player1Morale: 60,
    player2Morale: 60,
  };
  const { totalSets = 2, noOfSets = 3, matchDetails, ...given } = changes;
  const fixed = { ...values, ...given };
  return {
    getInitialMatchSkills: (_p1, _p2, _b1, _b2, details) => ({ ...fixed, totalSets, noOfSets, matchDetails: matchDetails ?? details }),
    getUpdatedMatchSkills: (state) => ({
      ...fixed,
      player1Fitness: state.player1Fitness,
      player2Fitness: state.player2Fitness,
      player1Morale: state.player1Morale,
      player2Morale: state.player2Morale,
      alreadyAppliedBoosts: [...state.extraBoosts],
    }),
    getPointDescription,
  };
}

/** Timers that fire at once, for playing many matches in a test. */
export const immediateTimers: Timers = {
  setTimeout: (run) => {
    queueMicrotask(run);
    return 1;
  },
  clearTimeout: () => undefined,
};

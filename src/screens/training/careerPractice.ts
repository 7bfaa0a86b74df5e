import { openAlert, type AppDispatch } from '@/app/store';
import { getCareerAgeInt } from '@/career/engine/day/careerClock';
import { getRandomArbitrary, getRandomTactic, shuffle } from '@/career/engine/random';
import { getCareerMatchResult, USER_PLAYER_ID, type CareerMatchPlayer } from '@/career/engine/simulation';
import type { CareerMatchRecord, CareerPlayerFields, TourPlayerRecord } from '@/career/store';
import type { KeyValueStore } from '@/platform/keyValue';
import type { RandomSource } from '@/platform/random';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { PRACTICE_PRICE } from '@/screens/common/practicePrice';
import type { DiamondPurchase } from '@/screens/career/diamondGrant';
import { isOwnPlayerCareer } from '@/screens/career/careerSummary';
import { Strings } from '@/texts';

// The day's practice of the open career, shared by the dashboard's practice card and the practice screen: its stored
// record, one practice match and the refill of training slots.

/** Opponents drawn for a game day. */
export const PRACTICE_OPPONENTS = 20;
/** Below this fitness the player may not practise. */
export const MIN_PRACTICE_FITNESS = 30;
/** The challenge of a practice match of the user's own player. */
export const PRACTICE_CHALLENGE = '1_19';

/** The opponents still to meet on the game day, ascending, and the day's practice matches, newest first. */
export interface PracticeDay {
  opponents: number[];
  matches: CareerMatchRecord[];
}

/** The stored form of a game day's practice. */
export interface PracticeDayRecord extends PracticeDay {
  /** The game day as "DD/MM/YYYY". */
  date: string;
}

/** The key-value key of a career's practice day. */
export const practiceKey = (careerID: number) => `@${careerID}_practice_opponents`;

const two = (value: number) => String(value).padStart(2, '0');

/** The game day of a practice record: the game date's own (UTC) day as "DD/MM/YYYY". */
export function practiceDateText(gameDate: number): string {
  const day = new Date(gameDate * 1000);
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * Skill points one practice match hands out: 80 less 3 for each match already played that day, never below 10; then
 * 10 fewer from age 25 and 20 fewer from age 30. An unknown age takes nothing off.
 */
export function practiceProgress(playedToday: number, age: number | null): number {
  const base = Math.max(10, 80 - 3 * playedToday);
  if (age !== null && age >= 30) return base - 20;
  if (age !== null && age >= 25) return base - 10;
  return base;
}

type PracticeCareer = Pick<CareerPlayerFields, 'id' | 'gender' | 'dateOfBirth' | 'general' | 'skill' | 'tactic' | 'players'>;

/** A practice match as bought: against the day's opponent, on the game day it was bought on. */
export interface PracticeGrant {
  kind: 'practice';
  opponentID: number;
  date: number;
}

/** A practice match charged, played and stored with the career, kept until its game day's record holds it as well. */
export interface PlayedPractice {
  kind: 'playedPractice';
  date: number;
  match: CareerMatchRecord;
}

/** What the practice works with: the store, the open career, the device's store, the random source and the servers. */
export interface PracticeParts {
  dispatch: AppDispatch;
  career: PracticeCareer;
  keyValue: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  random: RandomSource;
  /** The signed-in user's balance as the store holds it. */
  diamonds: () => number;
  /** Buys the match for its diamonds, charged under an id the career's file keeps with it, and plays it once charged. */
  buy: DiamondPurchase;
  reportChallenge: (code: string) => unknown;
}

const isPlayerID = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value !== USER_PLAYER_ID;
const isMatch = (value: unknown): value is CareerMatchRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored day of the game date; another day's record, or one that cannot be read, counts as none. */
function storedDay(text: string | null, date: string): PracticeDay {
  if (!text) return { opponents: [], matches: [] };
  try {
    const record = JSON.parse(text) as Partial<PracticeDayRecord> | null;
    if (!record || typeof record !== 'object' || record.date !== date) return { opponents: [], matches: [] };
    // empty places of earlier records are dropped: only real opponents count
    const opponents = Array.isArray(record.opponents) ? record.opponents.filter(isPlayerID) : [];
    const matches = Array.isArray(record.matches) ? record.matches.filter(isMatch) : [];
    return { opponents, matches };
  } catch {
    return { opponents: [], matches: [] };
  }
}

/** The stored day of the game date `gameDate`: none when the record is of another day or cannot be read. */
export async function storedPracticeDay(parts: { career: Pick<PracticeCareer, 'id'>; keyValue: Pick<KeyValueStore, 'getItem'> }, gameDate: number): Promise<PracticeDay> {
  try {
    return storedDay(await parts.keyValue.getItem(practiceKey(parts.career.id)), practiceDateText(gameDate));
  } catch {
    return { opponents: [], matches: [] };
  }
}

async function storeDay(parts: Pick<PracticeParts, 'career' | 'keyValue'>, date: string, day: PracticeDay): Promise<void> {
  const record: PracticeDayRecord = { date, opponents: day.opponents, matches: day.matches };
  await parts.keyValue.setItem(practiceKey(parts.career.id), JSON.stringify(record));
}

/** Twenty tour players at random (all when fewer), ascending. */
export function drawPracticeOpponents(players: readonly Pick<TourPlayerRecord, 'pID'>[], random: RandomSource): number[] {
  const ids = players.map((player) => player.pID).filter(isPlayerID);
  return shuffle(random, ids)
    .slice(0, PRACTICE_OPPONENTS)
    .sort((a, b) => a - b);
}

/**
 * The game day's practice. A day without opponents and without matches (a new game day) draws its opponents and is
 * stored at once; a day whose opponents have all been met keeps its matches until the game day changes.
 */
export async function readPracticeDay(parts: Pick<PracticeParts, 'career' | 'keyValue' | 'random'>): Promise<PracticeDay> {
  const { career } = parts;
  // an unreadable store starts the day afresh
  const day = await storedPracticeDay(parts, career.general.date);
  if (day.opponents.length > 0 || day.matches.length > 0) return day;
  const drawn: PracticeDay = { opponents: drawPracticeOpponents(career.players, parts.random), matches: [] };
  await storeDay(parts, practiceDateText(career.general.date), drawn).catch(() => undefined);
  return drawn;
}

export type PracticeOutcome =
  /** Fewer than 5 diamonds: nothing happens. */
  | { kind: 'noDiamonds' }
  /** Fitness below 30: the alert has been shown. */
  | { kind: 'lowFitness' }
  /** No training slot left: the refill is offered. */
  | { kind: 'noSlot' }
  /** The opponent is not one of the day's, or not in the tour: nothing happens. */
  | { kind: 'unknownOpponent' }
  /** The server refused the charge or could not be reached, or the match was not stored: the message has been shown. */
  | { kind: 'refused' }
  /** The day as stored after the match, which leads its matches. */
  | { kind: 'played'; day: PracticeDay };

function matchPlayer(entry: TourPlayerRecord, condition: { tactic: TacticRecord | null; fitness: number; morale: number; injuryEndDate: string | number | null }): CareerMatchPlayer {
  return { pID: entry.pID, b: entry.b, f: entry.f, s: entry.s, sv: entry.sv, p: entry.p, m: entry.m, o: entry.o, ...condition };
}

/**
 * Plays a practice match of the user's player against `opponentID` with the allowance of the day's matches so far: the
 * match, and the user's skill record it leaves, on a copy; the career itself is left as it is. Null when either player
 * is not in the tour.
 */
export function playPractice(career: PracticeCareer, day: PracticeDay, opponentID: number, random: RandomSource): { match: CareerMatchRecord; skill: SkillRecord } | null {
  const opponent = career.players.find((player) => player.pID === opponentID);
  const own = career.players.find((player) => player.pID === USER_PLAYER_ID);
  if (!opponent || !own || opponentID === USER_PLAYER_ID) return null;
  // the opponent meets the match in a condition of its own; his entry of the tour, shared by the whole career, stays as it is
  const condition = { tactic: getRandomTactic(random), fitness: getRandomArbitrary(random, 50, 100), morale: getRandomArbitrary(random, 50, 100), injuryEndDate: null };
  const player2 = matchPlayer(opponent, condition);
  const skill = { ...career.skill };
  const player1 = matchPlayer(own, { tactic: career.tactic, fitness: skill.fitness, morale: skill.morale, injuryEndDate: skill.injuryEndDate });
  const progress = practiceProgress(day.matches.length, getCareerAgeInt(career.dateOfBirth, career.general.date));
  const context = { random, gameDate: career.general.date, gender: career.gender, skill };
  const match = getCareerMatchResult(context, player1, player2, { mDate: career.general.date }, null, [], [], true, progress);
  return { match, skill };
}

/**
 * Puts a played practice match into the stored record of its game day: the opponent leaves the day's opponents and the
 * match leads its matches. A record that holds the match already, or of another day, is left as it is. False when the
 * record could not be read or written.
 */
export async function recordPractice(parts: Pick<PracticeParts, 'career' | 'keyValue'>, played: PlayedPractice): Promise<boolean> {
  try {
    const date = practiceDateText(played.date);
    const text = await parts.keyValue.getItem(practiceKey(parts.career.id));
    const day = storedDay(text, date);
    // a day with neither opponents nor matches is one no longer stored: another game day's record stands in its place
    if (!day.opponents.length && !day.matches.length) return true;
    // an opponent is met once a day, so a match of the day against him is this one
    if (day.matches.some((match) => match.p2ID === played.match.p2ID)) return true;
    await storeDay(parts, date, { opponents: day.opponents.filter((id) => id !== played.match.p2ID), matches: [played.match, ...day.matches] });
    return true;
  } catch {
    return false;
  }
}

/**
 * One practice match of the user's player against one of the day's opponents, after the checks of diamonds, fitness,
 * slot and opponent: the match is bought for 5 diamonds, and played and stored only once they are charged; then the
 * challenge is reported.
 */
export async function playPracticeMatch(parts: PracticeParts, day: PracticeDay, opponentID: number): Promise<PracticeOutcome> {
  const { career, dispatch } = parts;
  if (parts.diamonds() < PRACTICE_PRICE) return { kind: 'noDiamonds' };
  if (Number(career.skill.fitness) < MIN_PRACTICE_FITNESS) {
    dispatch(openAlert(Strings.CST_FITNESS_TOO_LOW));
    return { kind: 'lowFitness' };
  }
  if (!(Number(career.general.trainingSlot) > 0)) return { kind: 'noSlot' };
  const known = (id: number) => career.players.some((player) => player.pID === id);
  if (!day.opponents.includes(opponentID) || !known(opponentID) || !known(USER_PLAYER_ID)) return { kind: 'unknownOpponent' };

  const grant: PracticeGrant = { kind: 'practice', opponentID, date: career.general.date };
  if (!(await parts.buy({ amount: PRACTICE_PRICE, method: 'careerPlayerPractice' }, grant))) return { kind: 'refused' };
  if (isOwnPlayerCareer(career)) void parts.reportChallenge(PRACTICE_CHALLENGE);
  return { kind: 'played', day: await storedPracticeDay(parts, grant.date) };
}

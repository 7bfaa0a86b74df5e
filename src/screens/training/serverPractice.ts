import { type AppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { isEventRunning } from '@/widgets/panels/events/DoubleEventBanner';
import { PRACTICE_PRICE } from '../common/practicePrice';
import { dataOrAlert } from '../common/screenLoad';
import { spendDiamonds } from '../common/spendDiamonds';

// Practice matches of the two server modes: the server offers the opponents, plays the match at once and charges it.

export type ServerPracticeMode = 'academy' | 'league';

/** The practice operations of a mode's player. */
export interface PracticeServer {
  getOpponents(playerID: number): Promise<ApiResponse<number[]>>;
  getAllPracticeMatches(playerID: number): Promise<ApiResponse<MatchRecord[]>>;
  playPractice(playerID: number, opponentID: number, matchNo: number, progress: number): Promise<ApiResponse<number>>;
}

/** The log method of a practice match. */
export const PRACTICE_LOG_METHODS: Readonly<Record<ServerPracticeMode, string>> = {
  academy: 'academyDuelPractice',
  league: 'leaguePlayerPractice',
};

export interface PracticeLists {
  opponents: number[];
  matches: MatchRecord[];
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isRecord = (value: unknown): value is MatchRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Both lists at once; a list refused or not reached shows its message and stays empty, the other is kept. */
export async function loadServerPractice(dispatch: AppDispatch, server: PracticeServer, playerID: number): Promise<PracticeLists> {
  const [opponents, matches] = await Promise.all([server.getOpponents(playerID), server.getAllPracticeMatches(playerID)]);
  return {
    opponents: (dataOrAlert(dispatch, opponents) ?? []).filter(isId),
    matches: (dataOrAlert(dispatch, matches) ?? []).filter(isRecord),
  };
}

/** 2 while the double-practice event runs, else 1. */
export const practiceProgress = (practiceEventDate: string | null | undefined, now: number) => (isEventRunning(practiceEventDate, now) ? 2 : 1);

export interface PracticeRequest {
  mode: ServerPracticeMode;
  playerID: number;
  opponentID: number;
  /** The practice matches held so far. */
  matchNo: number;
  progress: number;
}

/**
 * Asks the server to play one practice match, which it charges. Only on its success is the price taken off the
 * store's balance and logged; a refusal shows its message and a failed request the unexpected-error text. Returns the
 * new match's id, 0 when the answer named none, or null when nothing was played.
 */
export async function playServerPractice(dispatch: AppDispatch, server: PracticeServer, practice: PracticeRequest): Promise<number | null> {
  const spent = await spendDiamonds(dispatch, {
    amount: PRACTICE_PRICE,
    method: PRACTICE_LOG_METHODS[practice.mode],
    playerID: practice.mode === 'league' ? practice.playerID : undefined,
    request: () => server.playPractice(practice.playerID, practice.opponentID, practice.matchNo, practice.progress),
    // the answer holds the new match's id, not a balance
    balanceOf: () => undefined,
  });
  if (!spent.ok) return null;
  return isId(spent.data) ? spent.data : 0;
}

import { getPointDescription } from './liveMatchSkills';
import type { LiveMatchState } from './liveMatchState';

/** What the score board reads of the live match's state. */
export type BoardState = Pick<
  LiveMatchState,
  | 'matchDetails'
  | 'noOfSets'
  | 'matchStarted'
  | 'matchEnded'
  | 'matchResult'
  | 'gameFor'
  | 'hidePoints'
  | 'player1Games'
  | 'player2Games'
  | 'player1Points'
  | 'player2Points'
  | 'player1TieBreak'
  | 'player2TieBreak'
  | 'servingNow'
  | 'tieBreakServingNow'
  | 'player1'
  | 'player2'
  | 'tournament'
>;

/** What side X's cell of set k shows: its games in a finished set (with the tiebreak points after 6-6), in the set in play, or nothing. */
export function setCell(state: BoardState, side: 1 | 2, k: number): { games: string; tiebreak: string } {
  const own = side === 1 ? state.matchDetails.Player1Sets : state.matchDetails.Player2Sets;
  const other = side === 1 ? state.matchDetails.Player2Sets : state.matchDetails.Player1Sets;
  if (own.length > k) {
    const set = own[k];
    const decided = set.Item1 >= 6 && (other[k]?.Item1 ?? 0) >= 6;
    return { games: String(set.Item1), tiebreak: decided ? String(set.Item2) : '' };
  }
  if (own.length === k && !state.matchEnded) return { games: String(side === 1 ? state.player1Games : state.player2Games), tiebreak: '' };
  return { games: '', tiebreak: '' };
}

/** What side X's point cell shows: the ball just after it won a game, its points (tiebreak points at 6-6), or nothing. */
export function pointCell(state: BoardState, side: 1 | 2): 'ball' | string {
  if (state.matchEnded) return '';
  if (state.gameFor === side) return 'ball';
  if (state.hidePoints) return '';
  if (state.player1Games === 6 && state.player2Games === 6) return String(side === 1 ? state.player1TieBreak : state.player2TieBreak);
  if (state.gameFor !== 0) return '';
  const own = side === 1 ? state.player1Points : state.player2Points;
  const other = side === 1 ? state.player2Points : state.player1Points;
  return getPointDescription(own, other);
}

/** What side X's server cell shows: the ball while it serves, "RET" beside a side that lost by retiring, or nothing. */
export function serverCell(state: BoardState, side: 1 | 2): 'ball' | 'RET' | '' {
  if (state.matchStarted && !state.matchEnded) {
    const server = state.tieBreakServingNow !== 0 ? state.tieBreakServingNow : state.servingNow;
    return server === side ? 'ball' : '';
  }
  const { matchResult } = state;
  if (state.matchEnded && (matchResult.r ?? '').includes('RETIRED')) {
    const id = side === 1 ? state.player1.pID : state.player2.pID;
    return matchResult.wID !== id ? 'RET' : '';
  }
  return '';
}


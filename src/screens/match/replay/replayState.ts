import { matchRecordDetails, type MatchRecord } from '@/server/records/matchRecord';
import { replayStep, startReplayBoard, type ReplayBoard } from '@/server/records/matchSimulation';

/** A replay as it stands: the board, the letters still to play and whether the final state shows. */
export interface ReplayState {
  board: ReplayBoard;
  /** The whole event string; `at` is the next letter to play. */
  letters: string;
  at: number;
  finished: boolean;
  /** The loser's column reads "RETIRED" in the final state. */
  retired: boolean;
  /** A forfeited match shows that word instead of any score. */
  forfait: boolean;
  /** The stored games of every set, shown by the final state whatever the playback counted. */
  finalSets: [number[], number[]];
}

const games = (entry: unknown): number => {
  const value = Number((entry as { Item1?: unknown } | null | undefined)?.Item1);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The replay of a match as it opens: playing from the first letter when the details hold an event string,
 * else already in its final state. Unreadable details count as none, and a set entry that one side lacks as 0 games.
 */
export function openReplay(match: MatchRecord | null | undefined): ReplayState {
  const details = match ? matchRecordDetails(match) : null;
  const result = typeof match?.result === 'string' ? match.result : '';
  const sets1 = details?.Player1Sets ?? [];
  const sets2 = details?.Player2Sets ?? [];
  const state: ReplayState = {
    board: startReplayBoard(),
    letters: details?.MatchSimulation ?? '',
    at: 0,
    finished: false,
    retired: result.includes('RETIRED'),
    forfait: result.includes('FORFAIT'),
    finalSets: [sets1.map(games), sets1.map((_, i) => games(sets2[i]))],
  };
  return state.letters === '' ? skipToEnd(state) : state;
}

/** The final state: the stored games of every set replace the counted ones; points and server are no longer shown. */
export function skipToEnd(state: ReplayState): ReplayState {
  if (state.finished) return state;
  const [player1Sets, player2Sets] = state.finalSets;
  return { ...state, finished: true, board: { ...state.board, player1Sets, player2Sets } };
}

/** One tick of the playback: one letter, or the final state once no letter is left. */
export function processMatch(state: ReplayState): ReplayState {
  if (state.finished) return state;
  if (state.at >= state.letters.length) return skipToEnd(state);
  return { ...state, board: replayStep(state.board, state.letters[state.at]), at: state.at + 1 };
}

const POINT_TEXTS = ['0', '15', '30', '40'];

/** The text of one player's points in the game being played: plain counts in a tiebreak, "40" and "A" past deuce. */
export function getPointsDescription(board: ReplayBoard, player: 1 | 2): string {
  const games1 = board.player1Sets[board.currentSet] ?? 0;
  const games2 = board.player2Sets[board.currentSet] ?? 0;
  const own = player === 1 ? board.player1Points : board.player2Points;
  if (games1 === 6 && games2 === 6) return String(own);
  const { player1Points: points1, player2Points: points2 } = board;
  if ((games1 < 6 || games2 < 6) && points1 >= 4 && points2 >= 4) {
    return points1 === points2 || own === Math.min(points1, points2) ? '40' : 'A';
  }
  if (own <= 3) return POINT_TEXTS[own];
  return own % 2 === 1 ? '40' : 'A';
}

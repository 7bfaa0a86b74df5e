import type { CareerMatchRecord } from '@/career/store';
import { onlyUnique } from '@/widgets/common/CommonHelpers';
import { isPlayed, isQualifying } from './tournamentTabs';

/** One draw as the bracket shows it: its matches by index, its rounds in order of play, and the round pair to open on. */
export interface DrawView {
  matches: CareerMatchRecord[];
  rounds: string[];
  firstStep: number;
}

/**
 * The step the bracket opens on: the latest round whose next round has no played match yet, so the left column shows
 * the round being played (or just finished) and the right one the round after; a finished draw opens on its last two.
 */
export function firstStep(rounds: readonly string[], matches: readonly CareerMatchRecord[]): number {
  let step = 0;
  if (rounds.length >= 2) {
    while (matches.some((match) => match.d === rounds[step + 1] && isPlayed(match))) {
      step += 1;
      if (step === rounds.length - 1) break;
    }
  }
  if (step === rounds.length - 1) step = Math.max(0, step - 1);
  return step;
}

/** The main draw or the qualifying of a tournament's matches, kept in their loaded order (day, then index). */
export function drawView(loaded: readonly CareerMatchRecord[], qualifying: boolean): DrawView {
  const taken = loaded.filter((match) => isQualifying(match) === qualifying);
  const rounds = taken.map((match) => String(match.d ?? '')).filter(onlyUnique);
  const step = firstStep(rounds, taken);
  const matches = [...taken].sort((a, b) => (Number(a.mIx) || 0) - (Number(b.mIx) || 0));
  return { matches, rounds, firstStep: step };
}

/** The matches of one round, by match index. */
export const roundMatches = (view: DrawView, round: string | undefined): CareerMatchRecord[] =>
  round === undefined ? [] : view.matches.filter((match) => match.d === round);

/*
 * Scores a player's tactic and ratings against the opponent's overall rating. The strategy selects
 * which conditions count, a high risk may take one off, and the sum is capped and doubled last.
 */
import type { RandomSource } from '@/platform/random';
import { getRandomArbitrary } from '../random/randomHelpers';
import type { CareerMatchPlayer } from './types';

const count = (...tests: boolean[]): number => {
  let sum = 0;
  for (const test of tests) if (test) sum++;
  return sum;
};

type Rated = Pick<CareerMatchPlayer, 'b' | 'f' | 's' | 'sv' | 'p' | 'm' | 'o' | 'tactic'>;

/** How well a player's strategy suits the match: an even number from -4 to 10; 0 when either player is missing. */
export function getPlayerStrategyBonus(random: RandomSource, player: Rated | null | undefined, opponent: Rated | null | undefined): number {
  if (!player || !opponent) return 0;
  const tactic = player.tactic;
  if (!tactic) return 0;
  // The opponent's overall rating is the bar for each of the player's own ratings below.
  const level = opponent.o;
  let total = 0;
  switch (tactic.strategy) {
    case 1:
      total =
        count(
          tactic.rallyStrategy === 1,
          opponent.tactic?.returnDepth === 1,
          Math.max(player.f, player.b) > level,
          tactic.mentality === 3,
          tactic.returnSpin === 3,
          tactic.returnDepth === 3,
        ) - count(tactic.returnDirection === 2);
      break;
    case 2:
      total = count(
        tactic.mentality === 1,
        player.s > level,
        tactic.returnDepth === 3,
        player.p > level,
        tactic.returnDirection === 2,
        tactic.rallyStrategy === 4,
      );
      break;
    case 3:
      total =
        (tactic.tacticDiscipline === 2 ? 4 : 3) +
        count(Math.max(player.f, player.b) > level, player.s > level, player.m > level, player.p > level);
      break;
    case 4:
      total = count(player.sv >= level, player.s > level, tactic.mentality === 3, Boolean(tactic.chipAndCharge), tactic.rallyStrategy === 2);
      break;
  }
  // The random source is drawn from only when risk is 3, so other tactics leave its sequence
  // untouched. An unknown strategy still pays: 0 becomes -1 and returns -2.
  if (tactic.risk === 3 && getRandomArbitrary(random, 1, 101) <= 50) total--;
  // The cap comes before the doubling, so 8 gives 10; there is no floor, and a baseliner with only
  // the wide return and a lost risk draw gets -4.
  return Math.min(total, 5) * 2;
}

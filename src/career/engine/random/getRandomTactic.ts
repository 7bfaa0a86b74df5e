import type { RandomSource } from '@/platform/random';
import type { TacticRecord } from '@/server/records/match';
import { getRandomArbitrary } from './randomHelpers';

/** A computer player's tactic, every setting drawn on its own; computer players never get strategy 4. */
export function getRandomTactic(random: RandomSource): TacticRecord {
  const draw = (count: number) => getRandomArbitrary(random, 1, count + 1);
  return {
    serve1Location: draw(3),
    serve2Location: draw(3),
    serve1Power: draw(3),
    serve2Power: draw(3),
    serve1Spin: draw(3),
    serve2Spin: draw(3),
    returnDepth: draw(3),
    returnDirection: draw(3),
    returnSpin: draw(3),
    returnHeight: draw(3),
    rallyStrategy: draw(4),
    mentality: draw(3),
    risk: draw(3),
    tacticDiscipline: draw(2),
    chipAndCharge: draw(3) === 2,
    strategy: draw(3),
  };
}

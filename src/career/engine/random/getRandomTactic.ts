import type { RandomSource } from '@/platform/random';
import type { TacticRecord } from '@/server/records/match';
import { getRandomArbitrary } from './randomHelpers';

/** One setting of `count` choices, 1 to `count`. */
const choice = (random: RandomSource, count: number) => getRandomArbitrary(random, 1, count + 1);

/** A computer player's tactic, every setting drawn on its own; computer players never get strategy 4. */
export function getRandomTactic(random: RandomSource): TacticRecord {
  return {
    serve1Location: choice(random, 3),
    serve2Location: choice(random, 3),
    serve1Power: choice(random, 3),
    serve2Power: choice(random, 3),
    serve1Spin: choice(random, 3),
    serve2Spin: choice(random, 3),
    returnDepth: choice(random, 3),
    returnDirection: choice(random, 3),
    returnSpin: choice(random, 3),
    returnHeight: choice(random, 3),
    rallyStrategy: choice(random, 4),
    mentality: choice(random, 3),
    risk: choice(random, 3),
    tacticDiscipline: choice(random, 2),
    chipAndCharge: choice(random, 3) === 2,
    strategy: choice(random, 3),
  };
}

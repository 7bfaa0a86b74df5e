/*
 * Gathers the engine's random helpers in two forms: plain functions that take the random source as
 * their first argument, and createRandomHelpers, which fixes that source once. Both forms run the
 * same functions, so they use up a source in the same way.
 */
import type { RandomSource } from '@/platform/random';
import type { InventoryItemRecord } from '@/server/records/inventory';
import type { TacticRecord } from '@/server/records/match';
import { getRandomInventory } from '../equipment/getRandomInventory';
import { getRandomTactic } from './getRandomTactic';
import { getDecimalRandomArbitrary, getRandomArbitrary, shuffle } from './randomHelpers';

export { getDecimalRandomArbitrary, getRandomArbitrary, getRandomTactic, shuffle };
export { getRandomInventory };

/** The random helpers bound to one source, for callers that hand a single source around. */
export interface RandomHelpers {
  getRandomArbitrary(min: number, max: number): number;
  getDecimalRandomArbitrary(min: number, max: number): number;
  shuffle<T>(list: T[]): T[];
  getRandomInventory(gender: number): (InventoryItemRecord | undefined)[];
  getRandomTactic(): TacticRecord;
}

/**
 * Nothing is drawn here. The closures share the one source passed in, so the order in which they
 * are called decides which value each gets.
 */
export function createRandomHelpers(random: RandomSource): RandomHelpers {
  return {
    getRandomArbitrary: (min, max) => getRandomArbitrary(random, min, max),
    getDecimalRandomArbitrary: (min, max) => getDecimalRandomArbitrary(random, min, max),
    shuffle: (list) => shuffle(random, list),
    getRandomInventory: (gender) => getRandomInventory(random, gender),
    getRandomTactic: () => getRandomTactic(random),
  };
}

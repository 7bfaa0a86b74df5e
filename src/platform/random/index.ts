import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';

/** The one source of random draws. Everything that draws takes one, so tests and benchmarks can seed it. */
export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}

/** A seeded, reproducible source. */
export function seededRandom(seed: number): RandomSource {
  const generator = xoroshiro128plus(seed | 0);
  return { next: () => uniformFloat64(generator) };
}

/** The source the running app uses. */
export const systemRandom: RandomSource = { next: () => Math.random() };

/** A whole number from min to max, both included. */
export function randomInt(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}

/** Shuffles in place, every order equally likely (Fisher–Yates, j drawn from 0 to i). */
export function shuffle<T>(random: RandomSource, items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    const kept = items[i];
    items[i] = items[j];
    items[j] = kept;
  }
  return items;
}

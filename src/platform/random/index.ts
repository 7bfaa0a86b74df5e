import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';

/** The one source of random draws. Everything that draws takes one, so tests and benchmarks can seed it. */
export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}

// Spreads nearby seeds over the whole 32-bit range; the generator's own seeding keeps close seeds close.
function mixSeed(seed: number): number {
  let z = (seed | 0) + 0x9e3779b9;
  z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
  z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
  return (z ^ (z >>> 16)) | 0;
}

/** A seeded, reproducible source whose draws differ from the first one on for different seeds. */
export function seededRandom(seed: number): RandomSource {
  // the jump moves far along the sequence, past the first draws that still echo the seed
  const generator = xoroshiro128plus(mixSeed(seed));
  generator.jump();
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

/** Takes from `random` what shuffling `length` items would, for a shuffle whose order would go unused. */
export function skipShuffle(random: RandomSource, length: number): void {
  for (let i = length - 1; i > 0; i--) random.next();
}

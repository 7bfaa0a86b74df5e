import { shuffle as uniformShuffle, type RandomSource } from '@/platform/random';

/** A whole number from min up to max − 1, each equally likely; min itself when both are equal. */
export function getRandomArbitrary(random: RandomSource, min: number, max: number): number {
  return Math.floor(random.next() * (max - min) + min);
}

/** A real number from min up to but excluding max. */
export function getDecimalRandomArbitrary(random: RandomSource, min: number, max: number): number {
  return random.next() * (max - min) + min;
}

/** Puts the list into a random order in place, every order equally likely, and returns it. */
export function shuffle<T>(random: RandomSource, list: T[]): T[] {
  return uniformShuffle(random, list);
}

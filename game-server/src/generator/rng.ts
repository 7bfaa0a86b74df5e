import { seededRandom, type RandomSource } from '@/platform/random';

/** A separate, reproducible stream for each part of the world, so one part can change without moving the others. */
export function stream(seed: number, label: string): RandomSource {
  let hash = seed | 0;
  for (let i = 0; i < label.length; i++) hash = Math.imul(hash ^ label.charCodeAt(i), 0x01000193);
  return seededRandom(hash ^ (hash >>> 15));
}

export function pick<T>(random: RandomSource, items: readonly T[]): T {
  return items[Math.floor(random.next() * items.length)];
}

/** A roughly normal draw (sum of uniforms) with the given spread. */
export function gaussian(random: RandomSource, spread: number): number {
  return (random.next() + random.next() + random.next() + random.next() - 2) * spread * 1.22;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Picks by weight; weights need not add up to 1. */
export function weighted<T>(random: RandomSource, items: readonly (readonly [T, number])[]): T {
  const total = items.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [item, weight] of items) {
    roll -= weight;
    if (roll < 0) return item;
  }
  return items[items.length - 1][0];
}

/*
 * Pins down the seeded source and the helpers that draw from it: repeatability, spread over
 * neighbouring seeds, inclusive bounds, uniform order and the number of draws used. Fixed seeds
 * give the same draws on every run, so the statistical checks do not vary between runs.
 */
import { describe, expect, it } from 'vitest';
import { randomInt, seededRandom, shuffle, skipShuffle } from './index';

describe('random source', () => {
  it('repeats its draws for one seed and differs for another', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const c = seededRandom(8);
    const drawsA = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(drawsA);
    expect(Array.from({ length: 5 }, () => c.next())).not.toEqual(drawsA);
    expect(drawsA.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('spreads the first draws of neighbouring seeds', () => {
    const firsts = Array.from({ length: 20 }, (_, seed) => seededRandom(seed).next());
    expect(Math.max(...firsts) - Math.min(...firsts)).toBeGreaterThan(0.5);
    // No two of the seeds 0 to 19 may give first draws that round to the same thousandth.
    expect(new Set(firsts.map((x) => x.toFixed(3))).size).toBe(20);
  });

  it('keeps whole numbers within both bounds', () => {
    const random = seededRandom(1);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomInt(random, 3, 6));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  it('shuffles uniformly: each of the 6 orders of 3 items about a sixth of the time', () => {
    const random = seededRandom(3);
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const key = shuffle(random, [1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected 10000 times in 60000 runs; the bound of 0.01 leaves room for 600 more
    // or fewer.
    for (const count of counts.values()) expect(Math.abs(count / runs - 1 / 6)).toBeLessThan(0.01);
  });

  it.each([0, 1, 2, 50])('skips the draws of a shuffle of %i items and no more', (length) => {
    const shuffled = seededRandom(11);
    const skipped = seededRandom(11);
    shuffle(shuffled, Array.from({ length }, (_, i) => i));
    skipShuffle(skipped, length);
    // Both sources share a seed, so equal next draws mean equally many were used before: 49 for 50
    // items, none for 0 or 1.
    expect(skipped.next()).toBe(shuffled.next());
  });
});

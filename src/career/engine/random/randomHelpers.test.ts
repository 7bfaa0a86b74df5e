/*
 * Checks the random helpers and the tactic draw by sampling: draws are repeated on a source with a
 * fixed seed, and the values seen are compared with the range promised. The fixed seeds repeat the
 * same draws on each run, so a result changes only when the code does.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import { getRandomTactic } from './getRandomTactic';
import { getDecimalRandomArbitrary, getRandomArbitrary, shuffle } from './randomHelpers';

const draws = <T>(count: number, draw: () => T): T[] => Array.from({ length: count }, draw);

describe('random helpers', () => {
  it.each([
    { min: 30, max: 100, values: Array.from({ length: 70 }, (_, i) => 30 + i) },
    { min: 1, max: 4, values: [1, 2, 3] },
    { min: 5, max: 5, values: [5] },
  ])('getRandomArbitrary($min, $max) gives each of min to max − 1', ({ min, max, values }) => {
    // For 30 to 100 the 5000 draws spread over 70 values, about 71 each, so a value missing from
    // the set points to the formula and not to chance.
    const random = seededRandom(min * 31 + max);
    const seen = new Set(draws(5000, () => getRandomArbitrary(random, min, max)));
    expect([...seen].sort((a, b) => a - b)).toEqual(values);
  });

  it('keeps a real draw from min up to but excluding max', () => {
    const random = seededRandom(4);
    const values = draws(5000, () => getDecimalRandomArbitrary(random, 2.5, 3));
    expect(values.every((value) => value >= 2.5 && value < 3)).toBe(true);
    expect(values.some((value) => !Number.isInteger(value))).toBe(true);
  });

  it('shuffles in place and returns the list passed in, every element kept', () => {
    const random = seededRandom(5);
    for (const list of [[], [1], [1, 2], [1, 2, 3, 4, 5]]) {
      const shuffled = shuffle(random, list);
      expect(shuffled).toBe(list);
      // The default sort compares numbers as text, which gives the right order here because they
      // all have one digit.
      expect([...shuffled].sort()).toEqual(Array.from({ length: list.length }, (_, i) => i + 1));
    }
  });

  it('lets an element keep its place, so the first of a list can come out first', () => {
    const random = seededRandom(6);
    // A shuffle that always moved the first element away would never put 'a' into this set.
    const firsts = new Set(draws(300, () => shuffle(random, ['a', 'b', 'c'])[0]));
    expect([...firsts].sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('getRandomTactic', () => {
  const random = seededRandom(7);
  const tactics = draws(6000, () => getRandomTactic(random));
  const valuesOf = (key: keyof ReturnType<typeof getRandomTactic>) => [...new Set(tactics.map((tactic) => tactic[key]))].sort();

  it.each([
    { keys: ['serve1Location', 'serve2Location', 'serve1Power', 'serve2Power', 'serve1Spin', 'serve2Spin'], values: [1, 2, 3] },
    { keys: ['returnDepth', 'returnDirection', 'returnSpin', 'returnHeight', 'mentality', 'risk', 'strategy'], values: [1, 2, 3] },
    { keys: ['rallyStrategy'], values: [1, 2, 3, 4] },
    { keys: ['tacticDiscipline'], values: [1, 2] },
  ] as const)('draws $keys from $values', ({ keys, values }) => {
    for (const key of keys) expect(valuesOf(key)).toEqual(values);
  });

  it('charges after a chip about one time in three, and carries no server flags', () => {
    const share = tactics.filter((tactic) => tactic.chipAndCharge).length / tactics.length;
    // Of 6000 tactics, about 1820 to 2180 may charge. Chance moves the share by roughly 0.006, so
    // 0.03 leaves a fair draw ample room.
    expect(Math.abs(share - 1 / 3)).toBeLessThan(0.03);
    expect(Object.keys(tactics[0])).toHaveLength(16);
  });
});

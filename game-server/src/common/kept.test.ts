/*
 * Checks the bounded cache by logging each key that has to be made, so a key logged twice was
 * dropped in between.
 */
import { describe, expect, it } from 'vitest';
import { keptValues } from './kept';

describe('kept values', () => {
  it('make room by the one used longest ago, whether it was made or only read last', () => {
    const made: string[] = [];
    const kept = keptValues<string, string | undefined>(3);
    const get = (key: string) => kept.get(key, (name) => (made.push(name), name === 'none' ? undefined : name.toUpperCase()));
    expect(['a', 'b', 'none'].map(get)).toEqual(['A', 'B', undefined]);
    // A kept undefined counts as a hit. These reads leave b the oldest, so c pushes it out.
    expect([get('a'), get('none')]).toEqual(['A', undefined]);
    get('c');
    expect(kept.size).toBe(3);
    expect([get('a'), get('none'), get('c')]).toEqual(['A', undefined, 'C']);
    expect(made).toEqual(['a', 'b', 'none', 'c']);
    // Now a is oldest and makes room for b.
    get('b');
    get('none');
    expect(made).toEqual(['a', 'b', 'none', 'c', 'b']);
    get('a');
    expect(made).toEqual(['a', 'b', 'none', 'c', 'b', 'a']);
  });
});

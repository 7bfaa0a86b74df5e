/*
 * Runs readTabParam over route values of several kinds, expecting tab 1 for whatever does not name
 * tab 1 or 2.
 */
import { describe, expect, it } from 'vitest';
import { readTabParam } from './tabParam';

describe('a tab route parameter', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [1, 1],
    [3, 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    [2.5, 1],
    ['two', 1],
  ])('%j opens tab %i of two', (value, tab) => {
    expect(readTabParam(value, [1, 2], 1)).toBe(tab);
  });
});

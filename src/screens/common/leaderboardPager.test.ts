/*
 * Checks the page arithmetic at its edges, where page numbers counted from 1 meet list indexes
 * counted from 0. Each table feeds plain values to a pure function, so the cases depend on no
 * order.
 */
import { describe, expect, it } from 'vitest';
import { lastPageOf, ownPageOf, pageOf, readPageParam, rowsPerPage } from './leaderboardPager';

/**
 * Each value equals its own index, so the first and last value of a cut tell which slice was
 * taken.
 */
const list = Array.from({ length: 45 }, (_, i) => i);

describe('the pager', () => {
  it.each([
    { page: 1, rows: [0, 9] },
    { page: 3, rows: [20, 29] },
    { page: 5, rows: [40, 44] },
    { page: 6, rows: [] },
    { page: 0, rows: [] },
  ])('page $page holds rows $rows', ({ page, rows }) => {
    const cut = pageOf(list, page, 10);
    expect(cut.length ? [cut[0], cut[cut.length - 1]] : []).toEqual(rows);
  });

  it.each([
    { position: 25, size: 10, page: 3 },
    { position: 20, size: 10, page: 2 },
    { position: 21, size: 10, page: 3 },
    { position: 1, size: 10, page: 1 },
    { position: 0, size: 10, page: null },
  ])('the row at position $position (from 1) with $size a page is on page $page', ({ position, size, page }) => {
    // The table counts from 1 and `ownPageOf` from 0: position 20 goes in as index 19 and lands on
    // page 2, while position 0 becomes -1, which is no row.
    expect(ownPageOf(position - 1, size)).toBe(page);
  });

  it.each([
    { length: 45, size: 10, last: 5 },
    { length: 40, size: 10, last: 4 },
    { length: 0, size: 10, last: 1 },
    { length: 7, size: 1, last: 7 },
  ])('a list of $length with $size a page ends on page $last', ({ length, size, last }) => {
    expect(lastPageOf(length, size)).toBe(last);
  });

  it.each([
    [3, 3],
    ['2', 2],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the route parameter %j reads as page %s', (value, page) => {
    expect(readPageParam(value)).toBe(page);
  });

  // 537 / 41 is about 13.1 and floors to 13; a row height of 0 divides to Infinity, which falls
  // back to 1.
  it.each([
    { space: 537, row: 41, rows: 13 },
    { space: 40, row: 41, rows: 1 },
    { space: -100, row: 41, rows: 1 },
    { space: 500, row: 0, rows: 1 },
  ])('$space units over rows of $row hold $rows rows, never fewer than one', ({ space, row, rows }) => {
    expect(rowsPerPage(space, row)).toBe(rows);
  });
});

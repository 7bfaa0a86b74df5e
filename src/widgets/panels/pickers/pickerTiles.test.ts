/*
 * Checks the tile sizes, the choice of avatar set and the padding of the grid as plain functions,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { avatarTileSide, offeredAvatars, paddedCells, surfaceTileSize } from './pickerTiles';

describe('picker tiles', () => {
  // The smaller side counts, so turning the screen changes nothing. For 390: 97.5 rounds down to
  // 97, less 12 is 85, and 85 times 1.6 is 136.
  it.each([
    [{ width: 360, height: 780 }, 78, 124.8],
    [{ width: 780, height: 360 }, 78, 124.8],
    [{ width: 390, height: 844 }, 85, 136],
    [{ width: 1024, height: 1366 }, 244, 390.4],
  ])('on a %j screen avatar tiles are %i square and surface tiles %i high', (window, side, height) => {
    expect(avatarTileSide(window)).toBe(side);
    expect(surfaceTileSize(window).width).toBe(side);
    expect(surfaceTileSize(window).height).toBeCloseTo(height, 6);
  });

  it.each([
    [1, 1],
    [5, 1],
    [30, 1],
    [31, 31],
    [60, 31],
  ])('avatar %i offers 30 avatars from %i', (selected, first) => {
    expect(offeredAvatars(selected)).toEqual(Array.from({ length: 30 }, (_, index) => first + index));
  });

  // 30 avatars leave 2 in the last row of four, so 2 nulls follow; a grid that already fills its
  // rows gets none.
  it('pads the last row of four to a whole row', () => {
    const cells = paddedCells(offeredAvatars(1), 4);
    expect(cells).toHaveLength(32);
    expect(cells.slice(28)).toEqual([29, 30, null, null]);
    expect(paddedCells([1, 2, 3, 4], 2)).toEqual([1, 2, 3, 4]);
  });
});

/** Side of an avatar tile: a quarter of the screen's smaller side, rounded down, less the tile's margins and padding. */
export function avatarTileSide(window: { width: number; height: number }): number {
  return Math.floor(Math.min(window.width, window.height) / 4) - 12;
}

/** Surface tiles are as wide as avatar tiles and 1.6 times as high. */
export function surfaceTileSize(window: { width: number; height: number }): { width: number; height: number } {
  const width = avatarTileSide(window);
  return { width, height: width * 1.6 };
}

/** The avatars offered for a current avatar: the men's 1 to 30, or the women's 31 to 60. */
export function offeredAvatars(selectedItem: number): number[] {
  const first = selectedItem < 31 ? 1 : 31;
  return Array.from({ length: 30 }, (_, index) => first + index);
}

/** Cells of a grid in rows of `columns`, the last row padded with empty cells. */
export function paddedCells<T>(items: readonly T[], columns: number): (T | null)[] {
  const rest = items.length % columns;
  return [...items, ...Array<null>(rest === 0 ? 0 : columns - rest).fill(null)];
}

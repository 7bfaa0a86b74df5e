/** The cells of a grid padded with empty cells (null) to whole rows of `columns`. */
export function padToRows<T>(cells: readonly T[], columns: number): (T | null)[] {
  const rest = columns >= 1 ? cells.length % columns : 0;
  return [...cells, ...Array<null>(rest === 0 ? 0 : columns - rest).fill(null)];
}

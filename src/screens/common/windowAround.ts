/**
 * The run of `size` consecutive rows around the row at `at`: two above and the rest below where there is room, moved
 * up or down where the list ends; the first rows when `at` is not in the list (below 0).
 */
export function windowAround<T>(list: readonly T[], at: number, size = 4): T[] {
  if (at < 0) return list.slice(0, size);
  const start = Math.max(0, Math.min(at - 2, list.length - size));
  return list.slice(start, start + size);
}

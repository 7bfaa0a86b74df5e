import { Strings, type TextKey } from '@/texts';

export interface SurfaceRow {
  id: number;
  /** The key of the label shown. */
  key: TextKey;
  /** The English name that `getSurfaceDescriptionByName` takes. */
  name: string;
}

/** The court surfaces; every surface field of the game holds one of these ids. */
export const SurfaceTable: readonly SurfaceRow[] = [
  { id: 1, key: 'CST_CLAY', name: 'Clay' },
  { id: 2, key: 'CST_HARD', name: 'Hard' },
  { id: 3, key: 'CST_GRASS', name: 'Grass' },
  { id: 4, key: 'CST_CARPET', name: 'Carpet' },
];

/** The label of a surface id in the current language; empty for any other id. */
export function getSurfaceName(id: number | null | undefined): string {
  const row = SurfaceTable.find((surface) => surface.id === id);
  return row ? Strings[row.key] : '';
}

/** The label of an English surface name (exact, case-sensitive) in the current language; empty for any other. */
export function getSurfaceDescriptionByName(name: string | null | undefined): string {
  const row = SurfaceTable.find((surface) => surface.name === name);
  return row ? Strings[row.key] : '';
}

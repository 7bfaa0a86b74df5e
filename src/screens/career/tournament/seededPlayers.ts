import type { CareerMatchRecord } from '@/career/store';

/** A seeded player of a draw: his id (-1 the career's own player) and his seed number as the draw writes it. */
export interface SeedEntry {
  playerID: number;
  designation: string;
}

const known = (id: number | null | undefined): id is number => id !== null && id !== undefined && id !== 0;
const isSeed = (designation: string) => designation.trim() !== '' && Number.isFinite(Number(designation));

/** The draw's seeds in seed order, each player once with the designation of his earliest match. */
export function seededPlayers(matches: readonly CareerMatchRecord[]): SeedEntry[] {
  const taken = new Set<number>();
  const entries: SeedEntry[] = [];
  const take = (id: number | null | undefined, designation: string | undefined) => {
    if (!known(id) || taken.has(id)) return;
    taken.add(id);
    entries.push({ playerID: id, designation: designation ?? '' });
  };
  for (const match of matches) {
    if (!known(match.p1ID)) continue;
    take(match.p1ID, match.p1D);
    take(match.p2ID, match.p2D);
  }
  return entries.filter((entry) => isSeed(entry.designation)).sort((a, b) => Number(a.designation) - Number(b.designation));
}

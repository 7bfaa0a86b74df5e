import { CareerPlayerDB, CareerPlayerState, PlayerExtensionDB, type CareerPlayerFields, type TourPlayerRecord } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { MatchCondition, MatchDayPlayer } from './matchDayTypes';

export const OWN_PLAYER_ID = -1;

/** The user's condition, built anew from the open career: its tactic record itself, and the equipped items only. */
export function getOwnMatchCondition(career: Pick<CareerPlayerFields, 'skill' | 'tactic' | 'inventory'> = CareerPlayerState): MatchCondition {
  const { skill } = career;
  return {
    tactic: career.tactic,
    fitness: Number(skill?.fitness) || 0,
    morale: Number(skill?.morale) || 0,
    inventory: (career.inventory ?? []).filter((item) => item.defaulted).map((item) => ({ ...item })),
    injuryEndDate: skill?.injuryEndDate ?? null,
  };
}

/** A side's player id as a number; 0 for an empty place. */
export const sideID = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(id) ? id : 0;
};

const emptyRow = (pID: number): TourPlayerRecord => ({ pID, dob: '', b: 0, f: 0, s: 0, sv: 0, p: 0, m: 0, t: 0, o: 0, r: 0, rC: 0, points: 0 });

export interface MatchPlayerSources {
  db: SqlHandle | null;
  catalogue: Pick<typeof ProPlayerCatalog, 'getPlayerObj'>;
}

const appSources = (): MatchPlayerSources => ({ db: CareerPlayerDB.db, catalogue: ProPlayerCatalog });

/**
 * One side of the match: its tour row, overlaid with its catalogue identity, then with the user's condition for the
 * user's side (-1) or the opponent's; null for an empty place. A row that cannot be read leaves the side at level 0.
 */
export async function buildCareerMatchPlayer(
  playerID: unknown,
  opponent: MatchCondition,
  own: MatchCondition,
  sources: MatchPlayerSources = appSources(),
): Promise<MatchDayPlayer | null> {
  const id = sideID(playerID);
  if (id === 0) return null;
  const row = (sources.db ? await PlayerExtensionDB.getPlayerByID(sources.db, id) : null) ?? emptyRow(id);
  const identity = sources.catalogue.getPlayerObj(id);
  const condition = id === OWN_PLAYER_ID ? own : opponent;
  return { ...row, ...identity, ...condition, pID: id } as MatchDayPlayer;
}

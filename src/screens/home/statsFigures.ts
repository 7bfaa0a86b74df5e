import type { StatsRecord } from '@/server/records/social';

/** The tabs of the statistics: 0 every mode together, then the modes by their `typeID`. */
export const StatsTab = { general: 0, career: 1, league: 2, academy: 3 } as const;

export const SURFACE_IDS = [1, 2, 3, 4] as const;

/** Chart colours of the surfaces: clay, hard, grass, carpet. */
export const SurfaceColors: Readonly<Record<number, string>> = { 1: '#FF6F00', 2: '#1565C0', 3: '#2E7D32', 4: '#6A1B9A' };

export interface SurfaceSlice {
  surfaceID: number;
  /** Share of the wins on the surface, in per cent. */
  value: number;
}

export interface SurfaceCard {
  /** 0 for all surfaces. */
  surfaceID: number;
  matches: number;
  won: number;
}

export interface StatsFigures {
  played: number;
  won: number;
  /** Per cent of the matches won; 0 without a played and won match. */
  winRatio: number;
  /** Surfaces with wins, in surface order. */
  slices: SurfaceSlice[];
  /** All surfaces first, then each surface. */
  cards: SurfaceCard[];
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const sum = (records: readonly StatsRecord[], field: 'matches' | 'won') => records.reduce((total, record) => total + count(record[field]), 0);

/** The figures of a tab, recomputed from the server's records at every drawing. */
export function statsFigures(stats: readonly StatsRecord[], tab: number): StatsFigures {
  const records = tab === StatsTab.general ? stats : stats.filter((record) => record.typeID === tab);
  const onSurface = (surfaceID: number) => records.filter((record) => record.surfaceID === surfaceID);
  const played = sum(records, 'matches');
  const won = sum(records, 'won');
  const slices = SURFACE_IDS.map((surfaceID) => ({ surfaceID, value: won === 0 ? 0 : (sum(onSurface(surfaceID), 'won') * 100) / won })).filter(
    (slice) => slice.value !== 0,
  );
  const cards = [
    { surfaceID: 0, matches: played, won },
    ...SURFACE_IDS.map((surfaceID) => ({ surfaceID, matches: sum(onSurface(surfaceID), 'matches'), won: sum(onSurface(surfaceID), 'won') })),
  ];
  return { played, won, winRatio: played > 0 && won > 0 ? (100 * won) / played : 0, slices, cards };
}

/** A share or ratio with two decimals. */
export const twoDecimals = (value: number) => value.toFixed(2);

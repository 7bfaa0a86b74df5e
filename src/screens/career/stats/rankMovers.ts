import type { TourPlayerRecord } from '@/career/store';

/** How many players each list holds. */
export const MOVERS = 10;

/** The week's largest climbs and falls: by rank change, the better rank first among equals; neither list is filtered by sign. */
export function rankMovers(players: readonly TourPlayerRecord[]): { movesUp: TourPlayerRecord[]; drops: TourPlayerRecord[] } {
  const change = (player: TourPlayerRecord) => Number(player.rC) || 0;
  const rank = (player: TourPlayerRecord) => Number(player.r) || 0;
  const movesUp = [...players].sort((a, b) => change(b) - change(a) || rank(a) - rank(b)).slice(0, MOVERS);
  const drops = [...players].sort((a, b) => change(a) - change(b) || rank(a) - rank(b)).slice(0, MOVERS);
  return { movesUp, drops };
}

/** A rank change as shown: "+" before a climb, a bare 0, the minus sign of a fall. */
export const rankChangeText = (change: number): string => (change > 0 ? `+${change}` : String(change));

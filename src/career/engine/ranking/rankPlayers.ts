import type { BreakdownTotal, CareerBreakdownRecord, TourPlayerRecord } from '@/career/store';

/** The number of a player's results that count towards the ranking. */
export const COUNTED_RESULTS = 19;

const groupOf = (row: CareerBreakdownRecord): number => (row.isGS ? 0 : row.isM ? 1 : 2);

/** Grand Slams first, then mandatory tournaments, then the rest; within each group the most points first. */
function countedPoints(rows: CareerBreakdownRecord[]): number {
  const ordered = rows.slice().sort((a, b) => groupOf(a) - groupOf(b) || b.p - a.p);
  let sum = 0;
  for (let i = 0; i < ordered.length && i < COUNTED_RESULTS; i++) sum += Number(ordered[i].p) || 0;
  return sum;
}

/** Each player's counted points and number of rows, keyed by player id; players without rows are left out. */
export function rankingTotals(rows: readonly CareerBreakdownRecord[]): Map<number, BreakdownTotal> {
  const byPlayer = new Map<number, CareerBreakdownRecord[]>();
  for (const row of rows) {
    const list = byPlayer.get(row.pID);
    if (list) list.push(row);
    else byPlayer.set(row.pID, [row]);
  }
  const totals = new Map<number, BreakdownTotal>();
  for (const [pID, own] of byPlayer) totals.set(pID, { pID, points: countedPoints(own), count: own.length });
  return totals;
}

/**
 * Sets `points` and `r` of every player from the players' totals and puts the list itself in ranking order: more
 * counted points first, then fewer rows; players equal in both share a rank and the next rank skips.
 */
export function rankPlayersByTotals<P extends TourPlayerRecord>(players: P[], totals: ReadonlyMap<number, BreakdownTotal>): P[] {
  const count = new Map<P, number>();
  for (const player of players) {
    const own = totals.get(player.pID);
    player.points = own ? Number(own.points) || 0 : 0;
    count.set(player, own ? own.count : 0);
  }
  // Array sort is stable, so players equal in both keys keep their previous order
  players.sort((a, b) => b.points - a.points || count.get(a)! - count.get(b)!);
  players.forEach((player, index) => {
    const before = players[index - 1];
    player.r = before && before.points === player.points && count.get(before) === count.get(player) ? before.r : index + 1;
  });
  return players;
}

/** `rankPlayersByTotals` with the totals summed from the breakdown rows. */
export function rankPlayers<P extends TourPlayerRecord>(players: P[], rows: readonly CareerBreakdownRecord[]): P[] {
  return rankPlayersByTotals(players, rankingTotals(rows));
}

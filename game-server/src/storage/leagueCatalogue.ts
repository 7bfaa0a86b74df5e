import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { weekTournaments } from '../generator/league';
import type { Db } from './database';
import { catalogueWeeks, weekIndexOf } from './leagueCalendar';
import { activeLeaguePlayers, leaguePlayerWires, leagueRanking, type LeaguePlayerWire } from './leaguePlayers';

/** Every league player still in the league, in ranking order, as the viewer may see them. */
export function leagueCatalogue(db: Db, now: number, viewerId: number): LeaguePlayerWire[] {
  const ranking = leagueRanking(db);
  const players = activeLeaguePlayers(db).sort(
    (a, b) => (ranking.get(a.id)?.rank ?? 0) - (ranking.get(b.id)?.rank ?? 0) || a.gender - b.gender || a.id - b.id,
  );
  return leaguePlayerWires(db, now, viewerId, players);
}

const catalogues = new Map<string, LeagueTournamentRecord[]>();
// a server running for months, or tests moving their clocks, would otherwise keep every week's list
const CATALOGUES_KEPT = 4;

/** The tournaments of the 52 weeks around now, the same list all week: the weeks' ISO numbers never repeat within them. */
export function leagueTournamentCatalogue(seed: number, now: number): LeagueTournamentRecord[] {
  const current = weekIndexOf(now);
  const key = `${seed}:${current}`;
  let tournaments = catalogues.get(key);
  if (!tournaments) {
    tournaments = [];
    const { first, last } = catalogueWeeks(now);
    for (let week = first; week <= last; week++) tournaments.push(...weekTournaments(seed, week));
    if (catalogues.size >= CATALOGUES_KEPT) catalogues.delete(catalogues.keys().next().value!);
    catalogues.set(key, tournaments);
  }
  return tournaments;
}

/*
 * Holds the league tournaments in one module-level list, which the loader, the accessors and the
 * lookup by id all share. Callers of the lookup must handle undefined for an id the list does not
 * hold.
 */
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { CatalogueList, loadCatalogue } from './catalogueList';

const tournaments = new CatalogueList<LeagueTournamentRecord>();

/** The league tournaments. */
export const AppLeagueTournaments = {
  get tournaments(): LeagueTournamentRecord[] {
    return tournaments.items;
  },
  set tournaments(list: LeagueTournamentRecord[]) {
    tournaments.items = list;
  },
  getAppLeagueTournaments: () => loadCatalogue(tournaments, userExtraAPI.getAppLeagueTournaments),
  getTournamentObj: (id: unknown): LeagueTournamentRecord | undefined => tournaments.find(id),
};

import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { CatalogueList, loadCatalogue } from './catalogueList';

const tournaments = new CatalogueList<CareerTournamentRecord>();

/** The career tournaments the server offers; each career's calendar is a part of it. */
export const CareerTournamentCatalog = {
  get tournaments(): CareerTournamentRecord[] {
    return tournaments.items;
  },
  set tournaments(list: CareerTournamentRecord[]) {
    tournaments.items = list;
  },
  getAppCareerTournaments: () => loadCatalogue(tournaments, userExtraAPI.getAppCareerTournaments),
  getTournamentObj: (id: unknown): CareerTournamentRecord | undefined => tournaments.find(id),
};

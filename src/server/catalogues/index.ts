export { AppLeaguePlayers } from './AppLeaguePlayers';
export { AppLeagueTournaments } from './AppLeagueTournaments';
export { AppSponsors, sponsorTypes } from './AppSponsors';
export { CareerTournamentCatalog } from './CareerTournamentCatalog';
export { CoachCatalog } from './CoachCatalog';
export { LeaguePlayerState } from './LeaguePlayerState';
export { ProPlayerCatalog, setOpenCareerSource, type OpenCareerView } from './ProPlayerCatalog';
export type { Picture } from './pictures';

import { AppLeaguePlayers } from './AppLeaguePlayers';
import { AppLeagueTournaments } from './AppLeagueTournaments';
import { AppSponsors } from './AppSponsors';
import { CareerTournamentCatalog } from './CareerTournamentCatalog';
import { CoachCatalog } from './CoachCatalog';
import { ProPlayerCatalog } from './ProPlayerCatalog';

/** The six catalogue loads of the home screen, started together; none of them fails. */
export function loadCatalogues(): Promise<unknown[]> {
  // The requests run side by side, so no load may rely on another's list. `Promise.all` rejects as
  // soon as one member does, which is why a load must turn its own failure into null, as
  // `loadCatalogue` does. The results come in the order written here, each the new list or null,
  // whatever order the answers arrive in.
  return Promise.all([
    CoachCatalog.getCoachesAsync(),
    ProPlayerCatalog.getAppCareerPlayers(),
    AppLeaguePlayers.getAppLeaguePlayers(),
    AppLeagueTournaments.getAppLeagueTournaments(),
    AppSponsors.getAppSponsors(),
    CareerTournamentCatalog.getAppCareerTournaments(),
  ]);
}

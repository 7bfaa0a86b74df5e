import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { CatalogueList, loadCatalogue } from './catalogueList';
import { pictures, type Picture } from './pictures';

/** What `getPlayerObj` gives for an id the list does not hold: only an empty country. */
export type LeaguePlayerLookup = LeaguePlayerRecord | { country: '' };

const players = new CatalogueList<LeaguePlayerRecord>();

/** Every league player of every manager, in ranking order. */
export const AppLeaguePlayers = {
  get players(): LeaguePlayerRecord[] {
    return players.items;
  },
  set players(list: LeaguePlayerRecord[]) {
    players.items = list;
  },
  getAppLeaguePlayers: () => loadCatalogue(players, userExtraAPI.getAppLeaguePlayers),
  getPlayerObj: (id: unknown): LeaguePlayerLookup => players.find(id) ?? { country: '' },
  getPlayerImage(id: unknown): Picture {
    const player = players.find(id);
    return player ? pictures.player(player.avatar) : pictures.blank();
  },
  /** The whole name, whatever the real-names setting; "BYE" for an empty place of a draw. */
  getPlayerName(id: unknown): string {
    const player = players.find(id);
    return player ? (player.fullName ?? '') : 'BYE';
  },
  getPlayerCountryFlag(id: unknown): Picture {
    const player = players.find(id);
    return player ? pictures.flag(player.country) : pictures.blank();
  },
};

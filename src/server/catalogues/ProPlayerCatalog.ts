/*
 * Holds the tour's players in one list and answers lookups by id, with id -1 diverted to the open
 * career instead of the list. The career comes through a replaceable function, so this module
 * needs no import of the career's state. Until that function is wired, player -1 has an empty name
 * and no flag code.
 */
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { CatalogueList, loadCatalogue } from './catalogueList';
import { chooseName, shortPlayerName } from './names';
import { pictures, type Picture } from './pictures';

/** What the catalogue reads of the open career, whose own player has the id -1. */
export interface OpenCareerView {
  id: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  general: { defaultPlayerID?: number } | null;
}

/** Player -1 as the lookups give it: the open career's identity, taken at the call. */
export type OwnPlayerRecord = Pick<ProPlayerRecord, 'id' | 'gender' | 'fullName' | 'dateOfBirth' | 'country' | 'preferredSurfaceID'> & {
  avatar: number;
};

const NO_CAREER: OpenCareerView = {
  id: 0,
  gender: 1,
  fullName: '',
  dateOfBirth: '',
  country: '',
  preferredSurfaceID: 1,
  avatar: 1,
  general: null,
};

let openCareer: () => OpenCareerView = () => NO_CAREER;

/** Wires the catalogue to the open career's state, read afresh at every lookup of player -1. */
export function setOpenCareerSource(source: () => OpenCareerView): void {
  openCareer = source;
}

const OWN_PLAYER_ID = -1;
const players = new CatalogueList<ProPlayerRecord>();

const isOwnPlayer = (id: unknown) => Number(id) === OWN_PLAYER_ID && !(typeof id === 'string' && id.trim() === '');

function getProPlayerImage(id: unknown): Picture {
  const player = players.find(id);
  // This also covers a taken-over player whose id is not in the loaded list.
  if (!player) return pictures.blank();
  return player.hasAvatar ? pictures.portrait('tour/player', player.id) : pictures.tourPlaceholder(player.gender);
}

/** The professional players of the tour; -1 stands for the open career's own player. */
export const ProPlayerCatalog = {
  get players(): ProPlayerRecord[] {
    return players.items;
  },
  set players(list: ProPlayerRecord[]) {
    players.items = list;
  },
  getAppCareerPlayers: () => loadCatalogue(players, userExtraAPI.getAppCareerPlayers),
  getPlayerObj(id: unknown): ProPlayerRecord | OwnPlayerRecord | undefined {
    if (!isOwnPlayer(id)) return players.find(id);
    const career = openCareer();
    // The id given is the career's own, e.g. 9, not the -1 that was asked for. The object is new
    // at each call, so changing it leaves the career as it was.
    return {
      id: career.id,
      gender: career.gender,
      fullName: career.fullName,
      dateOfBirth: career.dateOfBirth,
      country: career.country,
      preferredSurfaceID: career.preferredSurfaceID,
      avatar: career.avatar,
    };
  },
  getPlayerImage(id: unknown): Picture {
    // The text "0" is truthy, hence the numeric test as well. The empty-list test stands before
    // the own-player branch, so -1 is blank too until players are loaded.
    if (!id || Number(id) === 0 || players.items.length === 0) return pictures.blank();
    if (!isOwnPlayer(id)) return getProPlayerImage(id);
    const career = openCareer();
    // With `defaultPlayerID` 45 the picture of pro 45 is shown; with 0, or with `general` null,
    // the career's avatar is used.
    const takenOver = Number(career.general?.defaultPlayerID ?? 0);
    return takenOver > 0 ? getProPlayerImage(takenOver) : pictures.player(career.avatar);
  },
  getProPlayerImage,
  getPlayerName(id: unknown): string {
    // The user's own name is given whole: it is neither shortened nor swapped by the real-names
    // setting.
    if (isOwnPlayer(id)) return openCareer().fullName;
    const player = players.find(id);
    // The name is chosen first and shortened after, so "Carlos Alba Ruiz" gives "C. Alba Ruiz".
    return player ? shortPlayerName(chooseName(player.fullName, player.fakeName)) : '';
  },
  getPlayerCountryFlag(id: unknown): Picture {
    if (isOwnPlayer(id)) return pictures.flag(openCareer().country);
    const player = players.find(id);
    return player ? pictures.flag(player.country) : pictures.blank();
  },
};

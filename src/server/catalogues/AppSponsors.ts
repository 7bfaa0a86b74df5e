/*
 * Serves sponsors by id from one shared list loaded through the user extra API, next to a fixed
 * table of Career sponsor types that needs no loading. From type 1 to type 7 the ranking places
 * get lower, the weekly money shrinks and the prize ranges climb.
 */
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { SponsorRecord, SponsorTypeRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { CatalogueList, loadCatalogue } from './catalogueList';
import { chooseName } from './names';
import { pictures, type Picture } from './pictures';

/**
 * `item1` is the lower end and `item2` the upper. The `top` ranges overlap, so a ranking place can
 * suit several types: place 30 lies within 10 to 50 and 20 to 150, types 2 and 3.
 */
const range = (item1: number, item2: number) => ({ item1, item2 });
const FINAL_ROUNDS = ['F', 'SF'];
/**
 * Used by types 5 to 7, whose players rank lower, so a quarter-final counts for them too; types 1
 * to 4 start at the semi-final.
 */
const LATE_ROUNDS = ['F', 'SF', 'QF'];

/** The Career mode's sponsor types: which ranking places each serves and the ranges its offers are drawn from. */
export const sponsorTypes: readonly SponsorTypeRecord[] = [
  { id: 1, top: range(1, 20), winnerPrize: range(2, 5), roundPrize: range(5, 10), hireMoney: range(50, 100), weeklyMoney: range(10, 20), rounds: FINAL_ROUNDS },
  { id: 2, top: range(10, 50), winnerPrize: range(5, 10), roundPrize: range(10, 15), hireMoney: range(30, 50), weeklyMoney: range(8, 17), rounds: FINAL_ROUNDS },
  { id: 3, top: range(20, 150), winnerPrize: range(10, 20), roundPrize: range(15, 20), hireMoney: range(30, 60), weeklyMoney: range(5, 12), rounds: FINAL_ROUNDS },
  { id: 4, top: range(50, 200), winnerPrize: range(15, 25), roundPrize: range(15, 25), hireMoney: range(20, 40), weeklyMoney: range(3, 8), rounds: FINAL_ROUNDS },
  { id: 5, top: range(100, 500), winnerPrize: range(20, 30), roundPrize: range(25, 40), hireMoney: range(10, 25), weeklyMoney: range(1.5, 5), rounds: LATE_ROUNDS },
  { id: 6, top: range(200, 600), winnerPrize: range(25, 40), roundPrize: range(30, 40), hireMoney: range(1, 5), weeklyMoney: range(0.5, 1), rounds: LATE_ROUNDS },
  { id: 7, top: range(300, 1000000), winnerPrize: range(30, 60), roundPrize: range(40, 60), hireMoney: range(1, 2), weeklyMoney: range(0.2, 0.5), rounds: LATE_ROUNDS },
];

const sponsors = new CatalogueList<SponsorRecord>();

/** The sponsors, and the sponsor types of the Career mode. */
export const AppSponsors = {
  get sponsors(): SponsorRecord[] {
    return sponsors.items;
  },
  set sponsors(list: SponsorRecord[]) {
    sponsors.items = list;
  },
  sponsorTypes,
  getAppSponsors: () => loadCatalogue(sponsors, userExtraAPI.getAppSponsors),
  getSponsorObj: (id: unknown): SponsorRecord | undefined => sponsors.find(id),
  /** The logo that reads the name `getSponsorName` shows. */
  getSponsorImage(id: unknown): Picture {
    const sponsor = sponsors.find(id);
    // The setting is read on each call, so a picture fetched before it changed has to be asked for
    // again. It is negated because the second argument asks for the logo with the substitute name.
    return sponsor ? pictures.sponsor(Number(sponsor.id), !UserInfo.useRealData) : pictures.blank();
  },
  getSponsorName(id: unknown): string {
    const sponsor = sponsors.find(id);
    return sponsor ? chooseName(sponsor.name, sponsor.fakeName) : 'N/A';
  },
};

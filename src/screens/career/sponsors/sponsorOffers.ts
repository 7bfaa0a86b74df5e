import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { addDays } from '@/career/engine/day/gameCalendar';
import { getDecimalRandomArbitrary, getRandomArbitrary, shuffle } from '@/career/engine/random/randomHelpers';
import type { SponsorshipRecord } from '@/career/store';
import type { RandomSource } from '@/platform/random';
import type { SponsorRecord, SponsorTypeRecord } from '@/server/records/catalogue';

dayjs.extend(utc);

const OFFER_DAYS = 7;
const CONTRACT_MONTHS = 3;

/** How many offers the rank still wants: 3 below rank 50, 2 below 200, else 1, less the entries already held. */
export function wantedOffers(rank: number, entries: number): number {
  const wanted = rank < 50 ? 3 : rank < 200 ? 2 : 1;
  return Math.max(0, wanted - entries);
}

/** The types whose band holds the rank, both ends included. */
export const typesForRank = (types: readonly SponsorTypeRecord[], rank: number): SponsorTypeRecord[] =>
  types.filter((type) => type.top.item1 <= rank && rank <= type.top.item2);

/** The end of a contract: three calendar months after the game date, counted on the UTC calendar. */
export const contractEnd = (gameDate: number): number => dayjs.utc(gameDate * 1000).add(CONTRACT_MONTHS, 'month').unix();

/** What an opening of the sponsors screen works with. */
export interface OfferSources {
  random: RandomSource;
  rank: number;
  gameDate: number;
  held: readonly Pick<SponsorshipRecord, 'sponsorID'>[];
  types: readonly SponsorTypeRecord[];
  catalogue: readonly SponsorRecord[];
}

/**
 * The new offers of one opening: all of one type drawn among those whose band holds the rank, from distinct sponsors
 * of that type not already held, their terms drawn within the type's ranges.
 */
export function makeOffers({ random, rank, gameDate, held, types, catalogue }: OfferSources): SponsorshipRecord[] {
  let wanted = wantedOffers(rank, held.length);
  if (!wanted) return [];
  const [type] = shuffle(random, typesForRank(types, rank));
  if (!type) return [];
  const taken = new Set(held.map((entry) => Number(entry.sponsorID)));
  const candidates = shuffle(
    random,
    catalogue.filter((sponsor) => Number(sponsor.typeID) === type.id && !taken.has(Number(sponsor.id))),
  );
  const whole = (range: { item1: number; item2: number }) => getRandomArbitrary(random, range.item1, range.item2 + 1);
  const offers: SponsorshipRecord[] = [];
  for (const sponsor of candidates) {
    if (!wanted) break;
    offers.push({
      signed: false,
      offerExpireDate: addDays(gameDate, OFFER_DAYS),
      expireDate: contractEnd(gameDate),
      nextPaymentDate: null,
      sponsorID: Number(sponsor.id),
      typeID: Number(sponsor.typeID),
      secondPrize: whole(type.roundPrize),
      hireMoney: whole(type.hireMoney) * 1000,
      winnerPrize: whole(type.winnerPrize),
      weeklyMoney: Math.floor(getDecimalRandomArbitrary(random, type.weeklyMoney.item1, type.weeklyMoney.item2 + 1) * 500),
    });
    wanted -= 1;
  }
  return offers;
}

/** The contract an offer becomes on signing: paid weekly from seven days on. */
export const signedContract = (offer: SponsorshipRecord, gameDate: number): SponsorshipRecord => ({
  ...offer,
  signed: true,
  offerExpireDate: null,
  nextPaymentDate: addDays(gameDate, OFFER_DAYS),
});

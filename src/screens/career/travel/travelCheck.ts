import { DAY_SECONDS } from '@/career/engine/day/gameCalendar';
import { MatchesExtensionDB, type CareerMatchRecord, type CareerPlayerFields } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import type { CareerTournamentRecord } from '@/server/records/catalogue';

/** What the travel check offers: the trip to the next tournament's country, the trip home, or neither. */
export interface TravelOffer {
  goAbroad: boolean;
  goHome: boolean;
  /** The next tournament's country (lower case) while the trip abroad is offered, else empty. */
  nextCountry: string;
}

export const NO_TRAVEL: TravelOffer = { goAbroad: false, goHome: false, nextCountry: '' };
const NEAR = 2 * DAY_SECONDS;
const code = (value: string | null | undefined) => String(value ?? '').toLowerCase();

/**
 * Where the player must fly before time may move, from his next unplayed matches (soonest first). A match today or
 * tomorrow elsewhere calls him there; a later one calls him there only while he is away from home, when the trip home
 * is offered too; with no match ahead, away from home, he may fly home. A match whose tournament is not in the
 * calendar offers nothing, and so do matches that could not be read (null): they are not known to be none.
 */
export function travelCheck(
  nextMatches: readonly CareerMatchRecord[] | null,
  calendar: readonly Pick<CareerTournamentRecord, 'id' | 'country'>[],
  location: string | null | undefined,
  home: string | null | undefined,
  date: number,
): TravelOffer {
  const here = code(location);
  const away = here !== code(home);
  if (!nextMatches) return NO_TRAVEL;
  const next = nextMatches.find((match) => !match.r);
  if (!next) return away ? { ...NO_TRAVEL, goHome: true } : NO_TRAVEL;
  const tournament = calendar.find((entry) => entry.id === next.tID);
  const country = code(tournament?.country);
  if (!country || country === here) return NO_TRAVEL;
  if (next.mDate < date + NEAR) return { goAbroad: true, goHome: false, nextCountry: country };
  return away ? { goAbroad: true, goHome: true, nextCountry: country } : NO_TRAVEL;
}

interface TravelCareer {
  calendar: readonly Pick<CareerTournamentRecord, 'id' | 'country'>[];
  country: string;
  general: Pick<CareerPlayerFields['general'], 'location' | 'date'>;
}

/** The travel screen's check on the user's next matches as read now; null when they could not be read. */
export async function readTravelOffer(db: SqlHandle | null, career: TravelCareer): Promise<TravelOffer | null> {
  const matches = db ? await MatchesExtensionDB.getCareerPlayerNextMatches(db) : null;
  if (!matches) return null;
  return travelCheck(matches, career.calendar, career.general.location, career.country, Number(career.general.date));
}

/** Whether the check offers any trip: Continue then sends the player to travel first. */
export const travelOffered = (offer: TravelOffer): boolean => offer.goAbroad || offer.goHome;

/** The trip-abroad panel stands beside the trip home only when it leads somewhere else. */
export const showsAbroadPanel = (offer: TravelOffer, home: string | null | undefined): boolean =>
  offer.goAbroad && !(offer.goHome && offer.nextCountry === code(home));

import { RouteIds } from '@/app/router/RouteIds';
import type { CareerNewsItem } from '../types';

/** The news type codes of a career; stored in the News table, so they never change. */
export const CareerNewsType = {
  drawEntry: 1,
  prizeMoney: 2,
  rankingUpdated: 3,
  sponsorOffers: 4,
  coachLeft: 5,
  equipmentExpired: 6,
  injured: 7,
  titleWon: 8,
  withdrawn: 9,
  qualified: 10,
  noRegistration: 11,
  firstSeasonComplete: 12,
  seasonComplete: 13,
  firstTitleInterview: 50,
  firstGrandSlamInterview: 51,
  laterTitleInterview: 52,
} as const;

export type CareerNewsTypeCode = (typeof CareerNewsType)[keyof typeof CareerNewsType];

export type CareerNewsSender = 'assistant' | 'journalist';

/** The feed's link from an item to the screen it is about. */
export interface CareerNewsShortcut {
  icon: string;
  label: string;
  route: number;
}

const shortcuts: Partial<Record<number, CareerNewsShortcut>> = {
  [CareerNewsType.prizeMoney]: { icon: 'financial', label: 'CST_FINANCIAL', route: RouteIds.CST_CAREER_FINANCIAL },
  [CareerNewsType.rankingUpdated]: { icon: 'podiumSmall', label: 'CST_RANKING', route: RouteIds.CST_CAREER_RANKING },
  [CareerNewsType.sponsorOffers]: { icon: 'sponsor', label: 'CST_SPONSORS', route: RouteIds.CST_CAREER_SPONSORS },
  [CareerNewsType.coachLeft]: { icon: 'coach', label: 'CST_COACHES', route: RouteIds.CST_CAREER_COACH },
  [CareerNewsType.equipmentExpired]: { icon: 'inventory', label: 'CST_INVENTORY', route: RouteIds.CST_CAREER_INVENTORY },
  [CareerNewsType.injured]: { icon: 'training', label: 'CST_TRAINING', route: RouteIds.CST_CAREER_TRAINING },
  [CareerNewsType.noRegistration]: { icon: 'calendar', label: 'CST_CALENDAR', route: RouteIds.CST_CAREER_CALENDAR },
};

/** Who signs an item: a journalist for titles and interviews, the assistant for everything else, unknown codes included. */
export function careerNewsSender(type: number): CareerNewsSender {
  return type === CareerNewsType.titleWon || type >= CareerNewsType.firstTitleInterview ? 'journalist' : 'assistant';
}

/** The item's shortcut, or undefined for a type without one. */
export function careerNewsShortcut(type: number): CareerNewsShortcut | undefined {
  return shortcuts[type];
}

// only the type's own fields are stored; a type without any stores no JSON text at all
const item = (type: CareerNewsTypeCode, date: number, details?: Record<string, number | string>): CareerNewsItem =>
  details ? { type, date, json: JSON.stringify(details) } : { type, date };

/**
 * The news items of a career, ready for `createNewsItem`. `date` is the game date, except for the items that follow a
 * match (prize money, equipment, injury, title, qualification), which carry the match's date.
 */
export const CareerNews = {
  drawEntry: (date: number, tID: number) => item(CareerNewsType.drawEntry, date, { tID }),
  prizeMoney: (matchDate: number, tID: number, amount: number) => item(CareerNewsType.prizeMoney, matchDate, { tID, a: amount }),
  rankingUpdated: (date: number) => item(CareerNewsType.rankingUpdated, date, { pID: -1 }),
  sponsorOffers: (date: number) => item(CareerNewsType.sponsorOffers, date),
  coachLeft: (date: number, staffID: number) => item(CareerNewsType.coachLeft, date, { sID: staffID }),
  equipmentExpired: (matchDate: number, code: string) => item(CareerNewsType.equipmentExpired, matchDate, { code }),
  injured: (matchDate: number) => item(CareerNewsType.injured, matchDate),
  titleWon: (matchDate: number, tID: number, winnerID: number, finalID: number) =>
    item(CareerNewsType.titleWon, matchDate, { tID, pID: winnerID, mID: finalID }),
  withdrawn: (date: number, tID: number) => item(CareerNewsType.withdrawn, date, { tID }),
  qualified: (matchDate: number, tID: number, lastQualifyingID: number) => item(CareerNewsType.qualified, matchDate, { tID, mID: lastQualifyingID }),
  noRegistration: (date: number) => item(CareerNewsType.noRegistration, date),
  /** Dated with the last game date of the year that ends; `newSeason` is the season just begun. */
  seasonComplete: (lastDateOfYear: number, newSeason: number) =>
    item(newSeason === 2 ? CareerNewsType.firstSeasonComplete : CareerNewsType.seasonComplete, lastDateOfYear),
  /** The user's answer to interview 1 to 5; the type follows from the interview. */
  interview: (date: number, interviewID: number, response: number) =>
    item(
      interviewID === 1 ? CareerNewsType.firstTitleInterview : interviewID === 2 ? CareerNewsType.firstGrandSlamInterview : CareerNewsType.laterTitleInterview,
      date,
      { interviewID, response, pID: -1 },
    ),
};

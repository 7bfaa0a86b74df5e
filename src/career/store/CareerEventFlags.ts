import type { CareerMatchRecord } from './types';

/** What happened in the open career while the dashboard was not looking; one record for the whole run. */
export interface CareerEventFlagsRecord {
  /** News items written since the dashboard last set it to 0. */
  addedNews: number;
  /** The tournament whose title the user has just won; 0 for none. */
  tournamentWonID: number;
  /** The interview to hold, 1 to 5; 0 for none. */
  interviewID: number;
  /** A tournament whose qualifying entry the user had to give up; 0 for none. */
  wildcardTID: number;
  /** The main-draw match offered as a wildcard in `wildcardTID`; 0 for none. */
  wildcardMID: number;
  /** The last-result card's match, kept so the card can draw it at once. */
  lastMatch: CareerMatchRecord | null;
  /** The user's next match as the dashboard last found it. */
  nextMatch: CareerMatchRecord | null;
  /** Clears every flag; called each time a career is opened. */
  init(): void;
}

export const CareerEventFlags: CareerEventFlagsRecord = {
  addedNews: 0,
  tournamentWonID: 0,
  interviewID: 0,
  wildcardTID: 0,
  wildcardMID: 0,
  lastMatch: null,
  nextMatch: null,
  init() {
    CareerEventFlags.addedNews = 0;
    CareerEventFlags.tournamentWonID = 0;
    CareerEventFlags.interviewID = 0;
    CareerEventFlags.wildcardTID = 0;
    CareerEventFlags.wildcardMID = 0;
    CareerEventFlags.lastMatch = null;
    CareerEventFlags.nextMatch = null;
  },
};

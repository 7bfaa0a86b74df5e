import { addDays, yearOf } from '@/career/engine/day/gameCalendar';
import {
  MatchesExtensionDB,
  RegistrationExtensionDB,
  ResultsExtensionDB,
  type CareerMatchRecord,
  type CareerPlayerFields,
  type CareerRegistrationRecord,
} from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { isOwnPlayerCareer } from '../careerSummary';
import { mondayOfSundayWeek } from '../tournament/registrationRules';

export interface WildcardParts {
  db: SqlHandle;
  career: Pick<CareerPlayerFields, 'general' | 'registrations' | 'calendar'>;
  reportChallenge: (code: string) => unknown;
  now?: () => number;
}

export const WILDCARD_CHALLENGE = '1_55';
const WILDCARD = 'WC';
const OWN_PLAYER = -1;

const noPlayer = (id: number | null | undefined) => id === null || id === undefined || id === 0;
const noLabel = (label: string | null | undefined) => label === null || label === undefined || label === '';

/**
 * The side of the match the user takes: an open place first, then a plain entrant, player 1 before player 2. A side
 * with a label (a seed, or "Q" kept for a qualifier) is never given away; 0 when neither side can be.
 */
export function wildcardSide(match: Pick<CareerMatchRecord, 'p1ID' | 'p2ID' | 'p1D' | 'p2D'>): 0 | 1 | 2 {
  if (noPlayer(match.p1ID) && noLabel(match.p1D)) return 1;
  if (noPlayer(match.p2ID) && noLabel(match.p2D)) return 2;
  if (noLabel(match.p1D)) return 1;
  if (noLabel(match.p2D)) return 2;
  return 0;
}

/** The date of a wildcard's entry: the Monday of the match's Sunday-to-Saturday week plus 13 days. */
export const wildcardRegistrationDate = (matchDate: number) => addDays(mondayOfSundayWeek(matchDate), 13);

/**
 * Puts the user into the offered first-round match as "WC": stores the match, enters the tournament and hands over the
 * displaced entrant's result row (or gives the user a row of his own when the place was open). A missing match, or one
 * with no side to give, writes nothing; a failure stops the later steps and keeps the earlier ones.
 */
export async function acceptWildcard(parts: WildcardParts, matchID: number): Promise<void> {
  const { db, career } = parts;
  const match = await MatchesExtensionDB.getMatchByID(db, matchID);
  if (!match) return;
  const side = wildcardSide(match);
  // an entry without a place in the draw would only keep the player out of other tournaments
  if (side === 0) return;
  try {
    const displaced = side === 1 ? match.p1ID : match.p2ID;
    if (side === 1) Object.assign(match, { p1D: WILDCARD, p1ID: OWN_PLAYER });
    else Object.assign(match, { p2D: WILDCARD, p2ID: OWN_PLAYER });
    await MatchesExtensionDB.updateMatches(db, [match]);

    const tournamentID = Number(match.tID);
    const tournamentDate = wildcardRegistrationDate(match.mDate);
    const registration: CareerRegistrationRecord = { id: (parts.now ?? Date.now)(), tournamentID, year: yearOf(tournamentDate), tournamentDate };
    await RegistrationExtensionDB.createRegistration(db, registration);
    career.registrations.push(registration);

    if (Number(displaced) > 0) {
      await ResultsExtensionDB.updateResultAfterWildcardAwarded(db, tournamentID, Number(displaced));
    } else {
      // an open place hands over no row: the user gets one, or his results in this tournament would be lost
      const [other] = (await ResultsExtensionDB.getFirstOrDefaultResultForTournament(db, tournamentID)) ?? [];
      const weeks = other?.weeks ?? career.calendar.find((t) => t.id === tournamentID)?.weeks ?? '';
      await ResultsExtensionDB.createResults(db, [
        { playerID: OWN_PLAYER, tournamentID, result: '', weeks, tournamentDate: other?.tournamentDate ?? tournamentDate },
      ]);
    }
    if (isOwnPlayerCareer(career)) void parts.reportChallenge(WILDCARD_CHALLENGE);
  } catch (error) {
    console.error('wildcard error', error);
  }
}

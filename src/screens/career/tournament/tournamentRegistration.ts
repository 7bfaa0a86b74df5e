import { openAlert, withSpinner } from '@/app/store';
import { yearOf } from '@/career/engine/day/gameCalendar';
import { RegistrationExtensionDB, type CareerRegistrationRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { Strings } from '@/texts';
import { isOwnPlayerCareer } from '../careerSummary';
import { buyWithDiamonds, type DiamondGrantParts } from '../diamondGrant';
import { viewedRegistrationDate } from './registrationRules';

/** What registering works with: what a paid entry is bought with, the user's balance and the challenge report. */
export interface RegistrationParts extends DiamondGrantParts {
  /** The signed-in user's balance as the store holds it. */
  diamonds: () => number;
  reportChallenge: (code: string) => unknown;
}

export type RegistrationOutcome = 'registered' | 'alreadyRegistered' | 'refused';

/** The challenge of a first registration of one's own player. */
export const REGISTRATION_CHALLENGE = '1_33';

/**
 * Enters the open career for a tournament of the viewed week. A free entry is added to the career's list (and
 * `onAdded` runs) before it is written, so a second tap finds it and adds nothing. A paid entry is bought with
 * `amount` diamonds, charged first, and added once stored; a refused or failed charge shows its message and enters
 * nothing.
 */
export async function registerForTournament(
  parts: RegistrationParts,
  item: Pick<CareerTournamentRecord, 'id'>,
  amount: number | string,
  currentWeek: number,
  onAdded: () => void = () => undefined,
): Promise<RegistrationOutcome> {
  const { dispatch, career } = parts;
  const price = Number(amount) || 0;
  if (parts.diamonds() < price) {
    dispatch(openAlert(Strings.CST_NOT_ENOUGH_DIAMONDS));
    return 'refused';
  }
  const register = async (): Promise<RegistrationOutcome> => {
    if (career.registrations.some((entry) => entry.tournamentID === item.id)) return 'alreadyRegistered';
    const tournamentDate = viewedRegistrationDate(Number(career.general.date), currentWeek);
    const registration: CareerRegistrationRecord = {
      id: (parts.now ?? Date.now)(),
      tournamentID: item.id,
      year: yearOf(tournamentDate),
      tournamentDate,
    };
    if (price > 0) {
      if (!(await buyWithDiamonds(parts, { amount: price, method: 'tournamentRegistration' }, { kind: 'registration', registration }))) return 'refused';
      onAdded();
    } else {
      career.registrations.push(registration);
      onAdded();
      const db = parts.db();
      if (db) await RegistrationExtensionDB.createRegistration(db, registration);
    }
    if (isOwnPlayerCareer(career)) void parts.reportChallenge(REGISTRATION_CHALLENGE);
    return 'registered';
  };
  // only a paid entry waits for the server under the spinner
  return price > 0 ? withSpinner(dispatch, register) : register();
}

/** Withdraws every entry of the tournament, in memory first and then in the file; no diamonds come back. */
export async function unregisterFromTournament(
  parts: Pick<RegistrationParts, 'career' | 'db'>,
  item: Pick<CareerTournamentRecord, 'id'>,
  onRemoved: () => void = () => undefined,
): Promise<void> {
  const { registrations } = parts.career;
  for (let i = registrations.length - 1; i >= 0; i--) if (registrations[i].tournamentID === item.id) registrations.splice(i, 1);
  onRemoved();
  const db = parts.db();
  if (db) await RegistrationExtensionDB.deleteRegistration(db, item.id);
}

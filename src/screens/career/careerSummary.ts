import { setCareerPlayer, type AppDispatch, type CareerPlayerSummary } from '@/app/store';
import type { CareerPlayerFields } from '@/career/store';

/** A new summary of the open career for the store's `careerPlayer`. */
export function careerSummaryOf(career: CareerPlayerFields): CareerPlayerSummary {
  const { id, playerID, userID, gender, fullName, dateOfBirth, country, preferredSurfaceID, avatar, money } = career;
  return { id, playerID, userID, gender, fullName, dateOfBirth, country, preferredSurfaceID, avatar, money };
}

/** Whether the career is of the user's own player, not a professional taken over: only such careers report challenges. */
export function isOwnPlayerCareer(career: Pick<CareerPlayerFields, 'general'>): boolean {
  return !(Number(career.general.defaultPlayerID) > 0);
}

/** Copies the open career's money into the store's summary and publishes it, so the header bars show the balance. */
export function updateCareerMoney(dispatch: AppDispatch, summary: CareerPlayerSummary | null, career: Pick<CareerPlayerFields, 'money'>): void {
  if (!summary) return;
  summary.money = career.money;
  dispatch(setCareerPlayer(summary));
}

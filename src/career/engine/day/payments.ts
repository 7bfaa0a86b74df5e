import type { CareerCoach, CareerEngine, CareerFinancialEntry, CareerSponsorship } from './context';
import { addDays } from './gameCalendar';
import { sendAlong } from './stepTransaction';

/** Books a money movement of the new day: first in the working list, then in the table. */
export function bookFinancial(engine: CareerEngine, code: string, amount: number, details: object): void {
  const { db, career, repositories } = engine;
  const entry: CareerFinancialEntry = { id: Date.now(), createdAt: career.general.date, code, amount, json: JSON.stringify(details) };
  career.financial.unshift(entry);
  sendAlong(repositories.financial.createFinancial(db, entry));
}

/** Removes the contracts that ran out by the day and reads the rest, without waiting: the read travels with the next. */
export function readSponsors(engine: CareerEngine): Promise<CareerSponsorship[]> {
  const { db, career, repositories } = engine;
  sendAlong(repositories.sponsors.clearOldSponsors(db, career.general.date));
  return repositories.sponsors.getSponsors(db).then((contracts) => contracts ?? []);
}

/** Takes the contracts read for the day and pays every signed one that is due; offers are never paid. */
export function paySponsors(engine: CareerEngine, contracts: CareerSponsorship[]): void {
  const { db, career, repositories } = engine;
  const day = career.general.date;
  career.sponsors = contracts;
  for (const contract of career.sponsors) {
    const due = contract.nextPaymentDate;
    if (!contract.signed || due === null || due === undefined || due > day) continue;
    career.money += contract.weeklyMoney;
    bookFinancial(engine, 'sponsorship', contract.weeklyMoney, { sponsorID: contract.sponsorID });
    contract.nextPaymentDate = addDays(day, 7);
    sendAlong(repositories.sponsors.createOrUpdateSponsors(db, [contract]));
  }
}

/**
 * Pays the coaches that are due while the money lasts; a coach who cannot be paid leaves (news 5). Resolves with the
 * coaches on file after it, read without waiting, so the read travels with whatever the step sends next.
 */
export function payCoaches(engine: CareerEngine): Promise<CareerCoach[]> {
  const { db, career, repositories } = engine;
  const day = career.general.date;
  const held = career.coaches;
  sendAlong(repositories.coaches.clearOldCoaches(db, day));
  for (const coach of held) {
    if (coach.fired || coach.nextPaymentDate > day) continue;
    if (career.money > coach.amount) {
      career.money -= coach.amount;
      bookFinancial(engine, 'coach_salary', -coach.amount, { staffID: coach.staffID });
      // counted from the due date, so a late payment does not move the weekly rhythm
      coach.nextPaymentDate = addDays(coach.nextPaymentDate, 7);
      sendAlong(repositories.coaches.createOrUpdateCoaches(db, [coach]));
    } else {
      sendAlong(repositories.coaches.deleteCoach(db, coach.staffID));
      sendAlong(repositories.news.createNewsItem(db, { type: 5, date: day, json: JSON.stringify({ sID: coach.staffID }) }));
    }
  }
  return repositories.coaches.getCoaches(db).then((coaches) => coaches ?? []);
}

import type { SkillGroupsSource } from '@/career/store/types';
import { serverLogRecord } from '@/server/apiClient';
import { applyClashRule } from './clashRule';
import type { CareerEngine } from './context';
import { bookFinancial, payCoaches, paySponsors, readSponsors } from './payments';
import { addDays, DAY_SECONDS, isMonday, isWednesday, yearOf } from './gameCalendar';
import { sendAlong } from './stepTransaction';

/** Work that must wait until the step's writes are committed: server calls whose answers are not read. */
export type AfterCommit = (() => unknown)[];

/**
 * Lists the step reads back after its last writes without waiting for them, so they travel with the commit; each
 * entry takes its list into the open career once the step is committed.
 */
export type ReadBack = (() => Promise<void>)[];

const MAX_TRAINING_SLOTS = 10;

/**
 * The change of day at the end of slot 3, with its daily upkeep and, onto a Monday, the weekly one. The coaches and
 * the money journal as they stand after it are read back with the commit (`readBack`).
 */
export async function dayChange(engine: CareerEngine, afterCommit: AfterCommit, readBack: ReadBack): Promise<void> {
  const { db, career, repositories } = engine;
  const general = career.general;
  general.timeSlot = 1;

  if (yearOf(general.date) !== yearOf(general.date + DAY_SECONDS)) {
    general.season += 1;
    sendAlong(repositories.news.createNewsItem(db, { type: general.season === 2 ? 12 : 13, date: general.date }));
    if (!general.defaultPlayerID) afterCommit.push(() => engine.server.addChallenge('1_31'));
  }

  general.date = addDays(general.date, 1);
  const day = general.date;
  general.trainingSlot = Math.min(MAX_TRAINING_SLOTS, (general.trainingSlot || 0) + 3);

  // the sponsors are read with the user's matches of the day: neither changes what the other reads
  const sponsors = readSponsors(engine);
  await applyClashRule(engine);

  if (!career.registrations.some((entry) => entry.tournamentDate >= day)) {
    sendAlong(repositories.news.createNewsItem(db, { type: 11, date: day }));
  }

  paySponsors(engine, await sponsors);
  if (!career.sponsors.length && isWednesday(day)) sendAlong(repositories.news.createNewsItem(db, { type: 4, date: day }));

  const coaches = payCoaches(engine);

  if (general.accCost > 0) {
    career.money -= general.accCost;
    const morale = Math.max(1, career.skill.morale - (5 - general.accLevel) * 7);
    // stored with the day, or a reopened career would have its morale back
    if (morale !== career.skill.morale) {
      career.skill.morale = morale;
      sendAlong(repositories.players.syncSkill(db, career.skill as SkillGroupsSource));
    }
    bookFinancial(engine, 'accommodation', -general.accCost, { c: general.location });
  }

  sendAlong(repositories.financial.clearOldFinancial(db, addDays(day, -30)));
  const financial = repositories.financial.getFinancial(db);
  readBack.push(async () => {
    career.coaches = await coaches;
    career.financial = (await financial) ?? [];
  });
  sendAlong(repositories.news.clearOldNews(db, addDays(day, -10)));

  if (isWednesday(day)) sendAlong(repositories.history.createSkillHistory(db, day, career.skill));
  if (isMonday(day)) weeklyUpkeep(engine, afterCommit);
}

function weeklyUpkeep(engine: CareerEngine, afterCommit: AfterCommit): void {
  const { db, career, repositories } = engine;
  const cutoff = addDays(career.general.date, -90);
  sendAlong(repositories.registrations.clearOldRegistrations(db, cutoff));
  career.registrations = career.registrations.filter((entry) => entry.tournamentDate >= cutoff);
  // the user's results reach the history before the old ones are deleted
  sendAlong(repositories.history.createResultHistory(db));
  sendAlong(repositories.results.clearOldResults(db, cutoff));
  career.results = career.results.filter((row) => !('tournamentDate' in row) || row.tournamentDate >= cutoff);
  sendAlong(repositories.matches.clearOldMatches(db, cutoff));
  career.matches = career.matches.filter((match) => match.mDate >= cutoff);

  afterCommit.push(() => engine.server.saveGeneralOnly());
  const careerLog = engine.careerLog;
  if (careerLog?.enabled()) {
    const data = { fullName: career.fullName, money: career.money, ...careerLog.details(), ...career.general };
    afterCommit.push(() => engine.log.logInfo(serverLogRecord('career-processing-logic', career.fullName, data)));
  }
}

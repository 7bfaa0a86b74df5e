import type { CareerMatchRecord, DueRound } from '@/career/store/types';
import { Strings } from '@/texts';
import { generateFutureTournamentDraws } from '../draw/generateFutureTournamentDraws';
import { rankingDue, updateCareerRanking } from '../ranking/updateCareerRanking';
import type { CareerEngine, OpenCareer, ProgressReporter } from './context';
import { dayChange, type AfterCommit, type ReadBack } from './dayChange';
import { postEngineFailure } from './engineLog';
import { playMatches } from './playMatches';
import { keepRoundAhead } from './roundReadAhead';
import { inStepTransaction } from './stepTransaction';

/** What a failed step must put back in memory, since its writes are rolled back. */
function remember(engine: CareerEngine): () => void {
  const { career, flags } = engine;
  const general = { ...career.general };
  const { money } = career;
  const { skill } = career;
  const morale = skill.morale;
  const lists = {
    players: career.players,
    registrations: career.registrations,
    results: career.results,
    matches: career.matches,
    breakdowns: career.breakdowns,
    sponsors: career.sponsors,
    coaches: career.coaches,
    financial: career.financial,
  } satisfies Partial<OpenCareer>;
  // only the ranking reorders the tour and changes its ranks, so only a step that ranks keeps them; one flat list
  // rather than a list per player, as it holds every player of the tour
  const order = rankingDue(career.general) ? career.players.slice() : [];
  const ranks: number[] = new Array(order.length * 3);
  order.forEach((player, i) => {
    ranks[3 * i] = player.r;
    ranks[3 * i + 1] = player.rC;
    ranks[3 * i + 2] = player.points;
  });
  const payDates = career.coaches.map((coach) => coach.nextPaymentDate);
  const sponsorDates = career.sponsors.map((sponsor) => sponsor.nextPaymentDate);
  const financialCount = career.financial.length;
  const { addedNews, wildcardTID, wildcardMID, tournamentWonID, interviewID } = flags;
  return () => {
    Object.keys(career.general).forEach((key) => delete career.general[key]);
    Object.assign(career.general, general);
    career.money = money;
    career.skill = skill;
    skill.morale = morale;
    Object.assign(career, lists);
    if (order.length) career.players.splice(0, career.players.length, ...order);
    order.forEach((player, i) => {
      player.r = ranks[3 * i];
      player.rC = ranks[3 * i + 1];
      player.points = ranks[3 * i + 2];
    });
    career.coaches.forEach((coach, i) => (coach.nextPaymentDate = payDates[i]));
    career.sponsors.forEach((sponsor, i) => (sponsor.nextPaymentDate = sponsorDates[i]));
    career.financial.splice(0, career.financial.length - financialCount);
    Object.assign(flags, { addedNews, wildcardTID, wildcardMID, tournamentWonID, interviewID });
  };
}

/**
 * One time step of the open career: the Monday ranking and draws when due, the computer matches of the slot, then
 * the next slot or, after the third, the next day with its upkeep. Everything the step writes to the career's file
 * is committed together with the new game time, money and general record, so a restart neither repeats nor loses a
 * step: opening a career takes the file's copy when the list of careers is behind it. The list gets them at each
 * change of day, with the day's money; the slots between change nothing it shows. False after a failure: the file and
 * the open career are as they were before the step, and the game time has not moved. Otherwise the user's match due
 * at the new game time (or null), read with the commit, so a caller that goes on needs no round trip to ask for it.
 */
export async function nextStep(engine: CareerEngine, reporter: ProgressReporter): Promise<StepDone | false> {
  const restore = remember(engine);
  const afterCommit: AfterCommit = [];
  const readBack: ReadBack = [];
  let saved: Promise<boolean> = Promise.resolve(false);
  let due: Promise<CareerMatchRecord[] | null> = Promise.resolve(null);
  let roundAhead: Promise<DueRound | null> = Promise.resolve(null);
  let aheadStamp: number | undefined;
  let newDay = false;
  try {
    await inStepTransaction(engine.db, async (db) => {
      const step: CareerEngine = { ...engine, db };
      reporter.updateSpinnerMessage(`${Strings.CST_PLEASE_WAIT ?? ''}...`);
      await updateCareerRanking(step, reporter);
      await generateFutureTournamentDraws(step, reporter);
      await playMatches(step, reporter);
      const general = engine.career.general;
      if (general.timeSlot === 1 || general.timeSlot === 2) general.timeSlot += 1;
      else {
        await dayChange(step, afterCommit, readBack);
        newDay = true;
      }
      // the new game time goes with the commit, which cannot happen without it: a lost list write cannot run the step again
      saved = engine.repositories.careerState.saveCareerState(db, engine.career);
      due = engine.repositories.matches.getCareerPlayerDueMatches(db, general.date, general.timeSlot);
      // the next step's round as this one leaves it, read with the commit: a step that follows at once takes it
      roundAhead = engine.repositories.matches.getDueTournamentsMatches(db, general.date, general.timeSlot);
      aheadStamp = db.writeStamp;
      return true;
    });
    if (!(await saved)) throw new Error('the game time of the step was not written');
  } catch (error) {
    restore();
    postEngineFailure(engine.log, 'career-processing-logic', 'nextLogic-error', error);
    return false;
  }
  // the lists came back with the commit, as the step left them
  for (const take of readBack) await take().catch((error: unknown) => console.error('a list read back after the step failed:', error));
  if (newDay) {
    // taken now and written on the list's own queue while the caller goes on: the step itself is committed, and the
    // career's file holds what the list may miss
    const missed = (error: unknown) => console.error('the general record was not written after the step:', error);
    try {
      engine.syncCareerPlayerToDB().catch(missed);
    } catch (error) {
      missed(error);
    }
  }
  for (const send of afterCommit) {
    Promise.resolve()
      .then(send)
      .catch((error: unknown) => console.error('a report of the time step was not sent:', error));
  }
  const { date, timeSlot } = engine.career.general;
  const ahead = await roundAhead.catch(() => null);
  if (ahead) keepRoundAhead(engine.db, date, timeSlot, aheadStamp, ahead);
  // a read that failed with the commit is asked again on its own
  const found = (await due) ?? (await engine.repositories.matches.getCareerPlayerDueMatches(engine.db, date, timeSlot));
  return { userDue: found?.[0] ?? null, dueRead: found !== null };
}

/** What a time step that went through leaves for its caller. */
export interface StepDone {
  /** The user's unplayed match due at the new game time; null when none is, or when it could not be read. */
  userDue: CareerMatchRecord | null;
  /** False when that match could not be read: whether one is due is then not known. */
  dueRead: boolean;
}

/** One time step (see `nextStep`); false after a failure. */
export async function nextLogic(engine: CareerEngine, reporter: ProgressReporter): Promise<boolean> {
  return (await nextStep(engine, reporter)) !== false;
}

/** Runs one step for the dashboard's Continue and passes its result on, so a failing step ends the round. */
export async function nextLogicAsync(engine: CareerEngine, reporter: ProgressReporter): Promise<StepDone | false> {
  return nextStep(engine, reporter);
}

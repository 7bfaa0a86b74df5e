import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { RouteParams, UnderSpinner } from '@/app/store';
import { gameTime, weekdayOf } from '@/career/engine/day/gameCalendar';
import type { StepDone } from '@/career/engine/day/nextLogic';
import { MatchesExtensionDB, type CareerEventFlagsRecord, type CareerGeneralRecord, type CareerMatchRecord, type CareerPlayerFields } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { Strings } from '@/texts';
import { travelCheck, travelOffered } from '../travel/travelCheck';

/** All ten training slots free: the player has to train before time may move. */
export const ALL_TRAINING_SLOTS = 10;

/** What the dashboard shows of the open career after a load or a round of Continue. */
export interface DashboardView {
  /** A copy of the career's `general` record, so a change of any field draws the screen again. */
  general: CareerGeneralRecord;
  /** The user's next two unplayed matches, soonest first. */
  nextMatches: CareerMatchRecord[];
  /** The user's match due now, or null. */
  matchToPlay: CareerMatchRecord | null;
  /** False when the matches could not be read: nothing is known of them, so no trip is offered and no time moves. */
  matchesRead: boolean;
}

type Career = Pick<CareerPlayerFields, 'general' | 'calendar' | 'country'>;

const unplayed = (match: CareerMatchRecord) => !match.r;
const isDue = (match: CareerMatchRecord, general: Pick<CareerGeneralRecord, 'date' | 'timeSlot'>) =>
  unplayed(match) && gameTime(match.mDate, match.tSlot ?? 0) <= gameTime(general.date, general.timeSlot);

/** Whether the player must travel before time may move: the travel screen's own check on the same matches. */
export function travelNeeded(career: Career, matches: readonly CareerMatchRecord[]): boolean {
  const { general } = career;
  return travelOffered(travelCheck(matches, career.calendar, general.location, career.country, general.date));
}

/** The next matches and the due match of the open career (the due match read unless given); a failed read is told apart from none. */
export async function readDashboard(db: SqlHandle | null, general: CareerGeneralRecord, knownDue?: CareerMatchRecord | null): Promise<DashboardView> {
  const copy = { ...general };
  const unread: DashboardView = { general: copy, nextMatches: [], matchToPlay: null, matchesRead: false };
  if (!db) return unread;
  const [dueList, nextMatches] = await Promise.all([
    knownDue === undefined ? MatchesExtensionDB.getCareerPlayerDueMatches(db, general.date, general.timeSlot) : [knownDue],
    MatchesExtensionDB.getCareerPlayerNextMatches(db),
  ]);
  if (!dueList || !nextMatches) return unread;
  const [due] = dueList;
  return { general: copy, nextMatches, matchToPlay: due ? earliestDue(due, nextMatches, general) : null, matchesRead: true };
}

// of several due matches the soonest is played first; the next matches are read soonest first
function earliestDue(due: CareerMatchRecord, nextMatches: readonly CareerMatchRecord[], general: CareerGeneralRecord): CareerMatchRecord {
  const [first] = nextMatches;
  return first && isDue(first, general) ? first : due;
}

/** What a Continue run works with; the screen passes its store bindings and the engine's time step. */
export interface ContinueParts {
  career: Career;
  flags: Pick<CareerEventFlagsRecord, 'addedNews'>;
  db: () => SqlHandle | null;
  /** One time step of the engine, reporting to the spinner; false when it failed and time did not move. */
  step: () => Promise<StepDone | false>;
  busy: UnderSpinner;
  redirect: (route: RouteId, params?: RouteParams) => void;
  alert: (message: string) => void;
  updateCareerMoney: () => void;
  /** Puts what the dashboard shows after a round. */
  show: (view: DashboardView) => void;
  /** False once the screen has gone: the run then stops after the step under way. */
  alive: () => boolean;
}

/**
 * The Continue step. Before time may move it sends the user to travel, to train or to the due match (on a user press;
 * in the repeated check it just stops). Otherwise it runs time steps until the weekday changes or a match of the user
 * falls due, opens the news when some were added, and else checks again and goes on with another round.
 */
export async function runContinue(parts: ContinueParts, start: Pick<DashboardView, 'nextMatches' | 'matchToPlay' | 'matchesRead'>, userPress = true): Promise<void> {
  const { career, flags } = parts;
  let { nextMatches, matchToPlay, matchesRead } = start;
  let press = userPress;
  // what stops the run before time may move; without the user's matches nothing tells whether he must travel or
  // play, so nothing is offered and time stays
  const check = (): 'go' | 'stop' | 'unread' => {
    const { general } = career;
    const stop = (route: RouteId, params?: RouteParams) => {
      if (press) parts.redirect(route, params);
      return 'stop' as const;
    };
    if (!matchesRead) return 'unread';
    if (travelNeeded(career, nextMatches)) return stop(RouteIds.CST_CAREER_LOCATION);
    if (general.trainingSlot === ALL_TRAINING_SLOTS) return stop(RouteIds.CST_CAREER_TRAINING);
    if (matchToPlay) return stop(RouteIds.CST_CAREER_ANALYST_REPORT, { item: matchToPlay });
    return 'go';
  };
  const first = check();
  if (first !== 'go') {
    if (first === 'unread') parts.alert(Strings.CST_UNEXPECTED_ERROR);
    return;
  }
  // the run holds one load under the spinner from its first time step to its end, whatever the number of rounds;
  // what went wrong is said once the spinner is down
  let failure = null as 'step' | 'unread' | null;
  await parts.busy(async () => {
    for (;;) {
      const weekday = weekdayOf(career.general.date);
      flags.addedNews = 0;
      let due: CareerMatchRecord | null = null;
      do {
        const db = parts.db();
        // a failed step leaves time where it was, so the round ends instead of repeating it
        const stepped = db ? await parts.step() : false;
        if (!stepped) {
          failure = 'step';
          return;
        }
        if (!parts.alive()) return;
        if (!stepped.dueRead) {
          // the step is stored; what it left is shown, and no further step runs on a guess
          parts.updateCareerMoney();
          parts.show(await readDashboard(parts.db(), career.general));
          failure = 'unread';
          return;
        }
        due = stepped.userDue;
      } while (weekdayOf(career.general.date) === weekday && !due);

      // the header shows the money the round left, on the news too
      parts.updateCareerMoney();
      if (flags.addedNews > 0) {
        // the news screen loads under its own spinner
        parts.redirect(RouteIds.CST_CAREER_NEWS);
        return;
      }
      const view = await readDashboard(parts.db(), career.general, due);
      parts.show(view);
      ({ nextMatches, matchToPlay, matchesRead } = view);
      press = false;
      const next = check();
      if (next === 'unread') failure = 'unread';
      if (next !== 'go') return;
    }
  });
  if (!failure) return;
  parts.alert(Strings.CST_UNEXPECTED_ERROR);
  if (failure === 'step') parts.show(await readDashboard(parts.db(), career.general));
}

/** The dialog the dashboard shows; at most one id is set. */
export interface ExtraModalState {
  tournamentWonID: number;
  interviewID: number;
  wildcardTID: number;
  wildcardMID: number;
}

export const NO_EXTRA_MODAL: ExtraModalState = { tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 };

/**
 * Takes the most urgent pending event out of the flags: the title, then the interview, then a wildcard offer with
 * both its ids. Null when none is pending; a wildcard tournament without its match stays pending.
 */
export function takeExtraModal(flags: Pick<CareerEventFlagsRecord, 'tournamentWonID' | 'interviewID' | 'wildcardTID' | 'wildcardMID'>): ExtraModalState | null {
  if (flags.tournamentWonID > 0) {
    const tournamentWonID = flags.tournamentWonID;
    flags.tournamentWonID = 0;
    return { ...NO_EXTRA_MODAL, tournamentWonID };
  }
  if (flags.interviewID > 0) {
    const interviewID = flags.interviewID;
    flags.interviewID = 0;
    return { ...NO_EXTRA_MODAL, interviewID };
  }
  if (flags.wildcardTID > 0 && flags.wildcardMID > 0) {
    const { wildcardTID, wildcardMID } = flags;
    flags.wildcardTID = 0;
    flags.wildcardMID = 0;
    return { ...NO_EXTRA_MODAL, wildcardTID, wildcardMID };
  }
  return null;
}

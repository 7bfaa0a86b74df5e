/*
 * Runs the Continue loop, the dashboard read and the picking of pending dialogs against a test
 * engine with a database of its own. The helper continueOver builds the engine and the parts a run
 * needs, and records the views shown and the order of spinner and alert steps. A case hands
 * runContinue its starting matches, then compares the career's date and slots, which the engine's
 * steps change in place, with what was recorded. Failures are produced by swapping the step or by
 * wrapping the database handle.
 */
import { describe, expect, it, vi } from 'vitest';
import { silentReporter } from '@/career/engine/day/context';
import { createTestEngine, failingReads, quietConsole, tournament, utcDay } from '@/career/engine/day/fixtures';
import { nextStep, type StepDone } from '@/career/engine/day/nextLogic';
import { MatchesExtensionDB, type CareerEventFlagsRecord } from '@/career/store';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { NO_EXTRA_MODAL, readDashboard, runContinue, takeExtraModal, travelNeeded, type ContinueParts, type DashboardView } from './continueStep';
import { notedSpinner } from '@/screens/common/spinnerFixture';

copyLanguageTable('en');
/**
 * Seconds in a day; game dates are counted in seconds, so THURSDAY + 2 * DAY is the Saturday.
 */
const DAY = 86_400;
// Thursday 8 January 2026: neither the weekly jobs of Monday nor the sponsor reminder of Wednesday fall on the next two days
const THURSDAY = utcDay('2026-01-08');

/**
 * The module under test keeps its Career type to itself, so it is taken from the first parameter
 * of travelNeeded.
 */
type Career = Parameters<typeof travelNeeded>[0];

/**
 * Builds one run on the Thursday. Without options the player is entered for tournament 901, the
 * engine's real step moves time and the reads succeed. A given step replaces the engine's, and
 * readsFail breaks only the reads made through parts.db.
 */
async function continueOver(options: { trainingSlot: number; registered?: boolean; step?: () => Promise<StepDone | false>; readsFail?: boolean }) {
  const calendar = [tournament({ id: 901, weeksList: [10] })];
  const engine = await createTestEngine({ date: THURSDAY, calendar, registrations: options.registered === false ? [] : [901] });
  const career = engine.career as unknown as Career & { general: { trainingSlot: number } };
  // The player starts in his own country, so the travel check, which comes before the training and
  // match checks, does not stop the run.
  career.general.location = career.country;
  career.general.trainingSlot = options.trainingSlot;
  const shown: DashboardView[] = [];
  // the spinner's shows and hides, and the alerts between them, in the order they came
  const spinner = notedSpinner();
  // The satisfies clause checks the object against ContinueParts while its own type keeps the
  // mocks, so the cases can still ask redirect or alert about their calls.
  const parts = {
    career,
    flags: engine.flags,
    // the screen's reads go through this handle; the engine's step keeps its own
    db: () => (options.readsFail ? failingReads(engine.db) : engine.db),
    step: options.step ?? (() => nextStep(engine, silentReporter)),
    busy: spinner,
    redirect: vi.fn(),
    alert: vi.fn((message: string) => void spinner.steps.push(`alert ${message}`)),
    updateCareerMoney: vi.fn(),
    // Keeps the view of each round. A view carries a copy of the general record, so the dates of
    // earlier rounds survive later steps.
    show: (view: DashboardView) => void shown.push(view),
    alive: () => true,
  } satisfies ContinueParts;
  return { engine, career, parts, shown, spinner };
}

describe('Continue', () => {
  // The first round ends as Thursday turns to Friday and the check lets the run go on. The second
  // ends on Saturday with trainingSlot at 10, where the check stops. By then press is false, so
  // the user is not sent to training.
  it('with four free training slots and nothing else to stop it, moves two days and ends with ten free slots', async () => {
    const { parts, career, shown, spinner } = await continueOver({ trainingSlot: 4 });
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(career.general).toMatchObject({ date: THURSDAY + 2 * DAY, timeSlot: 1, trainingSlot: 10 });
    expect(parts.redirect).not.toHaveBeenCalled();
    expect(shown.map((view) => view.general.date)).toEqual([THURSDAY + DAY, THURSDAY + 2 * DAY]);
    // Once per round, not per time step: two rounds give two calls.
    expect(parts.updateCareerMoney).toHaveBeenCalledTimes(2);
    expect(spinner.steps).toEqual(['showSpinner', 'hideSpinner']);
  });

  // The run starts without a registration, and the first round leaves addedNews above zero. The
  // news branch comes before the dashboard read and the repeated check, so the run ends after one
  // day.
  it('opens the news after the round in which news were added, the header showing the money the round left', async () => {
    const { parts, career } = await continueOver({ trainingSlot: 0, registered: false });
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(career.general).toMatchObject({ date: THURSDAY + DAY, timeSlot: 1 });
    expect(parts.redirect).toHaveBeenCalledWith(95);
    expect(parts.updateCareerMoney).toHaveBeenCalledOnce();
  });

  // Each row gives the free training slots, the due match, and the route and parameters expected.
  // Only the due match brings parameters: the match itself, as item.
  it.each([
    ['all ten training slots free', 10, null, 89, undefined],
    ['a due match', 0, { id: 4, mDate: THURSDAY, tSlot: 1, p1ID: -1, p2ID: 8 }, 104, { item: { id: 4, mDate: THURSDAY, tSlot: 1, p1ID: -1, p2ID: 8 } }],
  ])('sends the user on before time moves: %s', async (_, trainingSlot, matchToPlay, route, params) => {
    const { parts, career } = await continueOver({ trainingSlot });
    // Spying after the parts are built works because runContinue looks step up on parts at each
    // call.
    const step = vi.spyOn(parts, 'step');
    await runContinue(parts, { nextMatches: [], matchToPlay, matchesRead: true });
    expect(parts.redirect).toHaveBeenCalledWith(route, params);
    expect(step).not.toHaveBeenCalled();
    expect(career.general).toMatchObject({ date: THURSDAY, timeSlot: 1 });
  });

  // The same ten free slots that send a pressing user to training; with userPress false the check
  // still stops the run but leaves the redirect out.
  it('in the repeated check a stop only ends the run', async () => {
    const { parts } = await continueOver({ trainingSlot: 10 });
    const step = vi.spyOn(parts, 'step');
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true }, false);
    expect(parts.redirect).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
  });

  // A step returning false sets the failure and leaves the loop at once. The alert follows after
  // busy has ended, hence its place behind hideSpinner.
  it('ends the round on a failed step with the unexpected error, time where it was', async () => {
    quietConsole();
    const { parts, career, spinner } = await continueOver({ trainingSlot: 0, step: async () => false });
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(spinner.steps).toEqual(['showSpinner', 'hideSpinner', `alert ${en.CST_UNEXPECTED_ERROR}`]);
    expect(parts.redirect).not.toHaveBeenCalled();
    expect(career.general).toMatchObject({ date: THURSDAY, timeSlot: 1 });
  });

  // The steps of a run that got as far as moving time: one show and one hide. A run stopped by the
  // first check never enters busy, so its list stays empty.
  const held = ['showSpinner', 'hideSpinner'];
  it.each([
    ['two rounds', { trainingSlot: 4 }, true, held],
    ['a stop before time moves', { trainingSlot: 10 }, true, []],
    ['a stop in the repeated check', { trainingSlot: 10 }, false, []],
    ['the news', { trainingSlot: 0, registered: false }, true, held],
    ['a failed step', { trainingSlot: 0, step: async () => false as const }, true, [...held, `alert ${en.CST_UNEXPECTED_ERROR}`]],
  ])('holds one load under the spinner at most, whatever the rounds, and alerts once it is down: %s', async (_, options, userPress, steps) => {
    quietConsole();
    const { parts, spinner } = await continueOver(options);
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true }, userPress);
    expect(spinner.steps).toEqual(steps);
  });

  // The run is started with no matches although one is stored for slot 2, so the first check
  // passes. The first step moves from slot 1 to slot 2 and reports the match as due, which ends
  // the round while it is still Thursday.
  it('stops on the slot in which a match of the user falls due, and the due match shows', async () => {
    const { parts, career, engine, shown } = await continueOver({ trainingSlot: 0 });
    await MatchesExtensionDB.createMatches(engine.db, [{ mDate: THURSDAY, tSlot: 2, p1ID: -1, p2ID: 8, p1D: '', p2D: '', tID: 901, d: 'R32', mIx: 16, qIx: 0 }]);
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(career.general).toMatchObject({ date: THURSDAY, timeSlot: 2 });
    expect(shown).toHaveLength(1);
    expect(shown[0].matchToPlay).toMatchObject({ p1ID: -1, tSlot: 2 });
    expect(shown[0].nextMatches).toHaveLength(1);
    // the match is not opened by the press that made it due
    expect(parts.redirect).not.toHaveBeenCalled();
  });
});

describe('a failed read of the career\'s matches', () => {
  const away = (career: Career) => void (career.general.location = 'es');

  // The filters recognise the two queries by pieces of their SQL, '<= ?' for the due match and
  // 'LIMIT 2' for the next ones. Rewording either query means changing its filter too. One failed
  // list is enough for readDashboard to report both as unread.
  it.each([
    ['every read', () => true],
    ['the due match alone', (sql: string) => sql.includes('<= ?')],
    ['the next matches alone', (sql: string) => sql.includes('LIMIT 2')],
  ])('is told apart from no match, failing %s: nothing is known of the matches', async (_case, fails) => {
    quietConsole();
    const { engine, career } = await continueOver({ trainingSlot: 0 });
    // Dated exactly at the current day and slot; a match counts as due when its time is equal to
    // the game time or before it.
    await MatchesExtensionDB.createMatches(engine.db, [{ mDate: THURSDAY, tSlot: 1, p1ID: -1, p2ID: 8, p1D: '', p2D: '', tID: 901, d: 'R32', mIx: 16, qIx: 0 }]);
    const view = await readDashboard(failingReads(engine.db, fails), career.general);
    expect(view).toMatchObject({ matchesRead: false, nextMatches: [], matchToPlay: null });
    // The plain handle finds the same match in both lists, so the empty view above comes from the
    // failed read and not from missing data.
    expect(await readDashboard(engine.db, career.general)).toMatchObject({ matchesRead: true, nextMatches: [{ p2ID: 8 }], matchToPlay: { p2ID: 8 } });
  });

  // The check asks matchesRead before it asks about travel, so an empty list from a failed read
  // cannot send a player abroad home. It returns before busy, which is why the alert stands alone
  // without spinner steps.
  it('shows the unexpected error, offers no trip home and moves no time', async () => {
    quietConsole();
    const { parts, career, engine, spinner } = await continueOver({ trainingSlot: 0, readsFail: true });
    away(career);
    const step = vi.spyOn(parts, 'step');
    await runContinue(parts, await readDashboard(parts.db(), career.general));
    expect(parts.alert).toHaveBeenCalledWith(en.CST_UNEXPECTED_ERROR);
    expect(parts.redirect).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
    expect(spinner.steps).toEqual([`alert ${en.CST_UNEXPECTED_ERROR}`]);
    expect(career.general).toMatchObject({ date: THURSDAY, timeSlot: 1 });
    expect(engine.synced).toEqual([]);
  });

  it('after a round, ends the run instead of going on as if no match were due', async () => {
    quietConsole();
    const { parts, career, spinner } = await continueOver({ trainingSlot: 4 });
    // Keeps the first db function, which the replacement below calls; calling parts.db there would
    // make it call itself.
    const { db } = parts;
    // the reads fail from the first round's end on
    let rounds = 0;
    parts.db = () => (rounds > 0 ? failingReads(db()!) : db());
    const step = parts.step;
    // Counts a round when a step brings the slot back to 1, the start of a new day. The steps
    // themselves use the engine's own handle and still succeed, so the first read to fail is the
    // dashboard's at the end of that day.
    parts.step = async () => {
      const done = await step();
      if (done && career.general.timeSlot === 1) rounds += 1;
      return done;
    };
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(career.general).toMatchObject({ date: THURSDAY + DAY, timeSlot: 1 });
    expect(spinner.steps).toEqual(['showSpinner', 'hideSpinner', `alert ${en.CST_UNEXPECTED_ERROR}`]);
    expect(parts.redirect).not.toHaveBeenCalled();
  });

  // Only dueRead is turned to false. The step has already moved time from slot 1 to slot 2, so
  // this differs from a failed step, after which time stands still.
  it('ends the round when the step could not tell whether a match of the user is due', async () => {
    quietConsole();
    const { parts, career } = await continueOver({ trainingSlot: 4 });
    const step = parts.step;
    parts.step = async () => {
      const done = await step();
      // A failed step stays false; only a finished one gets the changed field.
      return done && { ...done, dueRead: false };
    };
    await runContinue(parts, { nextMatches: [], matchToPlay: null, matchesRead: true });
    expect(parts.alert).toHaveBeenCalledWith(en.CST_UNEXPECTED_ERROR);
    // the step went through: its time and money are shown, and no further step follows
    expect(career.general).toMatchObject({ date: THURSDAY, timeSlot: 2 });
    expect(parts.updateCareerMoney).toHaveBeenCalledTimes(1);
    expect(parts.redirect).not.toHaveBeenCalled();
  });
});

describe('pending dialogs', () => {
  // All four ids at zero, meaning nothing pending, with the given ones laid over them.
  const flags = (values: Partial<CareerEventFlagsRecord>) => ({ tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0, ...values });

  // The same object goes through all four calls. Each call clears only the ids it returns, so the
  // next one reaches the following kind, until the last finds nothing and gives null.
  it('come in order: the title, the interview, then the wildcard, each flag cleared as its dialog opens', () => {
    const pending = flags({ tournamentWonID: 7, interviewID: 3, wildcardTID: 9, wildcardMID: 90 });
    expect(takeExtraModal(pending)).toEqual({ ...NO_EXTRA_MODAL, tournamentWonID: 7 });
    expect(takeExtraModal(pending)).toEqual({ ...NO_EXTRA_MODAL, interviewID: 3 });
    expect(takeExtraModal(pending)).toEqual({ ...NO_EXTRA_MODAL, wildcardTID: 9, wildcardMID: 90 });
    expect(takeExtraModal(pending)).toBeNull();
    expect(pending).toEqual(flags({}));
  });

  // Both wildcard ids must be above zero. With the match id still 0 the tournament id is left
  // untouched, so the offer can open once the match id is set.
  it('a wildcard tournament without its match opens nothing and stays pending', () => {
    const pending = flags({ wildcardTID: 9 });
    expect(takeExtraModal(pending)).toBeNull();
    expect(pending.wildcardTID).toBe(9);
  });
});

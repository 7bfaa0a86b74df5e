/*
 * Walks one registered player through the career hub in a browser, from the empty home dashboard
 * to a due match and the dialogs that follow. All tests share one page and one stored career, so
 * they must run in the order written: the creations fill slots 0 and 1, and the later tests play
 * on in slot 0. The tests act through the screen, and use the driver on the page's window to read
 * the state or to force a situation that would take long to reach by playing. Errors are gathered
 * from the opening of the page and checked once at the very end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newProfile, onCareer, openApp, registerInApp, screenshot, shownRoute, tap, watchFor } from './harness';

// One player on one device walks the whole career hub: the dashboard, two creations, Continue and the dialogs.
let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * The same array the harness fills while the page lives, so it holds the errors of all tests so
 * far.
 */
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser);
  ({ page, errors } = await openApp(context));
  await registerInApp(page);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

/**
 * The part of the page's driver that these tests touch. Rows of select come back with unknown
 * values, so callers cast or convert them before use.
 */
type CareerWindow = Window & {
  velmoraCareer: {
    state: { general: Record<string, unknown>; country: string; calendar: { id: number; country: string; name: string }[]; registrations: { tournamentID: number }[] };
    flags: Record<string, number>;
    select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  };
};

type Driver = CareerWindow['velmoraCareer'];

/**
 * Runs work with the page's driver and resolves to what it returns. Assignments to state or flags
 * inside it last, and later presses of Continue act on them. Values from the test go in through
 * arg instead of being closed over.
 */
const career = <T, A = undefined>(work: (driver: Driver, arg: A) => T | Promise<T>, arg?: A) => onCareer(page, work, arg);
/**
 * A shallow copy of the general state at this moment, so one taken before a press can be compared
 * with one taken after it.
 */
const general = () => career((c) => ({ ...c.state.general }) as { date: number; timeSlot: number; trainingSlot: number; location: string });

/**
 * Returns only when the alert has left the document, so that the next tap does not land on it.
 */
async function closeAlert() {
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
}

/**
 * The ready mark comes first: a wait for the spinner to be gone is met at once when none has been
 * drawn yet, and would say nothing alone.
 */
async function dashboardReady() {
  await page.getByTestId('career-dashboard-ready').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** Notes from now on whether the spinner's progress bar is drawn, however briefly. */
const watchProgress = () => watchFor(page, '[data-testid="spinner-progress-fill"]');

/** Continue once; the route the run ended on (81 when it stopped on the dashboard) and whether the progress bar showed. */
async function pressContinue(): Promise<{ route: number; sawProgress: boolean }> {
  // The watch has to be running before the tap, since the bar may be gone by the time the run
  // ends. It yields a function that is called afterwards to read what was seen.
  const sawProgress = await watchProgress();
  await tap(page, 'career-continue');
  await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  return { route: await shownRoute(page), sawProgress: await sawProgress() };
}

async function backToDashboard() {
  // a plain route view has a back control of its own; a built screen is left by the system back
  if (await page.getByTestId('route-back').count()) await page.getByTestId('route-back').click();
  else await page.keyboard.press('Escape');
  await dashboardReady();
}

/** The news feed's Continue, which only returns to the dashboard. */
async function continueFromNews() {
  await page.getByTestId('news-list').waitFor();
  await tap(page, 'news-continue');
  await dashboardReady();
}

describe('home dashboard', () => {
  it('shows four free career slots, the league slots, the academy card and the menus', async () => {
    await page.getByTestId('route-3').waitFor();
    for (const slot of [0, 1, 2, 3]) {
      await page.getByTestId(`career-slot-${slot}-empty`).waitFor();
      await page.getByTestId(`league-slot-${slot}-empty`).waitFor();
    }
    await page.getByTestId('academy-card-open').waitFor();
    for (const tile of ['home-friends', 'home-share', 'home-ranking', 'home-challenges', 'home-settings', 'home-social-x']) {
      // Exactly one: a tile drawn twice fails as well as a missing one.
      expect(await page.getByTestId(tile).count()).toBe(1);
    }
    await screenshot(page, 'career-home-dashboard');

    await page.getByTestId('career-card-info').click();
    await page.getByTestId('global-tutorial').waitFor();
    await screenshot(page, 'career-home-tutorial');
    await page.getByTestId('tutorial-close-top').click();
    // The tutorial must be gone before the academy card beneath it is clicked.
    await page.getByTestId('global-tutorial').waitFor({ state: 'detached' });

    await page.getByTestId('academy-card-open').click();
    await page.getByTestId('route-1020').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // the system back leaves the founding screen
    await page.keyboard.press('Escape');
    await page.getByTestId('route-3').waitFor();
  });
});

describe('career creation', () => {
  it('refuses a short name, then creates a custom player and lists it', async () => {
    await page.getByTestId('career-slot-0-empty').click();
    await page.getByTestId('route-80').waitFor();
    // Six characters as typed but two without the blanks, so the refusal shows that the name is
    // trimmed before its length is measured against the minimum of 3.
    await page.getByTestId('create-name').fill('  Al  ');
    await tap(page, 'create-player');
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('Full Name must have at least 3 characters!');
    await closeAlert();

    await page.getByTestId('create-name').fill('Ana Ribeiro');
    await tap(page, 'gender-2');
    await page.getByTestId('create-avatar').click();
    await page.getByTestId('avatar-35').click();
    // The picker closes by itself on a choice; waiting for that keeps the following click off it.
    await page.getByTestId('avatar-picker').waitFor({ state: 'detached' });
    await page.getByTestId('create-date').click();
    await page.getByTestId('date-picker-field').fill('2006-03-04');
    await tap(page, 'date-picker-confirm');
    expect(await page.getByTestId('create-date-text').textContent()).toBe('2006-03-04');
    await page.getByTestId('create-country').click();
    await page.getByTestId('country-pt').click();
    await page.getByTestId('create-surface').click();
    await page.getByTestId('surface-3').click();
    // The choice is made by the code pt and shown as the country's name.
    expect(await page.getByTestId('create-country-name').textContent()).toBe('Portugal');
    await screenshot(page, 'career-create-form');

    // the bar can come and go between two looks of a wait, so it is watched for
    const sawProgress = await watchProgress();
    await tap(page, 'create-player');
    // The return to the home dashboard marks the end of the creation, and the spinner may outlast
    // the change of route.
    await page.getByTestId('route-3').waitFor({ timeout: 30_000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await sawProgress()).toBe(true);
    expect(await page.getByTestId('career-slot-0-name').textContent()).toBe('Ana Ribeiro');
    // One creation takes one slot, and the next test counts on slot 1 being free.
    await page.getByTestId('career-slot-1-empty').waitFor();
  });

  it('takes over a professional of the shown gender and lists his career beside the first', async () => {
    await page.getByTestId('career-slot-1-empty').click();
    await page.getByTestId('route-80').waitFor();
    await page.getByTestId('create-tab-2').click();
    await page.getByTestId('coach-a-pro').waitFor();
    // Each confirm button has a second element whose id ends in -touch; without the exclusion the
    // nine offers would be counted double.
    const confirms = page.locator('[data-testid^="pro-confirm-"]:not([data-testid$="-touch"])');
    expect(await confirms.count()).toBe(9);
    await page.getByTestId('pro-shuffle').click();
    await screenshot(page, 'career-create-pro');
    // The locator is resolved at the click, so this takes the first professional on offer after
    // the shuffle, not one from the earlier set.
    await confirms.first().click();
    await page.getByTestId('route-3').waitFor({ timeout: 30_000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('career-slot-1').waitFor();
    // The second creation must leave the first career in its place.
    expect(await page.getByTestId('career-slot-0-name').textContent()).toBe('Ana Ribeiro');
    await screenshot(page, 'career-home-two-careers');
  });
});

describe('career dashboard', () => {
  // Sets up each reason to stop by hand first, then presses Continue until the analyst report of
  // the player's own match comes up. Route numbers tell the stops apart: 89 training, 100 travel,
  // 95 news, 81 the dashboard itself and 104 the report.
  it('opens a career, and Continue moves time until news, training, travel or a due match stop it', async () => {
    await page.getByTestId('career-slot-0').click();
    await dashboardReady();
    await screenshot(page, 'career-dashboard');
    const start = await general();
    expect(start.trainingSlot).toBe(10);

    // all ten training slots free: training first, and time stays
    expect((await pressContinue()).route).toBe(89);
    expect(await general()).toMatchObject({ date: start.date, timeSlot: start.timeSlot });
    await page.getByTestId('training-slot-bar').waitFor();
    await backToDashboard();
    // With no free training slot left, Continue no longer stops for training and the next reason
    // can show.
    await career((c) => void (c.state.general.trainingSlot = 0));

    // away from home with no match ahead: travel first
    await career((c) => void (c.state.general.location = 'zz'));
    expect((await pressContinue()).route).toBe(100);
    await backToDashboard();
    // Puts the player back home, otherwise the loop below would begin with the same travel stop.
    await career((c) => void (c.state.general.location = c.state.country));

    const stops = new Set<number>();
    let progressShown = false;
    let due: { p1ID: number; p2ID: number } | null = null;
    // Ends at the first due match. The limit of 60 presses turns a career that never reaches one
    // into a failed check instead of an endless loop.
    for (let press = 0; press < 60 && !due; press++) {
      const before = await general();
      const { route, sawProgress } = await pressContinue();
      // One press with the bar is enough; a short run may end without drawing it.
      progressShown ||= sawProgress;
      stops.add(route);
      const after = await general();
      if (route === 104) {
        await page.getByTestId('report-preview').waitFor();
        // Takes the player's earliest match without a result; -1 is his ID on either side. Dates
        // are in seconds, so the date times ten leaves room for the time slot: date 1000 with slot
        // 2 gives 10002, ahead of slot 3 with 10003.
        [due] = await career((c) =>
          c.select('SELECT Player1ID AS p1ID, Player2ID AS p2ID FROM Matches WHERE Result IS NULL AND (Player1ID = -1 OR Player2ID = -1) ORDER BY MatchDate*10+TimeSlot LIMIT 1'),
        ) as { p1ID: number; p2ID: number }[];
        // Opening the report must not use up time, or the match would already lie in the past.
        expect(after).toMatchObject({ date: before.date, timeSlot: before.timeSlot });
        break;
      }
      if (route === 95 || route === 89 || route === 100) {
        // The free slots are used up by hand, as nothing is trained here; left as they are, the
        // next press would stop for training again.
        if (route === 89) await career((c) => void (c.state.general.trainingSlot = 0));
        if (route === 95) {
          await continueFromNews();
          // The news has already led back to the dashboard, so the way back further down must be
          // skipped.
          continue;
        }
        if (route === 100) {
          // the trip the travel screen offers first takes the player where the match is
          await page.getByTestId('travel-checked').waitFor();
          // A trip abroad is taken when the screen offers one, otherwise the trip home.
          await tap(page, (await page.getByTestId('travel-abroad').count()) ? 'travel-abroad-select' : 'travel-home-select');
          await dashboardReady();
        } else await backToDashboard();
      }
      if (route === 81) {
        // the run stopped on the dashboard: the due match shows and the next press opens its report
        expect(after.date * 10 + after.timeSlot).toBeGreaterThan(before.date * 10 + before.timeSlot);
      }
    }
    // Still null when all presses were spent without reaching a report.
    expect(due).not.toBeNull();
    expect([due!.p1ID, due!.p2ID]).toContain(-1);
    expect(stops.has(95)).toBe(true);
    expect(progressShown).toBe(true);
    await screenshot(page, 'career-analyst-report-route');
    await backToDashboard();
    // The match was looked at but not played, so the dashboard still has to list it.
    await page.locator('[data-testid^="upcoming-match-"]').first().waitFor();
    await screenshot(page, 'career-dashboard-due-match');
  });

  it('shows the title, the interview and the wildcard offer in turn and stores what they answer', async () => {
    const seeded = await career(async (c) => {
      // Looks for a main-draw match without a result between two other players, in a tournament
      // nobody is registered for. One side must have an empty description: that is the side the
      // wildcard will replace. The latest such match is taken.
      const [offer] = await c.select(
        `SELECT m.ID AS id, m.TournamentID AS tID, m.Player1ID AS p1, m.Player2ID AS p2, m.Player1Description AS d1, m.Player2Description AS d2
         FROM Matches m WHERE m.QualificationIndex = 0 AND m.Result IS NULL AND m.Player1ID <> -1 AND m.Player2ID <> -1
         AND (m.Player1Description = '' OR m.Player2Description = '') AND m.Player1ID > 0 AND m.Player2ID > 0
         AND NOT EXISTS (SELECT 1 FROM Registrations r WHERE r.TournamentID = m.TournamentID) ORDER BY m.MatchDate DESC LIMIT 1`,
      );
      // Any tournament will do here, because only its name is checked in the dialog.
      const won = c.state.calendar[0];
      // A non-zero flag asks for its dialog. All are set together, so the test can see that they
      // come one after another and not at once.
      c.flags.tournamentWonID = won.id;
      c.flags.interviewID = 4;
      c.flags.wildcardTID = Number(offer.tID);
      c.flags.wildcardMID = Number(offer.id);
      return { offer, won };
    });
    // the dialogs open when the dashboard opens
    await page.getByTestId('career-tile-95-touch').click();
    // Going to the news and back is what makes the dashboard open anew with the flags set above.
    await continueFromNews();

    await page.getByTestId('tournament-won-modal').waitFor();
    expect(await page.getByTestId('tournament-won-title').textContent()).toContain(seeded.won.name.toUpperCase());
    await screenshot(page, 'career-dialog-title');
    await page.getByTestId('tournament-won-continue').click();

    await page.getByTestId('interview-modal').waitFor();
    await screenshot(page, 'career-dialog-interview');
    // The answer's number comes back as "response":2 in the news row checked below.
    await tap(page, 'interview-answer-2');

    await page.getByTestId('wildcard-modal').waitFor();
    await screenshot(page, 'career-dialog-wildcard');
    await tap(page, 'wildcard-confirm');
    await page.getByTestId('wildcard-modal').waitFor({ state: 'detached' });
    await dashboardReady();

    // Everything the three dialogs wrote is read in one go, after the last of them has closed.
    const stored = await career(
      async (c, offer) => ({
        news: await c.select('SELECT Type AS type, Json AS json FROM News WHERE Type = 52'),
        match: (await c.select('SELECT Player1ID AS p1, Player2ID AS p2, Player1Description AS d1, Player2Description AS d2 FROM Matches WHERE ID = ?', [offer.id]))[0],
        registrations: await c.select('SELECT TournamentID AS tID FROM Registrations WHERE TournamentID = ?', [offer.tID]),
        results: await c.select('SELECT PlayerID AS pID FROM Results WHERE TournamentID = ? AND PlayerID = -1', [offer.tID]),
        flags: { ...c.flags },
      }),
      seeded.offer,
    );
    expect(stored.news).toEqual([{ type: 52, json: '{"interviewID":4,"response":2,"pID":-1}' }]);
    // The wildcard goes to the side without a description. With d1 empty the player becomes p1,
    // also when both are empty; with d1 set to a seed and d2 empty he becomes p2.
    const side = seeded.offer.d1 === '' ? 'p1' : 'p2';
    expect(stored.match).toMatchObject(side === 'p1' ? { p1: -1, d1: 'WC' } : { p2: -1, d2: 'WC' });
    expect(stored.registrations).toHaveLength(1);
    expect(stored.results).toHaveLength(1);
    // Cleared flags keep an answered dialog from opening again on the next visit to the dashboard.
    expect(stored.flags).toMatchObject({ tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 });

    // the system back leaves an interview without an answer
    await career((c) => void (c.flags.interviewID = 5));
    await page.getByTestId('career-tile-95-touch').click();
    await continueFromNews();
    await page.getByTestId('interview-modal').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('interview-modal').waitFor({ state: 'detached' });
    await dashboardReady();
    // Still the one row from the answered interview: leaving without an answer stores nothing.
    expect(await career((c) => c.select('SELECT ID FROM News WHERE Type = 52'))).toHaveLength(1);
    // Covers the whole walk, as the page has been the same since the start.
    expect(errors).toEqual([]);
  });
});

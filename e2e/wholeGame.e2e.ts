/*
 * Plays the game from registration to sign-out with two players, through their pages and through
 * direct server calls that confirm what the pages show. The describes form one story and need
 * their order: the career, league player, academy, friendship and chat made earlier are what the
 * last day looks for, by way of `kept`. The pages run on a set clock, so a hook that moves the
 * server's time is followed by followServerClock. Steps outside the two pages, such as a third
 * manager or a finished week, go through the server's hooks and API.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { TestServer } from '../game-server/src/testing/harness';
import { alertText, callAs, openFromDashboard } from './academySession';
import { inCareer, openedDashboard, openRoute, pressContinue, spinnerGone } from './careerSetup';
import { pageToken } from './drivenApp';
import { openMenuRow, redirect, type Player, type TestWindow } from './frameDriver';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, registerInApp, screenshot, shownKey, tap, useOwnGameServer, visibleText } from './harness';

// The whole game as two new players play it, each on a device of his own, against a game server of this file's own
// whose clock moves only through its loopback hooks: A's career month, league week and academy duel, the two as friends,
// and A's return the next day.

const START = '2027-01-05T10:00:00.000Z'; // a Tuesday: next week's league registration is open until Saturday
/**
 * In seconds, as the career's dates are: four weeks are 28 * 86,400 = 2,419,200. The server's
 * advanceClock hook takes milliseconds, so it gets this times 1000.
 */
const DAY = 86_400;

let server: TestServer;
let browser: Browser;
let a: Player;
let b: Player;

/** What A left behind, to be found again after the reload. */
const kept = { careerName: 'Ana Ribeiro', careerDate: 0, leaguePlayerID: 0, leagueName: 'Nela Varga', academyID: 0, academyName: 'Harbour Club', chat: [] as string[] };

/**
 * Registers a new account in a fresh profile and gathers what the tests need of it. The clock goes
 * in before the app opens, so the app's first look at the time already finds START. The token and
 * user id are read from the page after registering, and let the tests ask the server as this same
 * player.
 */
async function player(language: string): Promise<Player> {
  const context = await newProfile(browser);
  // the page's clock follows the server's, which the hooks move
  await context.clock.install({ time: new Date(START) });
  const { page, errors } = await openApp(context);
  await registerInApp(page, language);
  // the clock runs the accounts past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
  const token = await pageToken(page);
  const userID = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.userID);
  return { context, page, errors, token, userID };
}

/** One request of a player, or of an account made beside the pages, that must succeed; its `data`. */
const call = <T>(who: { token: string }, path: string, query?: Record<string, string | number>) => callAs<T>(server, who, path, query);

/**
 * The server's own time, read back from its league state, so the pages are set by what the server
 * reports and not by a sum kept here.
 */
const serverNow = async () => ((await server.hook('GET', 'league/state')).data as { now: string }).now;

/** Both pages' clocks to the server's instant after a hook moved it. */
async function followServerClock() {
  // One reading serves both pages, so A and B stand at the same instant even if the server's clock
  // runs on between the two settings.
  const now = new Date(await serverNow());
  for (const { page } of [a, b]) await page.clock.setSystemTime(now);
}

async function setDiamonds(who: Player, diamonds: number) {
  // Changes the balance on the server alone. The callers reload the page afterwards so that it
  // takes over the new sum.
  await server.hook('POST', 'setDiamonds', { userID: who.userID, diamonds });
}

/** The page afresh, signed in again with what the server holds. */
async function reload(page: Page) {
  await page.reload();
  await page.getByTestId('home').waitFor();
  await spinnerGone(page);
}

/**
 * A route counts as ready when its element is there and the spinner has gone; a tap made sooner
 * could meet the spinner.
 */
const ready = async (page: Page, route: number) => {
  await page.getByTestId(`route-${route}`).waitFor();
  await spinnerGone(page);
};

/** Opens a route as a screen's link would; the home dashboard first, so a route shown already is built anew. */
async function open(page: Page, route: number, params: Record<string, unknown> = {}) {
  // The wait for the dashboard between the two redirects makes sure the old screen has given way
  // before the wanted route is asked for.
  await redirect(page, RouteIds.CST_DASHBOARD);
  await ready(page, RouteIds.CST_DASHBOARD);
  await redirect(page, route, params);
  await ready(page, route);
}

async function home(page: Page) {
  await open(page, RouteIds.CST_DASHBOARD);
}

/** A screenshot of the stage, after checking that no text key shows in place of its text. */
async function stage(page: Page, name: string) {
  // The stage's name is the message of the check, so a failure tells which screen showed a bare
  // key.
  expect(await visibleText(page), name).not.toMatch(shownKey);
  await screenshot(page, `whole-${name}`);
}

beforeAll(async () => {
  // The server has to stand before any page opens, since both players register against it. The two
  // registrations touch separate profiles and accounts and can run side by side.
  server = await useOwnGameServer({ startTime: START });
  browser = await launchBrowser();
  [a, b] = await Promise.all([player('pt'), player('en')]);
});
afterAll(async () => {
  // The browser closes first, so no open page is left calling a server that has gone. The optional
  // call covers a launch that failed.
  await browser?.close();
  await closeOwnGameServer();
});

describe('a career month', () => {
  // Both read the career running in A's page at the moment of the call, so a value taken before a
  // step can be compared with one taken after it.
  const general = () => inCareer(a.page, (c) => ({ ...c.state.general }));
  const money = () => inCareer(a.page, (c) => c.state.money);

  it('creates a career on the device and opens its dashboard', async () => {
    const { page } = a;
    // The 1000 diamonds are set on the server, and the reload brings them into the page before
    // anything is bought.
    await setDiamonds(a, 1000);
    await reload(page);
    await page.getByTestId('career-slot-0-empty').click();
    await ready(page, RouteIds.CST_CAREER_CREATE_PLAYER);
    await page.getByTestId('create-name').fill(kept.careerName);
    await tap(page, 'create-player');
    await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
    await spinnerGone(page);
    await stage(page, 'home-career');
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    await stage(page, 'career-dashboard');
  });

  it('puts capital in, signs a sponsor, raises the staff and hires a coach', async () => {
    const { page } = a;
    await openRoute(page, RouteIds.CST_CAREER_FINANCIAL);
    // The balance before the donation is the base of the check: "donation-50" must add exactly
    // 5000, whatever the career started with.
    const before = await money();
    await tap(page, 'donation-50');
    await alertText(page);
    expect(await money()).toBe(before + 5000);

    await openRoute(page, RouteIds.CST_CAREER_SPONSORS);
    await page.getByTestId('sponsors-list').waitFor();
    // The offers come from the career's state, as their ids are not known beforehand. The first is
    // signed, and its weekly line on the screen shows that the signing went through.
    const [offer] = await inCareer(page, (c) => c.state.sponsors.map((s) => ({ ...s })));
    expect(offer).toBeDefined();
    await tap(page, `sponsor-${offer.sponsorID}-sign`);
    await page.getByTestId(`sponsor-${offer.sponsorID}-weekly`).waitFor();
    await spinnerGone(page);
    await stage(page, 'career-sponsor');

    // a one-star coach needs his role's staff at level 1
    await openRoute(page, RouteIds.CST_CAREER_STAFF);
    await page.getByTestId('staff-doctor').getByTestId('asset-price-touch').click();
    await spinnerGone(page);
    // Looks at the doctor alone and lets the other roles hold any level.
    expect(await inCareer(page, (c) => c.state.staff)).toMatchObject({ doctor: 1 });
    await openRoute(page, RouteIds.CST_CAREER_COACH);
    await page.getByTestId('coaches-tab-1').click();
    await page.getByTestId('coaches-market').waitFor();
    // Collects the coaches on the market who can be hired now: those whose card holds no element
    // ending in "-required". The id is the third part of the test id, so "coach-market-17" gives
    // 17.
    const doctors = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="coach-market-"]')]
        .filter((node) => !node.querySelector('[data-testid$="-required"]'))
        .map((node) => Number(node.getAttribute('data-testid')!.split('-')[2])),
    );
    expect(doctors.length).toBeGreaterThan(0);
    await tap(page, `coach-${doctors[0]}-hire`);
    await page.getByTestId(`coach-hired-${doctors[0]}`).waitFor();
    await spinnerGone(page);
    // The whole table is compared, so the hired coach must be its one row: a coach hired twice, or
    // a second one beside him, fails here.
    expect(await inCareer(page, (c) => c.select('SELECT StaffID AS id FROM Coach'))).toEqual([{ id: doctors[0] }]);
    await stage(page, 'career-coach');
  });

  it('registers for a tournament of a coming week on the calendar', async () => {
    const { page } = a;
    await openRoute(page, RouteIds.CST_CAREER_CALENDAR);
    // Ends in "-register" with its hyphen, so the "-unregister" controls of weeks already entered
    // do not match.
    const register = page.locator('[data-testid^="tournament-control-"][data-testid$="-register"]');
    // the tour has entered the new player for the first weeks already: a later week takes a registration
    for (let week = 0; week < 8 && !(await register.count()); week++) await page.getByTestId('calendar-next').click();
    // The locator is evaluated anew at each use and the control changes its name on the tap, so
    // the tournament's id is taken out first and both names are built from it.
    const id = Number((await register.first().getAttribute('data-testid'))!.split('-')[2]);
    await tap(page, `tournament-control-${id}-register`);
    await page.getByTestId(`tournament-control-${id}-unregister`).waitFor();
    expect(await inCareer(page, (c) => c.state.registrations.map((r) => r.tournamentID))).toContain(id);
    await stage(page, 'career-registered');
    // Leaves the career on its dashboard, where the next test presses Continue.
    await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
  });

  it('plays four weeks of Continue: news, training, travel, a skipped match and a live match', async () => {
    const { page } = a;
    // The end is counted from the career's own date, which moves with the Continue presses.
    const start = (await general()).date;
    const seen = new Set<string>();
    let matches = 0;
    // Each turn presses Continue once, deals with the screen it leads to and returns to the
    // dashboard. The loop ends when 28 days have passed; the 120 presses are a limit, so a career
    // whose date stands still fails at the date check below instead of running on.
    for (let press = 0; press < 120 && (await general()).date < start + 28 * DAY; press++) {
      const route = await pressContinue(page);
      if (route === RouteIds.CST_CAREER_NEWS) {
        await page.getByTestId('news-list').waitFor();
        // Each kind of screen is photographed on its first visit only; `seen` also proves at the
        // end that the month met every kind.
        if (!seen.has('news')) await stage(page, 'career-news');
        seen.add('news');
        await tap(page, 'news-continue');
      } else if (route === RouteIds.CST_CAREER_TRAINING) {
        await page.getByTestId('training-slot-bar').waitFor();
        // Read before the session, because the session uses a slot up and the wait below needs the
        // earlier number.
        const slots = (await general()).trainingSlot;
        // a tired player is trained by the physio first: a skill session would gain nothing
        await tap(page, (await inCareer(page, (c) => c.state.skill.fitness)) < 100 ? 'session-physio' : 'train-fPower');
        // The last full slot must go: with 3 slots the element at index 2 disappears, leaving 2.
        // Waiting for it shows that the session was taken before the screen is left.
        await page.getByTestId('training-slot-full').nth(slots - 1).waitFor({ state: 'detached' });
        if (!seen.has('training')) await stage(page, 'career-training');
        seen.add('training');
        await page.keyboard.press('Escape');
      } else if (route === RouteIds.CST_CAREER_LOCATION) {
        await page.getByTestId('travel-checked').waitFor();
        if (!seen.has('travel')) await stage(page, 'career-travel');
        seen.add('travel');
        // The trip abroad is taken where it is offered, and the home option otherwise, so either
        // form of the travel screen can be passed.
        await tap(page, (await page.getByTestId('travel-abroad').count()) ? 'travel-abroad-select' : 'travel-home-select');
      } else if (route === RouteIds.CST_CAREER_ANALYST_REPORT) {
        // The counter is compared before it goes up: the first match sees 0 and is skipped, the
        // later ones see 1 or more and are played live. On the next line it already stands at 1
        // for that first match, hence the label "skipped".
        await playMatch(page, matches++ === 0 ? 'skip' : 'live');
        seen.add(matches === 1 ? 'skipped' : 'live');
      }
      // Some screens lead back to the dashboard by themselves and some do not. The route is opened
      // only when it is not shown, and the next press finds its Continue button either way.
      if ((await shownDashboard(page)) === false) await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
      await openedDashboard(page);
      // A dialog left open would lie over the dashboard at the next press.
      await answerDialogs(page);
    }
    // Kept for the next day's test, which expects the same date after a reload.
    kept.careerDate = (await general()).date;
    expect(kept.careerDate).toBeGreaterThanOrEqual(start + 28 * DAY);
    // Sorted, since the order in which the screens come up is the career's affair. A month without
    // a trip, or with only one match, fails here.
    expect([...seen].sort()).toEqual(['live', 'news', 'skipped', 'training', 'travel']);
    await stage(page, 'career-month-on');
    expect(a.errors).toEqual([]);
  }, 240_000);
});

/** The title, interview and wildcard dialogs the dashboard may open after a match: each answered as it comes. */
async function answerDialogs(page: Page) {
  // Closing one dialog may bring up another, so the search starts over after each answer and ends
  // when none of the three is found. The spinner is waited out first, as a dialog may come only
  // after the work behind the last answer.
  for (;;) {
    if (await page.getByTestId('tournament-won-modal').count()) await page.getByTestId('tournament-won-continue').click();
    else if (await page.getByTestId('interview-modal').count()) await tap(page, 'interview-answer-1');
    else if (await page.getByTestId('wildcard-modal').count()) await tap(page, 'wildcard-decline');
    else return;
    await spinnerGone(page);
  }
}

/**
 * Answers for this very moment without waiting: a count of 0 means that another screen is shown,
 * which is no failure here.
 */
const shownDashboard = (page: Page) => page.getByTestId('career-dashboard-ready').count().then((n) => n > 0);

/** The due match from its analyst report: skipped on the preview, or played live to its end on the page's clock. */
async function playMatch(page: Page, how: 'skip' | 'live') {
  // Both ways share the path from report to preview and end on the finished match's header; only
  // the part between differs.
  await page.getByTestId('report-ready').waitFor();
  await spinnerGone(page);
  await tap(page, 'report-preview');
  await page.getByTestId('overview-ready').waitFor();
  await spinnerGone(page);
  if (how === 'skip') {
    await stage(page, 'career-match-preview');
    await tap(page, 'overview-skip');
  } else {
    await tap(page, 'overview-play');
    await ready(page, RouteIds.CST_CAREER_MATCH_PLAY);
    // The page's time stops one second ahead of its present, because the clock can be moved
    // forward but not back. From here the match advances only by runFor, however fast the machine
    // is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await tap(page, 'live-play');
    await page.clock.runFor(3_000);
    await stage(page, 'career-live-match');
    // Moves the match on in steps of five seconds until its continue button appears. The limit of
    // 400 steps allows 2,000 seconds of page time, and a match still unfinished then fails at the
    // tap below.
    for (let step = 0; step < 400 && !(await page.getByTestId('live-continue').count()); step++) await page.clock.runFor(5_000);
    // Time has to flow again before going on, or the timers of the screens that follow would stand
    // still.
    await page.clock.resume();
    await tap(page, 'live-continue');
  }
  await page.getByTestId('match-header').waitFor();
  await spinnerGone(page);
  // the finished match shown is the one the career's file now holds with its result
  const stored = await inCareer(page, async (c) => {
    const item = c.routeParams().item as { id: number; r: string };
    // The row is looked up by the id of the match on screen. Without such a row the stored result
    // is undefined.
    const [row] = await c.select('SELECT Result AS r FROM Matches WHERE ID = ?', [item.id]);
    return { shown: item.r, stored: row?.r };
  });
  // Checked apart from the comparison below, which two missing results would also pass.
  expect(stored.stored).toBeTruthy();
  expect(stored.stored).toBe(stored.shown);
  await stage(page, how === 'skip' ? 'career-match-skipped' : 'career-match-played');
}

interface LeagueTournament {
  id: number;
  typeID: number;
  startDate: string;
}

/** Opens the user's league player of a slot; its dashboard may go on at once to the replay of a new result. */
async function openLeagueSlot(page: Page, slot: number): Promise<boolean> {
  await page.getByTestId(`league-slot-${slot}`).click();
  // Waits for whichever of the two routes comes, since the caller cannot know it beforehand.
  // Taking the first match keeps the wait valid should both be in the page for a moment.
  await page.locator('[data-testid="route-46"], [data-testid="route-55"]').first().waitFor();
  await spinnerGone(page);
  return (await page.getByTestId('route-55').count()) > 0;
}

describe('a league week', () => {
  // Chosen by the first test and looked up by the second in the matches, the schedule and the
  // statement, so the second cannot run by itself.
  let tournament: LeagueTournament;

  it('creates a league player, and registers it for next week on the calendar', async () => {
    const { page } = a;
    await home(page);
    await page.getByTestId('league-slot-0-empty').click();
    await ready(page, RouteIds.CST_LEAGUE_CREATE_PLAYER);
    await page.getByTestId('create-name').fill(kept.leagueName);
    await tap(page, 'create-player');
    await ready(page, RouteIds.CST_DASHBOARD);
    expect(await page.getByTestId('league-slot-0-name').textContent()).toBe(kept.leagueName);
    // The page shows only the name, so the id comes from the server; the calls and row names
    // further on are built with it.
    const [mine] = await call<{ id: number; fullName: string }[]>(a, 'leaguePlayer/getAllForCurrentUser');
    kept.leaguePlayerID = mine.id;

    // A player just created has no result to replay, so the slot must lead to the dashboard.
    expect(await openLeagueSlot(page, 0)).toBe(false);
    await stage(page, 'league-dashboard');
    await page.getByTestId('league-dashboard-calendar').click();
    await ready(page, RouteIds.CST_LEAGUE_CALENDAR);
    await tap(page, 'calendar-next');
    const catalogue = await call<LeagueTournament[]>(a, 'userExtra/getAppLeagueTournaments');
    // The 11th is the Monday after START, the week the calendar now shows. Sorting by type makes
    // the choice below the same in each run.
    const nextWeek = catalogue.filter((t) => t.startDate.startsWith('2027-01-11')).sort((x, y) => x.typeID - y.typeID);
    // the tournaments of the player's band offer a registration, the others show their band
    const actions = await Promise.all(nextWeek.map(async (t) => ({ t, text: (await page.getByTestId(`calendar-action-${t.id}`).textContent()) ?? '' })));
    // A text such as "10 - 20" is a band the player stands outside of. The first tournament whose
    // action shows no such pair of numbers is taken.
    tournament = actions.find(({ text }) => !/\d+ - \d+/.test(text))!.t;
    await tap(page, `calendar-action-${tournament.id}`);
    // The tap returns before the server need have stored the entry, so the question is repeated
    // until the tournament is in the list.
    await expect.poll(() => call<number[]>(a, 'leagueTournament/getPlayerTournaments', { playerID: kept.leaguePlayerID })).toContain(tournament.id);
    await stage(page, 'league-registered');
  });

  it('after the clock ran the week shows its matches, its standings and the prize', async () => {
    const { page } = a;
    // the Saturday draw, then the week before and the week of the tournament to their ends
    await server.hook('POST', 'league/draw');
    await server.hook('POST', 'league/finishWeek');
    await server.hook('POST', 'league/finishWeek');
    // The clocks go first and the reload second, so the page builds its screens with the date
    // after the two weeks, not the old one.
    await followServerClock();
    await reload(page);
    // Whether a replay opens is left to the app. Where it does, it is skipped and the match behind
    // it closed with Escape, so both ways meet on the league dashboard.
    if (await openLeagueSlot(page, 0)) {
      await page.getByTestId('replay').waitFor();
      await stage(page, 'league-replay');
      await tap(page, 'replay-skip');
      await tap(page, 'replay-continue');
      await page.getByTestId('replay').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await ready(page, RouteIds.CST_LEAGUE_DASHBOARD);
    }
    await stage(page, 'league-dashboard-week-over');

    const matches = await call<{ tournamentID: number; winnerID: number | null }[]>(a, 'leagueTournamentMatch/getPlayerMatches', { playerID: kept.leaguePlayerID });
    // A match with a winner has been played. One in the chosen tournament is enough, whoever won
    // it, as the result depends on the play.
    expect(matches.filter((match) => match.tournamentID === tournament.id && match.winnerID !== null).length).toBeGreaterThan(0);
    await open(page, RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC, { id: tournament.id, tab: 2 });
    await page.getByTestId('schedule-details-touch').first().waitFor();
    await stage(page, 'league-matches');
    await page.getByTestId('tournament-tab-3').click();
    await page.getByTestId(`standings-row-${kept.leaguePlayerID}`).waitFor();
    await stage(page, 'league-standings');

    const statement = await call<{ code: string; amount: number; json: string | null }[]>(a, 'leagueFinancial/get', { playerID: kept.leaguePlayerID });
    // Only entries with the code "tournament" are parsed. One without details is read as an empty
    // object, so its tID is undefined and matches nothing instead of stopping the search with an
    // error.
    const prize = statement.find((entry) => entry.code === 'tournament' && JSON.parse(entry.json ?? '{}').tID === tournament.id);
    expect(prize?.amount).toBeGreaterThan(0);
    await open(page, RouteIds.CST_LEAGUE_FINANCIAL);
    await page.getByTestId('finance-tab-2').click();
    await page.getByTestId('financial-item').first().waitFor();
    await stage(page, 'league-prize');
    expect(a.errors).toEqual([]);
  });
});

/**
 * The same card leads a user without an academy to the founding screen and a member to his
 * academy. The caller names the route he expects, which makes each call a check of the membership
 * as well.
 */
async function openAcademy(page: Page, route: number) {
  await home(page);
  await page.getByTestId('academy-card-open').click();
  await ready(page, route);
}

describe('an academy duel', () => {
  it('A founds an academy, B asks to join it, A takes him in and B accepts', async () => {
    await openAcademy(a.page, RouteIds.CST_CREATE_ACADEMY);
    await a.page.getByTestId('create-academy-tab-2').click();
    await a.page.getByTestId('create-academy-name').fill(kept.academyName);
    await tap(a.page, 'create-academy-submit');
    await alertText(a.page);
    await ready(a.page, RouteIds.CST_ACADEMY);
    await a.page.getByTestId('academy-overview').waitFor();
    // The id is needed at once: the button with which B asks to join carries it.
    kept.academyID = (await call<{ id: number }>(a, 'academy/getCurrent')).id;
    await stage(a.page, 'academy-founded');

    await setDiamonds(b, 300);
    // B's page was opened before the academy existed and before his diamonds changed; the reload
    // lets it start from the server's present state.
    await reload(b.page);
    await openAcademy(b.page, RouteIds.CST_CREATE_ACADEMY);
    await tap(b.page, `join-academy-${kept.academyID}-ask`);
    await alertText(b.page);
    await stage(b.page, 'academy-asked');

    // the owner answers the request on the members screen with the academy's invitation
    await openFromDashboard(a.page, 'academy-summary-members-touch', RouteIds.CST_MEMBERS);
    await a.page.getByTestId('members-tab-3').click();
    const request = a.page.getByTestId('requests-list').locator('[data-testid^="requests-"][data-testid$="-invite"]:not([data-testid$="-touch"])');
    await request.first().waitFor();
    await stage(a.page, 'academy-request');
    // The request's number is unknown here, so the button is found by the pattern of its id, and
    // the full id is read from it for tap, which works by test id.
    await tap(a.page, (await request.first().getAttribute('data-testid'))!);
    await alertText(a.page);
    // B is still without an academy, so his card opens the founding screen again, where the third
    // tab holds the invitation.
    await openAcademy(b.page, RouteIds.CST_CREATE_ACADEMY);
    await b.page.getByTestId('create-academy-tab-3').click();
    const [invitation] = await call<{ id: number }[]>(b, 'academy/getInvitations');
    await tap(b.page, `invitation-${invitation.id}-accept`);
    await alertText(b.page);
    await ready(b.page, RouteIds.CST_ACADEMY);
    // A and B fill two of the three places, which leaves one for the manager who joins in the next
    // test.
    expect(await b.page.getByTestId('academy-summary-members-value').textContent()).toBe('2/3');
    await stage(b.page, 'academy-joined');
  });

  it('builds a duel team of three with a third manager, and the duel is played through', async () => {
    // This manager has no page. He is invited with A's token and accepts with his own, so the
    // server sees the same two steps that a pair of pages would cause.
    const third = await server.signUp();
    await server.hook('POST', 'setDiamonds', { userID: third.userID, diamonds: 100 });
    await call(a, 'academy/sendInvitation', { userID: third.userID });
    const [invitation] = await call<{ id: number }[]>(third, 'academy/getInvitations');
    await call(third, 'academy/acceptInvitation', { invitationID: invitation.id });
    // a rival academy whose team waits for an opponent
    const rivals = [await server.signUp(), await server.signUp(), await server.signUp()];
    // The first rival owns the academy and the other two are its members; all three then form its
    // team, as a duel team has three places.
    const rival = (await server.hook('POST', 'academy/create', { ownerID: rivals[0].userID, memberIDs: rivals.slice(1).map((r) => r.userID), name: 'Ridge Club' })).data as { id: number };
    await server.hook('POST', 'academy/team', { academyID: rival.id, userIDs: rivals.map((r) => r.userID) });

    const { page } = a;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_PICK_DUEL_TEAM}-touch`, RouteIds.CST_ACADEMY_PICK_DUEL_TEAM);
    // Each slot takes the first manager on offer, whoever that is. The check below needs three
    // different people, so it also shows that a manager already picked is no longer offered first.
    for (const slot of [1, 2, 3]) {
      await tap(page, `team-slot-${slot}-pick`);
      await page.getByTestId('manager-selector').waitFor();
      await page.getByTestId('manager-selector').locator('[data-testid^="manager-option-"]').first().click();
      await alertText(page);
    }
    const team = await call<{ userID: number }[]>(a, 'academyDuel/getDuelTeam');
    // Both lists are sorted alike before comparing: who is in the team counts, not which slot he
    // has.
    expect(team.map((member) => member.userID).sort()).toEqual([a.userID, b.userID, third.userID].sort());
    await stage(page, 'academy-team');

    // the complete team meets the waiting one at once
    const duel = await call<{ id: number }>(a, 'academyDuel/getCurrentUserAcademyDuel');
    // after the first matchday the duel's card opens A's newest result with its replay, then the duel's dashboard
    await server.hook('POST', 'academy/duelMatchday', { academyDuelID: duel.id });
    // The matchday hook may have moved the server's time, so the pages follow before the duel is
    // opened.
    await followServerClock();
    await openFromDashboard(page, 'current-duel', RouteIds.CST_ACADEMY_DUEL_MATCH);
    await page.getByTestId('replay').waitFor();
    await stage(page, 'academy-duel-replay');
    await tap(page, 'replay-skip');
    await tap(page, 'replay-continue');
    await page.getByTestId('match-header').waitFor();
    await stage(page, 'academy-duel-match');
    await page.getByTestId('header-back').click();
    await ready(page, RouteIds.CST_ACADEMY_DUEL_DASHBOARD);
    await page.getByTestId('next-match').waitFor();
    await stage(page, 'academy-duel-dashboard');

    // the other two matchdays, and the duel settled at its end
    await server.hook('POST', 'academy/finishDuel', { academyDuelID: duel.id });
    await followServerClock();
    const matches = await call<{ winnerID: number | null }[]>(a, 'academyDuel/getDuelMatches', { academyDuelID: duel.id });
    // Nine matches with a winner: three matchdays of three matches. A duel settled with a match
    // left open would fall short.
    expect(matches.filter((match) => match.winnerID)).toHaveLength(9);
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_DUELS}-touch`, RouteIds.CST_ACADEMY_DUELS);
    await page.getByTestId(`duel-row-${duel.id}`).waitFor();
    await stage(page, 'academy-duel-over');
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });
});

describe('two friends', () => {
  // Before the chat has made its connection the optional access gives undefined, which counts as
  // not yet connected, and the wait goes on.
  const connected = (page: Page) =>
    page.waitForFunction(() => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection?.state === 'Connected');
  // the conversation is drawn newest first from the bottom: read from the top down, oldest first
  const texts = async (page: Page) => (await page.getByTestId('chat-message-text').allInnerTexts()).reverse();

  it('A finds B by his name and asks, B approves', async () => {
    // B's name comes from the server, since the account was registered without the test choosing
    // one.
    const { userName } = await call<{ userName: string }>(b, 'user/get', { appVersion: 19 });
    await home(a.page);
    await openMenuRow(a.page, 3, RouteIds.CST_FRIENDS);
    await a.page.getByTestId('friends-tab-3').click();
    await a.page.getByTestId('add-friend-input').fill(userName);
    await tap(a.page, 'add-friend-search');
    await tap(a.page, `found-${b.userID}-send`);
    await alertText(a.page);

    // B opens his friends screen only after A's request has been confirmed, so the request is
    // there to be listed.
    await home(b.page);
    await openMenuRow(b.page, 3, RouteIds.CST_FRIENDS);
    await b.page.getByTestId('friends-tab-2').click();
    await tap(b.page, `request-${a.userID}-approve`);
    await alertText(b.page);
    await b.page.getByTestId('friends-tab-1').click();
    await b.page.getByTestId(`friend-${a.userID}`).waitFor();
    await stage(b.page, 'friends');
  });

  it('they chat', async () => {
    // Both must be connected before the first message, because the test relies on messages
    // reaching an open page: neither page is reloaded during the chat.
    await Promise.all([connected(a.page), connected(b.page)]);
    await home(a.page);
    await openMenuRow(a.page, 3, RouteIds.CST_FRIENDS);
    await tap(a.page, `friend-${b.userID}-chat`);
    await ready(a.page, RouteIds.CST_CHAT);
    kept.chat = ['Good match today?', 'We won the duel!'];
    await a.page.getByTestId('chat-input').fill(kept.chat[0]);
    await tap(a.page, 'chat-send');
    // Only the first of the two kept lines has been sent by now, hence the slice. Polling gives
    // the message time to be drawn.
    await expect.poll(() => texts(a.page)).toEqual(kept.chat.slice(0, 1));

    // The marker on B's footer is the sign that A's message has arrived, so the conversation is
    // opened only after it.
    await b.page.getByTestId('footer-chat-marker').waitFor();
    await b.page.getByTestId('footer-chat').click();
    await ready(b.page, RouteIds.CST_CHAT);
    await tap(b.page, `conversation-${a.userID}`);
    await b.page.getByTestId('chat-input').fill(kept.chat[1]);
    await tap(b.page, 'chat-send');
    // Both pages must show both lines in the order they were sent, so the sender's view and the
    // receiver's are held to the same list.
    await expect.poll(() => texts(a.page)).toEqual(kept.chat);
    await expect.poll(() => texts(b.page)).toEqual(kept.chat);
    await stage(a.page, 'chat');
  });

  it('B gives A diamonds from A\'s manager profile', async () => {
    // A's balance is read from the server just before the gift, and the check is on the
    // difference: of 200 diamonds given, 200 * 3/4 = 150 arrive.
    const before = (await call<{ diamonds: number }>(a, 'user/get', { appVersion: 19 })).diamonds;
    await home(b.page);
    await openMenuRow(b.page, 3, RouteIds.CST_FRIENDS);
    await b.page.getByTestId(`friend-${a.userID}-manager`).click();
    await ready(b.page, RouteIds.CST_MANAGER);
    await b.page.getByTestId('manager-tab-2').click();
    await b.page.getByTestId('donate-200').click();
    await alertText(b.page);
    await stage(b.page, 'donated');
    // the friend receives three quarters of a donation
    expect((await call<{ diamonds: number }>(a, 'user/get', { appVersion: 19 })).diamonds).toBe(before + 150);
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });
});

describe('the next day', () => {
  it('A reloads the page and finds the career, the league player, the academy and the messages as they were', async () => {
    // One day is 86,400 * 1000 = 86,400,000 milliseconds.
    await server.hook('POST', 'advanceClock', { ms: DAY * 1000 });
    await followServerClock();
    const { page } = a;
    await reload(page);
    expect(await page.getByTestId('career-slot-0-name').textContent()).toBe(kept.careerName);
    expect(await page.getByTestId('league-slot-0-name').textContent()).toBe(kept.leagueName);
    await stage(page, 'next-day-home');
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    // A day on the server must leave the career's date alone, as the career has had no Continue
    // since the month ended.
    expect((await inCareer(page, (c) => c.state.general)).date).toBe(kept.careerDate);

    await openAcademy(page, RouteIds.CST_ACADEMY);
    // The profile shows the academy's name in capitals, so the kept name is raised the same way
    // before comparing.
    expect(await page.getByTestId('academy-summary-profile').textContent()).toContain(kept.academyName.toUpperCase());
    await page.getByTestId('footer-chat').click();
    await ready(page, RouteIds.CST_CHAT);
    await tap(page, `conversation-${b.userID}`);
    // Turned round for the same reason as in the chat tests: the messages are drawn newest first.
    await expect.poll(() => page.getByTestId('chat-message-text').allInnerTexts().then((shown) => shown.reverse())).toEqual(kept.chat);
    await stage(page, 'next-day-chat');
  });

  it('A signs out, and B signed in on A\'s page sees nothing of A', async () => {
    // Built from B's user id, so it belongs to no other account here. B first ties it to his
    // account on his own page, which is what lets him sign in with it on A's.
    const email = `b${b.userID}@example.test`;
    await home(b.page);
    await openMenuRow(b.page, 1, RouteIds.CST_PROFILE);
    await b.page.getByTestId('profile-tab-2').click();
    await b.page.getByTestId('profile-email-input').fill(email);
    await tap(b.page, 'profile-send-code');
    await b.page.getByTestId('profile-email-code').waitFor();
    // No mail is read: the server's hook hands over the last code for the address. The wait for
    // the code field comes first, so the code has been asked for by then.
    await b.page.getByTestId('profile-code').fill((await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string);
    await tap(b.page, 'profile-confirm');
    await alertText(b.page);

    // signing out is offered to the testers' role
    await server.hook('POST', 'setRole', { userID: a.userID, role: 10 });
    const { page } = a;
    // The new role is set on the server only, and the page has to load again before its profile
    // offers the sign-out.
    await reload(page);
    await openMenuRow(page, 1, RouteIds.CST_PROFILE);
    await tap(page, 'profile-sign-out');
    await page.getByTestId('login').waitFor();
    // With the token still stored, a later load of the page could sign A in again.
    expect(await page.evaluate(() => localStorage.getItem('velmora:@token'))).toBeNull();
    await page.getByTestId('login-email').fill(email);
    await tap(page, 'login-sign-in');
    await page.getByTestId('login-code').waitFor();
    // Signing in asks for a code of its own, so the hook is called again and not given the one
    // used on the profile.
    await page.getByTestId('login-code').fill((await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string);
    await tap(page, 'login-confirm');
    await page.getByTestId('footer').waitFor();
    await spinnerGone(page);
    await home(page);
    // Beyond what is drawn, the store is checked, where remains of A could sit without showing on
    // the screen.
    const context = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context);
    expect(context.user.userID).toBe(b.userID);
    // With no league player in the store the value is 0, which differs from A's id, so both an
    // empty place and another player pass.
    expect(context.leaguePlayer?.id ?? 0).not.toBe(kept.leaguePlayerID);
    expect(context.userLeaguePlayers).toEqual([]);
    await page.getByTestId('league-slot-0-empty').waitFor();
    // The header is held against B's balance as the server gives it now, which also rules out A's
    // sum left standing there.
    expect(await page.getByTestId('header-diamonds').textContent()).toBe(String((await call<{ diamonds: number }>(b, 'user/get', { appVersion: 19 })).diamonds));
    await stage(page, 'signed-out-b-on-a-device');
    expect(a.errors).toEqual([]);
  });
});

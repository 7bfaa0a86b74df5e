/*
 * Plays practice matches in one live career, first from the dashboard's card and then from the
 * practice screen, and checks the price, the training slots and the stored day on both the page
 * and the server. All tests share one session and run in order, each building on the balance,
 * slots, opponents and matches the last one left. Played in order, the first block takes the
 * balance from 100 to 95, 90 and 85 diamonds and ends with no opponents left and two matches
 * stored, which is where the second block begins.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { clippedTexts, gameServer, screenshot, tabletPortrait, tap } from './harness';
import { DAY, dayText, openCareerSession, type CareerSession } from './careerSession';

// The dashboard's practice card: the day's opponents, a practice match paid on the server's success, the refill.
const server = gameServer();
let s: CareerSession;
beforeAll(async () => {
  s = await openCareerSession();
});
afterAll(async () => {
  // If the session failed to open, `s` is still undefined, and the optional call keeps that first
  // error from being followed by a second one here.
  await s?.close();
});
// a practice match leaves the fitness where the match took it; each test starts fit
beforeEach(() => s.career((c) => void (c.state.skill.fitness = 90)));

/**
 * `opponents` holds the ids still to be met, in ascending order, and a played one leaves from the
 * front. In a match -1 stands for the player, so a `wID` of -1 is a win.
 */
type StoredDay = { date: string; opponents: number[]; matches: { p1ID: number; p2ID: number; r: string; wID: number }[] };
/**
 * The callback runs in the page, where the game's localStorage is. The key carries the career's
 * id, and a career without a stored day gives null in spite of the cast.
 */
const stored = () => s.career((c) => JSON.parse(window.localStorage.getItem(`velmora:@${c.state.id}_practice_opponents`) ?? 'null') as StoredDay);
const slots = () => s.career((c) => Number(c.state.general.trainingSlot));

describe('the practice card', () => {
  it('draws the day’s 20 opponents and offers the lowest', async () => {
    // Three slots are set here because the next test plays once and expects two.
    await s.career((c) => void (c.state.general.trainingSlot = 3));
    await s.reopenDashboard();
    await s.page.getByTestId('practice-opponent').waitFor();
    const day = await stored();
    const date = await s.career((c) => Number(c.state.general.date));
    expect(day.date).toBe(dayText(date));
    expect(day.opponents).toHaveLength(20);
    expect(day.opponents).toEqual([...day.opponents].sort((a, b) => a - b));
    expect(day.matches).toEqual([]);
    const pros = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token: s.token })).body.data as { id: number; fakeName: string }[];
    // Only the first word of the name is shortened: "One Two Three" is looked for as "O. Two
    // Three".
    const [first, ...rest] = pros.find((pro) => pro.id === day.opponents[0])!.fakeName.split(' ');
    expect(await s.text('practice-opponent')).toContain(`${first.charAt(0)}. ${rest.join(' ')}`);
  });

  it('charges 5 diamonds once on a double tap, spends a slot and opens the result', async () => {
    const before = await stored();
    expect(await s.career((c) => c.diamonds())).toBe(100);
    // The second click lands while the first is being handled. A second charge would show below as
    // 90 diamonds, a second log entry and one slot instead of two.
    await s.page.getByTestId('practice-play-touch').dblclick();
    // the practice screen opens on its results, the new match first
    await s.page.getByTestId('route-92').waitFor();
    await s.page.getByTestId(`practice-result-${before.opponents[0]}`).waitFor();
    expect(await s.page.getByTestId('practice-opponents').count()).toBe(0);
    expect(await s.serverDiamonds()).toBe(95);
    expect(await s.career((c) => c.diamonds())).toBe(95);
    expect(await s.diamondLog()).toEqual(['careerPlayerPractice']);
    expect(await slots()).toBe(2);
    const after = await stored();
    expect(after.opponents).toEqual(before.opponents.slice(1));
    expect(after.matches).toHaveLength(1);
    expect(after.matches[0]).toMatchObject({ p1ID: -1, p2ID: before.opponents[0] });
    // Either side may win, so only the winner being one of the two players is checked.
    expect([-1, before.opponents[0]]).toContain(after.matches[0].wID);
    const challenges = (await server.call('GET', 'challenge/getList', { token: s.token })).body.data as { code: string; unlocked: boolean }[];
    expect(challenges.find((entry) => entry.code === '1_19')?.unlocked).toBe(true);
    await s.openRoute(81);
    await s.dashboardReady();
  });

  it('charges nothing and plays nothing when the server refuses', async () => {
    const before = await stored();
    // Only the server's balance drops to 2, below the price of 5, while the page goes on believing
    // in 95. The refusal therefore has to come from the server's answer.
    await s.setServerDiamonds(2);
    await tap(s.page, 'practice-play');
    expect(await s.text('global-alert-message')).toBe('You do not have enough diamonds.');
    await s.closeAlert();
    expect(await stored()).toEqual(before);
    expect(await slots()).toBe(2);
    expect(await s.career((c) => c.diamonds())).toBe(95);
    expect(await s.diamondLog()).toEqual(['careerPlayerPractice']);
    // The tests after this one count down from 95, so the server must agree with the page again.
    await s.setServerDiamonds(95);
  });

  it('sends a tired player to training', async () => {
    const fitness = await s.career((c) => c.state.skill.fitness);
    await s.career((c) => void (c.state.skill.fitness = 29));
    await tap(s.page, 'practice-play');
    await s.page.getByTestId('route-89').waitFor();
    expect(await s.text('global-alert-message')).toBe('Your player fitness is too low!');
    await s.closeAlert();
    await s.career((c, kept) => void (c.state.skill.fitness = kept), fitness);
    await s.openRoute(81);
    await s.dashboardReady();
  });

  it('offers 5 slots for 5 diamonds when none is left, and then plays', async () => {
    await s.career((c) => void (c.state.general.trainingSlot = 0));
    await tap(s.page, 'practice-play');
    await s.page.getByTestId('refill-dialog').waitFor();
    // the dialog fades in: the picture is taken once it has
    await s.page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await screenshot(s.page, 'career-practice-refill');
    // The refill costs 5 as a match does, so 95 becomes 90 in spite of the double click, and the
    // slots go from 0 to 5.
    await s.page.getByTestId('refill-buy-touch').dblclick();
    await s.page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await slots()).toBe(5);
    expect(await s.serverDiamonds()).toBe(90);
    expect(await s.career((c) => c.diamonds())).toBe(90);
    expect(await s.diamondLog()).toEqual(['careerPlayerPractice', 'careerPlayerPractice_Refill']);

    // This second match takes the balance to 85, the amount the next test expects, and joins the
    // first in the day's matches.
    await tap(s.page, 'practice-play');
    await s.page.getByTestId('route-92').waitFor();
    expect(await slots()).toBe(4);
    expect((await stored()).matches).toHaveLength(2);
    await s.openRoute(81);
    await s.dashboardReady();
  });

  it('the close icon leaves the refill dialog without a charge', async () => {
    await s.career((c) => void (c.state.general.trainingSlot = 0));
    await tap(s.page, 'practice-play');
    await s.page.getByTestId('refill-close').click();
    await s.page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await slots()).toBe(0);
    expect(await s.serverDiamonds()).toBe(85);
    // Gives back the four slots that were left before this test emptied them.
    await s.career((c) => void (c.state.general.trainingSlot = 4));
  });

  it('leads to the practice screen once the day’s opponents are all met', async () => {
    // Empties the opponents straight in storage and keeps the matches, so the practice screen
    // still has two results to list. The dashboard is reopened afterwards so that it draws from
    // the changed day.
    await s.career(async (c) => {
      const key = `velmora:@${c.state.id}_practice_opponents`;
      const day = JSON.parse(window.localStorage.getItem(key)!) as { opponents: number[] };
      day.opponents = [];
      window.localStorage.setItem(key, JSON.stringify(day));
    });
    await s.reopenDashboard();
    await tap(s.page, 'career-tile-92');
    await s.expectRoute(92);
  });
});

describe('the practice screen', () => {
  /** The opponents the grid shows, in its order. */
  const shownOpponents = async () => {
    const cells = s.page.locator('[data-testid^="practice-opponent-"][data-testid$="-play"]');
    // The id is the third part of the test id: "practice-opponent-123-play" gives 123. The
    // selector's ending leaves out the row itself and its "-play-touch" element, which would
    // otherwise count an opponent more than once.
    const ids = await cells.evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.split('-')[2])));
    return ids;
  };
  // Goes by way of the dashboard, so a test already on the practice screen leaves it and enters
  // again, which makes the screen take up state changed in between.
  const openScreen = async () => {
    await s.openRoute(81);
    await s.dashboardReady();
    await s.openRoute(92);
    await s.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  };

  it('shows the empty-state text once the day’s opponents are all met, and keeps the day’s results', async () => {
    await openScreen();
    expect(await s.text('practice-opponents')).toBe('No results found.');
    await s.page.getByTestId('practice-tab-2').click();
    expect(await s.page.locator('[data-testid^="practice-result-"][data-testid$="-outcome"]').count()).toBe((await stored()).matches.length);
  });

  it('draws 20 new opponents on a new game day, ascending, and keeps them for the day', async () => {
    // `DAY` is handed over as an argument because the callback runs in the page and cannot see
    // this module's names. `Number` keeps the plus an addition even if the date is held as text.
    await s.career((c, day) => void (c.state.general.date = Number(c.state.general.date) + day), DAY);
    await openScreen();
    const day = await stored();
    expect(day.date).toBe(dayText(await s.career((c) => Number(c.state.general.date))));
    expect(day.opponents).toHaveLength(20);
    expect(day.matches).toEqual([]);
    // Reading the grid's ids does not wait for anything, so the last of the 20 opponents has to be
    // there first or the list could come back short.
    await s.page.getByTestId(`practice-opponent-${day.opponents[19]}`).waitFor();
    expect(await shownOpponents()).toEqual([...day.opponents].sort((a, b) => a - b));
    expect(await clippedTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'career-practice-screen-phone');
    // Entering again on the same game day must not draw anew: the grid and the whole stored day
    // have to match the first visit.
    await openScreen();
    await s.page.getByTestId(`practice-opponent-${day.opponents[19]}`).waitFor();
    expect(await shownOpponents()).toEqual(day.opponents);
    expect(await stored()).toEqual(day);
  });

  it('charges 5 diamonds before the match is played, spends a slot and shows the result first on its tab', async () => {
    const before = await stored();
    const [first] = before.opponents;
    const slotsBefore = await slots();
    const diamonds = await s.serverDiamonds();
    // The promise's executor runs at once, so `release` is the real resolver before the route
    // below can be hit.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    // The charge is stopped on its way to the server, which opens a gap in which a match played
    // too early would show. The route must stand before the click, and `hold` is a named function
    // so that `unroute` can remove this very handler.
    await s.page.route('**/api/user/reduceDiamonds**', hold);
    await s.page.getByTestId(`practice-opponent-${first}-play-touch`).dblclick();
    await s.page.getByTestId('global-spinner').waitFor();
    // while the charge is under way nothing is played, stored or spent
    expect(await stored()).toEqual(before);
    expect(await slots()).toBe(slotsBefore);
    release();
    await s.page.getByTestId(`practice-result-${first}`).waitFor();
    await s.page.unroute('**/api/user/reduceDiamonds**', hold);

    expect(await s.serverDiamonds()).toBe(diamonds - 5);
    expect(await s.career((c) => c.diamonds())).toBe(diamonds - 5);
    expect((await s.diamondLog()).at(-1)).toBe('careerPlayerPractice');
    expect(await slots()).toBe(slotsBefore - 1);
    const after = await stored();
    expect(after.opponents).toEqual(before.opponents.slice(1));
    expect(after.matches).toHaveLength(1);
    const [match] = after.matches;
    expect(await s.text(`practice-result-${first}-outcome`)).toBe(match!.wID === -1 ? 'W' : 'L');
    // A result of "6-4 3-6 7-5" gives three sets, two of them won, and is shown as "2 - 1". Games
    // are read by position as single digits, with the player's first, and parts that do not begin
    // like a set are dropped. An empty result is shown as "-".
    const sets = match!.r.split(' ').filter((set) => /^\d-\d/.test(set));
    const won = sets.filter((set) => Number(set[0]) > Number(set[2])).length;
    expect(await s.text(`practice-result-${first}-score`)).toBe(match!.r ? `${won} - ${sets.length - won}` : '-');
    expect(await clippedTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'career-practice-result-phone');

    await tap(s.page, `practice-result-${first}-details`);
    await s.page.getByTestId('route-88').waitFor();
    expect(await s.page.getByTestId('badge').count()).toBe(1);
  });

  it('charges and plays nothing on a refusal, and offers the refill without a slot', async () => {
    await openScreen();
    const before = await stored();
    const slotsBefore = await slots();
    const balance = await s.career((c) => c.diamonds());
    await s.setServerDiamonds(2);
    await tap(s.page, `practice-opponent-${before.opponents[0]}-play`);
    expect(await s.text('global-alert-message')).toBe('You do not have enough diamonds.');
    await s.closeAlert();
    expect(await stored()).toEqual(before);
    expect(await slots()).toBe(slotsBefore);
    expect(await s.career((c) => c.diamonds())).toBe(balance);
    await s.setServerDiamonds(balance);

    // The screen is opened again after the slots are emptied, so that it shows none as full and
    // the tap leads to the refill instead of a match.
    await s.career((c) => void (c.state.general.trainingSlot = 0));
    await openScreen();
    expect(await s.page.getByTestId('training-slot-full').count()).toBe(0);
    await tap(s.page, `practice-opponent-${before.opponents[0]}-play`);
    await s.page.getByTestId('refill-dialog').waitFor();
    await s.page.getByTestId('refill-close').click();
    await s.page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await stored()).toEqual(before);
    await s.career((c, kept) => void (c.state.general.trainingSlot = kept), slotsBefore);
  });

  it('fits a tablet', async () => {
    // The tablet size stays on the shared page from here on, so this test comes last.
    await s.page.setViewportSize(tabletPortrait);
    await openScreen();
    expect(await clippedTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'career-practice-screen-tablet');
    await s.page.getByTestId('practice-tab-2').click();
    await screenshot(s.page, 'career-practice-results-tablet');
    // The session is shared by both blocks, so this closing check also covers errors it gathered
    // during the earlier tests.
    expect(s.errors).toEqual([]);
  });
});

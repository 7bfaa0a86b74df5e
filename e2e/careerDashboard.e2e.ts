/*
 * Walks one new career through its dashboard in a real browser and checks what the cards show and
 * which route each press opens. The session in `s` is opened once and shared, so the tests depend
 * on their order: the empty cards are checked before matches are seeded, and the later opponent
 * cases edit a seeded match. Callbacks given to `s.career` run inside the page and change the live
 * career or its database; reopening the dashboard then makes the change visible. Tests that bend
 * shared state mostly put it back for those that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, tap } from './harness';
import { DAY, dayText, openCareerSession, seedUserMatches, type CareerSession, type TourEntry } from './careerSession';

// A new career's dashboard: the top bar, the next match and the last result, the summary cards and the tiles.
let s: CareerSession;
beforeAll(async () => {
  s = await openCareerSession();
});
// `s` is still undefined when opening the session failed, and the optional call keeps that first
// error from being buried under a second one.
afterAll(async () => {
  await s?.close();
});

/**
 * Sunday comes first because the list is indexed with getUTCDay, which returns 0 for Sunday and 6
 * for Saturday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('the top bar, the next match and the last result', () => {
  it('shows the game date with its weekday and where the player is', async () => {
    // The callback runs in the page, so it returns plain values that can travel back to the test.
    const { date, location } = await s.career((c) => ({ date: Number(c.state.general.date), location: String(c.state.general.location) }));
    expect(await s.text('career-date')).toBe(dayText(date));
    // The game date counts seconds while Date takes milliseconds, hence the factor of 1000.
    expect(await s.text('career-weekday')).toBe(WEEKDAYS[new Date(date * 1000).getUTCDay()]);
    await s.page.getByTestId(`career-location-${location}`).waitFor();

    // a Saturday night of the game calendar stays a Saturday in any time zone
    await s.career((c) => void (c.state.general.date = Date.UTC(2026, 0, 10) / 1000));
    await s.reopenDashboard();
    // The date set is midnight UTC, which is still Friday 9 January west of Greenwich, so a
    // weekday or date taken in local time would fail here.
    expect([await s.text('career-date'), await s.text('career-weekday')]).toEqual(['10/01/2026', 'Saturday']);
    // The saved date goes in as an argument because a callback run in the page cannot see the
    // test's own variables. Later tests count from this date.
    await s.career((c, back) => void (c.state.general.date = back), date);
    await s.reopenDashboard();

    await s.page.getByTestId('career-top-menu-travel').click();
    await s.expectRoute(100);
  });

  it('shows the register hint and the empty last result before any match', async () => {
    await s.page.getByTestId('upcoming-match-none').waitFor();
    await s.page.getByTestId('last-result-none').waitFor();
    expect(await s.text('upcoming-match-none')).toContain('There is no match scheduled at the moment.');
  });

  it('shows the next match, a qualifying round, with both players and its tournament, and the last result', async () => {
    // The seeded matches stay in the career after this test; 900001 is the coming one and 900002
    // the finished one.
    const seeded = await seedUserMatches(s);
    await s.reopenDashboard();

    await s.page.getByTestId('upcoming-match-900001').waitFor();
    expect(await s.text('upcoming-date')).toBe(dayText(seeded.date + 2 * DAY));
    expect(await s.text('upcoming-tournament')).toBe(seeded.tournament.name.toUpperCase());
    await s.page.getByTestId('upcoming-player--1').waitFor();
    await s.page.getByTestId(`upcoming-player-${seeded.opponent}`).waitFor();
    const info = await s.text('upcoming-info');
    expect(info).toMatch(/^R32 \(Q\)/);
    expect(info).toContain(seeded.tournament.county);

    await s.page.getByTestId('last-result-900002').waitFor();
    // The two spaces after the bar are part of the expected text, and the whole line is compared
    // in capitals.
    expect(await s.text('schedule-description')).toBe(`F |  ${seeded.tournament.name}`.toUpperCase());
    // Counted in sets: the 4-6 6-3 6-7(5) checked further down is one set won and two lost.
    expect(await s.text('schedule-score')).toBe('1 - 2');
    await screenshot(s.page, 'career-dashboard-cards');

    await s.page.getByTestId('upcoming-tournament').click();
    await s.expectRoute(86, { id: seeded.tournament.id });
    await s.page.getByTestId(`upcoming-player-${seeded.opponent}`).click();
    await s.expectRoute(96, { playerID: seeded.opponent });
    await tap(s.page, 'schedule-details');
    await s.page.getByTestId('route-88').waitFor();
    // the viewer shows the record it was handed and does not replay it
    expect((await s.text('match-result')).replace(/\s+/g, ' ')).toBe('4-6 6-3 6-7(5)');
    expect(await s.text('match-player-2-name')).toBe('Ana Ribeiro');
    expect(await s.page.getByTestId('replay').count()).toBe(0);
    // The match was read on its own route, so the test goes back to the dashboard itself; the next
    // test starts from there.
    await s.openRoute(81);
    await s.dashboardReady();
  });

  it.each([
    ['an open place of a later round', '', true],
    ['a place kept for a qualifier', 'Q', false],
  ])('shows %s against the user', async (_, designation, bye) => {
    // Needs match 900001 from the test above. Both cases clear the second player of that same row,
    // so the description alone tells them apart.
    await s.career((c, given) => c.write('UPDATE Matches SET Player2ID = NULL, Player2Description = ? WHERE ID = 900001', [given]), designation);
    await s.reopenDashboard();
    await s.page.getByTestId('upcoming-player--1').waitFor();
    expect(await s.page.getByTestId('upcoming-bye').count()).toBe(bye ? 1 : 0);
    if (bye) expect(await s.page.getByTestId('upcoming-bye').evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
  });
});

describe('the ranking, calendar and condition cards', () => {
  // Reads the player IDs in the order drawn. Cutting off the prefix leaves the sign in place, so
  // `ranking-row--1` gives -1, the user.
  const rows = () => s.page.locator('[data-testid^="ranking-row-"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('ranking-row-'.length))));

  it.each([
    ['first', 'first'],
    ['in the middle', 9],
    ['last', 'last'],
    ['absent', 'absent'],
  ])('shows the window of a user ranked %s', async (_, place) => {
    // Takes the user out of the list, puts them back at the wanted place and works out the four
    // rows expected. In the middle, the window is two players above, the user and one below: at
    // index 9 it is slice(7, 11). At either end it is the first or last four, and without the user
    // the first four.
    const expected = await s.career((c, at) => {
      const list = c.state.players;
      const own = list.splice(
        list.findIndex((p) => p.pID === -1),
        1,
      )[0];
      (window as unknown as { keptOwn: TourEntry }).keptOwn = own;
      if (at === 'first') list.unshift(own);
      else if (at === 'last') list.push(own);
      else if (at !== 'absent') list.splice(Number(at), 0, own);
      const index = list.indexOf(own);
      const window4 = at === 'absent' ? list.slice(0, 4) : at === 'first' ? list.slice(0, 4) : at === 'last' ? list.slice(-4) : list.slice(index - 2, index + 2);
      return window4.map((p) => p.pID);
    }, place);
    await s.reopenDashboard();
    expect(await rows()).toEqual(expected);
    // The user has to be back in the list before another test looks for them. The record was
    // parked on `window`, which outlives the callback that removed it.
    if (place === 'absent') {
      await s.career((c) => void c.state.players.unshift((window as unknown as { keptOwn: TourEntry }).keptOwn));
    }
  });

  it('lists the four next registrations, soonest first, and "Register" in empty places', async () => {
    // splice(0) empties the array in place and hands back its old entries, so they can be restored
    // at the end.
    const kept = await s.career((c) => {
      const { date } = c.state.general as { date: number };
      const saved = c.state.registrations.splice(0);
      const [a, b, d, e, f] = c.state.calendar;
      const day = 86_400;
      c.state.registrations.push(
        { id: 1, tournamentID: a.id, year: 2026, tournamentDate: date + 40 * day },
        { id: 2, tournamentID: b.id, year: 2026, tournamentDate: date + 5 * day },
        { id: 3, tournamentID: d.id, year: 2026, tournamentDate: date + 19 * day },
        { id: 4, tournamentID: e.id, year: 2026, tournamentDate: date + 12 * day },
        { id: 5, tournamentID: f.id, year: 2026, tournamentDate: date + 26 * day },
        { id: 6, tournamentID: a.id, year: 2026, tournamentDate: date },
      );
      // By days ahead the entries run 0, 5, 12, 19, 26, 40. The one dated today is left out and
      // the one at 40 is a fifth, which leaves b, e, d, f.
      return { saved, order: [b.id, e.id, d.id, f.id] };
    });
    await s.reopenDashboard();
    const shown = await s.page.locator('[data-testid^="calendar-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown).toEqual(kept.order.map((id) => `calendar-row-${id}`));
    expect(await s.text(`calendar-row-${kept.order[0]}`)).toMatch(/\d\d [A-Z][a-z]{2}$/);

    await s.career((c) => void c.state.registrations.splice(0));
    await s.reopenDashboard();
    expect(await s.page.getByTestId('calendar-row-empty').count()).toBe(4);
    expect(await s.text('career-calendar-card')).toBe(['Register', 'Register', 'Register', 'Register'].join('\n'));
    // The list was emptied just above, so pushing the saved entries restores it without
    // duplicates.
    await s.career((c, saved) => void c.state.registrations.push(...saved), kept.saved);
  });

  it('draws morale and fitness as bars, and copies the overall into the general record', async () => {
    // Both ends of the bar are tried at once, 100 and 0. The general overall is zeroed so that the
    // equality checked later comes from reopening the dashboard, not from a value already there.
    const kept = await s.career((c) => {
      const saved = { morale: c.state.skill.morale, fitness: c.state.skill.fitness };
      c.state.skill.morale = 100;
      c.state.skill.fitness = 0;
      c.state.general.overall = 0;
      return saved;
    });
    await s.reopenDashboard();
    // Reads the inline style, which keeps the percentage; a computed width would come back in
    // pixels.
    const width = (testID: string) => s.page.getByTestId(testID).evaluate((node) => (node as HTMLElement).style.width);
    expect([await width('condition-morale-fill'), await width('condition-fitness-fill')]).toEqual(['100%', '0%']);
    expect(await s.career((c) => c.state.general.overall === c.state.skill.overall)).toBe(true);
    await screenshot(s.page, 'career-dashboard-condition');
    await s.career((c, saved) => void Object.assign(c.state.skill, saved), kept);
  });

  it.each([
    ['career-ranking-card', 84],
    ['career-calendar-card', 85],
    ['career-condition-card', 89],
  ])('%s opens route %i', async (card, route) => {
    await s.reopenDashboard();
    await s.page.getByTestId(card).click();
    await s.expectRoute(route);
  });
});

describe('the tiles', () => {
  it.each([90, 89, 93, 83, 94, 91, 95, 101, 105])('open route %i', async (route) => {
    await s.page.getByTestId(`career-tile-${route}-touch`).click();
    await s.page.getByTestId(`route-${route}`).waitFor();
    // The count below does not wait for anything, so the route must have finished loading first.
    await s.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // a route still without its screen shows what it was opened with
    if (await s.page.getByTestId('route-params').count()) expect(await s.params()).toEqual({});
    // Each case presses a tile on the dashboard, so each one has to end there.
    await s.openRoute(81);
    await s.dashboardReady();
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { gameServer, launchBrowser, newProfile, onCareer, openApp, registerInApp, screenshot, shownKey, tablet, tap, visibleText } from './harness';

// One player's new career walks the dashboard's cards, its tiles, the practice card and the news feed.
let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let token: string;
let userID: number;
const server = gameServer();

type TourEntry = { pID: number; r: number; points: number };
type Registration = { id: number; tournamentID: number; year: number; tournamentDate: number };
type CareerWindow = Window & {
  velmoraCareer: {
    state: {
      id: number;
      fullName: string;
      general: Record<string, number | string>;
      skill: Record<string, number>;
      players: TourEntry[];
      registrations: Registration[];
      calendar: { id: number; name: string; typeID: number; country: string; county: string; surface: number }[];
    };
    flags: Record<string, unknown>;
    select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
    write(sql: string, params?: unknown[]): Promise<number>;
    diamonds(): number;
  };
  velmoraPush: { tap(notification: { data: { menu: number } }): void };
};
type Driver = CareerWindow['velmoraCareer'];

const career = <T, A = undefined>(work: (driver: Driver, arg: A) => T | Promise<T>, arg?: A) => onCareer(page, work, arg);

const DAY = 86_400;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const dayText = (seconds: number) => {
  const day = new Date(seconds * 1000);
  return `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`;
};
const text = (testID: string) => page.getByTestId(testID).first().innerText();
const params = async () => JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}') as Record<string, unknown>;
const serverDiamonds = async () => (await server.call('GET', 'user/getDiamonds', { token })).body.data as number;
const setServerDiamonds = (diamonds: number) => server.hook('POST', 'setDiamonds', { userID, diamonds });
const diamondLog = async () => {
  const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
  return logs.map((entry) => JSON.parse(entry.data) as { userID: number; method: string }).filter((entry) => entry.userID === userID).map((entry) => entry.method);
};

async function dashboardReady() {
  await page.getByTestId('career-dashboard-ready').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** Opens a route as a tapped notification would. */
async function openRoute(route: number) {
  await page.evaluate((menu) => (window as unknown as CareerWindow).velmoraPush.tap({ data: { menu } }), route);
  await page.getByTestId(`route-${route}`).waitFor();
}

/** Leaves the dashboard and opens it again, so that it makes its cards anew from the open career. */
async function reopenDashboard() {
  await openRoute(84);
  await openRoute(81);
  await dashboardReady();
}

async function expectRoute(route: number, expected: Record<string, unknown> = {}) {
  await page.getByTestId(`route-${route}`).waitFor();
  expect(await params()).toEqual(expected);
  await openRoute(81);
  await dashboardReady();
}

async function closeAlert() {
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
}

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser);
  ({ page, errors } = await openApp(context));
  await registerInApp(page);
  token = (await page.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '';
  userID = ((await server.call('GET', 'user/get', { token, query: { deviceUniqueID: 'e2e', appVersion: 19 } })).body.data as { userID: number }).userID;
  await setServerDiamonds(100);
  // the device takes the new balance when it signs in again
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });

  await page.getByTestId('career-slot-0-empty').click();
  await page.getByTestId('create-name').fill('Ana Ribeiro');
  await tap(page, 'create-player');
  await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('career-slot-0').click();
  await dashboardReady();
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

describe('the top bar, the next match and the last result', () => {
  it('shows the game date with its weekday and where the player is', async () => {
    const { date, location } = await career((c) => ({ date: Number(c.state.general.date), location: String(c.state.general.location) }));
    expect(await text('career-date')).toBe(dayText(date));
    expect(await text('career-weekday')).toBe(WEEKDAYS[new Date(date * 1000).getUTCDay()]);
    await page.getByTestId(`career-location-${location}`).waitFor();

    // a Saturday night of the game calendar stays a Saturday in any time zone
    await career((c) => void (c.state.general.date = Date.UTC(2026, 0, 10) / 1000));
    await reopenDashboard();
    expect([await text('career-date'), await text('career-weekday')]).toEqual(['10/01/2026', 'Saturday']);
    await career((c, back) => void (c.state.general.date = back), date);
    await reopenDashboard();

    await page.getByTestId('career-top-menu-travel').click();
    await expectRoute(100);
  });

  it('shows the register hint and the empty last result before any match', async () => {
    await page.getByTestId('upcoming-match-none').waitFor();
    await page.getByTestId('last-result-none').waitFor();
    expect(await text('upcoming-match-none')).toContain('There is no match scheduled at the moment.');
  });

  it('shows the next match, a qualifying round, with both players and its tournament, and the last result', async () => {
    const seeded = await career(async (c) => {
      const { date } = c.state.general as { date: number };
      const tournament = c.state.calendar[0];
      const opponent = c.state.players.find((p) => p.pID !== -1)!.pID;
      const insert = `INSERT INTO Matches (ID, MatchDate, TimeSlot, Player1ID, Player2ID, Player1Description, Player2Description, TournamentID, Description, MatchIndex, Result, WinnerID, QualificationIndex, MatchDetails)
        VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,NULL)`;
      await c.write(insert, [900001, date + 2 * 86_400, 2, -1, opponent, '', '', tournament.id, 'R32', 1, null, null, 1]);
      await c.write(insert, [900002, date - 86_400, 1, opponent, -1, '', '', tournament.id, 'F', 1, '4-6 6-3 6-7(5)', -1, 0]);
      return { tournament, opponent, date };
    });
    await reopenDashboard();

    await page.getByTestId('upcoming-match-900001').waitFor();
    expect(await text('upcoming-date')).toBe(dayText(seeded.date + 2 * DAY));
    expect(await text('upcoming-tournament')).toBe(seeded.tournament.name.toUpperCase());
    await page.getByTestId('upcoming-player--1').waitFor();
    await page.getByTestId(`upcoming-player-${seeded.opponent}`).waitFor();
    const info = await text('upcoming-info');
    expect(info).toMatch(/^R32 \(Q\)/);
    expect(info).toContain(seeded.tournament.county);

    await page.getByTestId('last-result-900002').waitFor();
    expect(await text('schedule-description')).toBe(`F |  ${seeded.tournament.name}`.toUpperCase());
    expect(await text('schedule-score')).toBe('1 - 2');
    await screenshot(page, 'career-dashboard-cards');

    await page.getByTestId('upcoming-tournament').click();
    await expectRoute(86, { id: seeded.tournament.id });
    await page.getByTestId(`upcoming-player-${seeded.opponent}`).click();
    await expectRoute(96, { playerID: seeded.opponent });
    await tap(page, 'schedule-details');
    await page.getByTestId('route-88').waitFor();
    // the viewer shows the record it was handed and does not replay it
    expect((await text('match-result')).replace(/\s+/g, ' ')).toBe('4-6 6-3 6-7(5)');
    expect(await text('match-player-2-name')).toBe('Ana Ribeiro');
    expect(await page.getByTestId('replay').count()).toBe(0);
    await openRoute(81);
    await dashboardReady();
  });

  it.each([
    ['an open place of a later round', '', true],
    ['a place kept for a qualifier', 'Q', false],
  ])('shows %s against the user', async (_, designation, bye) => {
    await career((c, given) => c.write('UPDATE Matches SET Player2ID = NULL, Player2Description = ? WHERE ID = 900001', [given]), designation);
    await reopenDashboard();
    await page.getByTestId('upcoming-player--1').waitFor();
    expect(await page.getByTestId('upcoming-bye').count()).toBe(bye ? 1 : 0);
    if (bye) expect(await page.getByTestId('upcoming-bye').evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
  });
});

describe('the ranking, calendar and condition cards', () => {
  const rows = () => page.locator('[data-testid^="ranking-row-"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('ranking-row-'.length))));

  it.each([
    ['first', 'first'],
    ['in the middle', 9],
    ['last', 'last'],
    ['absent', 'absent'],
  ])('shows the window of a user ranked %s', async (_, place) => {
    const expected = await career((c, at) => {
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
    await reopenDashboard();
    expect(await rows()).toEqual(expected);
    if (place === 'absent') {
      await career((c) => void c.state.players.unshift((window as unknown as { keptOwn: TourEntry }).keptOwn));
    }
  });

  it('lists the four next registrations, soonest first, and "Register" in empty places', async () => {
    const kept = await career((c) => {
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
      return { saved, order: [b.id, e.id, d.id, f.id] };
    });
    await reopenDashboard();
    const shown = await page.locator('[data-testid^="calendar-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown).toEqual(kept.order.map((id) => `calendar-row-${id}`));
    expect(await text(`calendar-row-${kept.order[0]}`)).toMatch(/\d\d [A-Z][a-z]{2}$/);

    await career((c) => void c.state.registrations.splice(0));
    await reopenDashboard();
    expect(await page.getByTestId('calendar-row-empty').count()).toBe(4);
    expect(await text('career-calendar-card')).toBe(['Register', 'Register', 'Register', 'Register'].join('\n'));
    await career((c, saved) => void c.state.registrations.push(...saved), kept.saved);
  });

  it('draws morale and fitness as bars, and copies the overall into the general record', async () => {
    const kept = await career((c) => {
      const saved = { morale: c.state.skill.morale, fitness: c.state.skill.fitness };
      c.state.skill.morale = 100;
      c.state.skill.fitness = 0;
      c.state.general.overall = 0;
      return saved;
    });
    await reopenDashboard();
    const width = (testID: string) => page.getByTestId(testID).evaluate((node) => (node as HTMLElement).style.width);
    expect([await width('condition-morale-fill'), await width('condition-fitness-fill')]).toEqual(['100%', '0%']);
    expect(await career((c) => c.state.general.overall === c.state.skill.overall)).toBe(true);
    await screenshot(page, 'career-dashboard-condition');
    await career((c, saved) => void Object.assign(c.state.skill, saved), kept);
  });

  it.each([
    ['career-ranking-card', 84],
    ['career-calendar-card', 85],
    ['career-condition-card', 89],
  ])('%s opens route %i', async (card, route) => {
    await reopenDashboard();
    await page.getByTestId(card).click();
    await expectRoute(route);
  });
});

describe('the tiles', () => {
  it.each([90, 89, 93, 83, 94, 91, 95, 101, 105])('open route %i', async (route) => {
    await page.getByTestId(`career-tile-${route}-touch`).click();
    await page.getByTestId(`route-${route}`).waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // a route still without its screen shows what it was opened with
    if (await page.getByTestId('route-params').count()) expect(await params()).toEqual({});
    await openRoute(81);
    await dashboardReady();
  });
});

describe('the practice card', () => {
  const stored = () =>
    career((c) => JSON.parse(window.localStorage.getItem(`velmora:@${c.state.id}_practice_opponents`) ?? 'null') as { date: string; opponents: number[]; matches: { p1ID: number; p2ID: number; r: string; wID: number }[] });
  const slots = () => career((c) => Number(c.state.general.trainingSlot));

  it('draws the day’s 20 opponents and offers the lowest', async () => {
    await career((c) => void (c.state.general.trainingSlot = 3));
    await reopenDashboard();
    await page.getByTestId('practice-opponent').waitFor();
    const day = await stored();
    const date = await career((c) => Number(c.state.general.date));
    expect(day.date).toBe(dayText(date));
    expect(day.opponents).toHaveLength(20);
    expect(day.opponents).toEqual([...day.opponents].sort((a, b) => a - b));
    expect(day.matches).toEqual([]);
  });

  it('charges 5 diamonds once on a double tap, spends a slot and opens the result', async () => {
    const before = await stored();
    expect(await career((c) => c.diamonds())).toBe(100);
    await page.getByTestId('practice-play-touch').dblclick();
    await page.getByTestId('route-92').waitFor();
    expect(await params()).toEqual({ tab: 2 });
    expect(await serverDiamonds()).toBe(95);
    expect(await career((c) => c.diamonds())).toBe(95);
    expect(await diamondLog()).toEqual(['careerPlayerPractice']);
    expect(await slots()).toBe(2);
    const after = await stored();
    expect(after.opponents).toEqual(before.opponents.slice(1));
    expect(after.matches).toHaveLength(1);
    expect(after.matches[0]).toMatchObject({ p1ID: -1, p2ID: before.opponents[0] });
    expect([-1, before.opponents[0]]).toContain(after.matches[0].wID);
    const challenges = (await server.call('GET', 'challenge/getList', { token })).body.data as { code: string; unlocked: boolean }[];
    expect(challenges.find((entry) => entry.code === '1_19')?.unlocked).toBe(true);
    await openRoute(81);
    await dashboardReady();
  });

  it('charges nothing and plays nothing when the server refuses', async () => {
    const before = await stored();
    await setServerDiamonds(2);
    await tap(page, 'practice-play');
    expect(await text('global-alert-message')).toBe('You do not have enough diamonds.');
    await closeAlert();
    expect(await stored()).toEqual(before);
    expect(await slots()).toBe(2);
    expect(await career((c) => c.diamonds())).toBe(95);
    expect(await diamondLog()).toEqual(['careerPlayerPractice']);
    await setServerDiamonds(95);
  });

  it('sends a tired player to training', async () => {
    const fitness = await career((c) => c.state.skill.fitness);
    await career((c) => void (c.state.skill.fitness = 29));
    await tap(page, 'practice-play');
    await page.getByTestId('route-89').waitFor();
    expect(await text('global-alert-message')).toBe('Your player fitness is too low!');
    await closeAlert();
    await career((c, kept) => void (c.state.skill.fitness = kept), fitness);
    await openRoute(81);
    await dashboardReady();
  });

  it('offers 5 slots for 5 diamonds when none is left, and then plays', async () => {
    await career((c) => void (c.state.general.trainingSlot = 0));
    await tap(page, 'practice-play');
    await page.getByTestId('refill-dialog').waitFor();
    // the dialog fades in: the picture is taken once it has
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'career-practice-refill');
    await page.getByTestId('refill-buy-touch').dblclick();
    await page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await slots()).toBe(5);
    expect(await serverDiamonds()).toBe(90);
    expect(await career((c) => c.diamonds())).toBe(90);
    expect(await diamondLog()).toEqual(['careerPlayerPractice', 'careerPlayerPractice_Refill']);

    await tap(page, 'practice-play');
    await page.getByTestId('route-92').waitFor();
    expect(await slots()).toBe(4);
    expect((await stored()).matches).toHaveLength(2);
    await openRoute(81);
    await dashboardReady();
  });

  it('the close icon leaves the refill dialog without a charge', async () => {
    await career((c) => void (c.state.general.trainingSlot = 0));
    await tap(page, 'practice-play');
    await page.getByTestId('refill-close').click();
    await page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await slots()).toBe(0);
    expect(await serverDiamonds()).toBe(85);
    await career((c) => void (c.state.general.trainingSlot = 4));
  });

  it('leads to the practice screen once the day’s opponents are all met', async () => {
    await career(async (c) => {
      const key = `velmora:@${c.state.id}_practice_opponents`;
      const day = JSON.parse(window.localStorage.getItem(key)!) as { opponents: number[] };
      day.opponents = [];
      window.localStorage.setItem(key, JSON.stringify(day));
    });
    await reopenDashboard();
    await tap(page, 'career-tile-92');
    await expectRoute(92);
  });
});

describe('the news feed', () => {
  type Seeded = { id: number; type: number; sender: string; text: string; buttons: string[]; read: boolean };

  /** Opens the feed and scrolls through it until every one of its `count` items is drawn. */
  async function openNews(count: number) {
    await openRoute(95);
    await page.getByTestId('news-list').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await expect
      .poll(async () => {
        await page.getByTestId('news-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
        return page.locator('[data-testid^="news-"][data-testid$="-sender"]').count();
      })
      .toBe(count);
  }

  it('shows every kind of news with its sender, text, buttons and read state', async () => {
    const coaches = (await server.call('GET', 'userExtra/getAppCoaches', { token })).body.data as { id: number; fakeName: string }[];
    const pros = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token })).body.data as { id: number; fakeName: string }[];
    const coach = coaches[0];
    const seeded = await career(
      async (c, given) => {
        await c.write('DELETE FROM News');
        const { date } = c.state.general as { date: number };
        const t = c.state.calendar[0];
        const pro = c.state.players.find((p) => p.pID !== -1)!.pID;
        const items: [number, Record<string, unknown> | null, number][] = [
          [1, { tID: t.id }, 0],
          [2, { tID: t.id, a: 12500 }, 0],
          [3, { pID: -1 }, 0],
          [4, null, 1],
          [5, { sID: given.coach }, 0],
          [6, { code: 'r_2' }, 0],
          [7, null, 0],
          [8, { tID: t.id, pID: -1, mID: 900002 }, 0],
          [8, { tID: t.id, pID: pro, mID: 123456 }, 0],
          [9, { tID: t.id }, 0],
          [10, { tID: t.id, mID: 900001 }, 0],
          [11, null, 1],
          [12, null, 0],
          [13, null, 0],
          [50, { interviewID: 1, response: 3, pID: -1 }, 0],
          [51, { interviewID: 2, response: 1, pID: -1 }, 0],
          [52, { interviewID: 4, response: 2, pID: -1 }, 0],
        ];
        // one date a type, so the feed's order (newest first) is the reverse of this list
        for (const [index, [type, json, read]] of items.entries()) {
          await c.write('INSERT INTO News (Type, Date, IsRead, Json) VALUES (?,?,?,?)', [type, date - 20_000 + index * 1000, read, json ? JSON.stringify(json) : null]);
        }
        const rows = (await c.select('SELECT ID AS id, Type AS type FROM News ORDER BY ID')) as { id: number; type: number }[];
        return { rows, pro, tournament: t.name, career: c.state.fullName };
      },
      { coach: coach.id },
    );
    const proName = pros.find((p) => p.id === seeded.pro)!.fakeName;
    const short = `${proName.charAt(0)}. ${proName.split(' ').slice(1).join(' ')}`;
    await page.getByTestId('career-tile-95-touch').click();
    await page.getByTestId('news-list').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'career-news');
    await openNews(seeded.rows.length);

    const cards = await page.locator('[data-testid^="news-"][data-testid$="-sender"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.split('-')[1])));
    expect(cards).toEqual(seeded.rows.map((row) => row.id).reverse());

    const T = seeded.tournament;
    const expected: Omit<Seeded, 'id'>[] = [
      { type: 1, sender: 'Your assistant', text: `Your player has been entered in the draws of ${T}.`, buttons: ['tournament'], read: false },
      { type: 2, sender: 'Your assistant', text: `Your player received 💰12.5k in prize money for taking part in ${T}.`, buttons: ['tournament', 'shortcut'], read: false },
      { type: 3, sender: 'Your assistant', text: 'The world ranking has been updated. Check the new position of your player.', buttons: ['player', 'shortcut'], read: false },
      { type: 4, sender: 'Your assistant', text: 'You have new sponsorship offers. Visit the sponsors screen to review them.', buttons: ['shortcut'], read: true },
      { type: 5, sender: 'Your assistant', text: `${coach.fakeName} has left your team because his salary was not paid.`, buttons: ['shortcut'], read: false },
      { type: 6, sender: 'Your assistant', text: 'Some of your inventory items have expired.', buttons: ['shortcut'], read: false },
      { type: 7, sender: 'Your assistant', text: 'Your player was injured in the last match.', buttons: ['shortcut'], read: false },
      { type: 8, sender: '', text: `${seeded.career} won the singles title at ${T}`, buttons: ['tournament', 'player', 'match'], read: false },
      { type: 8, sender: '', text: `${short} won the singles title at ${T}`, buttons: ['tournament', 'player'], read: false },
      { type: 9, sender: 'Your assistant', text: `Your player had to withdraw from ${T}`, buttons: ['tournament'], read: false },
      { type: 10, sender: 'Your assistant', text: `Your player qualified for the main draw of ${T}`, buttons: ['tournament', 'match'], read: false },
      { type: 11, sender: 'Your assistant', text: 'Your player is not registered in any tournament. Go to the calendar to register.', buttons: ['shortcut'], read: true },
      { type: 12, sender: 'Your assistant', text: 'Congratulations, the first season of your career is complete!', buttons: [], read: false },
      { type: 13, sender: 'Your assistant', text: 'Another season is complete. A new season begins!', buttons: [], read: false },
      { type: 50, sender: '', text: `${seeded.career} spoke to the press after winning a first professional title:`, buttons: ['player'], read: false },
      { type: 51, sender: '', text: `${seeded.career} spoke to the press after a first Grand Slam match:`, buttons: ['player'], read: false },
      { type: 52, sender: '', text: `${seeded.career} spoke to the press after winning another title:`, buttons: ['player'], read: false },
    ];
    for (const [index, want] of expected.entries()) {
      const { id } = seeded.rows[index];
      const card = page.getByTestId(`news-${id}`);
      await card.scrollIntoViewIfNeeded();
      const sender = await text(`news-${id}-sender`);
      if (want.sender) expect(sender).toBe(want.sender);
      else expect(sender).not.toBe('Your assistant');
      expect(await text(`news-${id}-text`)).toContain(want.text);
      const buttons = [];
      for (const kind of ['tournament', 'player', 'match', 'shortcut']) if (await page.getByTestId(`news-${id}-${kind}`).count()) buttons.push(kind);
      expect(buttons, `buttons of type ${want.type}`).toEqual(want.buttons);
      expect(await page.getByTestId(`news-${id}-${want.read ? 'read' : 'unread'}`).count()).toBe(1);
      expect(await page.getByTestId(`news-${id}-envelope`).count()).toBe(want.read ? 0 : 1);
    }
    const [interview] = seeded.rows.slice(-1);
    expect(await text(`news-${interview.id}-answer`)).toBe('It gives me a lot of confidence for the next tournaments.');
    expect(await visibleText(page)).not.toMatch(shownKey);

    const id = (type: number) => Number(seeded.rows.find((row) => row.type === type)!.id);
    const isRead = async (newsID: number) => (await career((c, given) => c.select('SELECT IsRead AS r FROM News WHERE ID = ?', [given]), newsID))[0].r;

    // the envelope marks the item read in place
    await page.getByTestId(`news-${id(7)}-envelope`).click();
    await page.getByTestId(`news-${id(7)}-read`).waitFor();
    expect(await page.getByTestId(`news-${id(7)}-envelope`).count()).toBe(0);
    expect(await isRead(id(7))).toBe(1);

    // a shortcut marks the item read and opens its screen; the other buttons leave it unread
    await tap(page, `news-${id(1)}-tournament`);
    await page.getByTestId('route-86').waitFor();
    expect(await params()).toEqual({ id: await career((c) => c.state.calendar[0].id) });
    expect(await isRead(id(1))).toBe(0);
    await openNews(seeded.rows.length);
    await tap(page, `news-${id(3)}-shortcut`);
    await page.getByTestId('route-84').waitFor();
    expect(await isRead(id(3))).toBe(1);
    await openNews(seeded.rows.length);
    await page.getByTestId(`news-${id(3)}-read`).waitFor();
    await tap(page, `news-${id(3)}-player`);
    await page.getByTestId('route-96').waitFor();
    expect(await params()).toEqual({ playerID: -1 });
    await openNews(seeded.rows.length);
    await tap(page, `news-${id(10)}-match`);
    await page.getByTestId('route-88').waitFor();
    expect(await text('match-player-1-name')).toBe(seeded.career);
    expect(await text('match-date')).toBe(dayText(await career((c) => Number(c.state.general.date) + 2 * 86_400)));
    expect(await isRead(id(10))).toBe(0);

    await openNews(seeded.rows.length);
    await page.getByTestId('news-list').evaluate((node) => node.scrollTo(0, 0));
    await page.setViewportSize(tablet);
    await screenshot(page, 'career-news-tablet');
    await tap(page, 'news-continue');
    await dashboardReady();
    await screenshot(page, 'career-dashboard-tablet');
    expect(errors).toEqual([]);
  });
});

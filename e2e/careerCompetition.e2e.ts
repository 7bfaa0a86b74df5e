/*
 * Walks one professional's career through the calendar, the tournament screen and a trip to a
 * match. The tests share the page and the career and must run in order: the calendar is read while
 * the game is still in its first week, the tournament tests then move the game on by five and two
 * days, and the travel test goes on from there. Where a test changes the game date or the rank, it
 * puts the real value back. Expected values are worked out from the career's own state and tables,
 * because the draws and results are not known beforehand.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newProfile, openApp, registerInApp, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { advanceDays, back, createAndOpenProCareer, inCareer, openRoute, openedDashboard, pressContinue, spinnerGone } from './careerSetup';

// dayjs.utc and the isoWeek methods exist only once these plugins are added, so this has to come
// before their first use.
dayjs.extend(utc);
dayjs.extend(isoWeek);

// One career walks its calendar, a tournament of its first week and a trip to its first match.
let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser);
  ({ page, errors } = await openApp(context));
  await registerInApp(page);
  await createAndOpenProCareer(page);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const weekText = () => page.getByTestId('calendar-week').textContent();
/**
 * Gives the tournaments of the shown week in the order of the page. The pattern keeps
 * tournament-card-12 and drops the inner tournament-card-open-12; the third part of the id is then
 * the number, here 12.
 */
const cardIDs = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tournament-card-"]')]
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^tournament-card-\d+$/.test(id))
      .map((id) => Number(id.split('-')[2])),
  );
/**
 * Finds a control of one kind for whatever tournament. The hyphen before the kind matters:
 * register must not also match an id that ends in -unregister.
 */
const controls = (kind: string) => page.locator(`[data-testid^="tournament-control-"][data-testid$="-${kind}"]`);
/**
 * Ordered by ID, so a new registration stands last.
 */
const registrationRows = () => inCareer(page, (c) => c.select('SELECT TournamentID AS tID FROM Registrations ORDER BY ID'));
/**
 * These controls tell their state by aria-disabled; one without the attribute counts as enabled.
 */
const disabled = async (testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('career calendar', () => {
  it('opens on the game date’s week, lists it in order and pages both ways within its limit', async () => {
    const { date } = await inCareer(page, (c) => ({ date: c.state.general.date }));
    // The game date is in seconds and is read as UTC, otherwise the time zone of the machine could
    // move it into the neighbouring day or week.
    const day = dayjs.utc(date * 1000);
    await openRoute(page, 85);
    expect(await weekText()).toBe(`Week ${day.isoWeek()} | ${day.isoWeekYear()}`);
    const monday = day.isoWeekday(1);
    // Only the numbers of the Monday and of the Sunday six days later are compared, as the order
    // and separators of the date vary.
    expect(await page.getByTestId('calendar-range').textContent()).toMatch(new RegExp(`${monday.date()}.*- .*${monday.add(6, 'day').date()}`));
    await screenshot(page, 'career-calendar-phone');

    // the cards stand by type (exhibitions first), the larger prize, then the name
    const calendar = await inCareer(page, (c) => c.state.calendar);
    const shown = (await cardIDs()).map((id) => calendar.find((t) => t.id === id)!);
    expect(shown.length).toBe(calendar.filter((t) => t.weeksList.includes(day.isoWeek())).length);
    // Turns the order into numbers that grow. A typeID of 50 or more has 100 taken off, so 60
    // becomes -40 and stands ahead of 1; the prize is negated to bring the larger one first.
    const key = (t: (typeof shown)[number]) => [t.typeID < 50 ? t.typeID : t.typeID - 100, -t.totalPrize];
    for (let i = 1; i < shown.length; i++) {
      const [a, b] = [key(shown[i - 1]), key(shown[i])];
      // Each card is held against the one before it, and equal names pass. That is enough to prove
      // the whole list is in order.
      expect(a[0] < b[0] || (a[0] === b[0] && (a[1] < b[1] || (a[1] === b[1] && shown[i - 1].name <= shown[i].name)))).toBe(true);
    }

    let pages = 0;
    while (!(await disabled('calendar-next'))) {
      await page.getByTestId('calendar-next').click();
      pages += 1;
    }
    expect(pages).toBe(31);
    expect(await weekText()).toBe(`Week ${day.add(31, 'week').isoWeek()} | ${day.add(31, 'week').isoWeekYear()}`);
    // From 31 weeks ahead, 33 steps back end two weeks before the start.
    for (let i = 0; i < 33; i++) await page.getByTestId('calendar-previous').click();
    // no backward limit: two weeks before the game date's week, in the year before
    expect(await weekText()).toBe(`Week ${day.subtract(2, 'week').isoWeek()} | ${day.subtract(2, 'week').isoWeekYear()}`);
    expect(await disabled('calendar-next')).toBe(false);
  });

  it('opens on the game date’s week in a year that begins on a Friday and at a year end, with the ISO week’s own year', async () => {
    const real = await inCareer(page, (c) => c.state.general.date);
    // The career is shared, so the real date must return even when a check fails; a false one
    // would spoil the tests that follow.
    try {
      // The range may come in day, month or year order, hence three patterns a row. 30 December
      // 2026 lies in the week from 28 December to 3 January, whose Thursday is still in 2026, so
      // it is week 53 of 2026 and not a week of 2027.
      for (const [day, week, range] of [
        ['2027-03-10', 'Week 10 | 2027', /^08.03.2027 - 14.03.2027$|^03.08.2027 - 03.14.2027$|^2027.03.08 - 2027.03.14$/],
        ['2026-12-30', 'Week 53 | 2026', /^28.12.2026 - 03.01.2027$|^12.28.2026 - 01.03.2027$|^2026.12.28 - 2027.01.03$/],
      ] as const) {
        // the calendar reads the game date when it opens, and pages from it; nothing is written
        await inCareer(page, (c, date) => void (c.state.general.date = date), Date.parse(`${day}T00:00:00Z`) / 1000);
        await openRoute(page, 85);
        expect(await weekText()).toBe(week);
        expect(await page.getByTestId('calendar-range').textContent()).toMatch(range);
      }
      await screenshot(page, 'career-calendar-year-end');
    } finally {
      await inCareer(page, (c, date) => void (c.state.general.date = date), real);
    }
  });

  it('takes the register offer from the week’s other cards on a registration and gives it back on withdrawal', async () => {
    // The free offers of a week depend on the rank of the professional drawn: at 5 or at 1000 a week admits to one
    // tournament at most. The screen is shown at a rank that most weeks admit to several, then the drawn one is put back.
    const drawnRank = await inCareer(page, (c) => {
      const rank = c.state.general.rank;
      c.state.general.rank = 150;
      return rank;
    });
    // The drawn rank is put back even when the walk fails.
    try {
      await registerAndWithdraw();
    } finally {
      await inCareer(page, (c, rank) => void (c.state.general.rank = rank), drawnRank);
    }
  });
});

/**
 * Registers for one tournament of a week with several free offers, leaves and reopens the
 * calendar, then withdraws. It expects the career to allow this at the rank set by the caller, and
 * leaves the registrations as it found them.
 */
async function registerAndWithdraw() {
  await openRoute(page, 85);
  // a week far enough ahead to be open, with two free offers: looked for up to the last week the calendar pages to,
  // each week read once it is drawn
  let found = false;
  for (let week = 1; !found && !(await disabled('calendar-next')); week++) {
    const shown = await weekText();
    await page.getByTestId('calendar-next').click();
    // Until the week's title changes, the cards may still be those of the week before, and their
    // offers would be counted for the wrong one.
    await expect.poll(weekText).not.toBe(shown);
    // The number is the count of pages turned, so the four nearest weeks are passed over without a
    // look at their offers.
    found = week >= 5 && (await controls('register').count()) > 1;
  }
  expect(found).toBe(true);
  const before = await registrationRows();
  // The id reads tournament-control-12-register, so its third part is the tournament, here 12.
  const id = Number((await controls('register').first().getAttribute('data-testid'))!.split('-')[2]);
  await tap(page, `tournament-control-${id}-register`);
  await page.getByTestId(`tournament-control-${id}-unregister`).waitFor();
  // One registration takes away the other offers of the same week, free or paid.
  expect(await controls('register').count()).toBe(0);
  expect(await controls('paid').count()).toBe(0);
  expect(await registrationRows()).toEqual([...before, { tID: id }]);
  await screenshot(page, 'career-calendar-registered');

  // the week is remembered: a tournament's screen and back show it again
  const shownWeek = await weekText();
  await page.getByTestId(`tournament-card-open-${id}`).click();
  await page.getByTestId('route-86').waitFor();
  await back(page);
  await page.getByTestId('route-85').waitFor();
  expect(await weekText()).toBe(shownWeek);

  await tap(page, `tournament-control-${id}-unregister`);
  await page.getByTestId(`tournament-control-${id}-register`).waitFor();
  // More than one offer, as when the week was chosen, so the other cards have theirs back too.
  expect(await controls('register').count()).toBeGreaterThan(1);
  expect(await registrationRows()).toEqual(before);
}

/**
 * Played matches of one tournament: q in qualifying, m in the main draw.
 */
interface Played {
  tID: number;
  q: number;
  m: number;
}

/**
 * Lists the tournaments whose played matches meet a condition on q and m, lowest ID first. A
 * comparison counts as 1 or 0, so the sums count matches with a non-empty result, and a null
 * result is treated as empty. The condition becomes part of the SQL, as in 'q > 0 AND m = 0'. A
 * tournament without rows in Matches does not appear at all.
 */
const playedCounts = (having: string) =>
  inCareer(
    page,
    (c, condition) =>
      c.select(
        `SELECT TournamentID AS tID, SUM(QualificationIndex > 0 AND IFNULL(Result, '') <> '') AS q, SUM(QualificationIndex = 0 AND IFNULL(Result, '') <> '') AS m
         FROM Matches GROUP BY TournamentID HAVING ${condition} ORDER BY TournamentID`,
      ),
    having,
  ) as unknown as Promise<Played[]>;

/**
 * The tab's content can stand there while its data is still loading, so the spinner is waited for
 * as well.
 */
async function openTab(tab: number) {
  await page.getByTestId(`tournament-tab-${tab}`).click();
  await page.getByTestId(`tournament-tab-${tab}-content`).waitFor();
  await spinnerGone(page);
}

describe('tournament screen', () => {
  it('opens on the tab that fits the state of play', async () => {
    // Saturday: the qualifying of the second week has begun, its main draws not yet
    await advanceDays(page, 5);
    // The destructured value is undefined when no tournament fits, which the next line reports
    // before its ID is used.
    const [qualifying] = await playedCounts('q > 0 AND m = 0');
    expect(qualifying).toBeDefined();
    await openRoute(page, 86, { id: qualifying.tID });
    await page.getByTestId('tournament-tab-3-content').waitFor();
    await page.getByTestId('draw-qualifying').waitFor();
    await screenshot(page, 'career-tournament-qualifying');

    // Neither stage has a result yet, though the tournament already has matches; the screen then
    // opens on its general tab.
    const [unplayed] = await playedCounts('q = 0 AND m = 0');
    await openRoute(page, 86, { id: unplayed.tID });
    await page.getByTestId('tournament-general').waitFor();
  });

  it('shows the rounds’ points and prizes, the bracket, the seeds and the past winners', async () => {
    // the first week's main draws are played up to their semi-finals
    const [main] = await playedCounts('m > 0');
    const tournament = await inCareer(page, (c, id) => c.state.calendar.find((t) => t.id === id)!, main.tID);
    await openRoute(page, 86, { id: main.tID });
    // With main-draw results the draw is the tab it opens on, without being asked for.
    await page.getByTestId('tournament-tab-2-content').waitFor();

    await openTab(1);
    expect(await page.getByTestId('tournament-name').textContent()).toBe(tournament.name);
    expect(await page.getByTestId('prizes-main-row-0').innerText()).toMatch(/^Winner\s+\d+\s+[\d.]+[kM]?$/);
    await screenshot(page, 'career-tournament-general');

    await openTab(2);
    const left = await page.getByTestId('draw-round-left').textContent();
    const right = await page.getByTestId('draw-round-right').textContent();
    // A draw of 32 begins with R32. As early rounds are already played, the bracket must open
    // further on.
    expect(left).not.toBe(`R${tournament.mainDraw}`);
    expect(right).not.toBe('');
    // The round's title on screen is also the Description in the table, so it selects the matches
    // of the left column.
    const cells = await inCareer(
      page,
      (c, given) =>
        c.select(
          'SELECT ID AS id, Player1ID AS p1, Player2ID AS p2, Player1Description AS d1, Result AS r, WinnerID AS w FROM Matches WHERE TournamentID = ? AND QualificationIndex = 0 AND Description = ? ORDER BY MatchIndex',
          [given.tID, given.round],
        ),
      { tID: main.tID, round: left },
    );
    // Takes a match that was really contested: a result other than BYE, and both players known.
    const played = cells.find((cell) => cell.r && cell.r !== 'BYE' && cell.p1 && cell.p2)!;
    const cell = page.getByTestId(`draw-match-${played.id}`);
    const players = cell.getByTestId('draw-player');
    const sets = cell.getByTestId('draw-sets');
    expect((await players.first().textContent())!.length).toBeGreaterThan(2);
    if (played.d1) expect(await players.first().textContent()).toContain(`(${played.d1})`);
    const winnerLine = played.w === played.p1 ? 0 : 1;
    expect(await players.nth(winnerLine).evaluate((node) => getComputedStyle(node).fontWeight)).toBe('900');
    expect(await players.nth(1 - winnerLine).evaluate((node) => getComputedStyle(node).fontWeight)).toBe('400');
    expect(Number(await sets.nth(winnerLine).textContent())).toBeGreaterThan(Number(await sets.nth(1 - winnerLine).textContent()));
    await screenshot(page, 'career-tournament-draw');

    // steps through the rounds: back to the first, where previous is disabled
    while (!(await disabled('draw-previous'))) await page.getByTestId('draw-previous').click();
    expect(await page.getByTestId('draw-round-left').textContent()).toBe(`R${tournament.mainDraw}`);

    // a played cell of the first round opens the career match screen; back reopens the draw tab
    const [firstPlayed] = await inCareer(
      page,
      (c, tID) => c.select("SELECT ID AS id FROM Matches WHERE TournamentID = ? AND QualificationIndex = 0 AND IFNULL(Result, '') <> '' ORDER BY MatchIndex DESC LIMIT 1", [tID]),
      main.tID,
    );
    await page.getByTestId(`draw-match-${firstPlayed.id}`).click();
    await page.getByTestId('route-88').waitFor();
    await back(page);
    await page.getByTestId('tournament-tab-2-content').waitFor();

    await openTab(4);
    const seeds = page.locator('[data-testid^="seed-"][data-testid$="-mark"]');
    await seeds.first().waitFor();
    const marks = await seeds.allTextContents();
    // A quarter of the draw is seeded: a draw of 32 gives the eight marks #1 to #8, in that order.
    expect(marks).toEqual(Array.from({ length: tournament.mainDraw / 4 }, (_, i) => `#${i + 1}`));
    await screenshot(page, 'career-tournament-seeds');
    await page.getByTestId('seed-1').click();
    await page.getByTestId('route-96').waitFor();
    await back(page);
    await page.getByTestId('tournament-tab-4-content').waitFor();

    await openTab(5);
    // The list is empty because the final is still to come; the same tab is opened again after it.
    expect(await visibleText(page)).toContain('No results found');

    // the next Monday: the finals of the first week are decided and their winners listed
    await advanceDays(page, 2);
    await openRoute(page, 86, { id: main.tID, tab: 5 });
    await page.getByTestId('past-winner-0').waitFor();
    // The expected year is taken from the winner's stored tournament date, which is in seconds.
    const [winner] = await inCareer(page, (c, tID) => c.select('SELECT PlayerID AS id, TournamentDate AS d FROM WinnersHistory WHERE TournamentID = ?', [tID]), main.tID);
    expect(await page.getByTestId('past-winner-0-mark').textContent()).toBe(String(new Date(Number(winner.d) * 1000).getFullYear()));
    await screenshot(page, 'career-tournament-past-winners');

    await page.setViewportSize(tabletPortrait);
    await openTab(2);
    await screenshot(page, 'career-tournament-draw-tablet');
    await openTab(1);
    await screenshot(page, 'career-tournament-general-tablet');
    // Later tests share this page, so it goes back to the size of a phone.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await visibleText(page)).not.toMatch(shownKey);
  });
});

describe('travel', () => {
  it('sends Continue to travel before a near match abroad, and Select pays, journals and moves the player', async () => {
    // The player's next match without a result; -1 is his ID on either side, and the sum puts an
    // earlier slot of the same day first.
    const [next] = await inCareer(page, (c) =>
      c.select('SELECT MatchDate AS mDate, TournamentID AS tID FROM Matches WHERE Result IS NULL AND (Player1ID = -1 OR Player2ID = -1) ORDER BY MatchDate * 10 + TimeSlot LIMIT 1'),
    );
    expect(next).toBeDefined();
    const now = await inCareer(page, (c) => c.state.general.date);
    // Stops on the day before the match. A match 259,200 seconds away is three days off, so two
    // are advanced; one due today would give -1, which is raised to 0.
    await advanceDays(page, Math.max(0, Math.round((Number(next.mDate) - now) / 86_400) - 1));
    // the player waits in a country other than the tournament's
    const setup = await inCareer(
      page,
      (c, tID) => {
        const country = c.state.calendar.find((t) => t.id === tID)!.country;
        // Needs only to differ from the tournament's country: jp, or nz when the tournament itself
        // is in jp.
        c.state.general.location = country === 'jp' ? 'nz' : 'jp';
        // Free training slots would stop Continue for training before travel gets its turn.
        c.state.general.trainingSlot = 0;
        // A round sum large enough to start from; the figures returned with it are what the result
        // is measured against.
        c.state.money = 100_000;
        return { country, location: c.state.general.location, money: c.state.money, fitness: c.state.skill.fitness };
      },
      Number(next.tID),
    );
    await openRoute(page, 81);
    await openedDashboard(page);
    expect(await pressContinue(page)).toBe(100);
    await page.getByTestId('travel-checked').waitFor();
    await page.getByTestId('travel-abroad').waitFor();
    // a match today or tomorrow calls the player to it alone, also when it is at home
    expect(await page.getByTestId('travel-home').count()).toBe(0);
    await screenshot(page, 'career-travel-phone');

    // The price is the last line of the option's text. Blanks between its digits are taken out, so
    // 1 250 becomes 1250.
    const price = Number((await page.getByTestId('travel-abroad-flight-2').innerText()).split('\n').pop()!.replace(/\s/g, ''));
    const night = Number((await page.getByTestId('travel-abroad-stay-2').innerText()).split('\n').pop()!.replace(/\s/g, ''));
    await tap(page, 'travel-abroad-flight-2');
    await tap(page, 'travel-abroad-stay-2');
    // A quick second click must not buy the trip twice, which the single Financial row and the
    // money below confirm.
    await page.getByTestId('travel-abroad-select-touch').dblclick();
    await openedDashboard(page);

    const after = await inCareer(page, async (c) => ({
      general: c.state.general,
      money: c.state.money,
      fitness: c.state.skill.fitness,
      journal: c.state.financial[0],
      rows: await c.select("SELECT Amount AS amount, Json AS json FROM Financial WHERE Code = 'travel'"),
    }));
    // The night's price is kept as a running cost with its level; it is not part of what is paid
    // now.
    expect(after.general).toMatchObject({ location: setup.country, accCost: night, accLevel: 2 });
    expect(after.money).toBe(setup.money - price);
    // The trip costs 12 points of fitness but never leaves less than 1: 90 becomes 78, and 8
    // becomes 1.
    expect(after.fitness).toBe(Math.max(1, setup.fitness - 12));
    // Exactly one entry, booked as an expense, with the country left under c and the one reached
    // under n.
    expect(after.rows).toEqual([{ amount: -price, json: JSON.stringify({ c: setup.location, n: setup.country }) }]);
    expect(after.journal).toMatchObject({ amount: -price, code: 'travel' });

    // The player now stands where the match is, so whatever stops the next run, it must not be
    // travel.
    expect(await pressContinue(page)).not.toBe(100);
    // Holds for the whole run, since the page and its error list date from the first setup.
    expect(errors).toEqual([]);
  });
});

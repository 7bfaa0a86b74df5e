/*
 * Drives a career's record screens in a browser and checks what they show against the career's own
 * state and tables, which the tests read and seed through inCareer. One session, page and career
 * are shared by the whole run, so the order of the tests matters. The name saved while editing the
 * profile is looked for in the list of careers later, the second career must be deleted before the
 * last test expects none to be left, and that test ends the first one. Openings go through
 * openRoute, which waits for the route to show and the spinner to go before anything is read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gameServer, phone, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { dayText, openCareerSession, type CareerSession } from './careerSession';
import { advanceDays, back, createAndOpenProCareer, inCareer, openRoute, openedDashboard, spinnerGone } from './careerSetup';

// One career of the user's own player is read through every record screen, a second one is deleted, and the first ends.
let session: CareerSession;
let page: Page;
/**
 * The array handed over when the session opens; it is compared with an empty one only at the very
 * end, so it speaks for the whole run.
 */
let errors: string[];

beforeAll(async () => {
  session = await openCareerSession(100, 'Ana Ribeiro');
  // The parentheses make this an assignment to the outer variables; a statement starting with a
  // bare brace would be read as a block.
  ({ page, errors } = session);
  // the first week is played up to its semi-finals
  await advanceDays(page, 5);
});
afterAll(async () => {
  // If the set-up throws before the session is assigned, the optional call keeps the teardown from
  // adding a second error to the real one.
  await session?.close();
});

const disabled = async (testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
const pageLabel = () => page.getByTestId('page-label').innerText();
/**
 * Reads the message before closing, because the text goes away with the alert. Waiting for the
 * alert to be detached means the next closeAlert cannot pick up the old message.
 */
async function closeAlert(): Promise<string> {
  const message = (await page.getByTestId('global-alert-message').textContent()) ?? '';
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
  return message;
}
const DAY = 86_400;

/** One day back or forward on the results, waiting until the day's matches are shown. */
async function stepDay(direction: 'previous' | 'next') {
  // The old date has to be read before the click, since the wait ends when the text differs from
  // it. On a disabled button the date never changes and the step times out, so callers stay inside
  // the range of days.
  const before = await page.getByTestId('results-date').textContent();
  await page.getByTestId(`results-${direction}`).click();
  await page.waitForFunction((shown) => document.querySelector('[data-testid="results-date"]')?.textContent !== shown, before);
}

describe('ranking', () => {
  it('opens on the user’s page with his row marked, pages away and back, and breaks his points down', async () => {
    await openRoute(page, 84);
    await page.getByTestId('ranking-own').waitFor();
    // The button that leads to the user's own page is disabled while that page is shown, which is
    // how the test knows the ranking opened there.
    expect(await disabled('page-mine')).toBe(true);
    const ownPage = await pageLabel();
    await screenshot(page, 'career-ranking-phone');
    // On the last page there is nothing after it, so the test goes to the previous page instead.
    // Either way it leaves the user's page and his marked row must be gone.
    await page.getByTestId(await disabled('page-next') ? 'page-previous' : 'page-next').click();
    expect(await pageLabel()).not.toBe(ownPage);
    expect(await page.getByTestId('ranking-own').count()).toBe(0);
    expect(await disabled('page-mine')).toBe(false);
    await page.getByTestId('page-mine').click();
    expect(await pageLabel()).toBe(ownPage);

    // 25 results held: 2 Grand Slams, 3 mandatory and 20 others
    const tournaments = await inCareer(page, (c) => c.state.calendar.slice(0, 25).map((t) => t.id));
    // The function runs in the page and cannot see this file's variables, so the ids go in as the
    // argument and the length of a day is written out instead of using DAY.
    await inCareer(
      page,
      async (c, ids) => {
        // Rows already earned in the days played would shift the counts below, so the user's
        // breakdown is emptied first.
        await c.write('DELETE FROM Breakdown WHERE PlayerID = -1');
        for (const [index, id] of ids.entries()) {
          // Points rise with the index from 10 to 250, so each row has its own value. Indexes 0
          // and 1 are flagged as Grand Slams, 2 to 4 as mandatory, and 5 to 24 carry neither flag,
          // with 60 to 250 points.
          await c.write('INSERT INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (-1, ?, ?, ?, ?, ?, ?)', [
            id,
            '',
            10 * (index + 1),
            c.state.general.date + 100 * 86_400,
            index >= 2 && index < 5 ? 1 : 0,
            index < 2 ? 1 : 0,
          ]);
        }
      },
      tournaments,
    );
    await page.getByTestId('ranking-points--1').click();
    await page.getByTestId('breakdown-modal').waitFor();
    const marks = await page.locator('[data-testid^="breakdown-row-"][data-testid$="-mark"]').allTextContents();
    // The order counts as well as the numbers: flagged results come first, however few points they
    // have, then the others. 2 + 3 + 14 makes 19 counting results, which leaves 6 of the 20 others
    // out.
    expect(marks).toEqual([
      ...Array(2).fill(' (Grand Slam)'),
      ...Array(3).fill(' (Mandatory)'),
      ...Array(14).fill(' (counted)'),
      ...Array(6).fill(' (not counted)'),
    ]);
    // Rows are numbered from 0, so row 5 is the first after the five flagged ones. It must be the
    // best of the others: index 24, with 10 * 25 = 250 points.
    expect(await page.getByTestId('breakdown-row-5-points').textContent()).toBe('250');
    await screenshot(page, 'career-ranking-breakdown');
    // Back has to close only the breakdown; the ranking beneath it must still be the shown route.
    await back(page);
    await page.getByTestId('breakdown-modal').waitFor({ state: 'detached' });
    await page.getByTestId('route-84').waitFor();
  });
});

describe('player profiles', () => {
  it('shows the user’s own profile with its totals, links and tabs', async () => {
    await openRoute(page, 96);
    await page.getByTestId('profile-general').waitFor();
    // Comparing makes no sense on the user's own profile, so the button is missing here, while
    // another player's profile has it and lacks the delete button.
    expect(await page.getByTestId('profile-compare').count()).toBe(0);
    expect(await page.getByTestId('profile-season-value').textContent()).toBe('1');
    expect(await page.getByTestId('profile-delete').innerText()).toBe('Delete player');
    await screenshot(page, 'career-profile-own');
    await tap(page, 'profile-trophies');
    await page.getByTestId('route-107').waitFor();
    await spinnerGone(page);
    expect(await visibleText(page)).toContain('No results found');
    await back(page);
    await tap(page, 'profile-history');
    await page.getByTestId('route-106').waitFor();
    await spinnerGone(page);
    await back(page);
    await page.getByTestId('profile-tab-2').click();
    await page.getByTestId('profile-matches-list').waitFor();
    await page.getByTestId('profile-tab-3').click();
    await page.getByTestId('profile-results-list').waitFor();
    // a result shows the points its tournament gave him, or "-" without any
    const [result] = await inCareer(page, (c) =>
      c.select('SELECT r.TournamentID AS tID, r.Result AS round, b.Points AS points FROM Results r LEFT JOIN Breakdown b ON b.TournamentID = r.TournamentID AND b.PlayerID = -1 WHERE r.PlayerID = -1 ORDER BY r.TournamentDate DESC LIMIT 1'),
    );
    // The left join keeps a result that has no breakdown row and gives null points for it. The
    // null check matters: a result worth 0 points must show "0", not a dash.
    expect(await page.getByTestId(`profile-result-${result.tID}-points`).textContent()).toBe(result.points === null ? '-' : String(result.points));
    expect(await page.getByTestId(`profile-result-${result.tID}-round`).innerText()).toBe((result.round as string) || '-');
  });

  it('shows another player with his matches and results, and compares him with the user’s player', async () => {
    // A quarter-final winner of the main draw is sure to have a match and a result by now, as play
    // has reached the semi-finals. WinnerID > 0 leaves out the user, whose id is -1, and matches
    // without a winner.
    const [winner] = await inCareer(page, (c) =>
      c.select("SELECT WinnerID AS id, TournamentID AS tID FROM Matches WHERE QualificationIndex = 0 AND Description = 'QF' AND WinnerID > 0 LIMIT 1"),
    );
    // The tab parameter opens the profile straight on its results, without a click on the tab.
    await openRoute(page, 96, { playerID: winner.id, tab: 3 });
    await page.getByTestId('profile-results-list').waitFor();
    await screenshot(page, 'career-profile-other-results');
    await page.getByTestId(`profile-result-${winner.tID}-open`).click();
    await page.getByTestId('route-86').waitFor();
    await back(page);
    await page.getByTestId('profile-tab-2').click();
    const details = page.locator('[data-testid="profile-matches-list"] [data-testid$="-touch"]').first();
    await details.click();
    await page.getByTestId('route-88').waitFor();
    await back(page);
    await page.getByTestId('profile-tab-1').click();
    expect(await page.getByTestId('profile-delete').count()).toBe(0);
    await tap(page, 'profile-compare');
    await page.getByTestId('route-104').waitFor();
    // The user's player comes first in the comparison, and the player whose profile was open
    // second.
    expect(await session.params()).toEqual({ player1ID: -1, player2ID: winner.id });
  });
});

describe('profile editing', () => {
  it('saves on the server’s success only and keeps the entries after a refusal or a failure', async () => {
    await openRoute(page, 98);
    // Five characters are typed but only two remain without the outer spaces, so the refusal shows
    // that the length is measured on the trimmed name.
    await page.getByTestId('update-name').fill('  Al ');
    await tap(page, 'update-save');
    expect(await closeAlert()).toBe('Full Name must have at least 3 characters!');

    // a bidirectional override is refused by the server
    await page.getByTestId('update-name').fill('Lia \u202eMoreno');
    await tap(page, 'update-save');
    expect(await closeAlert()).toBe('The name holds characters that are not allowed.');
    // Aborting the request stands for a lost connection: no answer comes at all, unlike the
    // refusal above. The handler must be removed before the real save further down.
    await page.route('**/api/careerPlayer/updatePlayer', (route) => route.abort());
    await page.getByTestId('update-name').fill('Lia Moreno');
    await tap(page, 'update-save');
    expect(await closeAlert()).toBe('An unexpected error occurred.');
    await page.unroute('**/api/careerPlayer/updatePlayer');
    // The entry has to survive the failure, because the successful save below sends this name
    // without typing it again.
    expect(await page.getByTestId('update-name').inputValue()).toBe('Lia Moreno');

    await page.getByTestId('update-avatar').click();
    await page.getByTestId('update-avatar-picker').waitFor();
    await back(page);
    await page.getByTestId('update-avatar-picker').waitFor({ state: 'detached' });
    await page.getByTestId('update-country').click();
    await page.getByTestId('country-it').click();
    await tap(page, 'update-save');
    expect(await closeAlert()).toBe('Operation successfully completed!');
    await screenshot(page, 'career-profile-update');
    // The save must reach both copies: the open career on the device here, and the server's list
    // next. That list is compared whole, so a second career made by mistake would fail too.
    const career = await inCareer(page, (c) => ({ name: c.state.fullName, country: c.state.country }));
    expect(career).toEqual({ name: 'Lia Moreno', country: 'it' });
    const copies = (await gameServer().call('GET', 'careerPlayer/getAllForCurrentUser', { token: session.token })).body.data as { fullName: string; country: string }[];
    expect(copies).toEqual([expect.objectContaining({ fullName: 'Lia Moreno', country: 'it' })]);
  });
});

describe('schedules and daily results', () => {
  it('lists the user’s matches and entries ahead, and browses the last fourteen days by tournament', async () => {
    await openRoute(page, 87);
    await page.getByTestId('schedules-matches').waitFor();
    await screenshot(page, 'career-schedules-matches');
    await page.getByTestId('schedules-tab-2').click();
    await page.getByTestId('schedules-tournaments').waitFor();
    await screenshot(page, 'career-schedules-tournaments');

    await openRoute(page, 101);
    await page.getByTestId('results-ready').waitFor();
    const date = await inCareer(page, (c) => c.state.general.date);
    // The results open on yesterday, the latest day that is completely played, not on the current
    // game day.
    expect(await page.getByTestId('results-date').textContent()).toBe(dayText(date - DAY));
    await screenshot(page, 'career-results-phone');
    // the second tile of the day before, then back two days and forward again
    const tiles = page.locator('[data-testid^="results-tile-"]');
    // The tile's test id ends with its number, the third part when split at the dashes. It is kept
    // so that the same tile can be found after the days have changed.
    const second = Number((await tiles.nth(1).getAttribute('data-testid'))!.split('-')[2]);
    await tiles.nth(1).click();
    // Starting from yesterday, the steps go to two days ago, yesterday and today, where next is
    // disabled, and then back to yesterday, whose chosen tile must still be selected.
    await stepDay('previous');
    await stepDay('next');
    await stepDay('next');
    expect(await disabled('results-next')).toBe(true);
    await stepDay('previous');
    // A tile that is not white is taken as the selected one, so this fails if coming back to the
    // day resets the choice.
    expect(await page.getByTestId(`results-tile-${second}`).evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe('rgb(255, 255, 255)');
    // a card opens the match, and back comes to the same day and tournament
    await page.locator('[data-testid="results-cards"] [data-testid^="finished-match-"]').first().click();
    await page.getByTestId('route-88').waitFor();
    await back(page);
    await page.getByTestId('results-ready').waitFor();
    expect(await page.getByTestId('results-date').textContent()).toBe(dayText(date - DAY));
    // Thirteen steps from one day ago reach fourteen days ago, the earliest day on offer. The
    // career has played only five days, so that day has no matches.
    for (let i = 0; i < 13; i++) await stepDay('previous');
    expect(await disabled('results-previous')).toBe(true);
    expect(await page.getByTestId('results-date').textContent()).toBe(dayText(date - 14 * DAY));
    expect(await visibleText(page)).toContain('No results found');
  });
});

describe('history, movers and trophies', () => {
  it('charts the player’s overall and rank, lists the week’s movers and counts his titles by category', async () => {
    await inCareer(page, async (c) => {
      const { date } = c.state.general;
      // Eleven weekly rows are one more than a chart's ten points, which forces the thinning
      // checked below. Week 1 is the latest, with overall 5100 and rank 890; week 11 the oldest,
      // with 6100 and 790.
      for (let week = 1; week <= 11; week++) {
        await c.write('INSERT OR REPLACE INTO SkillHistory (Skill, Timestamp) VALUES (?, ?)', [JSON.stringify({ overall: 5000 + week * 100 }), date - week * 7 * 86_400]);
        await c.write('INSERT OR REPLACE INTO RankHistory (Rank, Timestamp) VALUES (?, ?)', [900 - week * 10, date - week * 7 * 86_400]);
      }
      const [slam] = c.state.calendar.filter((t) => t.typeID === 18 || t.typeID === 1);
      const others = c.state.calendar.filter((t) => t.typeID === 4 || t.typeID === 5 || t.typeID === 21);
      // One tournament is entered twice on purpose: two wins of the same tournament are two
      // titles, so four rows must give a total of four.
      for (const t of [slam, others[0], others[0], others[1]]) {
        await c.write('INSERT INTO WinnersHistory (PlayerID, TournamentID, TournamentDate) VALUES (-1, ?, ?)', [t.id, date - 30 * 86_400]);
      }
    });
    await openRoute(page, 106);
    await page.getByTestId('history-overall-chart').waitFor();
    // at most ten points: every step-th row, the step being the rows over ten rounded up
    const [rows] = await inCareer(page, (c) => c.select('SELECT (SELECT COUNT(*) FROM SkillHistory) AS skills, (SELECT COUNT(*) FROM RankHistory) AS ranks'));
    // With 11 rows the step is ceil(1.1) = 2 and ceil(11 / 2) = 6 points are drawn; 20 rows still
    // give 10, but 21 rows move the step to 3 and give 7.
    const points = (count: number) => Math.ceil(count / Math.ceil(count / 10));
    expect(Number(rows.skills)).toBeGreaterThan(10);
    expect(await page.getByTestId('history-overall-chart').locator('[data-testid="chart-point"]').count()).toBe(points(Number(rows.skills)));
    expect(await page.getByTestId('history-rank-chart').locator('[data-testid="chart-point"]').count()).toBe(points(Number(rows.ranks)));
    await screenshot(page, 'career-history-phone');

    await openRoute(page, 105);
    const movers = await inCareer(page, (c) => [...c.state.players].sort((a, b) => b.rC - a.rC)[0]);
    // The plus sign is written for a gain only; a change of zero or below is shown as the bare
    // number.
    expect(await page.getByTestId('movers-up-0-change').textContent()).toBe(movers.rC > 0 ? `+${movers.rC}` : String(movers.rC));
    await screenshot(page, 'career-movers-phone');
    await page.getByTestId('movers-down-0').click();
    await page.getByTestId('route-96').waitFor();

    await openRoute(page, 107);
    await page.getByTestId('trophies-grid').waitFor();
    const counts = await page.locator('[data-testid^="trophy-"][data-testid$="-count"]').allTextContents();
    // Each count has a two-character prefix before its number, which slice(2) removes. The user
    // had no trophies earlier in the run, so the sum is exactly the four seeded rows.
    expect(counts.reduce((sum, text) => sum + Number(text.slice(2)), 0)).toBe(4);
    await screenshot(page, 'career-trophies-phone');
  });
});

describe('deleting a career', () => {
  it('asks in the app’s dialog and removes the career only on the server’s success', async () => {
    await openRoute(page, 3);
    // the list of careers took the name saved on the profile
    expect(await page.getByTestId('career-slot-0-name').textContent()).toBe('Lia Moreno');
    // The new career takes slot 1 and becomes the open one, so the id read next and the deletion
    // below concern it and not the user's first career.
    await createAndOpenProCareer(page, 1);
    const id = await inCareer(page, (c) => c.state.id);
    await openRoute(page, 96);
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('confirm-dialog').waitFor();
    // Button 0 cancels and button 1, used below, confirms. After cancelling, the dialog closes and
    // the profile stays open for the next attempt.
    await page.getByTestId('confirm-dialog-button-0').click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });

    // The request is answered here and never reaches the server. The reply is a valid one with
    // success false, so its own message must be shown and the career kept.
    await page.route('**/api/careerPlayer/delete**', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: 'Not now.' }) }));
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('confirm-dialog-button-1').click();
    expect(await closeAlert()).toBe('Not now.');
    await page.unroute('**/api/careerPlayer/delete**');
    expect(await inCareer(page, (c) => c.careers())).toContain(id);

    await page.getByTestId('profile-delete').click();
    await page.getByTestId('confirm-dialog-button-1').click();
    await page.getByTestId('route-3').waitFor();
    await spinnerGone(page);
    expect(await inCareer(page, (c) => c.careers())).not.toContain(id);
    // Leaving the list is not enough: the career's file must be gone from the device too, and its
    // slot must be free again.
    expect(await inCareer(page, (c, given) => c.careerFileGone(given), id)).toBe(true);
    await page.getByTestId('career-slot-1-empty').waitFor();
  });
});

describe('the career’s end', () => {
  it('leads from the eleventh season’s profile to the hall of fame, and ending lands on the dashboard with the career gone', async () => {
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    // Season and matches are changed in the open career's memory alone, with no write to its
    // tables. That is enough, because the profile and the hall of fame are opened from this same
    // state.
    const id = await inCareer(page, (c) => {
      c.state.general.season = 11;
      c.state.general.matches = 1234;
      return c.state.id;
    });
    await openRoute(page, 96);
    // From the eleventh season the button that deleted the player leads to the hall of fame
    // instead; its test id stays the same.
    expect(await page.getByTestId('profile-delete').innerText()).toBe('Hall of Fame');
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('route-102').waitFor();
    expect(await page.getByTestId('fame-matches-value').textContent()).toBe('1 234');
    await screenshot(page, 'career-hall-of-fame-phone');
    await page.setViewportSize(tabletPortrait);
    await screenshot(page, 'career-hall-of-fame-tablet');
    // The phone size is put back so that the remaining steps run in the layout the other tests
    // use.
    await page.setViewportSize(phone);

    // A request that fails must leave the career listed, so that the user can end it again; the
    // second tap below does that with the handler removed.
    await page.route('**/api/careerPlayer/endCareer**', (route) => route.abort());
    await tap(page, 'fame-end-career');
    expect(await closeAlert()).toBe('An unexpected error occurred.');
    await page.unroute('**/api/careerPlayer/endCareer**');
    expect(await inCareer(page, (c) => c.careers())).toContain(id);

    await tap(page, 'fame-end-career');
    await page.getByTestId('route-3').waitFor();
    await spinnerGone(page);
    // The list is empty, not merely without this id, because the career of slot 1 was deleted in
    // the test before.
    expect(await inCareer(page, (c) => c.careers())).toEqual([]);
    expect(await inCareer(page, (c, given) => c.careerFileGone(given), id)).toBe(true);
    await page.getByTestId('career-slot-0-empty').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(errors).toEqual([]);
  });
});

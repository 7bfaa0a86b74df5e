/*
 * Drives the duel match screen and the tactic screen in a browser against its own game server. The
 * set-up signs a user in on the page, then uses that page's token to build two full academies by
 * direct server calls, has their duel played out and keeps the matches in `duelMatches`. The first
 * test picks one of these matches and follows its replay, the second changes the tactic of the
 * player the set-up chose. Both share the page, the user and `errors`, so an error raised in the
 * first test also fails the check that ends the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { TacticRecord } from '@/server/records/match';
import type { MatchRecord } from '@/server/records/matchRecord';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, ServerClient } from '../game-server/src/testing/harness';
import { checkpoints, drive, expectFinal, pageToken, redirect, signedIn, stepReplay, stopTime, succeeded, timeline, type DriverWindow } from './drivenApp';
import { closeOwnGameServer, launchBrowser, newProfile, screenshot, tap, useOwnGameServer } from './harness';

// The academy duel match screen and the academy tactic screen against the game server's academy and duel operations:
// two academies of three managers each field their duel teams, the server pairs them and plays their nine matches.

const en = LANGUAGE_TABLES.en!;

describe('the academy duel match and the academy tactic', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let server: ServerClient;
  let user: Account;
  let duelMatches: MatchRecord[];

  // The method follows the body: a call with a body goes out as POST, one without as GET, even
  // where it changes data. The last argument overrides this.
  const call = <T>(account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>, body?: unknown, method: 'GET' | 'POST' = body ? 'POST' : 'GET'): Promise<T> =>
    succeeded<T>(server, method, path, { token: account.token, query, body });

  /** An academy of the owner with two more members, all three in its duel team. */
  async function fieldAcademy(owner: Account, name: string): Promise<void> {
    // `undefined` holds the query's place, so the record becomes the body and the call a POST.
    await call(owner, 'academy/create', undefined, { name, country: 'fr' });
    // The owner's token sends the invitation and fills the team, while the member's token reads
    // the invitation's id and accepts it. One member is finished before the next begins.
    for (const member of [await server.signUp(), await server.signUp()]) {
      await call(owner, 'academy/sendInvitation', { userID: member.userID });
      const [invitation] = await call<{ id: number }[]>(member, 'academy/getInvitations');
      await call(member, 'academy/acceptInvitation', { invitationID: invitation.id });
      await call(owner, 'academyDuel/addToDuelTeam', { userID: member.userID });
    }
    // The owner is the third of the team, so this call completes it; for the second academy it
    // completes the pair of teams.
    await call(owner, 'academyDuel/addToDuelTeam', { userID: owner.userID });
  }

  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    context = await newProfile(browser);
    ({ page, errors } = await signedIn(context));
    // The server calls use the page's own token, so they act as the user the browser shows.
    const token = await pageToken(page);
    user = { token, deviceId: '', userID: (await call<{ userID: number }>({ token }, 'user/get', { appVersion: 19 })).userID };
    await fieldAcademy(user, 'Harbour Club');
    await fieldAcademy(await server.signUp(), 'Ridge Club');
    const duel = await call<AcademyDuelRecord>(user, 'academyDuel/getCurrentUserAcademyDuel');
    // the two complete teams were paired at once; the duel's three matchdays are played to its end
    await server.hook('POST', 'academy/finishDuel', { academyDuelID: duel.id });
    duelMatches = await call<MatchRecord[]>(user, 'academyDuel/getDuelMatches', { academyDuelID: duel.id });
    // Matches without a winner are not counted, so nine here means that the duel was played to its
    // end.
    expect(duelMatches.filter((match) => match.winnerID)).toHaveLength(9);
    // The user can stand on either side of a match, and the side decides which of the two player
    // IDs is the one the user fielded.
    const own = duelMatches.find((match) => match.user1ID === user.userID || match.user2ID === user.userID)!;
    // The academy was made by calls outside the page, so the app is loaded again to pick it up.
    // The player ID is set after this, on the window the reload creates.
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.setAcademyPlayerID(id), own.user1ID === user.userID ? own.player1ID : own.player2ID);
  });
  afterAll(async () => {
    // The browser is undefined if the set-up failed before the launch.
    await browser?.close();
    await closeOwnGameServer();
  });

  it('opens a duel match with its replay, one point per 600 ms, then Skip, Continue and the history without replaying', async () => {
    // a match whose replay reaches deuce, with a tiebreak when the duel has one: the matches are played at random, and
    // now and then one goes by without a game at deuce
    type Details = { MatchSimulation: string; Player1Sets: { Item1: number }[]; Player2Sets: { Item1: number }[] };
    const played = duelMatches
      .filter((one) => one.matchDetails)
      .map((one) => {
        // `matchDetails` is JSON text, and its `MatchSimulation` is a further string that
        // `timeline` turns into frames. Matches without details are filtered out first, since
        // reading them here would throw.
        const details = JSON.parse(one.matchDetails!) as Details;
        const frames = timeline(details.MatchSimulation);
        return { match: one, details, frames, marks: checkpoints(frames) };
      })
      .filter(({ marks }) => marks.deuce > 0);
    expect(played.length).toBeGreaterThan(0);
    // A tiebreak set won by either side is preferred: a result with 7-6 or 6-7 in it matches, one
    // of 6-4 6-3 does not. With no such match the first one with a deuce serves, which the check
    // above guarantees to exist.
    const { match, details, frames, marks } = played.find(({ match: one }) => /7-6|6-7/.test(one.result ?? '')) ?? played[0];

    // Time stops before the screen opens, so the replay cannot run ahead of `stepReplay`. It runs
    // again once the replay has been left.
    await stopTime(page);
    await redirect(page, RouteIds.CST_ACADEMY_DUEL_MATCH, { id: match.id, practice: false, simulate: true });
    await page.getByTestId('replay').waitFor();
    await stepReplay(page, frames, marks, 'academy-replay');
    await expectFinal(page, [details.Player1Sets.map((set) => set.Item1), details.Player2Sets.map((set) => set.Item1)], match.winnerID === match.player1ID);
    await screenshot(page, 'academy-replay-final');
    await tap(page, 'replay-continue');
    await page.getByTestId('match-header').waitFor();
    await page.clock.resume();
    // Continue must keep the match on the route and turn `simulate` to false; this is the state
    // the way back from the academy page returns to later.
    expect((await drive(page, (app) => app.route())).params).toMatchObject({ id: match.id, simulate: false });
    expect(await page.getByTestId('match-result').textContent()).toBe(match.result);
    await screenshot(page, 'academy-match-info');

    await page.getByTestId('tab-match-stats').click();
    await page.getByTestId('slot-1').click();
    // Slots count from 0, so `slot-1` on the screen is index 1 here, taken from the second player
    // because `stat-value-2` is read below.
    const slot = match.matchDetailsExtended!.player2Slots[1];
    // The percentage is rounded down: 7 of 11 gives 63% (7/11). A total of 0 gives 0% (0/0)
    // instead of dividing by zero.
    const share = (part: number, total: number) => `${total ? Math.floor((part / total) * 100) : 0}% (${part}/${total})`;
    expect(await page.getByTestId('stat-CST_1ST_SERVE_RETURN_WON').getByTestId('stat-value-2').textContent()).toBe(share(slot.return1Won, slot.return1Total));
    await screenshot(page, 'academy-match-stats');

    // the academy page of a side and back: the same match and tab 1, not replayed again
    await page.getByTestId('match-academy-1').click();
    await page.getByTestId(`route-${RouteIds.CST_PUBLIC_ACADEMY}`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('match-header').waitFor();
    // `count` does not wait, so it is read after the header has appeared.
    expect(await page.getByTestId('replay').count()).toBe(0);
    expect(await page.getByTestId('match-info').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('saves a pick of the own academy player as the whole record, and restores a refused one', async () => {
    // Collects the saved records of the whole test in order, the refused one included.
    const posts: Record<string, unknown>[] = [];
    const seen = (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/api/academyPlayer/updateTactic/')) posts.push(request.postDataJSON());
    };
    page.on('request', seen);
    // The wait starts before the redirect, so an answer that comes quickly is not missed.
    const loading = page.waitForResponse((response) => response.url().includes('/api/academyPlayer/getTactic'));
    await redirect(page, RouteIds.CST_ACADEMY_TACTIC);
    const loaded = ((await (await loading).json()) as { data: TacticRecord }).data;
    await page.getByTestId('tactic-grid').waitFor();

    // The pick has to differ from the loaded value to be a change: 3 becomes 1, while 1 and 2
    // become 3.
    const spin = loaded.serve2Spin === 3 ? 1 : 3;
    await page.getByTestId('tactic-serve2Spin').click();
    await tap(page, `tactic-option-${spin}`);
    await page.getByTestId('tactic-serve2Spin-saved').waitFor();
    // Options count from 1 and the list from 0, so option 3 reads the third caption.
    expect(await page.getByTestId('tactic-serve2Spin-caption').textContent()).toBe([en.CST_SPIN_KICK, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT][spin - 1]);
    // Comparing the full list also proves that one pick sends one request.
    expect(posts).toEqual([{ ...loaded, serve2Spin: spin }]);
    await screenshot(page, 'academy-tactic');

    // The refusal is an HTTP 200 with `success: false`, answered in the server's place, so the
    // server keeps its old value. The request listener still sees the request.
    await page.route('**/api/academyPlayer/updateTactic/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: 'Refused by the test.' }) }),
    );
    await page.getByTestId('tactic-chipAndCharge').click();
    // Picks the opposite of the loaded value: option 1 when it is on, option 2 when it is off.
    await tap(page, `tactic-option-${loaded.chipAndCharge ? 1 : 2}`);
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('Refused by the test.');
    await page.getByTestId('global-alert-close').click();
    expect(await page.getByTestId('tactic-chipAndCharge-caption').textContent()).toBe(loaded.chipAndCharge ? en.CST_YES : en.CST_NO);
    // After the refused pick the picker is closed by hand, before another one is opened.
    await page.getByTestId('tactic-picker-close').click();
    await page.unroute('**/api/academyPlayer/updateTactic/**');
    await page.getByTestId('tactic-risk').click();
    await tap(page, `tactic-option-${loaded.risk === 1 ? 2 : 1}`);
    await page.getByTestId('tactic-risk-saved').waitFor();
    expect(posts).toHaveLength(3);
    // The third record shows what the screen holds after the refusal: the loaded `chipAndCharge`
    // is back, and the spin saved earlier is kept.
    expect(posts[2]).toMatchObject({ chipAndCharge: loaded.chipAndCharge, serve2Spin: spin });
    page.off('request', seen);
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the league match and league tactic screens in a browser against the test's own game
 * server, and compares what they show with the records the server returns. One browser page and
 * one league player, made in the setup, serve all three tests, while practice and tournament
 * matches are brought about through server hooks. The errors array is shared as well, so the empty
 * check that ends a test also covers what happened in the tests before it. Expected texts come
 * from the English table or from the server's record. The whole suite is skipped when the server
 * lacks one of the operations it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { TacticRecord } from '@/server/records/match';
import type { MatchRecord } from '@/server/records/matchRecord';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { ServerClient } from '../game-server/src/testing/harness';
import { checkpoints, drive, expectFinal, missingOperations, pageToken, redirect, settled, reloadHomeWith, signedIn, stepReplay, stopTime, succeeded, timeline } from './drivenApp';
import { closeOwnGameServer, gameServerUrl, launchBrowser, newProfile, screenshot, tap, useOwnGameServer } from './harness';

// The league match screen and the league tactic screen against the game server's league operations.

/** What these tests need of the game server, as the app's REST groups call it. */
const OPERATIONS = [
  'POST leaguePlayer/createPlayer',
  'GET leagueTournamentMatch/getPreviousPlayerMatch',
  'GET leagueTournamentMatch/getSingleMatch',
  'GET leaguePlayer/getAllForCurrentUser',
  'GET leaguePlayer/getTactic',
  'POST leaguePlayer/updateTactic/1',
  'GET leaguePlayerPractice/getOpponents',
  'GET leaguePlayerPractice/playPractice',
  'GET leaguePlayerPractice/getPracticeMatch',
];
/**
 * Awaited at the top level because describe.skipIf needs its condition while the tests are being
 * collected, before beforeAll runs.
 */
const missing = await missingOperations(gameServerUrl(), OPERATIONS);
if (missing.length) console.warn(`league match and tactic browser tests skipped: the game server does not serve ${missing.join(', ')}`);

const en = LANGUAGE_TABLES.en!;

describe.skipIf(missing.length > 0)('the league match and the league tactic', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let server: ServerClient;
  let token: string;
  let player: LeaguePlayerRecord;

  // Reads server and token at the moment of the call, so it works only once beforeAll has set
  // both. The token is the page's own, which makes a direct call act as the user signed in in the
  // browser.
  const call = <T>(method: 'GET' | 'POST', path: string, query?: Record<string, number>, body?: unknown): Promise<T> =>
    succeeded<T>(server, method, path, { token, query, body });

  // Each step feeds the next: the server before the browser that signs in to it, the sign-in
  // before its token can be read, and the token before the player can be created.
  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    context = await newProfile(browser);
    ({ page, errors } = await signedIn(context));
    token = await pageToken(page);
    player = await call<LeaguePlayerRecord>('POST', 'leaguePlayer/createPlayer', undefined, {
      avatar: 6,
      fullName: 'Lena Ortiz',
      country: 'es',
      gender: 1,
      preferredSurfaceID: 1,
      dateOfBirth: '2003-09-12T00:00:00',
    });
    // The player was created by a direct call, not through the page, so the page is loaded again
    // with it before a test opens a league screen.
    await reloadHomeWith(page, player);
  });
  afterAll(async () => {
    // The browser is undefined if the setup failed before launching it; the optional call lets the
    // server still be closed then.
    await browser?.close();
    await closeOwnGameServer();
  });

  /** A practice match of the user's league player, played to its end through the server's clock. */
  async function playedPractice(): Promise<MatchRecord> {
    const [opponent] = await call<number[]>('GET', 'leaguePlayerPractice/getOpponents', { playerID: player.id });
    const id = await call<number>('GET', 'leaguePlayerPractice/playPractice', { playerID: player.id, opponentID: opponent, matchNo: 1, progress: 1 });
    // Ten looks at most, with the server's clock moved one hour after each look that finds the
    // match unplayed. The first look is at the starting time and the tenth nine hours later.
    for (let tries = 0; tries < 10; tries++) {
      const match = await call<MatchRecord>('GET', 'leaguePlayerPractice/getPracticeMatch', { matchID: id });
      // Both fields are required because the caller parses matchDetails and compares winnerID with
      // player1ID.
      if (match.matchDetails && match.winnerID) return match;
      await server.hook('POST', 'advanceClock', { ms: 60 * 60 * 1000 });
    }
    throw new Error(`practice match ${id} was never played`);
  }

  it('replays a new result at once, one point per 600 ms, then shows its badge, the computer lines and the statistics', async () => {
    const match = await playedPractice();
    // matchDetails is itself a JSON string, and the MatchSimulation inside it is a string again,
    // which timeline turns into the frames the replay is stepped through.
    const details = JSON.parse(match.matchDetails!) as { MatchSimulation: string; Player1Sets: { Item1: number }[]; Player2Sets: { Item1: number }[] };
    const frames = timeline(details.MatchSimulation);
    const marks = checkpoints(frames);
    // A match whose simulation yields no deuce mark above zero fails here, before any screen is
    // opened.
    expect(marks.deuce).toBeGreaterThan(0);

    // The page's time has to stand still before the route opens. The replay starts at once, and
    // points would go by before stepReplay takes over.
    await stopTime(page);
    await redirect(page, RouteIds.CST_LEAGUE_MATCH, { id: match.id, practice: true, simulate: true });
    await page.getByTestId('replay').waitFor();
    // The route was entered with simulate true, yet it already holds false while the replay is
    // showing. Coming back through the history therefore finds false and shows the match without
    // replaying it, as the end of this test checks.
    expect((await drive(page, (app) => app.route())).params).toMatchObject({ simulate: false });
    await stepReplay(page, frames, marks, 'league-replay');
    await expectFinal(page, [details.Player1Sets.map((set) => set.Item1), details.Player2Sets.map((set) => set.Item1)], match.winnerID === match.player1ID);
    expect(await page.getByTestId('replay-sets-won').textContent()).toBe(`${match.score!.item1} - ${match.score!.item2}`);
    await tap(page, 'replay-continue');
    await page.getByTestId('match-header').waitFor();
    // Time stays stopped until the replay has been left, then runs normally for the rest of the
    // shared page's life.
    await page.clock.resume();

    expect(await page.getByTestId('badge').textContent()).toBe(en.CST_MATCH_PRACTICE);
    // A side without a user ID, null or 0, is played by the computer. With user IDs 7 and 0 the
    // screen must show one computer line.
    const computers = [match.user1ID, match.user2ID].filter((user) => !user).length;
    expect(await page.getByTestId('match-computer').count()).toBe(computers);
    await screenshot(page, 'league-match-info');
    await page.getByTestId('tab-match-stats').click();
    const slot = match.matchDetailsExtended!.player1Slots[0];
    // The percentage is rounded down and an empty total gives 0 instead of a division by zero: 2
    // of 3 reads "66% (2/3)" and 0 of 0 reads "0% (0/0)".
    const share = (part: number, total: number) => `${total ? Math.floor((part / total) * 100) : 0}% (${part}/${total})`;
    expect(await page.getByTestId('stat-CST_1ST_SERVE_PERCENTAGE').getByTestId('stat-value-1').textContent()).toBe(share(slot.s1In, slot.s1Total));
    expect(await page.getByTestId('stat-CST_2ND_SERVE_WON').getByTestId('stat-value-1').textContent()).toBe(share(slot.s2Won, slot.s2Total));
    await screenshot(page, 'league-match-stats');

    // to the league player's page and back through the history: the same match, not replayed again
    await page.getByTestId('match-player-1').click();
    await page.getByTestId(`route-${RouteIds.CST_LEAGUE_PLAYER_PUBLIC}`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('match-header').waitFor();
    expect(await page.getByTestId('replay').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("badges a tournament match with its tournament's place and type", async () => {
    await server.hook('POST', 'league/draw');
    let last: MatchRecord | null = null;
    // the exhibition days before the tournament week, then its first matchday
    for (let day = 0; day < 8 && !last?.tournamentID; day++) {
      // Stops on the first day whose latest match carries a tournamentID, after eight days at
      // most. Null, or a match without a tournament, means another day is played.
      await server.hook('POST', 'league/nextMatchday');
      last = await call<MatchRecord | null>('GET', 'leagueTournamentMatch/getPreviousPlayerMatch', { playerID: player.id });
    }
    const tournaments = await call<{ id: number; county: string; typeID: number }[]>('GET', 'userExtra/getAppLeagueTournaments');
    const tournament = tournaments.find((entry) => entry.id === last!.tournamentID)!;
    // from another route: a redirect to the route already shown changes nothing
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_MATCH, { id: last!.id });
    await page.getByTestId('match-header').waitFor();
    // The type is shown multiplied by one hundred, so a typeID of 5 appears as 500 after the
    // county.
    expect(await page.getByTestId('badge').textContent()).toBe(`${tournament.county} ${tournament.typeID * 100}`);
    expect(await page.getByTestId('match-result').textContent()).toBe(last!.result);
    await screenshot(page, 'league-tournament-match');
    expect(errors).toEqual([]);
  });

  it('saves a pick as the whole record, and restores a refused one', async () => {
    const loaded = await call<TacticRecord>('GET', 'leaguePlayer/getTactic', { playerID: player.id });
    const posts: Record<string, unknown>[] = [];
    const seen = (request: Request) => {
      // The listener records a request as the page sends it, whatever the answer, so the refused
      // save further down is counted too.
      if (request.method() === 'POST' && request.url().includes(`/api/leaguePlayer/updateTactic/${player.id}`)) posts.push(request.postDataJSON());
    };
    page.on('request', seen);
    await redirect(page, RouteIds.CST_LEAGUE_TACTIC, {}, false);
    await page.getByTestId('tactic-grid').waitFor();
    // Counted before a picker is open, since the picker's options also have test IDs beginning
    // with "tactic-".
    expect(await page.locator('[data-testid^="tactic-"][role="button"]').count()).toBe(16);

    // The pick must differ from the stored value to be a change: a stored 3 becomes 1, anything
    // else becomes 3.
    const risk = loaded.risk === 3 ? 1 : 3;
    await page.getByTestId('tactic-risk').click();
    await tap(page, `tactic-option-${risk}`);
    await page.getByTestId('tactic-risk-saved').waitFor();
    // Risk values start at 1 and the array at 0, so risk 3 reads index 2, the high caption.
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    expect(posts).toEqual([{ ...loaded, risk }]);
    await screenshot(page, 'league-tactic');

    // The refusal is a normal 200 answer with success false, and it is given in the browser, so
    // the server's record keeps its old mentality.
    await page.route('**/api/leaguePlayer/updateTactic/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: 'Refused by the test.' }) }),
    );
    const mentality = loaded.mentality === 1 ? 2 : 1;
    const shown = await page.getByTestId('tactic-mentality-caption').textContent();
    await page.getByTestId('tactic-mentality').click();
    await tap(page, `tactic-option-${mentality}`);
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('Refused by the test.');
    await page.getByTestId('global-alert-close').click();
    // After a refusal the picker stays open and the caption is back at the value read before the
    // pick.
    expect(await page.getByTestId('tactic-picker').count()).toBe(1);
    expect(await page.getByTestId('tactic-mentality-caption').textContent()).toBe(shown);
    // closing the picker sends nothing: the record holds the old value again
    await page.getByTestId('tactic-picker-close').click();
    // Without this the next save would be refused as well and its saved mark would not appear.
    await page.unroute('**/api/leaguePlayer/updateTactic/**');
    await settled(page);
    await page.getByTestId('tactic-rallyStrategy').click();
    await tap(page, `tactic-option-${loaded.rallyStrategy === 1 ? 2 : 1}`);
    await page.getByTestId('tactic-rallyStrategy-saved').waitFor();
    // Three posts in all: the risk, the refused mentality and the rally strategy. The third
    // carries the whole record, so its old mentality and new risk prove that the refused value was
    // dropped and the accepted one kept.
    expect(posts).toHaveLength(3);
    expect(posts[2]).toMatchObject({ mentality: loaded.mentality, risk });

    // opened again, the screen shows what the server holds
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_TACTIC);
    await page.getByTestId('tactic-grid').waitFor();
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    page.off('request', seen);
    expect(errors).toEqual([]);
  });
});

import { startScenarioServer } from './communityServer';
import { spread, type Request } from './load';
import { othersMissed, signUp, testHook, type ScenarioContext, type ScenarioResult } from './scenario';

// League matchdays of a community, played one after another on a server of their own while other users read cheaply:
// 500 managers with four league players each, enrolled before the week's draw, then the weekend's exhibitions and
// the week's group matchdays, each played through the clock's hook as the clock would play it.

const MANAGERS = 500;
const READERS = 50;
/** A Friday evening: the next week's registration still open, its draw due at midnight. */
const START = '2026-03-06T19:00:00.000Z';

export async function leagueMatchday(ctx: ScenarioContext): Promise<ScenarioResult> {
  const server = await startScenarioServer('matchday', { startTime: START, crowd: MANAGERS });
  try {
    const { url } = server;
    await testHook(url, 'league/draw');
    const readers = await Promise.all(Array.from({ length: READERS }, (_, i) => signUp(url, `matchday-reader-${i}`)));
    const reads: Request[][] = readers.map((token) => [{ method: 'GET', path: 'user/getDiamonds', token }]);
    let reading = true;
    const playing = (async () => {
      const started = performance.now();
      let matchdays = 0;
      let matches = 0;
      while (reading) {
        matches += (await testHook<{ played: number }>(url, 'league/nextMatchday')).played;
        matchdays++;
      }
      return { matchdays, matches, ms: performance.now() - started };
    })();
    const others = spread(await ctx.run(ctx.readerProcesses, reads, url));
    reading = false;
    const played = await playing;
    return {
      lines: [
        `league matchdays (${MANAGERS * 4} players)     ${played.matchdays} matchdays, ${played.matches} matches in ${(played.ms / 1000).toFixed(1)} s (${(played.ms / Math.max(1, played.matches)).toFixed(2)} ms a match)`,
        ctx.line("other users' reads meanwhile", others),
      ],
      failures: othersMissed('league matchdays', others),
    };
  } finally {
    await server.close();
  }
}

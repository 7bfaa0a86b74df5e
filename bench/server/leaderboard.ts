import { call, spread, type Request } from './load';
import { othersMissed, signUp, type ScenarioContext, type ScenarioResult } from './scenario';

// A community of academies as free accounts make it, each founding one with its starting diamonds; then users read
// the academy leaderboard while other users' cheap reads go on.

const ACADEMIES = 6000;
const SETUP_IN_FLIGHT = 50;
const BOARD_CONNECTIONS = 8;
const targets = { boardP99Ms: 100 };

async function foundAcademy(url: string, i: number): Promise<string> {
  const token = await signUp(url, `founder-${i}`);
  await call(url, { method: 'POST', path: 'academy/create', token, body: { name: `Bench Academy ${i}`, country: 'fr' } });
  return token;
}

export async function academyLeaderboard(ctx: ScenarioContext): Promise<ScenarioResult> {
  const started = performance.now();
  const tokens: string[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: SETUP_IN_FLIGHT }, async () => {
      while (next < ACADEMIES) tokens.push(await foundAcademy(ctx.url, next++));
    }),
  );
  const setupSeconds = (performance.now() - started) / 1000;
  // the answer is made once after each change of what it shows, then served as it is
  const firstStarted = performance.now();
  await call(ctx.url, { method: 'GET', path: 'academy/getLeaderboard', token: tokens[0] });
  const firstMs = performance.now() - firstStarted;
  const boards: Request[][] = tokens.slice(0, BOARD_CONNECTIONS).map((token) => [{ method: 'GET', path: 'academy/getLeaderboard', token }]);
  const [others, board] = (await Promise.all([ctx.run(ctx.readerProcesses, ctx.reads), ctx.run(ctx.loadProcesses, boards)])).map(spread);

  const failures = othersMissed('the leaderboard', others, ['leaderboard reads', board]);
  if (board.p99 > targets.boardP99Ms) failures.push(`leaderboard p99 ${board.p99.toFixed(1)} ms > ${targets.boardP99Ms} ms`);
  return {
    lines: [
      `${ACADEMIES} academies founded by as many new accounts in ${setupSeconds.toFixed(1)} s`,
      `first leaderboard after a change      ${firstMs.toFixed(1)} ms`,
      ctx.line(`academy leaderboard (${BOARD_CONNECTIONS} conn.)`, board),
      ctx.line("other users' reads meanwhile", others),
    ],
    failures,
  };
}

import { call, spread, type Request } from './load';
import { othersMissed, type ScenarioContext, type ScenarioResult } from './scenario';

// Anonymous clients asking for professionals' portraits as fast as they can while other users read cheaply: a
// portrait must cost about what a file costs.

const FLOOD_CONNECTIONS = 50;

export async function portraitFlood(ctx: ScenarioContext): Promise<ScenarioResult> {
  const token = ctx.reads[0][0].token;
  const players = await call<{ id: number; hasAvatar: boolean }[]>(ctx.url, { method: 'GET', path: 'userExtra/getAppCareerPlayers', token });
  const portraits: Request[] = players.filter((player) => player.hasAvatar).map((player) => ({ method: 'GET', path: `/img/tour/player/${player.id}.png` }));
  // each connection starts at another portrait
  const flood = Array.from({ length: FLOOD_CONNECTIONS }, (_, i) => [...portraits.slice(i % portraits.length), ...portraits.slice(0, i % portraits.length)]);
  const [others, served] = (await Promise.all([ctx.run(ctx.readerProcesses, ctx.reads), ctx.run(ctx.loadProcesses, flood)])).map(spread);
  return {
    lines: [ctx.line(`portraits (anonymous, ${FLOOD_CONNECTIONS} conn.)`, served), ctx.line("other users' reads meanwhile", others)],
    failures: othersMissed('the portrait flood', others, ['portraits', served]),
  };
}

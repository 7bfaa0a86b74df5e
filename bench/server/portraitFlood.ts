import { call, spread, type Request } from './load';
import { cheapReads, line, missesOf, run, signUp, type Scenario } from './phases';

// Anonymous clients asking for professionals' portraits as fast as they can, while other users read cheaply: the
// portraits must cost about what files cost.

const FLOOD_CONNECTIONS = 50;

export const portraitFlood: Scenario = async ({ url, token, seconds, readerProcesses, extraProcesses, connections, othersP99Ms }) => {
  const players = await call<{ id: number; hasAvatar: boolean }[]>(url, { method: 'GET', path: 'userExtra/getAppCareerPlayers', token });
  const portraits: Request[] = players.filter((player) => player.hasAvatar).map((player) => ({ method: 'GET', path: `/img/tour/player/${player.id}.png` }));
  const flood = Array.from({ length: FLOOD_CONNECTIONS }, (_, i) => [...portraits.slice(i % portraits.length), ...portraits.slice(0, i % portraits.length)]);
  const readers = await Promise.all(Array.from({ length: connections }, (_, i) => signUp(url, 1000 + i)));
  const [others, served] = (await Promise.all([run(url, readerProcesses, cheapReads(readers), seconds), run(url, extraProcesses, flood, seconds)])).map(spread);
  return {
    lines: [line(`portraits (anonymous, ${FLOOD_CONNECTIONS} conn.)`, served), line("other users' reads meanwhile", others)],
    missed: missesOf('during the portrait flood', others, othersP99Ms, ['portraits', served]),
  };
};

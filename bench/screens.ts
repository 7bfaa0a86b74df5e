import { chromium as playwright } from 'playwright-core';
import { LANGUAGE_CODES } from '@/texts';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { drive } from '../e2e/drivenApp';
import { LAYOUT_START, layoutWorld } from '../e2e/layoutWorld';
import { startTestServer } from '../game-server/src/testing/harness';
import { BUILDS, buildBoth, removeBuilds, serveBoth, type BuildName } from './screens/builds';
import { loadBuild, openScreen, SCREENS } from './screens/openings';
import type { Opening } from './screens/settle';

// The busy screens of the game in headless Chromium at phone size, each opened from the same light screen in the
// world the layout check sets up: the players' build against one of the same code whose fitted texts draw plain and
// which has no hit areas, the two alternating in one run. Then the same with the CPU slowed four times, figures only.

// Fifteen opens a screen: the same work takes from two thirds to half as much again of its usual time from one second
// to the next on a shared machine, and five opens of one build compared with five of the very same build came out
// anywhere between 0.6 and 1.15 of it.
const OPENS = Number(process.env.BENCH_OPENS ?? 15);
// Two untimed rounds first, so that the first openings of each build, which compile its code and fill the browser's
// caches, fall outside the figures: the world is made on the players' build, which would otherwise start warmer.
const WARM_ROUNDS = 2;
const SLOW_OPENS = Number(process.env.BENCH_SLOW_OPENS ?? 2);
const targets = { settle: 1.15, script: 1.3 };
// a few of the screens by name, comma-separated, to look into them
const chosen = process.env.BENCH_SCREENS ? SCREENS.filter((screen) => process.env.BENCH_SCREENS!.split(',').includes(screen.name)) : SCREENS;

// The mean of the middle half of a screen's opens: some open one of two ways (the career dashboard settles at about
// 200 or about 280 ms in either build), between which a median jumps from run to run as the two happen to fall.
const middleMean = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 4);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.reduce((sum, value) => sum + value, 0) / middle.length;
};
const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

type Figures = Record<BuildName, Map<string, Opening[]>>;

function table(title: string, figures: Figures, judged: boolean): string[] {
  const missed: string[] = [];
  console.log(`\n== ${title} ==`);
  console.log(`${'screen'.padEnd(22)}${'settle'.padStart(8)}${'plain'.padStart(8)}  ratio ${'script'.padStart(8)}${'plain'.padStart(8)}  ratio`);
  for (const { name } of chosen) {
    const [mine, plain] = BUILDS.map((build) => figures[build].get(name) ?? []);
    if (!mine!.length || !plain!.length) {
      console.log(`${name.padEnd(22)} not measured`);
      if (judged) missed.push(`${name}: not measured`);
      continue;
    }
    const settle = [middleMean(mine!.map((o) => o.settleMs)), middleMean(plain!.map((o) => o.settleMs))] as const;
    const script = [middleMean(mine!.map((o) => o.scriptMs)), middleMean(plain!.map((o) => o.scriptMs))] as const;
    const ratio = ([a, b]: readonly [number, number]) => a / Math.max(b, 1);
    const verdict: string[] = [];
    if (judged && ratio(settle) > targets.settle) verdict.push(`settle ${ratio(settle).toFixed(2)}× > ${targets.settle}×`);
    if (judged && ratio(script) > targets.script) verdict.push(`script ${ratio(script).toFixed(2)}× > ${targets.script}×`);
    console.log(
      `${name.padEnd(22)}${ms(settle[0])}${ms(settle[1])}  ${ratio(settle).toFixed(2).padStart(5)}${ms(script[0])}${ms(script[1])}  ${ratio(script).toFixed(2).padStart(5)}${verdict.length ? `  MISSED: ${verdict.join(', ')}` : ''}`,
    );
    missed.push(...verdict.map((line) => `${name}: ${line}`));
  }
  return missed;
}

async function main() {
  console.log('building both …');
  await buildBoth();
  const site = await serveBoth();
  // each opening of the news after Continue makes a career of its own, beside the world's
  const server = await startTestServer({ startTime: LAYOUT_START, limits: { careersPerUser: 10 + 2 * (WARM_ROUNDS + OPENS + SLOW_OPENS) } });
  // the page may collect its heap, which each opening does before it starts (openings.ts)
  const browser = await playwright.launch({ executablePath: findChromium(), args: [...chromiumArgs, '--js-flags=--expose-gc'], headless: true });
  try {
    const buildUrl = (build: BuildName) => `${site.url}${build}/e2e/fixtures/index.html?view=drivenApp&gameServer=${encodeURIComponent(server.url)}`;
    console.log('making the world …');
    const world = (await layoutWorld({ server, browser, appUrl: `${site.url}normal/`, languages: [LANGUAGE_CODES[0]!], clock: 'dates' })).values().next().value!;
    const { page } = world;
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');

    const run = async (rounds: number, label: string, untimed = 0): Promise<Figures> => {
      const figures: Figures = { normal: new Map(), plain: new Map() };
      for (let round = -untimed; round < rounds; round += 1) {
        // each build goes first every other round
        for (const build of round % 2 ? [...BUILDS].reverse() : BUILDS) {
          await loadBuild(page, session, buildUrl(build), server, world);
          for (const screen of chosen) {
            try {
              const opening = await openScreen(page, session, world, screen);
              if (round < 0) continue;
              figures[build].set(screen.name, [...(figures[build].get(screen.name) ?? []), opening]);
              if (process.env.BENCH_VERBOSE) console.log(`${label} ${round} ${build} ${screen.name}: ${JSON.stringify(opening)}`);
            } catch (error) {
              const where = await drive(page, (app) => app.route()).catch(() => null);
              console.log(`${label} ${round} ${build} ${screen.name}: ${String(error).split('\n')[0]} on route ${where?.route}`);
              await loadBuild(page, session, buildUrl(build), server, world);
            }
          }
        }
      }
      return figures;
    };

    const missed = table(`time to settle and script time at 390×844, middle half of ${OPENS} opens (targets ${targets.settle}× and ${targets.script}×)`, await run(OPENS, 'open', WARM_ROUNDS), true);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    table(`the same with the CPU slowed four times, middle half of ${SLOW_OPENS} opens (figures only)`, await run(SLOW_OPENS, 'slow'), false);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(missed.length ? `\nMISSED: ${missed.join('; ')}` : '\nall targets met');
    process.exitCode = missed.length ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
    await site.close();
    removeBuilds();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

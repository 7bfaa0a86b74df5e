import { fork } from 'node:child_process';
import { once } from 'node:events';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromium as playwright, type Browser, type CDPSession } from 'playwright-core';
import { LANGUAGE_CODES } from '@/texts';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { drive } from '../e2e/drivenApp';
import { LAYOUT_START, layoutWorld, type LayoutWorld } from '../e2e/layoutWorld';
import { createServerClient, TEST_ADDRESS_CAPS, type TestServer } from '../game-server/src/testing/harness';
import { BUILDS, buildBoth, removeBuilds, serveBoth, type BuildName } from './screens/builds';
import { addOpening, mergeFigures, noFigures, screenMissed, table, type Figures } from './screens/figures';
import { loadBuild, openScreen, SCREENS, type ScreenOpening } from './screens/openings';

// The busy screens of the game in headless Chromium at phone size, each opened warm (its code loaded, the screen
// visited once since the page loaded) from the screen a player opens it from, in the world the layout check sets
// up: the players' build against one of the same code whose fitted texts draw plain and which has no hit areas, at
// the machine's speed and with the CPU slowed four times, as on a phone.

// Each worker keeps two pages, each in a world of its own, one on either build, and opens every screen on the one and
// then on the other, the first of the two changing from screen to screen: a slow spell of the machine falls on both
// builds alike. Halfway the pages change builds, so that each build is measured in both worlds.
// The same screen of the same build opens in anything from two thirds to one and a half of its usual time from one
// opening to the next, and many open one of two or three ways, as a server's answer comes before or after a frame: with
// the same build on both sides (`BENCH_SAME`), ten opens a build put a screen's ratios anywhere between 0.8 and 1.2,
// and twenty still between 0.93 and 1.14 on a quiet machine (up to 1.26 on a busy one). With the CPU slowed it is far
// wider: one opening of a build may take up to three times as long as another, its script time with it, and twenty
// opens a build put the same code's ratios between 0.67 and 1.47. A screen that misses a target is measured again as
// many times, up to twice, and judged on all its opens, as long as the run is not past this many minutes when the next
// round would start.
const OPENS = 2 * Math.ceil(Number(process.env.BENCH_OPENS ?? 20) / 2);
const CONFIRMATIONS = 2;
const CONFIRM_BEFORE_MIN = Number(process.env.BENCH_CONFIRM_BEFORE ?? 4.5);
// No opening starts after this many minutes of the run, so that a machine busier than any measured before still
// gets its figures in time; the table tells how many opens each screen got.
const LAST_OPEN_MIN = Number(process.env.BENCH_MINUTES ?? 7);
const SLOWDOWN = 4;
// Workers measuring side by side, each with a browser of its own and a share of the screens: an opening mostly waits
// for the page to stay quiet, so that eight workers keep less than two of the machine's cores busy; one for every
// two cores, up to eight.
const WORKERS = Number(process.env.BENCH_WORKERS ?? Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))));
const fast = { settle: 1.15, script: 1.3 };
const slow = { settle: 1.15, settleLaterMs: 100 };
// a few of the screens by name, comma-separated, to look into them
const chosen = process.env.BENCH_SCREENS ? SCREENS.filter((screen) => process.env.BENCH_SCREENS!.split(',').includes(screen.name)) : SCREENS;

/** The screens shared out among the pages, the heaviest first, each to the page with the least so far. */
function shareOut(screens: readonly ScreenOpening[], pages: number): ScreenOpening[][] {
  const shares = Array.from({ length: Math.min(pages, screens.length) }, () => ({ load: 0, screens: [] as ScreenOpening[] }));
  for (const screen of [...screens].sort((a, b) => b.weight - a.weight)) {
    const lightest = shares.reduce((least, share) => (share.load < least.load ? share : least));
    lightest.load += screen.weight;
    lightest.screens.push(screen);
  }
  // in the order of the list, which keeps the live match last: what it plays must stay the world's due match
  return shares.map((share) => SCREENS.filter((screen) => share.screens.includes(screen)));
}

type Measured = { fast: Figures; slow: Figures };

interface Side {
  server: TestServer;
  world: LayoutWorld;
  session: CDPSession;
  build: BuildName;
}

// An opening, with what leads to it, that has not ended after this long (a page that stopped answering a call) is given
// up on and its page loaded afresh: otherwise one page could hold the whole run past its last minute.
const OPENING_DEADLINE_MS = 90_000;

/** The work's result, or a failure once it has run for `ms`; the work given up on may fail later, unheard. */
function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

const serverProcess = fileURLToPath(new URL('../game-server/src/testing/serverProcess.ts', import.meta.url));

/**
 * A world's game server in a process of its own: the benchmark's process drives eight pages and asks each for its
 * state every 20 ms, and a server on its event loop answered a screen's request as late as that had it wait, one
 * opening in so many, so that a screen's list came a frame or two later.
 */
async function serverOfItsOwn(careersPerUser: number): Promise<TestServer> {
  const child = fork(serverProcess, [JSON.stringify({ memory: true, startTime: LAYOUT_START, limits: { careersPerUser } })], { execArgv: ['--import', 'tsx'] });
  const [{ url }] = (await once(child, 'message')) as [{ url: string }];
  const client = createServerClient(url);
  await client.hook('PUT', 'limits', TEST_ADDRESS_CAPS);
  return {
    ...client,
    close: async () => {
      if (child.exitCode !== null) return;
      child.send('stop');
      await once(child, 'exit');
    },
  };
}

/**
 * The browser with every page's random draws seeded alike, each time it loads: the two worlds of a worker, made the
 * same way, are then the same world, their careers drawn alike, so that a screen differs between the pages by its
 * build alone.
 */
function drawingAlike(browser: Browser): Browser {
  // a script of its own: the bundler of this file names the functions of a callback, which the page cannot resolve
  const seeded = `(() => {
    let state = 0x2f6b3c1d;
    Math.random = () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  })()`;
  const newContext: Browser['newContext'] = async (...options) => {
    const context = await browser.newContext(...options);
    await context.addInitScript(seeded);
    return context;
  };
  return new Proxy(browser, { get: (target, key) => (key === 'newContext' ? newContext : Reflect.get(target, key, target)) });
}

async function measureWorker(index: number, screens: readonly ScreenOpening[], site: { url: string }, allMade: Promise<unknown>, made: () => void, runStarted: number): Promise<Measured> {
  const label = `worker ${index + 1}`;
  // each opening of the news after Continue makes a career of its own, beside the world's: one a page a half round
  // to warm it, and one for each opening at either speed
  const fresh = screens.some((screen) => screen.freshCareer) ? (1 + CONFIRMATIONS) * 2 * (1 + OPENS) + 10 : 0;
  const servers = await Promise.all(BUILDS.map(() => serverOfItsOwn(20 + fresh)));
  // the pages may collect their heap, which each opening does before it starts (openings.ts)
  const browser = await playwright.launch({ executablePath: findChromium(), args: [...chromiumArgs, '--js-flags=--expose-gc'], headless: true });
  const measured: Measured = { fast: noFigures(), slow: noFigures() };
  try {
    const sides: Side[] = await Promise.all(
      servers.map(async (server, side) => {
        const worlds = await layoutWorld({ server, browser: drawingAlike(browser), appUrl: `${site.url}normal/`, languages: [LANGUAGE_CODES[0]!], clock: 'dates' });
        const world = worlds.values().next().value!;
        const session = await world.page.context().newCDPSession(world.page);
        await session.send('Performance.enable');
        return { server, world, session, build: BUILDS[side]! };
      }),
    ).finally(made);
    // making a world is heavy: no page measures while another still makes its own
    await allMade;
    const started = Date.now();

    // a page loaded afresh on its build, every screen visited once so that its code is loaded and the browser's
    // caches hold it
    const warm = async ({ server, world, session, build }: Side, visited: readonly ScreenOpening[]) => {
      await loadBuild(world.page, `${site.url}${build}/e2e/fixtures/index.html?view=drivenApp&gameServer=${encodeURIComponent(server.url)}`, server, world);
      for (const screen of visited) await openScreen(world.page, session, world, screen);
    };
    const round = async (measuring: readonly ScreenOpening[]) => {
      console.log(`${label}: measuring ${measuring.map((screen) => screen.name).join(', ')}`);
      for (let half = 0; half < 2; half += 1) {
        if (half) for (const side of sides) side.build = side.build === 'normal' ? 'plain' : 'normal';
        await Promise.all(sides.map((side) => warm(side, measuring)));
        for (let open = 0; open < OPENS / 2; open += 1) {
          for (const [speed, slowdown] of [['fast', 1], ['slow', SLOWDOWN]] as const) {
            for (const [at, screen] of measuring.entries()) {
              for (const side of (open + at + index) % 2 ? [...sides].reverse() : sides) {
                if (Date.now() - runStarted > LAST_OPEN_MIN * 60_000) return;
                const { world, session, build } = side;
                try {
                  const opening = await within(openScreen(world.page, session, world, screen, slowdown), OPENING_DEADLINE_MS, 'the opening');
                  addOpening(measured[speed], build, screen.name, opening);
                  if (process.env.BENCH_VERBOSE) console.log(`${label} ${half} ${build} ${speed} ${screen.name}: ${JSON.stringify(opening)}`);
                } catch (error) {
                  const where = await within(drive(world.page, (app) => app.route()), 10_000, 'asking the route').catch(() => null);
                  console.log(`${label} ${build} ${speed} ${screen.name}: ${String(error).split('\n')[0]} on route ${where?.route}`);
                  // an opening given up on may have left the CPU slowed
                  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
                  await within(warm(side, measuring), 3 * OPENING_DEADLINE_MS, 'loading the page afresh');
                }
              }
            }
          }
        }
      }
    };
    await round(screens);
    for (let again = 0; again < CONFIRMATIONS && Date.now() - runStarted < CONFIRM_BEFORE_MIN * 60_000; again += 1) {
      const missed = screens.filter((screen) => screenMissed(screen.name, measured.fast, fast).length || screenMissed(screen.name, measured.slow, slow).length);
      if (!missed.length) break;
      await round(missed);
    }
    console.log(`${label}: done in ${((Date.now() - started) / 60_000).toFixed(1)} minutes`);
    return measured;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function main() {
  const started = Date.now();
  console.log('building both …');
  await buildBoth();
  const site = await serveBoth();
  try {
    const shares = shareOut(chosen, WORKERS);
    console.log(`making ${2 * shares.length} worlds …`);
    // a worker tells once its worlds are made, or once it failed before; every worker ends, its browser closed,
    // before a failure of one ends the run
    const made = new Set<number>();
    let allMade = () => {};
    const everyWorld = new Promise<void>((resolve) => (allMade = resolve));
    const tell = (index: number) => () => {
      made.add(index);
      if (made.size === shares.length) allMade();
    };
    const settled = await Promise.allSettled(shares.map((screens, index) => measureWorker(index, screens, site, everyWorld, tell(index), started).finally(tell(index))));
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    const workers = settled.map((result) => (result as PromiseFulfilledResult<Measured>).value);
    const names = chosen.map((screen) => screen.name);
    const missed = [
      ...table(
        `time to settle and script time at 390×844, ${OPENS} warm opens a build, more where they missed (targets: settle ${fast.settle}× or within a frame, script ${fast.script}× at the median and the 75th percentile)`,
        names,
        mergeFigures(workers.map((worker) => worker.fast)),
        fast,
      ),
      ...table(
        `the same with the CPU slowed ${SLOWDOWN} times (targets: settle ${slow.settle}× or within a frame, and at most ${slow.settleLaterMs} ms later, at the median and the 75th percentile)`,
        names,
        mergeFigures(workers.map((worker) => worker.slow)),
        slow,
      ).map((line) => `slowed: ${line}`),
    ];
    console.log(`\nran ${((Date.now() - started) / 60_000).toFixed(1)} minutes`);
    console.log(missed.length ? `MISSED: ${missed.join('; ')}` : 'all targets met');
    process.exitCode = missed.length ? 1 : 0;
  } finally {
    await site.close();
    removeBuilds();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

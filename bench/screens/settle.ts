import type { CDPSession, Page } from 'playwright-core';

// When a screen has settled: nothing laid out, no long task and no change of the page for 300 ms. The page keeps
// the time of the last change and long task; the browser's count of layouts is read beside it.

const QUIET_MS = 300;
const POLL_MS = 20;

/** What one opening of a screen cost: the time to settle and the main thread's script time meanwhile, in ms. */
export interface Opening {
  settleMs: number;
  scriptMs: number;
}

interface SettleProbe {
  last: number;
  now(): number;
}
declare global {
  interface Window {
    settleProbe?: SettleProbe;
  }
}

/** Puts the probe into a freshly loaded page. */
export async function installProbe(page: Page): Promise<void> {
  // a script of its own: the bundler of this file names the functions of a callback, which the page cannot resolve
  await page.evaluate(`(() => {
    const now = () => performance.now();
    // a test clock may move the page's own time on across reloads; a long task is timed on the document's timeline,
    // which the animation frame's time gives (to a frame)
    const timeline = now() - document.timeline.currentTime;
    const probe = { last: now(), now };
    new MutationObserver(() => (probe.last = now())).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.last = Math.max(probe.last, timeline + entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    window.settleProbe = probe;
  })()`);
}

async function metrics(session: CDPSession): Promise<{ layouts: number; scriptMs: number }> {
  const { metrics: list } = await session.send('Performance.getMetrics');
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
  return { layouts: value('LayoutCount'), scriptMs: value('ScriptDuration') * 1000 };
}

/**
 * Times one opening: `go` starts it in the page and gives the page's time it started at; the opening is over once
 * `shown` holds and the page has been quiet for 300 ms.
 */
export async function timeOpening(page: Page, session: CDPSession, go: () => Promise<number>, shown: () => Promise<boolean>, timeoutMs = 30_000): Promise<Opening> {
  const before = await metrics(session);
  const started = await go();
  const since = performance.now();
  let layouts = before.layouts;
  let lastLayout = started;
  let polled = started;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const seen = await metrics(session);
    const { last, now } = await page.evaluate(() => ({ last: window.settleProbe!.last, now: window.settleProbe!.now() }));
    // a layout counted since the last poll happened between the two polls
    if (seen.layouts !== layouts) {
      layouts = seen.layouts;
      lastLayout = (polled + now) / 2;
    }
    polled = now;
    const quietSince = Math.max(last, lastLayout);
    if (now - quietSince >= QUIET_MS && (await shown())) return { settleMs: quietSince - started, scriptMs: seen.scriptMs - before.scriptMs };
    if (performance.now() - since > timeoutMs) {
      const still = `${Math.round(now - last)} ms since a change, ${Math.round(now - lastLayout)} ms since a layout, ${(await shown()) ? 'shown' : 'not shown'}`;
      throw new Error(`the screen did not settle within ${timeoutMs} ms (${still})`);
    }
  }
}

/** Waits until the page has been quiet for 300 ms, untimed. */
export async function quiet(page: Page, session: CDPSession, shown: () => Promise<boolean>): Promise<void> {
  const start = await page.evaluate(() => window.settleProbe!.now());
  await timeOpening(page, session, async () => start, shown);
}

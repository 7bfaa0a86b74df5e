import type { CDPSession, Page } from 'playwright-core';

// When a screen has settled: the frame that paints its last change drawn, and nothing laid out, no long task and no
// change of the page for 300 ms after it. The page keeps the time its last change was drawn and the end of its last
// long task; the browser's count of layouts is read beside it.

const QUIET_MS = 300;
const POLL_MS = 20;

/** What one opening of a screen cost: the time to settle and the main thread's script time meanwhile, in ms. */
export interface Opening {
  settleMs: number;
  scriptMs: number;
}

interface SettleProbe {
  last: number;
  /** A change not drawn yet. */
  undrawn: boolean;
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
    const probe = { last: now(), undrawn: false, now };
    // A change is seen by the player once the frame that paints it is done. The frame after a change is asked for,
    // and in it an observer of the page's box is made anew. The browser tells its observers of the frame's layout in
    // the order they were made, so this one hears behind the page's own, which may change the page in that frame
    // still: what they write is laid out and painted in it. A task queued from there runs once the frame is painted.
    // A page whose main thread is busy (pictures decoded one by one on a slow phone) may paint a change long after
    // the page stopped changing.
    let changes = 0;
    let laidOut = 0;
    // a frame asked for, and the observer waiting in it: a change before the observer hears of the layout is drawn
    // in that frame
    let asked = false;
    let observing = false;
    const painted = new MessageChannel();
    painted.port1.onmessage = () => {
      probe.last = now();
      // a change after the frame's layout waits for a frame of its own
      if (laidOut === changes) probe.undrawn = false;
    };
    const heard = () => {
      observing = false;
      laidOut = changes;
      painted.port2.postMessage(0);
    };
    let frame = null;
    const changed = () => {
      probe.last = now();
      probe.undrawn = true;
      changes += 1;
      if (asked || observing) return;
      asked = true;
      requestAnimationFrame(() => {
        asked = false;
        observing = true;
        frame?.disconnect();
        frame = new ResizeObserver(heard);
        frame.observe(document.documentElement);
      });
    };
    new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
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
 * `shown` holds, the page's last change is drawn and the page has been quiet for `quietMs` since.
 */
export async function timeOpening(page: Page, session: CDPSession, go: () => Promise<number>, shown: () => Promise<boolean>, quietMs = QUIET_MS): Promise<Opening> {
  const timeoutMs = 30_000;
  const before = await metrics(session);
  const started = await go();
  const since = performance.now();
  let layouts = before.layouts;
  let lastLayout = started;
  let polled = started;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const { last, undrawn, now } = await page.evaluate(() => ({ last: window.settleProbe!.last, undrawn: window.settleProbe!.undrawn, now: window.settleProbe!.now() }));
    const seen = await metrics(session);
    // a layout counted since the last poll came after the page's time read then: a layout of a change comes with its
    // frame, drawn, whose time the page keeps; this is for one that comes without a change of the page
    if (seen.layouts !== layouts) {
      layouts = seen.layouts;
      lastLayout = polled;
    }
    polled = now;
    const quietSince = Math.max(last, lastLayout);
    if (!undrawn && now - quietSince >= quietMs && (await shown())) return { settleMs: quietSince - started, scriptMs: seen.scriptMs - before.scriptMs };
    if (performance.now() - since > timeoutMs) {
      const still = `${Math.round(now - last)} ms since a change, ${Math.round(now - lastLayout)} ms since a layout, ${(await shown()) ? 'shown' : 'not shown'}`;
      throw new Error(`the screen did not settle within ${timeoutMs} ms (${still})`);
    }
  }
}

/**
 * Waits until the page has been quiet for a while, untimed: long enough for what a screen does behind its drawing
 * to come, shorter than an opening waits, which must not end before a late change.
 */
export async function quiet(page: Page, session: CDPSession, shown: () => Promise<boolean>): Promise<void> {
  const start = await page.evaluate(() => window.settleProbe!.now());
  await timeOpening(page, session, async () => start, shown, 200);
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { installProbe } from '../bench/screens/settle';
import { launchBrowser } from './harness';

// The screens benchmark's probe tells when a page's last change is drawn. A change that a page's own resize observer
// makes is drawn in the frame whose layout it was told of: the browser lays the page out again and paints it in that
// frame. A change made in a task after the frame waits for a frame of its own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Probed = Window & { framesAsked: number; widen(): void; settleProbe: { undrawn: boolean } };

/** A page with a box whose observer, made after the probe as a screen's are, answers the box's widening with a write. */
async function pageWithObserver(write: 'in the frame' | 'in a task after it'): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent('<div id="box" style="width: 10px; height: 10px"></div>');
  await page.evaluate(() => {
    const probed = window as unknown as Probed;
    probed.framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (run) => {
      probed.framesAsked += 1;
      return ask(run);
    };
  });
  await installProbe(page);
  await page.evaluate((later) => {
    const probed = window as unknown as Probed;
    const box = document.getElementById('box')!;
    const answer = () => {
      box.style.background = 'red';
    };
    new ResizeObserver(() => {
      if (box.offsetWidth > 10) (later ? () => setTimeout(answer, 0) : answer)();
    }).observe(box);
    probed.widen = () => {
      probed.framesAsked = 0;
      box.style.width = '20px';
    };
  }, write === 'in a task after it');
  // the observer's first notice, of the box as it stands, writes nothing
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page;
}

describe("the screens benchmark's probe", () => {
  it.each([
    { write: 'in the frame', frames: 1 },
    { write: 'in a task after it', frames: 2 },
  ] as const)('counts a write the page makes $write as drawn after $frames frame(s)', async ({ write, frames }) => {
    const page = await pageWithObserver(write);
    try {
      await page.evaluate(() => (window as unknown as Probed).widen());
      // polled by timer: a frame asked for by the wait would count as one the probe asked for
      const drawn = () => {
        const probed = window as unknown as Probed;
        return probed.framesAsked > 0 && !probed.settleProbe.undrawn && getComputedStyle(document.getElementById('box')!).backgroundColor === 'rgb(255, 0, 0)';
      };
      await page.waitForFunction(drawn, undefined, { polling: 20 });
      expect(await page.evaluate(() => (window as unknown as Probed).framesAsked)).toBe(frames);
    } finally {
      await page.close();
    }
  });
});

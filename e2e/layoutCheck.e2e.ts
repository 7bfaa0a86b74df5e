/*
 * Builds small HTML bodies from string helpers, loads them into a browser page and compares the
 * kinds of fault `layoutFindings` reports with an exact list, so an additional fault fails a case
 * as surely as a missing one. One page serves the cases in turn, and each case sets the whole
 * content anew before checking. Most go through `findings`; the last group calls the check
 * directly, because there it may reject.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newProfile, phone } from './harness';
import { layoutFindings, type LayoutCheckOptions } from './layoutCheck';

// The layout check on small pages of plain HTML, each with one thing a player would see wrong or one that only
// looks like it.

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser, phone);
  page = await context.newPage();
});
// `browser` is still undefined when the launch failed, and this hook runs even then. Closing the
// browser takes its context and page along.
afterAll(() => browser?.close());

/**
 * `rows(30, last)` gives "Row 1" to "Row 29" and then `last`: 30 × 40 = 1200px, of which a 200px
 * scroller shows five rows at first.
 */
const rows = (count: number, last: string) => Array.from({ length: count }, (_, i) => `<p style="height:40px;margin:0">${i === count - 1 ? last : `Row ${i + 1}`}</p>`).join('');
const items = (count: number, last: string) => Array.from({ length: count }, (_, i) => `<span style="margin-right:8px">${i === count - 1 ? last : `Item ${i + 1}`}</span>`).join('');
/**
 * The cover is placed against the tile, whose 8px padding starts the title at the same corner
 * where `over` puts its shape.
 */
const tile = (cover: string) =>
  `<div style="position:relative;width:200px;padding:8px;background:#123"><p style="margin:0;color:#fff">Training centre</p>${cover}</div>`;
/**
 * Holds no text, so comparing texts in pairs passes it by; only the hit test for painted things
 * can report it.
 */
const over = (look: string) => `<div style="position:absolute;left:8px;top:8px;width:120px;height:14px;${look}"></div>`;
const scroller = (inside: string, axis: 'x' | 'y' = 'y') =>
  `<div style="${axis === 'y' ? 'height:200px;overflow-y:auto' : 'width:300px;overflow-x:auto;white-space:nowrap'}" id="scroller">${inside}</div>`;
// a list that draws its rows only as they come near, a frame after the scroll, as a virtualized list does
const lazyList = `${scroller('<div id="rows" style="height:4000px;position:relative"></div>')}<script>
  const list = document.getElementById('scroller');
  const draw = () => {
    const from = Math.floor(list.scrollTop / 40);
    document.getElementById('rows').innerHTML = Array.from({ length: 7 }, (_, i) => from + i)
      .filter((n) => n < 100)
      .map((n) => '<p style="position:absolute;margin:0;height:40px;top:' + n * 40 + 'px">' + (n === 99 ? 'CST_LAST_ROW' : 'Row ' + n) + '</p>')
      .join('');
  };
  draw();
  list.addEventListener('scroll', () => setTimeout(draw, 60));
</script>`;

/**
 * Options given by a case replace the default whole: `{ raw: true }` leaves the overlap search
 * off.
 */
const findings = async (body: string, options: LayoutCheckOptions = { overlaps: true, raw: true }) => {
  await page.setContent(`<!doctype html><html><body style="margin:0;font:14px sans-serif">${body}</body></html>`);
  return (await layoutFindings(page, options)).faults.map((fault) => fault.kind);
};

describe('what covers a text', () => {
  it.each([
    ['an opaque coloured shape', over('background:#c33'), ['overlaps']],
    ['a translucent shade', over('background:rgba(0,0,0,0.5)'), ['overlaps']],
    ['a gradient', over('background-image:linear-gradient(#000,#fff)'), ['overlaps']],
    ['an icon', '<svg style="position:absolute;left:8px;top:8px" width="20" height="14"></svg>', ['overlaps']],
    ['a shape beneath the text', over('background:#c33;z-index:-1'), []],
    ['a shape of no colour', over(''), []],
    ['a shape faded out', over('background:#c33;opacity:0'), []],
  ])('%s over the title', async (_, cover, kinds) => {
    // Several points are tried on each word but one finding is kept per text, so a cover over both
    // words still gives a single `overlaps`.
    expect(await findings(tile(cover))).toEqual(kinds);
  });
});

describe('texts laid over each other', () => {
  const bar = '<div style="height:20px;line-height:16px;padding-top:2px;box-sizing:border-box">Rackets</div>';
  // With `top` 12 the first row's line runs from 20 - 12 = 8px to 24px, across the caption's 2px
  // to 18px. Only the part below the list's edge at 20px is drawn, so nothing overlaps; the second
  // case has the same positions without a clipping holder.
  const list = (top: number) =>
    `${bar}${scroller(rows(10, 'Row').replaceAll('height:40px', 'height:40px;line-height:16px'))}<script>document.getElementById('scroller').scrollTop = ${top};</script>`;
  it.each([
    ['a row half scrolled away under the bar above its list', list(12), []],
    ['a row drawn over the caption of a bar', `${bar}<div style="margin-top:-12px;line-height:16px">Row 1</div>`, ['overlaps']],
  ])('%s', async (_, body, kinds) => {
    expect(await findings(body)).toEqual(kinds);
  });
});

describe('a key or a placeholder in place of a text', () => {
  // 89 characters, more than the 60 a finding quotes, so a key after it is found only because the
  // search reads the whole text.
  const long = 'The outcome of a match is determined by the skills, the morale and the form of the player';
  it.each([
    ['at its start', `<p>CST_ACADEMY ${long}</p>`],
    ['at the end of a long text', `<p>${long} CST_ACADEMY</p>`],
    ['a placeholder at the end of a long text', `<p>${long} {0}</p>`],
  ])('is found %s', async (_, body) => {
    expect(await findings(body, { raw: true })).toEqual(['raw']);
  });
});

describe('what lies past a scroller’s first screenful', () => {
  // The lazy list redraws 60ms after a scroll, within the 120ms without changes that the check
  // waits for. The nested strip starts at 10 × 40 = 400px, so the outer list must move before the
  // strip can be gone through.
  it.each([
    ['the last row of a list', scroller(rows(30, 'CST_LAST_ROW'))],
    ['the last item of a sideways strip', scroller(items(40, 'CST_LAST_ITEM'), 'x')],
    ['a list drawing its rows as they come near', lazyList],
    ['a strip inside a list, below its first screenful', scroller(rows(10, 'Row') + scroller(items(40, 'CST_LAST_ITEM'), 'x'))],
  ])('is checked: a key in %s', async (_, body) => {
    expect(await findings(body, { raw: true, scroll: true })).toEqual(['raw']);
  });

  it.each([
    ['a scroller', scroller(rows(30, 'Row'))],
    ['a scroller that scrolls smoothly', scroller(rows(30, 'Row')).replace('overflow-y:auto', 'overflow-y:auto;scroll-behavior:smooth')],
  ])('is left as the player had it: %s back where it stood', async (_, body) => {
    // Smooth scrolling would still be under way when the position is read below, had the check not
    // switched it off while it runs.
    await findings(body, { raw: true, scroll: true });
    expect(await page.evaluate(() => document.getElementById('scroller')!.scrollTop)).toBe(0);
  });
});

describe('the style the check puts into the page', () => {
  it.each([
    ['after a check', ''],
    ['after a check that failed', '<script>document.createRange = () => { throw new Error("no ranges"); };</script>'],
  ])('is gone %s', async (_, script) => {
    await page.setContent(`<!doctype html><html><body><p>Hello</p>${script}</body></html>`);
    // Making a range is the first step in measuring "Hello", so the replaced `createRange` rejects
    // the check midway; swallowing that lets the count below run in both cases.
    await layoutFindings(page).catch(() => undefined);
    expect(await page.evaluate(() => document.head.querySelectorAll('style').length)).toBe(0);
  });
});

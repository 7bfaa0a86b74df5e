import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openCareer, redirect, routeShown, signIn } from './frameDriver';
import { launchBrowser, newProfile, openApp, openFixture, phone, screenshot, tap } from './harness';

// The small touch targets take taps around their faces, up to 44 points across where nothing stands beside them,
// without anything on screen moving, and a tap on any line of a control's text reaches that control.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A drawn hit area: the test id of its touchable, the touchable's box, the area's, and the part of the area that the
 * boxes around it and the window let be seen (an area reaches on along the axis its list scrolls, the list cutting it
 * off).
 */
interface HitArea {
  id: string;
  face: Box;
  area: Box;
  seen: Box;
}

const MIN = 44;

function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const seen = (area: Element) => {
      const whole = box(area);
      const part = { left: Math.max(whole.left, 0), top: Math.max(whole.top, 0), right: Math.min(whole.right, innerWidth), bottom: Math.min(whole.bottom, innerHeight) };
      for (let around = area.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const edge = box(around);
        if (style.overflowX !== 'visible') Object.assign(part, { left: Math.max(part.left, edge.left), right: Math.min(part.right, edge.right) });
        if (style.overflowY !== 'visible') Object.assign(part, { top: Math.max(part.top, edge.top), bottom: Math.min(part.bottom, edge.bottom) });
      }
      return part;
    };
    return [...document.querySelectorAll('[data-testid="hit-slop"]')]
      .map((area) => ({ id: area.parentElement!.closest('[data-testid]')!.getAttribute('data-testid')!, face: box(area.parentElement!), area: box(area), seen: seen(area) }))
      .filter(({ face }) => face.right > face.left);
  });
}

/**
 * Points that a finger beside the face may touch: on the face's middle lines, a point in from each side of the
 * seen area that reaches at least two points past the face. The browser hit-tests whole points.
 */
function probes({ face, seen: area }: HitArea): { x: number; y: number }[] {
  const middle = { x: Math.round((face.left + face.right) / 2), y: Math.round((face.top + face.bottom) / 2) };
  const points = [];
  if (face.top - area.top >= 2) points.push({ x: middle.x, y: Math.ceil(area.top) + 1 });
  if (area.bottom - face.bottom >= 2) points.push({ x: middle.x, y: Math.floor(area.bottom) - 1 });
  if (face.left - area.left >= 2) points.push({ x: Math.ceil(area.left) + 1, y: middle.y });
  if (area.right - face.right >= 2) points.push({ x: Math.floor(area.right) - 1, y: middle.y });
  return points;
}

/** The test ids of what each point hits, or of the touchable holding it. */
function hitAt(page: Page, points: { x: number; y: number }[]): Promise<(string | null)[]> {
  return page.evaluate((wanted) => wanted.map(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]:not([data-testid="hit-slop"])')?.getAttribute('data-testid') ?? null), points);
}

/** Whether an area reaches half the missing size past each side of its face along an axis, or as far as the window. */
function reachesAlone({ face, area }: HitArea, axis: 'x' | 'y'): boolean {
  const [start, end, size] = axis === 'x' ? (['left', 'right', phone.width] as const) : (['top', 'bottom', phone.height] as const);
  const want = (MIN - (face[end] - face[start])) / 2 - 0.01;
  return face[start] - area[start] >= Math.min(want, face[start]) && area[end] - face[end] >= Math.min(want, size - face[end]);
}

const overlaps = (a: Box, b: Box) => a.left < b.right - 0.01 && b.left < a.right - 0.01 && a.top < b.bottom - 0.01 && b.top < a.bottom - 0.01;
const rounded = (box: Box) => [box.left, box.top, box.right - box.left, box.bottom - box.top].map((value) => Math.round(value * 100) / 100);

/** The small targets of each screen, and the axes along which each stands alone, so that its area reaches 44 points that way. */
const TARGETS: Record<string, { id: string; alone?: 'x' | 'y' }[]> = {
  home: [
    { id: 'header-help', alone: 'y' },
    { id: 'header-rewarded-ad', alone: 'y' },
    { id: 'career-card-info', alone: 'x' },
    { id: 'league-card-info' },
    { id: 'academy-card-item-info' },
  ],
  career: [
    { id: 'header-home', alone: 'x' },
    { id: 'header-help' },
    { id: 'header-career-budget' },
    { id: 'career-bar-menu' },
    { id: 'career-bar-90' },
    { id: 'career-bar-84' },
    { id: 'career-continue-touch' },
  ],
  profile: [
    { id: 'profile-tab-1' },
    { id: 'profile-tab-4' },
    { id: 'profile-update-touch', alone: 'y' },
    { id: 'profile-delete', alone: 'y' },
  ],
  widgets: [{ id: 'tab-cards' }, { id: 'tab-nav' }, { id: 'save-button-touch' }, { id: 'shine-button' }, { id: 'diamonds-button-touch' }],
  'widgets-nav': [{ id: 'page-mine', alone: 'x' }, { id: 'page-first' }, { id: 'page-last' }],
  login: [],
};

/** Every drawn element with a test id and its box to two decimals, so that two drawings of a screen can be compared. */
function drawnBoxes(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const boxes: Record<string, number[]> = {};
    const seen = new Map<string, number>();
    for (const element of document.querySelectorAll('[data-testid]:not([data-testid="hit-slop"])')) {
      const id = element.getAttribute('data-testid')!;
      seen.set(id, (seen.get(id) ?? 0) + 1);
      const { left, top, width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0) boxes[`${id} #${seen.get(id)}`] = [left, top, width, height].map((value) => Math.round(value * 100) / 100);
    }
    return boxes;
  });
}

const frames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The screen's boxes drawn without its hit areas, and with them; what moves or comes by itself meanwhile (a shine
 * sweeping, a long list drawing its rows a few at a time) left out.
 */
async function withAndWithoutAreas(page: Page): Promise<{ without: Record<string, number[]>; with: Record<string, number[]> }> {
  const hidden = await page.addStyleTag({ content: '[data-testid="hit-slop"] { display: none !important; }' });
  await frames(page);
  const without = await drawnBoxes(page);
  await hidden.evaluate((node) => (node as Element).remove());
  await frames(page);
  const shown = await drawnBoxes(page);
  await frames(page);
  const again = await drawnBoxes(page);
  const still = (id: string) => id in without && id in again && JSON.stringify(shown[id]) === JSON.stringify(again[id]);
  const kept = (boxes: Record<string, number[]>) => Object.fromEntries(Object.entries(boxes).filter(([id]) => still(id)));
  return { without: kept(without), with: kept(shown) };
}

/**
 * Each line of text of each control that a finger can see: the control's test id (or its text), the line's words
 * and what a tap at the line's middle reaches, named the same way.
 */
function tapsOnTexts(page: Page): Promise<{ control: string; line: string; reached: string }[]> {
  return page.evaluate((interactive) => {
    const name = (control: Element | null | undefined) => (control ? (control.getAttribute('data-testid') ?? control.textContent?.slice(0, 30) ?? control.nodeName) : 'nothing');
    // the part of a line that its text's box (which cuts a line it ends in an ellipsis), the boxes around it and the
    // window let be seen
    const seenPart = (holder: Element, line: DOMRect) => {
      const part = { left: Math.max(line.left, 0), top: Math.max(line.top, 0), right: Math.min(line.right, innerWidth), bottom: Math.min(line.bottom, innerHeight) };
      for (let around: Element | null = holder; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const edge = around.getBoundingClientRect();
        if (style.overflowX !== 'visible') Object.assign(part, { left: Math.max(part.left, edge.left), right: Math.min(part.right, edge.right) });
        if (style.overflowY !== 'visible') Object.assign(part, { top: Math.max(part.top, edge.top), bottom: Math.min(part.bottom, edge.bottom) });
      }
      return part.right - part.left >= 1 && part.bottom - part.top >= 1 ? part : null;
    };
    const taps: { control: string; line: string; reached: string }[] = [];
    for (const control of document.querySelectorAll(interactive)) {
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const holder = text.parentElement!;
        // a text of a control inside this one is that control's own
        if (holder.closest(interactive) !== control || !text.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) {
          const part = seenPart(holder, line);
          if (!part) continue;
          const x = Math.round((part.left + part.right) / 2);
          const y = Math.round((part.top + part.bottom) / 2);
          const hit = document.elementFromPoint(x, y);
          // a screen laid over this one (a dialog, the side menu) takes its taps on purpose
          if (!hit || (!control.contains(hit) && !hit.closest(interactive))) continue;
          taps.push({ control: name(control), line: `${text.textContent.trim().slice(0, 40)} @${x},${y}`, reached: name(hit.closest(interactive)) });
        }
      }
    }
    return taps;
  }, INTERACTIVE);
}

/** Everything the browser lets a finger act on, as the hit areas count it. */
const INTERACTIVE = '[tabindex], a[href], button, input, select, textarea';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page, errors } = await signIn(browser));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

/**
 * Checks a screen: its hit areas move nothing, each target's area takes the taps around it, no two areas overlap, and
 * a tap on any line of a control's text reaches that control.
 */
async function checkScreen(on: Page, name: string) {
  // the areas are measured a frame after drawing
  await frames(on);
  const drawn = await withAndWithoutAreas(on);
  expect(drawn.with, 'the hit areas move nothing').toEqual(drawn.without);
  const areas = await hitAreas(on);
  for (const { id, alone } of TARGETS[name]!) {
    const hit = areas.find((area) => area.id === id);
    expect(hit, `${id} has a hit area`).toBeDefined();
    const [, , width, height] = rounded(hit!.area);
    const [, , faceWidth, faceHeight] = rounded(hit!.face);
    expect(width * height, `${id} takes taps beyond its face`).toBeGreaterThan(faceWidth * faceHeight);
    if (alone) expect(reachesAlone(hit!, alone), `${id} reaches ${MIN} points, or the window's edge, ${alone === 'x' ? 'across' : 'down'}`).toBe(true);
    const points = probes(hit!);
    expect(points.length, `${id} is probed`).toBeGreaterThan(0);
    expect(await hitAt(on, points), `${id} takes the taps beside its face`).toEqual(points.map(() => hit!.id));
  }
  for (const [index, one] of areas.entries()) {
    for (const other of areas.slice(index + 1)) expect(overlaps(one.area, other.area), `${one.id} and ${other.id} share no spot`).toBe(false);
  }
  const strayTaps = (await tapsOnTexts(on)).filter((tapped) => tapped.reached !== tapped.control);
  expect(strayTaps, 'a tap on a line of a control reaches that control').toEqual([]);
  await screenshot(on, `touch-targets-${name}`);
}

describe('touch targets at phone size', () => {
  it('on the home dashboard: the header buttons and the info buttons of the mode cards', async () => {
    await checkScreen(page, 'home');
    // a tap beside the info button's face opens the mode's explanation
    const info = (await hitAreas(page)).find((area) => area.id === 'career-card-info')!;
    await page.mouse.click(Math.ceil(info.area.left) + 1, Math.round((info.face.top + info.face.bottom) / 2));
    await page.getByTestId('global-tutorial').waitFor();
    await page.getByTestId('tutorial-close-top').click();
    await page.getByTestId('global-tutorial').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('on the career dashboard: the header, the quick bar and a kit button', async () => {
    await openCareer(page, 'Lena Ortez');
    await checkScreen(page, 'career');
    // a tap just under the quick bar's icon opens its screen
    const bar = (await hitAreas(page)).find((area) => area.id === 'career-bar-90')!;
    await page.mouse.click(Math.round((bar.face.left + bar.face.right) / 2), Math.floor(bar.area.bottom) - 1);
    await routeShown(page, 90);
    expect(errors).toEqual([]);
  });

  it('on the profile: the tabs, a price button and the links', async () => {
    await redirect(page, 4);
    await page.getByTestId('profile-delete').waitFor();
    await checkScreen(page, 'profile');
    expect(errors).toEqual([]);
  });

  it('on the login in French: the agreement sentence and its links', async () => {
    const fresh = await newProfile(browser, phone);
    const { page: login, errors: loginErrors } = await openApp(fresh);
    await tap(login, 'language-fr');
    await login.getByTestId('login-terms-text').waitFor();
    await checkScreen(login, 'login');
    // the words before the link, which belong to the box it ticks, do not reach the link
    const before = await login.getByTestId('login-terms-text').evaluate((sentence) => {
      const first = document.createTreeWalker(sentence, NodeFilter.SHOW_TEXT).nextNode()!;
      const words = document.createRange();
      words.setStart(first, 0);
      words.setEnd(first, "J'accepte la".length);
      const { left, top, width, height } = words.getBoundingClientRect();
      return { x: Math.round(left + width / 2), y: Math.round(top + height / 2), words: words.toString() };
    });
    expect(before.words).toBe("J'accepte la");
    expect(await hitAt(login, [before])).toEqual(['login-terms-text']);
    expect(loginErrors).toEqual([]);
    await fresh.close();
  });

  it('in the widget kit: tabs, buttons, price buttons and the page bar', async () => {
    const kit = await newProfile(browser, phone);
    const fixture = await openFixture(kit, 'widgets');
    await fixture.page.getByTestId('tab-buttons').click();
    await fixture.page.getByTestId('section-buttons').waitFor();
    await checkScreen(fixture.page, 'widgets');
    await fixture.page.getByTestId('tab-nav').click();
    await fixture.page.getByTestId('section-nav').waitFor();
    await checkScreen(fixture.page, 'widgets-nav');
    expect(fixture.errors).toEqual([]);
    await kit.close();
  });
});

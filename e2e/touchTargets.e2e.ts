import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openCareer, redirect, routeShown, signIn } from './frameDriver';
import { launchBrowser, newProfile, openFixture, phone, screenshot } from './harness';

// The small touch targets take taps around their faces, up to 44 points across where nothing stands beside them,
// without anything on screen moving.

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

/**
 * The targets of each screen, as the code before the hit areas drew them at 390 × 844 (left, top, width, height),
 * and the axes along which each stands alone, so that its area reaches 44 points that way.
 */
const TARGETS: Record<string, { id: string; box: number[]; alone?: 'x' | 'y' }[]> = {
  home: [
    { id: 'header-help', box: [228.83, 8, 26.69, 26.09], alone: 'y' },
    { id: 'header-rewarded-ad', box: [259.52, 8, 26.69, 26.09], alone: 'y' },
    { id: 'career-card-info', box: [167, 57.09, 18, 18], alone: 'x' },
    { id: 'league-card-info', box: [354, 57.09, 18, 18] },
    { id: 'academy-card-item-info', box: [354, 279.47, 18, 18] },
  ],
  career: [
    { id: 'header-home', box: [8, 8, 26.69, 26.09], alone: 'x' },
    { id: 'header-help', box: [137.03, 8, 26.69, 26.09] },
    { id: 'career-bar-menu', box: [8, 38.09, 26.69, 26.09] },
    { id: 'career-bar-90', box: [38.69, 38.09, 26.69, 26.09] },
    { id: 'career-bar-84', box: [222.81, 38.09, 26.69, 26.09] },
    { id: 'career-continue-touch', box: [199, 68.19, 179, 28.69] },
  ],
  profile: [
    // the tabs share the bar by their captions' longest words
    { id: 'profile-tab-1', box: [12, 53.09, 90.17, 24] },
    { id: 'profile-tab-4', box: [287.83, 53.09, 90.17, 24] },
    { id: 'profile-update-touch', box: [108.5, 272.23, 173, 28.69], alone: 'y' },
    { id: 'profile-delete', box: [16, 340.92, 78.63, 13], alone: 'y' },
  ],
  widgets: [
    { id: 'tab-cards', box: [12, 0, 122, 27] },
    { id: 'tab-nav', box: [256, 0, 122, 27] },
    { id: 'save-button-touch', box: [8, 43, 374, 31] },
    { id: 'shine-button', box: [8, 252, 374, 33] },
    { id: 'diamonds-button-touch', box: [8, 289, 184, 31] },
  ],
  'widgets-nav': [
    { id: 'page-mine', box: [10, 43, 40, 24], alone: 'x' },
    { id: 'page-first', box: [154.08, 43, 40, 24] },
    { id: 'page-last', box: [340, 43, 40, 24] },
  ],
};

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

/** Checks the targets of a screen: drawn where they were, their areas taking taps, no two areas overlapping. */
async function checkScreen(on: Page, name: string) {
  // the areas are measured a frame after drawing
  await on.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const areas = await hitAreas(on);
  for (const { id, box, alone } of TARGETS[name]) {
    const target = on.getByTestId(id);
    const drawn = (await target.boundingBox())!;
    expect([drawn.x, drawn.y, drawn.width, drawn.height].map((value) => Math.round(value * 100) / 100), `${id} stays where it was`).toEqual(box);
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

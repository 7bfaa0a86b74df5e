/*
 * Opens the panels fixture one section at a time at phone size and checks what the shared panels
 * show, how wide some of them are and what a tap reports. The fixture page acts as the host: it
 * writes the outcome of a tap into a text element, such as "bought trainer", and the tests read
 * that text. The tests share one browser context, but each opens its own section and relies on
 * nothing from the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newProfile, openFixture, phone, screenshot } from './harness';

let browser: Browser;
let context: BrowserContext;
const opened: { page: Page; errors: string[] }[] = [];

/**
 * Waits for the section's own element, because the tests go on to read counts and texts at once,
 * and those reads do not wait for anything to appear.
 */
async function openSection(section: string): Promise<{ page: Page; errors: string[] }> {
  const view = await openFixture(context, 'panels', `section=${section}`);
  opened.push(view);
  await view.page.getByTestId(`section-${section}`).waitFor();
  return view;
}

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser, phone);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

describe('shared game panels at phone size', () => {
  it('event banners count down, and the ending one leaves while the other stays', async () => {
    const { page, errors } = await openSection('events');
    await page.getByTestId('practice-event').waitFor();
    expect(await page.getByTestId('training-event').count()).toBe(2);
    const box = await page.getByTestId('practice-event').boundingBox();
    // Two banners share a row: each takes half of the width left after 32 pixels. A screen 390
    // wide would give (390 - 32) / 2 = 179. A banner without a box yields undefined and fails the
    // comparison.
    expect(box?.width).toBe((phone.width - 32) / 2);
    await screenshot(page, 'panels-events-phone');
    await page.getByTestId('training-event-button').first().click();
    expect(await page.getByTestId('banner-taps').textContent()).toBe('taps 1');
    // The countdown runs in real time, so the banner gets up to ten seconds to leave.
    await page.getByTestId('practice-event').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('training-event').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('staff and facility cards show levels and prices, and a price reaches the host', async () => {
    const { page, errors } = await openSection('staff');
    expect(await page.getByTestId('staff-analyst').getByTestId('asset-price').textContent()).toBe('4 000');
    // The card itself may be there; it just must not offer a price.
    expect(await page.getByTestId('staff-fitness_coach').getByTestId('asset-price').count()).toBe(0);
    await page.getByTestId('staff-trainer').getByTestId('asset-price-touch').click();
    expect(await page.getByTestId('bought').textContent()).toBe('bought trainer');
    await screenshot(page, 'panels-staff-phone');
    expect(errors).toEqual([]);
  });

  it('journal rows and donation cards', async () => {
    const { page, errors } = await openSection('financial');
    expect(await page.getByTestId('financial-amount').allTextContents()).toEqual(['-8 000', '1 234 567', '-2 000', '0', '45 000', '-1 500']);
    // Five details stand against six amounts, so one row shows none.
    expect(await page.getByTestId('financial-details').allTextContents()).toEqual(['Ines Trainer', 'Orbit Drinks', 'Mara Stone', 'Harbour Open', 'Spain - Italy']);
    // A double click counts as two donations: 100 + 100 and then 20 make the 220 expected below.
    await page.getByTestId('donation-100').dblclick();
    await page.getByTestId('donation-20').click();
    expect(await page.getByTestId('converted').textContent()).toBe('converted 220');
    await screenshot(page, 'panels-financial-phone');
    expect(errors).toEqual([]);
  });

  it.each([
    ['skills', 'player-skills'],
    ['report', 'report-overview'],
  ])('the %s panel draws', async (section, testID) => {
    const { page, errors } = await openSection(section);
    // A section may hold several elements of this id, and a wait on more than one match would
    // throw.
    await page.getByTestId(testID).first().waitFor();
    await screenshot(page, `panels-${section}-phone`);
    expect(errors).toEqual([]);
  });

  it('inventory cards offer the action of their state', async () => {
    const { page, errors } = await openSection('inventory');
    expect(await page.getByTestId('inventory-buy').count()).toBe(2);
    // Starts from the first card of this item, then presses the button inside it, so a button of
    // another card cannot be hit.
    await page.getByTestId('inventory-r_3').first().getByTestId('inventory-set-default-touch').click();
    expect(await page.getByTestId('inventory-action').textContent()).toBe('default r_3');
    await screenshot(page, 'panels-inventory-phone');
    expect(errors).toEqual([]);
  });

  it('schedule rows show scores, dates and the details of decided matches', async () => {
    const { page, errors } = await openSection('schedule');
    expect(await page.getByTestId('schedule-score').allTextContents()).toEqual(['-', '2 - 1', '1 - 0']);
    expect((await page.getByTestId('schedule-date').allTextContents())[2]).toBe('01/01/2024');
    // Matches the two rows with a score; the row showing "-" offers no details.
    expect(await page.getByTestId('schedule-details').count()).toBe(2);
    await page.getByTestId('schedule-details-touch').last().click();
    expect(await page.getByTestId('opened').textContent()).toBe('opened career');
    await screenshot(page, 'panels-schedule-phone');
    expect(errors).toEqual([]);
  });

  it('property cards', async () => {
    const { page, errors } = await openSection('property');
    expect(await page.getByTestId('property-buy').count()).toBe(3);
    expect(await page.getByTestId('badge').count()).toBe(2);
    const box = await page.getByTestId('property-5').first().boundingBox();
    // A third of the width need not be a whole number: 390 would give 358 / 3, about 119.33. Zero
    // digits of precision accept a difference of less than half a pixel.
    expect(box?.width).toBeCloseTo((phone.width - 32) / 3, 0);
    await page.getByTestId('property-buy-touch').first().click();
    expect(await page.getByTestId('property-bought').textContent()).toBe('bought Lucca');
    await screenshot(page, 'panels-property-phone');
    expect(errors).toEqual([]);
  });

  it('pickers report the tapped avatar and surface', async () => {
    const { page, errors } = await openSection('pickers');
    await page.getByTestId('avatar-31').waitFor();
    // Four avatars to a row, each rounded down to whole pixels before 12 are taken off: a width of
    // 390 gives 97 - 12 = 85. The same side is expected for width and height.
    const side = Math.floor(phone.width / 4) - 12;
    const box = await page.getByTestId('avatar-31').boundingBox();
    expect([box?.width, box?.height]).toEqual([side, side]);
    await page.getByTestId('surface-4').click();
    await page.getByTestId('avatar-36').click();
    // Both choices show together, so picking the avatar has not cleared the surface picked before
    // it.
    expect(await page.getByTestId('picked').textContent()).toBe('avatar 36 surface 4');
    await screenshot(page, 'panels-pickers-phone');
    expect(errors).toEqual([]);
  });
});

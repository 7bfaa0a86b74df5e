/*
 * Plays the training screen of a career in a real browser and checks each action where it must
 * show: on the page, in the career state held in memory, and in the stored rows. The tests run in
 * order on one signed-in page with one career, so each starts from what the last one left and
 * patches just the fields it depends on. A patch takes effect through a fresh visit to the screen,
 * after which sessions are tapped and the slot bar tells when they are done. The language tests at
 * the end put pages of their own in the shared `page` variable, because the helpers read it when
 * they are called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { CareerDriver } from '@/screens/career/careerDriver.web';
import { drive, pageToken, redirect, settled, signedIn } from './drivenApp';
import { clippedTexts, gameServer, launchBrowser, newProfile, onCareer, screenshot, tabletPortrait, tap } from './harness';

/**
 * Both halves are optional and partial: a field left out keeps the value the career already has,
 * and an empty patch changes nothing but still gives a fresh visit.
 */
type CareerPatch = { skill?: Record<string, unknown>; general?: Record<string, unknown> };

let browser: Browser;
let context: BrowserContext;
let page: Page;
let token = '';
let errors: string[] = [];

const HOUR = 3600;

// the screen takes the record and the slots when it is shown, so a set-up is followed by a fresh visit
async function showTraining(patch: CareerPatch) {
  // The patch travels as an argument because the function runs inside the page, where the test's
  // own variables do not exist. `Object.assign` accepts an undefined half and then copies nothing.
  await onCareer<CareerDriver, void, CareerPatch>(
    page,
    ({ state }, { skill, general }) => {
      Object.assign(state.skill, skill);
      Object.assign(state.general, general);
    },
    patch,
  );
  // Route 3 must really be on screen before route 89 is asked for; otherwise the training screen
  // might never be left and would keep its old figures.
  await redirect(page, 3);
  await page.getByTestId('route-3').waitFor();
  await redirect(page, 89);
  await page.getByTestId('route-89').waitFor();
}

/**
 * Takes a copy by value, so a `before` snapshot keeps its figures while the career goes on
 * changing. The JSON round trip also drops keys whose value is undefined.
 */
const careerState = () =>
  onCareer(
    page,
    ({ state }: CareerDriver) =>
      JSON.parse(JSON.stringify({ skill: state.skill, general: state.general })) as { skill: Record<string, number | string | null>; general: Record<string, number> },
  );
// the career player's row of the career's file and the career's row of the list
const rows = async () => {
  // The first row is enough, as the query asks for a single PlayerID. A missing row becomes null,
  // on which the `toMatchObject` checks fail.
  const [player] = (await onCareer(page, (c: CareerDriver) => c.select('SELECT * FROM Player WHERE PlayerID = -1'))) as Record<string, unknown>[];
  return { player: player ?? null, career: await drive(page, (app) => app.careerListRow()) };
};
/**
 * Counts what is drawn at this moment without waiting, so call it after something that shows the
 * screen has caught up.
 */
const fullSlots = () => page.getByTestId('training-slot-full').count();
// a session ends when the bar shows its slot spent
const slotsShown = (slots: number) => page.getByTestId('training-slot-full').nth(slots).waitFor({ state: 'detached' });
/**
 * Asks the server rather than the page for the balance. It uses the token of the account made in
 * `beforeAll`, also while `page` belongs to another account.
 */
const userRecord = async () =>
  (await gameServer().call('GET', 'user/get', { token, query: { appVersion: 19 } })).body.data as { userID: number; diamonds: number };

// a page signed in as a new account of that language, with a career of its own open
async function careerPage(language: string) {
  const profile = await newProfile(browser);
  const opened = await signedIn(profile, language);
  await drive(opened.page, (app) => app.createCareer());
  return { profile, ...opened };
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The parentheses make this an assignment to the variables above instead of a block. `errors` is
  // the list that belongs to the page, so its check later covers the earlier tests too.
  ({ profile: context, page, errors } = await careerPage('en'));
  token = await pageToken(page);
});

afterAll(async () => {
  // The optional calls let the clean-up run when the set-up failed before these were assigned.
  await context?.close();
  await browser?.close();
});

describe('the career training screen', () => {
  it('applies a session at once: the skill, its group, the overall and a slot, in both files', async () => {
    // Known fitness and no injury make the cost below predictable: the session must take one of
    // exactly four slots.
    await showTraining({ general: { trainingSlot: 4 }, skill: { fitness: 80, injuryEndDate: null } });
    expect(await fullSlots()).toBe(4);
    const before = await careerState();
    await tap(page, 'train-fPower');
    await slotsShown(3);
    expect(await fullSlots()).toBe(3);

    const after = await careerState();
    const gained = Number(after.skill.fPower) - Number(before.skill.fPower);
    expect(gained).toBeGreaterThan(0);
    // The group is the mean of its two skills rounded down: 61 and 50 give 55.5, stored as 55.
    expect(after.skill.forehand).toBe(Math.floor((Number(after.skill.fPower) + Number(after.skill.fPrecision)) / 2));
    expect(after.skill.overall).not.toBe(undefined);
    expect(after.general).toMatchObject({ trainingSlot: 3, overall: after.skill.overall });
    // A session costs a quarter of the gain in fitness, but at least 15: a gain of 40 leaves 80 -
    // 15 = 65, a gain of 100 leaves 80 - 25 = 55.
    expect(after.skill.fitness).toBe(80 - Math.floor(Math.max(15, gained / 4)));

    const written = await rows();
    expect(written.player).toMatchObject({ Forehand: after.skill.forehand, Overall: after.skill.overall });
    // The Skill column holds JSON text, so it is parsed before its fields are compared, while
    // Forehand and Overall have columns of their own.
    expect(JSON.parse(String(written.player?.Skill))).toMatchObject({ fPower: after.skill.fPower, fitness: after.skill.fitness });
    expect(written.career?.general).toMatchObject({ trainingSlot: 3, overall: after.skill.overall });
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'career-training-phone');
  });

  it('heals an injury after enough treatments', async () => {
    const { general } = await careerState();
    // The career's date counts seconds and `Date` takes milliseconds. The injury is set against
    // the career's own clock, not the real one.
    const injuryEnd = new Date((Number(general.date) + 20 * HOUR) * 1000).toISOString();
    await showTraining({ general: { trainingSlot: 5 }, skill: { injuryEndDate: injuryEnd, injuryReason: 'Knee pain', fitness: 40 } });
    await page.getByTestId('career-injury-banner').waitFor();
    expect(await page.getByTestId('train-lob-touch').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'career-training-injured-phone');

    // without a doctor a treatment takes 12 hours off: two heal 20 hours
    await tap(page, 'session-treatment');
    await slotsShown(4);
    // After the first treatment 20 - 12 = 8 hours remain, so the banner must still be there; the
    // second takes off more than is left and ends the injury.
    expect(await page.getByTestId('career-injury-banner').count()).toBe(1);
    await tap(page, 'session-treatment');
    await slotsShown(3);
    expect(await page.getByTestId('career-injury-banner').count()).toBe(0);

    expect((await careerState()).skill).toMatchObject({ injuryEndDate: null, injuryReason: '', fitness: 100 });
    expect(await fullSlots()).toBe(3);
    // Compared with `not` because an enabled button may carry no such attribute at all, which
    // reads as null.
    expect(await page.getByTestId('train-lob-touch').getAttribute('aria-disabled')).not.toBe('true');
    expect(JSON.parse(String((await rows()).player?.Skill))).toMatchObject({ injuryEndDate: null, fitness: 100 });
  });

  it('adds five slots only on the server\'s success', async () => {
    await showTraining({ general: { trainingSlot: 2 } });
    // The balance is noted before it is lowered, to be put back for the second try and to measure
    // the charge against.
    const { userID, diamonds } = await userRecord();

    // the server refuses a charge the balance cannot pay: nothing is added or taken
    await gameServer().hook('POST', 'setDiamonds', { userID, diamonds: 3 });
    await page.getByTestId('training-slot-refill').click();
    await page.getByTestId('refill-dialog').waitFor();
    await settled(page);
    await screenshot(page, 'career-training-refill-phone');
    await tap(page, 'refill-buy');
    // The alert is the sign that the refusal has arrived. Checking slots and diamonds earlier
    // would pass simply because nothing had happened yet.
    await page.getByTestId('global-alert-message').waitFor();
    await settled(page);
    await screenshot(page, 'career-training-refill-refused-phone');
    await page.getByTestId('global-alert-close').click();
    expect(await fullSlots()).toBe(2);
    expect((await careerState()).general.trainingSlot).toBe(2);
    expect((await userRecord()).diamonds).toBe(3);

    // the dialog stays for another try
    await gameServer().hook('POST', 'setDiamonds', { userID, diamonds });
    await tap(page, 'refill-buy');
    await page.getByTestId('refill-dialog').waitFor({ state: 'detached' });
    expect(await fullSlots()).toBe(7);
    // The price is 5: a balance of 3 was refused, and the restored one pays once while the slots
    // go from 2 to 7.
    expect((await userRecord()).diamonds).toBe(diamonds - 5);
    expect((await rows()).career?.general).toMatchObject({ trainingSlot: 7 });

    const logs = (await gameServer().hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
    const refills = logs.filter((record) => record.userID === userID && JSON.parse(record.data).method === 'careerPlayerTraining_Refill');
    // Exactly one record, although the purchase was tried twice: the refused charge must leave
    // none.
    expect(refills.map((record) => record.entityType)).toEqual(['-5']);
    expect(errors).toEqual([]);
  });

  it('fits a tablet', async () => {
    await page.setViewportSize(tabletPortrait);
    await showTraining({});
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'career-training-tablet');
  });

  it.each(['ru', 'fr'])('draws in %s without a clipped text', async (language) => {
    const other = await careerPage(language);
    // The helpers act on the shared `page`, so it has to point at the new account before
    // `showTraining` runs. It is left on a closed profile afterwards, so a test added below needs
    // a page of its own.
    page = other.page;
    await showTraining({ general: { trainingSlot: 4 } });
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `career-training-${language}-phone`);
    expect(other.errors).toEqual([]);
    await other.profile.close();
  });
});

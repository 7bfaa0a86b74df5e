/*
 * Tests the career training screen with a real app store, a career database opened for each test
 * and the shared CareerPlayerState object. A test fills CareerPlayerState with openCareer before
 * renderScreen mounts the screen, because the screen copies the career into its state on mount.
 * Taps then run inside act, and the checks compare the career object, the store and the drawn
 * cells. Spies stand in for the server calls and for the saving of the career.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, selectAlertMessage, selectDiamonds, setUser } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, emptyGeneral } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { keyValueStore } from '@/platform/keyValue';
import { clearReportedChallenges, userExtraAPI } from '@/server/groups/userExtraAPI';
import { OUTBOX_KEY } from '@/server/outbox';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { CareerPlayerTraining } from './CareerPlayerTraining';
import { withSkillGroups } from './careerTraining';

/**
 * In seconds, as the career's game date is; the injury dates below are therefore multiplied by
 * 1000 before they go into Date.
 */
const GAME_DATE = Date.UTC(2026, 0, 5) / 1000;
const ok = (): ApiResponse<unknown> => ({ success: true, data: null, message: '' });

/**
 * Writes into the shared object in place, since the screen reads that same object. Every skill
 * starts at 5000 and `changes` is laid over that; withSkillGroups comes last, so that it works on
 * the changed skills.
 */
function openCareer(slots: number, changes: Partial<SkillRecord> = {}) {
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, 5000]));
  Object.assign(CareerPlayerState, {
    id: 12,
    fullName: 'Ana Ribeiro',
    dateOfBirth: '2006-03-01T00:00:00Z',
    general: { ...emptyGeneral(), date: GAME_DATE, trainingSlot: slots },
    skill: withSkillGroups({ ...skills, morale: 50, fitness: 80, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord),
    coaches: [],
    facilities: null,
  });
}

/**
 * openCareer has to run first. The default of 20 diamonds covers a refill, which costs 5.
 */
async function renderScreen(diamonds = 20) {
  const store = createAppStore();
  Object.assign(UserInfo, { userID: 7, userName: 'Ana', diamonds });
  store.dispatch(setUser(UserInfo));
  render(
    <Provider store={store}>
      <CareerPlayerTraining />
    </Provider>,
  );
  // An empty async act lets the effects and promises started by the mount settle before the first
  // check.
  await act(async () => undefined);
  return store;
}

/**
 * Comparing with 'true' makes a missing attribute count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(`${testID}-touch`).getAttribute('aria-disabled') === 'true';
const refillDisabled = () => screen.getByTestId('training-slot-refill').getAttribute('aria-disabled') === 'true';
/**
 * queryAll returns an empty list where getAll would throw, so a career without full slots counts
 * as 0.
 */
const fullSlots = () => screen.queryAllByTestId('training-slot-full').length;
/**
 * A session writes asynchronously after the click; awaiting the async act lets the state set after
 * those writes reach the page before the checks.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${testID}-touch`));
  });
};

// a refill is stored in the career's file with the charge it was bought under
const folder = careerFolderPerTest();
beforeAll(() => copyLanguageTable('en'));
beforeEach(async () => {
  CareerPlayerDB.db = await folder.open();
  // The save reports success without writing, so the checks on the career look at the object in
  // memory.
  vi.spyOn(CareerPlayerState, 'syncCareerPlayerToDB').mockResolvedValue(true);
  // the device is offline: what is reported stays owed
  vi.spyOn(userExtraAPI, 'sendChallengesRewards').mockResolvedValue({ success: false, data: null, message: 'error', failed: true });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok());
});
// The screen is unmounted first, so it is gone before the career is reset under it. The career,
// the outbox and the reported challenges outlive a test, and without this clearing one test's
// leftovers would show up in the next.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  clearReportedChallenges();
  await keyValueStore.removeItem(OUTBOX_KEY);
  CareerPlayerState.reset();
  CareerPlayerDB.db = null;
});

describe('the career training screen', () => {
  it('disables every session without a slot and offers the refill', async () => {
    openCareer(0);
    await renderScreen();
    expect(SkillCodes.every((code) => disabled(`train-${code}`))).toBe(true);
    // Without an injury the second session is the physio one; the treatment takes its place only
    // while the player is injured.
    expect([disabled('session-mental'), disabled('session-physio')]).toEqual([true, true]);
    expect(refillDisabled()).toBe(false);
  });

  it('offers no refill with six slots or more', async () => {
    openCareer(6);
    await renderScreen();
    expect(fullSlots()).toBe(6);
    expect(refillDisabled()).toBe(true);
  });

  it('keeps the mental session and the treatment while injured, and every skill cell off', async () => {
    // The injury ends 20 hours after the career's game date, not after the device's clock, which
    // is why the countdown reads 20h on whatever day the test runs.
    openCareer(4, { injuryEndDate: new Date((GAME_DATE + 20 * 3600) * 1000).toISOString(), injuryReason: 'Knee pain' });
    await renderScreen();
    expect(SkillCodes.every((code) => disabled(`train-${code}`))).toBe(true);
    expect([disabled('session-mental'), disabled('session-treatment')]).toEqual([false, false]);
    expect(screen.getByTestId('career-injury-countdown').textContent).toContain('20h');
    expect(screen.getByTestId('session-treatment-footer').textContent).toBe('Knee pain');
  });

  it('applies a skill session at once: skill, group, overall and one slot less', async () => {
    openCareer(3);
    await renderScreen();
    await tap('train-bPower');
    // a player of 19 in the game calendar, room 50: floor(120 × 50 / 100) = 60
    expect(CareerPlayerState.skill.bPower).toBe(5060);
    // The skill rose by 60 and its group by 30, so here the group moves by half of the skill's
    // gain.
    expect(CareerPlayerState.skill.backhand).toBe(5030);
    // The career keeps a second copy of the overall value in `general`, which must follow the
    // skill record.
    expect(CareerPlayerState.general).toMatchObject({ trainingSlot: 2, overall: CareerPlayerState.skill.overall });
    expect(fullSlots()).toBe(2);
    // The level is the value in whole hundreds, cut down and not rounded: 5060 shows as 50.
    expect(screen.getByTestId('skill-bPower-level').textContent).toBe('50');
    // the session's challenge is kept on the device until the game server has it
    await vi.waitFor(async () =>
      expect(JSON.parse((await keyValueStore.getItem(OUTBOX_KEY)) ?? '{}')).toMatchObject({ reports: [{ userID: 7, kind: 'challenges', body: { values: ['1_18'] } }] }),
    );
  });

  it('heals after two treatments and brings the skill cells back', async () => {
    // Five slots less two treatments leave the three expected at the end. Fitness starts at 30, so
    // the final 100 can only come from the healing.
    openCareer(5, { injuryEndDate: new Date((GAME_DATE + 20 * 3600) * 1000).toISOString(), injuryReason: 'Knee pain', fitness: 30 });
    await renderScreen();
    await tap('session-treatment');
    // One treatment takes off less than the 20 hours that are left, so the banner is still there;
    // the second one covers the rest.
    expect(screen.getByTestId('career-injury-banner')).toBeTruthy();
    await tap('session-treatment');
    expect(screen.queryByTestId('career-injury-banner')).toBeNull();
    expect(CareerPlayerState.skill).toMatchObject({ injuryEndDate: null, injuryReason: '', fitness: 100 });
    expect(disabled('train-lob')).toBe(false);
    expect(fullSlots()).toBe(3);
  });

  it('adds five slots on the server\'s success; a refusal adds none, shows its message and keeps the dialog', async () => {
    openCareer(2);
    const store = await renderScreen();
    // Only the first call is given a refusal; the success is queued just before the second tap, so
    // one open dialog goes through both answers.
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValueOnce({ success: false, data: null, message: 'No' });
    fireEvent.click(screen.getByTestId('training-slot-refill'));
    await tap('refill-buy');
    expect([fullSlots(), selectDiamonds(store.getState()), selectAlertMessage(store.getState())]).toEqual([2, 20, 'No']);
    expect(screen.getByTestId('refill-dialog')).toBeTruthy();
    reduce.mockResolvedValueOnce(ok());
    await tap('refill-buy');
    // 2 + 5 = 7 slots and 20 - 5 = 15 diamonds: the refused attempt before it has charged nothing.
    expect([fullSlots(), selectDiamonds(store.getState())]).toEqual([7, 15]);
    expect(screen.queryByTestId('refill-dialog')).toBeNull();
  });

  it('closes the refill dialog without a request when fewer than five diamonds are left', async () => {
    openCareer(2);
    // 4 is one diamond below the price, the highest balance that must still be turned away before
    // any request.
    await renderScreen(4);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    fireEvent.click(screen.getByTestId('training-slot-refill'));
    await tap('refill-buy');
    expect(reduce).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refill-dialog')).toBeNull();
    expect(fullSlots()).toBe(2);
  });
});

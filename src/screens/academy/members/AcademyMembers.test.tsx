/*
 * Verifies that a join request made while the members screen is open appears without reopening it.
 * One table runs the same scenario with three triggers: a pushed academy, a page shown again and a
 * tab chosen again.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createEmptyAcademy, setAcademy, type AppStore } from '@/app/store';
import { setPageVisibility } from '@/platform/appState/pageVisibility.testing';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import type { AcademyMemberRecord } from '@/server/records/academy';
import { copyLanguageTable } from '@/texts/strings';
import { AcademyMembers } from './AcademyMembers';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * Not accepted, and sentBy equals the manager's own userID: the tests expect such an entry on tab
 * 3.
 */
const request: AcademyMemberRecord = { id: 5, userID: 30, userName: 'Ilja', avatar: 3, country: 'de', accepted: false, sentBy: 30, acceptedAt: null, lastActivityDate: null };

/** The members screen on its requests tab, opened while nobody had asked yet; from then on the server lists one request. */
async function openedBeforeTheRequest() {
  // The fake server's handler reads this variable at each call, so flipping it changes later
  // answers without rendering the screen again.
  let asked = false;
  const view = await renderScreen(<AcademyMembers />, { 'academy/getManagers': () => ({ success: true, data: asked ? [request] : [] }) });
  fireEvent.click(screen.getByTestId('members-tab-3'));
  // Makes sure the row is absent beforehand; otherwise the final check could pass without any
  // reload.
  expect(screen.queryByTestId('requests-5')).toBeNull();
  asked = true;
  return view;
}

describe("the academy's join requests", () => {
  // Each case ends on the requests tab, where the row is looked up. The page goes through 'hidden'
  // first so that 'visible' is a real change, and the tab case leaves for tab 1 before coming
  // back.
  it.each([
    ['the server pushes the academy', (store: AppStore) => store.dispatch(setAcademy({ ...createEmptyAcademy(), id: 4 }))],
    ['the page is shown again', () => (setPageVisibility('hidden'), setPageVisibility('visible'))],
    ['the requests tab is chosen again', () => (fireEvent.click(screen.getByTestId('members-tab-1')), fireEvent.click(screen.getByTestId('members-tab-3')))],
  ])('are listed anew when %s', async (_, show) => {
    const { store } = await openedBeforeTheRequest();
    // void drops the trigger's return value, so act sees a plain synchronous callback. The answer
    // to the reload arrives later, which is what settle waits for.
    act(() => void show(store));
    await settle();
    expect(screen.getByTestId('requests-5')).toBeTruthy();
  });
});

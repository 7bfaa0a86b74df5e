/*
 * Renders the whole screen against a faked invitations request and checks that a later answer
 * replaces the first, both in the store and in the list. Each case first loads an empty list, then
 * changes the answer and triggers a reload in its own way.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setPageVisibility } from '@/platform/appState/pageVisibility.testing';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import type { AcademyInvitationRecord } from '@/server/records/academy';
import { copyLanguageTable } from '@/texts/strings';
import { CreateAcademy } from './CreateAcademy';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * sentBy 0 marks it as sent by an academy; with another value the invites tab would filter it out.
 */
const invitation: AcademyInvitationRecord = { id: 8, academyID: 4, sentBy: 0, approved: false, name: 'Aces United', country: 'fr', points: 10, slots: 5, emptySlots: 2 };

describe('the invitations of a manager without an academy', () => {
  it.each([
    ['the page is shown again', () => (setPageVisibility('hidden'), setPageVisibility('visible'))],
    ['the invitations tab is chosen again', () => (fireEvent.click(screen.getByTestId('create-academy-tab-1')), fireEvent.click(screen.getByTestId('create-academy-tab-3')))],
  ])('are listed anew when %s', async (_, show) => {
    // The request handler reads this flag at each call, so flipping it changes the next answer
    // without rendering again.
    let invited = false;
    const { store } = await renderScreen(<CreateAcademy />, { 'academy/getInvitations': () => ({ success: true, data: invited ? [invitation] : [] }) });
    fireEvent.click(screen.getByTestId('create-academy-tab-3'));
    await settle();
    expect(store.getState().context.invitations).toEqual([]);
    invited = true;
    act(() => void show());
    await settle();
    expect(store.getState().context.invitations).toEqual([invitation]);
    expect(screen.getByTestId('invitation-8')).toBeTruthy();
  });
});

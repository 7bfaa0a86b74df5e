/*
 * Renders the challenges screen against canned server answers and checks what each row, tab badge
 * and store value shows. One list serves all the cases; its records differ in the unlocked and
 * rewarded flags and in the number before the underscore of the code, which decides the tab. The
 * collecting cases press a row's button, let the request settle and then compare the screen with
 * the store.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { Challenges } from './Challenges';
import { renderScreen, settle } from '../common/screenFixtures';

beforeAll(() => copyLanguageTable('en'));
// Unmounts the screen and takes back the stubbed globals and the request context, so that a test
// does not start with the state of the one before.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setRequestContext({});
});

/**
 * Three records can be collected: 1_1, 2_1 and 9_1, the last two having no rewarded field at all.
 * 9_1 appears under neither of the tabs opened here, yet it still counts in the store's total.
 */
const list = [
  { code: '1_1', description: 'Win a career match', diamonds: 1200, unlocked: true, rewarded: false },
  { code: '1_2', description: 'Win a set', diamonds: 3, unlocked: false, rewarded: false },
  { code: '1_3', description: 'Win a title', diamonds: 5, unlocked: true, rewarded: true },
  { code: '1_4', description: 'Odd record', diamonds: 5, rewarded: true },
  { code: '2_1', description: 'Win a league match', diamonds: 4, unlocked: true },
  { code: '9_1', description: 'Elsewhere', diamonds: 4, unlocked: true },
];

/**
 * Gives null for a tab without a badge, which tells a missing badge apart from one with an empty
 * text.
 */
const badge = (tab: number) => within(screen.getByTestId(`challenges-tab-${tab}`)).queryByTestId('badge')?.textContent ?? null;
const item = (code: string) => screen.getByTestId(`challenge-${code}`);
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const collect = (code: string) => act(async () => void fireEvent.click(within(item(code)).getByTestId('challenge-collect-touch')));

describe('challenges', () => {
  it('shows each state of a challenge and a badge of the collectable ones per tab', async () => {
    await renderScreen(<Challenges />, { 'challenge/getList': { success: true, data: list } });
    // On tab 1 only 1_1 is both unlocked and not rewarded, hence 1; on tab 2 it is 2_1.
    expect([1, 2, 3, 4].map(badge)).toEqual(['1', '1', null, null]);
    expect(within(item('1_1')).getByTestId('challenge-done')).toBeTruthy();
    expect(within(item('1_1')).getByText('1 200')).toBeTruthy();
    expect(within(item('1_1')).getByTestId('challenge-collect')).toBeTruthy();
    expect(within(item('1_2')).getByTestId('challenge-locked')).toBeTruthy();
    expect(within(item('1_2')).getByTestId('challenge-reward')).toBeTruthy();
    expect(within(item('1_2')).queryByTestId('challenge-collect')).toBeNull();
    // Already collected, so the reward is gone.
    expect(within(item('1_3')).queryByTestId('challenge-reward')).toBeNull();
    // rewarded without being unlocked: the lock, no reward and no button
    expect(within(item('1_4')).getByTestId('challenge-locked')).toBeTruthy();
    expect(within(item('1_4')).queryByTestId('challenge-reward')).toBeNull();
    expect(within(item('1_4')).queryByTestId('challenge-collect')).toBeNull();
    // Belongs to the second tab, while the screen opens on the first.
    expect(screen.queryByTestId('challenge-2_1')).toBeNull();
    expect(screen.queryByTestId('challenge-9_1')).toBeNull();
  });

  it('collects a reward: the balance becomes the server one, the badge and the store count drop', async () => {
    const { store, requests } = await renderScreen(<Challenges />, {
      'challenge/getList': { success: true, data: list },
      'challenge/getChallengeReward': { success: true, data: 1300 },
    });
    await collect('1_1');
    await settle();
    expect(new URL(requests('challenge/getChallengeReward')[0].url).searchParams.get('code')).toBe('1_1');
    // The balance starts at 40 and the reward is 1200, which would add up to 1240; 1300 can
    // therefore only come from the answer.
    expect(store.getState().context.user.diamonds).toBe(1300);
    // Three were collectable before; 2_1 and 9_1 remain.
    expect(store.getState().context.challenges).toBe(2);
    expect(badge(1)).toBeNull();
    expect(within(item('1_1')).queryByTestId('challenge-reward')).toBeNull();
    expect(within(item('1_1')).queryByTestId('challenge-collect')).toBeNull();
  });

  it('keeps a refused challenge collectable and the balance as it was', async () => {
    const { store } = await renderScreen(<Challenges />, {
      'challenge/getList': { success: true, data: list },
      'challenge/getChallengeReward': { success: false, data: null, message: 'Already collected' },
    });
    await collect('1_1');
    await settle();
    expect(store.getState().alert.message).toBe('Already collected');
    // 40 is the balance the user starts with here.
    expect(store.getState().context.user.diamonds).toBe(40);
    expect(badge(1)).toBe('1');
    expect(within(item('1_1')).getByTestId('challenge-collect')).toBeTruthy();
  });

  it('shows the tab chosen, starting on the career tab, and an empty tab without text', async () => {
    await renderScreen(<Challenges />, { 'challenge/getList': { success: true, data: list } });
    act(() => void fireEvent.click(screen.getByTestId('challenges-tab-2')));
    expect(item('2_1')).toBeTruthy();
    expect(screen.queryByTestId('challenge-1_1')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('challenges-tab-3')));
    // The digit in the pattern keeps the tabs and the parts inside a row, such as challenge-done,
    // out of the match.
    expect(screen.queryAllByTestId(/^challenge-\d/)).toEqual([]);
    expect(screen.queryByText('No results found.')).toBeNull();
  });
});

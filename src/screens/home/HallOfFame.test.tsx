/*
 * Checks the hall of fame screen with an empty and a filled server answer: which parts appear, how
 * points are written, which rows are highlighted and where a press on a manager leads.
 */
import React from 'react';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { HallOfFame } from './HallOfFame';
import { renderScreen } from '../common/screenFixtures';

beforeAll(() => copyLanguageTable('en'));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setRequestContext({});
});

/**
 * The player's name and the trophies follow from the id, the manager's name from userID, so two
 * entries of one manager still differ.
 */
const entry = (id: number, userID: number, totalPoints: number, userCountry = 'fr') => ({
  id,
  userID,
  userName: `Manager ${userID}`,
  userAvatar: 2,
  userCountry,
  playerName: `Player ${id}`,
  playerAvatar: 33,
  playerCountry: 'it',
  totalPoints,
  totalTrophies: id,
});

describe('the hall of fame', () => {
  it('shows only the explanation and the no-results text for an empty list', async () => {
    await renderScreen(<HallOfFame />, { 'userExtra/getAppHallOfFame': { success: true, data: [] } });
    expect(screen.getByText('Hall of Fame - at least 10 seasons completed in Career Mode')).toBeTruthy();
    expect(screen.getByText('No results found.')).toBeTruthy();
    // The column header goes away together with the rows.
    expect(screen.queryByTestId('hall-of-fame-header')).toBeNull();
  });

  it('lists the careers in the server order, the user ones highlighted and each opening its manager', async () => {
    // The ids 3, 1, 2 and the points 999, 1500, 1000 are both unsorted, so any sorting on the
    // client would show up in the next check.
    const { store } = await renderScreen(<HallOfFame />, {
      'userExtra/getAppHallOfFame': { success: true, data: [entry(3, 7, 999), entry(1, 9, 1500, 'zz'), entry(2, 7, 1000)] },
    });
    const rows = screen.getAllByTestId(/^hall-of-fame-row-/);
    // Below a thousand the points are written out; 1500 becomes 1.5k and 1000 becomes 1k without a
    // decimal.
    expect(rows.map((row) => within(row).getByTestId('hall-of-fame-points').textContent)).toEqual(['999', '1.5k', '1k']);
    // the secondary colour at 40 %
    const highlight = 'rgba(33, 158, 188, 0.4)';
    // The first and third entries have userID 7, the signed-in user of this test.
    expect(rows.map((row) => getComputedStyle(row).backgroundColor === highlight)).toEqual([true, false, true]);
    // an unknown country code: no name beside the blank flag
    expect(within(rows[1]).queryByText('France')).toBeNull();
    fireEvent.click(within(rows[2]).getByTestId('hall-of-fame-manager'));
    // The id in the params is the manager's 7, not the 2 of the entry pressed.
    expect(store.getState().router).toMatchObject({ currentRoute: 15, params: { id: 7 } });
  });
});

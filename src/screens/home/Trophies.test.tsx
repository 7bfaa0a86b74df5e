/*
 * Checks which trophy cells the cabinet draws as the tab and tour change, and what it shows when
 * loading fails. Cell ids carry the tab and the category, so the order of the ids tells which set
 * is on screen.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { renderScreen } from '../common/screenFixtures';
import { Trophies } from './Trophies';

beforeAll(() => copyLanguageTable('en'));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setRequestContext({});
});

/**
 * Gives the ids in drawn order, and an empty list instead of an error when there are no cells.
 */
const cellIds = () => screen.queryAllByTestId(/^trophy-\d+-\d+$/).map((cell) => cell.dataset.testid);
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the trophy cabinet', () => {
  it('keeps the tour chosen on the career tab across a visit to the league tab, which has no tour switch', async () => {
    await renderScreen(<Trophies />, { 'trophy/get': { success: true, data: [{ typeID: 1, tournamentTypeID: 14, trophies: 2 }] } });
    expect(cellIds()[0]).toBe('trophy-1-1');
    await press('trophies-gender-2-touch');
    // The first category tells the tours apart: 1 for the first tour, 14 for the second.
    expect(cellIds()[0]).toBe('trophy-1-14');
    await press('trophies-tab-2');
    expect(cellIds()).toEqual(['trophy-2-1', 'trophy-2-2', 'trophy-2-3', 'trophy-2-4']);
    expect(screen.queryByTestId('trophies-gender-1')).toBeNull();
    await press('trophies-tab-1');
    expect(cellIds()[0]).toBe('trophy-1-14');
  });

  it('shows every category with 0 when the load fails', async () => {
    const { store } = await renderScreen(<Trophies />, { 'trophy/get': { success: false, data: null, message: 'Down' } });
    expect(store.getState().alert.message).toBe('Down');
    // The cells come from the categories and not from the loaded records, so the first tour's 14
    // are drawn without any data.
    expect(cellIds()).toHaveLength(14);
    expect(screen.getAllByTestId('trophy-count').every((count) => count.textContent === '0')).toBe(true);
  });
});

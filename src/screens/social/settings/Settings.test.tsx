/*
 * Runs the settings screen against faked server answers and checks the save request, the shared
 * user record, the texts and the alert. UserInfo, ClientState and Strings are module-wide objects,
 * so they are put back before each test. A press on save is followed by settle, so that the answer
 * has been handled before anything is compared.
 */
import React from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { Settings } from './Settings';

const fr = LANGUAGE_TABLES.fr!;
const en = LANGUAGE_TABLES.en!;

beforeEach(async () => {
  copyLanguageTable('en');
  // A French save in one test would otherwise leak into the next. Theme 2 has no control on the
  // screen, so finding it in the request proves that it is carried through.
  Object.assign(UserInfo, { userID: 7, currency: '€', dateTimeFormat: 'DD/MM/YYYY HH:mm', language: 'en', theme: 2, useRealData: false });
  ClientState.rewardedAdsTiming = [];
  ClientState.canSwitchRealData = false;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Some widgets carry their press on an element whose id ends in -touch; when there is none, the
 * element with the plain id is clicked.
 */
const tap = (testID: string) => fireEvent.click(screen.queryByTestId(`${testID}-touch`) ?? screen.getByTestId(testID));

/**
 * Picks French without saving: the label changes at once, while UserInfo and the texts wait for
 * the save.
 */
async function chooseFrench() {
  fireEvent.click(screen.getByTestId('settings-language'));
  tap('language-list-fr');
  expect(screen.getByTestId('settings-language-value').textContent).toBe('Français');
}

describe('settings', () => {
  it('sends all six fields even unchanged, the theme as it was and the rewarded list as text', async () => {
    const { requests, store } = await renderScreen(<Settings />, {});
    tap('settings-save');
    await settle();
    expect(JSON.parse(requests('user/updateSettings')[0].body!)).toEqual({
      currency: '€',
      dateTimeFormat: 'DD/MM/YYYY HH:mm',
      language: 'en',
      theme: 2,
      useRealData: false,
      rewardedAds: '[]',
    });
    expect(store.getState().alert).toMatchObject({ message: en.CST_SETTINGS_UPDATED, success: true });
  });

  it('switches the texts only after the server took the choice, the alert in the new language', async () => {
    const { store } = await renderScreen(<Settings />, {});
    await chooseFrench();
    expect(Strings.CST_SETTINGS_UPDATED).toBe(en.CST_SETTINGS_UPDATED);
    tap('settings-save');
    await settle();
    expect(UserInfo.language).toBe('fr');
    expect(Strings.CST_SETTINGS_UPDATED).toBe(fr.CST_SETTINGS_UPDATED);
    expect(store.getState().alert.message).toBe(fr.CST_SETTINGS_UPDATED);
    // The caption changes only if the screen is drawn again after the switch, because React does
    // not watch the Strings object.
    expect(screen.getByTestId('settings-save').textContent).toBe(fr.CST_UPDATE_SETTINGS.toUpperCase());
    expect(document.documentElement.lang).toBe('fr');
  });

  it('leaves the language, the user and the choices as they were after a refusal', async () => {
    const { store } = await renderScreen(<Settings />, { 'user/updateSettings': { success: false, data: null, message: 'Not now' } });
    await chooseFrench();
    tap('settings-save');
    await settle();
    expect(UserInfo.language).toBe('en');
    expect(Strings.CST_SETTINGS_UPDATED).toBe(en.CST_SETTINGS_UPDATED);
    expect(store.getState().alert.message).toBe('Not now');
    // The picked French stays on the screen although English is in force, so the user can save
    // again without choosing anew.
    expect(screen.getByTestId('settings-language-value').textContent).toBe('Français');
  });

  it('shows an empty label for a pattern of no list, and sends it back unchanged', async () => {
    UserInfo.dateTimeFormat = 'YY HH';
    const { requests } = await renderScreen(<Settings />, {});
    expect(screen.getByTestId('settings-dateTimeFormat-value').textContent).toBe('');
    tap('settings-save');
    await settle();
    expect(JSON.parse(requests('user/updateSettings')[0].body!).dateTimeFormat).toBe('YY HH');
  });

  it('offers the name switch only where the server allows it', async () => {
    await renderScreen(<Settings />, {});
    expect(screen.queryByTestId('settings-real-data')).toBeNull();
    // The flag is read while drawing, so a fresh render is needed; without the cleanup two screens
    // would be mounted together.
    cleanup();
    ClientState.canSwitchRealData = true;
    await renderScreen(<Settings />, {});
    expect(screen.getByTestId('settings-real-data')).toBeTruthy();
  });
});

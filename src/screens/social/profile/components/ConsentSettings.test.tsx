/*
 * Covers the privacy panel from the reading of one stored text up to a tap on the update button.
 * Services are built in memory and passed in, so each test can look at the storage, the analytics
 * consent and the advertisement flag afterwards. The panel tests render inside a real store,
 * because the outcome for the user is an alert in it.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store';
import { createLocalAnalytics } from '@/platform/analytics';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { ConsentSettings, handleUpdateConsent, readStoredConsent, type ConsentServices } from './ConsentSettings';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * A zero timeout lets the pending promise chains of the in-memory services finish, and act applies
 * the resulting state updates before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * The stored entries only feed the default storage; a test that passes its own storage has to fill
 * it itself.
 */
function services(stored: Record<string, string> = {}, storage: Pick<KeyValueStore, 'getItem' | 'setItem'> = createMemoryKeyValueStore(stored)) {
  return { storage, analytics: createLocalAnalytics(), clientState: { nonPersonalizedAdsOnly: false } } satisfies ConsentServices;
}

async function renderPanel(s: ConsentServices) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConsentSettings services={s} />
    </Provider>,
  );
  // The panel reads its answers after mounting, so without this wait a test would see the initial
  // refusals instead of the stored ones.
  await settle();
  return store;
}

const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('consent flags', () => {
  // The quoted "true" parses to a string, 1 to a number, and the lone brace fails to parse; none
  // of them is the boolean true, so all refuse.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['"true"', false],
    ['1', false],
    ['{', false],
  ])('a stored %j reads as %s', (text, granted) => {
    expect(readStoredConsent(text)).toBe(granted);
  });

  // The last column follows ad storage alone: granting analytics while refusing ads still sets the
  // flag.
  it.each([
    [{ analytics_storage: true, ad_storage: false }, ['true', 'false'], true],
    [{ analytics_storage: false, ad_storage: true }, ['false', 'true'], false],
    [{ analytics_storage: false, ad_storage: false }, ['false', 'false'], true],
  ])('keeps the answers %j as given', async (answers, texts, nonPersonalised) => {
    const s = services();
    await handleUpdateConsent(s, answers);
    expect([await s.storage.getItem('analytics_storage'), await s.storage.getItem('ad_storage')]).toEqual(texts);
    expect(s.analytics.consent).toEqual({ analyticsStorage: answers.analytics_storage, adStorage: answers.ad_storage });
    expect(s.clientState.nonPersonalizedAdsOnly).toBe(nonPersonalised);
  });
});

describe('the privacy panel', () => {
  it('shows No twice on a device that never answered, and saves a change with a success alert', async () => {
    const s = services();
    const store = await renderPanel(s);
    // The side currently chosen is the disabled one, so a disabled No means the answer is No.
    expect([isDisabled('consent-analytics-no'), isDisabled('consent-ads-no')]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('consent-analytics-yes'));
    // A tap changes only the panel's state; nothing is written until update is pressed.
    expect(await s.storage.getItem('analytics_storage')).toBeNull();
    fireEvent.click(screen.getByTestId('consent-update-touch'));
    await settle();
    expect(await s.storage.getItem('analytics_storage')).toBe('true');
    expect(await s.storage.getItem('ad_storage')).toBe('false');
    expect(store.getState().alert).toMatchObject({ open: true, success: true, message: Strings.CST_OPERATION_SUCCESSFULLY });
  });

  it('opens on the answers the device holds', async () => {
    await renderPanel(services({ analytics_storage: 'true', ad_storage: 'false' }));
    expect([isDisabled('consent-analytics-yes'), isDisabled('consent-ads-no')]).toEqual([true, true]);
  });

  it('stops at a failed write, without an alert and without telling analytics', async () => {
    const memory = createMemoryKeyValueStore();
    // Reading works and every write rejects, so the panel opens normally and fails only on update.
    const s = services({}, { getItem: memory.getItem, setItem: async () => Promise.reject(new Error('full')) });
    const store = await renderPanel(s);
    fireEvent.click(screen.getByTestId('consent-update-touch'));
    await settle();
    // Analytics is told after both writes, so a rejected first write leaves its consent unset.
    expect(s.analytics.consent).toBeNull();
    expect(store.getState().alert.open).toBe(false);
  });
});

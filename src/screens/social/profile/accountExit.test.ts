/*
 * Runs both ways of leaving an account against an in-memory device store, a real client state and
 * a real app store. The setup fills each of them with traces of a signed-in user, and the tests
 * then check which traces are gone and which stay. Signing out keeps the device's other keys,
 * while deletion keeps only the device id among those checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, setUser } from '@/app/store';
import { DEVICE_ID_KEY } from '@/platform/deviceInfo';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { createClientState } from '@/server/clientState';
import { defaultUserFields } from '@/server/records/userFields';
import { afterAccountDeleted, signOut, type AccountExitDeps } from './accountExit';

function setup(options: { clearFails?: boolean } = {}) {
  const storage = createMemoryKeyValueStore({ '@token': 'secret', [DEVICE_ID_KEY]: 'device-1', '@userLanguage': 'fr', analytics_storage: 'false' });
  // Replaces the store's clear with a rejection to simulate a device whose storage can't be
  // emptied.
  if (options.clearFails) storage.clear = () => Promise.reject(new Error('storage gone'));
  const clientState = createClientState(storage);
  clientState.authorizationToken = 'secret';
  clientState.challenges.push('4_4');
  const user = { ...defaultUserFields(), userID: 7, userName: 'Mira', email: 'mira@example.test', diamonds: 80, language: 'fr', theme: 2, role: 10 };
  const store = createAppStore();
  store.dispatch(setUser(user));
  const callback = vi.fn();
  // The exit code changes this same user object in place, so the tests can read the result through
  // h.user.
  const deps: AccountExitDeps = { dispatch: store.dispatch, clientState, user, storage };
  return { storage, clientState, user, store, callback, deps };
}

describe('signing out', () => {
  it('empties the token in memory and on the device, forgets the user but its language, and leaves for the dashboard', async () => {
    const h = setup();
    // Moves to another route first, so that the later check for the dashboard with an empty
    // history has something to undo.
    h.store.dispatch({ type: 'ROUTER_REDIRECT', nextRoute: 4, params: {}, clearHistory: false });
    await signOut(h.deps, h.callback);
    expect(h.clientState.authorizationToken).toBe('');
    expect(await h.storage.getItem('@token')).toBeNull();
    // The language and theme differ from plain defaults on purpose: they are carried over the
    // reset, while the other fields fall back.
    expect(h.user).toMatchObject({ userID: 0, userName: '', email: '', diamonds: 0, role: 1, language: 'fr', theme: 2 });
    expect(h.clientState.challenges).toEqual([]);
    expect(h.store.getState().router).toMatchObject({ currentRoute: 3, history: [] });
    expect(h.callback).toHaveBeenCalledTimes(1);
    // the careers' and the device's keys stay
    expect(await h.storage.getItem(DEVICE_ID_KEY)).toBe('device-1');
    expect(await h.storage.getItem('analytics_storage')).toBe('false');
  });
});

describe('after the account was deleted', () => {
  it('empties the device store but keeps the device id, and shows the login', async () => {
    const h = setup();
    await afterAccountDeleted(h.deps, h.callback);
    expect(await h.storage.getItem('@token')).toBeNull();
    expect(await h.storage.getItem('analytics_storage')).toBeNull();
    // The id survives because it is read before the store is emptied and written back afterwards.
    expect(await h.storage.getItem(DEVICE_ID_KEY)).toBe('device-1');
    expect(h.clientState).toMatchObject({ authorizationToken: '', introductionDone: false, screenHelpVisited: [] });
    expect(h.user.userID).toBe(0);
    expect(h.callback).toHaveBeenCalledTimes(1);
  });

  it('still signs out on the device when the store cannot be emptied', async () => {
    const h = setup({ clearFails: true });
    await afterAccountDeleted(h.deps, h.callback);
    // The token in memory is gone although the clearing rejected, and the steps after it still
    // ran.
    expect(h.clientState.authorizationToken).toBe('');
    expect(h.user.userID).toBe(0);
    expect(h.store.getState().router.currentRoute).toBe(3);
    expect(h.callback).toHaveBeenCalledTimes(1);
  });
});

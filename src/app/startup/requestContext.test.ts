/*
 * Drives the request client through a fake `fetch` and reads back the headers it recorded in
 * `seen`. `wireRequestContext` links the client to the client state, so each later request picks
 * up whatever language and token are current. The order matters: three requests are sent, and
 * `seen[0]` to `seen[2]` show the headers before a choice, after it and after sign-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { request, setRequestContext } from '@/server/client';
import { createClientState } from '@/server/clientState';
import { installFakeFetch } from '@/server/testing/fakeFetch';
import { createUserInfo } from '@/server/userInfo';
import { wireRequestContext } from './appStart';

afterEach(() => {
  vi.unstubAllGlobals();
  // The request context outlives a test, so it is emptied along with the stubbed globals.
  setRequestContext({});
});

describe('language and token on every request', () => {
  it('sends the chosen language and the stored token, then the account language after sign-in', async () => {
    const storage = createMemoryKeyValueStore();
    const clientState = createClientState(storage);
    const user = createUserInfo({
      api: {
        getUserInfo: async () => ({ success: true, data: { userID: 3, language: 'ro', rewardedAds: '' } as never, message: '' }),
        authByDeviceID: async () => ({ success: false, data: null, message: '' }),
      },
      clientState,
      storage,
    });
    wireRequestContext(clientState);
    const { seen } = installFakeFetch();

    await request('GET', 'user/getDiamonds');
    expect(seen[0].headers.language).toBe('');

    await user.updateAppLanguage('fr');
    await clientState.storeTokenAsync('bearer-9');
    await request('GET', 'user/getDiamonds');
    expect(seen[1].headers).toMatchObject({ language: 'fr', authorization: 'Bearer bearer-9' });

    await user.getInfoAsync();
    await request('GET', 'user/getDiamonds');
    expect(seen[2].headers.language).toBe('ro');
    // The account language also replaces the stored choice: 'fr' was saved above, 'ro' is read
    // back.
    expect(await storage.getItem('@userLanguage')).toBe('ro');
  });
});

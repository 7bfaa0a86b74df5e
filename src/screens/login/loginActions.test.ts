/*
 * Exercises the three login actions against hand-made dependencies, so no server, device or
 * network monitor is involved. A test builds a fresh set with deps(), swaps in another API answer
 * where its case needs one, runs an action, and then reads the collected alert texts and the calls
 * the mocks recorded. The default answers all succeed, so a test states just what differs from a
 * good sign-in. The English text table has to be copied before the tests run, because expectations
 * compare alerts with its texts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/server/client';
import { Strings } from '@/texts';
import { copyLanguageTable } from '@/texts/strings';
import { registerDevice, requestCode, signInWithCode, type LoginDeps } from './loginActions';

beforeAll(() => copyLanguageTable('en'));

const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
const refused: ApiResponse<never> = { success: false, data: null, message: 'Wrong code.' };
/**
 * Carries the failed flag that a refusal lacks. The flag makes the actions drop the message and
 * choose a text of their own, so 'x' must not turn up among the alerts.
 */
const failed: ApiResponse<never> = { success: false, data: null, message: 'x', failed: true };

/**
 * An omitted override means the good case: user 5, country FR, connected. Null is kept apart from
 * omitted: user null is a fetch that finds nobody, connected null a state that is unknown. An
 * Error is thrown by the matching member instead of being returned.
 */
function deps(overrides: { user?: { userID: number } | null; country?: string | Error; connected?: boolean | null | Error } = {}) {
  const alerts: string[] = [];
  // Checked with `satisfies` instead of being annotated as LoginDeps, so the members keep their
  // mock types and tests can call mockResolvedValueOnce on them.
  const d = {
    api: {
      register: vi.fn(async () => ok('token-r')),
      sendConfirmationCode: vi.fn(async () => ok(null)),
      authUser: vi.fn(async () => ok('token-a')),
    },
    clientState: { deviceID: 'dev-1', language: 'fr', storeTokenAsync: vi.fn(async () => undefined) },
    userInfo: { getInfoAsync: vi.fn(async () => (overrides.user === undefined ? { userID: 5 } : overrides.user)) },
    device: {
      getDeviceCountry: () => {
        if (overrides.country instanceof Error) throw overrides.country;
        // An empty string passes through `??` unchanged, which the second country row needs to
        // reach the 'us' default.
        return overrides.country ?? 'FR';
      },
      getBrand: () => 'Chrome',
      getModel: () => 'Linux',
    },
    network: {
      fetch: async () => {
        // Thrown inside an async function, so the caller sees a rejected promise and not a
        // synchronous exception.
        if (overrides.connected instanceof Error) throw overrides.connected;
        // Compared with undefined because `??` would turn the null of the unknown-connection case
        // into true.
        return { isConnected: overrides.connected === undefined ? true : overrides.connected };
      },
    },
    alert: (message: string) => alerts.push(message),
    updateAuthenticatedStatus: vi.fn(),
  } satisfies LoginDeps;
  return { d, alerts };
}

describe('login actions', () => {
  it.each([
    ['FR', 'fr'],
    ['', 'us'],
    [new Error('no locale'), 'us'],
  ])('registers this device with country %s as %s and signs in', async (country, expected) => {
    const { d } = deps({ country });
    await registerDevice(d);
    expect(d.api.register).toHaveBeenCalledWith({ deviceUniqueID: 'dev-1', language: 'fr', country: expected, deviceType: 1, deviceBrand: 'Chrome - Linux' });
    expect(d.clientState.storeTokenAsync).toHaveBeenCalledWith('token-r');
    expect(d.updateAuthenticatedStatus).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', refused, 'Wrong code.'],
    ['a failed request', failed, 'An unexpected error occurred.'],
  ])('shows %s of the registration and stores nothing', async (_name, answer, shown) => {
    const { d, alerts } = deps();
    // Queued for one call; a second registration in the same test would get the default 'token-r'
    // again.
    d.api.register.mockResolvedValueOnce(answer);
    await registerDevice(d);
    expect(alerts).toEqual([shown]);
    expect(d.clientState.storeTokenAsync).not.toHaveBeenCalled();
  });

  // The token is already stored when the user fetch comes back empty; what is held back is the
  // switch to the authenticated state.
  it('says so when the sign-in worked but the user could not be fetched', async () => {
    const { d, alerts } = deps({ user: null });
    await signInWithCode(d, 'a@b.c', '123456');
    expect(alerts).toEqual([Strings.CST_UNEXPECTED_ERROR]);
    expect(d.updateAuthenticatedStatus).not.toHaveBeenCalled();
  });

  // %j prints the quotes, so the empty and the blank address can be told apart in the test names.
  it.each([[''], ['   ']])('refuses the e-mail %j before any request', async (email) => {
    const { d, alerts } = deps();
    expect(await requestCode(d, email)).toBe(false);
    expect(alerts).toEqual([Strings.CST_EMAIL_REQUIRED]);
    expect(d.api.sendConfirmationCode).not.toHaveBeenCalled();
  });

  it('asks for a code with the trimmed address', async () => {
    const { d } = deps();
    expect(await requestCode(d, '  a@b.c ')).toBe(true);
    expect(d.api.sendConfirmationCode).toHaveBeenCalledWith('a@b.c');
  });

  it.each([[''], ['  ']])('refuses the code %j before any request', async (code) => {
    const { d, alerts } = deps();
    await signInWithCode(d, 'a@b.c', code);
    expect(alerts).toEqual([Strings.CST_CODE_REQUIRED]);
    expect(d.api.authUser).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed e-mail and code and this device', async () => {
    const { d } = deps();
    await signInWithCode(d, ' a@b.c ', ' 123456 ');
    expect(d.api.authUser).toHaveBeenCalledWith({ email: 'a@b.c', code: '123456', deviceUniqueID: 'dev-1', deviceType: 1, deviceBrand: 'Chrome - Linux' });
    expect(d.updateAuthenticatedStatus).toHaveBeenCalled();
  });

  it('shows a wrong code as the server words it', async () => {
    const { d, alerts } = deps();
    d.api.authUser.mockResolvedValueOnce(refused);
    await signInWithCode(d, 'a@b.c', '999');
    expect(alerts).toEqual(['Wrong code.']);
  });

  // Pairs each action with the API method it calls, so one test body can make the right request
  // fail. `as const` keeps the request names as literal keys of d.api.
  const actions = {
    registering: { run: registerDevice, request: 'register' },
    'asking for a code': { run: (d: LoginDeps) => requestCode(d, 'a@b.c'), request: 'sendConfirmationCode' },
    'signing in with a code': { run: (d: LoginDeps) => signInWithCode(d, 'a@b.c', '123456'), request: 'authUser' },
  } as const;
  // Only an exact false from the monitor blames the connection; true, null and a monitor that
  // throws all give the general error.
  it.each([
    ['registering', 'a failed request without a connection', failed, false, 'An internet connection is required to play the game.'],
    ['asking for a code', 'a failed request without a connection', failed, false, 'An internet connection is required to play the game.'],
    ['signing in with a code', 'a failed request without a connection', failed, false, 'An internet connection is required to play the game.'],
    ['registering', 'a failed request with a connection', failed, true, 'An unexpected error occurred.'],
    ['registering', 'a failed request while the connection is not known', failed, null, 'An unexpected error occurred.'],
    ['registering', 'a failed request when the connection cannot be read', failed, new Error('no monitor'), 'An unexpected error occurred.'],
    // the server answered, so the connection was there
    ['registering', 'a refusal without a connection', refused, false, 'Wrong code.'],
  ] as const)('%s: %s is shown for what it is', async (action, _case, answer, connected, shown) => {
    const { d, alerts } = deps({ connected });
    d.api[actions[action].request].mockResolvedValueOnce(answer);
    await actions[action].run(d);
    expect(alerts).toEqual([shown]);
    expect(d.clientState.storeTokenAsync).not.toHaveBeenCalled();
  });
});

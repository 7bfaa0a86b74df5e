/*
 * Runs the sign-in check against scripted answers, with no network and no real clock. `setup`
 * turns each list of answers into a queue, and the check takes from it as it asks for the
 * connection, the settings, the user record and the device token. What comes out is gathered in
 * `outcomes`, and retries wait in `timers` until a test fires them by hand. The order within a
 * list is therefore the order of the calls the test expects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import type { ApiResponse } from '@/server/client';
import { createClientState } from '@/server/clientState';
import type { PlatformSettingsRecord, UserRecord } from '@/server/records/user';
import { createSignInCheck, RETRY_FIRST_MS, RETRY_LONGEST_MS, type SignInOutcome } from './signInCheck';

const settings: PlatformSettingsRecord = {
  androidAppVersion: 20,
  iosAppVersion: 21,
  canSwitchRealData: false,
  useCareerModeLog: false,
  trainingEventEndDate: null,
  practiceEventEndDate: null,
  christmasTheme: true,
};
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
/**
 * `failed: true` is what makes a run throw and schedule a retry; `success: false` without it
 * counts as a refusal, and the run goes on.
 */
const unreachable: ApiResponse<never> = { success: false, data: null, message: 'x', failed: true };
const user = (fields: Partial<UserRecord> = {}) => ({ userID: 4, token: 'SUPPORT', isLocked: false, ...fields }) as UserRecord;

/**
 * `connected` and `settings` repeat their last entry for as long as they are asked, while `info`
 * and `device` answer null once used up. A test must therefore list one `info` entry for each
 * expected `getInfoAsync` call that should find a user.
 */
function setup(options: {
  token?: string;
  connected?: boolean[];
  settings?: ApiResponse<PlatformSettingsRecord>[];
  info?: (UserRecord | null)[];
  device?: (string | null)[];
  mocked?: string;
}) {
  const storage = createMemoryKeyValueStore();
  const clientState = createClientState(storage);
  clientState.authorizationToken = options.token ?? '';
  clientState.mockedDeviceID = options.mocked ?? '';
  // The lists are copied because `shift` would otherwise empty the caller's arrays.
  const connected = [...(options.connected ?? [true])];
  const settingsAnswers = [...(options.settings ?? [ok(settings)])];
  const info = [...(options.info ?? [])];
  const device = [...(options.device ?? [])];
  const userInfo = {
    token: '',
    getInfoAsync: vi.fn(async () => info.shift() ?? null),
    authByDeviceID: vi.fn(async () => device.shift() ?? null),
  };
  const outcomes: SignInOutcome[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const check = createSignInCheck({
    isConnected: async () => connected.length > 1 ? connected.shift()! : connected[0],
    getPlatformSettings: vi.fn(async () => settingsAnswers.length > 1 ? settingsAnswers.shift()! : settingsAnswers[0]),
    clientState,
    userInfo,
    onComplete: (outcome) => outcomes.push(outcome),
    // Nothing fires by itself: the callback and its delay are kept, and the cancel function finds
    // its entry by the identity of `run`.
    schedule: (run, ms) => {
      timers.push({ run, ms });
      return () => timers.splice(timers.findIndex((t) => t.run === run), 1);
    },
  });
  return { check, clientState, userInfo, outcomes, timers, storage };
}

describe('sign-in check', () => {
  it('signs in with a stored token that is still valid, without the device sign-in', async () => {
    const s = setup({ token: 'stored', info: [user()] });
    await s.check.run();
    expect(s.outcomes).toEqual([{ kind: 'user', record: user() }]);
    expect(s.userInfo.authByDeviceID).not.toHaveBeenCalled();
    expect(s.clientState.christmasTheme).toBe(true);
  });

  it('falls back to the device sign-in when the token is refused, and stores the new token', async () => {
    // The first `info` entry answers for the old token, the second for the fresh one after the
    // device sign-in.
    const s = setup({ token: 'old', info: [null, user()], device: ['fresh'] });
    await s.check.run();
    expect(s.outcomes[0].kind).toBe('user');
    expect(await s.storage.getItem('@token')).toBe('fresh');
  });

  it('ends signed out when no account is bound to the device', async () => {
    const s = setup({ token: 'old', info: [null], device: [null] });
    // `setup` sets the token in memory only, so storage is seeded here; otherwise the null check
    // below would hold without anything being removed.
    await s.storage.setItem('@token', 'old');
    s.clientState.notificationToken = 'push';
    await s.check.run();
    expect(s.outcomes).toEqual([{ kind: 'none' }]);
    expect(await s.storage.getItem('@token')).toBeNull();
    expect(s.clientState).toMatchObject({ authorizationToken: '', notificationToken: '' });
  });

  it('shows a locked account with its support code', async () => {
    const s = setup({ token: 't', info: [user({ isLocked: true, token: 'LOCK-CODE' })] });
    await s.check.run();
    expect(s.outcomes[0].kind).toBe('locked');
    expect(s.userInfo.token).toBe('LOCK-CODE');
  });

  it('signs in by the mocked device id without trying the stored token', async () => {
    // Had the stored token been tried first, it would have used up the single user record and the
    // device sign-in would not have been called.
    const s = setup({ token: 'stored', mocked: 'dev-1', device: ['tok'], info: [user()] });
    await s.check.run();
    expect(s.userInfo.authByDeviceID).toHaveBeenCalledTimes(1);
    expect(s.outcomes[0].kind).toBe('user');
  });

  it('keeps the loader while offline and runs at the first connected report', async () => {
    // An offline run ends without an outcome and without a timer, so it takes the second `run`
    // call to go on.
    const s = setup({ connected: [false, true], device: ['t'], info: [user()] });
    await s.check.run();
    expect(s.outcomes).toEqual([]);
    await s.check.run();
    expect(s.outcomes[0].kind).toBe('user');
  });

  it('goes on when the platform settings are refused', async () => {
    const s = setup({ settings: [{ success: false, data: null, message: 'no' }], device: ['t'], info: [user()] });
    await s.check.run();
    expect(s.outcomes[0].kind).toBe('user');
    // Refused settings are not applied, so the theme keeps its start value although `settings`
    // above has it true.
    expect(s.clientState.christmasTheme).toBe(false);
  });

  it('retries with a doubling, bounded back-off while the server cannot be reached, then signs in', async () => {
    const s = setup({ settings: [unreachable, unreachable, unreachable, unreachable, unreachable, ok(settings)], device: ['t'], info: [user()] });
    await s.check.run();
    const delays: number[] = [];
    // The timer is taken off the list before it fires, so the wait below ends only when that retry
    // has produced a new timer or an outcome.
    while (s.timers.length && !s.outcomes.length) {
      const timer = s.timers.shift()!;
      delays.push(timer.ms);
      timer.run();
      await vi.waitFor(() => expect(s.timers.length + s.outcomes.length).toBeGreaterThan(0));
    }
    // Five unreachable answers give five delays: 5 s doubles to 10, 20 and 40 s, and the next
    // doubling, 80 s, is cut to 60 s.
    expect(delays).toEqual([RETRY_FIRST_MS, 10_000, 20_000, 40_000, RETRY_LONGEST_MS]);
    expect(s.outcomes[0].kind).toBe('user');
  });

  it('runs once for reports that overlap a run, and not again after it completed', async () => {
    const s = setup({ device: ['t'], info: [user()] });
    // The first call starts the run and the other two join its promise. They ask for another run
    // only if this one fails, and the later fourth call returns at once because the check has
    // completed.
    await Promise.all([s.check.run(), s.check.run(), s.check.run()]);
    await s.check.run();
    expect(s.userInfo.authByDeviceID).toHaveBeenCalledTimes(1);
    expect(s.outcomes).toHaveLength(1);
  });
});

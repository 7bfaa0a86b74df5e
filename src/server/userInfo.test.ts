/*
 * Exercises the signed-in user built by `createUserInfo` with a fake API and in-memory storage, so
 * neither the network nor the app-wide `UserInfo` is involved. `setup` fixes the answer of the
 * record fetch in advance, and the tests then look at three places: the returned value, the fields
 * of `user`, and what reached storage. Fetching must change the user only on success, and failures
 * must come back as null instead of being thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import type { ApiResponse } from '@/server/client';
import { createClientState } from '@/server/clientState';
import type { UserRecord } from '@/server/records/user';
import { Strings } from '@/texts';
import { createUserInfo, readRewardedList, USER_THEME_STORAGE_KEY } from './userInfo';

/**
 * Overrides are spread last, so a test names only the fields it cares about, such as `record({
 * isLocked: true })`.
 */
function record(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    userID: 12,
    userName: 'Manager12',
    email: '',
    avatar: 3,
    token: 'SUPPORT-12',
    country: 'fr',
    currency: '€',
    dateTimeFormat: 'DD/MM/YYYY HH:mm',
    diamonds: 40,
    showAds: true,
    role: 1,
    theme: 2,
    language: 'en',
    useRealData: false,
    rewardedAds: '[]',
    isLocked: false,
    academyID: 0,
    academyPlayerID: 0,
    createdAt: '2026-12-01T10:00:00.000Z',
    ...fields,
  };
}

/**
 * An `Error` as the answer makes the fetch reject; an empty `token` stands for a device that has
 * not signed in. Client state and user share one storage, as a test reads back what either wrote.
 */
function setup(answer: ApiResponse<UserRecord> | Error, token = 'bearer') {
  const storage = createMemoryKeyValueStore();
  const clientState = createClientState(storage);
  clientState.authorizationToken = token;
  clientState.deviceID = 'device-1';
  const getUserInfo = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Has no default answer, so a test that signs in by device must queue one for each call.
  const authByDeviceID = vi.fn();
  const user = createUserInfo({ api: { getUserInfo, authByDeviceID }, clientState, storage });
  return { user, storage, clientState, getUserInfo, authByDeviceID };
}

describe('signed-in user', () => {
  it('sends nothing and yields nothing without a token', async () => {
    const { user, getUserInfo } = setup({ success: true, data: record(), message: '' }, '');
    expect(await user.getInfoAsync()).toBeNull();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  // The theme is copied straight onto the user without going through `updateAppTheme`, so the user
  // ends with 4 while storage keeps '1'. The language does go through `updateAppLanguage`, which
  // is why 'fr' appears in storage as well.
  it('copies a fetched record, applies its language and leaves the stored theme alone', async () => {
    const { user, storage, getUserInfo } = setup({ success: true, data: record({ language: 'fr', theme: 4 }), message: '' });
    await storage.setItem(USER_THEME_STORAGE_KEY, '1');
    const result = await user.getInfoAsync();
    expect(getUserInfo).toHaveBeenCalledWith('device-1');
    expect(result?.userID).toBe(12);
    expect(user).toMatchObject({ userID: 12, userName: 'Manager12', diamonds: 40, theme: 4, language: 'fr' });
    expect(await storage.getItem('@userLanguage')).toBe('fr');
    expect(await storage.getItem(USER_THEME_STORAGE_KEY)).toBe('1');
    expect(Strings.CST_UNEXPECTED_ERROR).not.toBe('');
  });

  // The first row carries a numeric `userID` and so passes as a record; it is still turned down
  // because `isLocked` is not true. The `userID` of 0 afterwards shows that nothing was copied.
  it.each([
    ['a refusal', { success: false, data: { userID: 5 } as unknown as UserRecord, message: 'no' }],
    ['a refusal with null data', { success: false, data: null, message: 'no' }],
    ['a failed request', new Error('offline')],
  ])('changes nothing after %s', async (_name, answer) => {
    const { user } = setup(answer);
    expect(await user.getInfoAsync()).toBeNull();
    expect(user.userID).toBe(0);
  });

  it('hands back a locked account refused with its record', async () => {
    const { user } = setup({ success: false, data: record({ isLocked: true }), message: 'locked' });
    expect((await user.getInfoAsync())?.isLocked).toBe(true);
  });

  // The list is parsed after the fields are copied, so an exception there would make the whole
  // sign-in reject; unreadable values must read as empty instead.
  it.each([['[]'], [''], [null], ['not a list'], ['{"a":1}']])('signs in with rewardedAds %j', async (rewardedAds) => {
    const { user } = setup({ success: true, data: record({ rewardedAds }), message: '' });
    expect((await user.getInfoAsync())?.userID).toBe(12);
  });

  it.each([
    ['["2026-12-28T10:00:00.000Z"]', ['2026-12-28T10:00:00.000Z']],
    ['bad', []],
    [undefined, []],
  ])('reads the rewarded list %j', (value, expected) => {
    expect(readRewardedList(value)).toEqual(expected);
  });

  it('yields a token only from a successful device sign-in', async () => {
    // This error belongs to the record fetch, which the test never calls; the device sign-in
    // answers are queued one by one below.
    const { user, authByDeviceID } = setup(new Error('unused'));
    // The refusal carries a non-empty text on purpose: checking the type of `data` alone would
    // hand it out as a token.
    authByDeviceID.mockResolvedValueOnce({ success: false, data: 'not-a-token', message: 'no account' });
    expect(await user.authByDeviceID()).toBeNull();
    authByDeviceID.mockResolvedValueOnce({ success: true, data: 'tok', message: '' });
    expect(await user.authByDeviceID()).toBe('tok');
    authByDeviceID.mockRejectedValueOnce(new Error('offline'));
    expect(await user.authByDeviceID()).toBeNull();
  });

  it('stores a theme given as text and removes it for none', async () => {
    const { user, storage } = setup(new Error('unused'));
    await user.updateAppTheme('3');
    expect(user.theme).toBe(3);
    expect(await storage.getItem(USER_THEME_STORAGE_KEY)).toBe('3');
    // Null removes the stored choice and returns before touching the user, so the theme in use
    // stays 3.
    await user.updateAppTheme(null);
    expect(user.theme).toBe(3);
    expect(await storage.getItem(USER_THEME_STORAGE_KEY)).toBeNull();
  });
});

/*
 * Checks that the client state survives a restart, tolerates damaged storage and empties itself on
 * request. Each test builds its state over an in-memory store of its own, so nothing stored passes
 * from one test to the next. The challenge list is the exception: it belongs to the challenge
 * operations and every state shares it. A restart is played by creating another state over a
 * filled store and calling `init` on it.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { clearReportedChallenges } from '@/server/groups/userExtraAPI';
import { ClientStateKeys, createClientState } from './clientState';

/**
 * Plays one app start. The store is filled before `init`, because `init` copies the values into
 * the fields once and later writes to the store would not reach them.
 */
async function restarted(stored: Record<string, string>) {
  const storage = createMemoryKeyValueStore();
  await storage.multiSet(Object.entries(stored));
  const state = createClientState(storage);
  await state.init();
  return { state, storage };
}

describe('client state on the device', () => {
  it('starts from the defaults with nothing stored', async () => {
    const { state } = await restarted({});
    expect(state).toMatchObject({
      authorizationToken: '',
      notificationToken: '',
      introductionDone: false,
      screenHelpVisited: [],
      rewardedAdsTiming: [],
      lastAcademyMatchPlayed: 0,
      lastLeaguePlayersMatches: {},
    });
  });

  it('brings every kept field back after a restart, key by key', async () => {
    const storage = createMemoryKeyValueStore();
    const before = createClientState(storage);
    await before.storeTokenAsync('bearer-1');
    await before.storeNotificationTokenAsync('push-1');
    await before.storeIntroduction();
    await before.addVisitedScreen(3);
    // The same screen twice on purpose: the list keeps duplicates, so [3, 3] is expected after the
    // restart.
    await before.addVisitedScreen(3);
    // The caller changes the list first; `updateRewardedAdsTiming` takes no argument and writes
    // whatever the list holds by then.
    before.rewardedAdsTiming.push('2026-12-28T10:00:00.000Z');
    await before.updateRewardedAdsTiming();
    await before.updateLastAcademyMatchPlayed(41);
    await before.updateLastLeaguePlayerMatchID(7, 57);

    // A new state holds only defaults until `init`, so the values matched below must have passed
    // through the store.
    const after = createClientState(storage);
    await after.init();
    expect(after).toMatchObject({
      authorizationToken: 'bearer-1',
      notificationToken: 'push-1',
      introductionDone: true,
      screenHelpVisited: [3, 3],
      rewardedAdsTiming: ['2026-12-28T10:00:00.000Z'],
      lastAcademyMatchPlayed: 41,
    });
    expect(after.getLastLeaguePlayerMatchID(7)).toBe(57);
    expect(after.getLastLeaguePlayerMatchID(8)).toBe(0);
  });

  // Four ways to be unreadable: broken JSON, an object where a list belongs, JSON null, and a list
  // where a map belongs.
  it.each([
    [ClientStateKeys.screenHelpVisited, '{not json'],
    [ClientStateKeys.screenHelpVisited, '{"a":1}'],
    [ClientStateKeys.rewardedAdsTiming, 'null'],
    [ClientStateKeys.lastLeaguePlayersMatches, '[1,2]'],
  ])('an unreadable %s costs only its own default', async (badKey, badValue) => {
    // The match id is stored as the text "57": digit strings pass the map's check and leave the
    // getter as the number 57.
    const good: Record<string, string> = {
      [ClientStateKeys.token]: 't',
      [ClientStateKeys.screenHelpVisited]: '[5]',
      [ClientStateKeys.rewardedAdsTiming]: '["2026-12-28T10:00:00.000Z"]',
      [ClientStateKeys.lastAcademyMatchPlayed]: '9',
      [ClientStateKeys.lastLeaguePlayersMatches]: '{"7":"57"}',
    };
    // The bad value is spread last, so it replaces the good one under its key and leaves the other
    // keys intact.
    const { state } = await restarted({ ...good, [badKey]: badValue });
    const expected = {
      authorizationToken: 't',
      screenHelpVisited: badKey === ClientStateKeys.screenHelpVisited ? [] : [5],
      rewardedAdsTiming: badKey === ClientStateKeys.rewardedAdsTiming ? [] : ['2026-12-28T10:00:00.000Z'],
      lastAcademyMatchPlayed: 9,
    };
    expect(state).toMatchObject(expected);
    expect(state.getLastLeaguePlayerMatchID(7)).toBe(badKey === ClientStateKeys.lastLeaguePlayersMatches ? 0 : 57);
  });

  it('counts any stored introduction text as done', async () => {
    const { state } = await restarted({ [ClientStateKeys.introductionDone]: 'yes' });
    expect(state.introductionDone).toBe(true);
  });

  it('removes the stored token when given none', async () => {
    const storage = createMemoryKeyValueStore();
    const state = createClientState(storage);
    await state.storeTokenAsync('t');
    await state.storeTokenAsync(null);
    expect(state.authorizationToken).toBe('');
    expect(await storage.getItem(ClientStateKeys.token)).toBeNull();
  });

  // The two app versions differ so that 21 in the result shows which one was taken.
  it('takes the platform settings, null event dates giving no event', async () => {
    const state = createClientState(createMemoryKeyValueStore());
    state.applyPlatformSettings({
      androidAppVersion: 21,
      iosAppVersion: 30,
      canSwitchRealData: true,
      useCareerModeLog: false,
      trainingEventEndDate: null,
      practiceEventEndDate: null,
      christmasTheme: true,
    });
    expect(state).toMatchObject({ storeAppVersion: 21, canSwitchRealData: true, trainingEventDate: null, practiceEventDate: null, christmasTheme: true });
  });

  it('empties the store and the sign-in fields after an account deletion', async () => {
    const storage = createMemoryKeyValueStore();
    const state = createClientState(storage);
    await state.storeTokenAsync('t');
    await state.addVisitedScreen(4);
    // This key is not among `ClientStateKeys`; its disappearance shows that the whole store is
    // emptied, not just the state's own keys.
    await storage.setItem('@userTheme', '2');
    await state.clearAfterAccountDeletion();
    expect(state).toMatchObject({ authorizationToken: '', screenHelpVisited: [], introductionDone: false });
    expect(await storage.getItem('@userTheme')).toBeNull();
  });

  it('shares its challenge list with the challenge operations', () => {
    const state = createClientState(createMemoryKeyValueStore());
    state.challenges.push('4_5');
    // The list has to be emptied in place: the state holds a reference to it and would not notice
    // a new array.
    clearReportedChallenges();
    expect(state.challenges).toEqual([]);
  });
});

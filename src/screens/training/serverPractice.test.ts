/*
 * Exercises the practice functions against an in-memory server and a real app store. Each server
 * operation is a stub with a successful default, which a test replaces to bring about a refusal, a
 * failed request or odd data. The outcome is then read from the return value, the store's balance
 * and alert message, and the spied log call. UserInfo is a module-wide object, so tests that use a
 * store set its fields again through storeWith.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createAppStore, selectAlertMessage, selectDiamonds, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { loadServerPractice, playServerPractice, practiceProgress, type PracticeServer } from './serverPractice';

const NOW = Date.UTC(2026, 5, 15, 12);
const ok = <T>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
const refused = (message: string): ApiResponse<never> => ({ success: false, data: null as never, message });
/**
 * Unlike a refusal this carries the failed flag, and the tests expect the unexpected-error text of
 * the language table for it.
 */
const failed: ApiResponse<never> = { success: false, data: null as never, message: 'An unexpected error occurred.', failed: true };
const match = (id: number) => ({ id, playerID: 42, opponentID: 8, winnerID: 8, result: '6-4 6-4 ' }) as MatchRecord;

/**
 * The changes are spread last, so a test names just the operation it alters. The defaults are
 * spies, which lets a test check their arguments.
 */
function serverWith(changes: Partial<PracticeServer> = {}): PracticeServer {
  return {
    getOpponents: vi.fn(async () => ok([8, 9, 10])),
    getAllPracticeMatches: vi.fn(async () => ok([match(3), match(2)])),
    playPractice: vi.fn(async () => ok(77)),
    ...changes,
  };
}

/**
 * Copies the English texts first because alert messages are compared with them. The user must be
 * dispatched after the fields are set, as the balance under test is read back from the store.
 */
function storeWith(diamonds: number) {
  copyLanguageTable('en');
  const store = createAppStore();
  Object.assign(UserInfo, { userID: 7, userName: 'Ana', diamonds });
  store.dispatch(setUser(UserInfo));
  return store;
}

let logInfo: MockInstance<typeof ApiClient.logInfo>;
beforeEach(() => {
  // Keeps log calls off the network while recording them. The spy is created anew for each test
  // because afterEach restores the real method.
  logInfo = vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
afterEach(() => vi.restoreAllMocks());

describe('loading the practice lists', () => {
  it('asks for both lists of the player at once', async () => {
    const server = serverWith();
    expect(await loadServerPractice(storeWith(20).dispatch, server, 42)).toEqual({ opponents: [8, 9, 10], matches: [match(3), match(2)] });
    expect(server.getOpponents).toHaveBeenCalledWith(42);
    expect(server.getAllPracticeMatches).toHaveBeenCalledWith(42);
  });

  // One operation is replaced per row, so the other list comes from the default server and must
  // survive beside the alert.
  it.each([
    ['a refused opponents list', { getOpponents: async () => refused('No player') }, { opponents: [], matches: [match(3), match(2)] }, 'No player'],
    ['an unreachable results list', { getAllPracticeMatches: async () => failed }, { opponents: [8, 9, 10], matches: [] }, en.CST_UNEXPECTED_ERROR],
  ])('keeps the other list after %s and names the cause', async (_, changes, lists, message) => {
    const store = storeWith(20);
    expect(await loadServerPractice(store.dispatch, serverWith(changes), 42)).toEqual(lists);
    expect(selectAlertMessage(store.getState())).toBe(message);
  });

  it('drops entries that are no opponent id or no match', async () => {
    // The casts let through values the types forbid: the id filter drops null, the text '9' and
    // -1, and the match filter drops null and the number 5.
    const server = serverWith({ getOpponents: async () => ok([8, null, '9', -1, 10] as never), getAllPracticeMatches: async () => ok([match(3), null, 5] as never) });
    expect(await loadServerPractice(storeWith(20).dispatch, server, 42)).toEqual({ opponents: [8, 10], matches: [match(3)] });
  });
});

describe('the practice progress', () => {
  // The middle row fixes the boundary: an event whose end equals the current moment is already
  // over and gives 1.
  it.each([
    ['while the event runs', new Date(NOW + 3600_000).toISOString(), 2],
    ['at the event\'s end', new Date(NOW).toISOString(), 1],
    ['after it', new Date(NOW - 1000).toISOString(), 1],
    ['without an event', null, 1],
  ])('is %s %i', (_, end, progress) => {
    expect(practiceProgress(end, NOW)).toBe(progress);
  });
});

describe('playing a practice match', () => {
  // The record's data is JSON text, so it is parsed before comparing. The calls are read when this
  // runs, so it belongs after the action.
  const logged = () => logInfo.mock.calls.map(([record]) => ({ entityType: record.entityType, data: JSON.parse(record.data) }));

  // The league row alone expects a playerID in the log, since the academy mode passes undefined
  // for it.
  it.each([
    ['academy', { userName: 'Ana', userID: 7, method: 'academyDuelPractice' }],
    ['league', { userName: 'Ana', userID: 7, playerID: 42, method: 'leaguePlayerPractice' }],
  ] as const)('%s: sends the choice, then lowers the balance by 5 and logs it', async (mode, data) => {
    const store = storeWith(20);
    const server = serverWith();
    // The answer 77 is returned as the new match's id, while the price of 5 takes the balance from
    // 20 to 15.
    expect(await playServerPractice(store.dispatch, server, { mode, playerID: 42, opponentID: 9, matchNo: 2, progress: 2 })).toBe(77);
    expect(server.playPractice).toHaveBeenCalledExactlyOnceWith(42, 9, 2, 2);
    // the match's id is no balance
    expect(selectDiamonds(store.getState())).toBe(15);
    expect(logged()).toEqual([{ entityType: '-5', data }]);
  });

  it.each([
    ['a refusal', refused('Your player fitness is too low!'), 'Your player fitness is too low!'],
    ['a failed request', failed, en.CST_UNEXPECTED_ERROR],
  ])('after %s charges and logs nothing', async (_, answer, message) => {
    const store = storeWith(20);
    // Null means that nothing was played; 0 would mean a played match whose answer named no usable
    // id.
    expect(await playServerPractice(store.dispatch, serverWith({ playPractice: async () => answer }), { mode: 'league', playerID: 42, opponentID: 9, matchNo: 0, progress: 1 })).toBeNull();
    expect(selectDiamonds(store.getState())).toBe(20);
    expect(logInfo).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(message);
  });
});

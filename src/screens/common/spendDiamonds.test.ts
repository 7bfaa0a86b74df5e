/*
 * Checks the order of a diamond purchase: the request is answered first, and only a success moves
 * the store's balance and posts a log record. The tests replace the API calls with stubs and read
 * the outcome from the store. `UserInfo` is shared by all of them, so a test that depends on it
 * sets its fields first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, selectAlertMessage, selectAlertOpen, selectDiamonds, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { diamondLogRecord, spendDiamonds } from './spendDiamonds';

/**
 * `UserInfo` is filled as well as the store because the log record takes its user name and id from
 * there, not from the store.
 */
function storeWith(diamonds: number) {
  const store = createAppStore();
  UserInfo.userID = 7;
  UserInfo.userName = 'Ana';
  UserInfo.diamonds = diamonds;
  store.dispatch(setUser(UserInfo));
  return store;
}

const answer = (success: boolean, data: unknown = null, message = ''): ApiResponse<unknown> => ({ success, data, message });

describe('spendDiamonds', () => {
  let logInfo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub has to return a promise, since `spendDiamonds` attaches a `catch` to the result of
    // `logInfo`.
    logInfo = vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(answer(true));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // These cases pass their own request, so a balance is read only through `balanceOf`. Without one
  // in the answer 20 - 5 leaves 15; with one the store takes 11 as it stands.
  it.each([
    { name: 'a success without a balance lowers by the amount', reply: answer(true), balance: 15, logged: 1, alert: '' },
    { name: 'a success with a balance takes it', reply: answer(true, { diamonds: 11 }), balance: 11, logged: 1, alert: '' },
    { name: 'a refusal grants nothing and shows its message', reply: answer(false, null, 'Not enough'), balance: 20, logged: 0, alert: 'Not enough' },
  ])('$name', async ({ reply, balance, logged, alert }) => {
    const store = storeWith(20);
    const result = await spendDiamonds(store.dispatch, {
      amount: 5,
      method: 'careerPlayerPractice',
      request: async () => reply,
      balanceOf: (data) => (data as { diamonds?: number } | null)?.diamonds,
    });
    expect(result.ok).toBe(reply.success);
    expect(selectDiamonds(store.getState())).toBe(balance);
    // The log call is not awaited, but it is made before `spendDiamonds` returns, so the count can
    // be checked at once.
    expect(logInfo).toHaveBeenCalledTimes(logged);
    expect(selectAlertMessage(store.getState())).toBe(alert);
  });

  // The rejection is caught inside and turned into an unsuccessful answer, so the caller gets a
  // result with `ok` false instead of an exception.
  it('a request that throws counts as a failed request', async () => {
    const store = storeWith(20);
    const result = await spendDiamonds(store.dispatch, { amount: 5, method: 'm', request: () => Promise.reject(new Error('x')) });
    expect(result.ok).toBe(false);
    expect(selectDiamonds(store.getState())).toBe(20);
    expect(selectAlertOpen(store.getState())).toBe(true);
  });

  // With neither `request` nor `balanceOf` given, a numeric `data` is read as the balance: null
  // leaves 20 - 3 = 17, while 12 replaces the 20.
  it.each([
    { name: 'lowers by the amount when the answer holds no balance', data: null, balance: 17 },
    { name: "takes the server's balance when the answer holds one", data: 12, balance: 12 },
  ])('by default charges through reduceDiamonds with the amount negated and $name', async ({ data, balance }) => {
    const store = storeWith(20);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue(answer(true, data));
    await spendDiamonds(store.dispatch, { amount: 3, method: 'tournamentRegistration' });
    expect(reduce).toHaveBeenCalledWith(-3);
    expect(selectDiamonds(store.getState())).toBe(balance);
  });
});

describe('diamondLogRecord', () => {
  it('carries the negated amount and the user, the player and the extra in order', () => {
    UserInfo.userID = 7;
    UserInfo.userName = 'Ana';
    // The second argument fixes the clock in milliseconds; the record holds seconds, so 1,000,500
    // becomes 1000.5.
    const record = diamondLogRecord({ amount: 5, method: 'careerPlayerMatchBoost', playerID: 3, boost: 'b1' }, 1_000_500);
    expect(record).toMatchObject({ service: 'Diamonds', entityType: '-5', timestamp: 1000.5 });
    // Comparing the serialized text also pins the order of the keys, which an object comparison
    // would ignore.
    expect(record.data).toBe('{"userName":"Ana","userID":7,"playerID":3,"method":"careerPlayerMatchBoost","boost":"b1"}');
    expect(diamondLogRecord({ amount: 0, method: 'academyDuelTraining' }).entityType).toBe('0');
  });
});

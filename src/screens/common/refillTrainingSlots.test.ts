import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createAppStore, selectAlertMessage, selectDiamonds, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { refillTrainingSlots } from './refillTrainingSlots';

const answer = (success: boolean, message = '', failed = false): ApiResponse<unknown> => ({ success, data: null, message, ...(failed ? { failed } : {}) });

function setUp(diamonds: number, slots: number, reply: ApiResponse<unknown> = answer(true)) {
  const store = createAppStore();
  UserInfo.userID = 7;
  UserInfo.userName = 'Ana';
  UserInfo.diamonds = diamonds;
  store.dispatch(setUser(UserInfo));
  const reduce = vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue(reply);
  const general = { trainingSlot: slots };
  const syncCareerPlayerToDB = vi.fn(async () => true);
  const refill = () =>
    refillTrainingSlots({ dispatch: store.dispatch, career: { general }, diamonds: () => selectDiamonds(store.getState()), syncCareerPlayerToDB }, 'careerPlayerTraining_Refill');
  return { store, reduce, general, syncCareerPlayerToDB, refill };
}

let logInfo: MockInstance<typeof ApiClient.logInfo>;
beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  logInfo = vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(answer(true));
});
afterEach(() => vi.restoreAllMocks());

describe('refilling training slots', () => {
  it.each([
    [5, 10],
    [2, 7],
    [0, 5],
  ])('adds five slots to %i on the server\'s success, charged, logged and stored', async (slots, after) => {
    const { store, reduce, general, syncCareerPlayerToDB, refill } = setUp(12, slots);
    expect(await refill()).toBe('refilled');
    expect(reduce).toHaveBeenCalledWith(-5);
    expect(general.trainingSlot).toBe(after);
    expect(syncCareerPlayerToDB).toHaveBeenCalledOnce();
    expect(selectDiamonds(store.getState())).toBe(7);
    const [record] = logInfo.mock.calls[0]!;
    expect([record.entityType, JSON.parse(record.data).method]).toEqual(['-5', 'careerPlayerTraining_Refill']);
  });

  it('takes the balance the charge answers with', async () => {
    const { store, refill } = setUp(12, 3, { success: true, data: 4, message: '' });
    await refill();
    expect(selectDiamonds(store.getState())).toBe(4);
  });

  it('never holds more than ten slots', async () => {
    const { general, refill } = setUp(12, 8);
    await refill();
    expect(general.trainingSlot).toBe(10);
  });

  it('sends nothing while fewer than five diamonds are left', async () => {
    const { reduce, general, refill } = setUp(4, 3);
    expect(await refill()).toBe('noDiamonds');
    expect(reduce).not.toHaveBeenCalled();
    expect(general.trainingSlot).toBe(3);
  });

  it.each([
    ['a refusal', answer(false, 'Not enough diamonds'), 'Not enough diamonds'],
    ['a failed request', answer(false, en.CST_UNEXPECTED_ERROR, true), en.CST_UNEXPECTED_ERROR],
  ])('adds nothing, charges nothing and logs nothing after %s', async (_title, reply, message) => {
    const { store, general, syncCareerPlayerToDB, refill } = setUp(12, 3, reply);
    expect(await refill()).toBe('refused');
    expect(general.trainingSlot).toBe(3);
    expect(syncCareerPlayerToDB).not.toHaveBeenCalled();
    expect(selectDiamonds(store.getState())).toBe(12);
    expect(logInfo).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(message);
  });
});

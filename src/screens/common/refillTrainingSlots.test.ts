/*
 * Runs the training slot refill against a career and a server balance that both start from a
 * shared fixture. Each case sets the slots left, refills once, and then compares the open career,
 * a career opened again, the server's diamonds and the store's diamonds. Comparing all four shows
 * that a charge and its slots arrive together or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { selectAlertMessage, selectDiamonds } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import { grantFixture } from '@/screens/career/grantFixture';
import { en } from '@/texts/tables/en';
import { refillTrainingSlots } from './refillTrainingSlots';

const { opened, partsOver, serverDiamonds, setServerDiamonds, pending } = grantFixture();

/**
 * The slot count is written to storage before the purchase parts are built, so a career opened
 * again later starts from the same number. `refill` uses the store's balance unless a test passes
 * its own.
 */
async function careerWith(slots: number) {
  const career = await opened();
  career.general.trainingSlot = slots;
  await career.syncCareerPlayerToDB();
  const { store, buy } = partsOver(career);
  const refill = (diamonds = selectDiamonds(store.getState())) => refillTrainingSlots({ diamonds: () => diamonds, buy }, 'careerPlayerTraining_Refill');
  return { career, store, refill };
}

describe('refilling training slots', () => {
  // The sum is capped: 8 + 5 would be 13 but ends at 10, for the full price.
  it.each([
    [5, 10],
    [2, 7],
    [0, 5],
    [8, 10],
  ])('adds five slots to %i, never above ten, once the server has charged five diamonds, and stores them', async (slots, after) => {
    const { career, store, refill } = await careerWith(slots);
    expect(await refill()).toBe('refilled');
    // The second value comes from a career opened afresh, which proves the slots were stored and
    // not just changed in memory.
    expect([career.general.trainingSlot, (await opened()).general.trainingSlot]).toEqual([after, after]);
    expect([await serverDiamonds(), selectDiamonds(store.getState())]).toEqual([45, 45]);
    const [record] = vi.mocked(ApiClient.logInfo).mock.calls[0]!;
    expect([record.entityType, JSON.parse(record.data).method]).toEqual(['-5', 'careerPlayerTraining_Refill']);
  });

  it('sends nothing while fewer than five diamonds are left', async () => {
    const { career, refill } = await careerWith(3);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    expect(await refill(4)).toBe('noDiamonds');
    expect(reduce).not.toHaveBeenCalled();
    expect(career.general.trainingSlot).toBe(3);
  });

  // The refusal case lowers only the server's balance to 3. The store still holds 50, so the check
  // before sending passes and the answer has to come from the server.
  it.each([
    ['a refusal', () => setServerDiamonds(3), 'You do not have enough diamonds.', 3],
    ['a failed request', () => vi.spyOn(ApiClient, 'reduceDiamonds').mockRejectedValue(new TypeError('Failed to fetch')), en.CST_UNEXPECTED_ERROR, 50],
  ])('adds nothing, charges nothing and logs nothing after %s', async (_title, fail, message, diamonds) => {
    const { career, store, refill } = await careerWith(3);
    await fail();
    expect(await refill()).toBe('refused');
    expect([career.general.trainingSlot, (await opened()).general.trainingSlot, await pending()]).toEqual([3, 3, []]);
    expect([await serverDiamonds(), selectDiamonds(store.getState())]).toEqual([diamonds, 50]);
    expect(ApiClient.logInfo).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(message);
  });
});

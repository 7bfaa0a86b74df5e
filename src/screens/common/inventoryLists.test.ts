/*
 * Checks that buying an item or putting it in use returns new equipment lists, changing only the
 * kind concerned.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { withDefault, withPurchased } from './inventoryLists';

const item = (code: string, purchased: boolean, defaulted: boolean): InventoryItemRecord => ({ id: 1, code, bonusCode: '', guarantee: 0, purchased, defaulted, diamonds: 20 });
const lists = {
  rackets: [item('r1', true, true), item('r2', false, false)],
  shoes: [item('s1', true, true), item('s2', true, false), item('s3', false, false)],
  clothing: [item('c1', true, true)],
};

describe('equipment lists', () => {
  it('marks a bought item owned, not in use, and leaves the original lists as they were', () => {
    const next = withPurchased(lists, 'rackets', 'r2');
    expect(next.rackets.map((i) => [i.code, i.purchased, i.defaulted])).toEqual([['r1', true, true], ['r2', true, false]]);
    expect(lists.rackets[1].purchased).toBe(false);
    // `toBe` compares identity: a kind that was not changed keeps the very same array, while the
    // changed kind gets a new one with copied items.
    expect(next.shoes).toBe(lists.shoes);
  });

  it('puts one item of a kind in use and takes the mark from the others of that kind only', () => {
    const next = withDefault(lists, 'shoes', 's2');
    // The mark moves from s1 to s2 in one pass, so two items of a kind are never both in use.
    expect(next.shoes.map((i) => i.defaulted)).toEqual([false, true, false]);
    expect(next.rackets).toBe(lists.rackets);
    expect(next.clothing[0].defaulted).toBe(true);
  });
});

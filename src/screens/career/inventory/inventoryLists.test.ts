/*
 * Checks the pure functions behind the inventory screen, and the finance totals with them. The
 * lists are built from the real item tables, so the expected codes, prices and lives follow those
 * tables and must change with them.
 */
import { describe, expect, it } from 'vitest';
import type { OwnedInventoryItem } from '@/career/store';
import { financeTotals } from '../finances/financeTotals';
import { InventoryTab } from '@/screens/common/inventoryTabs';
import { boughtRow, equippedRows, inventoryLists } from './inventoryLists';

/**
 * Cuts each item down to code, purchased, defaulted and guarantee, in that order; slice(1, 3) of
 * such a row is therefore its purchased and defaulted marks.
 */
const shown = (list: ReturnType<typeof inventoryLists>[number]) => list.map((item) => [item.code, item.purchased, item.defaulted, item.guarantee]);

describe('the inventory lists', () => {
  it.each([
    [1, 'c_0', 'c_8', 30],
    [2, 'c_10', 'c_18', 15],
  ])('a career of gender %i lists its own clothing, %s to %s, lasting %i matches', (gender, first, last, life) => {
    const clothing = inventoryLists([], gender)[InventoryTab.clothing];
    expect(clothing).toHaveLength(9);
    expect([clothing[0].code, clothing[8].code]).toEqual([first, last]);
    // The free first item is left out of the check on price and life.
    expect(clothing.slice(1).every((item) => item.guarantee === life && item.diamonds === 15)).toBe(true);
  });

  it('shows a new career the free items as the defaults and every other item for sale', () => {
    const lists = inventoryLists([], 1);
    expect(lists[InventoryTab.rackets]).toHaveLength(15);
    expect(lists[InventoryTab.shoes]).toHaveLength(15);
    for (const list of Object.values(lists)) {
      expect(shown(list)[0].slice(1, 3)).toEqual([true, true]);
      expect(list.slice(1).every((item) => !item.purchased && !item.defaulted)).toBe(true);
    }
    expect(lists[InventoryTab.rackets][3].diamonds).toBe(20);
  });

  it('marks the items owned with their stored life, the free one equipped only while none is', () => {
    // One category has an equipped item and the other has none: r_3 takes the mark from r_0, while
    // s_2 is owned but unequipped, so s_0 keeps it. The lives 12 and 4 differ from the table's 30
    // to prove that the stored life is shown.
    const owned: OwnedInventoryItem[] = [
      { code: 'r_3', guarantee: 12, defaulted: true },
      { code: 'r_7', guarantee: 30, defaulted: false },
      { code: 's_2', guarantee: 4, defaulted: false },
    ];
    const lists = inventoryLists(owned, 1);
    expect(shown(lists[InventoryTab.rackets]).slice(0, 4)).toEqual([
      ['r_0', true, false, 30],
      ['r_1', false, false, 30],
      ['r_2', false, false, 30],
      ['r_3', true, true, 12],
    ]);
    expect(shown(lists[InventoryTab.shoes]).slice(0, 3)).toEqual([
      ['s_0', true, true, 30],
      ['s_1', false, false, 30],
      ['s_2', true, false, 4],
    ]);
  });
});

describe('equipping', () => {
  // r_0 is put among the owned rows on purpose: equippedRows has to drop it, so no expected result
  // below names it.
  const owned: OwnedInventoryItem[] = [
    { code: 'r_3', guarantee: 12, defaulted: true },
    { code: 'r_7', guarantee: 30, defaulted: false },
    { code: 's_2', guarantee: 4, defaulted: true },
    { code: 'r_0', guarantee: 30, defaulted: false },
  ];
  // Equipping a free item shows only as false on every stored row of its category; inventoryList
  // later derives the free item's mark from that. toEqual also fails on a surplus code.
  it.each([
    ['another racket', 'r_7', { r_3: false, r_7: true, s_2: true }],
    ['the free racket', 'r_0', { r_3: false, r_7: false, s_2: true }],
    ['the free shoes', 's_0', { r_3: true, r_7: false, s_2: false }],
  ])('%s leaves one of its category equipped and the others untouched, storing no free item', (_, code, equipped) => {
    const rows = equippedRows(owned, code);
    expect(Object.fromEntries(rows.map((row) => [row.code, row.defaulted]))).toEqual(equipped);
  });

  it('buys an item unequipped with its full life', () => {
    expect(boughtRow({ code: 'r_3', guarantee: 30 })).toEqual({ code: 'r_3', guarantee: 30, defaulted: false });
  });
});

describe('finance totals', () => {
  it('sums income (0 included) and expenses apart, in journal order', () => {
    const entry = (id: number, amount: number) => ({ id, amount, createdAt: 0, code: 'capital', json: '{}' });
    // Income is 5000 + 0 and expenses are -1200 - 300 = -1500, so expenses keep their sign. The
    // entry of 0 must land among the income.
    const totals = financeTotals([entry(1, 5000), entry(2, 0), entry(3, -1200), entry(4, -300)]);
    expect(totals).toMatchObject({ incomeTotal: 5000, expensesTotal: -1500 });
    expect(totals.income.map((row) => row.id)).toEqual([1, 2]);
    expect(totals.expenses.map((row) => row.id)).toEqual([3, 4]);
    expect(financeTotals([])).toMatchObject({ incomeTotal: 0, expensesTotal: 0 });
  });
});

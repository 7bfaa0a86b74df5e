/*
 * Checks withBought and withInUse on a small fixture of three tabs, comparing the flags of every
 * item so that a change leaking into another item or tab shows up.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { withBought, withInUse, type InventoryLists } from './duelInventory';

const item = (code: string, purchased: boolean, defaulted: boolean) => ({ id: 0, code, bonusCode: 'serve', guarantee: 5, purchased, defaulted, diamonds: 20 }) as InventoryItemRecord;
const lists = (): InventoryLists => ({
  1: [item('r_1', true, true), item('r_2', false, false)],
  2: [item('s_1', true, true), item('s_2', true, false), item('s_3', false, false)],
  3: [item('c_1', true, true)],
});
/**
 * Writes each item as its code and two digits, purchased then defaulted: 'r_2:10' is owned but not
 * in use, 's_3:00' neither.
 */
const flags = (all: InventoryLists) => Object.values(all).map((list) => list.map((one) => `${one.code}:${Number(one.purchased)}${Number(one.defaulted)}`));

describe('the duel inventory', () => {
  it.each([
    ['a bought racket is owned, the racket in use stays', withBought(lists(), 1, 'r_2'), [['r_1:11', 'r_2:10'], ['s_1:11', 's_2:10', 's_3:00'], ['c_1:11']]],
    ['choosing a shoe clears the other shoes and leaves the rest', withInUse(lists(), 2, 's_2'), [['r_1:11', 'r_2:00'], ['s_1:10', 's_2:11', 's_3:00'], ['c_1:11']]],
  ])('%s', (_name, changed, expected) => {
    expect(flags(changed)).toEqual(expected);
  });

  it('changes copies, never the lists it was given', () => {
    const before = lists();
    withInUse(before, 2, 's_2');
    // The comparison needs a newly built fixture, because a changed item inside the first one
    // would otherwise be compared with itself.
    expect(flags(before)).toEqual(flags(lists()));
  });
});

/*
 * Pins down when a challenge can be collected, which tab lists it and how the counts follow from
 * both. The rules are pure functions, so plain records are enough.
 */
import { describe, expect, it } from 'vitest';
import { belongsToTab, collectableCount, isCollectable, markRewarded, tabBadge } from './challengeRules';

/**
 * Leaving an argument out gives undefined, the look of a record whose field is absent.
 */
const challenge = (code: string, unlocked?: boolean | null, rewarded?: boolean | null) => ({ code, unlocked, rewarded });

describe('challenge states', () => {
  it.each([
    { unlocked: true, rewarded: false, collectable: true },
    { unlocked: true, rewarded: undefined, collectable: true },
    { unlocked: true, rewarded: true, collectable: false },
    { unlocked: false, rewarded: false, collectable: false },
    { unlocked: undefined, rewarded: undefined, collectable: false },
    { unlocked: null, rewarded: true, collectable: false },
  ])('unlocked $unlocked, rewarded $rewarded: collectable $collectable', ({ unlocked, rewarded, collectable }) => {
    expect(isCollectable(challenge('1_1', unlocked, rewarded))).toBe(collectable);
  });

  it.each([
    ['1_34', 1, true],
    ['1_34', 3, false],
    ['11_2', 1, false],
    ['4_5', 4, true],
    ['1', 1, false],
    ['', 1, false],
  ] as const)('code "%s" is on tab %i: %s', (code, tab, expected) => {
    // The underscore belongs to the prefix: "11_2" begins with "1" but not with "1_", so it stays
    // off tab 1, and a bare "1" is on no tab.
    expect(belongsToTab({ code }, tab)).toBe(expected);
  });
});

describe('badges and the collectable count', () => {
  // Collectable here are 1_1, 1_4, 4_5 and 7_1; the last belongs to a category without a tab.
  const list = [
    challenge('1_1', true, false),
    challenge('1_2', true, true),
    challenge('1_3', false),
    challenge('1_4', true),
    challenge('3_1', true, true),
    challenge('4_5', true, false),
    challenge('7_1', true, false),
  ];

  it('counts per tab only the collectable challenges of that tab', () => {
    expect([1, 2, 3, 4].map((tab) => tabBadge(list, tab))).toEqual([2, 0, 0, 1]);
    expect([1, 2, 3, 4].map((tab) => tabBadge([], tab))).toEqual([0, 0, 0, 0]);
  });

  it('counts a challenge of a category without a tab in the total only', () => {
    // The badges add up to 3, from 2 + 0 + 0 + 1, and 7_1 makes the fourth.
    expect(collectableCount(list)).toBe(4);
  });

  it('marks every record of a collected code rewarded in a copy, leaving the list given as it was', () => {
    // The code 1_1 now occurs twice, so marking just the first match would fail.
    const twice = [...list, challenge('1_1', true, false)];
    const next = markRewarded(twice, '1_1');
    expect(next.filter((item) => item.code === '1_1').map((item) => item.rewarded)).toEqual([true, true]);
    expect(twice[0].rewarded).toBe(false);
    // Tab 1 had three collectable records with the duplicate; marking both leaves 1_4.
    expect(tabBadge(next, 1)).toBe(1);
    expect(collectableCount(next)).toBe(3);
  });
});

/*
 * Checks the equipment tables and the outfits drawn from them for computer opponents. The first
 * suite pins ids, codes, prices, bonuses, default flags and the split of clothing by gender; the
 * second draws from the same tables through a seeded source, so its outcomes repeat from run to
 * run. Draws have to be copies, because the tables are module constants shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import { ClothingItems, clothingForGender, findRacket, RacketItems, ShoesItems } from './equipmentItems';
import { getRandomInventory } from './getRandomInventory';

describe('equipment tables', () => {
  it.each([
    { name: 'rackets', rows: RacketItems, ids: Array.from({ length: 15 }, (_, i) => i), diamonds: 20, guarantee: [30] },
    { name: 'shoes', rows: ShoesItems, ids: Array.from({ length: 15 }, (_, i) => i), diamonds: 15, guarantee: [30] },
    { name: 'clothing', rows: ClothingItems, ids: [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18], diamonds: 15, guarantee: [15, 30] },
  ])('$name: ids, codes, prices and guarantees', ({ name, rows, ids, diamonds, guarantee }) => {
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows.map((row) => row.code)).toEqual(ids.map((id) => `${name[0]}_${id}`));
    expect(new Set(rows.map((row) => row.diamonds))).toEqual(new Set([diamonds]));
    // Clothing carries two guarantees, 30 for ids 0 to 8 and 15 for ids 10 to 18; the set reduces
    // the rows to their distinct values.
    expect([...new Set(rows.map((row) => row.guarantee))].sort()).toEqual(guarantee);
  });

  it.each([
    { code: 'r_0', bonusCode: '', purchased: true },
    { code: 'r_1', bonusCode: 'backhand', purchased: false },
    { code: 'r_5', bonusCode: 'shots', purchased: false },
    { code: 'r_7', bonusCode: 'forehand', purchased: false },
    { code: 'r_14', bonusCode: 'serve', purchased: false },
  ])('racket $code raises "$bonusCode"', ({ code, bonusCode, purchased }) => {
    // An empty bonus code is what makes a row the default, so purchased and defaulted must agree:
    // both true for r_0, both false for the others.
    expect(findRacket(code)).toMatchObject({ code, bonusCode, purchased, defaulted: purchased });
  });

  it('marks only the first of each list as the default, bought and worn item', () => {
    const defaults = [...RacketItems, ...ShoesItems, ...ClothingItems].filter((row) => row.defaulted).map((row) => row.code);
    expect(defaults).toEqual(['r_0', 's_0', 'c_0', 'c_10']);
    expect(ShoesItems.slice(1).every((row) => row.bonusCode === 'physical')).toBe(true);
    expect(ClothingItems.filter((row) => !row.defaulted).every((row) => row.bonusCode === 'mental')).toBe(true);
    expect(ClothingItems.filter((row) => row.id > 9).every((row) => row.guarantee === 15)).toBe(true);
  });

  it.each([
    { gender: 1, ids: [0, 1, 2, 3, 4, 5, 6, 7, 8] },
    { gender: 2, ids: [10, 11, 12, 13, 14, 15, 16, 17, 18] },
    { gender: 3, ids: [] },
  ])('clothing of gender $gender', ({ gender, ids }) => {
    expect(clothingForGender(gender).map((row) => row.id)).toEqual(ids);
  });
});

describe('getRandomInventory', () => {
  it.each([
    { gender: 1, clothing: [1, 2, 3, 4, 5, 6, 7, 8] },
    { gender: 2, clothing: [11, 12, 13, 14, 15, 16, 17, 18] },
  ])('gives a gender-$gender opponent a bought racket, shoes and clothing, each alike', ({ gender, clothing }) => {
    const random = seededRandom(gender);
    const seen = [new Set<number>(), new Set<number>(), new Set<number>()];
    // Each kind has at most 14 candidates, so 2000 draws reach them all: an id 0 or 10 would mean
    // a default item was drawn, a gap that a row is out of reach.
    for (let i = 0; i < 2000; i++) {
      getRandomInventory(random, gender).forEach((item, kind) => seen[kind].add(item!.id));
    }
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // The comparison is numeric because a plain sort orders numbers as text, with 10 before 2.
    expect(seen.map((ids) => [...ids].sort((a, b) => a - b))).toEqual([range(1, 14), range(1, 14), clothing]);
  });

  it('gives no clothing for an unknown gender', () => {
    // No clothing rows match gender 0, so the pick has nothing to choose from and the third place
    // stays undefined.
    expect(getRandomInventory(seededRandom(1), 0)[2]).toBeUndefined();
  });

  it('hands out copies: changing one leaves the table row as it was', () => {
    const [racket] = getRandomInventory(seededRandom(2), 1);
    const row = RacketItems.find((item) => item.code === racket!.code)!;
    racket!.guarantee = 0;
    racket!.purchased = true;
    expect(row).toMatchObject({ guarantee: 30, purchased: false });
  });
});

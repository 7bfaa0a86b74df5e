import type { InventoryItemRecord } from '@/server/records/inventory';

type BonusCode = InventoryItemRecord['bonusCode'];

function item(kind: 'r' | 's' | 'c', id: number, bonusCode: BonusCode, diamonds: number, guarantee: number): InventoryItemRecord {
  const isDefault = bonusCode === '';
  return { id, code: `${kind}_${id}`, bonusCode, diamonds, guarantee, purchased: isDefault, defaulted: isDefault };
}

const racketBonuses: BonusCode[] = [
  '',
  'backhand',
  'forehand',
  'serve',
  'shots',
  'shots',
  'serve',
  'forehand',
  'backhand',
  'shots',
  'serve',
  'backhand',
  'forehand',
  'shots',
  'serve',
];

/** The rackets a career player can own; the default racket comes first. */
export const RacketItems: readonly InventoryItemRecord[] = racketBonuses.map((bonus, id) => item('r', id, bonus, 20, 30));

/** The shoes; the default pair comes first. */
export const ShoesItems: readonly InventoryItemRecord[] = Array.from({ length: 15 }, (_, id) =>
  item('s', id, id === 0 ? '' : 'physical', 15, 30),
);

/** The clothing: ids 0 to 8 the men's, 10 to 18 the women's, each set led by its default item; there is no id 9. */
export const ClothingItems: readonly InventoryItemRecord[] = [
  ...Array.from({ length: 9 }, (_, id) => item('c', id, id === 0 ? '' : 'mental', 15, 30)),
  ...Array.from({ length: 9 }, (_, i) => item('c', 10 + i, i === 0 ? '' : 'mental', 15, 15)),
];

/** The clothing of a career's gender: 1 the men's, 2 the women's, none for any other value. */
export function clothingForGender(gender: number): InventoryItemRecord[] {
  if (gender === 1) return ClothingItems.filter((row) => row.id < 9);
  if (gender === 2) return ClothingItems.filter((row) => row.id > 9);
  return [];
}

const racketsByCode = new Map(RacketItems.map((row) => [row.code, row]));

/** The racket of a code, or undefined when the code names none. */
export function findRacket(code: string): InventoryItemRecord | undefined {
  return racketsByCode.get(code);
}

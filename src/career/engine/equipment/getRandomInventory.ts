import type { RandomSource } from '@/platform/random';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { getRandomArbitrary } from '../random/randomHelpers';
import { clothingForGender, RacketItems, ShoesItems } from './equipmentItems';

function pickBought(random: RandomSource, rows: readonly InventoryItemRecord[]): InventoryItemRecord | undefined {
  // Computer opponents always wear bought equipment, never the free default items.
  const bought = rows.filter((row) => !row.defaulted);
  if (bought.length === 0) return undefined;
  return { ...bought[getRandomArbitrary(random, 0, bought.length)] };
}

/**
 * Equipment for a computer opponent: [racket, shoes, clothing], each a copy of a non-default row, the
 * clothing of the career's gender (missing when the gender has none).
 */
export function getRandomInventory(random: RandomSource, gender: number): (InventoryItemRecord | undefined)[] {
  return [pickBought(random, RacketItems), pickBought(random, ShoesItems), pickBought(random, clothingForGender(gender))];
}

import { RacketItems, ShoesItems, clothingForGender } from '@/career/engine/equipment/equipmentItems';
import type { OwnedInventoryItem } from '@/career/store';
import { InventoryTab } from '@/screens/common/inventoryTabs';
import type { InventoryItemRecord } from '@/server/records/inventory';

/** The challenge of a first item bought. */
export const INVENTORY_CHALLENGE = '1_21';

/** The free items every career has; they are never stored. */
export const FREE_ITEM_CODES: readonly string[] = ['r_0', 's_0', 'c_0', 'c_10'];


const category = (code: string) => code.charAt(0);

/**
 * One category's items as the career has them: a bought item is marked so, with its stored life and equipped mark;
 * the free first item is equipped exactly when no bought item of the list is.
 */
export function inventoryList(table: readonly InventoryItemRecord[], owned: readonly OwnedInventoryItem[]): InventoryItemRecord[] {
  const list = table.map((row, index): InventoryItemRecord => {
    if (index === 0) return { ...row };
    const mine = owned.find((entry) => entry.code === row.code);
    return mine ? { ...row, purchased: true, defaulted: !!mine.defaulted, guarantee: mine.guarantee } : { ...row };
  });
  if (list.length) list[0].defaulted = !list.slice(1).some((row) => row.defaulted);
  return list;
}

/** The three lists of the screen for a career of the gender. */
export function inventoryLists(owned: readonly OwnedInventoryItem[], gender: number): Record<number, InventoryItemRecord[]> {
  return {
    [InventoryTab.rackets]: inventoryList(RacketItems, owned),
    [InventoryTab.shoes]: inventoryList(ShoesItems, owned),
    [InventoryTab.clothing]: inventoryList(clothingForGender(gender), owned),
  };
}

/** The owned rows after equipping an item: the others of its category unequipped, the free items left out. */
export function equippedRows(owned: readonly OwnedInventoryItem[], code: string): OwnedInventoryItem[] {
  return owned
    .filter((row) => !FREE_ITEM_CODES.includes(row.code))
    .map((row) => (category(row.code) === category(code) ? { ...row, defaulted: row.code === code } : { ...row }));
}

/** The row of an item just bought: its full life, not equipped. */
export const boughtRow = (item: Pick<InventoryItemRecord, 'code' | 'guarantee'>): OwnedInventoryItem => ({ code: item.code, defaulted: false, guarantee: item.guarantee });

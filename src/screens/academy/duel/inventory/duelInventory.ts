import type { InventoryItemRecord } from '@/server/records/inventory';

/** The items of each inventory tab. */
export type InventoryLists = Record<number, InventoryItemRecord[]>;

const changed = (lists: InventoryLists, tab: number, change: (item: InventoryItemRecord) => InventoryItemRecord): InventoryLists => {
  const copy: InventoryLists = {};
  for (const [key, list] of Object.entries(lists)) copy[Number(key)] = Number(key) === tab ? list.map(change) : [...list];
  return copy;
};

/** The lists once an item of a tab is bought: owned, not yet in use. */
export const withBought = (lists: InventoryLists, tab: number, code: string) => changed(lists, tab, (item) => (item.code === code ? { ...item, purchased: true } : item));

/** The lists once an item of a tab is put in use: it alone of its tab, the other tabs untouched. */
export const withInUse = (lists: InventoryLists, tab: number, code: string) => changed(lists, tab, (item) => ({ ...item, defaulted: item.code === code }));

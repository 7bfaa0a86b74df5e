import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';

/** The three kinds of equipment, in the order of their tabs. */
export const INVENTORY_KINDS = ['rackets', 'shoes', 'clothing'] as const;
export type InventoryKind = (typeof INVENTORY_KINDS)[number];

const patched = (lists: InventoryRecord, kind: InventoryKind, change: (item: InventoryItemRecord) => InventoryItemRecord): InventoryRecord => ({
  ...lists,
  [kind]: lists[kind].map(change),
});

/** Fresh lists where every item of the kind with that code is owned. */
export const withPurchased = (lists: InventoryRecord, kind: InventoryKind, code: string) =>
  patched(lists, kind, (item) => (item?.code === code ? { ...item, purchased: true } : item));

/** Fresh lists where the item of the kind with that code is the one in use, and no other of its kind is. */
export const withDefault = (lists: InventoryRecord, kind: InventoryKind, code: string) =>
  patched(lists, kind, (item) => (item ? { ...item, defaulted: item.code === code } : item));

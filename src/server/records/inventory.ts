import type { ApiResponse } from '@/server/client';
import { log } from '@/app/log';
import { readList } from './wireList';

/** An equipment item a player can buy and use; the first letter of `code` names its kind ("r", "s", "c"). */
export interface InventoryItemRecord {
  id: number;
  code: string;
  /** The skill group the item improves in matches; empty for none. */
  bonusCode: 'serve' | 'shots' | 'forehand' | 'backhand' | 'mental' | 'physical' | '';
  guarantee: number;
  purchased: boolean;
  defaulted: boolean;
  diamonds: number;
}

/** The inventory answer of the academy and league modes: one list per kind. */
export interface InventoryRecord {
  rackets: InventoryItemRecord[];
  shoes: InventoryItemRecord[];
  clothing: InventoryItemRecord[];
}

/** Reads an inventory answer; a missing or malformed list reads as empty, so that kind offers nothing to buy. */
export function readInventory(data: unknown): InventoryRecord {
  if (data !== null && data !== undefined && typeof data !== 'object') log.warn(`inventory: expected a record, got ${typeof data}`);
  const record = data !== null && typeof data === 'object' ? (data as Partial<Record<keyof InventoryRecord, unknown>>) : {};
  return {
    rackets: readList<InventoryItemRecord>(record.rackets, 'inventory rackets'),
    shoes: readList<InventoryItemRecord>(record.shoes, 'inventory shoes'),
    clothing: readList<InventoryItemRecord>(record.clothing, 'inventory clothing'),
  };
}

/** Hands back an inventory answer with its three lists read by `readInventory` when the server reports success. */
export async function inventoryAnswer(answer: Promise<ApiResponse<InventoryRecord>>): Promise<ApiResponse<InventoryRecord>> {
  const response = await answer;
  return response.success ? { ...response, data: readInventory(response.data) } : response;
}

/*
 * Reads and changes a league player's equipment. Both reads pass through `inventoryAnswer`, which
 * fills in lists that are missing or malformed, so screens can go through them without checks.
 */
import { request } from '@/server/client';
import { inventoryAnswer, type InventoryRecord } from '@/server/records/inventory';

/** Equipment of a league player. */
export const leaguePlayerInventoryAPI = {
  getInventory: (playerID: number) =>
    inventoryAnswer(request<InventoryRecord>('GET', 'leaguePlayerInventory/getInventory', { query: { playerID } })),
  // Items are named by their code, such as 'r_4', not by the numeric `id` in the inventory.
  buyInventoryItem: (playerID: number, inventoryCode: string) =>
    request<unknown>('GET', 'leaguePlayerInventory/buyInventoryItem', { query: { playerID, inventoryCode } }),
  defaultInventoryItem: (playerID: number, inventoryCode: string) =>
    request<unknown>('GET', 'leaguePlayerInventory/defaultInventoryItem', { query: { playerID, inventoryCode } }),
  /** Answers for any player, another manager's or the computer's. */
  getInventoryAsAnalyst: (playerID: number) =>
    inventoryAnswer(request<InventoryRecord>('GET', 'leaguePlayerInventory/getInventoryAsAnalyst', { query: { playerID } })),
};

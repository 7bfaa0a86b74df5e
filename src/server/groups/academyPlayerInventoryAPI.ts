/*
 * Reads, buys and selects equipment for an academy player. Both reading calls pass through
 * inventoryAnswer, which turns an unreadable list into an empty one, so screens can loop over the
 * three lists.
 */
import { request } from '@/server/client';
import { inventoryAnswer, type InventoryRecord } from '@/server/records/inventory';

/** Equipment of the academy player. */
export const academyPlayerInventoryAPI = {
  getInventory: (playerID: number) =>
    inventoryAnswer(request<InventoryRecord>('GET', 'academyPlayerInventory/getInventory', { query: { playerID } })),
  // The code goes in as plain text; encoding happens when the query is built, so callers must not
  // encode it themselves.
  buyInventoryItem: (playerID: number, inventoryCode: string) =>
    request<unknown>('GET', 'academyPlayerInventory/buyInventoryItem', { query: { playerID, inventoryCode } }),
  defaultInventoryItem: (playerID: number, inventoryCode: string) =>
    request<unknown>('GET', 'academyPlayerInventory/defaultInventoryItem', { query: { playerID, inventoryCode } }),
  /** Another manager's player: `academyID` and `userID` name the manager who fields it. */
  getInventoryAsAnalyst: (playerID: number, academyID: number, userID: number) =>
    inventoryAnswer(
      request<InventoryRecord>('GET', 'academyPlayerInventory/getInventoryAsAnalyst', { query: { playerID, academyID, userID } }),
    ),
};

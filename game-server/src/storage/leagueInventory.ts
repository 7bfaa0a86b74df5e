/*
 * Adapts league players to the shared inventory functions: calls that read or change a player's
 * equipment first turn its row into an owner through `leagueOwner`, while the item lookup needs
 * only the gender.
 */
import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';
import type { Db } from './database';
import * as inventory from './inventory';
import type { LeaguePlayerRow } from './leaguePlayers';

// A league player's equipment: the shared equipment rules, keyed by the player; computer players wear their own.

export function leagueOwner(player: LeaguePlayerRow): inventory.InventoryOwner {
  // With `userId` 0, player 12 gets the key `league-gear-12`; a manager's player gets undefined.
  return { kind: 'league', playerId: player.id, gender: player.gender, computerKey: player.userId === 0 ? `league-gear-${player.id}` : undefined };
}

export function inventoryOf(db: Db, seed: number, player: LeaguePlayerRow): InventoryRecord {
  return inventory.inventoryOf(db, seed, leagueOwner(player));
}

export function findItem(player: LeaguePlayerRow, code: string): InventoryItemRecord | undefined {
  // No database is read here, so a found item does not show that the player owns it.
  return inventory.findItem(player.gender, code);
}

export function buyItem(db: Db, player: LeaguePlayerRow, item: InventoryItemRecord): void {
  inventory.buyItem(db, leagueOwner(player), item);
}

export function putItemInUse(db: Db, player: LeaguePlayerRow, item: InventoryItemRecord): void {
  inventory.putItemInUse(db, leagueOwner(player), item);
}

export function matchItemCodes(db: Db, seed: number, player: LeaguePlayerRow): string[] {
  return inventory.matchItemCodes(db, seed, leagueOwner(player));
}

/** A league player's bonus items last their matches. */
export function wearItems(db: Db, player: LeaguePlayerRow): void {
  // `afterMatch` calls this only for managers' players after an engine-played match, so byes and
  // forfeits cause no wear.
  inventory.wearItems(db, leagueOwner(player));
}

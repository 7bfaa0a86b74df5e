import { clothingForGender, getRandomInventory, RacketItems, ShoesItems } from '@/career/engine/equipment';
import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';
import { stream } from '../generator/rng';
import type { Db } from './database';
import type { LeaguePlayerRow } from './leaguePlayers';

type Category = keyof InventoryRecord;

function catalogue(gender: number): Record<Category, readonly InventoryItemRecord[]> {
  return { rackets: RacketItems, shoes: ShoesItems, clothing: clothingForGender(gender) };
}

const categories: Category[] = ['rackets', 'shoes', 'clothing'];

function categoryOf(code: string): Category | undefined {
  return code.startsWith('r_') ? 'rackets' : code.startsWith('s_') ? 'shoes' : code.startsWith('c_') ? 'clothing' : undefined;
}

interface InventoryRow {
  code: string;
  purchased: number;
  defaulted: number;
  matchesLeft: number;
}

function rowsOf(db: Db, playerId: number): Map<string, InventoryRow> {
  const rows = db.prepare('SELECT code, purchased, defaulted, matches_left AS matchesLeft FROM league_inventory WHERE player_id = ?')
    .all(playerId) as InventoryRow[];
  return new Map(rows.map((row) => [row.code, row]));
}

/** A computer player's equipment, the same for a seed and player: bought items of each category, all in use. */
function computerGear(seed: number, player: LeaguePlayerRow): Set<string> {
  const gear = getRandomInventory(stream(seed, `league-gear-${player.id}`), player.gender);
  return new Set(gear.filter((item): item is InventoryItemRecord => item !== undefined).map((item) => item.code));
}

/**
 * The three lists of a player's equipment. A bought item with a bonus shows the matches it has left as `guarantee`.
 * A manager's player starts with the free item of each category in use.
 */
export function inventoryOf(db: Db, seed: number, player: LeaguePlayerRow): InventoryRecord {
  const rows = rowsOf(db, player.id);
  const gear = player.userId === 0 ? computerGear(seed, player) : undefined;
  const lists = catalogue(player.gender);
  const inventory = { rackets: [], shoes: [], clothing: [] } as InventoryRecord;
  for (const category of categories) {
    const worn = gear && lists[category].some((item) => gear.has(item.code));
    inventory[category] = lists[category].map((item) => {
      if (gear) {
        const own = worn ? gear.has(item.code) : item.defaulted;
        return { ...item, purchased: own || item.purchased, defaulted: own };
      }
      const row = rows.get(item.code);
      if (!row) return { ...item };
      const purchased = row.purchased === 1;
      return { ...item, purchased, defaulted: row.defaulted === 1, guarantee: purchased && item.bonusCode ? row.matchesLeft : item.guarantee };
    });
  }
  return inventory;
}

export function findItem(player: LeaguePlayerRow, code: string): InventoryItemRecord | undefined {
  const category = categoryOf(code);
  return category ? catalogue(player.gender)[category].find((item) => item.code === code) : undefined;
}

/** Owns a bought item, with its matches still to go. */
export function buyItem(db: Db, playerId: number, item: InventoryItemRecord): void {
  db.prepare(
    `INSERT INTO league_inventory (player_id, code, purchased, defaulted, matches_left) VALUES (?, ?, 1, 0, ?)
     ON CONFLICT(player_id, code) DO UPDATE SET purchased = 1, matches_left = excluded.matches_left`,
  ).run(playerId, item.code, item.guarantee);
}

/** Makes an owned item the one in use of its category, and every other item of the category not. */
export function putItemInUse(db: Db, player: LeaguePlayerRow, item: InventoryItemRecord): void {
  const category = categoryOf(item.code)!;
  db.transaction(() => {
    for (const other of catalogue(player.gender)[category]) {
      const inUse = other.code === item.code ? 1 : 0;
      db.prepare(
        `INSERT INTO league_inventory (player_id, code, purchased, defaulted, matches_left) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT(player_id, code) DO UPDATE SET defaulted = excluded.defaulted`,
      ).run(player.id, other.code, other.purchased ? 1 : 0, inUse);
    }
  })();
}

/** The codes of the bonus items a player has in use, which the match engine reads. */
export function matchItemCodes(db: Db, seed: number, player: LeaguePlayerRow): string[] {
  const inventory = inventoryOf(db, seed, player);
  return categories.flatMap((category) => inventory[category].filter((item) => item.defaulted && item.bonusCode !== '').map((item) => item.code));
}

/** One match played: each bonus item in use has a match less to go; a worn-out item is gone and the free one is used again. */
export function wearItems(db: Db, player: LeaguePlayerRow): void {
  if (player.userId === 0) return;
  const rows = rowsOf(db, player.id);
  for (const row of rows.values()) {
    if (row.defaulted !== 1 || row.purchased !== 1) continue;
    const item = findItem(player, row.code);
    if (!item || item.bonusCode === '') continue;
    if (row.matchesLeft > 1) {
      db.prepare('UPDATE league_inventory SET matches_left = matches_left - 1 WHERE player_id = ? AND code = ?').run(player.id, row.code);
      continue;
    }
    db.prepare('UPDATE league_inventory SET purchased = 0, defaulted = 0, matches_left = 0 WHERE player_id = ? AND code = ?').run(player.id, row.code);
    const free = catalogue(player.gender)[categoryOf(row.code)!].find((entry) => entry.bonusCode === '');
    if (free) putItemInUse(db, player, free);
  }
}

import { clothingForGender, getRandomInventory, RacketItems, ShoesItems } from '@/career/engine/equipment';
import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';
import { stream } from '../generator/rng';
import type { Db } from './database';

// The equipment of a server player, league player or academy duel player alike: the catalogue of its gender with what
// its manager bought and put in use. Computer-run players wear items of their own, drawn once per seed.

type Category = keyof InventoryRecord;

/** Whose equipment: the table and key columns are fixed here, never taken from a request. */
export type InventoryOwner =
  | { kind: 'league'; playerId: number; gender: number; computerKey?: string }
  | { kind: 'academy'; userId: number; playerId: number; gender: number; computerKey?: string };

const categories: Category[] = ['rackets', 'shoes', 'clothing'];

function catalogue(gender: number): Record<Category, readonly InventoryItemRecord[]> {
  return { rackets: RacketItems, shoes: ShoesItems, clothing: clothingForGender(gender) };
}

export function categoryOf(code: string): Category | undefined {
  return code.startsWith('r_') ? 'rackets' : code.startsWith('s_') ? 'shoes' : code.startsWith('c_') ? 'clothing' : undefined;
}

const where = (owner: InventoryOwner) =>
  owner.kind === 'league'
    ? { table: 'league_inventory', columns: 'player_id', clause: 'player_id = ?', key: [owner.playerId] }
    : { table: 'academy_inventory', columns: 'user_id, player_id', clause: 'user_id = ? AND player_id = ?', key: [owner.userId, owner.playerId] };

interface InventoryRow {
  code: string;
  purchased: number;
  defaulted: number;
  matchesLeft: number;
}

function rowsOf(db: Db, owner: InventoryOwner): Map<string, InventoryRow> {
  const { table, clause, key } = where(owner);
  const rows = db.prepare(`SELECT code, purchased, defaulted, matches_left AS matchesLeft FROM ${table} WHERE ${clause}`).all(...key) as InventoryRow[];
  return new Map(rows.map((row) => [row.code, row]));
}

/** A computer-run player's equipment, the same for a seed and key: bought items of each category, all in use. */
function computerGear(seed: number, owner: InventoryOwner): Set<string> | undefined {
  if (owner.computerKey === undefined) return undefined;
  const gear = getRandomInventory(stream(seed, owner.computerKey), owner.gender);
  return new Set(gear.filter((item): item is InventoryItemRecord => item !== undefined).map((item) => item.code));
}

/**
 * The three lists of a player's equipment. A bought item with a bonus shows the matches it has left as `guarantee`
 * where items wear; a manager's player starts with the free item of each category in use.
 */
export function inventoryOf(db: Db, seed: number, owner: InventoryOwner): InventoryRecord {
  const rows = rowsOf(db, owner);
  const gear = computerGear(seed, owner);
  const lists = catalogue(owner.gender);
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
      const wears = owner.kind === 'league' && purchased && item.bonusCode;
      return { ...item, purchased, defaulted: row.defaulted === 1, guarantee: wears ? row.matchesLeft : item.guarantee };
    });
  }
  return inventory;
}

export function findItem(gender: number, code: string): InventoryItemRecord | undefined {
  const category = categoryOf(code);
  return category ? catalogue(gender)[category].find((item) => item.code === code) : undefined;
}

/** Owns a bought item, with its matches still to go. */
export function buyItem(db: Db, owner: InventoryOwner, item: InventoryItemRecord): void {
  const { table, columns, key } = where(owner);
  const marks = key.map(() => '?').join(', ');
  db.prepare(
    `INSERT INTO ${table} (${columns}, code, purchased, defaulted, matches_left) VALUES (${marks}, ?, 1, 0, ?)
     ON CONFLICT(${columns}, code) DO UPDATE SET purchased = 1, matches_left = excluded.matches_left`,
  ).run(...key, item.code, item.guarantee);
}

/** Makes an owned item the one in use of its category, and every other item of the category not. */
export function putItemInUse(db: Db, owner: InventoryOwner, item: InventoryItemRecord): void {
  const category = categoryOf(item.code)!;
  const { table, columns, key } = where(owner);
  const marks = key.map(() => '?').join(', ');
  db.transaction(() => {
    for (const other of catalogue(owner.gender)[category]) {
      db.prepare(
        `INSERT INTO ${table} (${columns}, code, purchased, defaulted, matches_left) VALUES (${marks}, ?, ?, ?, 0)
         ON CONFLICT(${columns}, code) DO UPDATE SET defaulted = excluded.defaulted`,
      ).run(...key, other.code, other.purchased ? 1 : 0, other.code === item.code ? 1 : 0);
    }
  })();
}

/** The codes of the bonus items a player has in use, which the match engine reads. */
export function matchItemCodes(db: Db, seed: number, owner: InventoryOwner): string[] {
  const inventory = inventoryOf(db, seed, owner);
  return categories.flatMap((category) => inventory[category].filter((item) => item.defaulted && item.bonusCode !== '').map((item) => item.code));
}

/** One match played: each bonus item in use has a match less to go; a worn-out item is gone and the free one is used again. */
export function wearItems(db: Db, owner: InventoryOwner): void {
  if (owner.computerKey !== undefined) return;
  const { table, clause, key } = where(owner);
  for (const row of rowsOf(db, owner).values()) {
    if (row.defaulted !== 1 || row.purchased !== 1) continue;
    const item = findItem(owner.gender, row.code);
    if (!item || item.bonusCode === '') continue;
    if (row.matchesLeft > 1) {
      db.prepare(`UPDATE ${table} SET matches_left = matches_left - 1 WHERE ${clause} AND code = ?`).run(...key, row.code);
      continue;
    }
    db.prepare(`UPDATE ${table} SET purchased = 0, defaulted = 0, matches_left = 0 WHERE ${clause} AND code = ?`).run(...key, row.code);
    const free = catalogue(owner.gender)[categoryOf(row.code)!].find((entry) => entry.bonusCode === '');
    if (free) putItemInUse(db, owner, free);
  }
}

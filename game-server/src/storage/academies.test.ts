import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { academyLeaderboard, academyManagers, emptySlots, getAcademy, insertAcademy, invitationsOf, joinAcademy, memberIds } from './academies';
import { prepareAcademyTables } from './academySchema';
import { openDatabase, type Db } from './database';

let db: Db;

beforeEach(() => {
  db = openDatabase({ memory: true, keyedHash: (value) => value, now: Date.UTC(2026, 2, 9) });
  prepareAcademyTables(db);
});
afterEach(() => db.close());

function user(): number {
  return Number(db.prepare("INSERT INTO users (user_name, personal_code, country, created_at) VALUES ('M', 'C', 'fr', '2026-03-09')").run().lastInsertRowid);
}

/** The plans SQLite makes for every statement `work` runs, with the values it ran them with. */
function plansOf(work: () => unknown): string[] {
  const ran: [string, unknown[]][] = [];
  const prepare = db.prepare.bind(db);
  db.prepare = ((sql: string) => {
    const statement = prepare(sql);
    const record = (method: 'get' | 'all' | 'run') => (...values: unknown[]) => {
      ran.push([sql, values]);
      return (statement[method] as (...args: unknown[]) => unknown)(...values);
    };
    return { get: record('get'), all: record('all'), run: record('run') };
  }) as unknown as Db['prepare'];
  try {
    work();
  } finally {
    db.prepare = prepare;
  }
  return ran.flatMap(([sql, values]) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...values) as { detail: string }[]).map((row) => `${row.detail}  ← ${sql.split('\n')[0]}`),
  );
}

describe("an academy's members", () => {
  let academyId: number;

  beforeEach(() => {
    for (let i = 0; i < 20; i++) user();
    const owner = user();
    academyId = insertAcademy(db, { name: 'Lake Academy', country: 'fr', ownerId: owner, at: '2026-03-09' });
    joinAcademy(db, academyId, owner, '2026-03-09');
  });

  it.each([
    ['the member list', () => memberIds(db, academyId)],
    ['the free places', () => emptySlots(db, getAcademy(db, academyId)!)],
    ['the managers shown', () => academyManagers(db, academyId, true)],
    ['the invitations of a manager', () => invitationsOf(db, 1)],
    ['the leaderboard', () => academyLeaderboard(db)],
  ])('are found for %s without reading every user', (_case, work) => {
    const plans = plansOf(work);
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.filter((plan) => /\bSCAN (TABLE )?users\b|\bSCAN (TABLE )?\w+ AS|\bSCAN [um]\b/.test(plan))).toEqual([]);
  });
});

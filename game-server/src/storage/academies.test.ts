/*
 * Checks the academy storage against a fresh in-memory database for each test, so no test sees
 * another's rows. The first two groups run storage functions under `plansOf`, which records their
 * SQL and asks SQLite how it would find the rows, so a lost index fails a test instead of slowing
 * the server. The rest changes academies through the storage functions or raw SQL, then compares
 * name keys and the cached leaderboard with what the tables hold.
 */
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreparedBody } from '../http/prepared';
import {
  academyManagers,
  boardBatch,
  addAcademyPoints,
  emptySlots,
  getAcademy,
  insertAcademy,
  invitationsOf,
  joinAcademy,
  leaderboardAnswer,
  leaderboardUpToDate,
  memberIds,
  nameTaken,
  removeMember,
  renameAcademy,
} from './academies';
import { prepareAcademyTables } from './academySchema';
import { openDatabase, type Db } from './database';

let db: Db;

beforeEach(() => {
  db = openDatabase({ memory: true, keyedHash: (value) => value, now: Date.UTC(2026, 2, 9) });
  prepareAcademyTables(db);
});
afterEach(() => db.close());

/**
 * Every user gets the same name and code, so tests tell them apart by the returned id alone.
 */
function user(): number {
  return Number(db.prepare("INSERT INTO users (user_name, personal_code, country, created_at) VALUES ('M', 'C', 'fr', '2026-03-09')").run().lastInsertRowid);
}

/** The plans SQLite makes for every statement `work` runs, with the values it ran them with. */
function plansOf(work: () => unknown): string[] {
  const ran: [string, unknown[]][] = [];
  const prepare = db.prepare.bind(db);
  // Statements still run for real, so `work` takes its usual path and later queries get true
  // values. Only `get`, `all` and `run` are offered; code under test calling another statement
  // method would fail here.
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
    // Restored even when `work` throws, and before the plans are asked for, so the EXPLAIN
    // statements are not recorded themselves.
    db.prepare = prepare;
  }
  return ran.flatMap(([sql, values]) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...values) as { detail: string }[]).map((row) => `${row.detail}  ← ${sql.split('\n')[0]}`),
  );
}

describe("an academy's members", () => {
  let academyId: number;

  beforeEach(() => {
    // These managers stay outside the academy; the first has id 1, which the invitations case
    // reads.
    for (let i = 0; i < 20; i++) user();
    const owner = user();
    academyId = insertAcademy(db, { name: 'Lake Academy', country: 'fr', ownerId: owner, at: '2026-03-09' });
    joinAcademy(db, academyId, owner, '2026-03-09');
  });

  // The cases are functions because the table is built before `beforeEach` has set `academyId`.
  it.each([
    ['the member list', () => memberIds(db, academyId)],
    ['the free places', () => emptySlots(db, getAcademy(db, academyId)!)],
    ['the managers shown', () => academyManagers(db, academyId, true)],
    ['the invitations of a manager', () => invitationsOf(db, 1)],
    ['the leaderboard', () => boardBatch(db, 0)],
  ])('are found for %s without reading every user', (_case, work) => {
    const plans = plansOf(work);
    // Without a recorded plan the filter below would pass having checked nothing.
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.filter((plan) => /\bSCAN (TABLE )?users\b|\bSCAN (TABLE )?\w+ AS|\bSCAN [um]\b/.test(plan))).toEqual([]);
  });
});

describe('academy names', () => {
  const found = (name: string) => insertAcademy(db, { name, country: 'tr', ownerId: user(), at: '2026-03-09' });

  it('are looked up without reading every academy', () => {
    for (let i = 0; i < 20; i++) found(`Academy ${i}`);
    // Nobody holds this name, so the default lookup finds nothing and the Turkish one runs too;
    // both get planned.
    const plans = plansOf(() => nameTaken(db, 'İZMİR KULÜBÜ', 3));
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.filter((plan) => /\bSCAN (TABLE )?(academies|a)\b/.test(plan))).toEqual([]);
  });

  it.each([
    ['the default folding', 'Weiße Rose', 'WEISSE ROSE'],
    ['the Turkish folding', 'İzmir Kulübü', 'İZMİR KULÜBÜ'],
  ])('stay unique among open academies under %s even when written without a check', (_case, name, same) => {
    const first = found(name);
    expect(() => found(same)).toThrow(/UNIQUE/);
    const other = found('Other Academy');
    expect(() => renameAcademy(db, other, same, 'tr')).toThrow(/UNIQUE/);
    expect(getAcademy(db, other)?.name).toBe('Other Academy');
    // The owner is the sole member, so leaving finds no heir and closes the academy, which frees
    // its name for the rename below.
    joinAcademy(db, first, getAcademy(db, first)!.ownerId, '2026-03-09');
    removeMember(db, getAcademy(db, first)!, getAcademy(db, first)!.ownerId, '2026-03-10');
    renameAcademy(db, other, same, 'tr');
    expect(nameTaken(db, name)).toBe(true);
    expect(nameTaken(db, name, other)).toBe(false);
  });
});

describe('the leaderboard answer', () => {
  let lake: number;
  let owner: number;
  const shown = (answer: PreparedBody) => (JSON.parse(answer.plain().toString('utf8')) as { data: unknown[] }).data;
  /** The open academies by points, then age, with their free places. */
  const standing = () =>
    (db.prepare(
      `SELECT a.id, a.name, a.country, a.points, a.slots, MAX(0, a.slots - (SELECT COUNT(*) FROM users m WHERE m.academy_id = a.id)) AS emptySlots
       FROM academies a WHERE a.closed_at IS NULL ORDER BY a.points DESC, a.id`,
    ).all() as object[]).map((row, i) => ({ ...row, rank: i + 1 }));

  beforeEach(() => {
    owner = user();
    lake = insertAcademy(db, { name: 'Lake Academy', country: 'fr', ownerId: owner, at: '2026-03-09' });
    joinAcademy(db, lake, owner, '2026-03-09');
    // Hill leads with 10 points and 3 free places, as its owner never joined; Lake follows with 0
    // points and 2 free.
    insertAcademy(db, { name: 'Hill Academy', country: 'it', ownerId: user(), points: 10, at: '2026-03-09' });
  });

  // Two cases are raw SQL, so the change count must move in the database itself, not in the
  // storage functions.
  it.each([
    ['a founding', () => void insertAcademy(db, { name: 'Sea Academy', country: 'es', ownerId: user(), points: 99, at: '2026-03-10' })],
    ['a rename', () => renameAcademy(db, lake, 'Pond Academy', 'pt')],
    ['points won', () => void addAcademyPoints(db, lake, 50)],
    ['a member joining', () => joinAcademy(db, lake, user(), '2026-03-10')],
    ['a place unlocked', () => void db.prepare('UPDATE academies SET slots = slots + 1 WHERE id = ?').run(lake)],
    ['the last member leaving', () => void removeMember(db, getAcademy(db, lake)!, owner, '2026-03-10')],
    ['a member account deleted', () => void db.prepare('DELETE FROM users WHERE id = ?').run(owner)],
  ])('is answered at once as it stood before %s, then as the academies stand after it', async (_case, change) => {
    const before = await leaderboardAnswer(db);
    expect(shown(before)).toEqual(standing());
    expect(await leaderboardAnswer(db)).toBe(before);
    // Taken before the change, since `standing` reads the live tables.
    const stood = standing();
    change();
    expect(await leaderboardAnswer(db)).toBe(before);
    expect(shown(before)).toEqual(stood);
    const after = await leaderboardUpToDate(db);
    expect(after).not.toBe(before);
    expect(shown(after)).toEqual(standing());
    expect(await leaderboardAnswer(db)).toBe(after);
  });

  it('is read a batch of academies at a time, each academy once, and served compressed', async () => {
    db.transaction(() => {
      // With the two above this makes 1236 academies, read as 500, 500 and 236. The first has 0
      // points like Lake, so the tie falls to the older id.
      for (let i = 0; i < 1234; i++) insertAcademy(db, { name: `Board Academy ${i}`, country: 'fr', ownerId: user(), points: (i * 7919) % 5000, at: '2026-03-10' });
    })();
    const answer = await leaderboardUpToDate(db);
    expect(answer.plain().toString('utf8')).toBe(JSON.stringify({ success: true, data: standing(), message: '' }));
    expect(gunzipSync(answer.gzip())).toEqual(answer.plain());
  });
});

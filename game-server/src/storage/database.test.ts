/*
 * Checks what becomes of stored data when a database of an earlier layout is opened, and which
 * secrets the tables hold. The upgrade cases lay down an old file, from SQL fixtures or by setting
 * the version back, close it, and open it again through a whole server or through `openDatabase`.
 * Two starts on one folder show that a second opening changes nothing further. The cases on
 * secrets start a server on a copied file and search the tables of an in-memory one for plain
 * values. Temporary folders go into one shared list that is emptied from disk after the last test.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { buildGameServer, startGameServer } from '../server';
import { createServerClient } from '../testing/harness';
import { getAcademy, nameTaken, removeMember, renameAcademy } from './academies';
import { prepareAcademyTables } from './academySchema';
import { openDatabase, SCHEMA_VERSION, type Db } from './database';

const folders: string[] = [];
// `force` keeps the cleanup from failing on a folder that is already gone.
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function folder(): string {
  // `mkdtempSync` adds random characters to the prefix, so tests never share a database file.
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-gs-'));
  folders.push(dir);
  return dir;
}

async function withServer<T>(dataDir: string, work: (client: ReturnType<typeof createServerClient>) => Promise<T>): Promise<T> {
  const server = await startGameServer({ dataDir, testHooks: false });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // server while the work is still sending requests.
    return await work(createServerClient(server.url));
  } finally {
    await server.close();
  }
}

/** Every text the database holds, table by table, as one JSON text to search. */
function everything(db: Db): string {
  // SQLite's own tables, such as the AUTOINCREMENT counters, are left out. The rest are read from
  // the catalogue, so a table added later is searched without a change here.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

/**
 * Sends no token, since the device id alone has to identify the account.
 */
const deviceSignIn = (client: ReturnType<typeof createServerClient>, deviceUniqueID: string) =>
  client.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID } });

describe('the database of an earlier layout', () => {
  it('is upgraded once: its device signs in again, its token still works, and no device id stays in the clear', async () => {
    const dataDir = folder();
    const file = path.join(dataDir, 'game-server.db');
    const old = new Database(file);
    // No version is set here, so the file reports `user_version` 0 while already having a `users`
    // table, which is how `openDatabase` recognises a database to upgrade.
    old.exec(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'schemaVersion0.sql'), 'utf8'));
    const userId = Number(
      old.prepare("INSERT INTO users (user_name, personal_code, country, diamonds, created_at) VALUES ('Old Hand', 'ABC', 'fr', 77, '2025-01-01')").run()
        .lastInsertRowid,
    );
    // The same device id goes into `devices`, `push_registrations` and `careers`, the three tables
    // whose `device_id` column the upgrade renames and hashes. Leaving one out would let a
    // forgotten table pass the search at the end.
    old.prepare('INSERT INTO devices (device_id, user_id, device_type) VALUES (?, ?, 1)').run('old-device-1', userId);
    // The table holds the SHA-256 of the token in hex, so the client can later present the plain
    // `old-token` and be recognised.
    old.prepare("INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, '2025-01-01')").run(createHash('sha256').update('old-token').digest('hex'), userId);
    old.prepare("INSERT INTO push_registrations (user_id, device_id, push_token) VALUES (?, 'old-device-1', 'push')").run(userId);
    old.prepare(
      `INSERT INTO careers (user_id, device_id, gender, full_name, date_of_birth, country, preferred_surface_id, avatar, general, created_at, updated_at)
       VALUES (?, 'old-device-1', 1, 'Old Pro', '2000-01-01', 'fr', 1, 1, '{}', '2025-01-01', '2025-01-01')`,
    ).run(userId);
    // This row puts an address in the clear into the old table, so the final search also proves
    // that the table's contents are gone.
    old.prepare("INSERT INTO email_codes (email, code_hash, expires_at) VALUES ('old@example.com', 'x', 0)").run();
    old.close();

    // The first start upgrades the file, the second finds it at the current version. Hashing the
    // device ids a second time would break the sign-in on the second pass.
    for (let start = 0; start < 2; start++) {
      await withServer(dataDir, async (client) => {
        const signIn = await deviceSignIn(client, 'old-device-1');
        expect(signIn.body.success).toBe(true);
        const user = await client.call('GET', 'user/get', { token: signIn.body.data as string });
        // The balance read before the charge is 77 on the first pass. The charge of 7 brings it to
        // 70, so the second pass reads 77 - 7 * 1 = 70.
        expect(user.body.data).toMatchObject({ userID: userId, userName: 'Old Hand', diamonds: 77 - 7 * start });
        expect((await client.call('GET', 'user/getDiamonds', { token: 'old-token' })).body).toMatchObject({ success: true, data: 77 - 7 * start });
        expect((await client.call('GET', 'careerPlayer/getAllForCurrentUser', { token: 'old-token' })).body.data).toHaveLength(1);
        // a charge with its id is taken once, the restart between the two sendings included
        const charged = await client.call('GET', 'user/reduceDiamonds', { token: 'old-token', query: { diamonds: -7, chargeID: 'old-grant' } });
        // Both passes expect 70: the first takes the diamonds, the second finds `old-grant`
        // already charged and answers with the balance as it stands.
        expect(charged.body).toMatchObject({ success: true, data: 70 });
      });
    }
    // Opened with the bare library and not `openDatabase`, so the version and rows read here are
    // what the servers left behind.
    const upgraded = new Database(file);
    expect(upgraded.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(everything(upgraded)).not.toMatch(/old-device-1|old@example\.com/);
    upgraded.close();
  });
});

describe('academy names of an earlier layout', () => {
  it('keep the names that already collide, and no open academy takes a name that one of them holds', async () => {
    const dataDir = folder();
    const old = new Database(path.join(dataDir, 'game-server.db'));
    const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
    old.exec(readFileSync(path.join(fixtures, 'schemaVersion0.sql'), 'utf8') + readFileSync(path.join(fixtures, 'academiesVersion1.sql'), 'utf8'));
    // Each pair collides once case is folded, though the spellings differ. In the last pair the
    // older academy is closed, so only the open `LAKE ACADEMY` can be what holds that name.
    const stored: [string, string | null][] = [
      ['Weiße Rose', null],
      ['WEISSE ROSE', null],
      ['İzmir Kulübü', null],
      ['İZMİR KULÜBÜ', null],
      ['Lake Academy', '2025-06-01'],
      ['LAKE ACADEMY', null],
    ];
    for (const [name, closedAt] of stored) {
      old.prepare("INSERT INTO academies (name, country, owner_id, created_at, closed_at) VALUES (?, 'de', 0, '2025-01-01', ?)").run(name, closedAt);
    }
    old.close();

    for (let start = 0; start < 2; start++) {
      await withServer(dataDir, async (client) => {
        const founder = await client.signUp();
        const board = (await client.call('GET', 'academy/getLeaderboard', { token: founder.token })).body.data as { name: string }[];
        expect(board.map((entry) => entry.name)).toEqual(expect.arrayContaining(['Weiße Rose', 'WEISSE ROSE', 'İzmir Kulübü', 'İZMİR KULÜBÜ', 'LAKE ACADEMY']));
        // `i̇zmi̇r` carries a combining dot after each i, which is what plain lowercasing makes of
        // `İ`, while Turkish lowercasing gives `izmir`. Both forms have to be refused.
        for (const name of ['weisse rose', 'izmir kulübü', 'i̇zmi̇r kulübü', 'Lake Academy']) {
          const answer = await client.call('POST', 'academy/create', { token: founder.token, body: { name, country: 'de' } });
          expect(answer.body).toMatchObject({ success: false, message: 'This academy name is already taken.' });
        }
      });
    }
    // A name nobody holds is still accepted, so the refusals above do not come from a founder who
    // could not create an academy at all.
    await withServer(dataDir, async (client) => {
      const founder = await client.signUp();
      expect((await client.call('POST', 'academy/create', { token: founder.token, body: { name: 'Fresh Academy', country: 'de' } })).body.success).toBe(true);
    });
  });
});

describe('academy name keys', () => {
  const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
  const open = (dataDir: string) => {
    // The hash is the identity because no device id matters in these cases. The month counts from
    // zero, so the time is 9 March 2026, the day `close` uses too.
    const db = openDatabase({ dataDir, keyedHash: (value) => value, now: Date.UTC(2026, 2, 9) });
    // `openDatabase` creates no academy tables in a new file, so this call has to follow it before
    // academies can be inserted.
    prepareAcademyTables(db);
    return db;
  };
  /** Academies founded one after another, each by its own owner; their ids. */
  const found = (db: Db, names: string[], keys?: (name: string) => [string, string]) =>
    names.map((name) => {
      const owner = Number(db.prepare("INSERT INTO users (user_name, personal_code, country, created_at) VALUES ('M', 'C', 'ru', '2025-01-01')").run().lastInsertRowid);
      // The key columns are named only when keys are passed, because the same helper also writes
      // to the older layout, where the upgrade has yet to add them.
      const columns = keys ? ', name_key, name_key_tr' : '';
      const values = keys ? ', ?, ?' : '';
      const id = Number(
        db.prepare(`INSERT INTO academies (name, country, owner_id, created_at${columns}) VALUES (?, 'ru', ?, '2025-01-01'${values})`).run(name, owner, ...(keys?.(name) ?? []))
          .lastInsertRowid,
      );
      // Makes the owner a member of the academy, so that `close` has a member to remove.
      db.prepare('UPDATE users SET academy_id = ? WHERE id = ?').run(id, owner);
      return id;
    });
  // The owner is the sole member `found` gives an academy, and the tests rely on that member's
  // removal closing it. The final `()` runs the transaction.
  const close = (db: Db, id: number) => db.transaction(() => removeMember(db, getAcademy(db, id)!, getAcademy(db, id)!.ownerId, '2026-03-09'))();

  it.each([
    ['closes', (db: Db, id: number) => close(db, id)],
    ['takes another name', (db: Db, id: number) => renameAcademy(db, id, 'Северный Ветер', 'ru')],
  ])('pass from an academy that %s to the younger open one of the same name, whose name then stays taken', (_case, free) => {
    const dataDir = folder();
    const old = new Database(path.join(dataDir, 'game-server.db'));
    old.exec(readFileSync(path.join(fixtures, 'schemaVersion0.sql'), 'utf8') + readFileSync(path.join(fixtures, 'academiesVersion1.sql'), 'utf8'));
    // The three names differ only in case and are founded oldest first, so the order in which the
    // name passes on can be followed.
    const [older, younger, youngest] = found(old, ['Южный Ветер', 'ЮЖНЫЙ ВЕТЕР', 'южный ветер']);
    old.close();
    const db = open(dataDir);
    // The older academy gives the name up by closing or by renaming. The name must then stay taken
    // through the younger, next through the youngest, and come free only when no open academy
    // bears it.
    free(db, older);
    expect(nameTaken(db, 'Южный ветер')).toBe(true);
    close(db, younger);
    expect(nameTaken(db, 'Южный ветер')).toBe(true);
    close(db, youngest);
    expect(nameTaken(db, 'Южный ветер')).toBe(false);
    db.close();
  });

  it('fold runs of white space in the names of the layout before, the older keeping the key', () => {
    const dataDir = folder();
    const made = open(dataDir);
    // the keys as that layout folded them: runs of white space kept
    const earlier = (name: string): [string, string] => [name.toLowerCase(), name.toLowerCase()];
    // The first two names differ by one space, so their earlier keys `double court` and `double
    // court` are distinct and collide only after folding. The third mixes an ideographic space
    // with a plain one, to show that folding covers more than ASCII spaces.
    const [older, younger] = found(made, ['Double Court', 'Double  Court', 'Triple\u3000 Court'], earlier);
    // `open` has just stamped the file with the current version. Setting it back to 2 makes the
    // next opening run the `from < 3` step and skip the earlier ones.
    made.pragma('user_version = 2');
    made.close();
    const db = open(dataDir);
    expect(nameTaken(db, 'double   court')).toBe(true);
    expect(nameTaken(db, 'Triple Court')).toBe(true);
    close(db, older);
    // With the older academy closed, the name is still taken because the younger one, stored with
    // two spaces, now answers for the folded name.
    expect(nameTaken(db, 'Double Court')).toBe(true);
    close(db, younger);
    expect(nameTaken(db, 'Double Court')).toBe(false);
    db.close();
  });
});

describe('secrets', () => {
  it('survive a restart, and a copy of the database without its key signs no device in', async () => {
    const dataDir = folder();
    const account = await withServer(dataDir, (client) => client.signUp());
    await withServer(dataDir, async (client) => {
      expect((await deviceSignIn(client, account.deviceId)).body.success).toBe(true);
      expect((await client.call('GET', 'user/getDiamonds', { token: account.token })).body.success).toBe(true);
    });
    const copy = folder();
    // Copied after both servers have closed, since in WAL mode recent commits can sit in a
    // separate file that this copy would miss. Only the database is taken, so the server started
    // on the copy lacks the key its device hashes were made with.
    copyFileSync(path.join(dataDir, 'game-server.db'), path.join(copy, 'game-server.db'));
    await withServer(copy, async (client) => {
      expect((await deviceSignIn(client, account.deviceId)).body).toMatchObject({ success: false, data: null });
    });
  });

  it('are held neither as device ids, codes nor the addresses codes went to', async () => {
    const { app, ctx } = await buildGameServer({ memory: true });
    // Port 0 lets the system pick a free port, which is then read back from `address()`.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      const client = createServerClient(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
      const account = await client.signUp();
      const email = 'kept.secret@example.com';
      await client.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
      // Asks without a token for an address that no account here uses. Such a request gets a row
      // too, so that row must not reveal the address either.
      await client.call('GET', 'user/sendConfirmationCode', { token: '', query: { email: 'stranger@example.com' } });
      // The plain code comes from a test hook, as the table is not supposed to give it away.
      const code = (await client.hook('GET', `lastCode?email=${email}`)).data as string;
      const held = everything(ctx.db);
      expect(held).not.toContain(account.deviceId);
      expect(held).not.toMatch(/kept\.secret@example\.com|stranger@example\.com/);
      const codes = ctx.db.prepare('SELECT * FROM email_codes').all() as Record<string, unknown>[];
      expect(codes.flatMap(Object.values)).not.toContain(code);
      // A plain SHA-256 of address and code could be recomputed by anyone trying codes in turn, so
      // that digest must be absent as well.
      expect(codes.map((row) => row.code_hash)).not.toContain(createHash('sha256').update(`${email}:${code}`).digest('hex'));
    } finally {
      await app.close();
    }
  });
});

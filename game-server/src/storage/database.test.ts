import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { buildGameServer, startGameServer } from '../server';
import { createServerClient } from '../testing/harness';
import { SCHEMA_VERSION, type Db } from './database';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function folder(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-gs-'));
  folders.push(dir);
  return dir;
}

async function withServer<T>(dataDir: string, work: (client: ReturnType<typeof createServerClient>) => Promise<T>): Promise<T> {
  const server = await startGameServer({ dataDir, testHooks: false });
  try {
    return await work(createServerClient(server.url));
  } finally {
    await server.close();
  }
}

/** Every text the database holds, table by table, as one JSON text to search. */
function everything(db: Db): string {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

const deviceSignIn = (client: ReturnType<typeof createServerClient>, deviceUniqueID: string) =>
  client.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID } });

describe('the database of an earlier layout', () => {
  it('is upgraded once: its device signs in again, its token still works, and no device id stays in the clear', async () => {
    const dataDir = folder();
    const file = path.join(dataDir, 'game-server.db');
    const old = new Database(file);
    old.exec(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'schemaVersion0.sql'), 'utf8'));
    const userId = Number(
      old.prepare("INSERT INTO users (user_name, personal_code, country, diamonds, created_at) VALUES ('Old Hand', 'ABC', 'fr', 77, '2025-01-01')").run()
        .lastInsertRowid,
    );
    old.prepare('INSERT INTO devices (device_id, user_id, device_type) VALUES (?, ?, 1)').run('old-device-1', userId);
    old.prepare("INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, '2025-01-01')").run(createHash('sha256').update('old-token').digest('hex'), userId);
    old.prepare("INSERT INTO push_registrations (user_id, device_id, push_token) VALUES (?, 'old-device-1', 'push')").run(userId);
    old.prepare(
      `INSERT INTO careers (user_id, device_id, gender, full_name, date_of_birth, country, preferred_surface_id, avatar, general, created_at, updated_at)
       VALUES (?, 'old-device-1', 1, 'Old Pro', '2000-01-01', 'fr', 1, 1, '{}', '2025-01-01', '2025-01-01')`,
    ).run(userId);
    old.prepare("INSERT INTO email_codes (email, code_hash, expires_at) VALUES ('old@example.com', 'x', 0)").run();
    old.close();

    for (let start = 0; start < 2; start++) {
      await withServer(dataDir, async (client) => {
        const signIn = await deviceSignIn(client, 'old-device-1');
        expect(signIn.body.success).toBe(true);
        const user = await client.call('GET', 'user/get', { token: signIn.body.data as string });
        expect(user.body.data).toMatchObject({ userID: userId, userName: 'Old Hand', diamonds: 77 });
        expect((await client.call('GET', 'user/getDiamonds', { token: 'old-token' })).body).toMatchObject({ success: true, data: 77 });
        expect((await client.call('GET', 'careerPlayer/getAllForCurrentUser', { token: 'old-token' })).body.data).toHaveLength(1);
      });
    }
    const upgraded = new Database(file);
    expect(upgraded.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(everything(upgraded)).not.toMatch(/old-device-1|old@example\.com/);
    upgraded.close();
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
    copyFileSync(path.join(dataDir, 'game-server.db'), path.join(copy, 'game-server.db'));
    await withServer(copy, async (client) => {
      expect((await deviceSignIn(client, account.deviceId)).body).toMatchObject({ success: false, data: null });
    });
  });

  it('are held neither as device ids, codes nor the addresses codes went to', async () => {
    const { app, ctx } = await buildGameServer({ memory: true });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      const client = createServerClient(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
      const account = await client.signUp();
      const email = 'kept.secret@example.com';
      await client.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
      await client.call('GET', 'user/sendConfirmationCode', { token: '', query: { email: 'stranger@example.com' } });
      const code = (await client.hook('GET', `lastCode?email=${email}`)).data as string;
      const held = everything(ctx.db);
      expect(held).not.toContain(account.deviceId);
      expect(held).not.toMatch(/kept\.secret@example\.com|stranger@example\.com/);
      const codes = ctx.db.prepare('SELECT * FROM email_codes').all() as Record<string, unknown>[];
      expect(codes.flatMap(Object.values)).not.toContain(code);
      expect(codes.map((row) => row.code_hash)).not.toContain(createHash('sha256').update(`${email}:${code}`).digest('hex'));
    } finally {
      await app.close();
    }
  });
});

import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeDriver } from './node';
import { logCopier } from './nodeCheckpoint';

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'velmora-copier-'));
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

const PAGE = 4096;
// a row a page long, so that each row written is about one frame of the log
const row = 'x'.repeat(PAGE - 200);

/** A new file of the driver with one table, and the size of the file before any row is written. */
async function fileWithTable(name: string) {
  const db = await createNodeDriver(directory).open(name);
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
  const file = path.join(directory, name);
  return { db, file, before: statSync(file).size };
}

describe('the log copier', () => {
  it('copies the log into the file on its own thread long before the connection would, and the file reads back whole', async () => {
    const { db, file, before } = await fileWithTable('career.db');
    // 1,200 frames: past the copier's 512, far below the connection's own 4,096
    for (let i = 0; i < 12; i++) {
      await db.batch(Array.from({ length: 100 }, () => ({ sql: 'INSERT INTO t (v) VALUES (?)', params: [row] })));
    }
    // only a checkpoint writes the file itself: it grows once the thread has copied the log into it
    await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(before + 500 * PAGE), { timeout: 10_000, interval: 20 });
    await db.run('INSERT INTO t (v) VALUES (?)', ['after the copy']);
    await db.close();

    const reader = new Database(file, { readonly: true });
    try {
      expect(reader.prepare('SELECT COUNT(*) AS n, MAX(v) AS last FROM t').get()).toEqual({ n: 1201, last: row });
      expect(reader.prepare("SELECT COUNT(*) AS n FROM t WHERE v = 'after the copy'").get()).toEqual({ n: 1 });
      expect(reader.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      reader.close();
    }
  }, 15_000);

  it('copies nothing while the log is short', async () => {
    const { db, file, before } = await fileWithTable('small.db');
    for (let i = 0; i < 20; i++) await db.run('INSERT INTO t (v) VALUES (?)', [row]);
    expect(statSync(file).size).toBe(before);
    await db.close();
  });

  it('leaves the copying to the connection when the thread fails, without asking again or hanging on stop', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const file = path.join(directory, 'missing.db');
    // a log index that counts 100 frames, for a file the thread cannot open
    const index = Buffer.alloc(32);
    index.writeUInt32LE(100, 16);
    writeFileSync(`${file}-shm`, index);
    const copier = logCopier(file, 10);
    copier.afterWrite();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('the log copier of', file, 'stopped:', expect.anything()), { timeout: 10_000 });
    index.writeUInt32LE(500, 16);
    writeFileSync(`${file}-shm`, index);
    copier.afterWrite();
    await copier.stop();
    expect(error).toHaveBeenCalledTimes(1);
  }, 15_000);
});

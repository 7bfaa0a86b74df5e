import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Keyed hash of an identifier kept only for lookups (device ids, e-mail addresses and callers in the code table). */
export type KeyedHash = (text: string) => string;

const KEY_FILE = 'server.key';

/**
 * The server's hashing key: a file beside the database, made on the first start, so that a copy of the database
 * alone cannot turn a guessed device id into a match. In memory mode a fresh key for this run.
 */
export function loadServerKey(dataDir: string | undefined): Buffer {
  if (dataDir === undefined) return randomBytes(32);
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, KEY_FILE);
  if (existsSync(file)) {
    const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
    if (key.length === 32) return key;
    throw new Error(`${file} does not hold a key of 32 bytes`);
  }
  const key = randomBytes(32);
  writeFileSync(file, key.toString('hex'), { mode: 0o600, flag: 'wx' });
  chmodSync(file, 0o600);
  return key;
}

export function keyedHasher(key: Buffer): KeyedHash {
  return (text) => createHmac('sha256', key).update(text).digest('hex');
}

import { AppConfig } from '@/app/config/AppConfig';
import { CareerEventFlags, CareerPlayerDB, CareerPlayerState } from '@/career/store';
import type { SqlParam } from '@/platform/sqlite';
import { UserInfo } from '@/server/userInfo';

/** What the browser tests reach of the open career: its state and flags, reads and writes of its file to set up a case. */
export interface CareerDriver {
  state: typeof CareerPlayerState;
  flags: typeof CareerEventFlags;
  /** Rows of a SELECT on the open career's file; any other statement is refused. */
  select(sql: string, params?: readonly SqlParam[]): Promise<object[]>;
  /** One INSERT, UPDATE or DELETE on the open career's file, to set up a case; the rows it changed. */
  write(sql: string, params?: readonly SqlParam[]): Promise<number>;
  /** The signed-in user's diamonds as the device holds them. */
  diamonds(): number;
}

const single = (sql: string, verbs: RegExp) => {
  if (!verbs.test(sql) || sql.includes(';')) throw new Error('only a single statement of the allowed kind is run');
  const db = CareerPlayerDB.db;
  if (!db) throw new Error('no career is open');
  return db;
};

const driver: CareerDriver = {
  state: CareerPlayerState,
  flags: CareerEventFlags,
  async select(sql, params = []) {
    return single(sql, /^\s*select\b/i).all(sql, params);
  },
  async write(sql, params = []) {
    return (await single(sql, /^\s*(insert|update|delete)\b/i).run(sql, params)).changes;
  },
  diamonds: () => UserInfo.diamonds,
};

// outside production the browser tests drive the open career through `window.velmoraCareer`
if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraCareer: CareerDriver }).velmoraCareer = driver;
}

export {};

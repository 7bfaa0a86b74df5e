import { AppConfig } from '@/app/config/AppConfig';
import { CareerEventFlags, CareerPlayerDB, CareerPlayerState } from '@/career/store';
import type { SqlParam } from '@/platform/sqlite';

/** What the browser tests reach of the open career: its state and flags to set up a case, and reads of its file. */
export interface CareerDriver {
  state: typeof CareerPlayerState;
  flags: typeof CareerEventFlags;
  /** Rows of a SELECT on the open career's file; any other statement is refused. */
  select(sql: string, params?: readonly SqlParam[]): Promise<object[]>;
}

const driver: CareerDriver = {
  state: CareerPlayerState,
  flags: CareerEventFlags,
  async select(sql, params = []) {
    if (!/^\s*select\b/i.test(sql) || sql.includes(';')) throw new Error('only a single SELECT is run');
    const db = CareerPlayerDB.db;
    if (!db) throw new Error('no career is open');
    return db.all(sql, params);
  },
};

// outside production the browser tests drive the open career through `window.velmoraCareer`
if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraCareer: CareerDriver }).velmoraCareer = driver;
}

export {};

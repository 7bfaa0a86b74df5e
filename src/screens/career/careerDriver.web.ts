import { AppConfig } from '@/app/config/AppConfig';
import type { RouteId } from '@/app/router/RouteIds';
import { routerRedirect, store, type RouteParams } from '@/app/store';
import { silentReporter } from '@/career/engine/day/context';
import { nextLogicAsync } from '@/career/engine/day/nextLogic';
import { CareerDB, CareerEventFlags, CareerPlayerDB, CareerPlayerState, careerFileName } from '@/career/store';
import { sqliteDriver, type SqlParam } from '@/platform/sqlite';
import { openCareerEngine } from './careerEngine';
import { updateCareerMoney } from './careerSummary';
import { UserInfo } from '@/server/userInfo';

/** What the browser tests reach of the open career: its state and flags, reads and writes of its file to set up a case. */
export interface CareerDriver {
  state: typeof CareerPlayerState;
  flags: typeof CareerEventFlags;
  /** Rows of a SELECT on the open career's file; any other statement is refused. */
  select(sql: string, params?: readonly SqlParam[]): Promise<object[]>;
  /** Runs the engine's time step until the game date has moved the given number of days; false when a step failed. */
  advanceDays(days: number): Promise<boolean>;
  /** Opens a route with parameters, as a screen's link would. */
  open(route: RouteId, params?: RouteParams): void;
  /** The parameters of the current route, as its screen reads them. */
  routeParams(): RouteParams;
  /** Gives the career an amount of money, in its state and in the header's summary. */
  setMoney(amount: number): void;
  /** The ids of the careers in the device's list of careers. */
  careers(): Promise<number[]>;
  /** Whether a career's database file is gone: a file still there is removed. */
  careerFileGone(careerId: number): Promise<boolean>;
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
  async advanceDays(days) {
    const until = Number(CareerPlayerState.general.date) + days * 86_400;
    while (Number(CareerPlayerState.general.date) < until) {
      const engine = openCareerEngine();
      if (!engine || !(await nextLogicAsync(engine, silentReporter))) return false;
    }
    return true;
  },
  open(route, params = {}) {
    store.dispatch(routerRedirect(route, params));
  },
  routeParams: () => ({ ...store.getState().router.params }),
  async careers() {
    return ((await CareerDB.getPlayers()) ?? []).map((row) => row.playerID);
  },
  async careerFileGone(careerId) {
    return !(await sqliteDriver.deleteDatabase(careerFileName(careerId)));
  },
  setMoney(amount) {
    CareerPlayerState.money = amount;
    updateCareerMoney(store.dispatch, store.getState().context.careerPlayer, CareerPlayerState);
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

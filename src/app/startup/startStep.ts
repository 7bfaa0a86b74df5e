/*
 * Brings the app's kept state back at start-up: badge, consent, user, client state and career
 * database, strictly one after another. Each part runs through `step`, which logs a failure and
 * lets the next one start, so `runStartStep` resolves even when several fail. Last, the database
 * library's version decides the batch limit written to the shared `AppConfig`.
 */
import { AppConfig } from '@/app/config/AppConfig';
import { batchDBlimitForVersion, type CareerDBApi } from '@/career/store/CareerDB';
import type { PushService } from '@/platform/push';
import type { ClientStateApi } from '@/server/clientState';
import type { UserInfoApi } from '@/server/userInfo';
import { settleConsent, type ConsentDeps } from './consent';

export interface StartStepDeps extends ConsentDeps {
  push: Pick<PushService, 'setBadgeCount'>;
  userInfo: Pick<UserInfoApi, 'init'>;
  clientState: ClientStateApi;
  careerDB: Pick<CareerDBApi, 'getDBConnection' | 'getSqlLiteVersion'>;
}

/**
 * `work` is called inside the `try`, so an error thrown before its promise exists is caught as
 * well as a rejection.
 */
async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // the sign-in check needs nothing from a failed step but the state the others restore
    console.warn(`Start-up step "${name}" failed:`, error);
  }
}

/** The start-up's restore steps, one after another, before the sign-in check is registered. */
export async function runStartStep(deps: StartStepDeps): Promise<void> {
  await step('badge', () => deps.push.setBadgeCount(0));
  await step('consent', () => settleConsent(deps));
  await step('user', () => deps.userInfo.init());
  await step('client state', () => deps.clientState.init());
  await step('career list', () => deps.careerDB.getDBConnection());
  // Stays null when the version cannot be read, which gives the limit of 900.
  let version: string | null = null;
  try {
    version = await deps.careerDB.getSqlLiteVersion();
  } catch {
    console.log('failed but dont care');
  }
  AppConfig.batchDBlimit = batchDBlimitForVersion(version);
}

import type { ApiResponse } from '@/server/client';
import type { ClientStateApi } from '@/server/clientState';
import type { PlatformSettingsRecord, UserRecord } from '@/server/records/user';
import type { UserInfoApi } from '@/server/userInfo';

export type SignInOutcome = { kind: 'user'; record: UserRecord } | { kind: 'locked'; record: UserRecord } | { kind: 'none' };

export interface SignInCheckDeps {
  isConnected(): Promise<boolean>;
  getPlatformSettings(): Promise<ApiResponse<PlatformSettingsRecord>>;
  clientState: ClientStateApi;
  userInfo: Pick<UserInfoApi, 'getInfoAsync' | 'authByDeviceID' | 'token'>;
  /** Called once, when a run completes. */
  onComplete(outcome: SignInOutcome): void;
  /** Timer for the retries while the server cannot be reached; returns a cancel function. */
  schedule?(run: () => void, ms: number): () => void;
}

export const RETRY_FIRST_MS = 5_000;
export const RETRY_LONGEST_MS = 60_000;

class ServerUnreachable extends Error {}

/**
 * The sign-in check, run at each network report until one run completes. Only one run is in flight at a time;
 * while the device is online but the server cannot be reached, it retries with a bounded back-off.
 */
export function createSignInCheck(deps: SignInCheckDeps) {
  const schedule = deps.schedule ?? ((run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  });
  let initialized = false;
  let running: Promise<void> | null = null;
  let reportDuringRun = false;
  let nextDelay = RETRY_FIRST_MS;
  let cancelRetry: (() => void) | null = null;
  let disposed = false;

  async function signIn(): Promise<SignInOutcome> {
    const { clientState, userInfo } = deps;
    const settings = await deps.getPlatformSettings();
    if (settings.failed) throw new ServerUnreachable('platform settings could not be fetched');
    if (settings.success && settings.data) clientState.applyPlatformSettings(settings.data);

    let record: UserRecord | null = null;
    if (clientState.authorizationToken && !clientState.mockedDeviceID) record = await userInfo.getInfoAsync();
    if (!record) {
      const token = await userInfo.authByDeviceID();
      await clientState.storeTokenAsync(token);
      if (token) record = await userInfo.getInfoAsync();
    }
    if (record?.isLocked) {
      userInfo.token = record.token;
      return { kind: 'locked', record };
    }
    if (record) return { kind: 'user', record };
    clientState.authorizationToken = '';
    clientState.notificationToken = '';
    return { kind: 'none' };
  }

  async function runOnce(): Promise<void> {
    if (initialized || disposed) return;
    if (!(await deps.isConnected())) return;
    try {
      const outcome = await signIn();
      initialized = true;
      cancelRetry?.();
      deps.onComplete(outcome);
    } catch (error) {
      console.warn('Sign-in check failed:', error instanceof Error ? error.message : error);
      if (!disposed && !cancelRetry) {
        const delay = nextDelay;
        nextDelay = Math.min(nextDelay * 2, RETRY_LONGEST_MS);
        cancelRetry = schedule(() => {
          cancelRetry = null;
          void check.run();
        }, delay);
      }
    }
  }

  const check = {
    /** One network report (or a retry). A report during a run is answered by one more run if that run fails. */
    async run(): Promise<void> {
      if (running) {
        reportDuringRun = true;
        return running;
      }
      running = runOnce().finally(() => {
        running = null;
      });
      await running;
      if (reportDuringRun && !initialized) {
        reportDuringRun = false;
        await check.run();
      }
      reportDuringRun = false;
    },
    get initialized() {
      return initialized;
    },
    dispose() {
      disposed = true;
      cancelRetry?.();
      cancelRetry = null;
    },
  };
  return check;
}

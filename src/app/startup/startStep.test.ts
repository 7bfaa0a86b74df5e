/*
 * Runs the whole start step on in-memory services and checks what it leaves behind: the batch
 * limit in `AppConfig`, the badge and the restored token. `deps` builds a fresh set for each test
 * and takes the version reader as a parameter, since that is what the limit depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { createLocalAdsService } from '@/platform/ads';
import { createLocalAnalytics } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { createLocalPush } from '@/platform/push';
import { createClientState } from '@/server/clientState';
import { runStartStep } from './startStep';

function deps(version: () => Promise<string | null>) {
  const storage = createMemoryKeyValueStore();
  const push = createLocalPush();
  return {
    push,
    ads: createLocalAdsService(),
    analytics: createLocalAnalytics(),
    storage,
    clientState: createClientState(storage),
    userInfo: { init: vi.fn(async () => undefined) },
    careerDB: { getDBConnection: vi.fn(async () => true), getSqlLiteVersion: vi.fn(version) },
  };
}

describe('start step', () => {
  // `AppConfig` is shared by the tests, so a 20000 left by one case could hide a failure in the
  // next.
  afterEach(() => {
    AppConfig.batchDBlimit = 900;
  });

  // The limit changes between 3.31.1 and 3.32.0; 4.1.0, although higher, stays at 900, as does an
  // unknown version.
  it.each([
    ['3.39.2', 20000],
    ['3.32.0', 20000],
    ['3.31.1', 900],
    ['4.1.0', 900],
    [null, 900],
  ])('chooses the batch limit from library version %s', async (version, limit) => {
    await runStartStep(deps(async () => version));
    expect(AppConfig.batchDBlimit).toBe(limit);
  });

  it('keeps 900 when the version cannot be read, and goes on past failed steps', async () => {
    const d = deps(async () => {
      throw new Error('no database');
    });
    // The user step comes before the career list, so the `getDBConnection` call checked below
    // proves that the failure did not stop the sequence.
    d.userInfo.init.mockRejectedValueOnce(new Error('storage broken'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runStartStep(d);
    expect(AppConfig.batchDBlimit).toBe(900);
    expect(d.careerDB.getDBConnection).toHaveBeenCalled();
  });

  it('resets the app badge and restores the kept state before the check', async () => {
    const d = deps(async () => '3.51.2');
    d.push.driver.deliverToken('x');
    // The token is written to storage only, so finding it in the client state shows that `init`
    // read it back.
    await d.storage.setItem('@token', 'kept');
    await runStartStep(d);
    expect(d.push.driver.badge).toBe(0);
    expect(d.clientState.authorizationToken).toBe('kept');
    expect(d.userInfo.init).toHaveBeenCalled();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepBuildOnDevice } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('keeping the build on the device', () => {
  it.each([
    ['a production build registers the worker for the whole app', true, ['/sw.js', { scope: '/' }]],
    // the development server has no worker script, and a worker left from a build would answer with old files
    ['a development build registers nothing', false, null],
  ])('%s', (_, production, registered) => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    keepBuildOnDevice({ serviceWorker: { register } }, production);
    expect(register.mock.calls[0] ?? null).toEqual(registered);
  });

  it('runs on without a worker where the browser has none or refuses it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => keepBuildOnDevice({}, true)).not.toThrow();
    const refused = Promise.reject(new Error('SecurityError'));
    keepBuildOnDevice({ serviceWorker: { register: () => refused } }, true);
    await refused.catch(() => undefined);
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The build cannot be kept on the device:', expect.any(Error));
  });
});

/*
 * Checks the two web build functions against service workers moved on by hand. The first group
 * counts registrations while a memory network status goes offline and online, with `settle`
 * letting promise callbacks run. The second group starts `runNewBuild` without awaiting it, waits
 * until it has reached its worker, moves that worker's state on and only then awaits the end. A
 * shared `steps` array records closing, update check and reload, so the tests check their order as
 * well as that they happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNetworkStatus } from '@/platform/network';
import { keepBuildOnDevice, runNewBuild } from './index.web';

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so the `catch` on a refused
 * registration has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser's service workers: the registrations asked for, and whether a worker answers the page yet. */
function workers(register: () => Promise<unknown> = () => Promise.resolve({})) {
  // `keepBuildOnDevice` reads `controller` anew at each connection report, so a test can set it
  // later on this same object to stop further registrations.
  const container = { controller: null as object | null, register: vi.fn(register) };
  return { host: { serviceWorker: container as unknown as ServiceWorkerContainer }, container };
}

describe('keeping the build on the device', () => {
  it.each([
    ['a production build registers the worker for the whole app', true, [['/sw.js', { scope: '/' }]]],
    // the development server has no worker script, and a worker left from a build would answer with old files
    ['a development build registers nothing', false, []],
  ])('%s', async (_, production, registered) => {
    const { host, container } = workers();
    // The connection never changes here, so the production row passes only if the listener hears
    // the current state after subscribing.
    keepBuildOnDevice(host, production, createMemoryNetworkStatus(true));
    await settle();
    expect(container.register.mock.calls).toEqual(registered);
  });

  it('tries again when the connection comes back while no worker answers the page, since a worker that could not fetch the whole build is dropped', async () => {
    const { host, container } = workers();
    const network = createMemoryNetworkStatus(false);
    keepBuildOnDevice(host, true, network);
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(1);
    network.driver.setConnected(false);
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(2);

    // With a controller set, coming online again leaves the count at 2; the two earlier returns,
    // with none set, each added one.
    container.controller = {};
    network.driver.setConnected(false);
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(2);
  });

  it('runs on without a worker where the browser has none or refuses it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => keepBuildOnDevice({}, true, createMemoryNetworkStatus(true))).not.toThrow();
    const { host } = workers(() => Promise.reject(new Error('SecurityError')));
    keepBuildOnDevice(host, true, createMemoryNetworkStatus(true));
    await settle();
    expect(warn).toHaveBeenCalledWith('The build cannot be kept on the device:', expect.any(Error));
  });
});

/** A service worker of the page's registration, in the state given, noting the messages it is sent. */
class Worker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /** The browser moves it on. */
  become(state: ServiceWorkerState) {
    // The state has to change before the event goes out, because the listener in `runNewBuild`
    // reads `state` and not the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * The page's workers: the one answering it, the registration's waiting or installing one, and the one an update
 * check would find; the steps taken, in order, in `steps`.
 */
function registration({ waiting = null as Worker | null, installing = null as Worker | null, found = null as Worker | null, update = async () => undefined as unknown } = {}) {
  const steps: string[] = [];
  const container = Object.assign(new EventTarget(), {
    controller: new Worker('activated') as Worker | null,
    register: vi.fn(),
    // `record` is declared further down; that works because this body runs only when `runNewBuild`
    // calls it.
    getRegistration: async () => record,
  });
  const record = {
    waiting,
    installing,
    update: vi.fn(async () => {
      // Noted before the check is awaited, so a check that fails still shows up in `steps`.
      steps.push('update');
      await update();
      // The found worker appears only once the check is done, which is why `runNewBuild` must read
      // `installing` after awaiting `update`.
      if (found) record.installing = found;
    }),
  };
  /** The waiting worker takes over, as skipping its wait makes it do. */
  const takeOver = (worker: Worker) => {
    // At this point the old worker is still the controller, so the state change alone ends
    // nothing; the `controllerchange` below does.
    worker.become('activated');
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  const run = (closeFiles: () => Promise<void> = async () => void steps.push('close')) =>
    runNewBuild(closeFiles, { serviceWorker: container as unknown as ServiceWorkerContainer }, () => steps.push('reload'));
  return { steps, container, record, takeOver, run };
}

const skip = { type: 'SKIP_WAITING' };

describe('running the newer build', () => {
  it('closes the files, lets the waiting build take over and reloads into it once it answers the page', async () => {
    const waiting = new Worker('installed');
    const page = registration({ waiting });
    const running = page.run();
    // The message follows several awaits, hence the polling. An already installed worker fires no
    // `statechange`, so this also covers the check made once right after the listeners are added.
    await vi.waitFor(() => expect(waiting.messages).toEqual([skip]));
    expect(page.steps).toEqual(['close']);
    page.takeOver(waiting);
    await running;
    expect(page.steps).toEqual(['close', 'reload']);
  });

  it('waits for a build still being fetched, and asks the server for one when none is on its way', async () => {
    const found = new Worker('installing');
    const page = registration({ found });
    const running = page.run();
    await vi.waitFor(() => expect(page.steps).toEqual(['close', 'update']));
    // A worker still installing may not hold the whole build, so it must not be told to take over
    // yet.
    expect(found.messages).toEqual([]);
    found.become('installed');
    expect(found.messages).toEqual([skip]);
    page.takeOver(found);
    await running;
    expect(page.steps).toEqual(['close', 'update', 'reload']);
  });

  it.each([
    ['no newer build on the server', {}],
    ['an update check that fails', { update: async () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('reloads, which fetches the page afresh, with %s', async (_case, options) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = registration(options);
    await page.run();
    expect(page.steps).toEqual(['close', 'update', 'reload']);
  });

  it('reloads when the new build could not be fetched whole and its worker is dropped', async () => {
    const installing = new Worker('installing');
    const page = registration({ installing });
    const running = page.run();
    await vi.waitFor(() => expect(page.steps).toEqual(['close']));
    // A dropped worker ends the wait without any `controllerchange`; without that branch the
    // reload would never come.
    installing.become('redundant');
    await running;
    expect(page.steps).toEqual(['close', 'reload']);
    expect(installing.messages).toEqual([]);
  });

  it('goes on to the new build when the files cannot be closed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const waiting = new Worker('installed');
    const page = registration({ waiting });
    const running = page.run(() => Promise.reject(new Error('closed already')));
    await vi.waitFor(() => expect(waiting.messages).toEqual([skip]));
    page.takeOver(waiting);
    await running;
    // No 'close' here, since the rejecting function replaces the default one that notes it.
    expect(page.steps).toEqual(['reload']);
  });

  it('reloads a page of a browser without service workers', async () => {
    const steps: string[] = [];
    await runNewBuild(async () => void steps.push('close'), {}, () => steps.push('reload'));
    expect(steps).toEqual(['close', 'reload']);
  });
});

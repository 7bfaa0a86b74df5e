import { log } from '@/app/log';
import { networkStatus, type NetworkStatusService } from '@/platform/network';

type WorkerHost = { serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'controller' | 'getRegistration' | 'addEventListener' | 'removeEventListener'> };

// only a production build makes the worker script; the development server serves every file fresh
const built = import.meta.env.PROD;

/**
 * Keeps the app's whole build on the device: registers the service worker that fetches every file of the build in
 * the background and answers from it when the connection is gone. A browser without service workers, or one that
 * refuses the worker, runs the app from the network as before.
 */
export function keepBuildOnDevice(host: WorkerHost | undefined = globalThis.navigator, enabled = built, network: NetworkStatusService = networkStatus): void {
  const container = host?.serviceWorker;
  if (!enabled || !container) return;
  // a worker whose fetching of the build failed half-way is dropped by the browser: it is asked for again each time the
  // connection comes back, until one answers the page (asking while one is on its way changes nothing)
  network.addEventListener(({ isConnected }) => {
    if (isConnected === false || container.controller) return;
    container.register('/sw.js', { scope: '/' }).catch((error: unknown) => log.warn('The build cannot be kept on the device:', error));
  });
}

/**
 * Runs the newer build the server now serves: once `closeFiles` has closed the files the page holds open, the new
 * build's worker, once it holds that build whole, takes over from the old one, which would otherwise go on answering
 * for as long as any page of it is open, and the page reloads into the new build. A browser without a worker, or one
 * whose worker finds no newer build or cannot fetch it, just reloads, which asks the server afresh.
 */
export async function runNewBuild(closeFiles: () => Promise<void>, host: WorkerHost | undefined = globalThis.navigator, reload: () => void = () => location.reload()): Promise<void> {
  await closeFiles().catch((error: unknown) => log.warn('The files were not closed before the new build:', error));
  const container = host?.serviceWorker;
  if (container) await newBuildInCharge(container).catch((error: unknown) => log.warn('The new build could not take over:', error));
  reload();
}

/** Resolves once the newer build's worker answers the page, or once none will: there is none, or it was dropped. */
async function newBuildInCharge(container: NonNullable<WorkerHost['serviceWorker']>): Promise<void> {
  const registration = await container.getRegistration();
  if (!registration) return;
  if (!registration.installing && !registration.waiting) await registration.update();
  const incoming = registration.installing ?? registration.waiting;
  if (!incoming) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      incoming.removeEventListener('statechange', moved);
      container.removeEventListener('controllerchange', done);
      resolve();
    };
    const moved = () => {
      // a new build's worker waits for the old build's pages to close: told to, it takes over now
      if (incoming.state === 'installed') incoming.postMessage({ type: 'SKIP_WAITING' });
      else if (incoming.state === 'redundant' || container.controller === incoming) done();
    };
    incoming.addEventListener('statechange', moved);
    container.addEventListener('controllerchange', done);
    moved();
  });
}

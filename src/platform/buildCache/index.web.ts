import { log } from '@/app/log';
import { networkStatus, type NetworkStatusService } from '@/platform/network';

type WorkerHost = { serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'controller'> };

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

import { log } from '@/app/log';

type WorkerHost = { serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };

// only a production build makes the worker script; the development server serves every file fresh
const built = import.meta.env.PROD;

/**
 * Keeps the app's whole build on the device: registers the service worker that fetches every file of the build in
 * the background and answers from it when the connection is gone. A browser without service workers, or one that
 * refuses the worker, runs the app from the network as before.
 */
export function keepBuildOnDevice(host: WorkerHost | undefined = globalThis.navigator, enabled = built): void {
  if (!enabled || !host?.serviceWorker) return;
  host.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => log.warn('The build cannot be kept on the device:', error));
}

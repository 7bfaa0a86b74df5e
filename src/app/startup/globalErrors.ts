import { ApiClient, serverLogRecord } from '@/server/apiClient';

export interface GlobalErrorDeps {
  userID(): number;
  post(record: ReturnType<typeof serverLogRecord>): unknown;
}

/** What the app does with an error nothing caught: a console line, and for a fatal one a log record; the app runs on. */
export function reportGlobalError(error: unknown, isFatal: boolean, deps: GlobalErrorDeps): void {
  console.error('Global Error:', error, isFatal);
  if (!isFatal) return;
  const message = error instanceof Error ? error.message : String(error);
  try {
    void Promise.resolve(deps.post(serverLogRecord('global', deps.userID(), message))).catch(() => undefined);
  } catch {
    // the log post must never throw out of the handler
  }
}

export function reportUnhandledRejection(reason: unknown): void {
  console.error('Unhandled Promise Rejection:', reason);
}

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

/** Installs both hooks: React Native's global handler where it exists, the page's error events in a browser. */
export function installGlobalErrorHandlers(userID: () => number): void {
  const deps: GlobalErrorDeps = { userID, post: (record) => ApiClient.logInfo(record) };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) errorUtils.setGlobalHandler((error, isFatal) => reportGlobalError(error, isFatal === true, deps));
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    // an uncaught error in a page stops the code that threw it, as a fatal error does in the app
    window.addEventListener('error', (event) => {
      event.preventDefault();
      reportGlobalError(event.error ?? event.message, true, deps);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportUnhandledRejection(event.reason);
    });
  }
}

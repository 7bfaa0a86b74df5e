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

/**
 * The browser's word, raised at the page, that a resize observer's callback changed boxes whose notifications then
 * wait for the next frame: nothing threw, and nothing is lost.
 */
const RESIZE_NOTICE = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

/** Installs both hooks: React Native's global handler where it exists, the page's error events in a browser. */
export function installGlobalErrorHandlers(
  userID: () => number,
  { post = (record) => ApiClient.logInfo(record), page = typeof window === 'undefined' ? undefined : window }: { post?: GlobalErrorDeps['post']; page?: EventTarget } = {},
): void {
  const deps: GlobalErrorDeps = { userID, post };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) errorUtils.setGlobalHandler((error, isFatal) => reportGlobalError(error, isFatal === true, deps));
  if (page && typeof page.addEventListener === 'function') {
    // an uncaught error in a page stops the code that threw it, as a fatal error does in the app
    page.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      if (!error && RESIZE_NOTICE.test(String(message))) return;
      event.preventDefault();
      reportGlobalError(error ?? message, true, deps);
    });
    page.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportUnhandledRejection((event as PromiseRejectionEvent).reason);
    });
  }
}

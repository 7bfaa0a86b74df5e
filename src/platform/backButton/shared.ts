import type { BackButtonDriver, BackButtonService, BackHandlerFn } from './types';

/** Handlers in a stack: the newest is asked first, and the first that takes the press ends it. */
export function createBackHandlerStack() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    get size() {
      return handlers.length;
    },
  };
}

/** A back button that the test presses. */
export function createMemoryBackButton(): BackButtonService & { driver: BackButtonDriver } {
  const stack = createBackHandlerStack();
  let historySteps = 0;
  return {
    addListener: (handler) => stack.add(handler),
    followHistory: (steps) => void (historySteps = steps),
    driver: {
      press: () => stack.press(),
      get listenerCount() {
        return stack.size;
      },
      get historySteps() {
        return historySteps;
      },
    },
  };
}

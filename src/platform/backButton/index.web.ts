import { createBackHandlerStack } from './shared';
import type { BackButtonService } from './types';

export type { BackButtonDriver, BackButtonService, BackHandlerFn } from './types';
export { createMemoryBackButton } from './shared';

const GUARD = { velmoraBack: true };

/**
 * The browser's back and the Escape key act as the back button. While a handler is registered one extra
 * history entry stands on top, so a back press lands on it and the app, not the browser, decides.
 */
export function createWebBackButton(target: Window | null = typeof window === 'undefined' ? null : window): BackButtonService {
  const stack = createBackHandlerStack();
  let guarded = false;

  const arm = () => {
    if (!target || guarded) return;
    target.history.pushState(GUARD, '');
    guarded = true;
  };

  const onPopState = () => {
    guarded = false;
    // a taken press re-arms the guard so the next back comes to the app again
    if (stack.press() && stack.size > 0) arm();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (stack.press()) event.preventDefault();
  };

  return {
    addListener(handler) {
      if (target && stack.size === 0) {
        target.addEventListener('popstate', onPopState);
        target.addEventListener('keydown', onKeyDown);
      }
      const remove = stack.add(handler);
      arm();
      return () => {
        remove();
        if (target && stack.size === 0) {
          target.removeEventListener('popstate', onPopState);
          target.removeEventListener('keydown', onKeyDown);
        }
      };
    },
  };
}

export const backButton = createWebBackButton() satisfies BackButtonService;

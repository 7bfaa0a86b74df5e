import { createBackHandlerStack } from './shared';
import type { BackButtonService } from './types';

export type { BackButtonDriver, BackButtonService, BackHandlerFn, BackListenerOptions } from './types';
export { createMemoryBackButton } from './shared';

const STEP = 'velmoraStep';
const RUN = 'velmoraRun';
// the browser keeps a few dozen entries a tab; an app history deeper than this goes on stepping back one press at a time
const MOST_ENTRIES = 25;

/**
 * The browser's back and the Escape key act as the back button. The browser's history follows the app's: above the
 * entry the app started on stands one entry that keeps the page, and above that one entry per step of the app's
 * history (plus one while something open on top takes the press), all at the one address the app has, so a reload
 * still starts at the first screen. So the browser's back is one back press, and on the first screen, with nothing
 * left to go back to, the press changes nothing and the page stays, as the app stays open on a device.
 */
export function createWebBackButton(target: Window | null = typeof window === 'undefined' ? null : window): BackButtonService {
  const stack = createBackHandlerStack();
  // the entries of this run of the app; a reload leaves those of the run before at the same address below it
  const run = Date.now();
  const ownStep = (state: unknown): number | null => {
    const entry = state as Record<string, unknown> | null;
    const step = entry?.[STEP];
    return entry?.[RUN] === run && typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : null;
  };
  let overlays = 0;
  let steps = 0;
  // the entry the browser stands on, counted from the app's first one
  let depth = 0;
  // this run's entries above its first one that the browser still holds
  let held = 0;
  // a move of ours through the browser's history is on its way; the browser reports its end with a popstate
  let moving = false;
  let started = false;

  const wanted = () => 1 + Math.min(MOST_ENTRIES, steps + (overlays > 0 ? 1 : 0));

  const follow = () => {
    if (!target || !started || moving) return;
    const goal = wanted();
    if (goal === depth) return;
    // an entry the browser still holds is gone to rather than added anew: one added while the player has not tapped
    // since would have the browser's own back skip the entry below it, and leave the page
    if (goal < depth || goal <= held) {
      moving = true;
      target.history.go(goal - depth);
      return;
    }
    for (; depth < goal; depth += 1) target.history.pushState({ [STEP]: depth + 1, [RUN]: run }, '');
    held = depth;
  };

  const onPopState = (event: PopStateEvent) => {
    const from = depth;
    const own = ownStep(event.state);
    if (own === null) {
      // the browser went below the app's first entry, onto one of the run before: this one becomes the first
      target?.history.replaceState({ ...(event.state as object | null), [STEP]: 0, [RUN]: run }, '');
      held = 0;
    }
    depth = own ?? 0;
    if (moving) {
      moving = false;
    } else {
      // the player went back in the browser: each entry left is one back press; a step forward is taken back below
      for (let press = depth; press < from; press++) stack.press();
    }
    follow();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (stack.press()) event.preventDefault();
  };

  const start = () => {
    if (!target || started) return;
    started = true;
    // the entry the app starts on is its first, also after a reload on an entry of an earlier run
    target.history.replaceState({ ...(target.history.state as object | null), [STEP]: 0, [RUN]: run }, '');
    target.addEventListener('popstate', onPopState);
    target.addEventListener('keydown', onKeyDown);
  };

  return {
    addListener(handler, options = {}) {
      start();
      const remove = stack.add(handler);
      const counted = !options.history;
      if (counted) overlays += 1;
      follow();
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        remove();
        if (counted) overlays -= 1;
        follow();
      };
    },
    followHistory(next) {
      start();
      steps = Math.max(0, next);
      follow();
    },
  };
}

export const backButton = createWebBackButton() satisfies BackButtonService;

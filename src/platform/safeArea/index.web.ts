/*
 * Measures the safe-area insets by letting CSS resolve them: a hidden probe element takes the
 * env() values as its padding, and its computed style gives them back in pixels. The service
 * measures on the first request and hands out copies of that result.
 */
import type { Insets, SafeAreaService } from './types';
import { noInsets } from './shared';

export type { Insets, SafeAreaService } from './types';
export { SafeAreaProvider, SafeAreaView, createMemorySafeArea, noInsets, useSafeAreaInsets } from './shared';

const px = (value: string) => {
  // `parseFloat` reads "47px" as 47 and ignores the unit; text without a leading number gives NaN,
  // which becomes 0.
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
};

/** Reads the browser's safe-area insets through CSS env(), as the page sees them now. */
export function measureCssInsets(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): Insets {
  if (!doc?.body) return { ...noInsets };
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.appendChild(probe);
  try {
    const style = doc.defaultView?.getComputedStyle(probe);
    if (!style) return { ...noInsets };
    return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  } finally {
    probe.remove();
  }
}

/**
 * Null until the first request; whatever that one finds, zeros included, answers the later ones
 * too.
 */
let initial: Insets | null = null;

export const safeArea = {
  getInitialInsets: () => ({ ...(initial ??= measureCssInsets()) }),
} satisfies SafeAreaService;

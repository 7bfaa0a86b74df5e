export type { WindowDriver, WindowMetrics, WindowService } from './types';
export { createMemoryWindow, windowService } from './shared';

/** The page names the language its texts are in, for screen readers, hyphenation and the browser's translation offer. */
export function setDocumentLanguage(code: string | null | undefined): void {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}

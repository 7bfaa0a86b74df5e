export type { WindowDriver, WindowMetrics, WindowService } from './types';
export { createMemoryWindow, windowService } from './shared';

/** A device app has no page whose language could be named. */
export function setDocumentLanguage(_code: string | null | undefined): void {}

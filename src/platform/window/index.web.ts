export type { WindowDriver, WindowMetrics, WindowService } from './types';
export { createMemoryWindow, windowService } from './shared';

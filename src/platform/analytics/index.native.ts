import { createLocalAnalytics } from './shared';
import type { AnalyticsService } from './types';

export type { AnalyticsConsent, AnalyticsService } from './types';
export { createLocalAnalytics } from './shared';

// Analytics are recorded locally and sent nowhere from this build.
export const analyticsService = createLocalAnalytics() satisfies AnalyticsService;

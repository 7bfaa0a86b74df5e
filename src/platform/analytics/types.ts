export interface AnalyticsConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
}

/** The analytics service: consent switches and named events. */
export interface AnalyticsService {
  setConsent(consent: AnalyticsConsent): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

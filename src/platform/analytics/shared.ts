import type { AnalyticsConsent, AnalyticsService } from './types';

/** Analytics kept on the device only: it records consent and events and sends nothing. */
export function createLocalAnalytics(): AnalyticsService & { consent: AnalyticsConsent | null; events: string[] } {
  const service = {
    consent: null as AnalyticsConsent | null,
    events: [] as string[],
    async setConsent(consent: AnalyticsConsent) {
      service.consent = consent;
    },
    async logEvent(name: string) {
      service.events.push(name);
    },
  };
  return service;
}

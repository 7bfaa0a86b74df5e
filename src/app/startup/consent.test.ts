/*
 * Runs the consent step against local ads and analytics services and an in-memory store, then
 * checks what each received and what the client state holds. Most cases go through run, which
 * calls settleConsent; the last calls applyConsent directly with a failing analytics service. The
 * mark that advertising has started lives in the consent module and outlasts a case, so it is
 * reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalAdsService, type ConsentChoices } from '@/platform/ads';
import { createLocalAnalytics } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { applyConsent, resetAdsStartedMark, settleConsent } from './consent';

/**
 * Each argument sets two purposes: answer(true, false) allows ad_storage but refuses
 * ad_personalization_signals, which is enough to keep advertisements non-personalised.
 */
const answer = (analytics: boolean, personalised: boolean): ConsentChoices => ({
  analytics_storage: analytics,
  ad_storage: analytics,
  ad_user_data: personalised,
  ad_personalization_signals: personalised,
});

/**
 * The entries in kept play the answers left on the device by an earlier launch.
 */
async function run(options: Parameters<typeof createLocalAdsService>[0], kept: Record<string, string> = {}) {
  const ads = createLocalAdsService(options);
  const analytics = createLocalAnalytics();
  const storage = createMemoryKeyValueStore(kept);
  // Starts as false, so a true found afterwards was set by the consent step.
  const clientState = { nonPersonalizedAdsOnly: false };
  await settleConsent({ ads, analytics, storage, clientState });
  const stored = Object.fromEntries(await storage.multiGet(['analytics_storage', 'ad_storage', 'ad_user_data', 'ad_personalization_signals']));
  return { ads, analytics, stored, clientState };
}

describe('consent at start-up', () => {
  // Without the reset, startAdsService would return at once in every case after the first that
  // starts advertising.
  beforeEach(() => resetAdsStartedMark());

  it('starts advertising and grants analytics when advertisements may be requested, writing no keys', async () => {
    const r = await run({ consent: { canRequestAds: true, status: 'obtained' }, tracking: 'not-determined', trackingAnswer: 'denied' });
    expect(r.ads.record.initialized).toBe(true);
    expect(r.ads.record.calls).toContain('requestTrackingPermission');
    // startAdsService sets the flag to true first and clears it only for 'authorized' or
    // 'unavailable'; the answer 'denied' leaves it standing.
    expect(r.clientState.nonPersonalizedAdsOnly).toBe(true);
    expect(r.analytics.consent).toEqual({ analyticsStorage: true, adStorage: true });
    // This branch passes its answer to analytics alone and never writes to storage, so the key
    // reads as null.
    expect(r.stored.analytics_storage).toBeNull();
  });

  it('starts the advertising service once per process', async () => {
    // Each run builds its own ads service, so only the module's mark can keep the second from
    // being initialised.
    const first = await run({ consent: { canRequestAds: true, status: 'obtained' } });
    const second = await run({ consent: { canRequestAds: true, status: 'obtained' } });
    expect(first.ads.record.initialized).toBe(true);
    expect(second.ads.record.initialized).toBe(false);
  });

  it.each([
    ['declined everything', answer(false, false), 'false', 'PG', true],
    ['allowed analytics only', answer(true, false), 'true', 'PG', true],
    ['allowed everything', answer(true, true), 'true', 'G', false],
  ])('takes the form answer purpose by purpose: %s', async (_name, formAnswer, analyticsKey, rating, nonPersonalised) => {
    const r = await run({ consent: { canRequestAds: false, status: 'required' }, formAnswer });
    expect(r.stored.analytics_storage).toBe(analyticsKey);
    // applyConsent does not wait for setRequestConfiguration; the check relies on the local
    // service having recorded it by the time the keys are written.
    expect(r.ads.record.configuration?.maxAdContentRating).toBe(rating);
    expect(r.clientState.nonPersonalizedAdsOnly).toBe(nonPersonalised);
  });

  it('grants nothing when the form fails', async () => {
    const r = await run({ consent: { canRequestAds: false, status: 'required' }, formAnswer: new Error('no form') });
    expect(Object.values(r.stored)).toEqual(['false', 'false', 'false', 'false']);
    // The tag is the negation of ad_user_data, which is false once the failed form has been turned
    // into a refusal of everything.
    expect(r.ads.record.configuration?.tagForUnderAgeOfConsent).toBe(true);
  });

  it('grants all four when consent is not required', async () => {
    const r = await run({ consent: { canRequestAds: false, status: 'notRequired' } });
    expect(Object.values(r.stored)).toEqual(['true', 'true', 'true', 'true']);
  });

  describe('the answers given on the privacy panel', () => {
    // Only the two purposes that the privacy panel can change; the other two have no kept answer.
    const refused = { analytics_storage: 'false', ad_storage: 'false' };

    it.each([
      ['advertisements may be requested', { canRequestAds: true, status: 'obtained' as const }],
      ['consent is not required', { canRequestAds: false, status: 'notRequired' as const }],
    ])('stand at the next launch when %s', async (_case, consent) => {
      const r = await run({ consent }, refused);
      expect(r.analytics.consent).toEqual({ analyticsStorage: false, adStorage: false });
      expect([r.stored.analytics_storage, r.stored.ad_storage]).toEqual(['false', 'false']);
      // In the first case the kept refusal is applied after startAdsService, which may have
      // cleared the flag; in the second, applyConsent derives it from ad_storage being false.
      expect(r.clientState.nonPersonalizedAdsOnly).toBe(true);
    });

    it('give way to a fresh answer on the form', async () => {
      // A required form leaves the kept answers unread, and its own answer then overwrites them in
      // storage.
      const r = await run({ consent: { canRequestAds: false, status: 'required' }, formAnswer: answer(true, true) }, refused);
      expect(r.analytics.consent).toEqual({ analyticsStorage: true, adStorage: true });
      expect(r.stored.ad_storage).toBe('true');
    });

    it('are each taken alone, an unreadable one granting as before', async () => {
      // Only the exact texts 'true' and 'false' count, so 'maybe' is left out and ad_storage falls
      // back to granted.
      const r = await run({ consent: { canRequestAds: false, status: 'notRequired' } }, { analytics_storage: 'false', ad_storage: 'maybe' });
      expect(r.analytics.consent).toEqual({ analyticsStorage: false, adStorage: true });
      expect(r.clientState.nonPersonalizedAdsOnly).toBe(false);
    });
  });

  it('keeps advertisements non-personalised after a refusal even when the analytics service fails', async () => {
    const ads = createLocalAdsService({});
    // setConsent is the first step that can fail, so its rejection skips the key writes as well;
    // the flag is already set by then.
    const analytics = { setConsent: () => Promise.reject(new Error('analytics down')), logEvent: () => Promise.resolve() };
    const clientState = { nonPersonalizedAdsOnly: false };
    await applyConsent({ ads, analytics, storage: createMemoryKeyValueStore(), clientState }, answer(false, false));
    expect(clientState.nonPersonalizedAdsOnly).toBe(true);
  });
});

import type { KeyValueStore } from '@/platform/keyValue';
import type { AdsService, ConsentChoices } from '@/platform/ads';
import type { AnalyticsService } from '@/platform/analytics';
import type { ClientStateApi } from '@/server/clientState';

export const CONSENT_KEYS = ['analytics_storage', 'ad_storage', 'ad_user_data', 'ad_personalization_signals'] as const;

const ALL_GRANTED: ConsentChoices = { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization_signals: true };
const NONE_GRANTED: ConsentChoices = { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization_signals: false };

export interface ConsentDeps {
  ads: AdsService;
  analytics: AnalyticsService;
  storage: KeyValueStore;
  clientState: Pick<ClientStateApi, 'nonPersonalizedAdsOnly'>;
}

// Outlives a second start-up view: the advertising service is started once per process.
let adsStarted = false;

/** Lets tests start from a fresh process. */
export function resetAdsStartedMark(): void {
  adsStarted = false;
}

/** The user's answer purpose by purpose; nothing is granted when the form cannot be shown. */
export async function showConsentForm(ads: AdsService): Promise<ConsentChoices> {
  try {
    const answer = await ads.showConsentForm();
    return {
      analytics_storage: answer.analytics_storage === true,
      ad_storage: answer.ad_storage === true,
      ad_user_data: answer.ad_user_data === true,
      ad_personalization_signals: answer.ad_personalization_signals === true,
    };
  } catch (error) {
    console.warn('Error showing consent form:', error);
    return { ...NONE_GRANTED };
  }
}

export async function applyConsent(deps: ConsentDeps, flags: ConsentChoices): Promise<void> {
  // set before anything can fail: a failed step must not leave advertisements personalised against the answer
  deps.clientState.nonPersonalizedAdsOnly = !flags.ad_personalization_signals || !flags.ad_storage;
  try {
    await deps.analytics.setConsent({ analyticsStorage: flags.analytics_storage, adStorage: flags.ad_storage });
    void deps.ads
      .setRequestConfiguration({
        tagForUnderAgeOfConsent: !flags.ad_user_data,
        maxAdContentRating: flags.ad_personalization_signals ? 'G' : 'PG',
      })
      .catch((error) => console.warn('Error applying consent:', error));
    for (const key of CONSENT_KEYS) await deps.storage.setItem(key, JSON.stringify(flags[key]));
  } catch (error) {
    console.warn('Error applying consent:', error);
  }
}

export async function applyAnalyticsConsent(deps: Pick<ConsentDeps, 'analytics'>, analyticsStorage: boolean, adStorage: boolean) {
  try {
    await deps.analytics.setConsent({ analyticsStorage, adStorage });
  } catch (error) {
    console.warn('Error applying analytics consent:', error);
  }
}

/** The two answers the privacy panel lets the user change, where the device holds them. */
export async function storedPanelAnswers(storage: Pick<KeyValueStore, 'getItem'>): Promise<Partial<Pick<ConsentChoices, 'analytics_storage' | 'ad_storage'>>> {
  const answers: Partial<Pick<ConsentChoices, 'analytics_storage' | 'ad_storage'>> = {};
  for (const key of ['analytics_storage', 'ad_storage'] as const) {
    try {
      const text = await storage.getItem(key);
      if (text === 'true' || text === 'false') answers[key] = text === 'true';
    } catch (error) {
      console.warn(`Stored ${key} could not be read:`, error);
    }
  }
  return answers;
}

/** Settles the tracking permission and starts the advertising service, once per process. */
export async function startAdsService(deps: ConsentDeps): Promise<void> {
  if (adsStarted) return;
  adsStarted = true;
  deps.clientState.nonPersonalizedAdsOnly = true;
  let status = await deps.ads.getTrackingStatus();
  if (status === 'not-determined') status = await deps.ads.requestTrackingPermission();
  if (status === 'authorized' || status === 'unavailable') deps.clientState.nonPersonalizedAdsOnly = false;
  await deps.ads.initialize();
}

/** The consent step of the start-up: exactly one of its three branches runs. */
export async function settleConsent(deps: ConsentDeps): Promise<void> {
  let info;
  try {
    info = await deps.ads.gatherConsent();
  } catch (error) {
    // without an answer nothing was agreed to: no advertising and nothing granted
    console.warn('Error gathering consent:', error);
    await applyConsent(deps, { ...NONE_GRANTED });
    return;
  }
  // where no fresh answer is asked for, the user's own earlier answers of the privacy panel stand
  const kept = info.status === 'required' && !info.canRequestAds ? {} : await storedPanelAnswers(deps.storage);
  if (info.canRequestAds) {
    await startAdsService(deps);
    if (kept.ad_storage === false) deps.clientState.nonPersonalizedAdsOnly = true;
    await applyAnalyticsConsent(deps, kept.analytics_storage ?? true, kept.ad_storage ?? true);
  } else if (info.status === 'required') {
    await applyConsent(deps, await showConsentForm(deps.ads));
  } else {
    await applyConsent(deps, { ...ALL_GRANTED, ...kept });
  }
}

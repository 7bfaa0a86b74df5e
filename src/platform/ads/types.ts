/** What the consent facility answers when asked to gather consent. */
export interface ConsentInfo {
  /** Advertisements may be requested now. */
  canRequestAds: boolean;
  /** The consent status: the form must be shown when it is "required". */
  status: 'unknown' | 'required' | 'notRequired' | 'obtained';
}

/** The user's answer on the consent form, purpose by purpose. */
export interface ConsentChoices {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization_signals: boolean;
}

export interface AdRequestConfiguration {
  tagForUnderAgeOfConsent: boolean;
  maxAdContentRating: 'G' | 'PG';
}

export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The advertising service with its consent facility and the system's tracking permission. */
export interface AdsService extends RewardedAdsService, DisplayAdsService {
  gatherConsent(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves with what the user chose, rejects when the form cannot be shown. */
  showConsentForm(): Promise<ConsentChoices>;
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

/** The events of a rewarded advertisement that the app listens to. */
export type RewardedAdEventType = 'loaded' | 'earned_reward' | 'closed';

export interface RewardedAdOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

/** One rewarded video advertisement: loaded, then shown once; loading again readies the next one. */
export interface RewardedAd {
  load(): void;
  /** Covers the app with the advertisement; rejects when none is loaded. */
  show(): Promise<void>;
  addAdEventListener(type: RewardedAdEventType, listener: () => void): () => void;
  removeAllListeners(): void;
}

/** The advertising service's rewarded videos. */
export interface RewardedAdsService {
  createRewardedAd(unitId: string, options: RewardedAdOptions): RewardedAd;
}

/** The options of every advertisement request. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export type InterstitialAdEventType = 'loaded' | 'closed';

/** One full-screen advertisement: loaded, then shown once; loading again readies the next one. */
export interface InterstitialAd {
  load(): void;
  /** Covers the app with the advertisement; rejects when none is loaded. */
  show(): Promise<void>;
  addAdEventListener(type: InterstitialAdEventType, listener: () => void): () => void;
  removeAllListeners(): void;
}

/** The advertising service's interstitials and banners. */
export interface DisplayAdsService {
  createInterstitialAd(unitId: string, options: AdRequestOptions): InterstitialAd;
  /** Records a banner view's request; whether it has an advertisement to draw is `bannerFilled`. */
  requestBanner(unitId: string, options: AdRequestOptions): void;
  bannerFilled(): boolean;
  /** Hears when advertisements become available or go. */
  subscribe(listener: () => void): () => void;
}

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
export interface AdsService {
  gatherConsent(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves with what the user chose, rejects when the form cannot be shown. */
  showConsentForm(): Promise<ConsentChoices>;
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

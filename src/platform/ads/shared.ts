import type { AdRequestConfiguration, AdsService, ConsentChoices, ConsentInfo, TrackingStatus } from './types';

export interface LocalAdsOptions {
  consent?: ConsentInfo;
  /** The form's answer; an Error makes showing the form fail. */
  formAnswer?: ConsentChoices | Error;
  tracking?: TrackingStatus;
  trackingAnswer?: TrackingStatus;
}

/** Every call the app made, for tests and for looking at in a browser. */
export interface AdsRecord {
  calls: string[];
  configuration: AdRequestConfiguration | null;
  initialized: boolean;
}

/** An advertising service that serves no advertisement and records what it was asked; tests choose its answers. */
export function createLocalAdsService(options: LocalAdsOptions = {}): AdsService & { record: AdsRecord } {
  const record: AdsRecord = { calls: [], configuration: null, initialized: false };
  return {
    record,
    async gatherConsent() {
      record.calls.push('gatherConsent');
      return options.consent ?? { canRequestAds: false, status: 'notRequired' };
    },
    async showConsentForm() {
      record.calls.push('showConsentForm');
      const answer = options.formAnswer ?? new Error('no consent form on this platform');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async setRequestConfiguration(configuration) {
      record.calls.push('setRequestConfiguration');
      record.configuration = configuration;
    },
    async initialize() {
      record.calls.push('initialize');
      record.initialized = true;
    },
    async getTrackingStatus() {
      record.calls.push('getTrackingStatus');
      return options.tracking ?? 'unavailable';
    },
    async requestTrackingPermission() {
      record.calls.push('requestTrackingPermission');
      return options.trackingAnswer ?? options.tracking ?? 'unavailable';
    },
  };
}

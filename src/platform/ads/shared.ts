import {
  createDisplayAdsSettings,
  createInterstitialStage,
  createLocalInterstitialAds,
  displayAdsDriver,
  type DisplayAdsDriver,
  type InterstitialStage,
} from './display';
import { createLocalRewardedAds, createRewardedStage, rewardedDriver, type RewardedDriver, type RewardedSettings, type RewardedStage } from './rewarded';
import type { AdRequestConfiguration, AdsService, ConsentChoices, ConsentInfo, TrackingStatus } from './types';

export interface LocalAdsOptions {
  consent?: ConsentInfo;
  /** The form's answer; an Error makes showing the form fail. */
  formAnswer?: ConsentChoices | Error;
  tracking?: TrackingStatus;
  trackingAnswer?: TrackingStatus;
  /** Rewarded videos fail to load from the start. */
  rewardedLoadsFail?: boolean;
  /** Banners and interstitials are available from the start. */
  displayAdsFill?: boolean;
}

/** Every call the app made, for tests and for looking at in a browser. */
export interface AdsRecord {
  calls: string[];
  configuration: AdRequestConfiguration | null;
  initialized: boolean;
}

export interface LocalAdsService extends AdsService {
  record: AdsRecord;
  /** Where the stand-in rewarded clips are shown. */
  stage: RewardedStage;
  rewarded: RewardedDriver;
  /** Where the stand-in interstitials are shown. */
  interstitialStage: InterstitialStage;
  display: DisplayAdsDriver;
}

/**
 * An advertising service that serves no third-party advertisement and records what it was asked; its rewarded
 * videos are a clip of our own on `stage`. Tests choose its answers.
 */
export function createLocalAdsService(options: LocalAdsOptions = {}): LocalAdsService {
  const record: AdsRecord = { calls: [], configuration: null, initialized: false };
  const stage = createRewardedStage();
  const settings: RewardedSettings = { failLoads: options.rewardedLoadsFail === true, created: [], loads: 0 };
  const interstitialStage = createInterstitialStage();
  const display = createDisplayAdsSettings(options.displayAdsFill === true);
  return {
    record,
    stage,
    rewarded: rewardedDriver(stage, settings),
    createRewardedAd: createLocalRewardedAds(stage, settings),
    interstitialStage,
    display: displayAdsDriver(interstitialStage, display),
    createInterstitialAd: createLocalInterstitialAds(interstitialStage, display),
    requestBanner(unitId, requestOptions) {
      display.requests.push({ kind: 'banner', unitId, options: { ...requestOptions } });
    },
    bannerFilled: () => display.fill,
    subscribe(listener) {
      display.listeners.add(listener);
      return () => void display.listeners.delete(listener);
    },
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

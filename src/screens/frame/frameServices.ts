import { createContext, useContext } from 'react';
import { Linking, Platform } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { adsService, type DisplayAdsService, type RewardedAdsService } from '@/platform/ads';
import { analyticsService, type AnalyticsService } from '@/platform/analytics';
import { backButton, type BackButtonService } from '@/platform/backButton';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { ClientState, type ClientStateApi } from '@/server/clientState';
import type { TimerRecord } from '@/server/records/social';
import type { NotificationSummary, ServerLogRecord } from '@/server/records/user';
import { UserInfo, type UserFields } from '@/server/userInfo';
import { appChatHub } from './footer/appChatHub';
import type { ChatHub } from './footer/chatHub';

/** The pages the profile menu links to, besides the two store listings. */
export type ProfileMenuLinks = 'discordURL' | 'facebookURL' | 'instagramURL' | 'tiktokURL' | 'xURL' | 'youtubeURL' | 'changelogURL' | 'faqURL' | 'termsURL' | 'privacyURL';

/** Everything the frame works with beside the store; the app uses the real services, tests their own. */
export interface FrameServices {
  clientState: Pick<
    ClientStateApi,
    | 'introductionDone'
    | 'screenHelpVisited'
    | 'rewardedAdsTiming'
    | 'nonPersonalizedAdsOnly'
    | 'addVisitedScreen'
    | 'storeIntroduction'
    | 'updateRewardedAdsTiming'
  >;
  /** The signed-in user as the server access holds it. */
  user: Pick<UserFields, 'userID' | 'userName' | 'email' | 'createdAt'>;
  ads: RewardedAdsService & DisplayAdsService;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  shop: {
    videoRewarded(): Promise<ApiResponse<unknown>>;
    updateRewardedAds(list: string[]): Promise<ApiResponse<unknown>>;
  };
  logInfo(record: ServerLogRecord): Promise<unknown>;
  addChallenge(code: string): Promise<unknown>;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /** Resolves once the platform has taken the address. */
  openURL(url: string): Promise<unknown>;
  backButton: BackButtonService;
  now(): number;
  config: Pick<typeof AppConfig, ProfileMenuLinks | 'env' | 'googlePlayURL' | 'appStoreURL' | 'androidRewarded' | 'iosRewarded' | 'androidBanner' | 'androidIntestitial' | 'iosBanner' | 'iosIntestitial'>;
  /** "android", "ios" or "web". */
  platform: string;
  /** The footer's loads, run once per sign-in. */
  getTimers(): Promise<ApiResponse<TimerRecord[]>>;
  getNotificationSummary(): Promise<ApiResponse<NotificationSummary>>;
  /** The one hub connection of the run, joined by the footer's chat button. */
  chatHub: ChatHub;
}

export function appFrameServices(): FrameServices {
  return {
    clientState: ClientState,
    user: UserInfo,
    ads: adsService,
    analytics: analyticsService,
    shop: ApiClient.shopAPI,
    logInfo: ApiClient.logInfo,
    addChallenge: ApiClient.userExtraAPI.addChallenge,
    storage: keyValueStore,
    openURL: (url) => Linking.openURL(url),
    backButton,
    now: () => Date.now(),
    config: AppConfig,
    platform: Platform.OS,
    getTimers: ApiClient.userTimerAPI.getTimers,
    getNotificationSummary: ApiClient.getNotificationSummary,
    chatHub: appChatHub,
  };
}

export const FrameServicesContext = createContext<FrameServices>(appFrameServices());

export const useFrameServices = () => useContext(FrameServicesContext);

/*
 * Supplies what tests of the frame run on: server answers, a set of services, a store and a React
 * root that provides both. `frameServices` returns the services together with the storage, ads,
 * back button and analytics objects inside them, so a test acts on the very instances the drawn
 * parts use. Its clock and `services.now` share one variable. A test usually draws through
 * `FrameTestRoot`, acts, then awaits `settle` before checking.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore, type AppStore, type StoreState } from '@/app/store';
import { createLocalAdsService } from '@/platform/ads';
import { createLocalAnalytics } from '@/platform/analytics';
import { createMemoryBackButton } from '@/platform/backButton';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import type { ApiResponse } from '@/server/client';
import { createClientState } from '@/server/clientState';
import type { TimerRecord } from '@/server/records/social';
import type { NotificationSummary, ServerLogRecord } from '@/server/records/user';
import type { HubStore } from './footer/chatHub';
import { FrameServicesContext, type FrameServices } from './frameServices';

export const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
export const refused = (message = 'Come back later'): ApiResponse<unknown> => ({ success: false, data: null, message });
/**
 * Differs from `refused` by the `failed` flag: code such as the chat history load shows the
 * message for both but writes its console warning only for this one.
 */
export const failed = (): ApiResponse<unknown> => ({ success: false, data: null, message: 'Unexpected error', failed: true });

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The frame's services, each a local one the test drives; the clock starts at `now` and moves with `clock.advance`. */
export function frameServices(options: { now?: number; storage?: Record<string, string>; createdAt?: string | null } = {}) {
  // Months count from zero, so the 0 means January. With `??`, a given `now` of 0 is kept as a
  // real start time.
  let now = options.now ?? Date.UTC(2025, 0, 15, 12, 0, 0);
  const storage = createMemoryKeyValueStore(options.storage);
  // Built over the same storage that is returned, so entries given in `options.storage` are there
  // before the client state is created.
  const clientState = createClientState(storage);
  const ads = createLocalAdsService();
  const back = createMemoryBackButton();
  const analytics = createLocalAnalytics();
  // `satisfies` checks the object against `FrameServices` yet keeps the mock types, so a test can
  // still override one answer or read its calls.
  const services = {
    clientState,
    user: { userID: 7, userName: 'Mira', email: 'mira@example.test', createdAt: options.createdAt ?? null },
    ads,
    analytics,
    shop: {
      videoRewarded: vi.fn(async (): Promise<ApiResponse<unknown>> => ok(51)),
      updateRewardedAds: vi.fn(async (_list: string[]): Promise<ApiResponse<unknown>> => ok(null)),
    },
    logInfo: vi.fn(async (_record: ServerLogRecord) => ok(null)),
    addChallenge: vi.fn(async (_code: string) => ok(null)),
    storage,
    openURL: vi.fn(async (_url: string) => true),
    backButton: back,
    // Reads the variable at each call, so parts drawn earlier see the new time after the clock
    // moves.
    now: () => now,
    config: {
      env: 'test' as const,
      googlePlayURL: 'https://play.example.test/velmora',
      appStoreURL: 'https://apps.example.test/velmora',
      androidRewarded: 'android-rewarded',
      iosRewarded: 'ios-rewarded',
      androidBanner: '',
      androidIntestitial: '',
      iosBanner: '',
      iosIntestitial: '',
      discordURL: 'https://chat.example.test/velmora',
      facebookURL: 'https://social.example.test/facebook',
      instagramURL: 'https://social.example.test/instagram',
      tiktokURL: 'https://social.example.test/tiktok',
      xURL: 'https://social.example.test/x',
      youtubeURL: 'https://social.example.test/youtube',
      changelogURL: 'https://velmora.example.test/changelog',
      faqURL: 'https://velmora.example.test/faq',
      termsURL: 'https://velmora.example.test/terms',
      privacyURL: 'https://velmora.example.test/privacy',
    },
    platform: 'web',
    getTimers: vi.fn(async (): Promise<ApiResponse<TimerRecord[]>> => ok([])),
    getNotificationSummary: vi.fn(async (): Promise<ApiResponse<NotificationSummary>> => ok({ notifications: 0, challenges: 0, support: 0 })),
    chatHub: {
      join: vi.fn(async (_userID: number, _store: HubStore) => undefined),
      leave: vi.fn(async () => undefined),
      // Fixed answers: joining does not change the state, and a subscribed listener is not called.
      state: () => 'Disconnected',
      subscribe: () => () => undefined,
    },
  } satisfies FrameServices;
  const clock = {
    // Moves only what `services.now` reports; pending timers do not fire. Advancing by `DAY_MS`
    // adds 86,400,000 ms.
    advance(ms: number) {
      now += ms;
    },
    set(time: number) {
      now = time;
    },
  };
  return { services, clientState, storage, ads, back, analytics, clock };
}

/**
 * Derived from the return value, so a handle added there appears here without a second edit.
 */
export type FrameHarness = ReturnType<typeof frameServices>;

/** Draws frame parts over a store and the given services. */
export function FrameTestRoot({ store, services, children }: { store: AppStore; services: FrameServices; children: ReactNode }) {
  return (
    <Provider store={store}>
      <FrameServicesContext.Provider value={services}>{children}</FrameServicesContext.Provider>
    </Provider>
  );
}

export const storeWith = (preloaded?: Partial<StoreState>) => createAppStore(preloaded);

/** Lets every pending promise and the ones they start run to their end. */
export const settle = async () => {
  // Each zero timeout ends one turn of the event loop, and the promise callbacks queued by then
  // run before the next. Ten turns cover chains where one answer starts another request. It needs
  // real timers: under fake ones the first wait would hang until the test advanced them.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

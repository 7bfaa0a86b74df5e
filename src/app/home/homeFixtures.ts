/*
 * Supplies the home tests with server answers, league player records and a full set of home
 * services that run in memory. homeServices builds the services over one store and returns both
 * the object to hand to Home or mountHome and the separate parts a test drives or inspects. A test
 * adjusts those parts, mounts, and awaits settle before it checks results of asynchronous work.
 */
import { vi } from 'vitest';
import { createAppStore, type AppStore, type LeaguePlayerRecord, type StoreState } from '@/app/store';
import { createLocalAnalytics } from '@/platform/analytics';
import { createMemoryBackButton } from '@/platform/backButton';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo';
import { createLocalPush } from '@/platform/push';
import type { ApiResponse } from '@/server/client';
import type { HomeServices, LinkService } from './homeMount';

export const ok = <T>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
/**
 * A refusal carries null data like a failure, but without the failed flag.
 */
export const refused = <T>(message = 'No'): ApiResponse<T> => ({ success: false, data: null, message });
export const failed = <T>(): ApiResponse<T> => ({ success: false, data: null, message: 'Unexpected error', failed: true });

/**
 * Only these three fields exist on the object; the cast hides that the rest of the record is
 * absent.
 */
export const leaguePlayer = (id: number) => ({ id, userID: 1, fullName: `Player ${id}` }) as unknown as LeaguePlayerRecord;

/** A link service whose launching link and later links the test chooses. */
export function memoryLinks(initialURL: string | null = null) {
  const listeners = new Set<(event: { url?: string | null }) => void>();
  const links: LinkService & { emit(url: string | null): void; readonly listenerCount: number } = {
    getInitialURL: async () => initialURL,
    addEventListener(_type, listener) {
      listeners.add(listener);
      // Removing deletes the listener from the set, so listenerCount is 0 again once all are
      // detached.
      return { remove: () => void listeners.delete(listener) };
    },
    emit: (url) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.size;
    },
  };
  return links;
}

/** The home screen's services over a store of its own, every service a local one the test can drive. */
export function homeServices(options: { store?: AppStore; preloaded?: Partial<StoreState>; initialURL?: string | null } = {}) {
  // A store passed in wins, and preloaded is then ignored.
  const store = options.store ?? createAppStore(options.preloaded);
  const push = createLocalPush();
  const back = createMemoryBackButton();
  const analytics = createLocalAnalytics();
  const links = memoryLinks(options.initialURL ?? null);
  // The services hold this very object, so a version or token a test sets on it later is what the
  // mounted code reads.
  const clientState = {
    notificationToken: '',
    mockedDeviceID: '',
    storeAppVersion: 0,
    storeNotificationTokenAsync: vi.fn(async (token: string | null | undefined) => {
      clientState.notificationToken = token ?? '';
    }),
  };
  // By default the academy read is refused, the lists are empty and six catalogue loads give null,
  // nine loads with the three reads; satisfies keeps the mock types, so tests can replace each
  // answer.
  const services = {
    dispatch: store.dispatch,
    currentRoute: () => store.getState().router.currentRoute,
    userLeaguePlayers: () => store.getState().context.userLeaguePlayers,
    reads: {
      getAcademy: vi.fn(async () => refused<never>()),
      getInvitations: vi.fn(async () => ok([])),
      getUserLeaguePlayers: vi.fn(async () => ok([] as LeaguePlayerRecord[])),
    },
    catalogueLoads: Array.from({ length: 6 }, () => vi.fn(async () => null)),
    updateUserDevice: vi.fn(async () => ok<unknown>(null)),
    push,
    backButton: back,
    analytics,
    links,
    clientState,
    userID: () => 7,
    deviceInfo: createMemoryDeviceInfo({ uniqueId: 'device-1', brand: 'Acme', model: 'Phone 3' }),
    leaguePlayerState: { init: vi.fn() },
    config: { env: 'test', appVersion: 19, androidNotificationSenderID: '1234' },
    platform: 'web' as string,
    runNewBuild: vi.fn(async () => undefined),
  } satisfies HomeServices;
  return { store, services, push, back, analytics, links, clientState };
}

/** Lets every pending promise and the ones they start run to their end. */
export const settle = async () => {
  // Each timer turn lets the queued promise callbacks run first; work needing more than 20 turns
  // would still be pending afterwards.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

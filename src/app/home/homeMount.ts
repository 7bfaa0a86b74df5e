import { log } from '@/app/log';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import {
  routerRedirect,
  setAcademy,
  setLeaguePlayer,
  updateInvitations,
  updateUserLeaguePlayers,
  withSpinner,
  type LeaguePlayerRecord,
  type StoreAction,
} from '@/app/store';
import type { AnalyticsService } from '@/platform/analytics';
import type { BackButtonService } from '@/platform/backButton';
import type { DeviceInfoService } from '@/platform/deviceInfo';
import type { PushNotification, PushService } from '@/platform/push';
import type { ApiResponse } from '@/server/client';
import type { ClientStateApi } from '@/server/clientState';
import type { DeviceUpdateRequest } from '@/server/records/user';
import { Strings } from '@/texts';
import { loadHomeData, type HomeServerReads } from './homeLoads';
import { notificationTapOutcome } from './notificationTap';

export const PUSH_CHANNEL_ID = 'fcm_fallback_notification_channel';

/** The link service: the link that launched the app and the links that arrive while it runs. */
export interface LinkService {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url?: string | null }) => void): { remove(): void };
}

/** Everything the home screen's mount works with; the app passes the real services, tests their own. */
export interface HomeServices {
  dispatch: (action: StoreAction) => unknown;
  currentRoute: () => RouteId;
  userLeaguePlayers: () => readonly LeaguePlayerRecord[];
  reads: HomeServerReads;
  catalogueLoads: readonly (() => Promise<unknown>)[];
  updateUserDevice: (device: DeviceUpdateRequest) => Promise<ApiResponse<unknown>>;
  push: PushService;
  backButton: BackButtonService;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  links: LinkService;
  clientState: Pick<ClientStateApi, 'notificationToken' | 'mockedDeviceID' | 'storeAppVersion' | 'storeNotificationTokenAsync'>;
  userID: () => number;
  deviceInfo: Pick<DeviceInfoService, 'getUniqueId' | 'getBrand' | 'getModel'>;
  leaguePlayerState: { init(record?: LeaguePlayerRecord | null): void };
  config: { env: string; appVersion: number; androidNotificationSenderID: string };
  /** "android", "ios" or "web"; the web counts as Android. */
  platform: string;
  /** The web's update: the page closes its career files and reloads into the newer build the server serves. */
  runNewBuild: () => Promise<void>;
}

/** What the mount reports to the drawing of the home screen. */
export interface HomeCallbacks {
  /** Once, at the end of the loads: whether the store offers a newer version than this one. */
  onUpdateOffered(offered: boolean): void;
  /** A back press, which the app takes: true. (The browser's back leaves the app only from its first screen.) */
  onBack(): boolean;
}

export const isUpdateOffered = (storeAppVersion: number, appVersion: number) =>
  Number.isFinite(storeAppVersion) && storeAppVersion > appVersion;

const isIOS = (platform: string) => platform === 'ios';

export const openedAppEventName = (platform: string) => `${isIOS(platform) ? 'ios' : 'android'}_opened_app`;

/** Routes a tapped notification by its `menu` and `extraID`. */
export function processNotificationTap(services: HomeServices, notification: PushNotification | null | undefined): void {
  const outcome = notificationTapOutcome(notification?.data, services.currentRoute(), services.userLeaguePlayers());
  if (!outcome) return;
  if (outcome.leaguePlayer) {
    services.leaguePlayerState.init(outcome.leaguePlayer);
    services.dispatch(setLeaguePlayer(outcome.leaguePlayer));
  }
  services.dispatch(routerRedirect(outcome.route, outcome.params));
}

/** Every link that opens the app leads to the dashboard, whatever its address. */
export function handleDeepLink(services: Pick<HomeServices, 'dispatch'>): void {
  services.dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {}));
}

/** Registers a push token with the game server; it counts as registered only once the server has said so. */
export function createDeviceRegistration(services: HomeServices) {
  let pending: string | null = null;
  return async function registerDevice(token: string | null | undefined): Promise<void> {
    const { clientState } = services;
    if (!token || token === clientState.notificationToken || clientState.mockedDeviceID) return;
    // the same token can come from the first read and from a refresh at once; one request is enough
    if (pending === token) return;
    pending = token;
    try {
      const deviceUniqueID = await services.deviceInfo.getUniqueId();
      const answer = await services.updateUserDevice({
        userID: services.userID(),
        deviceUniqueID,
        deviceToken: token,
        deviceType: isIOS(services.platform) ? 2 : 1,
        deviceBrand: `${services.deviceInfo.getBrand()} - ${services.deviceInfo.getModel()}`,
      });
      // a token stored before the server took it would never be sent again, and the device would get no pushes
      if (answer.success) await clientState.storeNotificationTokenAsync(token);
      else log.warn('Push registration was not taken:', answer.message);
    } catch (error) {
      log.warn('Push registration failed:', error);
    } finally {
      if (pending === token) pending = null;
    }
  };
}

function requestNotificationPermission(push: PushService): void {
  void (async () => {
    try {
      if (await push.hasPermission()) return;
      await push.requestPermission({
        title: Strings.CST_NOTIFICATIONS,
        message: Strings.CST_NOTIFICATION_REQUEST,
        buttonNeutral: Strings.CST_ASK_LATER,
        buttonNegative: Strings.CST_CANCEL,
        buttonPositive: Strings.CST_OK,
      });
    } catch (error) {
      console.log('Notification Error=====>', error);
    }
  })();
}

/**
 * The mount of the home screen: the nine loads under the spinner, then the update offer, the notification permission,
 * the push channel and set-up, the back button, the analytics event and the links. Returns the unmount, which
 * detaches every handler it made, also those made after it was called.
 */
export function mountHome(services: HomeServices, callbacks: HomeCallbacks): () => void {
  const { dispatch, push } = services;
  let unmounted = false;
  const detach: (() => void)[] = [];
  const keep = (remove: () => void) => {
    if (unmounted) remove();
    else detach.push(remove);
  };
  const registerDevice = createDeviceRegistration(services);
  const onReceived = (notification: PushNotification) => {
    void push.setBadgeCount(0).catch(() => undefined);
    push.displayNotification(notification, PUSH_CHANNEL_ID).catch((error) => console.log('Notification error: ', error));
  };
  const onTapped = (notification: PushNotification) => {
    void push.setBadgeCount(0).catch(() => undefined);
    processNotificationTap(services, notification);
  };

  const setUpPush = () => {
    keep(push.onTokenRefresh((token) => void registerDevice(token)));
    keep(push.onMessage(onReceived));
    keep(push.onNotificationOpened(onTapped));
    void (async () => {
      try {
        await registerDevice(await push.getToken(services.config.androidNotificationSenderID));
        const initial = await push.getInitialNotification();
        if (initial && !unmounted) onTapped(initial);
      } catch (error) {
        log.warn('Push set-up failed:', error);
      }
    })();
  };

  void withSpinner(dispatch, async () => {
    try {
      const loaded = await loadHomeData(services.reads, services.catalogueLoads);
      // a user who signed out meanwhile must not leave the data behind for the next one
      if (unmounted) return;
      if (loaded.academy) dispatch(setAcademy(loaded.academy));
      dispatch(updateInvitations(loaded.invitations));
      dispatch(updateUserLeaguePlayers(loaded.userLeaguePlayers));
      callbacks.onUpdateOffered(isUpdateOffered(services.clientState.storeAppVersion, services.config.appVersion));

      // the browser and Android ask for the permission at run time; iOS asks with the push set-up
      if (!isIOS(services.platform)) requestNotificationPermission(push);
      await push
        .createChannel(PUSH_CHANNEL_ID, `${PUSH_CHANNEL_ID}channel`, { sound: 'default', importance: 4, vibration: true })
        .catch((error) => log.warn('Push channel could not be made:', error));
      if (unmounted) return;
      setUpPush();
      keep(services.backButton.addListener(() => callbacks.onBack(), { history: true }));
      if (services.config.env === 'prod') {
        services.analytics.logEvent(openedAppEventName(services.platform)).catch((error) => log.warn('Analytics event failed:', error));
      }

      let initialURL: string | null = null;
      try {
        initialURL = await services.links.getInitialURL();
      } catch (error) {
        log.warn('The launching link could not be read:', error);
      }
      if (unmounted) return;
      if (initialURL) handleDeepLink(services);
      // the browser delivers no link events while the page runs, so on the web this subscription stays silent
      const subscription = services.links.addEventListener('url', (event) => {
        if (event?.url) handleDeepLink(services);
      });
      keep(() => subscription.remove());
    } catch (error) {
      log.warn('Home mount failed:', error);
    }
  });

  return () => {
    unmounted = true;
    detach.splice(0).forEach((remove) => remove());
  };
}

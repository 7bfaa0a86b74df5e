/*
 * Keeps a push service entirely in memory. The service and its `driver` share one closure: the
 * driver's deliver and tap methods call the listeners registered through the service, while the
 * service's permission, channel, display and badge calls leave their traces on the driver to be
 * inspected. Listeners run synchronously, inside the driver's call.
 */
import type { ChannelOptions, PermissionRationale, PushDriver, PushNotification, PushService } from './types';

export interface LocalPushOptions {
  token?: string | null;
  permission?: boolean;
  initialNotification?: PushNotification | null;
}

/** A push service that lives on the device only: tests (and the browser's test hook) deliver tokens and taps. */
export function createLocalPush(options: LocalPushOptions = {}): PushService & { driver: PushDriver } {
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(n: PushNotification) => void>();
  const openListeners = new Set<(n: PushNotification) => void>();
  let token = options.token ?? null;
  const driver = {
    badge: 0,
    displayed: [] as PushNotification[],
    permissionAsked: false,
    permissionRationale: null as PermissionRationale | null,
    channels: {} as Record<string, { name: string } & ChannelOptions>,
    deliverToken(next: string) {
      // Stored before the listeners run, so a listener that calls `getToken` already gets the new
      // token.
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    deliverMessage(notification: PushNotification) {
      messageListeners.forEach((listener) => listener(notification));
    },
    tap(notification: PushNotification) {
      openListeners.forEach((listener) => listener(notification));
    },
  };
  const subscribe = <T>(set: Set<T>, listener: T) => {
    // A set holds a function once: a listener registered twice is called once per event, and
    // either unsubscribe function removes it.
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    driver,
    async hasPermission() {
      // False until permission has been asked for, even if the options grant it; after that it
      // gives the same answer as the request, true by default.
      return driver.permissionAsked && (options.permission ?? true);
    },
    async requestPermission(rationale) {
      driver.permissionAsked = true;
      driver.permissionRationale = rationale ?? null;
      return options.permission ?? true;
    },
    async getToken() {
      return token;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpened: (listener) => subscribe(openListeners, listener),
    async getInitialNotification() {
      return options.initialNotification ?? null;
    },
    async createChannel(id, name, channelOptions) {
      driver.channels[id] = { name, ...channelOptions };
    },
    async displayNotification(notification) {
      driver.displayed.push(notification);
    },
    async setBadgeCount(count) {
      driver.badge = count;
    },
  };
}

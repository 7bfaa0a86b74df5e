/** The data block a push notification carries. */
export interface PushNotificationData {
  /** Route id to open, as a number or its decimal text. */
  menu?: string | number;
  /** An id whose meaning depends on the route; 0 when absent. */
  extraID?: string | number;
  message?: string;
}

export interface PushNotification {
  title?: string;
  body?: string;
  data: PushNotificationData;
}

type Unsubscribe = () => void;

/** The explanation shown before the system asks for the notification permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

export interface ChannelOptions {
  sound?: string;
  /** The system's importance scale; 4 is high. */
  importance?: number;
  vibration?: boolean;
}

/** Remote push notifications: permission, device token, foreground display, tapped notifications, the app badge. */
export interface PushService {
  /** Whether the app may show notifications now, without asking. */
  hasPermission(): Promise<boolean>;
  requestPermission(rationale?: PermissionRationale): Promise<boolean>;
  getToken(senderID: string): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The user tapped a notification while the app ran. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  createChannel(id: string, name: string, options?: ChannelOptions): Promise<void>;
  displayNotification(notification: PushNotification, channelId: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}

/** What a test drives on the local push service. */
export interface PushDriver {
  deliverToken(token: string): void;
  deliverMessage(notification: PushNotification): void;
  tap(notification: PushNotification): void;
  readonly badge: number;
  readonly displayed: PushNotification[];
  permissionAsked: boolean;
  /** The rationale of the last permission request. */
  readonly permissionRationale: PermissionRationale | null;
  /** Channels made so far, by id. */
  readonly channels: Record<string, { name: string } & ChannelOptions>;
}

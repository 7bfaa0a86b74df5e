/** The data block a push notification carries. */
export interface PushNotificationData {
  /** Route id to open, as text. */
  menu?: string;
  extraID?: string;
  message?: string;
}

export interface PushNotification {
  title?: string;
  body?: string;
  data: PushNotificationData;
}

type Unsubscribe = () => void;

/** Remote push notifications: permission, device token, foreground display, tapped notifications, the app badge. */
export interface PushService {
  requestPermission(): Promise<boolean>;
  getToken(senderID: string): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The user tapped a notification while the app ran. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  createChannel(id: string, name: string): Promise<void>;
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
}

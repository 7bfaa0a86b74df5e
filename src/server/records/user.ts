/** The user record that `getUserInfo` returns; `UserInfo` copies it field by field. */
export interface UserRecord {
  userID: number;
  userName: string;
  email: string;
  avatar: number;
  /** The user's personal support code, not the bearer token. */
  token: string;
  country: string;
  currency: string;
  dateTimeFormat: string;
  diamonds: number;
  showAds: boolean;
  role: number;
  theme: number;
  language: string | null;
  useRealData: boolean;
  /** The server's copy of the rewarded-video list, as a JSON text. */
  rewardedAds: string | null;
  isLocked: boolean;
  academyID: number;
  academyPlayerID: number;
  createdAt: string | null;
}

/** The switches and event dates the start-up check reads before any sign-in. */
export interface PlatformSettingsRecord {
  androidAppVersion: number;
  iosAppVersion: number;
  canSwitchRealData: boolean;
  useCareerModeLog: boolean;
  trainingEventEndDate: string | null;
  practiceEventEndDate: string | null;
  christmasTheme: boolean;
}

/** 1 Android, 2 iOS; the web sends the Android value. */
export type DeviceType = 1 | 2;

/** Body of `authUser`: sign-in with an e-mailed code. */
export interface SignInRequest {
  email: string;
  code: string;
  deviceUniqueID: string;
  deviceType: DeviceType;
  /** The device's brand, " - " and its model. */
  deviceBrand: string;
}

/** Body of `register`: a new account for this device. */
export interface RegisterRequest {
  deviceUniqueID: string;
  language: string;
  country: string;
  deviceType: DeviceType;
  deviceBrand: string;
}

/** The answer of `settleCharge`: whether the charge was taken, and the user's diamonds. */
export interface ChargeSettlement {
  charged: boolean;
  diamonds: number;
}

export interface UnsubscriptionsRecord {
  emailSubscribed: boolean;
  mobileSubscribed: boolean;
}

/** Body of `updateProfile`. */
export interface ProfileUpdateRequest {
  avatar: number;
  userName: string;
  country: string;
}

/** Body of `updateSettings`. */
export interface SettingsUpdateRequest {
  currency: string;
  dateTimeFormat: string;
  language: string;
  theme: number;
  useRealData: boolean;
  /** JSON text of the device's rewarded-video list. */
  rewardedAds: string;
}

/** Body of `updateUserDeviceAsync`: the push registration of this device. */
export interface DeviceUpdateRequest {
  userID: number;
  deviceUniqueID: string;
  deviceToken: string;
  deviceType: DeviceType;
  deviceBrand: string;
}

/** Unread counts for the footer's badges; a missing count reads as 0. */
export interface NotificationSummary {
  notifications: number;
  challenges: number;
  support: number;
}

/** The three badge counts of a summary answer, each 0 when missing or not a number. */
export function readNotificationSummary(data: unknown): NotificationSummary {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { notifications: count(record.notifications), challenges: count(record.challenges), support: count(record.support) };
}

/** One challenge of the list: its code is the category (1 Career, 2 League, 3 Academy, 4 General), "_" and a running number. */
export interface ChallengeRecord {
  code: string;
  description: string;
  diamonds: number;
  unlocked: boolean;
  rewarded: boolean;
}

/** Another manager's public page. */
export interface ManagerProfileRecord {
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  challenges: number;
  /** Share of matches won, in percent. */
  winRatio: number;
  trophies: number;
  isFriend: boolean;
  /** User id of the manager who sent a pending friend request between the two; 0 or absent when none. */
  friendRequestSent?: number;
  friendRequestID?: number;
  academyID: number;
  /** Non-zero while an academy invitation to this manager is pending. */
  academyInviteID: number;
}

/** One entry of the server's log. */
export interface ServerLogRecord {
  /** Always "0" on the wire; `logInfo` overwrites it. */
  id: string;
  service: string;
  /** A number (the user id) for service "global", text for every other service. */
  entityType: string | number;
  /** A JSON text. */
  data: string;
  /** Seconds since 1970 with the milliseconds as a fraction; whole seconds for "career-ranking". */
  timestamp: number;
}

import { readJsonObject } from './wireList';

/** One message of a private chat (`academyID` 0) or of an academy chat (`user2ID` 0). */
export interface ChatMessageRecord {
  id: number;
  academyID: number;
  /** The sender. */
  user1ID: number;
  /** The receiver of a private message; 0 in the academy chat. */
  user2ID: number;
  sentBy: number;
  userName1: string;
  message: string;
  createdDate: string;
  isRead: boolean;
}

/** Body of `markAsRead` of the chat: an academy chat when `academyID` > 0, else what `user1ID` sent to `user2ID`. */
export interface ChatReadRequest {
  academyID: number;
  user1ID: number;
  user2ID: number;
  message: string;
}

/** One message of the user's support thread. */
export interface SupportMessageRecord {
  message: string;
  sentByAdmin: boolean;
  createdDate: string;
}

/** One notice of the inbox; `content` is the JSON text of a `NotificationContent`. */
export interface NotificationRecord {
  id: number;
  content: string;
  isRead: boolean;
  createdDate: string;
}

export interface NotificationContent {
  subject: string;
  /** Text markup; "💎" and "💰" stand for the diamond and money icons (`emojiToIconMarkup` of the texts). */
  body: string;
  /** Route id of the screen the notice opens; numeric text is read as its number, anything else as none. */
  menu?: number;
}

/** Parses a notice's content once after loading; unreadable content gives an empty subject and body. */
export function readNotificationContent(content: unknown): NotificationContent {
  const parsed = readJsonObject(content, 'notification content') ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const menu = typeof parsed.menu === 'number' || typeof parsed.menu === 'string' ? Number(parsed.menu) : NaN;
  const result: NotificationContent = { subject: text(parsed.subject), body: text(parsed.body) };
  if (parsed.menu !== '' && Number.isInteger(menu)) result.menu = menu;
  return result;
}

/** The kinds of server timer. */
export const TimerService = {
  CST_Bonus: 1,
  CST_AcademyAnalyst: 2,
  CST_AcademyTraining: 3,
  CST_AcademyMatch: 4,
  CST_LeagueAnalyst: 5,
  CST_LeagueTraining: 6,
  CST_LeagueMatch: 7,
} as const;

export type TimerServiceValue = (typeof TimerService)[keyof typeof TimerService];

/** One server-run countdown; the server sends its kind under both `service` and `serviceID`. */
export interface TimerRecord {
  id: number;
  service: number;
  serviceID: number;
  code: string;
  endDate: string;
  /** JSON text of the timer's subject, or the empty text. */
  json: string;
  /** The subject read from `json` when the timer list is loaded; never sent to the server. */
  extra?: Record<string, unknown>;
}

/** The subject of a timer; an empty or unreadable text gives an empty object. */
export function readTimerJson(timer: Pick<TimerRecord, 'json'>): Record<string, unknown> {
  return readJsonObject(timer.json, 'timer json') ?? {};
}

/** Titles of one kind won by the user's players. */
export interface TrophyRecord {
  /** 1 Career, 2 League. */
  typeID: number;
  /** Career trophy kind (1–26, 50) or league tournament type (1–4). */
  tournamentTypeID: number;
  trophies: number;
}

/** Matches of the user's players in one mode on one surface. */
export interface StatsRecord {
  /** 1 Career, 2 League, 3 Academy. */
  typeID: number;
  /** 1 clay, 2 hard, 3 grass, 4 carpet. */
  surfaceID: number;
  matches: number;
  won: number;
}

export interface HallOfFameEntry {
  id: number;
  userID: number;
  userName: string;
  userAvatar: number;
  userCountry: string;
  playerName: string;
  playerAvatar: number;
  playerCountry: string;
  totalPoints: number;
  totalTrophies: number;
}

export interface ManagerLeaderboardEntry {
  rank: number;
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  academyID: number | null;
  academyName: string | null;
  academyCountry: string | null;
  challenges: number;
  winRatio: number;
}

/** A friendship (`approved`) or an open friend request of the signed-in user. */
export interface FriendRecord {
  /** Approving and declining take it as `userFriendID`. */
  id: number;
  /** The other manager. */
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  approved: boolean;
  sentBy: number;
}

/** One manager found by name. */
export interface ManagerSearchEntry {
  userID: number;
  userName: string;
  avatar: number;
  country: string;
}

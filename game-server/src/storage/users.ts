/*
 * Reads and writes user accounts, their device bindings and their diamond balance. Lookups share
 * one SELECT and pass through fromRaw, which turns a raw row into a UserRow or hands on undefined
 * when nobody matched. userWire then shapes such a row for the app. New accounts come from
 * createUser, which returns only the id, so the full record needs a getUser afterwards.
 */
import { randomBytes } from 'node:crypto';
import type { UnsubscriptionsRecord, UserRecord } from '@/server/records/user';
import type { Db } from './database';

/** A users row: the app's user record with every field filled and the two subscriptions; `email` stays null for an account only a device made. */
export type UserRow = { [K in Exclude<keyof UserRecord, 'email'>]-?: NonNullable<UserRecord[K]> } & UnsubscriptionsRecord & { email: string | null };

/**
 * The aliases must match the field names of UserRow, since rows are cast and not checked. It ends
 * without a WHERE so that each lookup can append its own.
 */
const selectUser = `SELECT id AS userID, user_name AS userName, email, avatar, personal_code AS token, country, currency,
  date_time_format AS dateTimeFormat, diamonds, show_ads AS showAds, role, theme, language, use_real_data AS useRealData,
  rewarded_ads AS rewardedAds, is_locked AS isLocked, academy_id AS academyID, academy_player_id AS academyPlayerID,
  email_subscribed AS emailSubscribed, mobile_subscribed AS mobileSubscribed, created_at AS createdAt FROM users`;

/**
 * SQLite has no boolean type, so these five flags arrive as numbers.
 */
type RawUser = Omit<UserRow, 'showAds' | 'useRealData' | 'isLocked' | 'emailSubscribed' | 'mobileSubscribed'> & {
  showAds: number;
  useRealData: number;
  isLocked: number;
  emailSubscribed: number;
  mobileSubscribed: number;
};

function fromRaw(raw: RawUser | undefined): UserRow | undefined {
  if (!raw) return undefined;
  return {
    ...raw,
    showAds: raw.showAds === 1,
    useRealData: raw.useRealData === 1,
    isLocked: raw.isLocked === 1,
    emailSubscribed: raw.emailSubscribed === 1,
    mobileSubscribed: raw.mobileSubscribed === 1,
  };
}

export function getUser(db: Db, userId: number): UserRow | undefined {
  return fromRaw(db.prepare(`${selectUser} WHERE id = ?`).get(userId) as RawUser | undefined);
}

export function getUserByEmail(db: Db, email: string): UserRow | undefined {
  return fromRaw(db.prepare(`${selectUser} WHERE email = ?`).get(email) as RawUser | undefined);
}

/** The account the device (the keyed hash of its id) is bound to. */
export function getUserByDevice(db: Db, deviceHash: string): UserRow | undefined {
  // An unknown device makes the subquery NULL, which equals no id, so the result is undefined.
  return fromRaw(
    db.prepare(`${selectUser} WHERE id = (SELECT user_id FROM devices WHERE device_hash = ?)`).get(deviceHash) as RawUser | undefined,
  );
}

/** The user record as the app reads it. */
export function userWire(user: UserRow) {
  // Fields are listed one by one, which keeps the two subscription flags out; a field added to
  // UserRow reaches the app only when it is added here too.
  return {
    userID: user.userID,
    userName: user.userName,
    email: user.email ?? '',
    avatar: user.avatar,
    token: user.token,
    country: user.country,
    currency: user.currency,
    dateTimeFormat: user.dateTimeFormat,
    diamonds: user.diamonds,
    showAds: user.showAds,
    role: user.role,
    theme: user.theme,
    language: user.language,
    useRealData: user.useRealData,
    rewardedAds: user.rewardedAds,
    isLocked: user.isLocked,
    academyID: user.academyID,
    academyPlayerID: user.academyPlayerID,
    createdAt: user.createdAt,
  };
}

export const STARTING_DIAMONDS = 50;

export interface NewUser {
  userName?: string;
  country: string;
  language: string;
  createdAt: string;
  diamonds?: number;
  avatar?: number;
}

export function createUser(db: Db, user: NewUser): number {
  // Five random bytes give ten upper-case hex digits, read back as `token` by selectUser.
  const personalCode = randomBytes(5).toString('hex').toUpperCase();
  const result = db
    .prepare(
      `INSERT INTO users (user_name, personal_code, country, language, diamonds, avatar, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(user.userName ?? '', personalCode, user.country, user.language, user.diamonds ?? STARTING_DIAMONDS, user.avatar ?? 1, user.createdAt);
  const id = Number(result.lastInsertRowid);
  // The default name needs the id, known only after the insert: id 57 becomes "Manager 57". An
  // empty name is replaced as well as a missing one.
  if (!user.userName) db.prepare('UPDATE users SET user_name = ? WHERE id = ?').run(`Manager ${id}`, id);
  return id;
}

export function bindDevice(db: Db, deviceHash: string, userId: number, deviceType: number | null, deviceBrand: string | null): void {
  // A device belongs to one user at a time: binding a known hash again moves it to the new user
  // and overwrites its type and brand, even with null.
  db.prepare(
    `INSERT INTO devices (device_hash, user_id, device_type, device_brand) VALUES (?, ?, ?, ?)
     ON CONFLICT(device_hash) DO UPDATE SET user_id = excluded.user_id, device_type = excluded.device_type, device_brand = excluded.device_brand`,
  ).run(deviceHash, userId, deviceType, deviceBrand);
}

/** Changes the balance by a signed amount unless that would overdraw it; the new balance, or undefined when refused. */
export function changeDiamonds(db: Db, userId: number, delta: number): number | undefined {
  // The check sits in the UPDATE itself, so balance and condition cannot drift apart. With 50
  // diamonds, -50 leaves 0 and passes, while -60 would give -10 and changes no row. An unknown
  // user also ends as undefined.
  const result = db.prepare('UPDATE users SET diamonds = diamonds + ? WHERE id = ? AND diamonds + ? >= 0').run(delta, userId, delta);
  if (result.changes === 0) return undefined;
  return (db.prepare('SELECT diamonds FROM users WHERE id = ?').get(userId) as { diamonds: number }).diamonds;
}

import { serverLogRecord } from '@/server/apiClient';
import type { FrameServices } from './frameServices';
import { runInBackground } from './runInBackground';

export const RATED_KEY = '@rated';
export const REVIEWED_KEY = '@reviewed';
export const ACCOUNT_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const LAUNCH_WAIT_MS = 10 * 60 * 1000;
export const REVIEW_CHALLENGE = '4_4';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The account's creation time as the server's text gives it; a text without a zone is the device's local time. */
export function readCreatedAt(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    // another common form with a year and a time ("Tue, 03 Jun 2025 10:00:00 GMT"); the platform reads it
    if (!/\d{4}/.test(text) || !/\d:\d/.test(text)) return null;
    const read = Date.parse(text);
    return Number.isNaN(read) ? null : read;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), ms] as const;
  if (!zone) {
    const local = new Date(...fields).valueOf();
    return Number.isNaN(local) ? null : local;
  }
  const offset = zone.toUpperCase() === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return Date.UTC(...fields) - offset * 60_000;
}

export interface RatePromptInputs {
  createdAt: unknown;
  now: number;
  /** When the home screen came up in this run. */
  firstLaunchTime: number;
  reviewed: boolean;
}

/** The prompt shows to an account at least a week old, ten minutes after the home screen came up, until it is answered. */
export function ratePromptDue({ createdAt, now, firstLaunchTime, reviewed }: RatePromptInputs): boolean {
  const created = readCreatedAt(createdAt);
  if (created === null) return false;
  return created + ACCOUNT_AGE_MS <= now && now - firstLaunchTime >= LAUNCH_WAIT_MS && !reviewed;
}

/** The app's store page: the web counts as Android. */
export const storePageURL = (services: Pick<FrameServices, 'platform' | 'config'>) =>
  services.platform === 'ios' ? services.config.appStoreURL : services.config.googlePlayURL;

export interface RatingFlags {
  setRated(): void;
  setReviewed(): void;
}

/** Who a log record of the frame names, in the order its records carry them. */
export const userLogData = (services: Pick<FrameServices, 'user'>) => ({
  userID: services.user.userID,
  userName: services.user.userName,
  userEmail: services.user.email,
});

/** Writes a flag and waits for it; false when it could not be written, which ends the step that wrote it. */
async function storeFlag(services: FrameServices, key: string): Promise<boolean> {
  try {
    await services.storage.setItem(key, '1');
    return true;
  } catch (error) {
    console.warn(`Storing ${key} failed:`, error);
    return false;
  }
}

/** Answers the review question: the flag is stored first; Yes then opens the store page and reports the review. */
export async function reviewApp(services: FrameServices, flags: RatingFlags, yes: boolean): Promise<void> {
  flags.setReviewed();
  if (!(await storeFlag(services, REVIEWED_KEY)) || !yes) return;
  const url = storePageURL(services);
  try {
    await services.openURL(url);
  } catch (error) {
    console.log('The store page could not be opened:', error);
    return;
  }
  runInBackground('The review challenge', () => services.addChallenge(REVIEW_CHALLENGE));
  runInBackground('The review log', () => services.logInfo(serverLogRecord('review-app', 'true', { url, ...userLogData(services) }, services.now())));
}

/** Records a star rating: one or two stars end the prompt for good, three to five lead to the review question. */
export async function ratedApp(services: FrameServices, flags: RatingFlags, stars: number): Promise<void> {
  if (stars < 3) void reviewApp(services, flags, false);
  flags.setRated();
  if (!(await storeFlag(services, RATED_KEY))) return;
  runInBackground('The rating log', () => services.logInfo(serverLogRecord('rate-app', `${stars} - stars`, userLogData(services), services.now())));
}

import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { setDocumentLanguage } from '@/platform/window';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { ClientState, type ClientStateApi } from '@/server/clientState';
import type { UserRecord } from '@/server/records/user';
import { defaultUserFields, type UserFields } from '@/server/records/userFields';
import { updateAppLanguage } from '@/texts';

export { defaultUserFields, type UserFields };

export const USER_THEME_STORAGE_KEY = '@userTheme';

export interface UserInfoApi extends UserFields {
  init(): Promise<void>;
  /** The fetched record on success; a locked account's record; else nothing. */
  getInfoAsync(): Promise<UserRecord | null>;
  /** The bearer token of the device's account, or nothing when the server refused or could not be reached. */
  authByDeviceID(): Promise<string | null>;
  updateAppTheme(theme: number | string | null | undefined): Promise<void>;
  updateAppLanguage(code: string | null | undefined): Promise<void>;
}

const COPIED_FIELDS = [
  'userID',
  'userName',
  'email',
  'avatar',
  'token',
  'country',
  'currency',
  'dateTimeFormat',
  'diamonds',
  'showAds',
  'theme',
  'role',
  'rewardedAds',
  'useRealData',
  'isLocked',
  'academyID',
  'academyPlayerID',
  'createdAt',
] as const satisfies readonly (keyof UserFields & keyof UserRecord)[];

function isRecord(value: unknown): value is UserRecord {
  return value !== null && typeof value === 'object' && typeof (value as UserRecord).userID === 'number';
}

export interface UserInfoDeps {
  api: Pick<typeof ApiClient, 'getUserInfo' | 'authByDeviceID'>;
  clientState: ClientStateApi;
  storage: KeyValueStore;
}

/** Builds the signed-in user record with its operations; the app uses the one `UserInfo`, tests their own. */
export function createUserInfo({ api, clientState, storage }: UserInfoDeps): UserInfoApi {
  const user: UserInfoApi = {
    ...defaultUserFields(),

    async init() {
      await user.updateAppLanguage(await storage.getItem('@userLanguage'));
      await user.updateAppTheme(await storage.getItem(USER_THEME_STORAGE_KEY));
    },

    async getInfoAsync() {
      if (!clientState.authorizationToken) return null;
      let answer: ApiResponse<UserRecord>;
      try {
        answer = await api.getUserInfo(clientState.deviceID);
      } catch (error) {
        console.warn('The user could not be fetched:', error);
        return null;
      }
      if (!answer.success) {
        // a locked account answers with its record, which the start-up turns into the lock screen
        return isRecord(answer.data) && answer.data.isLocked === true ? answer.data : null;
      }
      const record = answer.data;
      if (!isRecord(record)) return null;

      const target = user as unknown as Record<string, unknown>;
      for (const field of COPIED_FIELDS) target[field] = record[field];
      await user.updateAppLanguage(record.language);
      // The record's list is only read; the device keeps and stores its own list.
      readRewardedList(record.rewardedAds);
      await clientState.updateRewardedAdsTiming();
      return record;
    },

    async authByDeviceID() {
      try {
        const answer = await api.authByDeviceID(clientState.deviceID);
        // a refusal's data is never a token
        return answer.success && typeof answer.data === 'string' && answer.data ? answer.data : null;
      } catch (error) {
        console.warn('Device sign-in failed:', error);
        return null;
      }
    },

    async updateAppTheme(theme) {
      if (theme === null || theme === undefined) {
        await storage.removeItem(USER_THEME_STORAGE_KEY);
        return;
      }
      await storage.setItem(USER_THEME_STORAGE_KEY, String(theme));
      const value = Number(theme);
      if (Number.isFinite(value) && value !== user.theme) user.theme = value;
    },

    async updateAppLanguage(code) {
      await updateAppLanguage(code, { clientState, userInfo: user, storage });
      setDocumentLanguage(user.language);
    },
  };
  return user;
}

/** The rewarded-video list of a user record; anything but a JSON list reads as empty, so a bad value never blocks sign-in. */
export function readRewardedList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.filter((item): item is string => typeof item === 'string');
  } catch {
    // logged below
  }
  console.warn('The rewarded-video list of the user record is not a list; it reads as empty');
  return [];
}

/** The signed-in user for the whole run; the store's `user` is this very record. */
export const UserInfo: UserInfoApi = createUserInfo({ api: ApiClient, clientState: ClientState, storage: keyValueStore });

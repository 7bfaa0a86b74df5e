import type { UserRecord } from './user';

/** The signed-in user's fields; `userID` 0 means nobody is signed in. */
export interface UserFields extends Omit<UserRecord, 'rewardedAds'> {
  /** The record's JSON text once signed in; an empty list before. */
  rewardedAds: string | string[];
}

export function defaultUserFields(): UserFields {
  return {
    userID: 0,
    userName: '',
    email: '',
    avatar: 1,
    token: '',
    country: '',
    currency: '',
    dateTimeFormat: '',
    diamonds: 0,
    showAds: true,
    role: 1,
    theme: 0,
    language: null,
    useRealData: false,
    rewardedAds: [],
    isLocked: false,
    academyID: 0,
    academyPlayerID: 0,
    createdAt: null,
  };
}

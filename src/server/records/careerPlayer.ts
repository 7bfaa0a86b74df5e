import type { SkillRecord, TacticRecord } from './match';

/** Body of `createPlayer`. */
export interface CareerCreateRequest {
  /** 1 when a professional player is taken over. */
  avatar: number;
  fullName: string;
  country: string;
  gender: number;
  preferredSurfaceID: number;
  dateOfBirth: string;
  money: number;
  /** A level from 0 to 100 here, not hundredths. */
  overall: number;
  general: string;
  deviceUniqueID: string;
  /** Only when a professional player is taken over. */
  defaultPlayerID?: number;
}

/** The new career as the server registered it. */
export interface CareerCreatedPlayer {
  id: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  money: number;
  /** JSON text of the career's `general` record. */
  general: string;
}

/** The `data` of `createPlayer`: what the device fills the new career's database from. */
export interface CareerCreateAnswer {
  player: CareerCreatedPlayer;
  skill: SkillRecord;
  tactic: TacticRecord;
  /** JSON text of the tour's players. */
  players: string;
  /** JSON text of their counting results. */
  breakdowns: string;
  /** Ids of the career tournaments of the calendar. */
  tournaments: number[];
}

/** Body of `updatePlayerProfile`: the weekly copy of the open career. */
export interface CareerProfileCopy {
  id: number;
  userID: number;
  gender: number;
  fullName: string;
  country: string;
  avatar: number;
  money: number;
  /** Hundredths, from the skill record. */
  overall: number;
  /** JSON text of the whole `general` record. */
  general: string;
  deviceUniqueID: string;
}

/** Body of `addStats`: one match of the user's player. */
export interface StatsReport {
  userID: number;
  /** 1 Career. */
  typeID: number;
  surfaceID: number;
  matches: number;
  /** 1 won, 0 lost. */
  won: number;
}

/** Body of `addTrophy`: one title of the user's player. */
export interface TrophyReport {
  userID: number;
  trophies: number;
  typeID: number;
  tournamentTypeID: number;
}

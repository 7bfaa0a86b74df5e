import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { tournamentIds, type LeaguePlayerRecord } from '@/server/records/league';

export interface LeaguePlayerStateFields {
  id: number;
  /** The same id; readers use this name. */
  playerID: number;
  fullName: string;
  rank: number;
  country: string;
  /** Ids of the tournaments the player is registered for. */
  tournaments: number[];
  skill: SkillRecord | null;
  tactic: TacticRecord | null;
  preferredSurfaceID: number;
  gender: number;
  avatar: number;
}

/** The league player the user is acting as; it stays until the next `init`. */
export const LeaguePlayerState: LeaguePlayerStateFields & { init(record?: LeaguePlayerRecord | null): void } = {
  id: 0,
  playerID: 0,
  fullName: '',
  rank: 0,
  country: '',
  tournaments: [],
  skill: null,
  tactic: null,
  preferredSurfaceID: 0,
  gender: 1,
  avatar: 0,

  /** Makes a league player current; without a record the previous one stays. */
  init(record) {
    if (!record) return;
    this.id = record.id;
    this.playerID = record.id;
    this.skill = record.skillDTO;
    this.tactic = record.tacticDTO;
    this.country = record.country;
    this.fullName = record.fullName;
    this.gender = record.gender;
    this.preferredSurfaceID = record.preferredSurfaceID;
    this.rank = record.rank;
    this.avatar = record.avatar;
    this.tournaments = tournamentIds(record.tournaments);
  },
};

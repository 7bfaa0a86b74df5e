import type { SkillRecord, TacticRecord } from './match';

/** One duel between two academies; it runs while `endDate` lies in the future. */
export interface AcademyDuelRecord {
  id: number;
  academy1ID: number;
  academy2ID: number;
  academy1Name: string;
  academy2Name: string;
  academy1Country: string;
  academy2Country: string;
  academy1Points?: number | null;
  academy2Points?: number | null;
  score1: number;
  score2: number;
  country: string;
  county: string;
  endDate: string;
}

/** A member of the user's academy as the duel team sees it: `id` 0 when not in the team, `academyDuelID` null while no opponent is paired. */
export interface DuelTeamMemberRecord {
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  id: number;
  academyDuelID: number | null;
}

/** The profile of an academy player as one manager fields it. */
export interface AcademyPlayerRecord {
  skillDTO: SkillRecord;
  tacticDTO: TacticRecord;
  /** Legend boosts used in the current duel. */
  boostCount: number;
  userName: string;
  userCountry: string;
  academyName: string;
  academyCountry: string;
}

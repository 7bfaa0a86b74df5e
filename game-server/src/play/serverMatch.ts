import { getCareerMatchResult, USER_PLAYER_ID, type CareerMatchPlayer } from '@/career/engine/simulation';
import type { MatchDetails, SkillRecord, SlotDetailDTO, TacticRecord } from '@/server/records/match';
import type { ExtendedSlotDetail, MatchDetailsExtended, MatchScore } from '@/server/records/matchRecord';
import { stream } from '../generator/rng';
import { setGroupMeans } from '../generator/skills';

/** One side of a server match: league player, academy player or professional, with what it brings to the court. */
export interface MatchSide {
  skill: SkillRecord;
  tactic: TacticRecord | null;
  /** Bonus codes shown with the match; the engine applies "surface", "country", "facility", "property" and equipment codes. */
  bonuses: readonly string[];
  /** Extra percent on every rating for this match (a hired legend's 10). */
  boostPercent?: number;
}

export interface MatchSetting {
  seed: number;
  /** Names the match among all others: the same seed, key and sides always give the same match. */
  key: string;
  /** When it is played, milliseconds since 1970; an injury running past it stops the match. */
  at: number;
  gender: number;
  /** A practice match: no bonuses, fitness does not stop it, and side 1 gains `progress` hundredths of skill. */
  practice?: boolean;
  progress?: number;
}

export interface PlayedMatch {
  winner: 1 | 2;
  /** Sets won by side 1 and side 2. */
  score: MatchScore;
  /** "6-4 7-6(5) ", with "RETIRED" after a stop. */
  result: string;
  /** As stored and sent: PascalCase, with the sets won under `Score`. */
  details: MatchDetails;
  extended: MatchDetailsExtended;
  /** Side 1's skills after a practice with gains (skills raised, fitness and morale set, groups worked out again). */
  skillAfter?: SkillRecord;
}

function courtPlayer(pID: number, side: MatchSide): CareerMatchPlayer {
  const { skill } = side;
  const boost = (value: number) => Math.floor(((Number(value) || 0) * (100 + (side.boostPercent ?? 0))) / 100);
  return {
    pID,
    b: boost(skill.backhand),
    f: boost(skill.forehand),
    s: boost(skill.shots),
    sv: boost(skill.serve),
    p: boost(skill.physical),
    m: boost(skill.mental),
    o: boost(skill.overall),
    tactic: side.tactic,
    morale: Number(skill.morale) || 0,
    fitness: Number(skill.fitness) || 0,
    injuryEndDate: skill.injuryEndDate,
  };
}

function camelSlot(slot: SlotDetailDTO): ExtendedSlotDetail {
  const camel: Record<string, number> = {};
  for (const [key, value] of Object.entries(slot)) camel[key[0].toLowerCase() + key.slice(1)] = value;
  return camel as ExtendedSlotDetail;
}

/** The camelCase details object the single-match answers carry beside the PascalCase text. */
export function extendedDetails(details: MatchDetails): MatchDetailsExtended {
  return {
    player1Slots: details.Player1Slots.map(camelSlot),
    player2Slots: details.Player2Slots.map(camelSlot),
    player1Strategy: details.Player1Strategy,
    player2Strategy: details.Player2Strategy,
    player1Bonus: details.Player1Bonus,
    player2Bonus: details.Player2Bonus,
    player1Tip: null,
    player2Tip: null,
    boosts: details.Boosts.map((boost) => ({ key: boost.Item1, value: boost.Item2 })),
  };
}

/**
 * Plays one whole match with the career's own engine, point by point, so its event string can be replayed and agrees
 * with the stored sets and score. The sides are not changed.
 */
export function playServerMatch(setting: MatchSetting, one: MatchSide, two: MatchSide): PlayedMatch {
  const skill = setting.practice ? structuredClone(one.skill) : null;
  const played = getCareerMatchResult(
    { random: stream(setting.seed, setting.key), gameDate: Math.floor(setting.at / 1000), gender: setting.gender, skill },
    // side 1 plays as the user's player: the engine then plays every point and writes each into the event string
    courtPlayer(USER_PLAYER_ID, one),
    courtPlayer(1, two),
    { mDate: Math.floor(setting.at / 1000) },
    null,
    setting.practice ? [] : one.bonuses,
    setting.practice ? [] : two.bonuses,
    setting.practice ?? false,
    setting.practice ? (setting.progress ?? 0) : 0,
  );
  const score = played.score ?? { item1: 0, item2: 0 };
  const details: MatchDetails = { ...played.mD!, Score: { Item1: score.item1, Item2: score.item2 } };
  return {
    winner: played.wID === USER_PLAYER_ID ? 1 : 2,
    score,
    result: played.r ?? '',
    details,
    extended: extendedDetails(details),
    skillAfter: skill && setting.progress ? setGroupMeans(skill) : undefined,
  };
}

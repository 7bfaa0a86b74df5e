import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { stream } from '../generator/rng';
import { randomTactic, skillRecordFrom } from '../generator/skills';
import type { Professional } from '../generator/players';
import type { Db } from './database';

/** A professional as one manager fields it in the academy mode: its own skills and tactic, made from the tour's values. */
export interface AcademyPlayerState {
  skill: SkillRecord;
  tactic: TacticRecord;
}

/** The manager's state of the professional, made on first use; the same seed, manager and professional give the same start. */
export function academyPlayerState(db: Db, seed: number, userId: number, pro: Professional): AcademyPlayerState {
  const row = db.prepare('SELECT skill, tactic FROM academy_players WHERE user_id = ? AND player_id = ?').get(userId, pro.id) as
    | { skill: string; tactic: string }
    | undefined;
  if (row) return { skill: JSON.parse(row.skill) as SkillRecord, tactic: JSON.parse(row.tactic) as TacticRecord };
  const random = stream(seed, `academy-player-${userId}-${pro.id}`);
  const state = { skill: skillRecordFrom(random, pro.groups), tactic: randomTactic(random) };
  db.prepare('INSERT INTO academy_players (user_id, player_id, skill, tactic) VALUES (?, ?, ?, ?)').run(
    userId,
    pro.id,
    JSON.stringify(state.skill),
    JSON.stringify(state.tactic),
  );
  return state;
}

export function saveAcademyPlayerSkill(db: Db, userId: number, playerId: number, skill: SkillRecord): void {
  db.prepare('UPDATE academy_players SET skill = ? WHERE user_id = ? AND player_id = ?').run(JSON.stringify(skill), userId, playerId);
}

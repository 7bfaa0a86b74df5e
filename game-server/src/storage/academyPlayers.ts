import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { stream } from '../generator/rng';
import { randomTactic, skillRecordFrom } from '../generator/skills';
import type { Professional } from '../generator/players';
import type { Db } from './database';
import type { InventoryOwner } from './inventory';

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

export function saveAcademyPlayerTactic(db: Db, userId: number, playerId: number, tactic: TacticRecord): void {
  db.prepare('UPDATE academy_players SET tactic = ? WHERE user_id = ? AND player_id = ?').run(JSON.stringify(tactic), userId, playerId);
}

/** The duel the manager plays now (not yet settled) with the professional it fields there; the newest when several. */
export interface DuelSeat {
  duelId: number;
  userId: number;
  academyId: number;
  playerId: number;
  side: 1 | 2;
  blockedAnalyst: boolean;
  extraBoost: boolean;
  legends: number;
}

const seatColumns = `p.duel_id AS duelId, p.user_id AS userId, p.academy_id AS academyId, p.player_id AS playerId, p.side,
  p.blocked_analyst AS blockedAnalyst, p.extra_boost AS extraBoost, p.legends`;

type RawSeat = Omit<DuelSeat, 'blockedAnalyst' | 'extraBoost'> & { blockedAnalyst: number; extraBoost: number };
const seatFromRaw = (raw: RawSeat | undefined): DuelSeat | undefined =>
  raw ? { ...raw, blockedAnalyst: raw.blockedAnalyst === 1, extraBoost: raw.extraBoost === 1 } : undefined;

export function runningSeat(db: Db, userId: number): DuelSeat | undefined {
  return seatFromRaw(
    db.prepare(`SELECT ${seatColumns} FROM duel_players p JOIN duels d ON d.id = p.duel_id WHERE p.user_id = ? AND d.settled = 0 ORDER BY p.duel_id DESC LIMIT 1`)
      .get(userId) as RawSeat | undefined,
  );
}

/** The manager's seat with that professional in a running duel. */
export function runningSeatWith(db: Db, userId: number, playerId: number): DuelSeat | undefined {
  return seatFromRaw(
    db.prepare(
        `SELECT ${seatColumns} FROM duel_players p JOIN duels d ON d.id = p.duel_id
         WHERE p.user_id = ? AND p.player_id = ? AND d.settled = 0 ORDER BY p.duel_id DESC LIMIT 1`,
      )
      .get(userId, playerId) as RawSeat | undefined,
  );
}

/** Whether the manager fields the professional: now, or in a duel it played. */
export function fields(db: Db, userId: number, playerId: number): boolean {
  if (userId <= 0 || playerId <= 0) return false;
  const current = db.prepare('SELECT 1 FROM users WHERE id = ? AND academy_player_id = ?').get(userId, playerId);
  return current !== undefined || db.prepare('SELECT 1 FROM duel_players WHERE user_id = ? AND player_id = ?').get(userId, playerId) !== undefined;
}

/** Whose equipment a duel player wears: its manager's, or for a seeded manager items of its own. */
export function academyInventoryOwner(db: Db, userId: number, pro: Professional): InventoryOwner {
  const computer = (db.prepare('SELECT is_bot AS bot FROM users WHERE id = ?').get(userId) as { bot: number } | undefined)?.bot === 1;
  return { kind: 'academy', userId, playerId: pro.id, gender: pro.gender, computerKey: computer ? `academy-gear-${userId}-${pro.id}` : undefined };
}

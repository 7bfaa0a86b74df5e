/*
 * Turns a stored league training session into a change of the player's skills, with the applied
 * flag keeping a second call from adding the gain again.
 */
import type { Db } from './database';
import { getLeaguePlayer, saveSkill } from './leaguePlayers';
import { applyTraining, type TrainingCode } from './training';

/** Applies a league session once, at its end or when it is completed early. */
export function applyTrainingSession(db: Db, timerId: number, now: number): void {
  const session = db.prepare('SELECT player_id AS playerId, code, progress FROM league_trainings WHERE timer_id = ? AND applied = 0')
    .get(timerId) as { playerId: number; code: TrainingCode; progress: number } | undefined;
  if (!session) return;
  const player = getLeaguePlayer(db, session.playerId);
  if (player) saveSkill(db, player.id, applyTraining(player.skill, session.code, session.progress, now));
  // Set even when the player was not found, so the session does not stay due.
  db.prepare('UPDATE league_trainings SET applied = 1 WHERE timer_id = ?').run(timerId);
}

import type { Db } from './database';
import { payAcademyCoaches } from './academyStaff';
import { saveAcademyPlayerSkill } from './academyPlayers';
import { nextDuelEnd, nextDuelMatchAt, nextPairing, pairWaitingTeams, playDueDuelMatches, selectDuels, settleDuel } from './duels';
import type { ClockSource } from './serverClock';
import { applyTraining, type TrainingCode } from './training';

// The academies' part of the server's clock: reports and trainings of duel players that end, coaches' weekly pay,
// the daily pairing of complete duel teams, duel matchdays and the end of duels.

const minimum = (db: Db, text: string): number | undefined => (db.prepare(text).get() as { t: number | null }).t ?? undefined;

/** Applies a duel player's session once, at its end or when it is completed early. */
export function applyAcademyTrainingSession(db: Db, timerId: number, now: number): void {
  const session = db.prepare('SELECT user_id AS userId, player_id AS playerId, code, progress FROM academy_trainings WHERE timer_id = ? AND applied = 0')
    .get(timerId) as { userId: number; playerId: number; code: TrainingCode; progress: number } | undefined;
  if (!session) return;
  const row = db.prepare('SELECT skill FROM academy_players WHERE user_id = ? AND player_id = ?').get(session.userId, session.playerId) as { skill: string } | undefined;
  if (row) saveAcademyPlayerSkill(db, session.userId, session.playerId, applyTraining(JSON.parse(row.skill), session.code, session.progress, now));
  db.prepare('UPDATE academy_trainings SET applied = 1 WHERE timer_id = ?').run(timerId);
}

export const academyClockSources: readonly ClockSource[] = [
  {
    kind: 'academyReports',
    next: (db) => minimum(db, 'SELECT MIN(ends_at) AS t FROM academy_reports WHERE unlocked_at IS NULL'),
    run: ({ db }, at) => {
      db.prepare('UPDATE academy_reports SET unlocked_at = ends_at WHERE unlocked_at IS NULL AND ends_at <= ?').run(at);
    },
  },
  {
    kind: 'academyTrainings',
    next: (db) => minimum(db, 'SELECT MIN(ends_at) AS t FROM academy_trainings WHERE applied = 0'),
    run: ({ db }, at) => {
      for (const row of db.prepare('SELECT timer_id AS timerId FROM academy_trainings WHERE applied = 0 AND ends_at <= ?').all(at) as { timerId: number }[]) {
        applyAcademyTrainingSession(db, row.timerId, at);
      }
    },
  },
  {
    kind: 'academyCoaches',
    next: (db) => minimum(db, 'SELECT MIN(next_payment_at) AS t FROM academy_coaches'),
    run: (world, at) => payAcademyCoaches(world, at),
  },
  { kind: 'duelPairing', next: nextPairing, run: (world, at) => void pairWaitingTeams(world, at) },
  { kind: 'duelMatches', next: nextDuelMatchAt, run: (world, at) => void playDueDuelMatches(world, at) },
  {
    kind: 'duelEnd',
    next: nextDuelEnd,
    run: (world, at) => {
      for (const duel of selectDuels(world.db, 'settled = 0 AND end_at <= ? ORDER BY end_at, id', at)) settleDuel(world, duel, at);
    },
  },
];

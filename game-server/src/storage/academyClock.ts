import type { Db } from './database';
import { openAcademy } from './academies';
import { nextCoachPayment, payDueCoaches } from './coaches';
import { saveAcademyPlayerSkill } from './academyPlayers';
import { duelEndDueFor, duelMatchDueFor, nextDuelEnd, nextDuelMatchAt, nextPairing, pairingDueFor, pairWaitingTeams, playDueDuelMatches, settleEndedDuels } from './duels';
import { sessionClockSources, type ClockSource } from './serverClock';
import { applyTraining, type TrainingCode } from './training';

// The academies' part of the server's clock: reports and trainings of duel players that end, coaches' weekly pay,
// the daily pairing of complete duel teams, duel matchdays and the end of duels.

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
  ...sessionClockSources('academy', applyAcademyTrainingSession),
  {
    kind: 'academyCoaches',
    next: (db) => nextCoachPayment(db, 'academy'),
    // a closed academy no longer pays its coaches
    run: (world, at) => {
      for (const academyId of payDueCoaches(world.db, world.seed, 'academy', at, (id) => openAcademy(world.db, id) !== undefined)) world.academyChanged(academyId);
    },
  },
  { kind: 'duelPairing', next: nextPairing, run: (world, at, slice) => void pairWaitingTeams(world, at, {}, slice), holds: pairingDueFor },
  { kind: 'duelMatches', next: nextDuelMatchAt, run: playDueDuelMatches, holds: duelMatchDueFor },
  { kind: 'duelEnd', next: nextDuelEnd, run: settleEndedDuels, holds: duelEndDueFor },
];

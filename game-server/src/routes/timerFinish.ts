import type { ServerContext } from '../context';
import { fail, Messages } from '../http/envelope';
import { readInt } from '../http/input';
import type { Call } from '../http/routing';
import { deleteTimer, earlyFinishPrice, userTimer } from '../storage/leagueTimers';
import { spendDiamonds } from '../storage/ledger';

/** The tables of the sessions a timer can stand for; fixed here, never taken from a request. */
type SessionTable = 'league_reports' | 'league_trainings' | 'academy_reports' | 'academy_trainings';

/**
 * Ends one of the user's report or training timers now, for the early price (nothing once run out); the new balance,
 * or undefined when the timer is not the user's or not of that kind.
 */
export function finishTimerEarly(
  ctx: ServerContext,
  call: Call,
  service: number,
  table: SessionTable,
  reason: string,
  finish: (timerId: number, now: number) => void,
): number | undefined {
  const { db } = ctx;
  const timer = userTimer(db, call.user.userID, readInt(call.query, 'timerID'));
  const row = timer && (db.prepare(`SELECT player_id AS playerId FROM ${table} WHERE timer_id = ?`).get(timer.id) as { playerId: number } | undefined);
  if (!timer || timer.service !== service || !row) return undefined;
  const now = ctx.now();
  return db.transaction(() => {
    const paid = spendDiamonds(db, call.user.userID, earlyFinishPrice(timer.endAt, now), { reason, details: { playerID: row.playerId, timerID: timer.id }, at: ctx.nowIso() });
    if (paid === undefined) fail(Messages.notEnoughDiamonds);
    finish(timer.id, now);
    deleteTimer(db, timer.id);
    return paid;
  })();
}

/*
 * Lists a user's timers and pays the recurring diamond bonus once its end date has passed.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../http/envelope';
import { apiRoutes } from '../http/routing';
import { BONUS_DIAMONDS, BONUS_PERIOD_MS, getBonusEndDate, setBonusEndDate, timersOf } from '../storage/timers';
import { grantDiamonds } from '../storage/ledger';

export function userTimerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/userTimer/getAll', ({ user }) => ok(timersOf(db, user.userID)));

  api.get('/userTimer/getDiamondsBonus', ({ user }) => {
    const now = ctx.now();
    const nextEnd = db.transaction(() => {
      const endDate = getBonusEndDate(db, user.userID);
      // A user without a stored date may claim at once.
      if (endDate && Date.parse(endDate) > now) return undefined;
      const next = new Date(now + BONUS_PERIOD_MS).toISOString();
      // The date moves in the same transaction as the grant, so a second claim finds the bonus not
      // ready. The new period counts from the claim, not from the old end.
      setBonusEndDate(db, user.userID, next);
      grantDiamonds(db, user.userID, BONUS_DIAMONDS, { reason: 'diamondsBonus', at: ctx.nowIso() });
      return next;
    })();
    return nextEnd ? ok(nextEnd) : refuse('The diamond bonus is not ready yet.');
  });
}

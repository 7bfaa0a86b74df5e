/*
 * Serves the duel player a manager fields, from its profile and tactic to paid extras, analyst
 * reports, training and equipment. Requests on the user's own player pass through ownProfessional,
 * while views that may concern another manager's player pass through fieldedProfessional and are
 * then cut down by visibleTactic or disclosed. What a viewer sees depends on two stored facts: the
 * owner's seat in a running duel, which carries the closed-doors flag, and the viewer's own row in
 * academy_reports. Diamond purchases made here go through spend inside a transaction, so the
 * charge and what it buys are stored together or not at all. Reports and training start as timers
 * and can be completed early by their own routes.
 */
import type { FastifyInstance } from 'fastify';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import type { TacticRecord } from '@/server/records/match';
import type { ServerContext } from '../context';
import { coachCatalogue } from '../generator/league';
import type { Professional } from '../generator/players';
import { findProfessional } from '../generator/world';
import { fail, Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readJsonRecord, readText } from '../http/input';
import { apiRoutes, type Call } from '../http/routing';
import { academyFields, academyNameOf, academyOfUser } from '../storage/academies';
import { applyAcademyTrainingSession } from '../storage/academyClock';
import { academyInventoryOwner, academyPlayerState, fields, runningSeatWith, saveAcademyPlayerTactic, type DuelSeat } from '../storage/academyPlayers';
import { coachesOf } from '../storage/coaches';
import { scheduleChanged } from '../storage/clockDue';
import { selectDuelMatches } from '../storage/duels';
import { buyItem, findItem, inventoryOf, putItemInUse } from '../storage/inventory';
import { HOUR, WEEK } from '../storage/leagueCalendar';
import { insertTimer } from '../storage/leagueTimers';
import { spendDiamonds } from '../storage/ledger';
import { TimerService } from '../storage/timers';
import { getUser } from '../storage/users';
import { readTactic } from './leagueShared';
import { finishTimerEarly } from './timerFinish';
import { startTrainingSession } from './trainingStart';

/**
 * Charged alike for closed doors and for a hired legend.
 */
export const DUEL_EXTRA_PRICE = 10;
/**
 * Compared with the seat's legends counter, so it limits hires over the whole duel rather than per
 * match.
 */
export const LEGENDS_PER_DUEL = 1;
/**
 * Used both to show a report and to refuse a new order, so the two sides agree: once a report
 * stops being visible, another can be ordered. The comparison is strict, so a report unlocked
 * exactly this long ago has expired.
 */
const REPORT_FRESH_MS = WEEK;

const notYours = 'This is not your academy player.';
const unknownPlayer = 'This academy player does not exist.';

/** The duel player of the academy mode: profile, tactic, skills, analyst reports, the paid extras, training and equipment. */
export function academyPlayerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;

  /** The professional the user fields, named by the request. */
  const ownProfessional = (call: Call, source: Record<string, unknown> = call.query): Professional => {
    // The id comes from the query unless the caller passes another source: updateTactic hands in
    // the route params and startTraining the body.
    const id = readInt(source, 'playerID');
    // Ids of zero or below are turned away before the comparison, so a user whose stored
    // academyPlayerID were 0 could not match by sending 0. The fail call does not return, which is
    // why id counts as a valid number further down.
    if (id === undefined || id <= 0 || id !== call.user.academyPlayerID) fail(notYours);
    const pro = findProfessional(ctx.world(), id);
    if (!pro) fail(notYours);
    return pro;
  };

  /** A professional as a manager fields it: the user's own when the request names no other manager. */
  const fieldedProfessional = (call: Call): { pro: Professional; ownerId: number } => {
    // A missing, zero or negative userID means the caller, so a client can leave it out for its
    // own player.
    const named = readInt(call.query, 'userID') ?? 0;
    const ownerId = named > 0 ? named : call.user.userID;
    const pro = findProfessional(ctx.world(), readInt(call.query, 'playerID') ?? 0);
    // The named manager must exist and must really field this professional; an arbitrary pairing
    // of manager and player gets the same answer as an unknown player.
    if (!pro || !getUser(db, ownerId) || !fields(db, ownerId, pro.id)) fail(unknownPlayer);
    return { pro, ownerId };
  };

  // Listing, buying and putting an item in use all have to build the inventory owner here, from
  // manager and professional together, or they would address different stocks.
  const owner = (userId: number, pro: Professional) => academyInventoryOwner(db, userId, pro);

  /** The viewer's analyst report on the player as that manager fields it: unlocked and fresh. */
  const reportUnlocked = (viewerId: number, ownerId: number, playerId: number) =>
    db.prepare('SELECT 1 FROM academy_reports WHERE user_id = ? AND target_user_id = ? AND player_id = ? AND unlocked_at IS NOT NULL AND unlocked_at > ?')
      .get(viewerId, ownerId, playerId, ctx.now() - REPORT_FRESH_MS) !== undefined;

  /** What the viewer may see of the tactic: all of it for the manager and after an unlocked report (not behind closed doors), else the flags. */
  const visibleTactic = (viewerId: number, ownerId: number, pro: Professional, tactic: TacticRecord, seat: DuelSeat | undefined) => {
    // Without a running seat both flags are false, so closed doors have effect only during a duel.
    const blocked = seat?.blockedAnalyst ?? false;
    const boost = seat?.extraBoost ?? false;
    // The manager's own view ignores closed doors and comes before the report lookup, since nobody
    // needs a report on their own player.
    if (viewerId === ownerId) return { ...tactic, blockedAnalyst: blocked, extraBoost: boost, opponentAnalyst: false };
    const unlocked = reportUnlocked(viewerId, ownerId, pro.id);
    if (unlocked && !blocked) return { ...tactic, blockedAnalyst: false, extraBoost: boost, opponentAnalyst: true };
    // Only flags leave here, without any tactic fields. With a fresh report but closed doors the
    // result is blockedAnalyst true and opponentAnalyst true, which tells the viewer that the
    // report exists but is covered; extraBoost stays false even if a legend is hired.
    return { blockedAnalyst: blocked, extraBoost: false, opponentAnalyst: unlocked };
  };

  // The yes-or-no form of the rule in visibleTactic, used for equipment. The two must change
  // together, or a viewer could see the equipment while the tactic is hidden. No running seat
  // counts as not blocked.
  const disclosed = (viewerId: number, ownerId: number, pro: Professional) =>
    viewerId === ownerId || (!runningSeatWith(db, ownerId, pro.id)?.blockedAnalyst && reportUnlocked(viewerId, ownerId, pro.id));

  api.get('/academyPlayer/get', (call) => {
    const { pro, ownerId } = fieldedProfessional(call);
    const state = academyPlayerState(db, seed, ownerId, pro);
    const seat = runningSeatWith(db, ownerId, pro.id);
    const manager = getUser(db, ownerId)!;
    // the academy the player plays its duel for, else the manager's own
    const academy = seat ? academyFields(db, seat.academyId) : academyNameOf(db, ownerId);
    // The tacticDTO type is widened to unknown because visibleTactic may return just the flags
    // instead of a whole tactic. The skill is sent in full to every viewer.
    const profile: Omit<AcademyPlayerRecord, 'tacticDTO'> & { tacticDTO: unknown } = {
      skillDTO: state.skill,
      tacticDTO: visibleTactic(call.user.userID, ownerId, pro, state.tactic, seat),
      boostCount: seat?.legends ?? 0,
      userName: manager.userName,
      userCountry: manager.country,
      ...academy,
    };
    return ok(profile);
  });

  api.get('/academyPlayer/getTactic', (call) => {
    const pro = ownProfessional(call);
    const state = academyPlayerState(db, seed, call.user.userID, pro);
    // Viewer and owner are the same user here, so visibleTactic takes its first branch and returns
    // the whole tactic with the seat's flags.
    return ok(visibleTactic(call.user.userID, call.user.userID, pro, state.tactic, runningSeatWith(db, call.user.userID, pro.id)));
  });

  api.get('/academyPlayer/getSkill', (call) => ok(academyPlayerState(db, seed, call.user.userID, ownProfessional(call)).skill));

  api.post('/academyPlayer/updateTactic/:playerID', (call) => {
    const pro = ownProfessional(call, call.params);
    // The stored tactic goes in along with the raw body. A string coming back is the refusal text,
    // and nothing is saved in that case.
    const tactic = readTactic(call.rawBody, academyPlayerState(db, seed, call.user.userID, pro).tactic);
    if (typeof tactic === 'string') return refuse(tactic);
    saveAcademyPlayerTactic(db, call.user.userID, pro.id, tactic);
    return ok(null, OPERATION_DONE);
  });

  /** The user's seat in a running duel with a match still ahead, where the paid extras act. */
  const seatAhead = (call: Call, pro: Professional): DuelSeat => {
    const seat = runningSeatWith(db, call.user.userID, pro.id);
    // The row only proves that an unplayed match exists with the user on either side. A duel may
    // still be running after the user's last match is played, and an extra bought then would have
    // nothing to act on.
    const ahead = seat && selectDuelMatches(db, 'duel_id = ? AND played = 0 AND (user1_id = ? OR user2_id = ?) LIMIT 1', seat.duelId, call.user.userID, call.user.userID)[0];
    if (!seat || !ahead) fail('Your player has no duel match ahead.');
    return seat;
  };

  const spend = (call: Call, amount: number, reason: string, details: Record<string, unknown>) => {
    // An undefined balance means the diamonds did not suffice. The fail call then throws, so a
    // surrounding transaction rolls back and the caller's update after it is not reached.
    const balance = spendDiamonds(db, call.user.userID, amount, { reason, details, at: ctx.nowIso() });
    if (balance === undefined) fail(Messages.notEnoughDiamonds);
    return balance;
  };

  api.get('/academyPlayer/blockAnalyst', (call) => {
    const pro = ownProfessional(call);
    const seat = seatAhead(call, pro);
    if (seat.blockedAnalyst) return refuse('Your tactics are already covered for the next match.');
    // Payment and flag share one transaction: a failed update takes the charge back, and a failed
    // charge leaves the flag unset.
    const balance = db.transaction(() => {
      const paid = spend(call, DUEL_EXTRA_PRICE, 'academyDuelClosedDoors', { playerID: pro.id, academyDuelID: seat.duelId });
      db.prepare('UPDATE duel_players SET blocked_analyst = 1 WHERE duel_id = ? AND user_id = ?').run(seat.duelId, call.user.userID);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/academyPlayer/addExtraBoost', (call) => {
    const pro = ownProfessional(call);
    const seat = seatAhead(call, pro);
    if (seat.extraBoost) return refuse('A legend is already hired for the next match.');
    // The flag above concerns the next match, the counter the whole duel. With a limit of 1, a
    // seat with legends 0 passes and one with legends 1 is refused, even when its extraBoost flag
    // is off.
    if (seat.legends >= LEGENDS_PER_DUEL) return refuse('A legend can be hired once per duel.');
    const balance = db.transaction(() => {
      const paid = spend(call, DUEL_EXTRA_PRICE, 'academyDuelHireLegend', { playerID: pro.id, academyDuelID: seat.duelId });
      // Flag and counter rise together; the counter is what enforces the limit per duel and what
      // the profile shows as boostCount.
      db.prepare('UPDATE duel_players SET extra_boost = 1, legends = legends + 1 WHERE duel_id = ? AND user_id = ?').run(seat.duelId, call.user.userID);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  // the analysed side is the manager the details name with its player; the duration follows the best analyst the user's academy hired
  api.post('/academyPlayer/getAnalystReport', (call) => {
    const { body } = call;
    if (readInt(body, 'serviceID') !== TimerService.academyAnalyst || readText(body, 'code') !== 'academy_analyst') return refuse(Messages.invalidInput);
    const json = readJsonRecord(body.json);
    const playerId = readInt(body, 'playerID') ?? 0;
    const targetId = readInt(json, 'userID') ?? 0;
    // The player is named twice, in the body and in its json, and both must agree. If both are
    // missing, the body's id falls back to 0 while the json's stays undefined, so the request is
    // refused as well.
    if (readInt(json, 'playerID') !== playerId) return refuse(Messages.invalidInput);
    if (targetId === call.user.userID) return refuse('This is your own player.');
    const pro = findProfessional(ctx.world(), playerId);
    if (!pro || !getUser(db, targetId) || !fields(db, targetId, pro.id)) return refuse(unknownPlayer);
    const now = ctx.now();
    // A row with a null unlocked_at is still running and blocks a new order whatever its age; an
    // unlocked one blocks only while fresh. The newest timer decides which message is given.
    const current = db.prepare(
        `SELECT unlocked_at AS unlockedAt FROM academy_reports WHERE user_id = ? AND target_user_id = ? AND player_id = ?
         AND (unlocked_at IS NULL OR unlocked_at > ?) ORDER BY timer_id DESC LIMIT 1`,
      )
      .get(call.user.userID, targetId, pro.id, now - REPORT_FRESH_MS) as { unlockedAt: number | null } | undefined;
    if (current) return refuse(current.unlockedAt === null ? 'A report on this player is already running.' : 'Your report on this player is complete.');
    const academy = academyOfUser(db, call.user.userID);
    const hired = new Set(academy ? coachesOf(db, 'academy', academy.id).map((coach) => coach.staffID) : []);
    // The leading 0 covers an academy without an analyst, or no academy at all; Math.max over an
    // empty list would give -Infinity.
    const analyst = Math.max(0, ...coachCatalogue(seed).filter((coach) => coach.skill === 'analyst' && hired.has(coach.id)).map((coach) => coach.skillBonus));
    // Six hours without an analyst, and 0.1 hour less for each bonus point: a bonus of 10 gives
    // (12 - 2) / 2 = 5 hours. Only the best analyst counts, so several do not add up.
    const hours = (analyst > 0 ? 12 - (analyst * 2) / 10 : 12) / 2;
    const endsAt = now + hours * HOUR;
    const seat = runningSeatWith(db, targetId, pro.id);
    // During a duel this is the academy the target plays for, which may differ from the one the
    // manager belongs to now.
    const targetAcademy = seat?.academyId ?? getUser(db, targetId)!.academyID;
    // The timer is inserted first because the report row stores its id. One transaction keeps a
    // timer from existing without its report.
    const timer = db.transaction(() => {
      const created = insertTimer(db, call.user.userID, TimerService.academyAnalyst, 'academy_analyst', endsAt, { userID: targetId, playerID: pro.id, academyID: targetAcademy });
      db.prepare('INSERT INTO academy_reports (timer_id, user_id, target_user_id, player_id, ends_at) VALUES (?, ?, ?, ?, ?)').run(created.id, call.user.userID, targetId, pro.id, endsAt);
      scheduleChanged(db);
      return created;
    })();
    return ok(timer);
  });

  api.get('/academyPlayer/completeAnalystReport', (call) => {
    const balance = finishTimerEarly(ctx, call, TimerService.academyAnalyst, 'academy_reports', 'academyPlayerReport', (timerId, now) => {
      // Completing again cannot lengthen a report's life: a null becomes now, while an earlier
      // unlock time is kept. With unlocked_at 1000 and now 5000 the value stays 1000.
      db.prepare('UPDATE academy_reports SET unlocked_at = MIN(COALESCE(unlocked_at, ?), ?) WHERE timer_id = ?').run(now, now, timerId);
    });
    return balance === undefined ? refuse('This analyst report does not exist.') : ok(balance, OPERATION_DONE);
  });

  // the academy's coaches and facilities train its duel players
  api.post('/academyPlayer/startTraining', (call) => {
    const pro = ownProfessional(call, call.body);
    const academy = academyOfUser(db, call.user.userID);
    // A user without an academy still reaches this call, with no staff, a null facility and
    // academyID 0.
    const timer = startTrainingSession(ctx, call, {
      mode: 'academy',
      service: TimerService.academyTraining,
      userId: call.user.userID,
      playerId: pro.id,
      skill: academyPlayerState(db, seed, call.user.userID, pro).skill,
      dateOfBirth: pro.dateOfBirth,
      staffIds: academy ? coachesOf(db, 'academy', academy.id).map((coach) => coach.staffID) : [],
      facility: academy?.facility ?? null,
      json: { userID: call.user.userID, playerID: pro.id, academyID: academy?.id ?? 0 },
    });
    return ok(timer);
  });

  api.get('/academyPlayer/completeTraining', (call) => {
    // The session is applied while its row still exists, and the row is deleted afterwards; the
    // reverse order would leave the timer id pointing at nothing.
    const balance = finishTimerEarly(ctx, call, TimerService.academyTraining, 'academy_trainings', 'academyPlayerTraining', (timerId, now) => {
      applyAcademyTrainingSession(db, timerId, now);
      db.prepare('DELETE FROM academy_trainings WHERE timer_id = ?').run(timerId);
    });
    return balance === undefined ? refuse('This training session does not exist.') : ok(balance, OPERATION_DONE);
  });

  api.get('/academyPlayerInventory/getInventory', (call) => {
    const pro = ownProfessional(call);
    return ok(inventoryOf(db, seed, owner(call.user.userID, pro)));
  });

  // another manager's equipment shows only through a complete analyst report, and never behind closed doors
  api.get('/academyPlayerInventory/getInventoryAsAnalyst', (call) => {
    const { pro, ownerId } = fieldedProfessional(call);
    // The refusal keeps the shape of an inventory with empty lists, so the client needs no
    // separate case for hidden equipment.
    return ok(disclosed(call.user.userID, ownerId, pro) ? inventoryOf(db, seed, owner(ownerId, pro)) : { rackets: [], shoes: [], clothing: [] });
  });

  api.get('/academyPlayerInventory/buyInventoryItem', (call) => {
    const pro = ownProfessional(call);
    const item = findItem(pro.gender, readText(call.query, 'inventoryCode') ?? '');
    if (!item) return refuse('This item does not exist.');
    const mine = owner(call.user.userID, pro);
    // Inventory entries carry a purchased flag, so finding the code in the list is not enough to
    // count as owned. The check runs before the charge, so a duplicate costs nothing.
    if (Object.values(inventoryOf(db, seed, mine)).flat().some((entry) => entry.code === item.code && entry.purchased)) return refuse('Your player already owns this item.');
    const balance = db.transaction(() => {
      const paid = spend(call, item.diamonds, 'academyDuelInventory', { playerID: pro.id, code: item.code });
      buyItem(db, mine, item);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/academyPlayerInventory/defaultInventoryItem', (call) => {
    const pro = ownProfessional(call);
    const mine = owner(call.user.userID, pro);
    const code = readText(call.query, 'inventoryCode') ?? '';
    const item = Object.values(inventoryOf(db, seed, mine)).flat().find((entry) => entry.code === code);
    // Covers both a code that is not in the inventory and an item that is listed but not bought.
    if (!item?.purchased) return refuse('Your player does not own this item.');
    putItemInUse(db, mine, item);
    return ok(null, OPERATION_DONE);
  });
}

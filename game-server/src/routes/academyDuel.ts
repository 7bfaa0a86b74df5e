import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt } from '../http/input';
import { apiRoutes } from '../http/routing';
import { academyOfUser, openAcademy } from '../storage/academies';
import { getUser } from '../storage/users';
import {
  addToTeam,
  DUEL_TEAM,
  duelMatchesOf,
  duelTeamMembers,
  duelWire,
  getDuel,
  pairWithWaitingManagers,
  removeFromTeam,
  runningDuelOf,
  selectDuelMatches,
  selectDuels,
  waitingTeam,
} from '../storage/duels';
import { DuelDirectory, duelMatchWire } from '../storage/duelWire';
import { memberAcademy, ownedAcademy } from './academyShared';

/** Duels of all academies listed at once, the newest; an academy's own are all listed. */
const ALL_DUELS_LISTED = 200;

/** The duel team, the duels and their matches. */
export function academyDuelRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/academyDuel/getDuelTeam', (call) => ok(duelTeamMembers(db, memberAcademy(ctx, call).id)));

  api.get('/academyDuel/addToDuelTeam', (call) => {
    const academy = ownedAcademy(ctx, call);
    const userId = readInt(call.query, 'userID') ?? 0;
    if (getUser(db, userId)?.academyID !== academy.id) return refuse('This manager is not a member of your academy.');
    const team = waitingTeam(db, academy.id);
    if (team.some((entry) => entry.userId === userId)) return refuse('This manager is already in the duel team.');
    if (runningDuelOf(db, userId) !== undefined) return refuse('This manager plays a running duel.');
    if (team.length >= DUEL_TEAM) return refuse('The duel team is complete.');
    const id = addToTeam(db, academy.id, userId, ctx.now());
    // a team complete now meets an academy of managers that waits, if there is one; else it waits for the daily pairing
    if (team.length + 1 === DUEL_TEAM) {
      db.transaction(() => pairWithWaitingManagers(ctx.clockWorld, openAcademy(db, academy.id)!, ctx.now()))();
      void ctx.catchUp();
    }
    return ok(id, OPERATION_DONE);
  });

  // a complete team waits for its opponent and can no longer change
  api.get('/academyDuel/removeFromDuelTeam', (call) => {
    const academy = ownedAcademy(ctx, call);
    const userId = readInt(call.query, 'userID') ?? 0;
    const team = waitingTeam(db, academy.id);
    if (!team.some((entry) => entry.userId === userId)) return refuse('This manager is not in the duel team.');
    if (team.length >= DUEL_TEAM) return refuse('The duel team is complete and waits for an opponent.');
    removeFromTeam(db, academy.id, userId);
    return ok(null, OPERATION_DONE);
  });

  // the running duel the user plays, else the newest running duel of the user's academy
  api.get('/academyDuel/getCurrentUserAcademyDuel', (call) => {
    const own = runningDuelOf(db, call.user.userID);
    const academy = academyOfUser(db, call.user.userID);
    const duel =
      getDuel(db, own) ??
      (academy ? selectDuels(db, 'settled = 0 AND (academy1_id = ? OR academy2_id = ?) ORDER BY id DESC LIMIT 1', academy.id, academy.id)[0] : undefined);
    return ok(duel ? duelWire(db, duel) : null);
  });

  api.get('/academyDuel/getCurrentUserNextAcademyDuelMatch', (call) => {
    const duel = getDuel(db, runningDuelOf(db, call.user.userID));
    if (!duel) return ok(null);
    const next = selectDuelMatches(db, 'duel_id = ? AND played = 0 AND (user1_id = ? OR user2_id = ?) ORDER BY match_at, id LIMIT 1', duel.id, call.user.userID, call.user.userID)[0];
    return ok(next ? duelMatchWire(db, new DuelDirectory(db), duel, next) : null);
  });

  api.get('/academyDuel/getDuelsByAcademy', (call) => {
    const academyId = readInt(call.query, 'academyID') ?? 0;
    const duels =
      academyId > 0
        ? selectDuels(db, 'academy1_id = ? OR academy2_id = ? ORDER BY id', academyId, academyId)
        : selectDuels(db, '1 = 1 ORDER BY id DESC LIMIT ?', ALL_DUELS_LISTED).reverse();
    return ok(duels.map((duel) => duelWire(db, duel)));
  });

  api.get('/academyDuel/getDuelMatches', (call) => {
    const duel = getDuel(db, readInt(call.query, 'academyDuelID'));
    if (!duel) return ok([]);
    const directory = new DuelDirectory(db);
    // nine matches at most: the camelCase details come along, so a match opened from the list needs no second request
    return ok(duelMatchesOf(db, duel.id).map((match) => duelMatchWire(db, directory, duel, match, { extended: true })));
  });

  api.get('/academyDuel/getSingleDuelMatch', (call) => {
    const match = selectDuelMatches(db, 'id = ?', readInt(call.query, 'duelMatchID') ?? 0)[0];
    if (!match) return refuse('This duel match does not exist.');
    return ok(duelMatchWire(db, new DuelDirectory(db), getDuel(db, match.duelId)!, match, { extended: true }));
  });
}

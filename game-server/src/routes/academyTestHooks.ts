/*
 * Puts academies, duels and hub connections into the state a test needs, without going through the
 * players' own routes. The academy hooks write through the storage functions and charge no money.
 * Hooks that need time to pass share moveTo, which shifts the server's clock and then lets the due
 * work run, so their answers are read from the database afterwards. The hub hooks hand their
 * values straight to ctx.hub.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FacilityCode, StaffCode } from '@/server/records/academy';
import type { ServerContext } from '../context';
import { findProfessional } from '../generator/world';
import { ok, refuse } from '../http/envelope';
import { asRecord, readBool, readInt, readText } from '../http/input';
import {
  academyOfUser,
  academyWire,
  getAcademy,
  insertAcademy,
  joinAcademy,
  memberIds,
  nameTaken,
  openAcademy,
  removeMember,
  setFacility,
  setStaffLevel,
} from '../storage/academies';
import { academyPlayerState, saveAcademyPlayerSkill } from '../storage/academyPlayers';
import { FACILITY_FIELDS, isFacilityCode, isStaffCode, MAX_SLOTS, STAFF_FIELDS, STAFF_MAX_LEVEL } from '../storage/academyRules';
import { addToTeam, duelWire, getDuel, pairWaitingTeams, waitingTeam } from '../storage/duels';
import { iso } from '../storage/leagueCalendar';
import { getUser } from '../storage/users';
import { adjustedSkill } from './leagueTestHooks';

/**
 * The academy mode's and the hub's hooks under "/test/": academies with members made at once, duel teams paired and
 * matchdays played now, academy updates pushed, and hub connections refused, dropped or closed.
 */
export function academyTestHookRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const body = (request: FastifyRequest) => asRecord(request.body);

  // Counts the names made up for academies created without one, across requests, so that one owner
  // can get "Academy of 7-1" and then "Academy of 7-2".
  let made = 0;

  // Moves the clock forward only. With the clock at 1000 and a target of 5000 it advances by 4000;
  // a target already past leaves the clock alone, but the due work is still caught up.
  const moveTo = async (target: number) => {
    if (target > ctx.now()) ctx.advanceClock(target - ctx.now());
    return ctx.catchUp();
  };

  /** Staff levels and built facilities given by their record fields ({trainer: 3}, {clay: 1}). */
  const applyEquipment = (academyId: number, fields: Record<string, unknown>) => {
    const staff = asRecord(fields.staff);
    // Walks the known codes instead of the request's fields, so an unknown field is ignored and a
    // code the request leaves out keeps its level.
    for (const code of Object.keys(STAFF_FIELDS) as StaffCode[]) {
      const level = readInt(staff, STAFF_FIELDS[code]);
      // Levels are clamped, not refused: -2 is stored as 0, and anything above the maximum as
      // STAFF_MAX_LEVEL.
      if (level !== undefined && isStaffCode(code)) setStaffLevel(db, academyId, code, Math.max(0, Math.min(STAFF_MAX_LEVEL, level)));
    }
    const facility = asRecord(fields.facility);
    for (const code of Object.keys(FACILITY_FIELDS) as FacilityCode[]) {
      // Takes a number or a boolean, and 0 or false marks the facility as not built. The inner
      // check keeps an absent field undefined: Number(undefined) would be NaN, which passes the
      // test below and would clear every facility the request does not mention.
      const built = readInt(facility, FACILITY_FIELDS[code]) ?? (readBool(facility, FACILITY_FIELDS[code]) === undefined ? undefined : Number(readBool(facility, FACILITY_FIELDS[code])));
      if (built !== undefined && isFacilityCode(code)) setFacility(db, academyId, code, built > 0);
    }
    // A column name cannot be bound as an SQL parameter, so it is put into the statement from this
    // fixed list; the value itself is bound.
    for (const column of ['points', 'money', 'slots'] as const) {
      const value = readInt(fields, column);
      if (value === undefined || value < 0) continue;
      // Slots stay between 1 and MAX_SLOTS, so 0 becomes 1; points and money are stored as given.
      db.prepare(`UPDATE academies SET ${column} = ? WHERE id = ?`).run(column === 'slots' ? Math.min(MAX_SLOTS, Math.max(1, value)) : value, academyId);
    }
  };

  // the owner and members leave any academy they were in; nothing is charged
  app.post('/academy/create', async (request) => {
    const fields = body(request);
    const owner = getUser(db, readInt(fields, 'ownerID') ?? 0);
    if (!owner) return refuse('Give the ownerID of an existing user.');
    // Ids that match no user are dropped without a refusal, and anything but a list counts as no
    // members.
    const members = (Array.isArray(fields.memberIDs) ? fields.memberIDs : []).map((id) => getUser(db, Number(id))).filter((user) => user !== undefined);
    const name = readText(fields, 'name') ?? `Academy of ${owner.userID}-${++made}`;
    if (nameTaken(db, name)) return refuse('An open academy already has this name.');
    const at = ctx.nowIso();
    const id = db.transaction(() => {
      // Everyone leaves their current academy before the new one is made and joined. The shared
      // transaction means a failure further down leaves the old memberships in place.
      for (const user of [owner, ...members]) {
        const current = academyOfUser(db, user.userID);
        if (current) removeMember(db, current, user.userID, at);
      }
      // There are at least 3 slots, and more when the members need them: four members and the
      // owner give 5.
      const created = insertAcademy(db, {
        name,
        country: readText(fields, 'country') ?? owner.country,
        ownerId: owner.userID,
        slots: Math.max(3, members.length + 1),
        at,
      });
      for (const user of [owner, ...members]) joinAcademy(db, created, user.userID, at);
      // Runs after the insert, so a slots value in the request replaces the number worked out
      // above.
      applyEquipment(created, fields);
      return created;
    })();
    return ok(academyWire(db, getAcademy(db, id)!));
  });

  app.post('/academy/set', async (request) => {
    const fields = body(request);
    const academy = openAcademy(db, readInt(fields, 'academyID'));
    if (!academy) return refuse('No such academy.');
    applyEquipment(academy.id, fields);
    return ok(academyWire(db, getAcademy(db, academy.id)!));
  });

  app.post('/academy/team', async (request) => {
    const fields = body(request);
    const academy = openAcademy(db, readInt(fields, 'academyID'));
    const userIds = Array.isArray(fields.userIDs) ? fields.userIDs.map(Number) : [];
    if (!academy) return refuse('No such academy.');
    const members = new Set(memberIds(db, academy.id));
    // One outsider refuses the whole request, before anybody is added to the team.
    if (!userIds.every((id) => members.has(id))) return refuse('Every user must be a member of the academy.');
    // Members already waiting in the team are passed over, so the answer holds ids for the newly
    // added ones alone.
    const ids = userIds.filter((id) => !waitingTeam(db, academy.id).some((entry) => entry.userId === id)).map((id) => addToTeam(db, academy.id, id, ctx.now()));
    return ok(ids);
  });

  // pairs every complete team now, without waiting for the daily pairing
  app.post('/academy/pairDuels', async () => {
    // The pairing is committed before catchUp runs, so the due work already finds the new duels.
    const made = db.transaction(() => pairWaitingTeams(ctx.clockWorld, ctx.now(), { now: true }))();
    await ctx.catchUp();
    return ok(made.map((duel) => duelWire(db, duel)));
  });

  app.post('/academy/duelMatchday', async (request) => {
    const duelId = readInt(body(request), 'academyDuelID');
    // Finds the earliest unplayed match, of one duel when its id is given and of all duels
    // otherwise. MIN over no rows still returns one row, holding null, which the check below
    // relies on.
    const next = db.prepare(`SELECT MIN(match_at) AS t FROM duel_matches WHERE played = 0 ${duelId === undefined ? '' : 'AND duel_id = ?'}`)
      .get(...(duelId === undefined ? [] : [duelId])) as { t: number | null };
    if (next.t === null) return refuse('No duel match is waiting to be played.');
    // Matches are counted over all duels, so the difference includes others that fell due on the
    // way: 10 before and 14 after give 4, even when one duel was named.
    const before = (db.prepare('SELECT COUNT(*) AS n FROM duel_matches WHERE played = 1').get() as { n: number }).n;
    await moveTo(next.t);
    const after = (db.prepare('SELECT COUNT(*) AS n FROM duel_matches WHERE played = 1').get() as { n: number }).n;
    return ok({ now: ctx.nowIso(), matchDate: iso(next.t), played: after - before });
  });

  app.post('/academy/finishDuel', async (request) => {
    const duel = getDuel(db, readInt(body(request), 'academyDuelID'));
    if (!duel) return refuse('No such duel.');
    await moveTo(duel.endAt);
    // The duel is read again because the work done by moveTo may have changed its row.
    return ok({ now: ctx.nowIso(), duel: duelWire(db, getDuel(db, duel.id)!), settled: getDuel(db, duel.id)!.settled });
  });

  app.post('/academy/notify', async (request) => {
    const academy = openAcademy(db, readInt(body(request), 'academyID'));
    if (!academy) return refuse('No such academy.');
    return ok(ctx.hub.push(memberIds(db, academy.id), 'AcademyUpdatedEvent', { success: true, data: academyWire(db, academy) }));
  });

  // sets the user's duel player and its condition (the overall moves every skill alike)
  app.post('/academy/player', async (request) => {
    const fields = body(request);
    const user = getUser(db, readInt(fields, 'userID') ?? 0);
    // Without a playerID the user's present duel player is used, so a request can change the
    // condition alone.
    const pro = findProfessional(ctx.world(), readInt(fields, 'playerID') ?? user?.academyPlayerID ?? 0);
    if (!user || !pro) return refuse('Give the userID and the playerID of a professional.');
    db.prepare('UPDATE users SET academy_player_id = ? WHERE id = ?').run(pro.id, user.userID);
    // Starts from the player's present skill and applies the request's changes to it, so the
    // result depends on what earlier calls saved.
    const skill = adjustedSkill(academyPlayerState(db, ctx.seed, user.userID, pro).skill, fields);
    saveAcademyPlayerSkill(db, user.userID, pro.id, skill);
    return ok(skill);
  });

  app.post('/hub/refuse', async (request) => {
    const fields = body(request);
    const user = getUser(db, readInt(fields, 'userID') ?? 0);
    if (!user) return refuse('No such user.');
    // The count defaults to 1 and is held between 0 and 1000.
    ctx.hub.refuseNext(user.userID, Math.max(0, Math.min(1000, readInt(fields, 'count') ?? 1)));
    return ok();
  });

  app.post('/hub/drop', async (request) => ok(ctx.hub.drop(readInt(body(request), 'userID') ?? 0)));

  app.post('/hub/close', async (request) => {
    const fields = body(request);
    return ok(ctx.hub.close(readInt(fields, 'userID') ?? 0, readBool(fields, 'allowReconnect') ?? false));
  });

  app.get('/hub/connections', async (request) => {
    const userId = readInt(asRecord(request.query), 'userID');
    return ok(ctx.hub.connections(userId).map((connection) => ({ ...connection, connectedAt: iso(connection.connectedAt) })));
  });
}

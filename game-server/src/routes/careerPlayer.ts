import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { buildCareerCreation, firstGameDay, type CareerRequest } from '../generator/career';
import { findProfessional } from '../generator/world';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes, type Call } from '../http/routing';
import { isCountryCode } from './user';

interface CareerRow {
  id: number;
  userId: number;
  fullName: string;
  avatar: number;
  country: string;
  general: string;
}

const NAME_MAX = 40;

function readCareerRequest(body: Record<string, unknown>): CareerRequest | string {
  const gender = readInt(body, 'gender');
  const fullName = (readText(body, 'fullName') ?? '').trim();
  const country = readText(body, 'country');
  const surface = readInt(body, 'preferredSurfaceID') ?? 0;
  const avatar = readInt(body, 'avatar') ?? 0;
  const dateOfBirth = readText(body, 'dateOfBirth') ?? '';
  const defaultPlayerID = readInt(body, 'defaultPlayerID') ?? 0;
  if (gender !== 1 && gender !== 2) return 'Please choose the gender.';
  if (fullName.length < 3 || fullName.length > NAME_MAX) return 'The name must have 3 to 40 characters.';
  if (defaultPlayerID > 0) return { gender, fullName, defaultPlayerID, country: '', preferredSurfaceID: 1, avatar: 1, dateOfBirth: '' };
  if (!isCountryCode(country)) return 'Please choose a country.';
  if (surface < 1 || surface > 4) return 'Please choose a surface.';
  const avatarRange = gender === 1 ? [1, 30] : [31, 60];
  if (avatar < avatarRange[0] || avatar > avatarRange[1]) return 'Please choose a picture.';
  if (!/^\d{4}-\d{2}-\d{2}/.test(dateOfBirth) || Number.isNaN(Date.parse(dateOfBirth))) return 'Please choose the date of birth.';
  return { gender, fullName, country, preferredSurfaceID: surface, avatar, dateOfBirth: new Date(dateOfBirth).toISOString(), defaultPlayerID: 0 };
}

export function careerPlayerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  function ownCareer(call: Call, id: number | undefined): CareerRow | undefined {
    if (id === undefined) return undefined;
    return db
      .prepare(
        `SELECT id, user_id AS userId, full_name AS fullName, avatar, country, general FROM careers
         WHERE id = ? AND user_id = ? AND status = 'active'`,
      )
      .get(id, call.user.userID) as CareerRow | undefined;
  }

  api.post('/careerPlayer/createPlayer', (call) => {
    const request = readCareerRequest(call.body);
    if (typeof request === 'string') return refuse(request);
    const world = ctx.world();
    if (request.defaultPlayerID > 0 && findProfessional(world, request.defaultPlayerID)?.gender !== request.gender) {
      return refuse('This professional player cannot be coached.');
    }
    const startDate = firstGameDay(new Date(ctx.now()).getUTCFullYear());
    const now = ctx.nowIso();
    const answer = db.transaction(() => {
      const inserted = db
        .prepare(
          `INSERT INTO careers (user_id, device_id, gender, full_name, date_of_birth, country, preferred_surface_id, avatar, general,
             default_player_id, created_at, updated_at) VALUES (?, ?, ?, ?, '', '', 0, 0, '', ?, ?, ?)`,
        )
        .run(call.user.userID, readText(call.body, 'deviceUniqueID')?.slice(0, 200) ?? null, request.gender, request.fullName, request.defaultPlayerID, now, now);
      const built = buildCareerCreation(world, request, { careerId: Number(inserted.lastInsertRowid), startDate });
      const { player } = built;
      db.prepare(
        'UPDATE careers SET date_of_birth = ?, country = ?, preferred_surface_id = ?, avatar = ?, general = ?, overall = ? WHERE id = ?',
      ).run(player.dateOfBirth, player.country, player.preferredSurfaceID, player.avatar, player.general, built.skill.overall, player.id);
      return built;
    })();
    return ok(answer);
  });

  // the weekly copy of the career; its owner is the signed-in user, whatever userID the body holds
  api.put('/careerPlayer/updatePlayer', (call) => {
    const career = ownCareer(call, readInt(call.body, 'id'));
    if (!career) return refuse('This career does not exist.');
    const fullName = (readText(call.body, 'fullName') ?? career.fullName).trim();
    const country = readText(call.body, 'country') ?? career.country;
    const avatar = readInt(call.body, 'avatar') ?? career.avatar;
    const general = readText(call.body, 'general') ?? career.general;
    if (fullName.length < 3 || fullName.length > NAME_MAX) return refuse('The name must have 3 to 40 characters.');
    if (!isCountryCode(country) || avatar < 1 || avatar > 60) return refuse('The request is not valid.');
    if (!isJsonRecord(general)) return refuse('The request is not valid.');
    db.prepare('UPDATE careers SET full_name = ?, country = ?, avatar = ?, money = ?, overall = ?, general = ?, updated_at = ? WHERE id = ?').run(
      fullName,
      country,
      avatar,
      wholeNumber(call.body.money),
      wholeNumber(call.body.overall),
      general,
      ctx.nowIso(),
      career.id,
    );
    return ok(null, OPERATION_DONE);
  });

  // an ended career enters the hall of fame with the totals of its last copy
  api.get('/careerPlayer/endCareer', (call) => {
    const career = ownCareer(call, readInt(call.query, 'playerID'));
    if (!career) return refuse('This career does not exist.');
    const general = JSON.parse(career.general || '{}') as { points?: unknown; trophies?: unknown };
    db.transaction(() => {
      db.prepare("UPDATE careers SET status = 'ended', updated_at = ? WHERE id = ?").run(ctx.nowIso(), career.id);
      db.prepare(
        `INSERT OR IGNORE INTO hall_of_fame (user_id, career_id, player_name, player_avatar, player_country, total_points, total_trophies)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(career.userId, career.id, career.fullName, career.avatar, career.country, wholeOrZero(general.points), wholeOrZero(general.trophies));
    })();
    return ok(null, OPERATION_DONE);
  });

  api.get('/careerPlayer/delete', (call) => {
    const career = ownCareer(call, readInt(call.query, 'playerID'));
    if (!career) return refuse('This career does not exist.');
    db.prepare('DELETE FROM careers WHERE id = ?').run(career.id);
    return ok(null, OPERATION_DONE);
  });

  api.get('/careerPlayer/getAllForCurrentUser', (call) =>
    ok(
      db
        .prepare(
          `SELECT id, gender, full_name AS fullName, date_of_birth AS dateOfBirth, country, preferred_surface_id AS preferredSurfaceID,
             avatar, money, general FROM careers WHERE user_id = ? AND status = 'active' ORDER BY id`,
        )
        .all(call.user.userID),
    ),
  );

  // operations the server offers that the app never sends: they answer for the user's own careers only
  for (const path of ['getCareerPlayerModel', 'getCareerPlayerTournament', 'getCareerPlayerMatches', 'getCareerPlayerExtra', 'getTournamentList']) {
    api.get(`/careerPlayer/${path}`, (call) => (ownCareer(call, readInt(call.query, 'playerID')) ? ok() : refuse('This career does not exist.')));
  }
  for (const path of ['updatePlayerTournament', 'updatePlayerMatches', 'updatePlayerExtra']) {
    api.put(`/careerPlayer/${path}`, (call) => (ownCareer(call, readInt(call.query, 'playerID')) ? ok() : refuse('This career does not exist.')));
  }
  api.get('/careerPlayer/getRandomTactic', () => ok());
}

function isJsonRecord(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

function wholeOrZero(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

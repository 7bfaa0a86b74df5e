/*
 * Serves the requests by which a signed-in user creates, copies, ends, deletes and lists solo
 * careers. A creation body is first turned into a checked request or a refusal text; then one
 * transaction counts the active careers, inserts the row and fills it from the generated player.
 * The answer joins that player's data to a tour part cached per snapshot. Later requests that name
 * a career load it through one lookup bound to the user and to the active status, so a career that
 * has ended can no longer be changed here. Ending a career also writes its totals to the hall of
 * fame.
 */
import type { FastifyInstance } from 'fastify';
import { nameProblem } from '@/shared/names';
import type { ServerContext } from '../context';
import { buildCareerCreation, firstGameDay, tourSnapshot, type CareerRequest, type TourSnapshot } from '../generator/career';
import { findProfessional } from '../generator/world';
import { Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { PreparedAnswer, SharedTail } from '../http/prepared';
import { isJsonRecordText, parseCalendarDate, readInt, readNumber, readText, yearsBefore } from '../http/input';
import { apiRoutes, type Call } from '../http/routing';
import { isCountryCode } from './user';

interface CareerRow {
  id: number;
  userId: number;
  fullName: string;
  avatar: number;
  country: string;
  money: number;
  overall: number;
  general: string;
}

const CAREER_NAME = { min: 3, max: 40 };
const NAME_LENGTH = 'The name must have 3 to 40 characters.';
/** Ages a player of the user's making may have when the career starts; the app offers 15 to 30. */
export const CAREER_AGE = { min: 10, max: 60 };
/** Money a career may hold either way, and the overall level in hundredths. */
const MONEY_LIMIT = 1e12;
const OVERALL_MAX = 10000;
const GENERAL_LIMITS = { maxLength: 100_000, maxDepth: 8 };

/**
 * Keyed by the snapshot object itself, so a tail can be collected together with its snapshot and
 * needs no clearing when the week changes. Sharing works only while callers pass the same object,
 * not an equal copy.
 */
const sharedTours = new WeakMap<TourSnapshot, SharedTail>();

/** The tour's part of every creation answer of the week, serialised and compressed once. */
function sharedTour(snapshot: TourSnapshot): SharedTail {
  let tail = sharedTours.get(snapshot);
  if (!tail) {
    tail = new SharedTail({
      players: JSON.stringify(snapshot.players),
      breakdowns: JSON.stringify(snapshot.breakdowns),
      tournaments: JSON.stringify(snapshot.tournaments),
    });
    sharedTours.set(snapshot, tail);
  }
  return tail;
}

/**
 * Gives the refusal text for a bad name, or undefined for an acceptable one, so callers just test
 * the result for truth. A wrong length has its own text; whatever else nameProblem reports is
 * answered as a matter of characters.
 */
function nameRefusal(name: string): string | undefined {
  const problem = nameProblem(name, CAREER_NAME);
  return problem === 'length' ? NAME_LENGTH : problem ? Messages.nameCharacters : undefined;
}

/**
 * Returns the request to build from, or a string holding the refusal, and the caller tells them
 * apart with typeof. The first failing check decides the text, so a body with several mistakes is
 * told of one at a time.
 */
function readCareerRequest(body: Record<string, unknown>, now: number): CareerRequest | string {
  const gender = readInt(body, 'gender');
  const fullName = (readText(body, 'fullName') ?? '').trim();
  const country = readText(body, 'country');
  // An absent surface becomes 0, which the range check from 1 to 4 refuses; the picture below
  // works the same way, 0 lying outside both of its ranges.
  const surface = readInt(body, 'preferredSurfaceID') ?? 0;
  const avatar = readInt(body, 'avatar') ?? 0;
  const dateOfBirth = parseCalendarDate(readText(body, 'dateOfBirth') ?? '');
  const defaultPlayerID = readInt(body, 'defaultPlayerID') ?? 0;
  if (gender !== 1 && gender !== 2) return 'Please choose the gender.';
  const badName = nameRefusal(fullName);
  if (badName) return badName;
  // For an existing professional the body's country, surface, picture and birth date are not
  // checked. The values set here are placeholders, and the row later takes these fields from the
  // player that is built.
  if (defaultPlayerID > 0) return { gender, fullName, defaultPlayerID, country: '', preferredSurfaceID: 1, avatar: 1, dateOfBirth: '' };
  if (!isCountryCode(country)) return 'Please choose a country.';
  if (surface < 1 || surface > 4) return 'Please choose a surface.';
  // Pictures are split by gender: 30 is valid for gender 1 and refused for gender 2, and 31 the
  // other way round.
  const avatarRange = gender === 1 ? [1, 30] : [31, 60];
  if (avatar < avatarRange[0] || avatar > avatarRange[1]) return 'Please choose a picture.';
  // The greatest age gives the earliest date allowed, hence max on the lower side and min on the
  // upper. Both limits themselves are accepted.
  if (dateOfBirth === undefined || dateOfBirth < yearsBefore(now, CAREER_AGE.max) || dateOfBirth > yearsBefore(now, CAREER_AGE.min)) {
    return 'Please choose the date of birth.';
  }
  return { gender, fullName, country, preferredSurfaceID: surface, avatar, dateOfBirth: new Date(dateOfBirth).toISOString(), defaultPlayerID: 0 };
}

export function careerPlayerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // Finds an active career of the calling user. A missing id, an unknown one, another user's
  // career and an ended one all give undefined, so callers answer them with the same refusal and
  // reveal nothing about other users' ids.
  function ownCareer(call: Call, id: number | undefined): CareerRow | undefined {
    if (id === undefined) return undefined;
    return db
      .prepare(
        `SELECT id, user_id AS userId, full_name AS fullName, avatar, country, money, overall, general FROM careers
         WHERE id = ? AND user_id = ? AND status = 'active'`,
      )
      .get(id, call.user.userID) as CareerRow | undefined;
  }

  // the tour's texts, most of the answer, come serialised and compressed from the snapshot every career of the week shares
  api.post('/careerPlayer/createPlayer', (call) => {
    const request = readCareerRequest(call.body, ctx.now());
    if (typeof request === 'string') return refuse(request);
    const world = ctx.world();
    // An unknown professional yields undefined here, which differs from either gender, so this one
    // comparison refuses both a missing player and one of the other gender.
    if (request.defaultPlayerID > 0 && findProfessional(world, request.defaultPlayerID)?.gender !== request.gender) {
      return refuse('This professional player cannot be coached.');
    }
    const startDate = firstGameDay(new Date(ctx.now()).getUTCFullYear());
    const now = ctx.nowIso();
    // A missing or blank identifier is stored as null. Otherwise a keyed hash of its first 200
    // characters goes into the row, not the identifier itself.
    const deviceId = readText(call.body, 'deviceUniqueID')?.trim();
    // Counting and inserting share a transaction, so the limit is checked against the state the
    // insert builds on. Should building the player throw, the half-filled row is rolled back.
    // Undefined means the limit was reached and nothing was written.
    const answer = db.transaction(() => {
      const live = db.prepare("SELECT COUNT(*) AS n FROM careers WHERE user_id = ? AND status = 'active'").get(call.user.userID) as { n: number };
      if (live.n >= ctx.limits.careersPerUser) return undefined;
      // The row goes in first with placeholders because buildCareerCreation needs the id the
      // database assigns; the UPDATE below then fills in what was built, before the transaction
      // ends.
      const inserted = db
        .prepare(
          `INSERT INTO careers (user_id, device_hash, gender, full_name, date_of_birth, country, preferred_surface_id, avatar, general,
             default_player_id, created_at, updated_at) VALUES (?, ?, ?, ?, '', '', 0, 0, '', ?, ?, ?)`,
        )
        .run(call.user.userID, deviceId ? ctx.keyedHash(deviceId.slice(0, 200)) : null, request.gender, request.fullName, request.defaultPlayerID, now, now);
      const built = buildCareerCreation(world, request, { careerId: Number(inserted.lastInsertRowid), startDate });
      const { player } = built;
      db.prepare(
        'UPDATE careers SET date_of_birth = ?, country = ?, preferred_surface_id = ?, avatar = ?, general = ?, overall = ? WHERE id = ?',
      ).run(player.dateOfBirth, player.country, player.preferredSurfaceID, player.avatar, player.general, built.skill.overall, player.id);
      return built;
    })();
    if (!answer) return refuse(`You cannot run more than ${ctx.limits.careersPerUser} careers at once. Please end or delete one first.`);
    return new PreparedAnswer({ player: answer.player, skill: answer.skill, tactic: answer.tactic }, sharedTour(tourSnapshot(world, request.gender, startDate)));
  }, { heavy: true });

  // the weekly copy of the career; its owner is the signed-in user, whatever userID the body holds
  api.put('/careerPlayer/updatePlayer', (call) => {
    const career = ownCareer(call, readInt(call.body, 'id'));
    if (!career) return refuse('This career does not exist.');
    const fullName = (readText(call.body, 'fullName') ?? career.fullName).trim();
    const country = readText(call.body, 'country') ?? career.country;
    const avatar = readInt(call.body, 'avatar') ?? career.avatar;
    const general = readText(call.body, 'general') ?? career.general;
    // An absent amount keeps the stored one, while a present but unreadable amount becomes
    // undefined and is refused below. With ?? as used above, the two cases could not be told
    // apart.
    const money = call.body.money === undefined ? career.money : readNumber(call.body, 'money');
    const overall = call.body.overall === undefined ? career.overall : readNumber(call.body, 'overall');
    const badName = nameRefusal(fullName);
    if (badName) return refuse(badName);
    if (!isCountryCode(country) || avatar < 1 || avatar > 60) return refuse('The request is not valid.');
    if (money === undefined || Math.abs(money) > MONEY_LIMIT || overall === undefined || overall < 0 || overall > OVERALL_MAX) {
      return refuse('The request is not valid.');
    }
    if (!isJsonRecordText(general, GENERAL_LIMITS)) return refuse('The request is not valid.');
    // Amounts are rounded down after the limits are checked: 6512.9 is stored as 6512 and a debt
    // of -0.5 as -1. The id alone is enough in the WHERE, since ownCareer has already tied the row
    // to the user.
    db.prepare('UPDATE careers SET full_name = ?, country = ?, avatar = ?, money = ?, overall = ?, general = ?, updated_at = ? WHERE id = ?').run(
      fullName,
      country,
      avatar,
      Math.floor(money),
      Math.floor(overall),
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
    // JSON.parse throws on an empty text, so that case is read as an empty record. The fields are
    // typed unknown because the app supplies this text, and wholeOrZero makes numbers of them.
    const general = JSON.parse(career.general || '{}') as { points?: unknown; trophies?: unknown };
    // The status and the hall of fame entry change together or not at all. OR IGNORE skips an
    // entry that conflicts with a stored one instead of failing, so the career still ends.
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

/**
 * Reduces a value from the app's own text to a whole number of at least 0: 12.7 gives 12, while
 * -3, a missing value and anything not numeric or not finite give 0.
 */
function wholeOrZero(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

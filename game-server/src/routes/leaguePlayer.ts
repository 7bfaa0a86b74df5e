/*
 * Lets a manager run league players over HTTP: enrol them, change tactics and profile, buy extras
 * for the next match, order analyst reports, start training and read the leaderboard. A request
 * first finds its player through `namedPlayer` (anyone's) or `ownPlayer` (the caller's), both of
 * which end it when the player does not qualify. Rule checks answer with `refuse` before diamonds
 * are spent, and the database write follows the payment. Reports and training run on timers: one
 * route creates the timer, and a matching complete route ends it early through `finishEarly`. The
 * prepared leaderboards are the one piece of state kept in memory between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { LeagueBreakdownEntry, LeagueLeaderboardEntry } from '@/server/records/league';
import { nameProblem } from '@/shared/names';
import type { ServerContext } from '../context';
import { coachCatalogue } from '../generator/league';
import { fail, Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { parseCalendarDate, readInt, readJsonRecord, readText, yearsBefore } from '../http/input';
import { okShared, type PreparedBody } from '../http/prepared';
import { keptValues } from '../common/kept';
import { apiRoutes, type Call } from '../http/routing';
import { DAY, HOUR, iso, weekIndexOf } from '../storage/leagueCalendar';
import { scheduleChanged } from '../storage/clockDue';
import { enrolLeaguePlayer, LEAGUE_PLAYERS_PER_USER, withdrawLeaguePlayer } from '../storage/leagueEnrolment';
import {
  leaguePlayerWires,
  saveTactic,
  userLeaguePlayers,
  type LeaguePlayerIdentity,
} from '../storage/leaguePlayers';
import { hiredCoaches } from '../storage/leagueStaff';
import { currentReport, insertTimer } from '../storage/leagueTimers';
import { academyOfUser } from '../storage/academies';
import { applyTrainingSession } from '../storage/leagueTraining';
import { spendDiamonds } from '../storage/ledger';
import { TimerService } from '../storage/timers';
import { namedPlayer, ownPlayer, readTactic } from './leagueShared';
import { finishTimerEarly } from './timerFinish';
import { startTrainingSession } from './trainingStart';
import { isCountryCode } from './user';

export const LEAGUE_EXTRA_PRICE = 10;
export const LEGEND_HIRES_PER_WEEK = 3;
const LEAGUE_NAME = { min: 3, max: 40 };
/** The creation screen's date picker offers 15 to 30 years back; a day of slack for the time between screen and server. */
const AGE = { youngest: 15, oldest: 31 };

/**
 * Turns the problem reported by `nameProblem` into the text shown to the user; undefined means the
 * name is fine. The length text spells out the limits of `LEAGUE_NAME`, so the two must be changed
 * together.
 */
function nameRefusal(name: string): string | undefined {
  const problem = nameProblem(name, LEAGUE_NAME);
  return problem === 'length' ? 'The name must have 3 to 40 characters.' : problem ? Messages.nameCharacters : undefined;
}

/**
 * Checks the creation form and gives either a complete identity or a refusal text, so callers tell
 * the two apart with `typeof`. The checks run in a fixed order and the first failure is the one
 * reported.
 */
function readIdentity(body: Record<string, unknown>, now: number): LeaguePlayerIdentity | string {
  const gender = readInt(body, 'gender');
  const fullName = (readText(body, 'fullName') ?? '').trim();
  // A missing picture becomes 0, which lies outside both picture ranges, so the range check below
  // refuses it without a separate test. The missing surface works the same way, since surfaces
  // start at 1.
  const avatar = readInt(body, 'avatar') ?? 0;
  const country = readText(body, 'country');
  const surface = readInt(body, 'preferredSurfaceID') ?? 0;
  const birth = parseCalendarDate(readText(body, 'dateOfBirth') ?? '');
  if (gender !== 1 && gender !== 2) return 'Please choose the gender.';
  const badName = nameRefusal(fullName);
  if (badName) return badName;
  if (!avatarFits(gender, avatar)) return 'Please choose a picture.';
  if (!isCountryCode(country)) return 'Please choose a country.';
  if (surface < 1 || surface > 4) return 'Please choose a surface.';
  // Later birth instants mean younger players, so the youngest age gives the upper limit and the
  // oldest the lower one. A player aged 30 years and 11 months still passes, because the lower
  // limit lies 31 years back; one who turns 15 tomorrow passes through the extra day.
  if (birth === undefined || birth > yearsBefore(now, AGE.youngest) + DAY || birth < yearsBefore(now, AGE.oldest)) {
    return 'Please choose a date of birth between 15 and 30 years ago.';
  }
  return { gender, fullName, avatar, country, preferredSurfaceID: surface, dateOfBirth: new Date(birth).toISOString() };
}

/**
 * Pictures are numbered in one series split by gender: 1 to 30 for gender 1, and 31 to 60
 * otherwise. Picture 31 is therefore refused for gender 1 and accepted for gender 2. The gender
 * itself is not checked here, so it must be valid already.
 */
function avatarFits(gender: number, avatar: number): boolean {
  return gender === 1 ? avatar >= 1 && avatar <= 30 : avatar >= 31 && avatar <= 60;
}

export function leaguePlayerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;
  // Takes and returns a list, so routes that answer with one player wrap it in an array and take
  // element 0. The caller's id goes along because what a player shows depends on who is looking.
  const wire = (call: Call, players: Parameters<typeof leaguePlayerWires>[3]) => leaguePlayerWires(db, ctx.now(), call.user.userID, players);

  // Charges the signed-in user and returns the new balance. When the diamonds do not suffice,
  // `fail` ends the request, so code after a call to `spend` runs only once the price has been
  // paid.
  const spend = (call: Call, amount: number, reason: string, details: Record<string, unknown>) => {
    const balance = spendDiamonds(db, call.user.userID, amount, { reason, details, at: ctx.nowIso() });
    if (balance === undefined) fail(Messages.notEnoughDiamonds);
    return balance;
  };

  api.post('/leaguePlayer/createPlayer', (call) => {
    const identity = readIdentity(call.body, ctx.now());
    if (typeof identity === 'string') return refuse(identity);
    // Counted before enrolment: with a limit of four, a user with three players gets a fourth, and
    // the next request stops here. The number is written out in the text and must follow
    // `LEAGUE_PLAYERS_PER_USER`.
    if (userLeaguePlayers(db, call.user.userID).length >= LEAGUE_PLAYERS_PER_USER) return refuse('You already manage four league players.');
    const player = enrolLeaguePlayer(db, seed, call.user.userID, identity, ctx.now());
    return ok(wire(call, [player])[0]);
  });

  api.get('/leaguePlayer/getAllForCurrentUser', (call) => ok(wire(call, userLeaguePlayers(db, call.user.userID))));

  // any manager's player; the tactic and equipment stay hidden until the viewer's analyst report is complete
  api.get('/leaguePlayer/get', (call) => ok(wire(call, [namedPlayer(ctx, call.query)])[0]));

  api.get('/leaguePlayer/getTactic', (call) => {
    const player = ownPlayer(ctx, call);
    // The flags come from the player's own fields and are spread last, so they win over members of
    // the same name inside the tactic. `opponentAnalyst` is fixed at false in this answer.
    return ok({ ...player.tactic, blockedAnalyst: player.blockedAnalyst, extraBoost: player.extraBoost, opponentAnalyst: false });
  });

  api.get('/leaguePlayer/getSkill', (call) => ok(namedPlayer(ctx, call.query).skill));

  api.post('/leaguePlayer/updateTactic/:playerID', (call) => {
    const player = ownPlayer(ctx, call, call.params);
    // The stored tactic fills in settings the request leaves out, so a partial body changes only
    // what it names. A string result is the refusal text, and nothing is saved then.
    const tactic = readTactic(call.rawBody, player.tactic);
    if (typeof tactic === 'string') return refuse(tactic);
    saveTactic(db, player.id, tactic);
    return ok(null, OPERATION_DONE);
  });

  api.get('/leaguePlayer/blockAnalyst', (call) => {
    const player = ownPlayer(ctx, call);
    // Tested before the charge, so asking again while the cover is still in force costs nothing.
    if (player.blockedAnalyst) return refuse('Your tactics are already covered for the next match.');
    const balance = spend(call, LEAGUE_EXTRA_PRICE, 'leaguePlayerClosedDoors', { playerID: player.id });
    db.prepare('UPDATE league_players SET blocked_analyst = 1 WHERE id = ?').run(player.id);
    return ok(balance, OPERATION_DONE);
  });

  api.get('/leaguePlayer/addExtraBoost', (call) => {
    const player = ownPlayer(ctx, call);
    const week = weekIndexOf(ctx.now());
    // The stored count belongs to the week stored beside it and is worth nothing in another week,
    // so no weekly reset is needed. With `boostWeek` 10 and `boostCount` 3, a request in week 11
    // sees 0 hires, and the update below then writes week 11 and count 1.
    const hires = player.boostWeek === week ? player.boostCount : 0;
    if (player.extraBoost) return refuse('A legend is already hired for the next match.');
    if (hires >= LEGEND_HIRES_PER_WEEK) return refuse('A legend can be hired three times a week.');
    const balance = spend(call, LEAGUE_EXTRA_PRICE, 'leaguePlayerHiredLegend', { playerID: player.id });
    db.prepare('UPDATE league_players SET extra_boost = 1, boost_week = ?, boost_count = ? WHERE id = ?').run(week, hires + 1, player.id);
    return ok(balance, OPERATION_DONE);
  });

  // Two players take part: the viewed one, named by `playerID` in the body, and the caller's own
  // player on whose behalf the report is made, named by `leaguePlayerID` inside the `json` record.
  api.post('/leaguePlayer/getAnalystReport', (call) => {
    const { body } = call;
    if (readInt(body, 'serviceID') !== TimerService.leagueAnalyst || readText(body, 'code') !== 'league_analyst') return refuse(Messages.invalidInput);
    const viewed = namedPlayer(ctx, body);
    const json = readJsonRecord(body.json);
    const requester = ownPlayer(ctx, call, json, 'leaguePlayerID');
    if (viewed.userId === call.user.userID) return refuse('This is one of your own players.');
    // The viewed player is named twice, in the body and in the `json` record, and both must agree,
    // since the timer and the report are stored for the player from the body.
    if (readInt(json, 'playerID') !== viewed.id) return refuse(Messages.invalidInput);
    const now = ctx.now();
    const report = currentReport(db, call.user.userID, viewed.id, now);
    // One report per user and viewed player at a time: a running one has no `unlockedAt` yet, a
    // complete one has. Both block a new order for as long as `currentReport` still returns them.
    if (report) return refuse(report.unlockedAt === null ? 'A report on this player is already running.' : 'Your report on this player is complete.');
    // the duration follows the best analyst among the viewed player's coaches, as the report screen shows it
    const staffIds = hiredCoaches(db, viewed.id).map((coach) => coach.staffID);
    // The leading 0 matters when no analyst is employed: `Math.max` of an empty list would be
    // minus infinity. With several analysts only the highest bonus counts; they do not add up.
    const analyst = Math.max(0, ...coachCatalogue(seed).filter((coach) => coach.skill === 'analyst' && staffIds.includes(coach.id)).map((coach) => coach.skillBonus));
    // Each 10 points of bonus take 2 hours off the 12: a bonus of 10 gives 10 hours, one of 15
    // gives 9, and none leaves the full 12.
    const hours = analyst > 0 ? 12 - (analyst * 2) / 10 : 12;
    const endsAt = now + hours * HOUR;
    // The report row refers to the timer by its id, so the timer is inserted first, and the
    // transaction keeps either from existing without the other. Both get the same `endsAt`.
    const timer = db.transaction(() => {
      const created = insertTimer(db, call.user.userID, TimerService.leagueAnalyst, 'league_analyst', endsAt, { playerID: viewed.id, leaguePlayerID: requester.id });
      db.prepare('INSERT INTO league_reports (timer_id, user_id, player_id, requester_id, ends_at) VALUES (?, ?, ?, ?, ?)').run(
        created.id,
        call.user.userID,
        viewed.id,
        requester.id,
        endsAt,
      );
      scheduleChanged(db);
      return created;
    })();
    return ok(timer);
  });

  // Shared by the two complete routes. `finish` receives the timer's id and the present time and
  // does the work particular to reports or training; an undefined result means there was no such
  // timer to finish, which the routes turn into a refusal.
  const finishEarly = (call: Call, service: number, table: 'league_reports' | 'league_trainings', method: string, finish: (timerId: number, now: number) => void) =>
    finishTimerEarly(ctx, call, service, table, method, finish);

  api.get('/leaguePlayer/completeAnalystReport', (call) => {
    const balance = finishEarly(call, TimerService.leagueAnalyst, 'league_reports', 'completeLeaguePlayerReport', (timerId, now) => {
      // The inner COALESCE supplies the present time for a report not yet unlocked, and MIN keeps
      // an earlier unlock time if there is one. Finishing can thus bring the moment forward but
      // never push it back.
      db.prepare('UPDATE league_reports SET unlocked_at = MIN(COALESCE(unlocked_at, ?), ?) WHERE timer_id = ?').run(now, now, timerId);
    });
    return balance === undefined ? refuse('This analyst report does not exist.') : ok(balance, OPERATION_DONE);
  });

  // The session itself is set up by `startTrainingSession`; this route supplies the league side of
  // it: the player's skills and birth date, the ids of its coaches, and a null facility when the
  // manager has no academy.
  api.post('/leaguePlayer/startTraining', (call) => {
    const player = ownPlayer(ctx, call, call.body);
    const timer = startTrainingSession(ctx, call, {
      mode: 'league',
      service: TimerService.leagueTraining,
      userId: call.user.userID,
      playerId: player.id,
      skill: player.skill,
      dateOfBirth: player.dateOfBirth,
      staffIds: hiredCoaches(db, player.id).map((coach) => coach.staffID),
      // the facilities of the manager's academy serve its league players too
      facility: academyOfUser(db, call.user.userID)?.facility ?? null,
      json: { userID: call.user.userID, playerID: player.id },
    });
    return ok(timer);
  });

  api.get('/leaguePlayer/completeTraining', (call) => {
    const balance = finishEarly(call, TimerService.leagueTraining, 'league_trainings', 'completeLeaguePlayerTraining', (timerId, now) => {
      // The session is applied first because `applyTrainingSession` gets only the timer's id to
      // work from; the row carrying that id is removed afterwards, so the session cannot be
      // applied from it again.
      applyTrainingSession(db, timerId, now);
      db.prepare('DELETE FROM league_trainings WHERE timer_id = ?').run(timerId);
    });
    return balance === undefined ? refuse('This training session does not exist.') : ok(balance, OPERATION_DONE);
  });

  // each gender's leaderboard, read in its order from the ranking index, is serialised and compressed once per change of
  // what it shows (points, places, levels, players, managers' names) and served as it is until the next
  const leaderboards = keptValues<string, PreparedBody>(4);
  api.get('/leaguePlayer/getLeagueLeaderboard', (call) => {
    const gender = readInt(call.query, 'gender');
    if (gender !== 1 && gender !== 2) return refuse(Messages.invalidInput);
    // Only this small version number is read on each request. It is part of the key, so once it
    // changes, the earlier body no longer matches and the board is built anew.
    const { version } = db.prepare('SELECT version FROM league_board').get() as { version: number };
    return leaderboards.get(`${gender}:${version}`, () => okShared(leagueLeaderboard(gender)));
  });

  const leagueLeaderboard = (gender: number): LeagueLeaderboardEntry[] => {
    // The join is a left one so that players without a user stay on the board, with empty name and
    // country. Ordering by points, then overall, then id leaves no ties, which keeps places stable
    // from one read to the next.
    const rows = db.prepare(
        `SELECT p.id AS playerID, p.prev_rank AS prevRank, p.points, p.user_id AS userID, COALESCE(u.user_name, '') AS userName, COALESCE(u.country, '') AS userCountry
         FROM league_players p LEFT JOIN users u ON u.id = p.user_id AND p.user_id > 0
         WHERE p.deleted_at IS NULL AND p.gender = ? ORDER BY p.points DESC, p.overall DESC, p.id`,
      )
      .all(gender) as (Omit<LeagueLeaderboardEntry, 'rank' | 'rankChange'> & { prevRank: number })[];
    // The place is the position in the sorted rows, so players level on points still get different
    // places. A positive change means climbing: from 5 to 3 gives 2, from 3 to 5 gives -2. A
    // previous rank of 0 counts as no earlier place and gives 0.
    return rows.map(({ prevRank, ...row }, i) => ({
      playerID: row.playerID,
      rank: i + 1,
      rankChange: prevRank > 0 ? prevRank - (i + 1) : 0,
      points: row.points,
      userID: row.userID,
      userName: row.userName,
      userCountry: row.userCountry,
    }));
  };

  api.get('/leaguePlayer/getLeagueLeaderboardBreakdown', (call) => {
    const player = namedPlayer(ctx, call.query);
    // Points count until their end time and drop out at that very instant; those that expire
    // soonest come first.
    const rows = db.prepare('SELECT description, points, ends_at AS endsAt FROM league_points WHERE player_id = ? AND ends_at > ? ORDER BY ends_at, id')
      .all(player.id, ctx.now()) as { description: string; points: number; endsAt: number }[];
    return ok(rows.map((row): LeagueBreakdownEntry => ({ description: row.description, points: row.points, endDate: iso(row.endsAt) })));
  });

  api.get('/leaguePlayer/delete', (call) => {
    withdrawLeaguePlayer(db, ownPlayer(ctx, call), ctx.now());
    return ok(null, OPERATION_DONE);
  });

  // only the picture, the name and the country change, whatever else the sent record holds
  api.put('/leaguePlayer/updatePlayer', (call) => {
    // The player's id arrives here as `id`, not `playerID`, because the body is a player record.
    const player = ownPlayer(ctx, call, call.body, 'id');
    const avatar = readInt(call.body, 'avatar') ?? player.avatar;
    const fullName = (readText(call.body, 'fullName') ?? player.fullName).trim();
    const country = readText(call.body, 'country') ?? player.country;
    const badName = nameRefusal(fullName);
    if (badName) return refuse(badName);
    // The stored gender decides which pictures are allowed; one sent in the body is not looked at.
    if (!avatarFits(player.gender, avatar)) return refuse('Please choose a picture.');
    if (!isCountryCode(country)) return refuse('Please choose a country.');
    // Payment and update share a transaction: if the update throws, the diamonds are not lost, and
    // too small a balance ends the request before the profile changes.
    const balance = db.transaction(() => {
      const paid = spend(call, LEAGUE_EXTRA_PRICE, 'leaguePlayerProfileUpdate', { playerID: player.id });
      db.prepare('UPDATE league_players SET avatar = ?, full_name = ?, country = ? WHERE id = ?').run(avatar, fullName, country, player.id);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });
}


/*
 * Gives tests control over the league: hooks move the server's clock to a chosen moment, let the
 * world catch up, and report what came of it. The time hooks share `moveTo`, which never turns the
 * clock back and returns only after the catch-up has finished, so an answer built after it sees
 * the results. Other hooks set a player's skills and money, set a user's academy player, or read
 * the diamond ledger. `adjustedSkill` is exported and works on a copy, leaving the saving to its
 * caller.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import type { ServerContext } from '../context';
import { weekTournaments } from '../generator/league';
import { setGroupMeans } from '../generator/skills';
import { ok, refuse } from '../http/envelope';
import { asRecord, readInt, readText } from '../http/input';
import { clockSources } from '../storage/clockSources';
import { nextEvent } from '../storage/serverClock';
import { closeTime, drawTime, iso, mondayOf, weekIndexOf } from '../storage/leagueCalendar';
import { getLeaguePlayer, saveSkill } from '../storage/leaguePlayers';
import { leagueState } from '../storage/leagueSchema';
import { diamondLedgerOf } from '../storage/ledger';
import { getUser } from '../storage/users';

/** Raises or lowers every skill alike until the overall is the one asked for. */
function withOverall(skill: SkillRecord, overall: number): SkillRecord {
  const next = { ...skill };
  // One round may fall short because skills stop at 0 and 10000: with a difference of 250, a skill
  // at 9900 gains only 100. `setGroupMeans` then refreshes the overall, and the next round spreads
  // what is still missing. Five rounds bound the work, so the result can end close to the target
  // without meeting it.
  for (let round = 0; round < 5 && next.overall !== overall; round++) {
    const delta = overall - next.overall;
    for (const code of SkillCodes) next[code] = Math.max(0, Math.min(10000, Number(next[code]) + delta));
    setGroupMeans(next);
  }
  return next;
}

/** A player's skills with what a hook's body sets: `overall` (every skill moved alike), `morale`, `fitness`, `injuryEndDate`. */
export function adjustedSkill(current: SkillRecord, fields: Record<string, unknown>): SkillRecord {
  let skill = { ...current };
  const overall = readInt(fields, 'overall');
  // The target is held to the range of the single skills, since an overall beyond it could not be
  // reached. This runs before morale and fitness are set, so values asked for there are applied
  // last.
  if (overall !== undefined) skill = withOverall(skill, Math.max(0, Math.min(10000, overall)));
  for (const key of ['morale', 'fitness'] as const) {
    const value = readInt(fields, key);
    if (value !== undefined) skill[key] = Math.max(0, Math.min(100, value));
  }
  // Leaving the field out keeps the injury as it is, while null or text that is no date clears it.
  // A readable date is stored in the form `iso` produces.
  if (fields.injuryEndDate !== undefined) {
    const end = typeof fields.injuryEndDate === 'string' ? Date.parse(fields.injuryEndDate) : NaN;
    skill.injuryEndDate = Number.isFinite(end) ? iso(end) : null;
  }
  return skill;
}

/**
 * The league's hooks under "/test/": they move the server's clock (forward only) and run the league up to it, so a
 * test can play a week in seconds. Registered inside the loopback-only hook routes.
 */
export function leagueTestHookRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, seed } = ctx;
  const body = (request: FastifyRequest) => asRecord(request.body);

  /** Moves the clock to an instant and answers once the world has caught up with it, slices and all. */
  const moveTo = async (target: number) => {
    // `advanceClock` takes a distance, not an instant. A target that has already passed leaves the
    // clock alone, but the catch-up still runs and handles whatever is due.
    if (target > ctx.now()) ctx.advanceClock(target - ctx.now());
    return ctx.catchUp();
  };

  const weekInfo = (week: number) => ({ week: iso(mondayOf(week)), tournaments: weekTournaments(seed, week).map((tournament) => tournament.id) });

  app.post('/clockTo', async (request) => {
    const target = Date.parse(readText(body(request), 'date') ?? '');
    // A missing date is parsed as empty text and gives NaN, which is refused here; otherwise NaN
    // would slip through the comparison below, since comparing with it is false.
    if (!Number.isFinite(target)) return refuse('Give the date to move the clock to.');
    if (target < ctx.now()) return refuse('The clock only moves forward.');
    const events = await moveTo(target);
    return ok({ now: ctx.nowIso(), events });
  });

  app.get('/league/state', async () => {
    const now = ctx.now();
    // The exclamation marks here and below state that an event and the two league weeks exist;
    // this hook relies on the league having been set up.
    const next = nextEvent(db, clockSources)!;
    // MIN over no rows still returns one row, holding null, so the row can be read without a check
    // and only `t` needs one.
    const nextMatch = db.prepare('SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0').get() as { t: number | null };
    return ok({
      now: iso(now),
      current: weekInfo(weekIndexOf(now)),
      drawnWeek: iso(mondayOf(leagueState(db, 'drawnWeek')!)),
      closedWeek: iso(mondayOf(leagueState(db, 'closedWeek')!)),
      nextMatchday: nextMatch.t === null ? null : iso(nextMatch.t),
      nextDraw: iso(drawTime(leagueState(db, 'drawnWeek')! + 1)),
      nextEvent: { at: iso(next.at), kind: next.source.kind },
    });
  });

  app.post('/league/nextMatchday', async () => {
    const next = db.prepare('SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0').get() as { t: number | null };
    if (next.t === null) return refuse('No league match is waiting to be played.');
    // Matches are counted before and after the move, so `played` covers whatever the catch-up
    // played, not just the matches set for that instant. With 40 played before and 56 after, the
    // answer is 16.
    const before = (db.prepare('SELECT COUNT(*) AS n FROM league_matches WHERE played = 1').get() as { n: number }).n;
    await moveTo(next.t);
    const after = (db.prepare('SELECT COUNT(*) AS n FROM league_matches WHERE played = 1').get() as { n: number }).n;
    return ok({ now: ctx.nowIso(), matchDate: iso(next.t), played: after - before });
  });

  app.post('/league/finishWeek', async () => {
    // The week is fixed before the clock moves, so the answer describes the week that was finished
    // even if the clock then stands in the next one.
    const week = weekIndexOf(ctx.now());
    await moveTo(closeTime(week));
    return ok({ now: ctx.nowIso(), ...weekInfo(week) });
  });

  app.post('/league/draw', async () => {
    // Read before the move, because the draw itself can advance `drawnWeek`; reading it afterwards
    // could name the week after the one just drawn.
    const week = leagueState(db, 'drawnWeek')! + 1;
    await moveTo(drawTime(week));
    return ok({ now: ctx.nowIso(), ...weekInfo(week) });
  });

  app.post('/league/player', async (request) => {
    const fields = body(request);
    // Looks the player up directly and does not test `deletedAt`, so a player who has left the
    // league can be adjusted too.
    const player = getLeaguePlayer(db, readInt(fields, 'playerID'));
    if (!player) return refuse('No such league player.');
    saveSkill(db, player.id, adjustedSkill(player.skill, fields));
    const money = readInt(fields, 'money');
    // Missing or negative money leaves the purse untouched, while 0 is a valid amount and empties
    // it. The value replaces the old one and is not added to it.
    if (money !== undefined && money >= 0) db.prepare('UPDATE league_players SET money = ? WHERE id = ?').run(money, player.id);
    // The player is read again from the database, so the answer shows what was stored after the
    // limits were applied, not what was asked for.
    return ok({ ...getLeaguePlayer(db, player.id)!.skill, money: getLeaguePlayer(db, player.id)!.money });
  });

  app.post('/setAcademyPlayer', async (request) => {
    const user = getUser(db, readInt(body(request), 'userID') ?? 0);
    if (!user) return refuse('No such user.');
    // A missing `playerID` stores 0 in place of the user's present academy player.
    db.prepare('UPDATE users SET academy_player_id = ? WHERE id = ?').run(readInt(body(request), 'playerID') ?? 0, user.userID);
    return ok();
  });

  app.get('/ledger', async (request) => {
    const user = getUser(db, readInt(asRecord(request.query), 'userID') ?? 0);
    return user ? ok(diamondLedgerOf(db, user.userID)) : refuse('No such user.');
  });
}

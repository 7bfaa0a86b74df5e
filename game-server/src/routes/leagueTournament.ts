/*
 * Answers requests about league tournaments from the database; registering and unregistering are
 * the writes made here. A row of league_entries is the state most routes turn on: it is inserted
 * without a group, counts as drawn once group_no is above 0 and as finished once place is.
 * Handlers that concern one player resolve it first, then query by its id. The group list is kept
 * prepared under the tournament and the board's version, while standings and matches are read
 * again on each request.
 */
import type { FastifyInstance } from 'fastify';
import type { LeagueGroupEntry, LeagueResultEntry } from '@/server/records/league';
import { isInLeagueBand } from '@/server/records/leagueTournamentTypes';
import type { ServerContext } from '../context';
import { leagueTournament } from '../generator/league';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { okShared, type PreparedBody } from '../http/prepared';
import { keptValues } from '../common/kept';
import { readInt, requireInt } from '../http/input';
import { apiRoutes } from '../http/routing';
import { catalogueWeeks, registrationDeadline, tournamentWeek, weekIndexOf } from '../storage/leagueCalendar';
import { matchWire, MatchDirectory, selectMatches } from '../storage/leagueMatches';
import { standingRows } from '../storage/leagueWeek';
import { namedPlayer, ownPlayer } from './leagueShared';

/** Tournaments whose groups are kept made: a week's four, and some weeks looked back at. */
const GROUPS_KEPT = 32;

/** Registrations and results of league players, and the groups, standings and matches of the tournaments. */
export function leagueTournamentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;

  api.get('/leagueTournament/getPlayerTournaments', (call) => {
    const player = namedPlayer(ctx, call.query);
    // Entries older than the first week of the catalogue are left out, here and in the results
    // below.
    const rows = db.prepare('SELECT tournament_id AS id FROM league_entries WHERE player_id = ? AND week >= ? ORDER BY week')
      .all(player.id, catalogueWeeks(ctx.now()).first) as { id: number }[];
    return ok(rows.map((row) => row.id));
  });

  api.get('/leagueTournament/getPlayerTournamentsResults', (call) => {
    const player = namedPlayer(ctx, call.query);
    // An entry without a place yet is not a result, so place > 0 holds back tournaments still to
    // be played or settled.
    const rows = db.prepare('SELECT tournament_id AS tournamentID, gender, place AS result FROM league_entries WHERE player_id = ? AND place > 0 AND week >= ? ORDER BY week')
      .all(player.id, catalogueWeeks(ctx.now()).first) as Omit<LeagueResultEntry, 'id'>[];
    // The record wants the tournament under two names: a row with tournamentID 45 goes out with id
    // 45 as well.
    return ok(rows.map((row): LeagueResultEntry => ({ id: row.tournamentID, ...row })));
  });

  // one tournament a week, of a week still to come, within the player's band, until the Saturday before it starts
  api.get('/leagueTournament/register', (call) => {
    const player = ownPlayer(ctx, call);
    const tournamentId = requireInt(call.query, 'tournamentID', 1);
    const now = ctx.now();
    // An id that gives no tournament is refused before its week is worked out from it.
    const tournament = leagueTournament(seed, tournamentId, now);
    if (!tournament) return refuse('This tournament does not exist.');
    const week = tournamentWeek(tournamentId);
    const current = weekIndexOf(now);
    if (readInt(call.query, 'gender') !== player.gender) return refuse('This is not the draw of your player.');
    if (week <= current) return refuse('Registration is open for the coming weeks only.');
    // The comparison is strict, so a request at the very moment of the deadline still gets in.
    if (now > registrationDeadline(week)) return refuse('The registration for this tournament has closed.');
    if (!isInLeagueBand(tournament.typeID, player.skill.overall)) return refuse("Your player's level is outside this tournament's band.");
    // Looked up by week and player, not by tournament, so that it also finds an entry for another
    // tournament of that week. The id it returns decides which of the two refusals is given.
    const entry = db.prepare('SELECT tournament_id AS tournamentId FROM league_entries WHERE week = ? AND player_id = ?').get(week, player.id) as
      | { tournamentId: number }
      | undefined;
    if (entry) return refuse(entry.tournamentId === tournamentId ? 'Your player is already registered for this tournament.' : 'Your player is already registered for a tournament this week.');
    // No group is named here: the entry counts as undrawn until the draw gives it one, and
    // unregistering relies on that.
    db.prepare('INSERT INTO league_entries (week, player_id, tournament_id, gender) VALUES (?, ?, ?, ?)').run(week, player.id, tournamentId, player.gender);
    return ok(null, OPERATION_DONE);
  });

  api.get('/leagueTournament/unregister', (call) => {
    const player = ownPlayer(ctx, call);
    const tournamentId = requireInt(call.query, 'tournamentID', 1);
    const week = tournamentWeek(tournamentId);
    if (ctx.now() > registrationDeadline(week)) return refuse('The registration for this tournament has closed.');
    // The conditions of the DELETE do the checking. A row that has been drawn (group_no above 0)
    // stays, so the groups keep their seats, and zero changes become the refusal below.
    const removed = db.prepare('DELETE FROM league_entries WHERE week = ? AND player_id = ? AND tournament_id = ? AND group_no = 0').run(week, player.id, tournamentId);
    return removed.changes > 0 ? ok(null, OPERATION_DONE) : refuse('Your player is not registered for this tournament.');
  });

  // a tournament's groups change only with the draw, a player's level or a manager's name: each is serialised and
  // compressed once per change, and served as it is until the next
  const groups = keptValues<string, PreparedBody>(GROUPS_KEPT);
  api.get('/leagueTournamentMatch/getAllGroups', (call) => {
    const tournamentId = requireInt(call.query, 'tournamentID', 0);
    // The version is part of the key, so a change is seen at once: after 45:7 comes 45:8, and the
    // older body is no longer asked for. A change to what groupEntries selects must therefore move
    // the version too.
    const { version } = db.prepare('SELECT version FROM league_board').get() as { version: number };
    // a tournament without groups (one not drawn, or none at all) is one look at the index, and takes no room
    if (!db.prepare('SELECT 1 FROM league_entries WHERE tournament_id = ? AND group_no > 0').get(tournamentId)) return ok([]);
    return groups.get(`${tournamentId}:${version}`, () => okShared(groupEntries(tournamentId)));
  });

  // The outer joins keep a seat whose player or manager has no row any more. It comes back with 0
  // or an empty text in place of the missing values, so a group does not shrink.
  const groupEntries = (tournamentId: number) =>
    db.prepare(
        `SELECT e.player_id AS playerID, e.gender, e.group_no AS "group", e.seed AS rank, COALESCE(p.overall, 0) AS overall,
           COALESCE(p.user_id, 0) AS userID, COALESCE(u.user_name, '') AS userName, COALESCE(u.country, '') AS userCountry
         FROM league_entries e LEFT JOIN league_players p ON p.id = e.player_id LEFT JOIN users u ON u.id = p.user_id AND p.user_id > 0
         WHERE e.tournament_id = ? AND e.group_no > 0 ORDER BY e.gender, e.group_no, e.seed`,
      )
      .all(tournamentId) as LeagueGroupEntry[];

  const groupOf = (query: Record<string, unknown>) => ({
    tournamentId: requireInt(query, 'tournamentID', 0),
    gender: requireInt(query, 'gender', 1, 2),
    groupNo: requireInt(query, 'groupID', 0),
  });

  api.get('/leagueTournamentMatch/getTournamentRanking', (call) => {
    const { tournamentId, gender, groupNo } = groupOf(call.query);
    return ok(standingRows(db, tournamentId, gender, groupNo));
  });

  api.get('/leagueTournamentMatch/getTournamentMatches', (call) => {
    const { tournamentId, gender, groupNo } = groupOf(call.query);
    // Tournament 0 belongs to exhibition matches and group 0 to entries not drawn, so neither
    // names a group to list.
    if (tournamentId === 0 || groupNo === 0) return ok([]);
    const directory = new MatchDirectory(db);
    // Matches of one matchday share their time; the id settles their order.
    const matches = selectMatches(db, 'tournament_id = ? AND gender = ? AND group_no = ? ORDER BY match_at, id', tournamentId, gender, groupNo);
    return ok(matches.map((match) => matchWire(directory, match)));
  });

  api.get('/leagueTournamentMatch/getSingleMatch', (call) => {
    const [match] = selectMatches(db, 'id = ?', requireInt(call.query, 'matchID', 1));
    if (!match) return refuse('This match does not exist.');
    return ok(matchWire(new MatchDirectory(db), match, { details: true, extended: true }));
  });

  // The brackets matter, since AND binds tighter than OR and the extra condition would otherwise
  // apply to player2 alone. Both where and order become part of the SQL text, so pass fixed
  // fragments as the callers below do.
  const playerMatches = (playerId: number, where: string, order: string) =>
    selectMatches(db, `(player1_id = ? OR player2_id = ?) AND ${where} ORDER BY match_at ${order}, id ${order}`, playerId, playerId);

  api.get('/leagueTournamentMatch/getPlayerMatches', (call) => {
    const player = namedPlayer(ctx, call.query);
    const directory = new MatchDirectory(db);
    return ok(playerMatches(player.id, '1 = 1', 'ASC').map((match) => matchWire(directory, match)));
  });

  api.get('/leagueTournamentMatch/getNextPlayerMatch', (call) => {
    const player = namedPlayer(ctx, call.query);
    // Ascending order puts the earliest unplayed match first; with none left the answer is null,
    // not a refusal.
    const [next] = playerMatches(player.id, 'played = 0', 'ASC');
    return ok(next ? matchWire(new MatchDirectory(db), next) : null);
  });

  // a bye is no match to look back on
  api.get('/leagueTournamentMatch/getPreviousPlayerMatch', (call) => {
    const player = namedPlayer(ctx, call.query);
    // Descending order makes the first row the latest match played.
    const [last] = playerMatches(player.id, "played = 1 AND result <> 'BYE'", 'DESC');
    return ok(last ? matchWire(new MatchDirectory(db), last, { details: true }) : null);
  });
}

/*
 * Builds the requests for league players and passes the answers back. Single records and
 * acknowledgements come straight from `request`, while lists go through `listAnswer`, which gives
 * an empty list when the data is not one. Bodies are sent whole except where their form matters:
 * creation picks its fields, timer starts go through `timerStartBody`, and a profile update
 * converts `tournaments`. Reports and training take two calls, a start that yields a timer record
 * and a completion that takes a timer id.
 */
import { percentEncode, request } from '@/server/client';
import type {
  LeagueBreakdownEntry,
  LeagueLeaderboardEntry,
  LeaguePlayerCreateRequest,
  LeaguePlayerRecord,
} from '@/server/records/league';
import { tournamentsWireForm } from '@/server/records/league';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { timerStartBody, type TimerStartRequest } from '@/server/records/timerStart';
import { listAnswer } from '@/server/records/wireList';

/** The league players themselves: profile, tactic, skills, analyst reports, training, paid extras and the league ranking. */
export const leaguePlayerAPI = {
  // Copies the fields by name instead of spreading `player`, because an object with extra
  // properties can still satisfy the type. A caller's `money`, for instance, never gets into the
  // body. A new creation field must be added here as well as to the type.
  createPlayer: (player: LeaguePlayerCreateRequest) =>
    request<LeaguePlayerRecord>('POST', 'leaguePlayer/createPlayer', {
      body: {
        avatar: player.avatar,
        fullName: player.fullName,
        country: player.country,
        gender: player.gender,
        preferredSurfaceID: player.preferredSurfaceID,
        dateOfBirth: player.dateOfBirth,
      },
    }),
  // Takes no id: the path asks for the current user's players. The text passed to `listAnswer` is
  // a label for this list.
  getLeaguePlayersForCurrentUser: () =>
    listAnswer(request<LeaguePlayerRecord[]>('GET', 'leaguePlayer/getAllForCurrentUser'), 'league players of the user'),
  getLeaguePlayerProfile: (playerID: number) => request<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { query: { playerID } }),
  getPlayerTactic: (playerID: number) => request<TacticRecord>('GET', 'leaguePlayer/getTactic', { query: { playerID } }),
  getPlayerSkill: (playerID: number) => request<SkillRecord>('GET', 'leaguePlayer/getSkill', { query: { playerID } }),
  /** Sends the whole record, so settings the screen does not know travel back unchanged. */
  updatePlayerTactic: (playerID: number, tactic: TacticRecord) =>
    request<unknown>('POST', `leaguePlayer/updateTactic/${percentEncode(playerID)}`, { body: tactic }),
  blockAnalyst: (playerID: number) => request<unknown>('GET', 'leaguePlayer/blockAnalyst', { query: { playerID } }),
  addExtraBoost: (playerID: number) => request<unknown>('GET', 'leaguePlayer/addExtraBoost', { query: { playerID } }),
  // Yields the timer record for the report, not the report's content; completion is a separate
  // request.
  getAnalystReport: (report: TimerStartRequest) =>
    request<TimerRecord>('POST', 'leaguePlayer/getAnalystReport', { body: timerStartBody(report) }),
  // Takes the timer's id, not the player's. Both are plain numbers, so the compiler will not
  // notice a mix-up.
  completeAnalystReport: (timerID: number) =>
    request<unknown>('GET', 'leaguePlayer/completeAnalystReport', { query: { timerID } }),
  startTraining: (training: TimerStartRequest) =>
    request<TimerRecord>('POST', 'leaguePlayer/startTraining', { body: timerStartBody(training) }),
  completeTraining: (timerID: number) => request<unknown>('GET', 'leaguePlayer/completeTraining', { query: { timerID } }),
  // The ranking is asked for one gender at a time, as a numeric code: 2 becomes `gender=2`.
  getLeagueLeaderboard: (gender: number) =>
    listAnswer(
      request<LeagueLeaderboardEntry[]>('GET', 'leaguePlayer/getLeagueLeaderboard', { query: { gender } }),
      'league leaderboard',
    ),
  // Entries explain one player's points, such as 300 points for 'Lyon' with an end date, so the
  // query takes a player id where the leaderboard takes a gender.
  getLeagueLeaderboardBreakdown: (playerID: number) =>
    listAnswer(
      request<LeagueBreakdownEntry[]>('GET', 'leaguePlayer/getLeagueLeaderboardBreakdown', { query: { playerID } }),
      'league ranking breakdown',
    ),
  deleteLeaguePlayer: (playerID: number) => request<unknown>('GET', 'leaguePlayer/delete', { query: { playerID } }),
  /** Sends a copy whose `tournaments` is comma text; the caller's record is left as it was. */
  updatePlayerProfile: (player: LeaguePlayerRecord) =>
    request<unknown>('PUT', 'leaguePlayer/updatePlayer', {
      body: { ...player, tournaments: tournamentsWireForm(player.tournaments) },
    }),
};

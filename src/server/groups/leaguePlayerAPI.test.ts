/*
 * Checks the league player requests in three ways. The main suite compares calls with the expected
 * method, path, query or body; the list rows run again with malformed answers; and the profile
 * update gets its own table, because its `tournaments` field changes form on the way out. A last
 * test looks at the caller's record instead of the request, to prove that this conversion works on
 * a copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { installFakeFetch } from '@/server/testing/fakeFetch';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { leaguePlayerAPI } from './leaguePlayerAPI';
import { malformedListRows, ok, refusal, sampleLeaguePlayer, sampleTactic } from './groupFixtures';

// Replaces console.warn with a function that does nothing, so warnings written during a test stay
// out of its output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The running timer as the server answers it. Its `id`, 80, is what completing the report sends as
 * `timerID`; the 5 in `service` and `serviceID` is another number altogether.
 */
const timer = { id: 80, service: 5, serviceID: 5, code: 'league_analyst', endDate: '2026-01-30T18:00:00.000Z', json: '{}' };
/**
 * `json` is text, not an object, so the body must carry this exact string. The outer `playerID` is
 * 90, while the user's own player, 17, appears only inside the text as `leaguePlayerID`.
 */
const report = { serviceID: 5, hours: 3, code: 'league_analyst', playerID: 90, json: '{"playerID":90,"leaguePlayerID":17}' };
/**
 * Here the outer `playerID` is the user's own player, 17, and the text inside `json` repeats it.
 */
const training = { serviceID: 6, hours: 2, code: 'fPower', playerID: 17, json: '{"userID":4,"playerID":17,"progress":25}' };
/**
 * Exactly the fields that creation may send; this object is both the input and the expected body.
 */
const created = { avatar: 33, fullName: 'Ana Petra', country: 'ro', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2004-05-06T00:00:00.000Z' };
/**
 * Drops `tournaments` and keeps the other fields, so each profile case below can add its own
 * expected value. The null passed in does not matter, since it is thrown away.
 */
const { tournaments: _tournaments, ...profileFields } = sampleLeaguePlayer(null);

/**
 * These rows run twice: in the main suite with the proper answers given here, and again below with
 * a malformed list in their place.
 */
const lists: RequestRow[] = [
  { name: 'leaguePlayerAPI.getLeaguePlayersForCurrentUser', call: () => leaguePlayerAPI.getLeaguePlayersForCurrentUser(), method: 'GET', path: 'leaguePlayer/getAllForCurrentUser', answer: ok([sampleLeaguePlayer('12,15')]) },
  { name: 'leaguePlayerAPI.getLeagueLeaderboard', call: () => leaguePlayerAPI.getLeagueLeaderboard(2), method: 'GET', path: 'leaguePlayer/getLeagueLeaderboard', query: 'gender=2', answer: ok([{ playerID: 17, rank: 1, rankChange: -2, points: 1200, userID: 4, userName: 'm', userCountry: 'ro' }]) },
  { name: 'leaguePlayerAPI.getLeagueLeaderboardBreakdown', call: () => leaguePlayerAPI.getLeagueLeaderboardBreakdown(17), method: 'GET', path: 'leaguePlayer/getLeagueLeaderboardBreakdown', query: 'playerID=17', answer: ok([{ description: 'Lyon', points: 300, endDate: '2026-06-01T00:00:00.000Z' }]) },
];

describeRequests('leaguePlayerAPI', [
  {
    name: 'leaguePlayerAPI.createPlayer sends exactly the six fields',
    // Adds a `money` field that must not reach the server: the expected body is `created` without
    // it. The cast keeps the compiler from objecting to the extra field.
    call: () => leaguePlayerAPI.createPlayer({ ...created, money: 1e9 } as typeof created),
    method: 'POST',
    path: 'leaguePlayer/createPlayer',
    body: created,
    answer: ok(sampleLeaguePlayer(null)),
  },
  { name: 'leaguePlayerAPI.getLeaguePlayerProfile', call: () => leaguePlayerAPI.getLeaguePlayerProfile(17), method: 'GET', path: 'leaguePlayer/get', query: 'playerID=17', answer: ok(sampleLeaguePlayer('')) },
  { name: 'leaguePlayerAPI.getPlayerTactic', call: () => leaguePlayerAPI.getPlayerTactic(17), method: 'GET', path: 'leaguePlayer/getTactic', query: 'playerID=17', answer: ok(sampleTactic()) },
  { name: 'leaguePlayerAPI.getPlayerSkill', call: () => leaguePlayerAPI.getPlayerSkill(17), method: 'GET', path: 'leaguePlayer/getSkill', query: 'playerID=17' },
  { name: 'leaguePlayerAPI.updatePlayerTactic carries the id in the path only', call: () => leaguePlayerAPI.updatePlayerTactic(17, sampleTactic()), method: 'POST', path: 'leaguePlayer/updateTactic/17', body: sampleTactic(), answer: ok(null) },
  { name: 'leaguePlayerAPI.blockAnalyst', call: () => leaguePlayerAPI.blockAnalyst(17), method: 'GET', path: 'leaguePlayer/blockAnalyst', query: 'playerID=17' },
  { name: 'leaguePlayerAPI.addExtraBoost', call: () => leaguePlayerAPI.addExtraBoost(17), method: 'GET', path: 'leaguePlayer/addExtraBoost', query: 'playerID=17' },
  { name: 'leaguePlayerAPI.getAnalystReport', call: () => leaguePlayerAPI.getAnalystReport(report), method: 'POST', path: 'leaguePlayer/getAnalystReport', body: report, answer: ok(timer) },
  { name: 'leaguePlayerAPI.completeAnalystReport', call: () => leaguePlayerAPI.completeAnalystReport(80), method: 'GET', path: 'leaguePlayer/completeAnalystReport', query: 'timerID=80' },
  { name: 'leaguePlayerAPI.startTraining', call: () => leaguePlayerAPI.startTraining(training), method: 'POST', path: 'leaguePlayer/startTraining', body: training, answer: ok({ ...timer, service: 6, serviceID: 6 }) },
  { name: 'leaguePlayerAPI.completeTraining', call: () => leaguePlayerAPI.completeTraining(81), method: 'GET', path: 'leaguePlayer/completeTraining', query: 'timerID=81' },
  { name: 'leaguePlayerAPI.completeTraining refused', call: () => leaguePlayerAPI.completeTraining(81), method: 'GET', path: 'leaguePlayer/completeTraining', query: 'timerID=81', answer: refusal },
  { name: 'leaguePlayerAPI.deleteLeaguePlayer', call: () => leaguePlayerAPI.deleteLeaguePlayer(17), method: 'GET', path: 'leaguePlayer/delete', query: 'playerID=17' },
  ...lists,
]);

// Covers all three list operations; each must yield an empty list when `data` is an object instead
// of an array.
describeRequests('leaguePlayerAPI list answers', malformedListRows(lists));

/**
 * Each entry holds a title, the value in the caller's record and the value expected in the body.
 * The list [12, 15] becomes '12,15' and existing text passes unchanged. An empty list becomes the
 * empty text, while null stays null, so the two remain distinct in the request.
 */
const tournamentForms: [string, LeaguePlayerRecord['tournaments'], string | null][] = [
  ['a list after calendar changes', [12, 15], '12,15'],
  ['comma text as it came', '12,15', '12,15'],
  ['an empty list', [], ''],
  ['the empty text', '', ''],
  ['null', null, null],
];

// Turns each form into a row that differs only in its title, the record passed in and the
// `tournaments` value expected in the body.
describeRequests(
  'leaguePlayerAPI.updatePlayerProfile sends tournaments as comma text',
  tournamentForms.map(([title, tournaments, sent]) => ({
    name: title,
    // The sample is built inside the call, so every case starts from a new record.
    call: () => leaguePlayerAPI.updatePlayerProfile(sampleLeaguePlayer(tournaments)),
    method: 'PUT' as const,
    path: 'leaguePlayer/updatePlayer',
    body: { ...profileFields, tournaments: sent },
    answer: ok(null, 'Operation successfully completed!'),
  })),
);

describe('leaguePlayerAPI.updatePlayerProfile', () => {
  // Guards against converting `tournaments` in place, which would leave the caller holding '12,15'
  // where it had a list.
  it("leaves the caller's record as it was", async () => {
    installFakeFetch();
    const player = sampleLeaguePlayer([12, 15]);
    // A deep copy is needed: a plain reference would change together with the record, and the
    // comparison would pass whatever happened.
    const before = structuredClone(player);
    await leaguePlayerAPI.updatePlayerProfile(player);
    // Puts the stubbed globals back before the assertion, so a failed comparison cannot leave them
    // in place for later tests.
    vi.unstubAllGlobals();
    expect(player).toEqual(before);
  });
});

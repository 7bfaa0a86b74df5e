/*
 * Plays league weeks on a test server and checks what the client API reports about them. The first
 * suite builds one world in beforeAll, reads its groups once, and compares draw, matches,
 * standings, prizes, trophies and rankings with each other, so little is tied to fixed results.
 * The second suite has a server of its own, where two players are withdrawn at different moments
 * of the week. Time moves only through hooks, and their order matters: players are created, the
 * draw is made, the clock goes to the play week, and then the week is finished. Tests share the
 * world, so a hook called in one is felt by those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setRequestContext } from '@/server/client';
import { leagueTournamentAPI } from '@/server/groups/leagueTournamentAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerFinancialAPI } from '@/server/groups/leaguePlayerFinancialAPI';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { LeagueGroupEntry, LeaguePlayerRecord, LeagueStandingRow } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { getLeagueTournamentType, leaguePlacePrize, placeDiamonds } from '@/server/records/leagueTournamentTypes';
import { countSetsWon, readMatchSimulation, readSetsAsEntries } from '@/server/records/matchSimulation';
import { readMatchDetails, type SetEntry } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { startTestServer, type Account, type TestServer } from '../testing/harness';

// A seeded world driven through a whole league week by the clock hooks: a Tuesday start, players created and one
// registered, the Saturday draw, then the week the players play in.
const START = '2026-03-03T10:00:00.000Z';
/**
 * Compared with match dates as text, which works because both are ISO strings in UTC of the same
 * form.
 */
const PLAY_WEEK_MONDAY = '2026-03-09T00:00:00.000Z';

/**
 * The order of the lists counts: tests take players[0] as the registered one and players[2] as the
 * strong one, owned by users[1].
 */
interface World {
  server: TestServer;
  users: Account[];
  players: LeaguePlayerRecord[];
  tournaments: number[];
}

/**
 * The request context is set before run and is not put back afterwards. Calls for different
 * accounts therefore have to follow one another; parallel calls inside a single run are fine, as
 * they share the account.
 */
async function as<T>(server: TestServer, account: Account, run: () => Promise<T>): Promise<T> {
  setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
  return run();
}

/**
 * Everything but gender and name is fixed, so two worlds built from the same start get the same
 * players.
 */
const identity = (gender: 1 | 2, name: string) => ({
  avatar: gender === 1 ? 4 : 40,
  fullName: name,
  country: 'it',
  gender,
  preferredSurfaceID: 2,
  dateOfBirth: '2005-06-01T00:00:00.000Z',
});

/**
 * Builds the world up to a finished play week. The steps cannot be swapped: registration has to
 * precede the draw, and the draw has to precede the jump of the clock.
 */
async function buildWorld(): Promise<World> {
  const server = await startTestServer({ startTime: START });
  const users = [await server.signUp(), await server.signUp()];
  const players: LeaguePlayerRecord[] = [];
  // The first item of each tuple is an index into users: the first account manages two players,
  // one of each gender, and the second account one.
  for (const [user, gender, name] of [[0, 1, 'Aldo Vanti'], [0, 2, 'Bea Sorrel'], [1, 1, 'Caio Lenz']] as const) {
    const answer = await as(server, users[user], () => leaguePlayerAPI.createPlayer(identity(gender, name)));
    players.push(answer.data!);
  }
  const state = (await server.hook('GET', 'league/state')).data as { current: { tournaments: number[] } };
  // Ids run on by four a week, so adding 4 gives the same tournament type in the next week: 41
  // becomes 45, and (41 - 1) % 4 and (45 - 1) % 4 are both 0.
  const tournaments = state.current.tournaments.map((id) => id + 4);
  const registered = await as(server, users[0], () => leagueTournamentAPI.register(players[0].id, 1, tournaments[0]));
  expect(registered).toMatchObject({ success: true });
  // The draw comes before the change of strength below, because tournaments take players by their
  // level. Raised earlier, the third player could be placed in another band.
  await server.hook('POST', 'league/draw');
  // strong enough to win its group, so that the week's close has a title to give
  await server.hook('POST', 'league/player', { playerID: players[2].id, overall: 10000 });
  // Monday morning of the play week, some hours before the first matches at 18:00; finishing the
  // week then plays it through and closes it.
  await server.hook('POST', 'clockTo', { date: '2026-03-09T10:00:00.000Z' });
  await server.hook('POST', 'league/finishWeek');
  return { server, users, players, tournaments };
}

/**
 * One group as three endpoints show it: the seats come from the draw, the matches and standings
 * from their own requests, so that tests can hold them against each other.
 */
interface GroupView {
  tournamentID: number;
  gender: number;
  group: number;
  seats: LeagueGroupEntry[];
  matches: MatchRecord[];
  standings: LeagueStandingRow[];
}

/**
 * Reads all groups of the world's tournaments. Later tests use this copy, so it shows the
 * standings as they were when it was read.
 */
async function groupsOf(world: World): Promise<GroupView[]> {
  const views: GroupView[] = [];
  for (const tournamentID of world.tournaments) {
    // One answer holds both genders; it is split by gender and group number below, as group
    // numbers are told apart only within a gender.
    const entries = (await as(world.server, world.users[0], () => leagueTournamentMatchAPI.getAllGroups(tournamentID))).data!;
    for (const gender of [1, 2]) {
      // The group is turned into a number before the Set, so that the same group is not listed
      // twice under two forms.
      const numbers = [...new Set(entries.filter((entry) => entry.gender === gender).map((entry) => Number(entry.group)))];
      for (const group of numbers) {
        const [matches, standings] = await as(world.server, world.users[0], () =>
          Promise.all([
            leagueTournamentMatchAPI.getTournamentMatches(tournamentID, gender, group),
            leagueTournamentMatchAPI.getTournamentRanking(tournamentID, gender, group),
          ]),
        );
        views.push({
          tournamentID,
          gender,
          group,
          seats: entries.filter((entry) => entry.gender === gender && Number(entry.group) === group),
          matches: matches.data!,
          standings: standings.data!,
        });
      }
    }
  }
  return views;
}

/**
 * Leaves out rank and identity, so that rows can be compared with totals counted from matches,
 * which have no rank.
 */
type Totals = Pick<LeagueStandingRow, 'won' | 'lost' | 'setsWon' | 'setsLost' | 'gamesWon' | 'gamesLost'>;
const totalsOf = (row: LeagueStandingRow): Totals => ({
  won: row.won,
  lost: row.lost,
  setsWon: row.setsWon,
  setsLost: row.setsLost,
  gamesWon: row.gamesWon,
  gamesLost: row.gamesLost,
});
/**
 * Item1 is the games this side took in a set: sets of 6, 4 and 7 give 17. Missing details give 0.
 */
const gamesIn = (sets: readonly SetEntry[] | undefined) => (sets ?? []).reduce((sum, set) => sum + set.Item1, 0);

/**
 * Every seated player's wins, losses, sets and games as its own matches of the group record them: a bye counts for
 * nobody, a match without details (a forfeit) counts its sets and no games.
 */
async function totalsFromMatches(server: TestServer, account: Account, view: GroupView): Promise<Record<number, Totals>> {
  const totals: Record<number, Totals> = {};
  // Starting from the seats gives a player without counted matches a line of zeros, and makes sure
  // that the loop below finds a line for both sides of a match.
  for (const seat of view.seats) totals[seat.playerID] = { won: 0, lost: 0, setsWon: 0, setsLost: 0, gamesWon: 0, gamesLost: 0 };
  const played = view.matches.filter((match) => match.player1ID !== 0 && match.player2ID !== 0 && match.result !== 'BYE');
  // the group's matches read side by side: the details come one match a request
  const singles = await as(server, account, () => Promise.all(played.map((match) => leagueTournamentMatchAPI.getSingleMatch(match.id))));
  for (const [i, match] of played.entries()) {
    const single = singles[i].data!;
    const details = readMatchDetails(single.matchDetails);
    const games = [gamesIn(details?.Player1Sets), gamesIn(details?.Player2Sets)];
    // Index 0 is player1 and index 1 player2, in games as well. With a score of 2-1, side 0 adds 2
    // sets won and 1 lost, and side 1 reads the same pair the other way round: 1 won and 2 lost.
    const sets = [single.score!.item1, single.score!.item2];
    [match.player1ID, match.player2ID].forEach((id, side) => {
      const line = totals[id];
      // Whoever is not the winner counts as the loser, so a match without a winner would add two
      // losses and show up as a difference.
      if (single.winnerID === id) line.won++;
      else line.lost++;
      line.setsWon += sets[side];
      line.setsLost += sets[1 - side];
      line.gamesWon += games[side];
      line.gamesLost += games[1 - side];
    });
  }
  return totals;
}

let world: World;
let groups: GroupView[];

// The world is built once, because a whole week is played in it; hence the longer time limit.
beforeAll(async () => {
  world = await buildWorld();
  groups = await groupsOf(world);
}, 60_000);
afterAll(() => world.server.close());

describe('a league week', () => {
  it('draws both genders of all four tournaments into groups of at most eight, the players among them', () => {
    for (const tournamentID of world.tournaments) {
      for (const gender of [1, 2]) expect(groups.some((view) => view.tournamentID === tournamentID && view.gender === gender)).toBe(true);
    }
    for (const view of groups) expect(view.seats.length).toBeLessThanOrEqual(8);
    // Finds the group of a player by its id. A player missing from the draw gives undefined, which
    // fails the expectations below.
    const seated = new Map(groups.flatMap((view) => view.seats.map((seat) => [seat.playerID, view] as const)));
    expect(seated.get(world.players[0].id)?.tournamentID).toBe(world.tournaments[0]);
    // the players that did not register were put into a tournament of their band
    for (const player of world.players) expect(seated.get(player.id)?.gender).toBe(player.gender);
  });

  it('plays seven matchdays in every group, each seated player once a day, a free seat giving a bye', () => {
    for (const view of groups) {
      // Matches of a day share one timestamp, so the distinct dates are the matchdays. Seven is
      // what eight seats need for everyone to meet everyone once.
      const days = [...new Set(view.matches.map((match) => match.matchDate))].sort();
      expect(days).toHaveLength(7);
      expect(days[0]).toBe('2026-03-09T18:00:00.000Z');
      for (const day of days) {
        // A free seat has id 0 and is taken out, leaving the players who were on court or had a
        // bye that day.
        const playing = view.matches.filter((match) => match.matchDate === day).flatMap((match) => [match.player1ID, match.player2ID]).filter((id) => id > 0);
        // sort() without a comparator orders numbers as text. That is harmless here, since both
        // lists are sorted the same way and only need to agree. A player listed twice or left out
        // makes them differ.
        expect(playing.sort()).toEqual(view.seats.map((seat) => seat.playerID).sort());
      }
      for (const match of view.matches) {
        expect(match.winnerID).not.toBeNull();
        // toEqual is needed for the stringMatching side, which toBe would compare by identity. A
        // played match has a result starting with a digit.
        expect(match.result).toEqual(match.player1ID === 0 || match.player2ID === 0 ? 'BYE' : expect.stringMatching(/^\d/));
      }
    }
    // Without a group of fewer than eight the bye cases above would go untested.
    expect(groups.some((view) => view.seats.length < 8)).toBe(true);
  });

  it('keeps standings that add up with the matches: wins, sets and games', () => {
    for (const view of groups) {
      // Byes are left out: they have a winner but add nothing to the standings.
      const real = view.matches.filter((match) => match.player1ID > 0 && match.player2ID > 0);
      const total = (pick: (row: LeagueStandingRow) => number) => view.standings.reduce((sum, row) => sum + pick(row), 0);
      // A match hands out one win and one loss, so both columns add up to the number of matches.
      expect(total((row) => row.won)).toBe(real.length);
      expect(total((row) => row.lost)).toBe(real.length);
      expect(total((row) => row.setsWon)).toBe(total((row) => row.setsLost));
      expect(total((row) => row.gamesWon)).toBe(total((row) => row.gamesLost));
      expect(total((row) => row.setsWon)).toBe(real.reduce((sum, match) => sum + match.score!.item1 + match.score!.item2, 0));
      // Everyone meets everyone once, byes not counted: in a group of six each row shows five
      // matches.
      for (const row of view.standings) expect(row.won + row.lost).toBe(view.seats.length - 1);
      expect(view.standings.map((row) => row.rank)).toEqual(view.standings.map((_, i) => i + 1));
      const wins = view.standings.map((row) => row.won);
      // Sorts a copy, so that the order under test is not changed by the check itself. Equal wins
      // may stand next to each other.
      expect(wins).toEqual([...wins].sort((a, b) => b - a));
    }
  });

  it('gives every player of a group the wins, losses, sets and games of its own matches, each of them apart', async () => {
    let uneven = 0;
    for (const view of groups) {
      const expected = await totalsFromMatches(world.server, world.users[0], view);
      // Compared as a whole object keyed by player id, so a missing or an extra row fails as well
      // as a wrong number.
      expect(Object.fromEntries(view.standings.map((row) => [row.playerID, totalsOf(row)]))).toEqual(expected);
      // Counts the rows where all three pairs differ. On an even row, swapped columns for won and
      // lost would pass unnoticed.
      uneven += view.standings.filter((row) => row.setsWon !== row.setsLost && row.gamesWon !== row.gamesLost && row.won !== row.lost).length;
    }
    // wins against losses, sets and games won against lost differ for most players, so no pair can stand in for another
    expect(uneven).toBeGreaterThan(groups.length);
  });

  it('orders each group by wins, then the set and game differences, sets and games won, then the seeding', () => {
    for (const view of groups) {
      const seed = new Map(view.seats.map((seat) => [seat.playerID, seat.rank]));
      // Smaller comes first at each position, so values where more is better are negated. A player
      // with 12 sets won and 4 lost has -8 and stands above one with 10 and 5, who has -5. The
      // seed comes last and is not negated: a lower seed number goes first.
      const key = (row: LeagueStandingRow) => [-row.won, row.setsLost - row.setsWon, row.gamesLost - row.gamesWon, -row.setsWon, -row.gamesWon, seed.get(row.playerID)!];
      for (let i = 1; i < view.standings.length; i++) {
        const [above, below] = [key(view.standings[i - 1]), key(view.standings[i])];
        // Finds the first position where two neighbours differ; that one alone decides. The result
        // is -1 when nothing differs, which the next line turns into a failure naming the group
        // and place.
        const first = above.findIndex((value, k) => value !== below[k]);
        expect(first, `${view.tournamentID}/${view.gender}/${view.group} place ${i}`).toBeGreaterThanOrEqual(0);
        expect(above[first], `${view.tournamentID}/${view.gender}/${view.group} place ${i}`).toBeLessThan(below[first]);
      }
    }
  });

  it('stores an event string that agrees with each match\'s sets and score', async () => {
    for (const view of groups) {
      // One real match a group is enough here; byes are passed over, as they have no details to
      // read.
      const match = view.matches.find((entry) => entry.player1ID > 0 && entry.player2ID > 0)!;
      const single = (await as(world.server, world.users[0], () => leagueTournamentMatchAPI.getSingleMatch(match.id))).data!;
      const details = readMatchDetails(single.matchDetails)!;
      const read = readMatchSimulation(details.MatchSimulation);
      // The sets rebuilt from the event string have to equal the stored ones for both players, and
      // the score is then counted from those sets with the retirement taken into account.
      expect(readSetsAsEntries(read)).toEqual([details.Player1Sets, details.Player2Sets]);
      expect(single.score).toEqual(countSetsWon(details.Player1Sets, details.Player2Sets, read.retired));
      expect(single.matchDetailsExtended?.player1Slots).toHaveLength(details.Player1Slots.length);
    }
  });

  it('gives each group one final order, the standings\' own', async () => {
    for (const view of groups) {
      for (const row of view.standings) {
        const results = (await as(world.server, world.users[0], () => leagueTournamentAPI.getPlayerTournamentsResults(row.playerID))).data!;
        // The filter keeps this tournament only, and the one-element list also rules out a second
        // result for it. The result equals the rank shown in the standings.
        expect(results.filter((result) => result.tournamentID === view.tournamentID)).toEqual([
          { id: view.tournamentID, tournamentID: view.tournamentID, gender: view.gender, result: row.rank },
        ]);
      }
    }
  });

  it("gives the manager of a group's winner one trophy of the tournament's type, and none for the other places", async () => {
    // Starts each manager with an empty record, so that one without a title is still compared and
    // must have no trophies.
    const titles = new Map<number, Record<number, number>>(world.users.map((user) => [user.userID, {}]));
    for (const player of world.players) {
      const view = groups.find((entry) => entry.seats.some((seat) => seat.playerID === player.id))!;
      const won = titles.get(player.userID)!;
      // Types repeat every four ids: tournament 6 gives (6 - 1) % 4 + 1 = 2.
      const typeID = ((view.tournamentID - 1) % 4) + 1;
      if (view.standings.find((row) => row.playerID === player.id)!.rank === 1) won[typeID] = (won[typeID] ?? 0) + 1;
    }
    // Guards the test against passing on nothing: the player raised to 10000 must have brought its
    // manager a title.
    expect(titles.get(world.players[2].userID)).not.toEqual({});
    for (const user of world.users) {
      const trophies = (await as(world.server, user, () => userExtraAPI.getTrophies())).data!;
      const league = trophies.filter((trophy) => trophy.typeID === 2 && trophy.trophies > 0);
      expect(Object.fromEntries(league.map((trophy) => [trophy.tournamentTypeID, trophy.trophies]))).toEqual(titles.get(user.userID));
    }
  });

  it('pays the prize money and the place diamonds once, and the breakdown carries the points with their drop date', async () => {
    // buildWorld has already finished the play week. Closing again must not pay for it a second
    // time, which the one-element lists below would reveal.
    await world.server.hook('POST', 'league/finishWeek');
    for (const player of world.players) {
      const view = groups.find((entry) => entry.seats.some((seat) => seat.playerID === player.id))!;
      const place = view.standings.find((row) => row.playerID === player.id)!.rank;
      const typeID = ((view.tournamentID - 1) % 4) + 1;
      const user = world.users.find((account) => account.userID === player.userID)!;
      const ledger = (await world.server.hook('GET', `ledger?userID=${user.userID}`)).data as { amount: number; reason: string; json: string }[];
      const placeRows = ledger.filter((row) => row.reason === 'leaguePlace' && JSON.parse(row.json).tournamentID === view.tournamentID && JSON.parse(row.json).playerID === player.id);
      // Places count from 1 and the table from 0, so place 3 reads index 2. A place worth no
      // diamonds leaves no ledger row at all, not a row of 0.
      expect(placeRows.map((row) => row.amount)).toEqual(placeDiamonds[place - 1] > 0 ? [placeDiamonds[place - 1]] : []);
      const statement = (await as(world.server, user, () => leaguePlayerFinancialAPI.getPlayerFinancialStats(player.id))).data!;
      const prizes = statement.filter((entry) => entry.code === 'tournament' && JSON.parse(entry.json!).tID === view.tournamentID);
      expect(prizes.map((entry) => entry.amount)).toEqual([leaguePlacePrize(typeID, place)]);
      const breakdown = (await as(world.server, user, () => leaguePlayerAPI.getLeagueLeaderboardBreakdown(player.id))).data!;
      // The description has to end in the type times 100, so type 3 ends in 300. The points drop
      // at the end of a Sunday, 26 weeks after the Sunday that closes the play week.
      expect(breakdown).toContainEqual({
        description: expect.stringMatching(new RegExp(` ${typeID * 100}$`)),
        points: getLeagueTournamentType(typeID)!.tPoints[place - 1],
        endDate: '2026-09-13T23:59:59.999Z',
      });
    }
  });

  it('ranks each gender by the points still counting, with the change since the last ranking', async () => {
    for (const gender of [1, 2]) {
      const board = (await as(world.server, world.users[0], () => leaguePlayerAPI.getLeagueLeaderboard(gender))).data!;
      expect(board.length).toBeGreaterThan(25);
      expect(board.map((entry) => entry.rank)).toEqual(board.map((_, i) => i + 1));
      // Only the order by points is checked; players with equal points may stand either way round.
      expect(board.map((entry) => entry.points)).toEqual(board.map((entry) => entry.points).sort((a, b) => b - a));
      // Asks for climbers and fallers both, so a change that is fixed at 0 or has one sign only
      // does not pass.
      expect(board.some((entry) => entry.rankChange > 0) && board.some((entry) => entry.rankChange < 0)).toBe(true);
      for (const entry of board.slice(0, 3)) {
        const breakdown = (await as(world.server, world.users[0], () => leaguePlayerAPI.getLeagueLeaderboardBreakdown(entry.playerID))).data!;
        // The points on the board have to be the sum of the breakdown; a result counted in one and
        // dropped from the other shows here. Three players keep the number of requests low.
        expect(breakdown.reduce((sum, row) => sum + row.points, 0)).toBe(entry.points);
      }
    }
  });

  it('played exhibition matches for the new players until their first tournament week', async () => {
    const matches = (await as(world.server, world.users[0], () => leagueTournamentMatchAPI.getPlayerMatches(world.players[0].id))).data!;
    // Exhibition matches belong to no tournament and carry tournamentID 0.
    const exhibitions = matches.filter((match) => match.tournamentID === 0);
    // One a day from the Tuesday of creation to the Sunday before the play week, six in all.
    expect(exhibitions.map((match) => match.matchDate.slice(0, 10))).toEqual(['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08']);
    expect(exhibitions.every((match) => match.winnerID !== null && match.matchDate < PLAY_WEEK_MONDAY)).toBe(true);
  });

  it('keeps a match timer for each player\'s next match and its last one', async () => {
    setRequestContext({ baseURL: world.server.url, token: world.users[0].token, language: 'en' });
    const timers = (await world.server.call('GET', 'userTimer/getAll', { token: world.users[0].token })).body.data as TimerRecord[];
    const matchTimers = timers.filter((timer) => timer.serviceID === 7);
    // Two timers for each of the first manager's two players, one for the next match and one for
    // the last.
    expect(matchTimers).toHaveLength(4);
    expect(matchTimers.every((timer) => timer.service === 7 && /"player1ID":\d+,"player2ID":\d+/.test(timer.json))).toBe(true);
  });

  it('gives the same week for the same seed and start', async () => {
    const again = await buildWorld();
    try {
      // Match ids are taken out before comparing; pairings, results, seats and standings must be
      // equal in both worlds.
      const strip = (views: GroupView[]) => views.map((view) => ({ ...view, matches: view.matches.map(({ id: _id, ...match }) => match) }));
      expect(strip(await groupsOf(again))).toEqual(strip(groups));
    } finally {
      // In finally, so that the second server is closed even if the comparison fails.
      await again.server.close();
    }
  }, 60_000);
});

describe('a player withdrawn after the draw', () => {
  // two players of one manager drawn into the week: one leaves before its first match, the other, made strong enough
  // to lead its group, after its last; a rival's player stays in the league throughout
  let server: TestServer;
  let manager: Account;
  let rival: Account;
  let early: LeaguePlayerRecord;
  let late: LeaguePlayerRecord;
  let stays: LeaguePlayerRecord;
  // Keyed by player id and read before the week is settled, while the player that leaves late is
  // still in the league.
  let views: Map<number, GroupView>;
  let before: { money: Record<number, number>; ledger: unknown[] };

  // Reads the balance through the hook, which also answers for a player that has been withdrawn.
  const money = async (playerID: number) => ((await server.hook('POST', 'league/player', { playerID })).data as { money: number }).money;
  const placeRows = async (account: Account) =>
    ((await server.hook('GET', `ledger?userID=${account.userID}`)).data as { reason: string; json: string }[]).filter((row) => row.reason === 'leaguePlace');

  // Like groupsOf, but reads only the groups in which the given players sit. A player not seated
  // in a tournament is skipped there, and one found nowhere is missing from the map.
  async function groupViews(tournaments: number[], playerIDs: number[]): Promise<Map<number, GroupView>> {
    const found = new Map<number, GroupView>();
    for (const tournamentID of tournaments) {
      const entries = (await as(server, manager, () => leagueTournamentMatchAPI.getAllGroups(tournamentID))).data!;
      for (const playerID of playerIDs) {
        const entry = entries.find((seat) => seat.playerID === playerID);
        if (!entry) continue;
        const group = Number(entry.group);
        const [matches, standings] = await as(server, manager, () =>
          Promise.all([
            leagueTournamentMatchAPI.getTournamentMatches(tournamentID, entry.gender, group),
            leagueTournamentMatchAPI.getTournamentRanking(tournamentID, entry.gender, group),
          ]),
        );
        const seats = entries.filter((seat) => seat.gender === entry.gender && Number(seat.group) === group);
        found.set(playerID, { tournamentID, gender: entry.gender, group, seats, matches: matches.data!, standings: standings.data! });
      }
    }
    return found;
  }

  beforeAll(async () => {
    server = await startTestServer({ startTime: START });
    [manager, rival] = [await server.signUp(), await server.signUp()];
    early = (await as(server, manager, () => leaguePlayerAPI.createPlayer(identity(1, 'Leo Ferro')))).data!;
    late = (await as(server, manager, () => leaguePlayerAPI.createPlayer(identity(1, 'Ivo Marek')))).data!;
    stays = (await as(server, rival, () => leaguePlayerAPI.createPlayer(identity(1, 'Caio Lenz')))).data!;
    const drawn = (await server.hook('POST', 'league/draw')).data as { tournaments: number[] };
    // Raised after the draw, as in buildWorld, so that the level does not affect the tournament
    // the player is put into.
    await server.hook('POST', 'league/player', { playerID: late.id, overall: 10000 });
    expect(await as(server, manager, () => leaguePlayerAPI.deleteLeaguePlayer(early.id))).toMatchObject({ success: true });
    // the seventh matchday is over, the week not yet settled
    await server.hook('POST', 'clockTo', { date: '2026-03-15T20:00:00.000Z' });
    views = await groupViews(drawn.tournaments, [early.id, late.id, stays.id]);
    // The balances and place rows are noted before the late withdrawal and the close, so that any
    // payment made by the close shows as a difference.
    before = { money: { [early.id]: await money(early.id), [late.id]: await money(late.id) }, ledger: await placeRows(manager) };
    expect(await as(server, manager, () => leaguePlayerAPI.deleteLeaguePlayer(late.id))).toMatchObject({ success: true });
    await server.hook('POST', 'league/finishWeek');
  }, 60_000);
  afterAll(() => server.close());

  const row = (playerID: number) => views.get(playerID)!.standings.find((line) => line.playerID === playerID)!;

  it('keeps its seat: one that left before its first match lost every match by forfeit, sets and no games', async () => {
    // Byes are left out, because nobody forfeits against a free seat.
    const opponents = views.get(early.id)!.matches.filter((match) => (match.player1ID === early.id || match.player2ID === early.id) && match.result !== 'BYE');
    expect(opponents.length).toBeGreaterThan(0);
    expect(opponents.every((match) => match.result === 'FORFAIT' && match.winnerID !== early.id)).toBe(true);
    // A forfeit costs two sets and no games: seven opponents make 7 losses and 14 sets lost.
    expect(totalsOf(row(early.id))).toEqual({ won: 0, lost: opponents.length, setsWon: 0, setsLost: 2 * opponents.length, gamesWon: 0, gamesLost: 0 });
    for (const view of new Set(views.values())) expect(Object.fromEntries(view.standings.map((line) => [line.playerID, totalsOf(line)]))).toEqual(await totalsFromMatches(server, manager, view));
  });

  it('earns no place diamonds, prize money or trophy at the week\'s close, however it placed', async () => {
    // the one that left after its last match led its group, the other came last in its own
    expect(row(late.id)).toMatchObject({ rank: 1, lost: 0 });
    expect(row(early.id).rank).toBe(views.get(early.id)!.standings.length);
    // The first check shows that the close added nothing, the second that there was nothing before
    // it either.
    expect(await placeRows(manager)).toEqual(before.ledger);
    expect(before.ledger).toEqual([]);
    for (const player of [early, late]) expect(await money(player.id)).toBe(before.money[player.id]);
    const trophies = (await as(server, manager, () => userExtraAPI.getTrophies())).data!;
    expect(trophies.filter((trophy) => trophy.typeID === 2 && trophy.trophies > 0)).toEqual([]);
  });

  it('still settles the week for the players that stayed', async () => {
    const view = views.get(stays.id)!;
    const place = row(stays.id).rank;
    // The same close that paid the withdrawn players nothing has to pay this one exactly one
    // prize, for the place it held in the standings.
    const prizes = (await as(server, rival, () => leaguePlayerFinancialAPI.getPlayerFinancialStats(stays.id))).data!.filter((entry) => entry.code === 'tournament');
    expect(prizes.map((entry) => entry.amount)).toEqual([leaguePlacePrize(((view.tournamentID - 1) % 4) + 1, place)]);
    // The rival has one player, so the list holds its id alone, or nothing when the place is worth
    // no diamonds.
    expect((await placeRows(rival)).map((entry) => JSON.parse(entry.json).playerID)).toEqual(placeDiamonds[place - 1] > 0 ? [stays.id] : []);
  });
});

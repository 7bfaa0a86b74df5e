/*
 * Checks how groupTable adds up and orders the lines of one group. Every test gets a fresh
 * in-memory database, seats players in league_entries, writes finished matches into league_matches
 * and reads the table back through lines. Seats and matches share the same tournament, gender and
 * group constants, so a row written with another value falls outside the table under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './database';
import { prepareLeagueTables } from './leagueSchema';
import { groupTable } from './leagueWeek';

// One group of a tournament, its seats and played matches written straight into the tables. Each seated player meets
// players of no seat here, so every line of the table can be set on its own.
const TOURNAMENT = 8041;
const GENDER = 1;
const GROUP = 2;
const OUTSIDER = 900;

/** One match of a seated player: won or lost, its sets for and against, and its games for and against. */
type Played = [won: boolean, sets: [number, number], games: [number, number]];

let db: Db;
/**
 * Runs on across tests, so no outsider id is used twice, even within one test where several
 * players have matches.
 */
let nextOutsider = OUTSIDER;

beforeEach(() => {
  db = openDatabase({ memory: true, keyedHash: (value) => value, now: Date.UTC(2026, 2, 9) });
  prepareLeagueTables(db);
});
afterEach(() => db.close());

function seat(playerId: number, seed: number, groupNo = GROUP): void {
  db.prepare('INSERT INTO league_entries (week, player_id, tournament_id, gender, group_no, seed) VALUES (?, ?, ?, ?, ?, ?)').run(3, playerId, TOURNAMENT, GENDER, groupNo, seed);
}

/**
 * Sets and games left out are stored as null, and a match counts as played unless played is false.
 */
function match(player1: number, player2: number, outcome: { winner: number | null; result: string; sets?: [number, number]; games?: [number, number] | null; played?: boolean }): void {
  const [score1, score2] = outcome.sets ?? [null, null];
  const [games1, games2] = outcome.games ?? [null, null];
  db.prepare(
    `INSERT INTO league_matches (tournament_id, gender, group_no, round, match_at, player1_id, player2_id, played, winner_id, result, score1, score2, games1, games2)
     VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(TOURNAMENT, GENDER, GROUP, Date.UTC(2026, 2, 9, 18), player1, player2, outcome.played === false ? 0 : 1, outcome.winner, outcome.result, score1, score2, games1, games2);
}

/** The player's matches against outsiders, written with the seated player as player 1 and as player 2 by turns. */
function plays(playerId: number, matches: Played[]): void {
  matches.forEach(([won, [setsFor, setsAgainst], [gamesFor, gamesAgainst]], i) => {
    const other = nextOutsider++;
    // The result text is the same for every match, so the expected sets and games can only come
    // from the score and games columns. For odd matches the pairs are swapped, because score1 and
    // games1 belong to player 1.
    if (i % 2 === 0) match(playerId, other, { winner: won ? playerId : other, result: '6-4 ', sets: [setsFor, setsAgainst], games: [gamesFor, gamesAgainst] });
    else match(other, playerId, { winner: won ? playerId : other, result: '6-4 ', sets: [setsAgainst, setsFor], games: [gamesAgainst, gamesFor] });
  });
}

const lines = () => groupTable(db, TOURNAMENT, GENDER, GROUP);

describe('the group table at the week\'s close', () => {
  it('counts each player\'s own wins, losses, sets and games, whichever side of a match it played', () => {
    seat(101, 1);
    seat(102, 2);
    plays(101, [
      [true, [2, 1], [16, 13]],
      [false, [0, 2], [7, 12]],
      [true, [2, 0], [12, 5]],
    ]);
    plays(102, [
      [false, [1, 2], [14, 15]],
      [true, [2, 1], [15, 11]],
    ]);
    // the two seats' own match, 102 the winner as player 2
    match(101, 102, { winner: 102, result: '4-6 6-7(3) ', sets: [0, 2], games: [10, 13] });
    // For 101 the sets won are 2 + 0 + 2 + 0 = 4 and the games won 16 + 7 + 12 + 10 = 45, the last
    // terms coming from the match against 102. That match gives 102 its 2 sets and 13 games from
    // the player 2 columns.
    expect(Object.fromEntries(lines().map(({ playerId, won, lost, setsWon, setsLost, gamesWon, gamesLost }) => [playerId, { won, lost, setsWon, setsLost, gamesWon, gamesLost }]))).toEqual({
      101: { won: 2, lost: 2, setsWon: 4, setsLost: 5, gamesWon: 45, gamesLost: 43 },
      102: { won: 2, lost: 1, setsWon: 5, setsLost: 3, gamesWon: 42, gamesLost: 36 },
    });
  });

  it('counts a forfeit\'s sets and no games, and leaves byes and matches still to play out', () => {
    seat(101, 1);
    seat(102, 2);
    match(101, 102, { winner: 101, result: 'FORFAIT', sets: [2, 0], games: [0, 0] });
    // Player id 0 fills the empty side of a bye. The seated player is its winner, yet the expected
    // wins stay at 1 and 0.
    match(0, 101, { winner: 101, result: 'BYE' });
    match(102, 0, { winner: 102, result: 'BYE' });
    match(102, 101, { winner: null, result: '', played: false });
    expect(lines().map(({ playerId, won, lost, setsWon, setsLost, gamesWon, gamesLost }) => [playerId, won, lost, setsWon, setsLost, gamesWon, gamesLost])).toEqual([
      [101, 1, 0, 2, 0, 0, 0],
      [102, 0, 1, 0, 2, 0, 0],
    ]);
  });

  it('keeps the seats of other groups and genders out of the table', () => {
    seat(101, 1);
    seat(102, 2, GROUP + 1);
    // Same tournament and group number as 101 but gender 2, so only the gender can keep 103 out.
    db.prepare('INSERT INTO league_entries (week, player_id, tournament_id, gender, group_no, seed) VALUES (3, 103, ?, 2, ?, 1)').run(TOURNAMENT, GROUP);
    expect(lines().map((line) => line.playerId)).toEqual([101]);
  });

  // in each case the player seeded second must come first, by the rule named and by nothing before it
  it.each<[string, Played[], Played[]]>([
    ['more matches won, against a better set difference', [[true, [2, 1], [13, 12]], [true, [2, 1], [13, 12]], [false, [0, 2], [0, 12]]], [[true, [2, 0], [12, 0]]]],
    ['a better set difference, against a better game difference', [[true, [2, 0], [14, 10]]], [[true, [2, 1], [12, 6]]]],
    ['a better game difference, against more sets won', [[true, [2, 0], [12, 0]], [false, [0, 2], [12, 14]]], [[true, [2, 1], [16, 14]], [false, [1, 2], [14, 16]]]],
    ['more sets won, against more games won', [[true, [2, 1], [12, 6]], [false, [1, 2], [6, 12]]], [[true, [2, 0], [14, 12]], [false, [0, 2], [12, 14]]]],
    ['more games won, against the better seed', [[true, [2, 0], [14, 12]], [false, [0, 2], [12, 14]]], [[true, [2, 0], [12, 8]], [false, [0, 2], [8, 12]]]],
  ])('puts first the player with %s', (_, second, first) => {
    // The better seed goes to 201, so a rule that failed to separate the two would leave 201 first
    // and fail the case. In the game difference case both have one win and level sets; 202 has
    // games 24-14, which is +10, against 30-30 for 201, though 201 won 3 sets to 2.
    seat(201, 1);
    seat(202, 2);
    plays(202, second);
    plays(201, first);
    expect(lines().map((line) => line.playerId)).toEqual([202, 201]);
  });

  it('leaves players alike in everything in the order of their seeds', () => {
    // Seated in the order 3, 1, 2, so the order of insertion cannot pass for the order of seeds.
    // Each player ends with one win, one loss, sets 3-3 and games 27-27.
    for (const [playerId, seed] of [[303, 3], [301, 1], [302, 2]]) {
      seat(playerId, seed);
      plays(playerId, [[true, [2, 1], [15, 12]], [false, [1, 2], [12, 15]]]);
    }
    expect(lines().map((line) => line.playerId)).toEqual([301, 302, 303]);
  });
});

/*
 * Checks the replay's state functions as plain calls, without a screen or a clock. Hand-written
 * event strings go through `record`, `openReplay` and repeated `processMatch` calls, and
 * `scoreboard` reduces the state to what a viewer would see. In the strings A and B name the
 * serving player, C and D give a point to player 1 or 2, and E closes a set. A second group
 * replays matches from the career simulation and compares the counted games with the stored sets.
 * Reading the last letter and reaching the final state are separate ticks, so tick counts matter.
 */
import { describe, expect, it } from 'vitest';
import { tourPlayer, warmRandom } from '@/career/engine/simulation/fixtures';
import { getCareerMatchResult } from '@/career/engine/simulation/getCareerMatchResult';
import type { MatchRecord } from '@/server/records/matchRecord';
import { getPointsDescription, openReplay, processMatch, skipToEnd, type ReplayState } from './replayState';

// Six games each held by the server, player 1 serving first: 6-6, with player 1 to serve the tiebreak.
const heldToSixAll = 'CCCCBDDDDA'.repeat(6);
/**
 * Each repeat is two games of four straight points for player 1, so three repeats make 6-0. The
 * opening server letter is left to the caller, and the last A names the next server.
 */
const loveSet = 'CCCCBCCCCA'.repeat(3);

/** A tiebreak's points with the server letter after every odd total, then the server of the next game. */
function tiebreak(points: string, first: 'A' | 'B'): string {
  const swap = (server: string) => (server === 'A' ? 'B' : 'A');
  let server = first;
  let letters = '';
  [...points].forEach((point, i) => {
    letters += point;
    // An even index means an odd number of points played, so the serve moves after points 1, 3, 5.
    // `CDDCCD` begun by A becomes `CBDDACCBD`, at 3-3 with player 2 to serve.
    if (i % 2 === 0) letters += server = swap(server);
  });
  // The next game is opened by whoever did not begin the tiebreak. Cases that stop inside a
  // tiebreak slice this last letter off.
  return letters + swap(first);
}

type Sets = [number, number][];

function record(events: string | null, result = '', sets: Sets = [], extra: Partial<MatchRecord> = {}): MatchRecord {
  // Null events mean no details at all; an empty string still gives details with stored sets. Each
  // pair in `sets` holds player 1's and player 2's games of one set.
  const details =
    events === null
      ? null
      : JSON.stringify({
          MatchSimulation: events,
          Player1Sets: sets.map(([games]) => ({ Item1: games, Item2: 0 })),
          Player2Sets: sets.map(([, games]) => ({ Item1: games, Item2: 0 })),
        });
  // `extra` is spread last, so it can replace even the details and the result set above it.
  return {
    id: 1,
    matchDate: '2026-03-01T10:00:00',
    player1ID: 11,
    player2ID: 12,
    player1Description: '',
    player2Description: '',
    user1ID: 0,
    user2ID: 0,
    userName1: null,
    userName2: null,
    winnerID: 11,
    score: { item1: 1, item2: 0 },
    result,
    surface: 1,
    country: 'fr',
    county: 'Lyon',
    matchDetails: details,
    ...extra,
  };
}

/**
 * Without a limit this runs until `finished` and relies on `processMatch` getting there. A limit
 * equal to the length of a non-empty string stops on the last letter, one tick before the final
 * state.
 */
function play(state: ReplayState, ticks = Infinity): ReplayState {
  let now = state;
  for (let i = 0; i < ticks && !now.finished; i++) now = processMatch(now);
  return now;
}

/** What the scoreboard shows: the games lines, each player's point text and the serving player, or the final flags. */
function scoreboard(state: ReplayState) {
  const { board } = state;
  return {
    games: [board.player1Sets, board.player2Sets],
    points: state.finished ? ['', ''] : [getPointsDescription(board, 1), getPointsDescription(board, 2)],
    serving: state.finished ? null : board.servingNow,
    finished: state.finished,
    retired: state.retired,
    forfait: state.forfait,
  };
}

const playing = { finished: false, retired: false, forfait: false };

describe('the scoreboard after each event string', () => {
  // Past deuce the lead decides: CCCDDD, then C and D, is 4-4 and shows 40-40; one more D is 4-5
  // and shows the advantage; the next is 4-6 and wins the game. The serve moves with A or B, not
  // by itself when a game ends. A letter outside the alphabet costs a tick and changes nothing.
  it.each([
    { name: 'the first server', events: 'B', board: { games: [[0], [0]], points: ['0', '0'], serving: 2, ...playing } },
    { name: 'three points of player 1', events: 'ACCC', board: { games: [[0], [0]], points: ['40', '0'], serving: 1, ...playing } },
    { name: 'a game won and the serve passed', events: 'ACCCCB', board: { games: [[1], [0]], points: ['0', '0'], serving: 2, ...playing } },
    { name: 'deuce', events: 'ACCCDDD', board: { games: [[0], [0]], points: ['40', '40'], serving: 1, ...playing } },
    { name: 'advantage player 1', events: 'ACCCDDDC', board: { games: [[0], [0]], points: ['A', '40'], serving: 1, ...playing } },
    { name: 'deuce again at 4-4', events: 'ACCCDDDCD', board: { games: [[0], [0]], points: ['40', '40'], serving: 1, ...playing } },
    { name: 'advantage player 2 at 4-5', events: 'ACCCDDDCDD', board: { games: [[0], [0]], points: ['40', 'A'], serving: 1, ...playing } },
    { name: 'the game after advantage', events: 'ACCCDDDCDDD', board: { games: [[0], [1]], points: ['0', '0'], serving: 1, ...playing } },
    { name: 'six games all', events: `A${heldToSixAll}`, board: { games: [[6], [6]], points: ['0', '0'], serving: 1, ...playing } },
    {
      name: 'a tiebreak at 3-3 with the ball moved',
      events: `A${heldToSixAll}${tiebreak('CDDCCD', 'A').slice(0, 9)}`,
      board: { games: [[6], [6]], points: ['3', '3'], serving: 2, ...playing },
    },
    {
      name: 'a tiebreak won 7-5',
      events: `A${heldToSixAll}${tiebreak('CDDCCDDCCDCC', 'A')}`,
      board: { games: [[7], [6]], points: ['0', '0'], serving: 2, ...playing },
    },
    {
      name: 'a tiebreak won 8-6 by player 2',
      events: `A${heldToSixAll}${tiebreak('CDCDCDCDCDCDDD', 'A')}`,
      board: { games: [[6], [7]], points: ['0', '0'], serving: 2, ...playing },
    },
    {
      name: 'an unfinished tiebreak at 7-6, which does not end it',
      events: `A${heldToSixAll}${tiebreak('CDCDCDCDCDCDC', 'A').slice(0, -1)}`,
      board: { games: [[6], [6]], points: ['7', '6'], serving: 2, ...playing },
    },
    { name: 'the set letter after 6-0', events: `A${loveSet}E`, board: { games: [[6, 0], [0, 0]], points: ['0', '0'], serving: 1, ...playing } },
    { name: 'a letter outside the alphabet', events: 'ACCXC', board: { games: [[0], [0]], points: ['40', '0'], serving: 1, ...playing } },
  ])('$name', ({ events, board }) => {
    // One tick per letter and no more: a further one would swap the counted games for the stored
    // sets, which are empty here.
    const state = play(openReplay(record(events)), events.length);
    expect(scoreboard(state)).toEqual(board);
  });

  it.each([
    {
      name: 'a retirement, shown only in the final state',
      match: record('ACCCCBER', '1-0 RETIRED', [[1, 0]]),
      final: { games: [[1], [0]], retired: true, forfait: false },
    },
    { name: 'a forfeit, from the first frame', match: record('ACCCCBE', 'FORFAIT', [[1, 0]]), final: { games: [[1], [0]], retired: false, forfait: true } },
    { name: 'the empty string', match: record('', '6-0 ', [[6, 0]]), final: { games: [[6], [0]], retired: false, forfait: false } },
    { name: 'no details at all', match: record(null, 'FORFAIT'), final: { games: [[], []], retired: false, forfait: true } },
    { name: 'unreadable details', match: record(null, '6-4 ', [], { matchDetails: '{"MatchSim' }), final: { games: [[], []], retired: false, forfait: false } },
    { name: 'a missing result', match: record('ACCCCBE', '', [[1, 0]], { result: null }), final: { games: [[1], [0]], retired: false, forfait: false } },
  ])('$name', ({ match, final }) => {
    // Both flags are known at opening, before a letter is read. Unreadable details and a null
    // result must open without throwing.
    const opened = openReplay(match);
    expect(opened.forfait).toBe(final.forfait);
    expect(opened.retired).toBe(final.retired);
    expect(scoreboard(play(opened))).toMatchObject({ ...final, finished: true, points: ['', ''], serving: null });
  });

  it('opens in the final state, with nothing to tick, when the string is empty', () => {
    const opened = openReplay(record('', '6-0 ', [[6, 0]]));
    expect(opened.finished).toBe(true);
    // The same object comes back, not a copy, so a late tick gives React no change to render.
    expect(processMatch(opened)).toBe(opened);
  });

  it('takes a set entry that player 2 lacks as 0 games', () => {
    const match = record('ACCCCBE', '1-0 ', [[1, 0]]);
    // Player 2 has no second entry, so that set reads 3-0 and both lists end up equally long.
    match.matchDetails = JSON.stringify({ MatchSimulation: 'A', Player1Sets: [{ Item1: 6 }, { Item1: 3 }], Player2Sets: [{ Item1: 4 }] });
    expect(skipToEnd(openReplay(match)).board).toMatchObject({ player1Sets: [6, 3], player2Sets: [4, 0] });
  });

  it('reaches its final state on the tick after the last letter, and Skip drops the points mid-game', () => {
    const events = 'ACCCCB';
    // The letters count a single game, 1-0, while the stored set is 6-3; the difference shows that
    // the final board is taken from the details.
    const state = play(openReplay(record(events, '1-0 ', [[6, 3]])), events.length);
    expect(state.finished).toBe(false);
    expect(processMatch(state)).toMatchObject({ finished: true, board: { player1Sets: [6], player2Sets: [3] } });
    // Three ticks read A, C and C, which is 30-0, and leave the D unread when Skip is applied.
    const midGame = play(openReplay(record('ACCD', '6-3 ', [[6, 3]])), 3);
    expect(scoreboard(skipToEnd(midGame))).toMatchObject({ games: [[6], [3]], points: ['', ''], serving: null });
  });
});

describe('replaying matches made by the career simulation', () => {
  const grandSlam = { id: 78, typeID: 1 };
  const other = { id: 77, typeID: 9 };
  // Even seeds play `other` and odd ones `grandSlam`, 20 matches each.
  const cases = Array.from({ length: 40 }, (_, seed) => ({ seed, tournament: seed % 2 ? grandSlam : other }));

  it.each(cases)('seed $seed: the games of every set are the stored ones, and the final grid has one line per set', ({ seed, tournament }) => {
    // One seeded generator goes to both players and the match, so reordering the calls can change
    // the match a seed stands for.
    const random = warmRandom(seed);
    const row = { id: 1, mDate: 0, p1ID: -1, p2ID: 40 + seed, tID: tournament.id, qIx: 0 };
    const result = getCareerMatchResult({ random, gameDate: 0, gender: 1 }, { ...tourPlayer(random, -1), pID: -1 }, tourPlayer(random, 40 + seed), row, tournament, [], []);
    const details = result.mD!;
    const replay = openReplay({ ...record(null, result.r ?? ''), matchDetails: JSON.stringify(details) });
    const stored = [details.Player1Sets.map((set) => set.Item1), details.Player2Sets.map((set) => set.Item1)];
    const sets = stored[0].length;

    const lastLetter = play(replay, details.MatchSimulation.length);
    expect(lastLetter.finished).toBe(false);
    // the last set letter opened one more, empty line
    expect(lastLetter.board.player1Sets).toEqual([...stored[0], 0]);
    expect(lastLetter.board.player2Sets).toEqual([...stored[1], 0]);

    // This tick drops the empty line: after two sets the lists go from three entries to two.
    const final = processMatch(lastLetter);
    expect(final.finished).toBe(true);
    expect(final.board.player1Sets).toHaveLength(sets);
    expect([final.board.player1Sets, final.board.player2Sets]).toEqual(stored);
    expect(final.retired).toBe(result.r?.endsWith('RETIRED'));
  });
});

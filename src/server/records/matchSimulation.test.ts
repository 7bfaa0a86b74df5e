/*
 * Exercises the event string of a match from both sides: the lenient replay step that moves a
 * scoreboard letter by letter, and the strict readers that rebuild sets or throw. The strings are
 * assembled from shared fragments for held games, a tiebreak and a love set, each of which ends
 * with the letter of the next server. A fragment therefore fits only after the right server, and
 * changing one affects several tables. Result texts, set scores and the reading of stored details
 * are checked beside them.
 */
import { describe, expect, it } from 'vitest';
import { readMatchDetails } from './match';
import {
  countSetsWon,
  formatResultText,
  MatchSimulationError,
  readComputerMatchSimulation,
  readMatchSimulation,
  readSetsAsEntries,
  replayStep,
  startReplayBoard,
} from './matchSimulation';

/**
 * Each tuple is one set: games of player 1, games of player 2, then their tiebreak points. The
 * result is split by player, so [7, 6, 7, 5] gives { 7, 7 } to player 1 and { 6, 5 } to player 2.
 */
const sets = (...pairs: [number, number, number?, number?][]) => [
  pairs.map(([games, , tiebreak = 0]) => ({ Item1: games, Item2: tiebreak })),
  pairs.map(([, games, , tiebreak = 0]) => ({ Item1: games, Item2: tiebreak })),
];

// Six games each held by the server, player 1 serving first: 6-6, with player 1 to serve the tiebreak.
const heldToSixAll = 'CCCCBDDDDA'.repeat(6);
// A tiebreak won 7-5 by player 1, who serves it first: a server letter after every odd total, then player 2 serves.
const tiebreakSevenFive = 'CBDDACCBDCADCBDCACB';
// Six love games of player 1 from player 1's serve.
const loveSet = 'CCCCBCCCCA'.repeat(3);

describe('formatResultText and countSetsWon', () => {
  // The brackets hold the lower tiebreak count, whoever won. With a retirement the last set is
  // left out of the score, so 6-4 3-2 counts 1-0; with no sets at all the loop simply never runs.
  it.each([
    { name: 'straight sets', sets: sets([6, 4], [6, 3]), retired: false, text: '6-4 6-3 ', score: [2, 0] },
    { name: 'a tiebreak won', sets: sets([7, 6, 7, 5], [3, 6], [6, 2]), retired: false, text: '7-6(5) 3-6 6-2 ', score: [2, 1] },
    { name: 'a tiebreak lost', sets: sets([6, 7, 5, 7]), retired: false, text: '6-7(5) ', score: [0, 1] },
    { name: 'a tiebreak to love', sets: sets([7, 6, 7, 0]), retired: false, text: '7-6(0) ', score: [1, 0] },
    { name: 'a retirement in the second set', sets: sets([6, 4], [3, 2]), retired: true, text: '6-4 3-2 RETIRED', score: [1, 0] },
    { name: 'a retirement before the first game', sets: sets([0, 0]), retired: true, text: '0-0 RETIRED', score: [0, 0] },
    { name: 'an injury before the match', sets: sets(), retired: true, text: 'RETIRED', score: [0, 0] },
  ])('$name reads "$text"', ({ sets: [one, two], retired, text, score }) => {
    expect(formatResultText(one, two, retired)).toBe(text);
    expect(countSetsWon(one, two, retired)).toEqual({ item1: score[0], item2: score[1] });
  });
});

describe('replayStep', () => {
  const play = (letters: string) => [...letters].reduce(replayStep, startReplayBoard());

  // Four points to three do not win a game, and six to love do not win a tiebreak, which needs
  // seven. 'X' and 'R' both leave the board as it was, so the 2-0 in points stays.
  it.each([
    { letters: 'ACCC', games: [[0], [0]], points: [3, 0] },
    { letters: 'ACCCC', games: [[1], [0]], points: [0, 0] },
    { letters: 'ACCCDDDCD', games: [[0], [0]], points: [4, 4] },
    { letters: `A${heldToSixAll}CCCCCC`, games: [[6], [6]], points: [6, 0] },
    { letters: `A${heldToSixAll}${tiebreakSevenFive}`, games: [[7], [6]], points: [0, 0] },
    { letters: `A${loveSet}E`, games: [[6, 0], [0, 0]], points: [0, 0] },
    { letters: 'ACCXR', games: [[0], [0]], points: [2, 0] },
  ])('$letters', ({ letters, games, points }) => {
    const board = play(letters);
    expect([board.player1Sets, board.player2Sets]).toEqual(games);
    expect([board.player1Points, board.player2Points]).toEqual(points);
  });

  // Serve changes hands inside a tiebreak, so a server letter there must not clear the points. At
  // any other score it starts a game; the step does not check that the letter is due, while
  // `readMatchSimulation` would reject 'ACCB'.
  it('keeps the tiebreak counts across a server letter and resets points on one elsewhere', () => {
    expect(play(`A${heldToSixAll}CB`)).toMatchObject({ player1Points: 1, servingNow: 2 });
    expect(play('ACCB')).toMatchObject({ player1Points: 0, servingNow: 2 });
  });
});

describe('readMatchSimulation', () => {
  // The second love set has no server letter of its own, because the A ending the first already
  // names its server. In 'BFR' the games are level at 0-0, which calls for F, as E needs player 1
  // ahead. 'AR' closes no set, so the list stays empty.
  it.each([
    { name: 'two love sets', events: `A${loveSet}E${loveSet}E`, games: [[6, 0], [6, 0]], tiebreaks: [[0, 0], [0, 0]], retired: false },
    { name: 'a tiebreak set', events: `A${heldToSixAll}${tiebreakSevenFive}E`, games: [[7, 6]], tiebreaks: [[7, 5]], retired: false },
    { name: 'a retirement after one game', events: 'ACCCCBER', games: [[1, 0]], tiebreaks: [[0, 0]], retired: true },
    { name: 'a retirement before the first point', events: 'BFR', games: [[0, 0]], tiebreaks: [[0, 0]], retired: true },
    { name: 'an injury stop', events: 'AR', games: [], tiebreaks: [], retired: true },
  ])('reads $name', ({ events, games, tiebreaks, retired }) => {
    const match = readMatchSimulation(events);
    expect(match.sets.map((set) => set.games)).toEqual(games);
    expect(match.sets.map((set) => set.tiebreak)).toEqual(tiebreaks);
    expect(match.retired).toBe(retired);
  });

  it('counts points, serves and break points faced per set', () => {
    // Player 2 breaks at the third break point, holds to love, and player 1 retires.
    const [set] = readMatchSimulation('ADDDCCDBDDDDAFR').sets;
    // Player 2 reaches 0-3, and the next three points are each played at break point: 0-3, 1-3 and
    // 2-3. That first game takes six points on player 1's serve, the second four on player 2's.
    expect(set).toMatchObject({ games: [0, 2], points: [2, 8], served: [6, 4], breakPointsFaced: [3, 0] });
  });

  // A won game leaves a server letter owed, as does every odd tiebreak total, so whatever else
  // comes next fails. 'ACCCCB' passes the loop and is caught by the closing check, since its set
  // has points but no set letter.
  it.each([
    { name: 'no first server', events: 'CCCC' },
    { name: 'no server letter after a game', events: 'ACCCCC' },
    { name: 'the same player serving twice', events: 'ACCCCA' },
    { name: 'a set letter in the middle of a game', events: 'ACCEFR' },
    { name: 'a set letter against the games', events: `A${loveSet}F` },
    { name: 'an unfinished set without "R"', events: 'ACCCCBE' },
    { name: 'letters after "R"', events: 'ACCCCBERC' },
    { name: 'a point after the set is over', events: `A${loveSet}C` },
    { name: 'a letter outside the alphabet', events: 'ACX' },
    { name: 'a missing tiebreak server change', events: `A${heldToSixAll}CC` },
    { name: 'the end inside a set', events: 'ACCCCB' },
  ])('rejects $name', ({ events }) => {
    // Only the error class is compared, not the position or reason, so each string should break a
    // single rule to prove the one it is named after.
    expect(() => readMatchSimulation(events)).toThrow(MatchSimulationError);
  });

  it('gives the sets in their stored form', () => {
    expect(readSetsAsEntries(readMatchSimulation(`A${heldToSixAll}${tiebreakSevenFive}E`))).toEqual([[{ Item1: 7, Item2: 7 }], [{ Item1: 6, Item2: 5 }]]);
  });
});

describe('readComputerMatchSimulation', () => {
  // Ordinary games leave no letters here, so set letters may follow one another directly and the
  // games stay 0-0. The tiebreak's final B settles the serve before its E closes the set.
  it.each([
    { events: 'AEF', letters: ['E', 'F'], tiebreaks: [[0, 0], [0, 0]], retired: false },
    { events: `A${tiebreakSevenFive}EF`, letters: ['E', 'F'], tiebreaks: [[7, 5], [0, 0]], retired: false },
    { events: 'BEFR', letters: ['E', 'F'], tiebreaks: [[0, 0], [0, 0]], retired: true },
    { events: 'BR', letters: [], tiebreaks: [], retired: true },
  ])('reads $events', ({ events, letters, tiebreaks, retired }) => {
    const match = readComputerMatchSimulation(events);
    expect(match.sets.map((set) => set.letter)).toEqual(letters);
    expect(match.sets.map((set) => set.tiebreak)).toEqual(tiebreaks);
    expect(match.retired).toBe(retired);
  });

  // The tiebreak fragment has player 1 serving first; after a leading B the first point makes A
  // due, and its B is refused.
  it.each([
    { name: 'a tiebreak served by the wrong player', events: `B${tiebreakSevenFive}E` },
    { name: 'a set letter inside a tiebreak', events: 'ACBE' },
    { name: 'a tiebreak winner losing the set', events: `A${tiebreakSevenFive}F` },
    { name: '"R" before the end', events: 'AERE' },
  ])('rejects $name', ({ events }) => {
    expect(() => readComputerMatchSimulation(events)).toThrow(MatchSimulationError);
  });
});

describe('readMatchDetails', () => {
  // A list is valid JSON but not a details object, so it is turned away after parsing.
  it.each([
    { name: 'null', value: null },
    { name: 'an empty text', value: '' },
    { name: 'unreadable JSON', value: '{"Player1Sets": [' },
    { name: 'a list', value: '[1, 2]' },
  ])('reads $name as no details', ({ value }) => {
    expect(readMatchDetails(value)).toBeNull();
  });

  it('reads missing lists as empty and keeps the other keys', () => {
    const details = readMatchDetails('{"MatchSimulation":"AR","Player1Sets":null,"Score":{"Item1":0,"Item2":0}}');
    // `Score` comes through the spread of the parsed object, while the null `Player1Sets` is
    // overwritten because the list defaults are written after that spread.
    expect(details).toMatchObject({ MatchSimulation: 'AR', Player1Sets: [], Player2Slots: [], Boosts: [], Score: { Item1: 0, Item2: 0 } });
  });
});

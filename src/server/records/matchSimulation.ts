import type { ItemPair, SetEntry } from './match';

// Reading the event string of a match: the replay's scoreboard step and strict readers that rebuild a match from it.

/** The result text of a match from its sets: "6-4 7-6(5) ", with "RETIRED" after a stop. */
export function formatResultText(player1Sets: readonly SetEntry[], player2Sets: readonly SetEntry[], retired: boolean): string {
  let text = '';
  for (let i = 0; i < player1Sets.length; i++) {
    const one = player1Sets[i];
    const two = player2Sets[i] ?? { Item1: 0, Item2: 0 };
    text += `${one.Item1}-${two.Item1}`;
    if (one.Item2 > 0 || two.Item2 > 0) text += `(${Math.min(one.Item2, two.Item2)})`;
    text += ' ';
  }
  return retired ? `${text}RETIRED` : text;
}

/** Sets won by each player; the last set of a retired match was never finished and counts for neither. */
export function countSetsWon(player1Sets: readonly SetEntry[], player2Sets: readonly SetEntry[], retired: boolean): { item1: number; item2: number } {
  const score = { item1: 0, item2: 0 };
  const finished = retired ? player1Sets.length - 1 : player1Sets.length;
  for (let i = 0; i < finished; i++) {
    const games1 = player1Sets[i].Item1;
    const games2 = player2Sets[i]?.Item1 ?? 0;
    if (games1 > games2) score.item1++;
    else if (games1 < games2) score.item2++;
  }
  return score;
}

/** The scoreboard of a replay in progress. */
export interface ReplayBoard {
  /** Games of each player in every set begun. */
  player1Sets: number[];
  player2Sets: number[];
  currentSet: number;
  player1Points: number;
  player2Points: number;
  servingNow: 1 | 2;
}

export function startReplayBoard(): ReplayBoard {
  return { player1Sets: [0], player2Sets: [0], currentSet: 0, player1Points: 0, player2Points: 0, servingNow: 1 };
}

/** One playback step of the replay: the board after one letter; a letter outside the alphabet changes nothing. */
export function replayStep(board: ReplayBoard, letter: string): ReplayBoard {
  const games1 = board.player1Sets[board.currentSet];
  const games2 = board.player2Sets[board.currentSet];
  const tiebreak = games1 === 6 && games2 === 6;
  switch (letter) {
    case 'A':
    case 'B':
      return tiebreak
        ? { ...board, servingNow: letter === 'A' ? 1 : 2 }
        : { ...board, servingNow: letter === 'A' ? 1 : 2, player1Points: 0, player2Points: 0 };
    case 'C':
    case 'D': {
      const one = letter === 'C';
      const points1 = board.player1Points + (one ? 1 : 0);
      const points2 = board.player2Points + (one ? 0 : 1);
      const mine = one ? points1 : points2;
      const theirs = one ? points2 : points1;
      const won = tiebreak ? Math.max(points1, points2) >= 7 && mine - theirs >= 2 : mine >= 4 && mine - theirs >= 2;
      if (!won) return { ...board, player1Points: points1, player2Points: points2 };
      const player1Sets = board.player1Sets.slice();
      const player2Sets = board.player2Sets.slice();
      if (one) player1Sets[board.currentSet]++;
      else player2Sets[board.currentSet]++;
      return { ...board, player1Sets, player2Sets, player1Points: 0, player2Points: 0 };
    }
    case 'E':
    case 'F':
      return {
        ...board,
        player1Sets: [...board.player1Sets, 0],
        player2Sets: [...board.player2Sets, 0],
        currentSet: board.currentSet + 1,
        player1Points: 0,
        player2Points: 0,
      };
    default:
      return board;
  }
}

/** One set as rebuilt from the event string; pairs are [player 1, player 2]. */
export interface ReadSet {
  games: [number, number];
  /** Tiebreak points; [0, 0] without a tiebreak. */
  tiebreak: [number, number];
  /** Whether the set had a tiebreak. */
  hadTiebreak: boolean;
  /** Points won, tiebreak points included (point-by-point strings only). */
  points: [number, number];
  /** Points each player served. */
  served: [number, number];
  /** Break points each player faced on serve (point-by-point strings only). */
  breakPointsFaced: [number, number];
  letter: 'E' | 'F';
}

export interface ReadMatch {
  firstServer: 1 | 2;
  sets: ReadSet[];
  retired: boolean;
}

/** Why an event string breaks the grammar, with the position of the offending letter. */
export class MatchSimulationError extends Error {}

function newSet(): ReadSet {
  return { games: [0, 0], tiebreak: [0, 0], hadTiebreak: false, points: [0, 0], served: [0, 0], breakPointsFaced: [0, 0], letter: 'F' };
}

function serverOf(letter: string): 1 | 2 | 0 {
  return letter === 'A' ? 1 : letter === 'B' ? 2 : 0;
}

const other = (player: 1 | 2): 1 | 2 => (player === 1 ? 2 : 1);

function setOver(games: [number, number]): boolean {
  const high = Math.max(games[0], games[1]);
  return high === 7 || (high >= 6 && Math.abs(games[0] - games[1]) >= 2);
}

/**
 * Rebuilds a match played point by point from its event string, checking every letter against the grammar:
 * games to 4 with a lead of 2, the serve alternating game by game, tiebreaks at 6-6 with the serve changing
 * after every odd total, each set closed by its letter, and a retirement closing the set being played.
 */
export function readMatchSimulation(events: string): ReadMatch {
  const fail = (at: number, why: string): never => {
    throw new MatchSimulationError(`letter ${at} "${events[at] ?? ''}" of "${events}": ${why}`);
  };
  const first = serverOf(events[0]);
  if (first === 0) fail(0, 'the first letter names the first server');
  const match: ReadMatch = { firstServer: first as 1 | 2, sets: [], retired: false };
  let set = newSet();
  let server = first as 1 | 2;
  let points: [number, number] = [0, 0];
  // Server letters still owed before play goes on; each must name the given player.
  const owed: (1 | 2)[] = [];
  let tiebreakServer: 1 | 2 = server;
  let tiebreakFirst: 1 | 2 = server;
  let inTiebreak = false;
  // True where a new game would start, the only places a retirement can happen.
  let atGameStart = true;

  for (let at = 1; at < events.length; at++) {
    const letter = events[at];
    const serves = serverOf(letter);
    if (owed.length > 0) {
      if (serves !== owed[0]) fail(at, `player ${owed[0]} serves next`);
      owed.shift();
      server = serves as 1 | 2;
      if (owed.length === 0 && !inTiebreak) {
        atGameStart = !setOver(set.games);
        if (set.games[0] === 6 && set.games[1] === 6) {
          inTiebreak = true;
          set.hadTiebreak = true;
          tiebreakFirst = tiebreakServer = server;
          atGameStart = false;
        }
      } else if (inTiebreak) {
        tiebreakServer = server;
      }
      continue;
    }
    if (letter === 'C' || letter === 'D') {
      if (setOver(set.games)) fail(at, 'the set is over');
      const winner = letter === 'C' ? 0 : 1;
      set.points[winner]++;
      atGameStart = false;
      if (inTiebreak) {
        set.served[tiebreakServer - 1]++;
        set.tiebreak[winner]++;
        const total = set.tiebreak[0] + set.tiebreak[1];
        if (total % 2 === 1) owed.push(other(tiebreakServer));
        if (Math.max(...set.tiebreak) >= 7 && Math.abs(set.tiebreak[0] - set.tiebreak[1]) >= 2) {
          set.games[winner]++;
          inTiebreak = false;
          owed.push(other(tiebreakFirst));
        }
        continue;
      }
      const receiver = server === 1 ? 1 : 0;
      const serving = server - 1;
      if (points[receiver] >= 3 && points[receiver] > points[serving]) set.breakPointsFaced[serving]++;
      set.served[serving]++;
      points[winner]++;
      if (points[winner] >= 4 && points[winner] - points[1 - winner] >= 2) {
        set.games[winner]++;
        points = [0, 0];
        owed.push(other(server));
      }
      continue;
    }
    if (letter === 'E' || letter === 'F') {
      const finished = setOver(set.games);
      if (!finished && !atGameStart) fail(at, 'a set letter in the middle of a game');
      const expected = set.games[0] > set.games[1] ? 'E' : 'F';
      if (letter !== expected) fail(at, `the games ${set.games.join('-')} call for "${expected}"`);
      set.letter = letter;
      match.sets.push(set);
      set = newSet();
      points = [0, 0];
      atGameStart = true;
      if (!finished) {
        if (events[at + 1] !== 'R' || at + 2 !== events.length) fail(at, 'an unfinished set closes only a retirement');
        match.retired = true;
        return match;
      }
      continue;
    }
    if (letter === 'R') {
      if (at !== 1 || events.length !== 2) fail(at, 'a stop before play is the first server letter and "R" alone');
      match.retired = true;
      return match;
    }
    fail(at, serves ? 'no server change is due' : 'not a letter of the alphabet');
  }
  if (events.length > 1 && (owed.length > 0 || set.points[0] + set.points[1] > 0 || match.sets.length === 0)) {
    fail(events.length, 'the string ends inside a set');
  }
  return match;
}

/**
 * Rebuilds what the event string of a match between two computer players holds: the first server, each set's
 * letter and tiebreak (points and serve changes checked as above) and a retirement. Ordinary games leave no letter.
 */
export function readComputerMatchSimulation(events: string): ReadMatch {
  const fail = (at: number, why: string): never => {
    throw new MatchSimulationError(`letter ${at} "${events[at] ?? ''}" of "${events}": ${why}`);
  };
  const first = serverOf(events[0]);
  if (first === 0) fail(0, 'the first letter names the first server');
  const match: ReadMatch = { firstServer: first as 1 | 2, sets: [], retired: false };
  let server = first as 1 | 2;
  let set = newSet();
  let tiebreakServer = server;
  const owed: (1 | 2)[] = [];
  let tiebreakOver = false;
  for (let at = 1; at < events.length; at++) {
    const letter = events[at];
    const serves = serverOf(letter);
    if (owed.length > 0) {
      if (serves !== owed[0]) fail(at, `player ${owed[0]} serves next`);
      owed.shift();
      tiebreakServer = serves as 1 | 2;
      if (owed.length === 0 && tiebreakOver) server = tiebreakServer;
      continue;
    }
    if (letter === 'C' || letter === 'D') {
      if (tiebreakOver) fail(at, 'the tiebreak is over');
      if (!set.hadTiebreak) {
        set.hadTiebreak = true;
        tiebreakServer = server;
      }
      const winner = letter === 'C' ? 0 : 1;
      set.served[tiebreakServer - 1]++;
      set.points[winner]++;
      set.tiebreak[winner]++;
      const total = set.tiebreak[0] + set.tiebreak[1];
      if (total % 2 === 1) owed.push(other(tiebreakServer));
      if (Math.max(...set.tiebreak) >= 7 && Math.abs(set.tiebreak[0] - set.tiebreak[1]) >= 2) {
        tiebreakOver = true;
        owed.push(other(server));
      }
      continue;
    }
    if (letter === 'E' || letter === 'F') {
      if (set.hadTiebreak && !tiebreakOver) fail(at, 'a set letter inside a tiebreak');
      if (set.hadTiebreak && letter !== (set.tiebreak[0] > set.tiebreak[1] ? 'E' : 'F')) fail(at, 'the tiebreak winner has more games');
      set.letter = letter;
      match.sets.push(set);
      set = newSet();
      tiebreakOver = false;
      if (events[at + 1] === 'R') {
        if (at + 2 !== events.length) fail(at + 1, '"R" ends the string');
        match.retired = true;
        return match;
      }
      continue;
    }
    if (letter === 'R') {
      if (at !== 1 || events.length !== 2) fail(at, 'a stop before play is the first server letter and "R" alone');
      match.retired = true;
      return match;
    }
    fail(at, serves ? 'no server change is due' : 'not a letter of the alphabet');
  }
  if (events.length > 1 && (owed.length > 0 || set.hadTiebreak || match.sets.length === 0)) fail(events.length, 'the string ends inside a set');
  return match;
}

/** The sets of a rebuilt match in the stored form, player 1's and player 2's. */
export function readSetsAsEntries(match: ReadMatch): [SetEntry[], SetEntry[]] {
  const pair = (side: 0 | 1): SetEntry[] => match.sets.map((set) => ({ Item1: set.games[side], Item2: set.tiebreak[side] }) as ItemPair);
  return [pair(0), pair(1)];
}

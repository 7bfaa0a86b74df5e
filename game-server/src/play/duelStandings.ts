import type { MatchDetails } from '@/server/records/match';

// The duel leaderboard, worked out from the duel's matches exactly as the duel screens work it out, so the diamonds the
// server pays by place agree with the places the players see.

/** What the leaderboard needs of one duel match. */
export interface StandingMatch {
  player1Id: number;
  player2Id: number;
  user1Id: number;
  user2Id: number;
  winnerId: number | null;
  result: string;
  details: MatchDetails | null;
}

export interface StandingEntry {
  playerId: number;
  userId: number;
  won: number;
  lost: number;
  setsWon: number;
  setsLost: number;
  gamesWon: number;
  gamesLost: number;
  rank: number;
}

type Counters = Omit<StandingEntry, 'playerId' | 'userId' | 'rank'>;

const keys = (entry: Counters) => [entry.won, entry.setsWon - entry.setsLost, entry.setsWon, entry.gamesWon - entry.gamesLost, entry.gamesWon];

/** Every player of the matches, ordered by wins, set difference, sets won, game difference and games won; ties share a rank. */
export function duelStandings(matches: readonly StandingMatch[]): StandingEntry[] {
  const entries = new Map<number, StandingEntry>();
  const add = (playerId: number, userId: number, counters: Counters) => {
    const entry = entries.get(playerId);
    if (!entry) {
      entries.set(playerId, { playerId, userId, ...counters, rank: 0 });
      return;
    }
    for (const key of Object.keys(counters) as (keyof Counters)[]) entry[key] += counters[key];
  };
  for (const match of matches) {
    const played = match.winnerId !== null && match.winnerId !== 0;
    const sets = played && match.details?.Score ? match.details.Score : { Item1: 0, Item2: 0 };
    // a retired match counts no games for either side
    const retired = /RET/.test(match.result);
    const games1 = played && !retired ? (match.details?.Player1Slots[0]?.TotalGamesWon ?? 0) : 0;
    const games2 = played && !retired ? (match.details?.Player2Slots[0]?.TotalGamesWon ?? 0) : 0;
    const won1 = played && match.winnerId === match.player1Id ? 1 : 0;
    const won2 = played && match.winnerId === match.player2Id ? 1 : 0;
    add(match.player1Id, match.user1Id, { won: won1, lost: played ? 1 - won1 : 0, setsWon: sets.Item1, setsLost: sets.Item2, gamesWon: games1, gamesLost: games2 });
    add(match.player2Id, match.user2Id, { won: won2, lost: played ? 1 - won2 : 0, setsWon: sets.Item2, setsLost: sets.Item1, gamesWon: games2, gamesLost: games1 });
  }
  const ranked = [...entries.values()].sort((a, b) => {
    const ka = keys(a);
    const kb = keys(b);
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return kb[i] - ka[i];
    return 0;
  });
  ranked.forEach((entry, i) => {
    const before = ranked[i - 1];
    entry.rank = before && keys(before).every((value, k) => value === keys(entry)[k]) ? before.rank : i + 1;
  });
  return ranked;
}

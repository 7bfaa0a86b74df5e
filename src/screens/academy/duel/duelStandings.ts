import { matchRecordDetails, type MatchRecord } from '@/server/records/matchRecord';

/** One player of a duel with the counters of the matches played so far. */
export interface DuelLeaderboardEntry {
  playerID: number;
  won: number;
  lost: number;
  setsWon: number;
  setsLost: number;
  gamesWon: number;
  gamesLost: number;
  academyID: number;
  academyName: string;
  userName: string;
  userID: number;
  rank: number;
}

const COUNTERS = ['won', 'lost', 'setsWon', 'setsLost', 'gamesWon', 'gamesLost'] as const;

/** Adds an entry: a player already listed has the counters added, anyone else is appended. */
export function updateLeaderboardWithUser(leaderboard: DuelLeaderboardEntry[], entry: DuelLeaderboardEntry): DuelLeaderboardEntry[] {
  const listed = leaderboard.find((one) => one.playerID === entry.playerID);
  if (!listed) leaderboard.push(entry);
  else for (const counter of COUNTERS) listed[counter] += entry[counter];
  return leaderboard;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The sets and games of both sides of a played match; a retirement counts no games. */
function matchCounts(match: MatchRecord) {
  const details = matchRecordDetails(match);
  const retired = (match.result ?? '').includes('RET');
  return {
    sets: [count(details?.Score?.Item1), count(details?.Score?.Item2)],
    games: retired ? [0, 0] : [count(details?.Player1Slots?.[0]?.TotalGamesWon), count(details?.Player2Slots?.[0]?.TotalGamesWon)],
  };
}

/** The sort keys in their order: wins, set difference, sets won, game difference, games won. */
const keys = (entry: DuelLeaderboardEntry) => [entry.won, entry.setsWon - entry.setsLost, entry.setsWon, entry.gamesWon - entry.gamesLost, entry.gamesWon];

function compare(a: DuelLeaderboardEntry, b: DuelLeaderboardEntry): number {
  const [ka, kb] = [keys(a), keys(b)];
  for (let index = 0; index < ka.length; index += 1) if (ka[index] !== kb[index]) return kb[index]! - ka[index]!;
  return 0;
}

/**
 * The duel's leaderboard computed from its matches: every player from his first match on, the played matches
 * counted, sorted by the five keys (ties keep the order of first appearance) and ranked, equal entries sharing a rank.
 */
export function getLeaderboard(matches: readonly MatchRecord[] | null | undefined): DuelLeaderboardEntry[] {
  const leaderboard: DuelLeaderboardEntry[] = [];
  for (const match of matches ?? []) {
    const played = match.winnerID !== null && match.winnerID !== undefined;
    const { sets, games } = played ? matchCounts(match) : { sets: [0, 0], games: [0, 0] };
    const hasWinner = played && match.winnerID !== 0;
    const sides = [
      { playerID: match.player1ID, academyID: match.academy1ID, academyName: match.academy1Name, userName: match.userName1, userID: match.user1ID },
      { playerID: match.player2ID, academyID: match.academy2ID, academyName: match.academy2Name, userName: match.userName2, userID: match.user2ID },
    ];
    sides.forEach((side, index) => {
      const other = 1 - index;
      updateLeaderboardWithUser(leaderboard, {
        playerID: side.playerID,
        won: hasWinner && match.winnerID === side.playerID ? 1 : 0,
        lost: hasWinner && match.winnerID !== side.playerID ? 1 : 0,
        setsWon: sets[index]!,
        setsLost: sets[other]!,
        gamesWon: games[index]!,
        gamesLost: games[other]!,
        academyID: side.academyID ?? 0,
        academyName: side.academyName ?? '',
        userName: side.userName ?? '',
        userID: side.userID,
        rank: 0,
      });
    });
  }
  leaderboard.sort(compare);
  leaderboard.forEach((entry, index) => {
    const previous = leaderboard[index - 1];
    entry.rank = previous && compare(previous, entry) === 0 ? previous.rank : index + 1;
  });
  return leaderboard;
}

/** The matches of the user's duel player, in list order; none without a player. */
export function getFixtures(matches: readonly MatchRecord[] | null | undefined, academyPlayerID: number): MatchRecord[] {
  if (!(academyPlayerID > 0)) return [];
  return (matches ?? []).filter((match) => match.player1ID === academyPlayerID || match.player2ID === academyPlayerID);
}

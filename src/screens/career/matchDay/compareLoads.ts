import { CareerPlayerDB, HistoryExtensionDB, MatchesExtensionDB, type CareerMatchRecord, type HeadToHeadRecord } from '@/career/store';
import { OWN_PLAYER_ID, sideID } from './matchPlayers';

/** How many played matches make a player's current form. */
export const FORM_MATCHES = 5;

/** A player's matches, either side; null when they could not be read. */
export type MatchesOfPlayer = (playerID: number) => Promise<CareerMatchRecord[] | null>;

const matchesOfPlayer: MatchesOfPlayer = async (playerID) => {
  const db = CareerPlayerDB.db;
  return db ? MatchesExtensionDB.getMatchesByDateAndPlayer(db, null, playerID) : null;
};

const played = (match: CareerMatchRecord) => typeof match.r === 'string' && match.r !== '' && match.r !== 'BYE';

/** A player's last five played matches, newest first; byes and unplayed matches do not count. Nothing for no player; rejects when they could not be read. */
export async function loadRecentForm(playerID: unknown, read: MatchesOfPlayer = matchesOfPlayer): Promise<CareerMatchRecord[]> {
  const id = sideID(playerID);
  if (id === 0) return [];
  const matches = await read(id);
  if (!matches) throw new Error(`the matches of player ${id} could not be read`);
  return matches
    .filter(played)
    .sort((a, b) => Number(b.mDate) - Number(a.mDate))
    .slice(0, FORM_MATCHES);
}

/** One past meeting of the user's player with another, and who won it. */
export interface Meeting extends HeadToHeadRecord {
  wID: number;
}

export interface HeadToHead {
  /** Meetings won by the left and by the right player. */
  player1W: number;
  player2W: number;
  /** Newest first, without empty results and byes. */
  matches: Meeting[];
}

/** The user's wins and losses against a player; null when they could not be read. */
export interface HistoryReads {
  wins(opponentID: number): Promise<HeadToHeadRecord[] | null>;
  losses(opponentID: number): Promise<HeadToHeadRecord[] | null>;
}

const historyReads: HistoryReads = {
  wins: async (id) => (CareerPlayerDB.db ? HistoryExtensionDB.getWinningsAgainstPlayer(CareerPlayerDB.db, id) : null),
  losses: async (id) => (CareerPlayerDB.db ? HistoryExtensionDB.getLostsAgainstPlayer(CareerPlayerDB.db, id) : null),
};

const meetings = async (read: Promise<HeadToHeadRecord[] | null>, opponentID: number): Promise<HeadToHeadRecord[]> => {
  const rows = await read;
  if (!rows) throw new Error(`the meetings with player ${opponentID} could not be read`);
  return rows;
};

const NO_MEETINGS: HeadToHead = { player1W: 0, player2W: 0, matches: [] };

/**
 * The record of the user's player against another: the counts of each side (the user's wins and losses as read) and
 * the meetings, newest first whatever their table. Only the user's matches are kept, so two other players have none.
 * Rejects when they could not be read.
 */
export async function loadHeadToHead(player1ID: unknown, player2ID: unknown, reads: HistoryReads = historyReads): Promise<HeadToHead> {
  const one = sideID(player1ID);
  const two = sideID(player2ID);
  if (one === 0 || two === 0 || (one !== OWN_PLAYER_ID && two !== OWN_PLAYER_ID)) return NO_MEETINGS;
  const other = Math.max(one, two);
  const wins = (await meetings(reads.wins(other), other)).map((row) => ({ ...row, wID: OWN_PLAYER_ID }));
  const losses = (await meetings(reads.losses(other), other)).map((row) => ({ ...row, wID: other }));
  const matches = [...wins, ...losses]
    .filter((row) => typeof row.result === 'string' && row.result !== '' && row.result !== 'BYE')
    .sort((a, b) => Number(b.matchDate) - Number(a.matchDate));
  const userOnLeft = one === OWN_PLAYER_ID;
  return { player1W: userOnLeft ? wins.length : losses.length, player2W: userOnLeft ? losses.length : wins.length, matches };
}

/** The two segments' shares in percent; both 0 without a meeting. */
export function headToHeadShares({ player1W, player2W }: Pick<HeadToHead, 'player1W' | 'player2W'>): [number, number] {
  const total = player1W + player2W;
  return total > 0 ? [(player1W * 100) / total, (player2W * 100) / total] : [0, 0];
}

import { getCareerMatchResult } from '@/career/engine/simulation';
import { getTournamentType, type TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { systemRandom, type RandomSource } from '@/platform/random';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { getDailyOpponent } from './dailyOpponent';
import { getMatchBonusList, getWinningChances } from './matchBonuses';
import type { MatchDayPlayer } from './matchDayTypes';
import { buildCareerMatchPlayer, getOwnMatchCondition } from './matchPlayers';
import { loadMatchScratchLists, storeFinishedMatch } from './storeFinishedMatch';

/** Everything the match preview shows and hands on, once its load has run. */
export interface MatchOverview {
  tournament: CareerTournamentRecord | undefined;
  tournamentType: TournamentTypeRecord | undefined;
  player1: MatchDayPlayer | null;
  player2: MatchDayPlayer | null;
  player1BonusList: string[];
  player2BonusList: string[];
  /** 0 and 0 unless both sides are known. */
  chances: [number, number];
}

/** The tournament of a match in the career's calendar, and its type. */
export function matchTournament(match: Pick<CareerMatchRecord, 'tID'> | null | undefined) {
  const tournament = match ? CareerPlayerState.calendar.find((entry) => entry.id === match.tID) : undefined;
  return { tournament, tournamentType: tournament ? getTournamentType(tournament.typeID) : undefined };
}

/** The preview's load: the day's opponent (drawn and stored when the day has none), both sides, their bonuses and chances. */
export async function loadMatchOverview(match: CareerMatchRecord): Promise<MatchOverview> {
  const { tournament, tournamentType } = matchTournament(match);
  const opponent = await getDailyOpponent(tournamentType);
  const own = getOwnMatchCondition();
  const player1 = await buildCareerMatchPlayer(match.p1ID, opponent, own);
  const player2 = await buildCareerMatchPlayer(match.p2ID, opponent, own);
  const bonus1 = player1 ? getMatchBonusList(player1.pID, player1, tournament) : { list: [], points: 0 };
  const bonus2 = player2 ? getMatchBonusList(player2.pID, player2, tournament) : { list: [], points: 0 };
  const chances: [number, number] = player1 && player2 ? getWinningChances(player1, bonus1.points, player2, bonus2.points) : [0, 0];
  return { tournament, tournamentType, player1, player2, player1BonusList: bonus1.list, player2BonusList: bonus2.list, chances };
}

/** Whether the match can be played live: both players known and neither with an injury set. */
export const canPlayLive = (match: Pick<CareerMatchRecord, 'p1ID' | 'p2ID'>, overview: MatchOverview | null) =>
  !!overview && !!match.p1ID && !!match.p2ID && !!overview.player1 && !!overview.player2 && !overview.player1.injuryEndDate && !overview.player2.injuryEndDate;

/**
 * Skips the match: the engine plays it at once and the career stores it. Gives the finished record and whether it
 * was stored; a match whose tournament is not in the calendar is played but cannot be stored.
 */
export async function skipMatch(
  match: CareerMatchRecord,
  overview: MatchOverview,
  publishMoney: () => void,
  random: RandomSource = systemRandom,
): Promise<{ result: CareerMatchRecord; stored: boolean }> {
  const { tournament } = overview;
  const listed = tournament ? await loadMatchScratchLists(tournament.id) : false;
  const result = getCareerMatchResult(
    { random, gameDate: CareerPlayerState.general.date, gender: CareerPlayerState.gender, skill: null },
    overview.player1,
    overview.player2,
    match,
    tournament,
    overview.player1BonusList,
    overview.player2BonusList,
  );
  const stored = listed && !!tournament && (await storeFinishedMatch(result, tournament, { together: true, publishMoney }));
  return { result, stored };
}

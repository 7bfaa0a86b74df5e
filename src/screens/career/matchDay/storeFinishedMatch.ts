import type { PointsChange, ResultChange } from '@/career/engine/day/context';
import { postMatchLogic, type PostMatchContext } from '@/career/engine/postMatch';
import {
  BreakdownExtensionDB,
  CareerDB,
  CareerPlayerDB,
  CareerPlayerState,
  MatchesExtensionDB,
  ResultsExtensionDB,
  type BreakdownPointsEntry,
  type CareerMatchRecord,
  type ResultEntry,
} from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { userMatchContext } from '../careerEngine';

/**
 * Puts the tournament's unplayed matches into the career's working list, with empty result and points lists, as
 * the post-match logic of a match of that tournament needs them. False when they could not be read: the list is then
 * empty, and the match can be shown but not stored.
 */
export async function loadMatchScratchLists(tournamentID: number): Promise<boolean> {
  const db = CareerPlayerDB.db;
  const matches = db ? await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [tournamentID]) : null;
  CareerPlayerState.matches = matches ?? [];
  CareerPlayerState.results = [];
  CareerPlayerState.breakdowns = [];
  return matches !== null;
}

export interface StoreMatchOptions {
  /** The three table writes start together (a skipped match) rather than one after another (a match played live). */
  together: boolean;
  /** The post-match context; the running app's by default. */
  context?: PostMatchContext | null;
  /** Writes the career's row of the list of careers; the open career's by default. */
  syncCareer?: () => Promise<boolean>;
  /** Shows the career's money in the store's career summary, which the header and the finances read. */
  publishMoney: () => void;
}

/**
 * Applies a finished match of the user to the career (draw, results, points, money, news, history, the player's
 * condition, the day's opponent key), stores the career's row and the three working lists, and shows the new money. False when the match
 * could not be applied or a table was not written: the caller tells the user the result was not saved.
 */
export async function storeFinishedMatch(
  result: CareerMatchRecord,
  tournament: CareerTournamentRecord,
  { together, context = userMatchContext(), syncCareer = () => CareerDB.syncCareerPlayerToDB(), publishMoney }: StoreMatchOptions,
): Promise<boolean> {
  if (!context) return false;
  if (!(await postMatchLogic(context, result, tournament))) return false;
  const { db, career } = context;
  const synced = await syncCareer();
  // the prize and bonuses are in the career now: the screens show the money it holds, as a reload would
  publishMoney();
  const writes = [
    () => MatchesExtensionDB.updateMatches(db, career.matches),
    () => ResultsExtensionDB.updateResults(db, career.results as unknown as (ResultChange & ResultEntry)[]),
    () => BreakdownExtensionDB.updateBreakdowns(db, career.breakdowns as unknown as (PointsChange & BreakdownPointsEntry)[]),
  ];
  let written: boolean[];
  if (together) written = await Promise.all(writes.map((write) => write()));
  else {
    written = [];
    for (const write of writes) written.push(await write());
  }
  return synced && written.every(Boolean);
}

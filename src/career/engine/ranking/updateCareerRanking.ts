import { Strings } from '@/texts';
import type { CareerEngine, ProgressReporter } from '../day/context';
import { postEngineFailure } from '../day/engineLog';
import { addDays, isMonday } from '../day/gameCalendar';
import { sendAlong } from '../day/stepTransaction';
import { USER_PLAYER_ID } from '../simulation';
import { COUNTED_RESULTS, rankPlayersByTotals } from './rankPlayers';

/** The ranking challenges a rank earns: number one, then the top 10, 50, 100 and 500. */
export function rankingChallenges(rank: number): string[] {
  if (!(rank > 0)) return [];
  const codes: string[] = [];
  if (rank === 1) codes.push('1_36');
  if (rank <= 10) codes.push('1_14');
  if (rank <= 50) codes.push('1_15');
  if (rank <= 100) codes.push('1_16');
  if (rank <= 500) codes.push('1_17');
  return codes;
}

/** Whether a step at this game time ranks the tour: on Mondays in the first slot. */
export const rankingDue = ({ date, timeSlot }: { date: number; timeSlot: number }) => isMonday(date) && timeSlot === 1;

/**
 * The weekly ranking, on Mondays in the first slot: drops the points running out this week, ranks the tour, notes
 * each rank change and the user's rank. False when not due or after a failure (logged).
 */
export async function updateCareerRanking(engine: CareerEngine, reporter: ProgressReporter): Promise<boolean> {
  const { db, career, repositories } = engine;
  const { date } = career.general;
  if (!rankingDue(career.general)) return false;
  try {
    reporter.updateSpinnerMessage(`${Strings.CST_RANKING ?? ''}...`);
    reporter.updateSpinnerTotalProgress(4);
    sendAlong(repositories.breakdowns.deleteBreakdownsBeforeTimestamp(db, addDays(date, 7)));
    reporter.increaseSpinnerCurrentProgress();
    // SQLite sums each player's counted rows, so one row per player is read instead of every breakdown row
    const totals = await repositories.breakdowns.getRankingTotals(db, COUNTED_RESULTS);
    if (!totals) throw new Error('the ranking points could not be read');
    if (!career.players.length) throw new Error('the tour has no players');
    reporter.increaseSpinnerCurrentProgress();

    const previous = new Map(career.players.map((player) => [player, player.r || 0]));
    const players = rankPlayersByTotals(career.players, new Map(totals.map((total) => [total.pID, total])));
    for (const player of players) {
      const before = previous.get(player) ?? 0;
      player.rC = before > 0 ? before - player.r : 0;
    }
    reporter.increaseSpinnerCurrentProgress();

    const user = players.find((player) => player.pID === USER_PLAYER_ID);
    if (user) {
      // the list of careers gets the new rank with the general record the step writes when it ends
      career.general.rank = user.r;
      sendAlong(repositories.history.createRankHistory(db, date, user.r));
      const codes = rankingChallenges(user.r);
      if (codes.length && !career.general.defaultPlayerID) {
        // a failed report must not cost the week's ranking, so it is neither awaited nor allowed to throw here
        Promise.resolve()
          .then(() => engine.server.addBulkChallengesRewards({ values: codes }))
          .catch((error: unknown) => console.error('ranking challenges not reported:', error));
      }
    }

    career.players = players;
    sendAlong(repositories.players.syncPlayersLeaderboard(db, players));
    reporter.increaseSpinnerCurrentProgress();
    sendAlong(repositories.news.createNewsItem(db, { type: 3, date, json: JSON.stringify({ pID: USER_PLAYER_ID }) }));
    reporter.updateSpinnerTotalProgress(0);
    return true;
  } catch (error) {
    postEngineFailure(engine.log, 'career-ranking', 'updateCareerRanking', error);
    return false;
  }
}

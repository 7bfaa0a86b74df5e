import { serverLogRecord } from '@/server/apiClient';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { errorData } from '../day/engineLog';
import type { CareerMatchRecord } from '../simulation/types';
import { getTournamentType } from '../tournamentTypes';
import { advanceDraw, idOf, USER } from './advanceDraw';
import { PostMatchDraft } from './draft';
import type { PostMatchContext } from './types';
import { userMatch } from './userMatch';
import { writeTogether } from './writeTogether';

/** The log service of the computer-played rounds, which make almost every call. */
export const POST_MATCH_LOG_SERVICE = 'career-tournament-matches-logic';

/** The day's opponent condition that the match day keeps for the user's next match. */
export const opponentKey = (careerID: number) => `@${careerID}_opponent`;

/** Starts a report without waiting; a failed or refused report changes nothing here. */
function send(report: () => unknown): void {
  try {
    const sent = report();
    if (sent && typeof (sent as Promise<unknown>).catch === 'function') (sent as Promise<unknown>).catch(() => undefined);
  } catch {
    // reports are not read; the match is already applied
  }
}

/** Hands the stored draft to the career, the working lists and the flags. */
function apply(draft: PostMatchDraft): void {
  const { career, flags } = draft.context;
  for (const [match, changes] of draft.patches) Object.assign(match, changes);
  if (draft.results.length) career.results.push(...draft.results);
  if (draft.points.length) career.breakdowns.push(...draft.points);
  for (const payment of draft.payments) {
    career.money += payment.amount;
    career.financial.unshift(payment);
  }
  Object.assign(career.general, draft.general);
  Object.assign(flags, draft.flags);
  if (draft.inventory) career.inventory = draft.inventory;
  if (draft.skill) career.skill = draft.skill;
}

/**
 * Applies one finished match of the open career's tournament.
 *
 * Before the call the caller sets `career.matches` to the tournament's unplayed matches (at least the finished one and
 * those its winner can move on to) and empties `career.results` and `career.breakdowns`; after it the caller stores
 * the three lists. The call writes its own rows (money journal, news, winner and head-to-head history, worn-out
 * equipment, the user's skill) in one transaction, then changes the lists, money, `general`, inventory, skill and
 * flags, removes the day's opponent key after a match of the user and sends the statistics, trophy and challenge
 * reports without waiting for them.
 *
 * Never throws. False when the match could not be applied (logged and posted): then nothing at all has changed, the
 * match's entry has no result yet, and the caller must not take it again in the same round.
 */
export async function postMatchLogic(context: PostMatchContext, match: CareerMatchRecord, tournament: CareerTournamentRecord): Promise<boolean> {
  try {
    const type = getTournamentType(tournament.typeID);
    if (!type) throw new Error(`tournament ${tournament.id} has the unknown type ${tournament.typeID}`);
    const entry = context.career.matches.find((m) => m.id === match.id);
    if (!entry) throw new Error(`match ${match.id} is not an unplayed match of tournament ${tournament.id}`);

    const draft = new PostMatchDraft(context);
    advanceDraw(draft, match, entry, tournament, type);
    if (idOf(match.p1ID) === USER || idOf(match.p2ID) === USER) await userMatch(draft, match, tournament, type);

    await writeTogether(context.db, draft.writes);
    apply(draft);
    if (draft.removeOpponentKey) {
      // the match is applied by now; a key left behind only shows the old opponent's condition until the next match
      await Promise.resolve()
        .then(() => context.keyValue.removeItem(opponentKey(context.career.id)))
        .catch((error: unknown) => console.error(`postMatchLogic opponent key not removed: ${JSON.stringify(errorData(error))}`));
    }
    draft.reports.forEach(send);
    return true;
  } catch (error) {
    console.error(`postMatchLogic error ${JSON.stringify(errorData(error))}`);
    send(() => context.log.logInfo(serverLogRecord(POST_MATCH_LOG_SERVICE, `${context.log.userID()}-postMatchLogic`, errorData(error))));
    return false;
  }
}

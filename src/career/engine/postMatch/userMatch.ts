import { CareerNews } from '@/career/store/news/careerNews';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { getConditionAfterMatch } from '../condition/afterMatchCondition';
import type { CareerMatchRecord } from '../simulation/types';
import { TournamentTypeNames, type TournamentTypeRecord } from '../tournamentTypes';
import { USER } from './advanceDraw';
import { challengeCodesOf } from './challengeCodes';
import type { PostMatchDraft } from './draft';
import { findWildcardOffer } from './wildcardOffer';

/** Every in-use item loses one match of life; a worn-out one is deleted and announced. */
function wearEquipment(draft: PostMatchDraft, match: CareerMatchRecord): void {
  const { career, repositories } = draft.context;
  const worn = career.inventory.map((item) => (item.defaulted ? { ...item, guarantee: item.guarantee - 1 } : item));
  for (const item of worn) {
    if (!item.defaulted || item.guarantee > 0) continue;
    draft.writes.push((db) => repositories.inventory.deleteInventoryItem(db, item.code));
    draft.news(CareerNews.equipmentExpired(match.mDate, item.code));
  }
  // the lowered guarantees are kept in memory only; the stored rows change when the inventory is next written
  draft.inventory = worn.filter((item) => item.guarantee > 0);
}

/**
 * What a match of the user's player adds: a wildcard offer after a final, head-to-head, the first Grand Slam match,
 * the match count, statistics and challenge codes (not for a walk-over), equipment wear and the player's condition.
 */
export async function userMatch(draft: PostMatchDraft, match: CareerMatchRecord, tournament: CareerTournamentRecord, type: TournamentTypeRecord): Promise<void> {
  const { context, general } = draft;
  const { career, repositories, server, log, random } = context;

  const offered = await findWildcardOffer(context, match);
  if (offered) draft.flags.wildcardMID = offered;
  draft.removeOpponentKey = true;

  if (match.r !== 'BYE') {
    const won = match.wID === USER;
    draft.writes.push((db) => (won ? repositories.history.createWonHistory(db, match) : repositories.history.createLostHistory(db, match)));
    if (general.grandSlamsMatches === 0 && type.name === TournamentTypeNames.grandSlam) {
      draft.flags.interviewID = 2;
      general.grandSlamsMatches = 1;
    }
    general.matches += 1;
    const userID = Number(log.userID()) || 0;
    const stats = { userID, typeID: 1, surfaceID: tournament.surface, matches: 1, won: won ? 1 : 0 };
    draft.reports.push(() => server.addStats(stats));
    const values = challengeCodesOf({
      match,
      tournament,
      type,
      preferredSurfaceID: career.preferredSurfaceID,
      country: career.country,
      trophies: general.trophies,
      matches: general.matches,
    });
    // a career that took over a professional earns no challenges
    if (!Number(career.general.defaultPlayerID)) draft.reports.push(() => server.addBulkChallengesRewards({ values }));
  }

  wearEquipment(draft, match);

  const condition = getConditionAfterMatch({ skill: career.skill, match, gameDate: career.general.date, random, texts: context.texts });
  if (condition.injured) draft.news(CareerNews.injured(match.mDate));
  draft.skill = condition.skill;
  draft.writes.push((db) => repositories.players.syncSkill(db, condition.skill, USER));
}

import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { academyPlayerOf } from './duelDashboard';

/**
 * Reads the user's next duel match and takes from it the player the user's academy fields, the one the duel player's
 * screens act on. The id stays when there is no match, when the academy plays neither side, or when the read fails.
 * Gives the match, or null.
 */
export async function loadAcademyPlayer(academyID: number = UserInfo.academyID): Promise<MatchRecord | null> {
  const answer = await academyDuelAPI.getCurrentUserNextAcademyDuelMatch();
  const next = answer.success ? answer.data : null;
  const player = academyPlayerOf(next, academyID);
  if (player !== null) UserInfo.academyPlayerID = player;
  return next;
}

import type { AppDispatch, ContextState } from '@/app/store';
import { patchPlayerCopies } from '@/screens/common/leaguePlayerCopies';
import { LeaguePlayerState } from '@/server/catalogues';
import type { SkillRecord } from '@/server/records/match';

/**
 * Gives every copy of a league player the skill record reloaded after a training: the store's current player (when it
 * is that player) and its entries of the user's list, both stored again so their readers follow, the league catalogue's
 * entry and `LeaguePlayerState`.
 */
export function updateLeaguePlayerSkills(
  dispatch: AppDispatch,
  context: Pick<ContextState, 'leaguePlayer' | 'userLeaguePlayers'>,
  playerID: number,
  skill: SkillRecord,
): void {
  patchPlayerCopies(dispatch, context, playerID, { skillDTO: skill });
  if (LeaguePlayerState.id === playerID) LeaguePlayerState.skill = skill;
}

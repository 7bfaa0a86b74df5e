import { setLeaguePlayer, updateUserLeaguePlayers, type AppDispatch, type ContextState } from '@/app/store';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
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
  const current = context.leaguePlayer;
  if (current && current.id === playerID) dispatch(setLeaguePlayer({ ...current, skillDTO: skill }));
  dispatch(updateUserLeaguePlayers(context.userLeaguePlayers.map((player) => (player.id === playerID ? { ...player, skillDTO: skill } : player))));
  const entry = AppLeaguePlayers.getPlayerObj(playerID);
  // the catalogue's entry is changed in place: its index by id keeps pointing at it
  if ('id' in entry) entry.skillDTO = skill;
  if (LeaguePlayerState.id === playerID) LeaguePlayerState.skill = skill;
}

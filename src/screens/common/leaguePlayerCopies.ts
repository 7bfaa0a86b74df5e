import { setLeaguePlayer, updateUserLeaguePlayers, type AppDispatch, type ContextState, type LeaguePlayerRecord } from '@/app/store';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';

/**
 * Writes changed fields of a league player into the store's copies: the current player (when it is that player) and
 * the player's entry of the user's list; both are stored again so the screens that read them follow.
 */
export function patchStoredPlayer(dispatch: AppDispatch, context: Pick<ContextState, 'leaguePlayer' | 'userLeaguePlayers'>, playerID: number, fields: Partial<LeaguePlayerRecord>): void {
  const current = context.leaguePlayer;
  if (current && current.id === playerID) dispatch(setLeaguePlayer({ ...current, ...fields }));
  dispatch(updateUserLeaguePlayers(context.userLeaguePlayers.map((player) => (player.id === playerID ? { ...player, ...fields } : player))));
}

/**
 * Writes changed fields into every copy the app keeps of a league player: the store's records and the league
 * catalogue's entry.
 */
export function patchPlayerCopies(dispatch: AppDispatch, context: Pick<ContextState, 'leaguePlayer' | 'userLeaguePlayers'>, playerID: number, fields: Partial<LeaguePlayerRecord>): void {
  patchStoredPlayer(dispatch, context, playerID, fields);
  const entry = AppLeaguePlayers.getPlayerObj(playerID);
  // the catalogue's entry is changed in place: its index by id keeps pointing at it
  if ('id' in entry) Object.assign(entry, fields);
}

/**
 * A new registration list in every copy of the player: the store's records and the catalogue's entry hold it as comma
 * text (empty for none), `LeaguePlayerState` as numbers.
 */
export function updateTournaments(dispatch: AppDispatch, context: Pick<ContextState, 'leaguePlayer' | 'userLeaguePlayers'>, playerID: number, ids: readonly number[]): void {
  patchPlayerCopies(dispatch, context, playerID, { tournaments: ids.join(',') });
  if (LeaguePlayerState.playerID === playerID) LeaguePlayerState.tournaments = [...ids];
}

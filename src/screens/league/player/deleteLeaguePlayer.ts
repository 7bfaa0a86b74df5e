import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setLeaguePlayer, updateUserLeaguePlayers, type AppDispatch, type ContextState } from '@/app/store';
import { dialog } from '@/platform/dialog';
import { withSpinner } from '@/screens/common/screenLoad';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { Strings } from '@/texts';

/** Deletes a league player once the user confirms: the user's list loses it, no player stays current, home opens. */
export async function deleteLeaguePlayer(dispatch: AppDispatch, context: () => Pick<ContextState, 'userLeaguePlayers'>, playerID: number): Promise<void> {
  const answer = await withSpinner(dispatch, () => leaguePlayerAPI.deleteLeaguePlayer(playerID));
  if (!answer.success) {
    dispatch(openAlert(answer.message));
    return;
  }
  dispatch(updateUserLeaguePlayers(context().userLeaguePlayers.filter((player) => player.id !== playerID)));
  // whichever of the user's players went, none is current any more
  dispatch(setLeaguePlayer(null));
  dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {}));
}

/** Asks first, with No as the cancel answer; Yes deletes. */
export function confirmDeleteLeaguePlayer(dispatch: AppDispatch, context: () => Pick<ContextState, 'userLeaguePlayers'>, playerID: number): void {
  dialog.alert(Strings.CST_DELETE_PLAYER, Strings.CST_DELETE_PLAYER_CONFIRM, [
    { text: Strings.CST_NO, style: 'cancel' },
    { text: Strings.CST_YES, onPress: () => void deleteLeaguePlayer(dispatch, context, playerID) },
  ]);
}

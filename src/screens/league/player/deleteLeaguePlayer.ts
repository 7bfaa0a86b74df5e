import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setLeaguePlayer, updateUserLeaguePlayers, type AppDispatch, type ContextState } from '@/app/store';
import { confirmDialog } from '@/screens/common/confirmDialog';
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
export async function confirmDeleteLeaguePlayer(dispatch: AppDispatch, context: () => Pick<ContextState, 'userLeaguePlayers'>, playerID: number): Promise<void> {
  if (await confirmDialog(Strings.CST_DELETE_PLAYER, Strings.CST_DELETE_PLAYER_CONFIRM)) await deleteLeaguePlayer(dispatch, context, playerID);
}

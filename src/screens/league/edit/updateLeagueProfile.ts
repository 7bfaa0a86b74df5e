import { openAlert, setLeaguePlayer, updateUserLeaguePlayers, type AppDispatch, type ContextState, type LeaguePlayerRecord } from '@/app/store';
import { isNameLongEnough } from '@/screens/common/playerForm';
import { withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { AppLeaguePlayers } from '@/server/catalogues';
import { LEAGUE_OPTION_PRICE, profileEditSpend } from '../common/leagueSpends';
import { Strings } from '@/texts';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';

/** What an edit costs. */
export const PROFILE_EDIT_PRICE = LEAGUE_OPTION_PRICE;

export type ProfileEdit = Pick<LeaguePlayerRecord, 'avatar' | 'fullName' | 'country'>;

/** The record sent: the whole record held, with only the picture, the name (as typed) and the country replaced. */
export const editedRecord = (player: LeaguePlayerRecord, edit: ProfileEdit): LeaguePlayerRecord => ({
  ...player,
  avatar: edit.avatar,
  fullName: edit.fullName,
  country: edit.country,
});

/**
 * Saves an edit for 10 diamonds: too few diamonds are refused first, then a short name, both before anything is
 * sent. On the server's success the store's copies of the player take the sent record, the balance follows, the
 * success shows and the catalogue of players is read again. True when saved.
 */
export async function updateLeagueProfile(
  dispatch: AppDispatch,
  context: () => Pick<ContextState, 'user' | 'userLeaguePlayers'>,
  player: LeaguePlayerRecord,
  edit: ProfileEdit,
  dismissKeyboard: () => void = () => undefined,
): Promise<boolean> {
  if (context().user.diamonds < PROFILE_EDIT_PRICE) {
    dispatch(openAlert(Strings.CST_NOT_ENOUGH_DIAMONDS));
    return false;
  }
  if (!isNameLongEnough(edit.fullName)) {
    dispatch(openAlert(Strings.CST_FULL_NAME_3_CHARACTERS));
    return false;
  }
  dismissKeyboard();
  const body = editedRecord(player, edit);
  return withSpinner(dispatch, async () => {
    const spent = await spendDiamonds(dispatch, profileEditSpend(body));
    if (!spent.ok) return false;
    dispatch(setLeaguePlayer(body));
    dispatch(updateUserLeaguePlayers(context().userLeaguePlayers.map((listed) => (listed.id === body.id ? body : listed))));
    dispatch(openAlert(processResponseJsonMessage(spent.message), true));
    // the new name, picture and flag show wherever the catalogue is read
    await AppLeaguePlayers.getAppLeaguePlayers();
    return true;
  });
}

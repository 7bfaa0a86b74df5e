import type { AppDispatch, StoreState } from '@/app/store';
import { setDiamonds } from '@/app/store';
import { log } from '@/app/log';
import { patchStoredPlayer } from '@/screens/common/leaguePlayerCopies';
import type { ApiResponse } from '@/server/client';
import type { LeaguePlayerRecord } from '@/server/records/league';

/** The reads the header's amounts are refreshed with. */
export interface HeaderReads {
  getUserDiamonds(): Promise<ApiResponse<number>>;
  getLeaguePlayerProfile(playerID: number): Promise<ApiResponse<LeaguePlayerRecord>>;
}

type Store = { dispatch: AppDispatch; getState: () => StoreState };

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Takes the current league player's money as the server holds it now. An answer is dropped when the player was changed
 * on the device while it was on its way: that change is newer than what the server read.
 */
export async function refreshLeagueMoney(store: Store, reads: Pick<HeaderReads, 'getLeaguePlayerProfile'>): Promise<void> {
  const asked = store.getState().context.leaguePlayer;
  if (!asked) return;
  const { id, money: held } = asked;
  const answer = await reads.getLeaguePlayerProfile(id);
  const money = answer.success ? amountOf(answer.data?.money) : undefined;
  if (money === undefined) {
    // the amount shown stays: the next screen or return to the tab asks again
    if (!answer.success) log.warn('The league money could not be refreshed:', answer.message);
    return;
  }
  const context = store.getState().context;
  const now = context.leaguePlayer;
  if (!now || now.id !== id || now.money !== held || held === money) return;
  patchStoredPlayer(store.dispatch, context, id, { money });
}

/** Takes the user's diamonds as the server holds them now, unless the balance moved on the device meanwhile. */
export async function refreshDiamonds(store: Store, reads: Pick<HeaderReads, 'getUserDiamonds'>): Promise<void> {
  const asked = store.getState().context.user.diamonds;
  const answer = await reads.getUserDiamonds();
  const diamonds = answer.success ? amountOf(answer.data) : undefined;
  if (diamonds === undefined) {
    if (!answer.success) log.warn('The diamonds could not be refreshed:', answer.message);
    return;
  }
  const held = store.getState().context.user.diamonds;
  if (held === asked && held !== diamonds) store.dispatch(setDiamonds(diamonds));
}

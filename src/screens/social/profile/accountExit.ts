import { routerRedirect, type AppDispatch } from '@/app/store';
import { DEVICE_ID_KEY } from '@/platform/deviceInfo';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { ClientState, type ClientStateApi } from '@/server/clientState';
import { defaultUserFields } from '@/server/records/userFields';
import { UserInfo, type UserFields } from '@/server/userInfo';
import { RouteIds } from '@/app/router/RouteIds';

export interface AccountExitDeps {
  dispatch: AppDispatch;
  clientState: Pick<ClientStateApi, 'storeTokenAsync' | 'clearAfterAccountDeletion' | 'challenges'>;
  user: UserFields;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
}

export const appAccountExit = (dispatch: AppDispatch): AccountExitDeps => ({ dispatch, clientState: ClientState, user: UserInfo, storage: keyValueStore });

/** Nobody is signed in any more: the user record back to its defaults, the device's language and theme kept. */
function forgetUser(deps: AccountExitDeps) {
  const { language, theme } = deps.user;
  Object.assign(deps.user, defaultUserFields(), { language, theme });
  // challenges reported in this run belong to the user who reported them
  deps.clientState.challenges.length = 0;
}

/** The dashboard, with no history, then the root's own switch to the login screen (which resets the store's user). */
function leave(deps: AccountExitDeps, callback: () => void) {
  deps.dispatch(routerRedirect(RouteIds.CST_DASHBOARD));
  callback();
}

/**
 * Signs out: the token is emptied in memory and on the device, the user forgotten, and the login screen shown. The
 * careers, the language and the device's binding to its account stay, so the next launch signs the device in again.
 */
export async function signOut(deps: AccountExitDeps, callback: () => void): Promise<void> {
  try {
    await deps.clientState.storeTokenAsync(null);
  } catch (error) {
    console.warn('The token could not be removed from the device:', error);
  }
  forgetUser(deps);
  leave(deps, callback);
}

/**
 * After the server deleted the account: the device's key-value store is emptied (its own id kept, so the device
 * stays the same device), the sign-in state cleared, and the login screen shown, even when the store could not be emptied.
 */
export async function afterAccountDeleted(deps: AccountExitDeps, callback: () => void): Promise<void> {
  const deviceID = await deps.storage.getItem(DEVICE_ID_KEY).catch(() => null);
  try {
    await deps.clientState.clearAfterAccountDeletion();
  } catch (error) {
    console.warn('The device storage could not be emptied:', error);
  }
  if (deviceID) await deps.storage.setItem(DEVICE_ID_KEY, deviceID).catch((error: unknown) => console.warn('The device id could not be kept:', error));
  forgetUser(deps);
  leave(deps, callback);
}

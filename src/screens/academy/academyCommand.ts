import { openAlert, type AppDispatch, type AppStore } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';

/** Whether the signed-in user owns the academy the store holds. */
export const isAcademyOwner = (store: AppStore) => store.getState().context.academy?.ownerID === UserInfo.userID;

/**
 * The courtesy check before an owner's command: for anyone else it shows the owner-only message and answers false,
 * so that nothing is sent. The server checks the owner again.
 */
export function ownerOnly(dispatch: AppDispatch, store: AppStore): boolean {
  if (isAcademyOwner(store)) return true;
  dispatch(openAlert(Strings.CST_OPERATION_OWNER_ONLY));
  return false;
}

export type CommandResult<T> = { ok: true; data: T | null } | { ok: false };

/**
 * Sends one academy command: its success message as a success alert and, when the command changed the academy,
 * the request that has the server push the academy to its members (not awaited); a refusal or a failed request
 * shows its message and changes nothing.
 */
export async function academyCommand<T>(dispatch: AppDispatch, request: () => Promise<ApiResponse<T>>, changesAcademy: boolean): Promise<CommandResult<T>> {
  const answer = await request();
  if (!answer.success) {
    dispatch(openAlert(answer.message));
    return { ok: false };
  }
  if (changesAcademy) void academyAPI.notifyAcademyUpdated();
  dispatch(openAlert(processResponseJsonMessage(answer.message), true));
  return { ok: true, data: answer.data };
}

import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { UnderSpinner } from '@/app/store';
import type { ApiResponse } from '@/server/client';

/** What closing a career works with: the server's answer, the device's list of careers and the store. */
export interface CloseCareerParts {
  careerID: number;
  /** Ends or deletes the career on the game server. */
  request: (careerID: number) => Promise<ApiResponse<unknown>>;
  /** Removes the career's row and file from the device. */
  removeLocal: (careerID: number) => Promise<unknown>;
  clearCareer: () => void;
  redirect: (route: RouteId) => void;
  alert: (message: string) => void;
  busy: UnderSpinner;
}

/**
 * Ends or deletes a career on the server, and only on its success removes it from the device, forgets it in the store
 * and goes to the home dashboard; a refusal or a failed request shows its message and changes nothing.
 */
export function closeCareer(parts: CloseCareerParts): Promise<boolean> {
  return parts.busy(async () => {
    const answer = await parts.request(parts.careerID);
    if (!answer.success) {
      if (answer.failed) console.warn('The career could not be closed on the server.');
      parts.alert(answer.message);
      return false;
    }
    await parts.removeLocal(parts.careerID);
    parts.clearCareer();
    parts.redirect(RouteIds.CST_DASHBOARD);
    return true;
  });
}

import type { CareerPlayerSummary, UnderSpinner } from '@/app/store';
import type { CareerPlayerFields } from '@/career/store';
import type { ApiResponse } from '@/server/client';
import { isNameLongEnough } from '@/screens/common/playerForm';
import { Strings } from '@/texts';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';

export interface ProfileChange {
  avatar: number;
  fullName: string;
  country: string;
}

/** What saving the profile works with: the open career, its copy on the server, the store and the list of careers. */
export interface ProfileUpdateParts {
  career: Pick<CareerPlayerFields, 'avatar' | 'fullName' | 'country'>;
  summary: CareerPlayerSummary | null;
  send: () => Promise<ApiResponse<unknown>>;
  publish: (summary: CareerPlayerSummary) => void;
  syncCareer: () => Promise<unknown>;
  alert: (message: string, success?: boolean) => void;
  busy: UnderSpinner;
}

/**
 * Saves the avatar, name and country: refused with `CST_FULL_NAME_3_CHARACTERS` for a short name; else the open
 * career takes them and sends its profile record, and only the server's success puts them into the store and the list
 * of careers. The name is kept as typed.
 */
export async function updateCareerProfile(parts: ProfileUpdateParts, change: ProfileChange): Promise<boolean> {
  if (!isNameLongEnough(change.fullName)) {
    parts.alert(Strings.CST_FULL_NAME_3_CHARACTERS);
    return false;
  }
  return parts.busy(async () => {
    Object.assign(parts.career, change);
    let answer: ApiResponse<unknown>;
    try {
      answer = await parts.send();
    } catch {
      answer = { success: false, data: null, message: Strings.CST_UNEXPECTED_ERROR ?? '', failed: true };
    }
    if (!answer.success) {
      parts.alert(answer.message);
      return false;
    }
    if (parts.summary) parts.publish({ ...parts.summary, ...change });
    await parts.syncCareer();
    parts.alert(processResponseJsonMessage(answer.message), true);
    return true;
  });
}

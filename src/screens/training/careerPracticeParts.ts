import type { AppDispatch } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { keyValueStore } from '@/platform/keyValue';
import { systemRandom } from '@/platform/random';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { PracticeParts } from './careerPractice';

/** The open career's practice on this device, for the practice screen and the dashboard's practice card. */
export function careerPracticeParts(dispatch: AppDispatch, diamonds: () => number): PracticeParts {
  return {
    dispatch,
    career: CareerPlayerState,
    keyValue: keyValueStore,
    random: systemRandom,
    diamonds,
    syncCareerPlayerToDB: () => CareerPlayerState.syncCareerPlayerToDB(),
    reportChallenge: (code) => userExtraAPI.addChallenge(code).catch(() => undefined),
  };
}

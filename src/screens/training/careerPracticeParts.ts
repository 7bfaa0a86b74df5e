import { selectDiamonds, type AppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { keyValueStore } from '@/platform/keyValue';
import { systemRandom } from '@/platform/random';
import { keepCareerChallenge } from '@/server/outbox';
import { appDiamondPurchase } from '@/screens/career/diamondGrant';
import type { PracticeParts } from './careerPractice';

/** The open career's practice on this device, for the practice screen and the dashboard's practice card. */
export function careerPracticeParts(dispatch: AppDispatch, store: AppStore): PracticeParts {
  return {
    dispatch,
    career: CareerPlayerState,
    keyValue: keyValueStore,
    random: systemRandom,
    diamonds: () => Number(selectDiamonds(store.getState())) || 0,
    buy: appDiamondPurchase(dispatch, store),
    reportChallenge: keepCareerChallenge,
  };
}

import { Keyboard } from 'react-native';
import { openAlert, type AppDispatch, type AppStore } from '@/app/store';
import { Strings } from '@/texts';
import { withSpinner } from '../../common/screenLoad';
import { spendDiamonds, type DiamondSpend } from '../../common/spendDiamonds';
import { ACADEMY_DIAMOND_PRICE, createAcademyProblem } from '../create/createAcademyRules';

/**
 * Founding or renaming an academy: the balance checked before the name, then the 50 diamonds charged by the server's
 * request under the spinner; `done` runs on its success only.
 */
export async function spendForAcademyName<T>(
  dispatch: AppDispatch,
  store: AppStore,
  name: string,
  spend: Omit<DiamondSpend<T>, 'amount'>,
  done: (data: T | null, message: string) => void,
): Promise<void> {
  const problem = createAcademyProblem(store.getState().context.user.diamonds, name);
  if (problem) {
    dispatch(openAlert(Strings[problem]));
    return;
  }
  Keyboard.dismiss();
  await withSpinner(dispatch, async () => {
    const result = await spendDiamonds(dispatch, { ...spend, amount: ACADEMY_DIAMOND_PRICE });
    if (result.ok) done(result.data, result.message);
  });
}

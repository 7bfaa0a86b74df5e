import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setUser, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { withSpinner } from '../../../common/screenLoad';
import { spendDiamonds } from '../../../common/spendDiamonds';
import { AcademyNameForm } from '../../components/AcademyNameForm';
import { ACADEMY_DIAMOND_PRICE, createAcademyProblem } from '../createAcademyRules';

const positiveId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);

/** Founding an academy: its name and country, for 50 diamonds charged by the server. */
export function CreateAcademyTab() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [name, setName] = useState('');
  const [country, setCountry] = useState(() => store.getState().context.user.country ?? '');

  const create = async () => {
    const problem = createAcademyProblem(store.getState().context.user.diamonds, name);
    if (problem) {
      dispatch(openAlert(Strings[problem]));
      return;
    }
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      const result = await spendDiamonds(dispatch, {
        amount: ACADEMY_DIAMOND_PRICE,
        method: 'createdAcademy',
        request: () => academyAPI.createAcademy({ name, country }),
      });
      if (!result.ok) return;
      UserInfo.academyID = positiveId(result.data?.id);
      dispatch(setUser(UserInfo));
      dispatch(openAlert(Strings.CST_ACADEMY_CREATED, true));
      // the dashboard loads the new academy when it opens
      dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
    });
  };

  return <AcademyNameForm name={name} onName={setName} country={country} onCountry={setCountry} onSubmit={create} testID="create-academy" />;
}

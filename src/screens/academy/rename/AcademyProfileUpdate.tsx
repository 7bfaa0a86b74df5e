import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { withSpinner } from '../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../common/spendDiamonds';
import { AcademyNameForm } from '../components/AcademyNameForm';
import { ACADEMY_DIAMOND_PRICE, createAcademyProblem } from '../create/createAcademyRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const asFields = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The owner's change of the academy's name and country, for 50 diamonds charged by the server. */
export function AcademyProfileUpdate() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [academy] = useState(() => asFields(store.getState().router.params.academy));
  const [name, setName] = useState(() => text(academy.name));
  const [country, setCountry] = useState(() => text(academy.country));

  const updateAcademy = async () => {
    const problem = createAcademyProblem(store.getState().context.user.diamonds, name);
    if (problem) {
      dispatch(openAlert(Strings[problem]));
      return;
    }
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      const result = await spendDiamonds(dispatch, {
        amount: ACADEMY_DIAMOND_PRICE,
        method: 'academyProfileUpdate',
        request: () => academyAPI.updateAcademy({ academyID: UserInfo.academyID, name, country }),
        balanceOf: numericBalance,
      });
      if (!result.ok) return;
      dispatch(openAlert(processResponseJsonMessage(result.message), true));
      // the dashboard loads the academy, with its new name, when it opens
      dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
    });
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY_PROFILE_UPDATE}`}>
      <AcademyNameForm name={name} onName={setName} country={country} onCountry={setCountry} onSubmit={updateAcademy} testID="academy-update" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8 },
});

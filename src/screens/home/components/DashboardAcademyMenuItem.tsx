import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectUserAcademyID, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { Images } from '@/images';
import { Strings } from '@/texts';
import { AcademyCard, useGuardedPress } from '@/widgets';
import { ModeCard } from './ModeCard';
import { PlusSquare } from './PlayerSlot';

/** The academy's route for the user: founding or joining one while the user has none, else the own academy. */
export const academyRoute = (userAcademyID: number) => (userAcademyID === 0 ? RouteIds.CST_CREATE_ACADEMY : RouteIds.CST_ACADEMY);

/** The academy mode's card: the user's academy when the store holds one, else the plus square. */
export function DashboardAcademyMenuItem() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // drawn again only when either id changes; other news of the academy show on the next visit
  const academyID = useAppSelector((state) => state.context.academy.id);
  const userAcademyID = useAppSelector(selectUserAcademyID);
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(academyRoute(userAcademyID), {}));
  });
  const academy = store.getState().context.academy;
  return (
    <ModeCard title={Strings.CST_ACADEMY} description={Strings.CST_ACADEMY_MODE_DESC} picture={Images.academyMode} testID="academy-card-item">
      <TouchableOpacity onPress={open} style={styles.body} accessibilityRole="button" testID="academy-card-open">
        {academyID > 0 ? <AcademyCard academy={academy} /> : <PlusSquare size={AppConfig.iconXL * 1.5} />}
      </TouchableOpacity>
    </ModeCard>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
});

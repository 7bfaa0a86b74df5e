import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AcademyRecord } from '@/app/store';
import { Transparency } from '@/images';
import { ClientState } from '@/server/clientState';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import { Strings } from '@/texts';
import { BallSpinner, NoResultComponent } from '@/widgets';
import { useMounted } from '../../../common/screenLoad';
import { AcademyDuelOverview } from '../../components/AcademyDuelOverview';
import { CustomTouchable } from '../../components/CustomTouchable';
import { currentDuelAfterLoad, currentDuelView, LOADING_DUEL, type CurrentDuelState } from '../academyDashboard';
import { useAcademyText } from './AcademyOverviewItem';

/** The height of the loaded card, so the dashboard does not move when the duel arrives. */
const boxHeight = () => 2 * (1.3 * AppConfig.iconXL + 11) + 8;

/** The academy duel the user takes part in, with both academies, the venue, the score and the end; it opens the duel dashboard. */
export function AcademyOverviewCurrentDuel() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const academy = JSON.parse(useAcademyText()) as AcademyRecord | null;
  const [state, setState] = useState<CurrentDuelState>(LOADING_DUEL);

  useEffect(() => {
    void (async () => {
      const answer = await academyDuelAPI.getCurrentUserAcademyDuel();
      const next = currentDuelAfterLoad(LOADING_DUEL, answer);
      // the duel id is the run's own, kept even when the dashboard has gone meanwhile
      if (next.duelID !== undefined) ClientState.currentAcademyDuelID = next.duelID;
      if (mounted()) setState(next.state);
    })();
  }, [mounted]);

  const view = currentDuelView(state, academy);
  if (view !== 'duel' || !state.currentDuel) {
    return (
      <View style={[styles.box, { height: boxHeight() }]} testID={`current-duel-${view}`}>
        {view === 'loading' ? <BallSpinner /> : <NoResultComponent message={Strings.CST_NO_DUEL_CURRENTY} />}
      </View>
    );
  }
  const duel = state.currentDuel;
  return (
    <CustomTouchable
      defaultColor={AppConfig.tabsColor + Transparency.transparency40}
      pressedColor={AppConfig.tabsColor}
      onPress={() => {
        dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_DASHBOARD, { academyDuelID: duel.id, academyDuel: duel }));
      }}
      testID="current-duel"
    >
      <AcademyDuelOverview duel={duel} showEndDate />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
});

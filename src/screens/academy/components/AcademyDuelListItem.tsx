/*
 * Draws a duel as a centred, tappable row. Whether the duel is running sets both the colour and
 * whether the end date shows, and a tap redirects to the public schedules.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Transparency } from '@/images';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { AcademyDuelOverview } from './AcademyDuelOverview';
import { CustomTouchable } from './CustomTouchable';
import { isDuelRunning } from './duelRunning';

/** One duel of a list, in the tabs colour while it runs; a tap opens its schedule. */
export function AcademyDuelListItem({ item }: { item: AcademyDuelRecord }) {
  const dispatch = useAppDispatch();
  // the row keeps the duel it was given
  const [duel] = useState(item);
  // Worked out again at each render, but from the duel kept at mount: a new `item` alone does not
  // change the row.
  const running = isDuelRunning(duel);
  const colour = running ? AppConfig.tabsColor : AppConfig.secondaryColor;
  return (
    <View style={styles.row}>
      <CustomTouchable
        defaultColor={colour + Transparency.transparency40}
        pressedColor={colour}
        onPress={() => {
          // The route gets the whole duel besides its id, the same object the row is drawn from.
          dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES, { academyDuelID: duel.id, academyDuel: duel }));
        }}
        testID={`duel-row-${duel.id}`}
      >
        <AcademyDuelOverview duel={duel} showEndDate={running} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', alignSelf: 'center' },
});

/*
 * Draws a grid of shortcuts from a table. An entry holds the key of the caption, the picture, the
 * route and the ending of the testID, so a tile is changed or added in the table and not in the
 * markup. Pressing a tile redirects to its route without parameters. The route also serves as the
 * React key, so one row must not name the same route twice.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Icons, type Picture } from '@/images';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { BaseDashboardCardButton } from '@/widgets';

// The league dashboard's own menu grid; the academy duel dashboard has another grid of this name in its own module.

const rows: readonly (readonly [CstKey, Picture, RouteId, string][])[] = [
  [
    ['CST_TACTIC', Icons.tactic, RouteIds.CST_LEAGUE_TACTIC, 'tactic'],
    ['CST_TRAINING', Icons.training, RouteIds.CST_LEAGUE_TRAINING, 'training'],
    ['CST_PRACTICE', Icons.practice, RouteIds.CST_LEAGUE_PRACTICE, 'practice'],
  ],
  [
    ['CST_COACHES', Icons.coach, RouteIds.CST_LEAGUE_COACH, 'coaches'],
    ['CST_HIRE_A_LEGEND', Icons.legend, RouteIds.CST_LEAGUE_HIRE_LEGEND, 'legend'],
    ['CST_BEHIND_CLOSED_DOORS', Icons.closedDoors, RouteIds.CST_LEAGUE_CLOSED_DOORS, 'closed-doors'],
  ],
];

/** Six tiles of the league dashboard on one panel: tactic, training, practice; coaches, legend, closed doors. */
export function AcademyDuelDashboardMenuItems() {
  const dispatch = useAppDispatch();
  // The hook draws the grid again when the window changes size, for example on rotation, so the
  // tiles keep fitting.
  const { width } = useWindowDimensions();
  // A third of the window after 32 points are set aside. At a width of 392 a tile gets (392 - 32)
  // / 3 = 120; a row as wide as the window has 384 inside its padding, which leaves 24, or 12
  // between neighbours. A fourth tile in a row would need another divisor.
  const tile = (width - 32) / 3;
  return (
    <View style={styles.panel} testID="league-menu">
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { backgroundColor: AppConfig.thirdColor }, index === 0 ? styles.top : styles.bottom]}>
          {row.map(([label, picture, route, name]) => (
            <View key={route} style={{ width: tile }}>
              <BaseDashboardCardButton
                title={upperCaption(Strings[label])}
                imageSrc={picture}
                textStyle={{ fontSize: AppConfig.fontXS }}
                customSize={AppConfig.iconMD}
                onPress={() => void dispatch(routerRedirect(route, {}))}
                testID={`league-menu-${name}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only the outer corners are rounded, and the second row moves up by 4 into the 8 points of
 * padding under the first, so no gap shows between them and the two rows read as one panel. These
 * styles hold no AppConfig value; colours and sizes from there are read during the draw.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, paddingVertical: 4 },
  top: { borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingBottom: 8 },
  bottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, marginTop: -4 },
});

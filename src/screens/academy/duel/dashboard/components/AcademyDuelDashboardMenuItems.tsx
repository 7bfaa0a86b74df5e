/*
 * Lays out the duel's management screens as two rows of three tiles, all drawn from one constant
 * table. A tile's entry gives its caption key, picture and route, and pressing it redirects to
 * that route without parameters. Adding or moving a screen is therefore a change to the table,
 * though the width formula assumes three tiles in a row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Icons, type Picture } from '@/images';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { BaseDashboardCardButton } from '@/widgets';

/**
 * Captions are kept as keys and looked up in Strings while drawing, so the table holds no text of
 * a particular language. The route is also the React key and part of the testID, so it must not
 * appear twice within a row.
 */
const TILES: readonly (readonly { title: CstKey; icon: Picture; route: RouteId }[])[] = [
  [
    { title: 'CST_TACTIC', icon: Icons.tactic, route: RouteIds.CST_ACADEMY_TACTIC },
    { title: 'CST_TRAINING', icon: Icons.training, route: RouteIds.CST_ACADEMY_TRAINING },
    { title: 'CST_PRACTICE', icon: Icons.practice, route: RouteIds.CST_ACADEMY_PRACTICE },
  ],
  [
    { title: 'CST_INVENTORY', icon: Icons.inventory, route: RouteIds.CST_ACADEMY_INVENTORY },
    { title: 'CST_HIRE_A_LEGEND', icon: Icons.legend, route: RouteIds.CST_ACADEMY_HIRE_LEGEND },
    { title: 'CST_BEHIND_CLOSED_DOORS', icon: Icons.closedDoors, route: RouteIds.CST_ACADEMY_CLOSED_DOORS },
  ],
];

/** The duel's six management screens as tiles. */
export const AcademyDuelDashboardMenuItems = React.memo(function AcademyDuelDashboardMenuItems() {
  // The component takes no props, so memo spares it the redraws caused by the dashboard's loading
  // state; its own hooks, such as the window size, still redraw it.
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A third of the window less 32 goes to each tile: a width of 392 gives 120. The row's
  // space-between spreads whatever room is left between them.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {TILES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.route} style={{ width: (width - 32) / 3 }}>
              <BaseDashboardCardButton
                title={upperCaption(Strings[tile.title])}
                imageSrc={tile.icon}
                customSize={AppConfig.iconLG}
                titleLines={2}
                textStyle={styles.title}
                onPress={() => {
                  dispatch(routerRedirect(tile.route, {}));
                }}
                testID={`duel-tile-${tile.route}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * At a font size of 10 the title has lines of 12 and a minimum height of 24, so a one-line caption
 * takes as much room as a two-line one.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    grid: { gap: 4 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    // two lines of the smaller size hold the longest caption in every language; every tile keeps room for both
    title: { fontSize: AppConfig.fontXS, lineHeight: AppConfig.fontXS * 1.2, minHeight: AppConfig.fontXS * 2.4 },
  }),
);

/*
 * Draws the shortcut tiles of the dashboard from fixed lists that pair a caption key and an icon
 * with a route. The upper block sets two columns of tiles beside the practice card, and the lower
 * block is a single row in a different button look. A press on a tile does one thing: it
 * dispatches a redirect to the tile's route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Icons, type Picture } from '@/images';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { BaseDashboardCardButton, SuccessDashboardCardButton } from '@/widgets';
import { CareerPlayerPracticeOnDashboard } from './CareerPlayerPracticeOnDashboard';

interface Tile {
  /**
   * A key and not the text itself, because the lists are built once at import while the caption is
   * looked up at each draw, in the language loaded by then.
   */
  title: TextKey;
  icon: Picture;
  /**
   * Also used as the React key and in the testID, so a route must not appear twice within one
   * list.
   */
  route: RouteId;
}

// the first column of the upper block, then the second: the table's rows read left to right
const firstColumn: readonly Tile[] = [
  { title: 'CST_TACTIC', icon: Icons.tactic, route: RouteIds.CST_CAREER_TACTIC },
  { title: 'CST_STAFF', icon: Icons.staff, route: RouteIds.CST_CAREER_STAFF },
  { title: 'CST_FACILITIES', icon: Icons.facilities, route: RouteIds.CST_CAREER_FACILITY },
];
/**
 * Entries line up with firstColumn by position, so training stands beside tactics and inventory
 * beside facilities. Lists of unequal length would leave a hole at the bottom of one column.
 */
const secondColumn: readonly Tile[] = [
  { title: 'CST_TRAINING', icon: Icons.training, route: RouteIds.CST_CAREER_TRAINING },
  { title: 'CST_COACHES', icon: Icons.coach, route: RouteIds.CST_CAREER_COACH },
  { title: 'CST_INVENTORY', icon: Icons.inventory, route: RouteIds.CST_CAREER_INVENTORY },
];
const lowerRow: readonly Tile[] = [
  { title: 'CST_NEWS', icon: Icons.newspaper, route: RouteIds.CST_CAREER_NEWS },
  { title: 'CST_RESULTS', icon: Icons.tournament, route: RouteIds.CST_CAREER_RESULTS },
  { title: 'CST_STATS', icon: Icons.stats, route: RouteIds.CST_CAREER_STATS },
];

/**
 * look is renamed to Look because JSX takes a lower-case tag for a built-in element and not for a
 * variable. Its type is that of BaseDashboardCardButton, so another look has to accept the same
 * props.
 */
function TileButton({ tile, look: Look }: { tile: Tile; look: typeof BaseDashboardCardButton }) {
  const dispatch = useAppDispatch();
  return (
    <Look
      title={upperCaption(Strings[tile.title])}
      imageSrc={tile.icon}
      textStyle={{ fontSize: AppConfig.fontXS }}
      customSize={AppConfig.iconMD}
      onPress={() => {
        dispatch(routerRedirect(tile.route));
      }}
      testID={`career-tile-${tile.route}`}
    />
  );
}

/** The shortcut tiles to the career's screens, with the practice card beside them. */
export function CareerDashboardMenuItems() {
  const styles = makeStyles();
  // A plain function that returns elements and not a component, so no new component type arises on
  // each draw and the tiles keep their identity.
  const column = (tiles: readonly Tile[]) => (
    <View style={styles.column}>
      {tiles.map((tile) => (
        <TileButton key={tile.route} tile={tile} look={BaseDashboardCardButton} />
      ))}
    </View>
  );
  return (
    <View style={styles.panel} testID="career-tiles">
      <View style={styles.row}>
        {column(firstColumn)}
        {column(secondColumn)}
        <View style={[styles.column, styles.practice]}>
          <CareerPlayerPracticeOnDashboard />
        </View>
      </View>
      <View style={styles.row}>
        {lowerRow.map((tile) => (
          <View key={tile.route} style={styles.column}>
            <TileButton tile={tile} look={SuccessDashboardCardButton} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Flex 1 on every column gives thirds in both rows, so upper and lower tiles line up. A panel 316
 * wide has 308 inside its padding; two gaps of 4 leave 300, which is 100 per column.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 4, borderRadius: 4, marginBottom: 8, backgroundColor: AppConfig.thirdColor },
    row: { flexDirection: 'row', gap: 4 },
    column: { flex: 1 },
    practice: { justifyContent: 'center' },
  }),
);

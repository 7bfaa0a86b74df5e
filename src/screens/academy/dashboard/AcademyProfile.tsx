/*
 * Draws the academy's home screen as a scrolling column of summary, current duel, help cards and
 * rows of navigation tiles. Three constant tables describe the tiles, and one helper turns each
 * table into a row whose buttons dispatch a redirect. When there is no academy, the screen draws
 * nothing and an effect sends the user to the screen for joining or founding one. The duel rules
 * tile depends on ClientState, which is read while drawing.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, selectUserAcademyID, setTutorialMessage, useAppDispatch, useAppSelector } from '@/app/store';
import { Icons, type Picture } from '@/images';
import { ClientState } from '@/server/clientState';
import { Strings, duelRulesText, upperCaption, type CstKey } from '@/texts';
import { BaseDashboardCardButton, HelpCard, SuccessDashboardCardButton, WarningDashboardCardButton } from '@/widgets';
import { showsDuelRulesTile } from './academyDashboard';
import { AcademyOverviewCurrentDuel } from './components/AcademyOverviewCurrentDuel';
import { AcademyOverviewItem, useAcademyText } from './components/AcademyOverviewItem';

/**
 * The caption is a key, not a text: it is looked up in Strings during drawing, so these
 * module-level tables hold no words of a particular language.
 */
interface Tile {
  caption: CstKey;
  icon: Picture;
  route: RouteId;
}

/**
 * Within a table each route has to be unique, because it serves as the React key of its tile and
 * as the end of its testID.
 */
const UPPER_TILES: readonly Tile[] = [
  { caption: 'CST_PROGRESS', icon: Icons.progress, route: RouteIds.CST_PROGRESS },
  { caption: 'CST_PICK_DUEL_TEAM', icon: Icons.pickDuelTeam, route: RouteIds.CST_ACADEMY_PICK_DUEL_TEAM },
  { caption: 'CST_COACHES', icon: Icons.coach, route: RouteIds.CST_ACADEMY_COACH },
];
const MIDDLE_TILES: readonly Tile[] = [
  { caption: 'CST_STAFF', icon: Icons.staff, route: RouteIds.CST_STAFF },
  { caption: 'CST_FACILITIES', icon: Icons.facilities, route: RouteIds.CST_FACILITY },
  { caption: 'CST_PROPERTIES', icon: Icons.property, route: RouteIds.CST_PROPERTY },
];
const LOWER_TILES: readonly Tile[] = [
  { caption: 'CST_DUELS', icon: Icons.duel, route: RouteIds.CST_ACADEMY_DUELS },
  { caption: 'CST_RANKING', icon: Icons.podiumSmall, route: RouteIds.CST_ACADEMY_RANKING },
];

/** The hub of the user's academy: its summary, the current duel and the tiles to every academy screen. */
export function AcademyProfile() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // drawn again when the academy (by its JSON text) or the user's academy id changes
  const academyText = useAcademyText();
  // The result is dropped on purpose: the call is here for its subscription, which draws the
  // screen again when the id changes.
  useAppSelector(selectUserAcademyID);
  // The academy arrives as JSON text, so a null academy is the four-letter string and not the
  // value null.
  const missing = academyText === 'null';

  // The redirect is dispatched from an effect because changing the store during a render is not
  // allowed in React.
  useEffect(() => {
    if (missing) dispatch(routerRedirect(RouteIds.CST_CREATE_ACADEMY, {}));
  }, [dispatch, missing]);
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (missing) return null;

  // With a size, the tiles get that icon size and the small caption; without one, as for the lower
  // row, both props are undefined and the button's own defaults hold.
  const row = (tiles: readonly Tile[], Look: typeof BaseDashboardCardButton, size?: number) => (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View key={tile.route} style={styles.cell}>
          <Look
            title={upperCaption(Strings[tile.caption])}
            imageSrc={tile.icon}
            customSize={size}
            textStyle={size ? styles.smallCaption : undefined}
            onPress={() => {
              dispatch(routerRedirect(tile.route, {}));
            }}
            testID={`academy-tile-${tile.route}`}
          />
        </View>
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY}`}>
      <AcademyOverviewItem />
      <AcademyOverviewCurrentDuel />
      {row(UPPER_TILES, BaseDashboardCardButton, AppConfig.iconXS)}
      <View style={styles.row}>
        <View style={showsDuelRulesTile(ClientState.currentAcademyDuelID) ? styles.twoThirds : styles.cell}>
          <HelpCard message={Strings.CST_ACADEMY_COACHES_DESCRIPTION} />
        </View>
        {showsDuelRulesTile(ClientState.currentAcademyDuelID) ? (
          <View style={styles.cell}>
            <WarningDashboardCardButton
              title={upperCaption(Strings.CST_DUEL_RULES)}
              imageSrc={Icons.tutorial}
              onPress={() => {
                // The rules text is built at the press and put in the store as a tutorial message;
                // this screen does not draw it itself.
                dispatch(setTutorialMessage(duelRulesText()));
              }}
              testID="academy-duel-rules"
            />
          </View>
        ) : null}
      </View>
      {row(MIDDLE_TILES, BaseDashboardCardButton, AppConfig.iconXS)}
      {row(LOWER_TILES, SuccessDashboardCardButton)}
      <HelpCard message={Strings.CST_ACADEMY_DASHBOARD_HELP} />
    </ScrollView>
  );
}

/**
 * Widths are shares of the row: with 306 to fill and a gap of 6, the help card at flex 2 gets 200
 * and the rules tile at flex 1 gets 100. Alone, the card uses cell and takes the whole row. A
 * minWidth of 0 lets a cell shrink below its content, so a long caption does not upset the shares.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 16 },
    row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
    cell: { flex: 1, minWidth: 0 },
    twoThirds: { flex: 2, minWidth: 0 },
    smallCaption: { fontSize: AppConfig.fontXS },
  }),
);

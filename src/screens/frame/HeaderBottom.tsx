import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { selectCurrentRoute, selectScreenTitle, useAppSelector } from '@/app/store';
import { HeaderTopCareerPlayerDashboard } from './HeaderTopCareerPlayerDashboard';
import { HeaderTopLeaguePlayerDashboard } from './HeaderTopLeaguePlayerDashboard';
import { FitText } from '@/widgets';
import { routeName, routeTitle } from './titleRules';

/** The title bar: the mode's quick bar on the left, the route's title and the player's or academy's name on the right. */
export function HeaderBottom() {
  const styles = makeStyles();
  return (
    <View style={styles.row} testID="header-bottom">
      <HeaderTopCareerPlayerDashboard />
      <HeaderTopLeaguePlayerDashboard />
      <View style={styles.gap} />
      <View style={styles.column}>
        <HeaderBottomTitle />
        <HeaderBottomTitlePlayerName />
      </View>
    </View>
  );
}

/** The route's title in capitals, on one line, its font smaller where a long one would not fit. */
export function HeaderBottomTitle() {
  const styles = makeStyles();
  const title = useAppSelector((state) => routeTitle(state.router.currentRoute, state.router.screenTitle));
  return (
    <FitText style={styles.title} testID="header-title">
      {title}
    </FitText>
  );
}

/** The name of the player or academy the screen belongs to, unless the title already is that name. */
export function HeaderBottomTitlePlayerName() {
  const styles = makeStyles();
  const route = useAppSelector(selectCurrentRoute);
  const screenTitle = useAppSelector(selectScreenTitle);
  const name = useAppSelector((state) => routeName(route, screenTitle, state.context));
  if (!name) return null;
  return (
    <FitText style={styles.name} testID="header-name">
      {name}
    </FitText>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    // the bar passes taps through where it draws nothing to tap, so the hit areas of the buttons above reach into it;
    // it stands over the screen below, so that the hit areas of its own quick bar reach into the screen's top edge
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, marginBottom: 4, pointerEvents: 'box-none', zIndex: 1 },
    // keeps a scrolled quick bar's last icon clear of a long title
    gap: { flexGrow: 1, flexShrink: 1, minWidth: 6, pointerEvents: 'none' },
    // at least a fifth of the width, and as wide as the title needs, so that no title is cut on a phone
    column: { minWidth: '20%', maxWidth: '75%', flexShrink: 0, alignItems: 'flex-end', pointerEvents: 'none' },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'right' },
    name: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'right' },
  }),
);

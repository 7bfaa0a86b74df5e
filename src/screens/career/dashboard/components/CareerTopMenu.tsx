/*
 * Draws the bar at the top of the career dashboard, with the player's location on the left and the
 * game date on the right. The values are read straight from the career state during the draw,
 * while a subscription to the Redux store supplies the moment to draw again. The date is kept in
 * seconds and feeds both the formatted date and the weekday.
 */
import React, { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { weekdayOf } from '@/career/engine/day/gameCalendar';
import { CareerPlayerState } from '@/career/store';
import { Icons } from '@/images';
import { UserInfo } from '@/server/userInfo';
import { textOf, weekdayKey } from '@/texts';
import { formatDateToUTC, getCountryFlag } from '@/widgets';
import { useRedirect } from '@/screens/common/useRedirect';

/** Where the player is (a tap opens travel) and the game date with its weekday; drawn afresh on every store change. */
export function CareerTopMenu() {
  const styles = makeStyles();
  // any store change draws the bar again, so it always shows the open career's current values
  const store = useStore();
  // The returned snapshot is ignored on purpose; the call is there for the redraw. React compares
  // snapshots by identity, so a change made only in the career state shows up here when the store
  // next yields a new state object or the parent draws again.
  useSyncExternalStore(store.subscribe, store.getState);
  const travel = useRedirect(RouteIds.CST_CAREER_LOCATION);
  // Read inside the draw and not kept in state, otherwise the bar would go on showing the day and
  // place of its first draw.
  const { date, location } = CareerPlayerState.general;
  // Shared by the flight and calendar pictures, which are square. The flag below is three quarters
  // as high as it is wide, so a width of 24 gives a height of 18.
  const icon = { width: AppConfig.iconMD, height: AppConfig.iconMD };
  return (
    <View style={styles.bar} testID="career-top-menu">
      <TouchableOpacity onPress={travel} style={styles.place} accessibilityRole="button" testID="career-top-menu-travel">
        <Image source={Icons.flight} style={icon} />
        <Image source={getCountryFlag(location)} style={{ width: AppConfig.iconMD, height: AppConfig.iconMD * 0.75 }} testID={`career-location-${location}`} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <Image source={Icons.calendar} style={icon} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.text, styles.bold]} testID="career-date">
          {formatDateToUTC(new Date(date * 1000), UserInfo.dateTimeFormat)}
        </Text>
        <Text numberOfLines={1} style={styles.text} testID="career-weekday">
          {textOf(weekdayKey(weekdayOf(date)))}
        </Text>
      </View>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    bar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
    place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    grow: { flex: 1 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.lightColor, marginHorizontal: 4 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
  }),
);

/*
 * Renders one line of the results tab in three equal parts: the tournament, the round reached and
 * the points. The result row names its tournament by id, so the details come from the career
 * calendar, the type from getTournamentType and the points from the breakdown rows passed in.
 * Where a lookup finds nothing, the texts stay empty or a dash stands in. Pressing the first part
 * opens the tournament's page.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState, type CareerBreakdownRecord, type CareerResultRecord } from '@/career/store';
import { ImageCatalog, Transparency } from '@/images';
import { formatNumberWithoutAbbreviation, getCountryName, useGuardedPress } from '@/widgets';

export interface CareerPlayerTournamentResultProps {
  item: CareerResultRecord;
  /**
   * The position in the list, used just for the striping: odd positions get the second background.
   */
  index: number;
  /**
   * Holds the player's rows for all his tournaments; the component picks its own by tID.
   */
  breakdowns: readonly CareerBreakdownRecord[];
}

/** One tournament of a player: where it was, how far he got (a trophy for the title) and the points it gave him. */
export function CareerPlayerTournamentResult({ item, index, breakdowns }: CareerPlayerTournamentResultProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A tournament that is not in the calendar leaves the name and place empty. A title then shows
  // as the letter W, since the trophy picture needs the type, which is found through the
  // tournament.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === item.tournamentID);
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;
  // Takes the first row for the tournament. Without one the points read as a dash, which keeps
  // unknown points apart from a real 0.
  const breakdown = breakdowns.find((row) => row.tID === item.tournamentID);
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: item.tournamentID }));
  });
  // Empty parts are dropped before joining, so a tournament without a county reads 'Spain' and not
  // ', Spain'.
  const place = tournament ? [tournament.county, getCountryName(tournament.country)].filter(Boolean).join(', ') : '';
  return (
    <View style={[styles.row, index % 2 ? styles.odd : null]} testID={`profile-result-${item.tournamentID}`}>
      <TouchableOpacity onPress={open} style={styles.third} testID={`profile-result-${item.tournamentID}-open`}>
        <Text numberOfLines={1} style={styles.type}>
          {type?.name ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.name}>
          {tournament?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {place}
        </Text>
      </TouchableOpacity>
      <View style={[styles.third, styles.centre]} testID={`profile-result-${item.tournamentID}-round`}>
        {item.result === 'W' && type ? (
          <Image source={ImageCatalog.getTrophyImage(1, type.mainTypeID)} resizeMode="contain" style={{ width: AppConfig.iconXL * 1.4, height: AppConfig.iconXL * 1.4 }} testID="profile-result-trophy" />
        ) : (
          <Text style={styles.value}>{item.result || '-'}</Text>
        )}
      </View>
      <Text style={[styles.third, styles.value, styles.centreText]} testID={`profile-result-${item.tournamentID}-points`}>
        {breakdown ? formatNumberWithoutAbbreviation(breakdown.p) : '-'}
      </Text>
    </View>
  );
}

/**
 * odd follows row in the style array, so its background replaces the row's. third gives the three
 * parts equal widths.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, backgroundColor: AppConfig.lightColor, borderBottomWidth: 1, borderBottomColor: AppConfig.tabsColor + Transparency.transparency20 },
    odd: { backgroundColor: AppConfig.lightShadowColor },
    third: { flex: 1 },
    centre: { alignItems: 'center' },
    centreText: { textAlign: 'center' },
    type: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    name: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    place: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    value: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
  }),
);

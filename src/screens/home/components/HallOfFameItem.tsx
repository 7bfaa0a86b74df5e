import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog, Transparency } from '@/images';
import type { HallOfFameEntry } from '@/server/records/social';
import { Strings } from '@/texts';
import { formatNumber } from '@/widgets';
import { NameWithCountry } from './NameWithCountry';

/** Column widths: manager, player, points, trophies. */
const COLUMNS = ['35%', '35%', '15%', '15%'] as const;

export interface HallOfFameItemProps {
  /** Taken when the row is created. */
  item: HallOfFameEntry;
  /** A career of the signed-in user, drawn on a highlight. */
  own: boolean;
}

/** One ended career: its manager (who opens the manager's profile), its player, its points and its titles. */
export function HallOfFameItem(props: HallOfFameItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const [item] = useState(props.item);
  return (
    <View style={[styles.row, props.own && styles.own]} testID={`hall-of-fame-row-${item.id}`}>
      <TouchableOpacity
        style={{ width: COLUMNS[0] }}
        onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: item.userID }))}
        accessibilityRole="link"
        testID="hall-of-fame-manager"
      >
        <NameWithCountry imageSrc={ImageCatalog.getManagerImage(item.userAvatar)} name={item.userName} country={item.userCountry} size={AppConfig.iconLG} />
      </TouchableOpacity>
      <View style={{ width: COLUMNS[1] }}>
        <NameWithCountry imageSrc={ImageCatalog.getPlayerImage(item.playerAvatar)} name={item.playerName} country={item.playerCountry} size={AppConfig.iconLG} />
      </View>
      <Text style={[styles.cell, styles.figure, { width: COLUMNS[2] }]} testID="hall-of-fame-points">
        {formatNumber(item.totalPoints)}
      </Text>
      <Text style={[styles.cell, styles.figure, { width: COLUMNS[3] }]} testID="hall-of-fame-trophies">
        {item.totalTrophies}
      </Text>
    </View>
  );
}

/** The column header of the hall of fame. */
export function HallOfFameListHeader() {
  const styles = makeStyles();
  const labels = [Strings.CST_MANAGER, Strings.CST_PLAYER, Strings.CST_POINTS, Strings.CST_TROPHIES];
  return (
    <View style={[styles.row, styles.header]} testID="hall-of-fame-header">
      {labels.map((label, index) => (
        <Text key={index} style={[styles.cell, styles.label, index > 1 && styles.figure, { width: COLUMNS[index] }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.lightColor + Transparency.transparency20,
    },
    own: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 },
    header: { backgroundColor: AppConfig.baseColor, minHeight: AppConfig.iconMD + 8, borderRadius: 4 },
    cell: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    label: { fontWeight: 'bold' },
    figure: { textAlign: 'center', fontWeight: 'bold' },
  }),
);

/*
 * Draws the hall of fame table: one component for a row and one for the header above it. Both take
 * their widths from COLUMNS and their basic look from makeBoardRowStyles, which keeps the figures
 * under their labels. A row reads its entry once and keeps it, whereas the highlight follows the
 * current props.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import type { HallOfFameEntry } from '@/server/records/social';
import { Strings } from '@/texts';
import { formatNumber } from '@/widgets';
import { makeBoardRowStyles } from '../../common/boardRowStyles';
import { ManagerLink } from '../../common/ManagerLink';
import { NameWithCountry } from '../../common/NameWithCountry';

/** Column widths: manager, player, points, trophies. */
const COLUMNS = ['35%', '35%', '15%', '15%'] as const;

/**
 * The two props behave differently after the first draw: a new item is ignored, a new value of own
 * takes effect at once.
 */
export interface HallOfFameItemProps {
  /** Taken when the row is created. */
  item: HallOfFameEntry;
  /** A career of the signed-in user, drawn on a highlight. */
  own: boolean;
}

/** One ended career: its manager (who opens the manager's profile), its player, its points and its titles. */
export function HallOfFameItem(props: HallOfFameItemProps) {
  const rows = makeBoardRowStyles();
  // useState uses its argument on the first render only. To show another entry the parent has to
  // mount a new row, for instance by giving it a different key; passing a new item to the same row
  // leaves the old one on screen.
  const [item] = useState(props.item);
  return (
    <View style={[rows.row, styles.row, props.own && rows.own]} testID={`hall-of-fame-row-${item.id}`}>
      <ManagerLink
        userID={item.userID}
        avatar={item.userAvatar}
        userName={item.userName}
        country={item.userCountry}
        size={AppConfig.iconLG}
        width={COLUMNS[0]}
        testID="hall-of-fame-manager"
      />
      <View style={{ width: COLUMNS[1] }}>
        <NameWithCountry imageSrc={ImageCatalog.getPlayerImage(item.playerAvatar)} name={item.playerName} country={item.playerCountry} size={AppConfig.iconLG} />
      </View>
      <Text style={[rows.cell, rows.bold, styles.figure, { width: COLUMNS[2] }]} testID="hall-of-fame-points">
        {formatNumber(item.totalPoints)}
      </Text>
      <Text style={[rows.cell, rows.bold, styles.figure, { width: COLUMNS[3] }]} testID="hall-of-fame-trophies">
        {item.totalTrophies}
      </Text>
    </View>
  );
}

/** The column header of the hall of fame. */
export function HallOfFameListHeader() {
  const rows = makeBoardRowStyles();
  // The order has to match COLUMNS, as the index of a label also picks its width. Indexes 2 and 3,
  // the points and trophies, are centred like the figures in the rows, while 0 and 1 keep the
  // default alignment.
  const labels = [Strings.CST_MANAGER, Strings.CST_PLAYER, Strings.CST_POINTS, Strings.CST_TROPHIES];
  return (
    <View style={[rows.row, rows.header]} testID="hall-of-fame-header">
      {labels.map((label, index) => (
        <Text key={index} style={[rows.cell, rows.bold, index > 1 && styles.figure, { width: COLUMNS[index] }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  figure: { textAlign: 'center' },
});

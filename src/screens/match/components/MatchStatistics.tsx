/*
 * Draws two players' numbers for one slot as a comparison table. statGroups turns both sets of
 * numbers into captioned groups of rows with their values already paired, and this component only
 * lays them out and translates the labels.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer } from '@/widgets';
import { statGroups, type SlotNumbers } from '../matchStats';

/** The serve, return and general statistics of one slot, player 1's values left and player 2's right. */
export function MatchStatistics({ player1, player2 }: { player1: SlotNumbers; player2: SlotNumbers }) {
  // Captions and row labels are text keys that serve as React keys too, so a caption must be
  // unique among the groups and a label within its group. The value test ids repeat in every row,
  // so a lookup has to start from the row's own 'stat-' id.
  const styles = statStyles();
  return (
    <View testID="match-stats">
      {statGroups(player1, player2).map((group) => (
        <View key={group.caption} style={styles.group}>
          <Text style={styles.caption}>{upperCaption(Strings[group.caption])}</Text>
          <BaseTransparentContainer>
            {group.rows.map((row) => (
              <View key={row.label} style={styles.row} testID={`stat-${row.label}`}>
                <Text style={[styles.value, styles.left]} testID="stat-value-1">
                  {row.values[0]}
                </Text>
                <Text style={styles.label}>{Strings[row.label]}</Text>
                <Text style={[styles.value, styles.right]} testID="stat-value-2">
                  {row.values[1]}
                </Text>
              </View>
            ))}
          </BaseTransparentContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * Values and label share the width equally through flex: 1, which keeps the labels aligned in one
 * column however long the numbers are.
 */
const statStyles = drawTimeStyles(() =>
  StyleSheet.create({
    group: { marginBottom: 6 },
    caption: { color: AppConfig.tabsColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    value: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    label: { flex: 1, color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
  }),
);

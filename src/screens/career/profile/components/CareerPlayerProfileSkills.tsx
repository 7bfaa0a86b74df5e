/*
 * Draws six skill boxes from a tour player's row, laid out by the COLUMNS table. Each box reads
 * its value by the group key, turns hundredths into whole levels with shownLevel and sets the
 * upper-case caption beside it. The division rounds down, so 8799 shows as 87, and a missing value
 * shows as 0.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { TourPlayerRecord } from '@/career/store';
import { Strings, upperCaption, type CstKey } from '@/texts';

/**
 * The keys double as field names of TourPlayerRecord, which is what lets skills[group] pass the
 * type check.
 */
type Group = 'b' | 'f' | 'sv' | 's' | 'p' | 'm';

/**
 * Listed by column, not by row: on screen the upper row reads backhand, forehand, serve and the
 * lower one shots, physical, mental.
 */
const COLUMNS: readonly (readonly [Group, CstKey])[][] = [
  [
    ['b', 'CST_BACKHAND'],
    ['s', 'CST_SHOTS'],
  ],
  [
    ['f', 'CST_FOREHAND'],
    ['p', 'CST_PHYSICAL'],
  ],
  [
    ['sv', 'CST_SERVE'],
    ['m', 'CST_MENTAL'],
  ],
];

/** A group value in whole levels: it is held in hundredths. */
export const shownLevel = (value: unknown) => Math.floor((Number(value) || 0) / 100);

/** The six skill groups of a tour player, in whole levels; the record is taken once. */
export function CareerPlayerProfileSkills({ playerSkills }: { playerSkills: TourPlayerRecord }) {
  const styles = makeStyles();
  // Later props are ignored while the component is mounted, so showing another player needs a new
  // mount, for instance through a key.
  const [skills] = useState(playerSkills);
  return (
    <View style={styles.columns} testID="profile-skills">
      {COLUMNS.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map(([group, label]) => (
            <View key={group} style={styles.box}>
              <Text numberOfLines={2} style={styles.label}>
                {upperCaption(Strings[label])}
              </Text>
              <Text style={styles.value} testID={`profile-skill-${group}`}>
                {shownLevel(skills[group])}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The label keeps 75% of the box whatever its text, so the values line up at the right edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    columns: { flexDirection: 'row', gap: 4, marginBottom: 8 },
    column: { flex: 1, gap: 4 },
    box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 6, backgroundColor: AppConfig.baseColor, borderWidth: 1, borderColor: AppConfig.secondaryColor },
    label: { width: '75%', color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    value: { flex: 1, textAlign: 'right', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

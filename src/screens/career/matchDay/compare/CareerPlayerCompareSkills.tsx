/*
 * Compares the stored skill values of two players as whole levels. Both records are read in one
 * load, then SKILL_ROWS drives the table: each entry picks one field from both records, and
 * levelOf reduces it to the number shown in a hexagon. A player without a record leaves that side
 * blank and does not fail the tab.
 */
import { mdiHexagon } from '@mdi/js';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { CareerPlayerDB, PlayerExtensionDB, type TourPlayerRecord } from '@/career/store';
import { Strings, type TextKey } from '@/texts';
import { MdiIcon, getGradientColor } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { CompareRow } from '../components/CompareRow';
import { Separator } from '../components/Separator';
import { TabSpinner } from '../components/TabSpinner';
import { useOwnLoad } from '../components/useOwnLoad';
import { sideID } from '../matchPlayers';
import type { CompareProps } from './CareerPlayerCompareCurrentForm';

/**
 * The order here is the order on screen. The field also serves as React key and as part of the
 * test ID, so it must not appear twice.
 */
const SKILL_ROWS: readonly { key: TextKey; field: keyof Pick<TourPlayerRecord, 'o' | 'b' | 'f' | 'sv' | 's' | 'p' | 'm'> }[] = [
  { key: 'CST_OVERALL', field: 'o' },
  { key: 'CST_BACKHAND', field: 'b' },
  { key: 'CST_FOREHAND', field: 'f' },
  { key: 'CST_SERVE', field: 'sv' },
  { key: 'CST_SHOTS', field: 's' },
  { key: 'CST_PHYSICAL', field: 'p' },
  { key: 'CST_MENTAL', field: 'm' },
];

/** A stored value in hundredths as its whole level. */
export const levelOf = (hundredths: unknown) => Math.max(0, Math.floor((Number(hundredths) || 0) / 100));

/**
 * Gives null without a query when the id is 0 or no career file is open. The user's id of -1 is
 * truthy and is looked up like any other.
 */
async function playerRow(playerID: number): Promise<TourPlayerRecord | null> {
  const db = CareerPlayerDB.db;
  return playerID && db ? PlayerExtensionDB.getPlayerByID(db, playerID) : null;
}

/**
 * The number lies over the icon in an absolutely placed box that fills the same square, so the two
 * stay centred on each other at any icon size.
 */
function Level({ value }: { value: number }) {
  const styles = skillStyles();
  const size = 1.2 * AppConfig.iconXL;
  return (
    <View style={{ width: size, height: size }}>
      <MdiIcon path={mdiHexagon} size={size} color={AppConfig.lightColor} />
      <View style={styles.levelBox}>
        <Text style={[styles.level, { color: getGradientColor(value) }]}>{value}</Text>
      </View>
    </View>
  );
}

/** The overall and the six group levels of two players side by side; the opponent's show whatever the analyst level. */
export function CareerPlayerCompareSkills({ player1ID, player2ID }: CompareProps) {
  const styles = skillStyles();
  const { value: rows, failed } = useOwnLoad(async () => {
    const player1 = await playerRow(sideID(player1ID));
    const player2 = await playerRow(sideID(player2ID));
    return { player1, player2 };
  });
  // A result with both players null still passes, and then shows the labels with empty cells.
  if (!rows) return <TabSpinner failed={failed} />;
  // A missing player draws nothing, but a missing value in an existing record draws level 0.
  // Levels round down: 7450 shows as 74 and 99 as 0.
  const cell = (player: TourPlayerRecord | null, field: (typeof SKILL_ROWS)[number]['field']) => (player ? <Level value={levelOf(player[field])} /> : null);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="compare-skills">
      {SKILL_ROWS.map(({ key, field }, index) => (
        <View key={field}>
          {index > 0 ? <Separator /> : null}
          <CompareRow left={cell(rows.player1, field)} label={capitalizeFirstLetter(Strings[key])} right={cell(rows.player2, field)} testID={`skill-${field}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const skillStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { paddingBottom: 8 },
    levelBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    level: { fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
  }),
);

/*
 * Lays the tactic of the user's player beside that of the day's opponent. The load gathers the
 * analyst level and both tactics and puts the tactics in screen order; each cell then decides by
 * its player's id whether to show the value or a notice naming the level needed. ROWS fixes the
 * order of the settings and links each one to its title and labels.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { getRandomTactic } from '@/career/engine/random';
import { CareerPlayerState } from '@/career/store';
import { systemRandom } from '@/platform/random';
import type { TacticRecord } from '@/server/records/match';
import { TacticSettingsTable, optionOf, tacticTitle } from '@/screens/tactics/tacticSettings';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { getAnalystLevel } from '../analystLevel';
import { TACTIC_ANALYST_LEVEL, TACTIC_ORDER, revealed } from '../compareRows';
import { AnalystNotice, CompareRow } from '../components/CompareRow';
import { Separator } from '../components/Separator';
import { TabSpinner } from '../components/TabSpinner';
import { useOwnLoad } from '../components/useOwnLoad';
import { readDailyOpponent } from '../dailyOpponent';
import { OWN_PLAYER_ID, sideID } from '../matchPlayers';
import type { CompareProps } from './CareerPlayerCompareCurrentForm';

type Setting = (typeof TACTIC_ORDER)[number];

/**
 * Built once at import. Each name in TACTIC_ORDER needs an entry in TacticSettingsTable: the
 * assertion hides a missing one from the compiler, and it would surface only as an error on
 * reading the row's field.
 */
const ROWS = TACTIC_ORDER.map((field) => TacticSettingsTable.find((entry) => entry.field === field)!);

/** A setting's label; a missing or zero setting reads as 1, a missing chip and charge as no. */
export function tacticValue(tactic: Partial<TacticRecord>, setting: Setting): string {
  const entry = ROWS.find((row) => row.field === setting)!;
  // Flags go through optionOf because for them zero or missing has a meaning of its own. For the
  // others `|| 1` catches undefined, null, 0 and NaN alike, while a stored 3 stays 3.
  return entry.flag ? entry.label(optionOf(entry, tactic[setting])) : entry.label(Number(tactic[setting]) || 1);
}

/**
 * The sixteen tactic settings of the user's player and the day's opponent side by side; the opponent's show from
 * analyst level 4. A day without a stored opponent shows a tactic drawn for this showing only.
 */
export function CareerPlayerCompareTactic({ player1ID, player2ID }: CompareProps) {
  const styles = tacticStyles();
  const one = sideID(player1ID);
  const two = sideID(player2ID);
  const { value: loaded, failed } = useOwnLoad(async () => {
    const analystLevel = getAnalystLevel();
    // Drawn on each load, even when a stored tactic makes it unnecessary. It replaces a missing
    // opponent or tactic only: if readDailyOpponent rejects, the load fails.
    const fallback = getRandomTactic(systemRandom);
    const opponent = (await readDailyOpponent())?.tactic ?? fallback;
    const own = CareerPlayerState.tactic ?? null;
    // The pair follows the columns: ids -1 and 12 give own then opponent, 12 and -1 the reverse.
    // The cells below rely on this when they pair tactics[0] with one and tactics[1] with two.
    return one === OWN_PLAYER_ID ? { analystLevel, tactics: [own, opponent] as const } : { analystLevel, tactics: [opponent, own] as const };
  });
  if (!loaded) return <TabSpinner failed={failed} />;
  const { analystLevel, tactics } = loaded;
  if (!tactics[0] && !tactics[1]) return null;
  const cell = (tactic: TacticRecord | null, playerID: number, setting: Setting) => {
    // Checked before the tactic itself, so a concealed side shows the notice whether or not there
    // is a tactic. At analyst level 3 the opponent's cells show it and at 4 the values; the user's
    // side passes at any level.
    if (!revealed(playerID, analystLevel, TACTIC_ANALYST_LEVEL)) return <AnalystNotice level={TACTIC_ANALYST_LEVEL} />;
    return tactic ? <Text style={styles.value}>{tacticValue(tactic, setting)}</Text> : null;
  };
  return (
    <ScrollView contentContainerStyle={styles.list} testID="compare-tactic">
      {ROWS.map((entry, index) => (
        <View key={entry.field}>
          {index > 0 ? <Separator /> : null}
          <CompareRow
            left={cell(tactics[0], one, entry.field as Setting)}
            label={<Text style={styles.title}>{entry.titleKey ? capitalizeFirstLetter(tacticTitle(entry)) : tacticTitle(entry)}</Text>}
            right={cell(tactics[1], two, entry.field as Setting)}
            testID={`tactic-row-${entry.field}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const tacticStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { paddingBottom: 8 },
    value: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    title: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

/*
 * Edits a day with plus and minus buttons, working on the text form throughout. A press sends the
 * current value through `moved`, the result is held to the bounds, and `onChange` reports it; the
 * parent must pass it back as `value` for the next press to build on it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { LightButton } from '@/widgets';
import type { DateFieldProps } from './DateField.types';

const pad = (value: number) => String(value).padStart(2, '0');

// moves one part of the day, the day of the month staying within the new month
function moved(day: string, part: 0 | 1 | 2, by: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = [year, month, date];
  next[part] += by;
  // A month outside 1 to 12 rolls into the neighbouring year here, so December plus one becomes
  // January.
  const first = new Date(Date.UTC(next[0], next[1] - 1, 1));
  // Day 0 of the following month is the last day of this one.
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  // 2024-01-31 plus a month gives 29 February, but plus a day stays 32 and rolls over to 1
  // February.
  const dayOfMonth = part === 2 ? next[2] : Math.min(next[2], last);
  const result = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), dayOfMonth));
  return `${result.getUTCFullYear()}-${pad(result.getUTCMonth() + 1)}-${pad(result.getUTCDate())}`;
}

/** Day, month and year, each moved by its own arrows and kept within the bounds. */
export function DateField({ value, minimum, maximum, onChange, testID }: DateFieldProps) {
  const change = (part: 0 | 1 | 2, by: number) => {
    const next = moved(value, part, by);
    // Comparing as text follows the calendar because month and day are padded to two digits.
    onChange(next < minimum ? minimum : next > maximum ? maximum : next);
  };
  const [year, month, date] = value.split('-');
  return (
    <View style={styles.row} testID={testID}>
      {([
        [2, date],
        [1, month],
        [0, year],
      ] as const).map(([part, text]) => (
        <View key={part} style={styles.column}>
          <LightButton onPress={() => change(part, 1)}>+</LightButton>
          <Text style={[styles.value, { color: AppConfig.lightColor, fontSize: AppConfig.fontLG }]}>{text}</Text>
          <LightButton onPress={() => change(part, -1)}>-</LightButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, alignItems: 'stretch' },
  value: { textAlign: 'center', fontWeight: 'bold', paddingVertical: 4 },
});

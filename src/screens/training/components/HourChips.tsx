/*
 * Draws a row of equally wide buttons, one for each session length, and reports the length tapped.
 * It keeps no state: the parent holds the selected length and passes it back in, which is what
 * moves the highlight.
 */
import { mdiTimerSand } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import { MdiIcon } from '@/widgets';

export interface HourChipsProps {
  /** The lengths offered, left to right. */
  hours: readonly number[];
  /**
   * Compared by value with each length; one that is not among the hours leaves every chip unlit.
   */
  selected: number;
  /**
   * Also called when the chip already chosen is tapped again.
   */
  onSelect: (hours: number) => void;
}

/** The choice of a session's length: one chip per length, the chosen one light. */
export function HourChips({ hours, selected, onSelect }: HourChipsProps) {
  return (
    <View style={styles.row} testID="hour-chips">
      {hours.map((length) => {
        // The length is the React key and part of the test ID as well, so the lengths offered must
        // differ.
        const chosen = length === selected;
        // Text and icon take the dark colour on the light chosen chip, and the light one on the
        // others.
        const color = chosen ? AppConfig.darkColor : AppConfig.lightColor;
        return (
          <TouchableOpacity
            key={length}
            style={[styles.chip, { backgroundColor: chosen ? AppConfig.lightColor : AppConfig.tabsColor }]}
            onPress={() => onSelect(length)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`hour-chip-${length}`}
          >
            <MdiIcon path={mdiTimerSand} size={AppConfig.iconXS} color={color} />
            <Text style={[styles.text, { color, fontSize: AppConfig.fontSM }]}>{`${length}${Strings.CST_HOUR_SHORT}`.trim()}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6, borderRadius: 16 },
  text: { fontWeight: 'bold' },
});

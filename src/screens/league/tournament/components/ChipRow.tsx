/*
 * Draws a captioned, horizontally scrolling row of chips for values of whatever type the caller
 * has, or a notice when there are none. It keeps no selection itself: the caller says which value
 * is chosen and reacts to presses, so a chip changes colour only once the caller's state has
 * changed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { upperCaption } from '@/texts';
import { NoResultComponent } from '@/widgets';

/**
 * Labels must differ within a row, since they also serve as React keys and end the test IDs:
 * testID "tournament-group" with label "2" gives "tournament-group-2".
 */
export interface ChipRowProps<T> {
  caption: string;
  values: readonly T[];
  /** A chip's label. */
  label: (value: T, index: number) => string;
  /**
   * Asked for each value on every render; nothing here limits the row to one chosen chip.
   */
  isSelected: (value: T) => boolean;
  /**
   * Also called for a chip that is already selected.
   */
  onSelect: (value: T) => void;
  testID: string;
}

/** A caption over a row of chips, one per value; the chosen chip light, the others on the base colour. */
export function ChipRow<T>({ caption, values, label, isSelected, onSelect, testID }: ChipRowProps<T>) {
  const s = makeStyles();
  return (
    <>
      <Text style={s.caption}>{upperCaption(caption)}</Text>
      {values.length === 0 ? (
        <NoResultComponent />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} testID={testID}>
          {values.map((value, index) => {
            const selected = isSelected(value);
            return (
              <TouchableOpacity
                key={label(value, index)}
                onPress={() => onSelect(value)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[s.chip, { backgroundColor: selected ? AppConfig.lightColor : AppConfig.baseColor }]}
                testID={`${testID}-${label(value, index)}`}
              >
                <Text style={[s.label, { color: selected ? AppConfig.baseColor : AppConfig.lightColor }]}>{label(value, index)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </>
  );
}

/**
 * The minimum width keeps chips with one-digit labels wide enough to press, while longer labels
 * can still widen theirs.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    caption: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, marginVertical: 4 },
    row: { gap: 6, paddingBottom: 4 },
    chip: { minWidth: AppConfig.iconXL + 4, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
    label: { fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
  }),
);

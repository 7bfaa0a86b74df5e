/*
 * Renders a two-sided choice whose value is owned by the parent. One helper draws both sides, and
 * a side is current when it equals the value passed in. A tap only reports the new value through
 * onChange; the colours move once the parent passes that value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings } from '@/texts';

export interface YesNoSwitchProps {
  caption: string;
  value: boolean;
  /**
   * Receives the tapped side, which differs from the current value because the current side is
   * disabled.
   */
  onChange: (value: boolean) => void;
  testID: string;
}

/**
 * A caption over two halves, No and Yes: the half of the current value is greyed and takes no tap, the other is
 * coloured (No in the danger colour, Yes in the success colour) and sets its value.
 */
export function YesNoSwitch({ caption, value, onChange, testID }: YesNoSwitchProps) {
  const styles = makeStyles();
  // The argument is both the side to draw and the value that side sets.
  const half = (side: boolean) => {
    const current = side === value;
    // The current side is tested first, so grey wins over either colour. With value true,
    // half(true) is grey and half(false) has the danger colour; with value false, half(false) is
    // grey and half(true) has the success colour.
    const color = current ? AppConfig.placeholderTextColor : side ? AppConfig.successColor : AppConfig.dangerColor;
    return (
      <Pressable
        disabled={current}
        onPress={() => onChange(side)}
        accessibilityRole="button"
        accessibilityState={{ disabled: current, selected: current }}
        style={[styles.half, { backgroundColor: color }, side ? styles.right : styles.left]}
        testID={`${testID}-${side ? 'yes' : 'no'}`}
      >
        <Text style={styles.label}>{side ? Strings.CST_YES : Strings.CST_NO}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.bar}>
        {half(false)}
        {half(true)}
      </View>
    </View>
  );
}

/**
 * Only outer corners are rounded, so the halves meet as one bar; this relies on No being drawn
 * first.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { marginVertical: 6 },
    caption: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginBottom: 4 },
    bar: { flexDirection: 'row' },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: AppConfig.iconMD + 8 },
    left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
    right: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
  }),
);

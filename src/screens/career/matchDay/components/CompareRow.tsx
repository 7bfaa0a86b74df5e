import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings } from '@/texts';

export interface CompareRowProps {
  /** The left player's cell, two shares of the width. */
  left: ReactNode;
  /** The label between, one share: a text drawn bold and centred, or a node of the caller's. */
  label: ReactNode;
  right: ReactNode;
  testID?: string;
}

/** One row of a comparison: left player, label, right player, in the shares 2 : 1 : 2. */
export function CompareRow({ left, label, right, testID }: CompareRowProps) {
  const styles = rowStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side} testID={testID ? `${testID}-1` : undefined}>
        {left}
      </View>
      <View style={styles.label}>{typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}</View>
      <View style={styles.side} testID={testID ? `${testID}-2` : undefined}>
        {right}
      </View>
    </View>
  );
}

/** What stands in an opponent's cell below the analyst level the row needs. */
export function AnalystNotice({ level }: { level: number }) {
  const styles = rowStyles();
  return (
    <Text style={styles.notice} testID="analyst-notice">
      {`${Strings.CST_ANALYST} - ${Strings.CST_LEVEL_REQUIRED}: ${level}`}
    </Text>
  );
}

const rowStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    side: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    labelText: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    notice: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

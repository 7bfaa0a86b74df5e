import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { RouteId } from '@/app/router/RouteIds';
import { useRedirect } from './useRedirect';

/** One of the dashboard's small summary cards: a single touch target that opens the full screen behind it. */
export function SummaryCard({ route, children, testID }: { route: RouteId; children: ReactNode; testID: string }) {
  const styles = makeStyles();
  const open = useRedirect(route);
  return (
    <TouchableOpacity onPress={open} style={styles.card} accessibilityRole="button" testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** A row of a summary card; the first and third rows stand on the base colour, the others are clear. */
export function SummaryRow({ index, children, testID }: { index: number; children: ReactNode; testID?: string }) {
  const styles = makeStyles();
  return (
    <View style={[styles.row, index % 2 === 0 && styles.shaded]} testID={testID}>
      {children}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { flex: 1, justifyContent: 'center', paddingVertical: 2 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 3, minHeight: AppConfig.iconSM + 4, borderRadius: 2 },
    shaded: { backgroundColor: AppConfig.baseColor },
  }),
);

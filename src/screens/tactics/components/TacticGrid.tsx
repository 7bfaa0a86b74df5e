import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings, upperCaption } from '@/texts';
import type { TacticSaver } from '../tacticSavers';
import { TacticSections, type TacticField } from '../tacticSettings';
import { TacticTile } from '../TacticTile';

export interface TacticGridProps {
  /** The screen's copy of the sixteen values, taken at the load; the tiles start from it. */
  values: Partial<Record<TacticField, unknown>>;
  saver: TacticSaver;
}

/** The sixteen tiles under GENERAL, SERVE and RETURN, three to a row. */
export function TacticGrid({ values, saver }: TacticGridProps) {
  const styles = gridStyles();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="tactic-grid">
      {TacticSections.map((section) => (
        <View key={section.caption} style={styles.section}>
          <Text style={styles.caption} testID={`tactic-section-${section.caption}`}>
            {upperCaption(Strings[section.caption])}
          </Text>
          {section.rows.map((row, at) => (
            <View key={at} style={styles.row}>
              {[0, 1, 2].map((cell) => {
                const setting = row[cell];
                return (
                  <View key={cell} style={styles.cell}>
                    {setting ? <TacticTile setting={setting} initial={values[setting.field]} saver={saver} /> : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The root of a tactic route: empty while there is nothing to show, named by the route's test id. */
export function TacticRoute({ route, children }: { route: number; children?: React.ReactNode }) {
  return (
    <View style={gridStyles().root} testID={`route-${route}`}>
      {children}
    </View>
  );
}

/** The sixteen values of a record, the screen's own copy of them. */
export function tacticValues(record: object): Partial<Record<TacticField, unknown>> {
  const fields = record as Record<string, unknown>;
  return Object.fromEntries(TacticSections.flatMap((section) => section.rows.flat()).map((setting) => [setting.field, fields[setting.field]]));
}

const gridStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingVertical: 6 },
    section: { marginBottom: 8 },
    caption: { color: AppConfig.tabsColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'left', marginBottom: 4 },
    row: { flexDirection: 'row', marginBottom: 6 },
    cell: { width: '33.33%', paddingHorizontal: 3 },
  }),
);

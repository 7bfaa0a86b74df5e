/*
 * Draws a history chart from plain views inside a sideways scroller. Each point becomes an
 * absolutely placed dot with its value above it and, when it has one, its label at the foot of the
 * plotting area. Positions come from pointPosition, which the browser chart uses too.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { LABEL_ROOM, pointPosition, topRoom, type LineChartProps } from './LineChart.types';

export type { LineChartProps } from './LineChart.types';

/** Device builds have no vector renderer installed yet: the points, their values and labels, without the line. */
export function LineChart(props: LineChartProps) {
  const { points, spacing, height, testID } = props;
  // One spacing more than the points need, so ten points 30 apart get 330 and the last, at 270,
  // keeps room for its text. An empty series still gets two spacings.
  const width = Math.max(1, points.length) * spacing + spacing;
  return (
    <ScrollView horizontal testID={testID}>
      <View style={[styles.area, { width, height: topRoom() + height + LABEL_ROOM, borderColor: AppConfig.lightColor }]}>
        {points.map((point, index) => {
          // y is the dot's centre and already includes topRoom, hence the 3 taken off below for a
          // dot 6 high.
          const { x, y } = pointPosition(index, point.value, props);
          return (
            <View key={index} style={[styles.point, { left: x, top: y - 3 }]}>
              <View style={[styles.dot, { backgroundColor: AppConfig.highlightTextColor }]} />
              <Text style={[styles.text, { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS }]}>{point.dataPointText}</Text>
              {point.label ? <Text style={[styles.text, { color: AppConfig.tabsColor, fontSize: AppConfig.fontXXS, top: topRoom() + height - y }]}>{point.label}</Text> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The label shares the text style but overrides its top, as later entries of a style array win.
 */
const styles = StyleSheet.create({
  area: { borderLeftWidth: 1, borderBottomWidth: 1 },
  point: { position: 'absolute', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { position: 'absolute', top: -14 },
});

/*
 * Draws a level as a coloured number over a hexagon icon, and a band as two such hexagons with a
 * dash between them. The band passes its size and hexagon colour on to both ends, so they look
 * alike.
 */
import { mdiHexagon } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { MdiIcon, getGradientColor } from '@/widgets';

/** A level on a hexagon (light unless told), the number in the rating colour of its own value. */
export function LevelHexagon({ level, size = AppConfig.iconLG, hexagonColor = AppConfig.lightColor, testID }: { level: number; size?: number; hexagonColor?: string; testID?: string }) {
  // The number is overlaid on the icon and centred. Its font is 42% of the size, rounded, but not
  // below the smallest configured font: a size of 50 asks for 21.
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <MdiIcon path={mdiHexagon} size={size} color={hexagonColor} />
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>
          <Text style={[styles.level, { fontSize: Math.max(AppConfig.fontXXS, Math.round(size * 0.42)), color: getGradientColor(level) }]}>{level}</Text>
        </View>
      </View>
    </View>
  );
}

/** A band of levels: two hexagons joined by a dash. */
export function LevelBand({ min, max, size, hexagonColor, dashColor = AppConfig.darkColor, testID }: {
  min: number;
  max: number;
  /**
   * Left undefined, this and the hexagon colour fall back to the single hexagon's defaults,
   * because default parameters apply to undefined.
   */
  size?: number;
  hexagonColor?: string;
  dashColor?: string;
  testID?: string;
}) {
  return (
    <View style={styles.band} testID={testID}>
      <LevelHexagon level={min} size={size} hexagonColor={hexagonColor} />
      <Text style={[styles.dash, { color: dashColor, fontSize: AppConfig.fontSM }]}> - </Text>
      <LevelHexagon level={max} size={size} hexagonColor={hexagonColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  level: { fontWeight: 'bold' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { fontWeight: 'bold' },
});

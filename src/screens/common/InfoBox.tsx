import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons } from '@/images';

export interface InfoBoxProps {
  title: string;
  /** The value, drawn bold; with `money` set, after the money bag. */
  value?: ReactNode;
  money?: boolean;
  /** Colour of the value; the dark text colour by default. */
  colour?: string;
  testID?: string;
}

/** A titled fact on a light card: a caption over its value. */
export function InfoBox({ title, value, money, colour, testID }: InfoBoxProps) {
  const styles = makeStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {money ? <Image source={Icons.moneyBag} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} /> : null}
        <Text style={[styles.value, colour ? { color: colour } : null]} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    box: { flex: 1, padding: 4, borderRadius: 4, backgroundColor: AppConfig.lightShadowColor, alignItems: 'center', gap: 2 },
    title: { fontSize: AppConfig.fontXXS, fontWeight: 'bold', color: AppConfig.darkShadowColor, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    value: { fontSize: AppConfig.fontSM, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
  }),
);

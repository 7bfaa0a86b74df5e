/*
 * Draws a static picture from constants and catalogue entries, with no state of its own. One base
 * player and one image serve all the cards, and only the overall differs from card to card. Styles
 * are made during the render, and card heights follow the window.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog, Icons } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues';
import { PlayerCard } from '@/widgets';

const SAMPLE_NAME = 'Elio Marten';
/**
 * The values also serve as React keys, so they must stay distinct. YEARS has one entry fewer
 * because years fill the gaps: 55, 2025, 68, 2026, 81, 2027, 92.
 */
const OVERALLS = [55, 68, 81, 92] as const;
const YEARS = ['2025', '2026', '2027'] as const;

/** One sample professional growing over three seasons: four cards of rising overall with the years between them. */
export function Screenshot1() {
  const styles = makeStyles();
  // Each card box takes 15 percent of this height: in a window 800 high that is 120, or 480 for
  // the four.
  const { height } = useWindowDimensions();
  // Without a catalogue entry the base is empty and the card gets only the three fields set below.
  // Those come after the spread, so they win over the catalogue's own values.
  const base = ProPlayerCatalog.getPlayerObj(1) ?? {};
  const picture = ImageCatalog.getPlayerImage(6);
  return (
    <View style={styles.column} testID="screenshot-1">
      {OVERALLS.map((overall, index) => (
        <React.Fragment key={overall}>
          <View style={[styles.cardBox, { height: 0.15 * height }]}>
            <PlayerCard player={{ ...base, country: 'gb', fullName: SAMPLE_NAME, overall }} imageSrc={picture} large />
          </View>
          {index < YEARS.length && (
            <View style={styles.year}>
              <Image source={Icons.hourglass} resizeMode="contain" style={styles.hourglass} />
              <Text style={styles.yearText}>{YEARS[index]}</Text>
            </View>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingTop: 12 },
    cardBox: { justifyContent: 'center', alignItems: 'center' },
    year: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    hourglass: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    yearText: { marginLeft: 6, fontWeight: 'bold', color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
  }),
);

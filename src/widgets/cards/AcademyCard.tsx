import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { getCountryFlag } from '../tables/countryLookups';
import { getReputationIcon } from '../tables/ratings';
import { dropShadow } from '../theme/shadow';
import { cardSize } from './cardSize';

export interface AcademyCardAcademy {
  id?: number;
  name?: string | null;
  /** Lower-case two-letter country code. */
  country?: string | null;
  points?: number | null;
  slots?: number | null;
  emptySlots?: number | null;
}

export interface AcademyCardProps {
  academy: AcademyCardAcademy;
}

/** Members of an academy, or nothing when the record cannot tell or there are none. */
export function memberCount(academy: AcademyCardAcademy): number | null {
  const count = Number(academy.slots) - Number(academy.emptySlots);
  return academy.slots != null && academy.emptySlots != null && count > 0 ? count : null;
}

/** Width of an average bold glyph in font sizes, a little generous so that a fitted name is never cut. */
const GLYPH_WIDTH = 0.62;
const SMALLEST_NAME_FONT = 7;

/** Whether the words fit in `lines` lines of `capacity` characters, wrapped as a text box wraps them. */
function wrapsInto(words: readonly string[], capacity: number, lines: number): boolean {
  let used = 0;
  let line = '';
  for (const word of words) {
    if (word.length > capacity) return false;
    if (line && line.length + 1 + word.length <= capacity) line = `${line} ${word}`;
    else {
      used += 1;
      line = word;
    }
  }
  return used <= lines;
}

const LINE_HEIGHT = 1.15;

/**
 * The font size and lines of an academy's name on a band `width` wide and `height` high: one line at the band's size
 * when it fits, else as many lines as the band holds, shrinking the font until the longest word and the lines fit.
 */
export function academyNameFit(name: string, width: number, height: number, fontSize: number): { fontSize: number; lines: number } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const capacity = (size: number) => Math.floor((width - 6) / (size * GLYPH_WIDTH));
  if (wrapsInto(words, capacity(fontSize), 1)) return { fontSize, lines: 1 };
  let size = fontSize;
  const lines = () => Math.max(1, Math.floor(height / (size * LINE_HEIGHT)));
  while (size > SMALLEST_NAME_FONT && !wrapsInto(words, capacity(size), lines())) size -= 0.5;
  return { fontSize: size, lines: lines() };
}

/** The tile of one academy: member count, flag, reputation badge and name. */
export function AcademyCard({ academy }: AcademyCardProps) {
  const { height: H, width: W } = cardSize();
  const members = memberCount(academy);
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  const name = academyNameFit(academy.name ?? '', W, 0.3 * H, AppConfig.fontXS);
  return (
    <View style={[styles.card, dropShadow(), { width: W, height: H, backgroundColor: AppConfig.lightColor }]} testID="academy-card">
      {members !== null ? (
        <View style={styles.members}>
          <Image source={Icons.twoUsers} style={icon} />
          <Text style={[styles.count, { color: AppConfig.darkColor, fontSize: AppConfig.fontSM }]} testID="academy-card-members">
            {members}
          </Text>
        </View>
      ) : null}
      <Image source={getCountryFlag(academy.country)} style={[styles.flag, icon]} />
      <Image
        source={getReputationIcon(academy.points)}
        resizeMode="contain"
        style={[styles.badge, { height: 0.4 * H, width: (0.4 * H * 128) / 91, bottom: 0.3 * H, left: (W - (0.4 * H * 128) / 91) / 2 }]}
      />
      <View style={[styles.band, dropShadow(), { height: 0.3 * H + 1, backgroundColor: AppConfig.baseShadowColor }]}>
        <Text numberOfLines={name.lines} style={[styles.name, { color: AppConfig.lightColor, fontSize: name.fontSize, lineHeight: name.fontSize * LINE_HEIGHT }]} testID="academy-card-name">
          {academy.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  members: { position: 'absolute', top: 4, left: 4, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 2, fontWeight: 'bold' },
  flag: { position: 'absolute', top: 4, right: 4 },
  badge: { position: 'absolute' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  name: { textAlign: 'center', fontWeight: 'bold', paddingHorizontal: 3 },
});

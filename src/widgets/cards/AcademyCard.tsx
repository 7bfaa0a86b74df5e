import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { getCountryFlag } from '../tables/countryLookups';
import { getReputationIcon } from '../tables/ratings';
import { FitText } from '../text/FitText';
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

// a line of the name band at the kit's smallest font size
const LINE_HEIGHT = 1.15;

/** The lines of a name on a band of that height: as many as it holds at the kit's smallest font size. */
const academyNameLines = (height: number) => Math.max(1, Math.floor(height / (AppConfig.fontXXS * LINE_HEIGHT)));

/** The tile of one academy: member count, flag, reputation badge and name. */
export function AcademyCard({ academy }: AcademyCardProps) {
  const { height: H, width: W } = cardSize();
  const members = memberCount(academy);
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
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
        {/* one line when it fits, else more lines and a smaller font; a name too long even so is cut */}
        <FitText lines={academyNameLines(0.3 * H)} cut style={[styles.name, { color: AppConfig.lightColor, fontSize: AppConfig.fontXS }]} testID="academy-card-name">
          {academy.name}
        </FitText>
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

import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Images, Transparency } from '@/images';
import { getPlayerCardColor } from '@/widgets/common/CommonHelpers';
import { LinearGradient } from '../gradient/LinearGradient';
import { getCountryFlag } from '../tables/countryLookups';
import { getGradientColor } from '../tables/ratings';
import { cardSize } from './cardSize';
import { FitText } from '../text/FitText';

export interface PlayerCardPlayer {
  /** Whole levels (up to 100) or hundredths of a level; absent or 0 shows "N/A". */
  overall?: number | string | null;
  /** Lower-case two-letter country code. */
  country?: string | null;
  fullName?: string | null;
}

export interface PlayerCardProps {
  player: PlayerCardPlayer;
  imageSrc: ImageSourcePropType | undefined;
  /** The larger card of the screenshot mocks: bigger, with a thin border in place of the inner margin and larger texts. */
  large?: boolean;
}

/** The overall a card shows: values up to 100 as they are, larger ones read as hundredths of a level. */
export function getShownOverall(overall: PlayerCardPlayer['overall']): number | 'N/A' {
  const value = Number(overall);
  if (!overall || !Number.isFinite(value) || value === 0) return 'N/A';
  return value <= 100 ? value : Math.floor(value / 100);
}

/** The card of one player: overall rating, flag, picture and name on a gold, silver or bronze ground. */
export function PlayerCard({ player, imageSrc, large = false }: PlayerCardProps) {
  const { height: H, width: W } = cardSize(large ? 1.7 : 1.3);
  const overallFont = large ? AppConfig.fontMD : AppConfig.fontXS;
  const nameFont = large ? AppConfig.fontMD : AppConfig.fontXXS;
  const flag = large ? AppConfig.iconSM : AppConfig.iconXS;
  const overall = getShownOverall(player.overall);
  const C = getPlayerCardColor(overall);
  const corners = { borderTopLeftRadius: AppConfig.iconXL, borderTopRightRadius: AppConfig.iconXL, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 };
  const innerWidth = W - 4;
  // the picture stands beside the rating strip, centred in the room the strip leaves: centred on the whole card it
  // would cover the rating's digits and the flag of a narrow card
  const picture = Math.min(0.5 * H, innerWidth - AppConfig.iconXL);
  const pictureLeft = AppConfig.iconXL + (innerWidth - AppConfig.iconXL - picture) / 2;
  const stripBox = { width: AppConfig.iconXL, backgroundColor: AppConfig.lightColor, paddingBottom: 0.3 * H - 1 };
  return (
    <View style={[corners, large ? { width: W, height: H, borderWidth: 2, borderColor: C } : { width: W, height: H, backgroundColor: C, padding: 2 }]} testID="player-card">
      <View style={[corners, styles.clip, { flex: 1, backgroundColor: C + Transparency.transparency60 }]}>
        <Image source={Images.appPlayerCard} resizeMode="cover" style={[StyleSheet.absoluteFill, corners, { width: undefined, height: undefined }]} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: C + Transparency.transparency80 }]} />
        <View style={[styles.strip, stripBox]}>
          <LinearGradient colors={[AppConfig.lightColor, C]} style={styles.stripFill} />
        </View>
        {imageSrc ? (
          <Image
            source={imageSrc}
            resizeMode="contain"
            style={[styles.picture, { width: picture, height: picture, left: pictureLeft, bottom: 0.3 * H - 2 }]}
          />
        ) : null}
        {/* the rating stays readable above the picture, whose backgrounds are not always transparent */}
        <View style={[styles.strip, stripBox, { backgroundColor: 'transparent' }]} pointerEvents="none">
          <View style={styles.stripFill}>
            <FitText
              style={[styles.bold, { fontSize: overallFont, color: overall === 'N/A' ? AppConfig.lightColor : getGradientColor(overall) }]}
              testID="player-card-overall"
            >
              {overall}
            </FitText>
            <Image source={getCountryFlag(player.country)} style={{ width: flag, height: flag, marginTop: 4 }} />
          </View>
        </View>
        <View style={[styles.band, { height: 0.3 * H, width: W, left: (innerWidth - W) / 2 }]}>
          <LinearGradient colors={[C, AppConfig.darkColor]} style={[styles.bandFill, { width: W - 1 }]}>
            <FitText lines={2} style={[styles.bold, styles.name, { fontSize: nameFont, color: AppConfig.lightColor }]}>
              {player.fullName || '-'}
            </FitText>
          </LinearGradient>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  stripFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
  band: { position: 'absolute', bottom: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  bandFill: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  // inside the inner panel, which clips the band to its own width
  name: { textAlign: 'center', paddingHorizontal: 2 },
});

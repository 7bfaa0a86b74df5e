import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { AvatarCard, FitText, getCountryFlag, getCountryName } from '@/widgets';

export interface NameWithCountryProps {
  /** A picture tile before the name; none draws the `leading` content, or nothing. */
  imageSrc?: ImageSourcePropType;
  leading?: ReactNode;
  name: string | null | undefined;
  /** A lower-case country code: its flag and English name go under the name. */
  country: string | null | undefined;
  /** Side of the picture tile. */
  size: number;
  /** Dark texts, for a light card. */
  dark?: boolean;
}

/** A name in bold over the flag and the name of its country, on up to three and two lines, after a picture. */
export function NameWithCountry({ imageSrc, leading, name, country, size, dark = false }: NameWithCountryProps) {
  const styles = makeStyles();
  const tone = dark && styles.dark;
  return (
    <View style={styles.row}>
      {imageSrc ? <AvatarCard imageSrc={imageSrc} customSize={size} /> : leading}
      <View style={styles.texts}>
        <FitText style={[styles.name, tone]} lines={3}>
          {name ?? ''}
        </FitText>
        <View style={styles.country}>
          <Image source={getCountryFlag(country)} resizeMode="contain" style={styles.flag} />
          <FitText style={[styles.countryName, tone]} lines={2}>
            {getCountryName(country)}
          </FitText>
        </View>
      </View>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    texts: { flex: 1, minWidth: 0 },
    name: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    country: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    flag: { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 },
    countryName: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    dark: { color: AppConfig.darkColor },
  }),
);

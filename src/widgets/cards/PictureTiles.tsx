import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

export interface SmallAcademyCardProps {
  /** The badge, usually `getReputationIcon` of the academy's points. */
  imageSrc: ImageSourcePropType | undefined;
}

/** A small badge tile, the badge standing on its bottom edge. */
export function SmallAcademyCard({ imageSrc }: SmallAcademyCardProps) {
  const side = AppConfig.iconXL;
  return (
    <View style={[styles.tile, styles.bottom, { width: side + 4, height: side, backgroundColor: AppConfig.placeholderTextColor }]}>
      <Image source={imageSrc} resizeMode="contain" style={{ width: side, height: side * (91 / 128) }} />
    </View>
  );
}

export interface AvatarCardProps {
  imageSrc: ImageSourcePropType | undefined;
  /** Height of the tile and side of the picture; `iconXL` by default. */
  customSize?: number;
  /** Tile colour; `placeholderTextColor` by default. */
  customBackgroundColor?: string;
}

/** A square picture tile for managers, players, coaches and sponsors. */
export function AvatarCard({ imageSrc, customSize, customBackgroundColor }: AvatarCardProps) {
  const side = customSize || AppConfig.iconXL;
  return (
    <View
      style={[styles.tile, styles.centre, { width: side + 4, height: side, backgroundColor: customBackgroundColor ?? AppConfig.placeholderTextColor }]}
      testID="avatar-card"
    >
      <Image source={imageSrc} resizeMode="contain" style={{ width: side, height: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, paddingHorizontal: 4 },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

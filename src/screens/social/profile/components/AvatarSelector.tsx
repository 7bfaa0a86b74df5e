import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';

export const AVATAR_NUMBERS = Array.from({ length: 16 }, (_, index) => index + 1);

/** A cell's side: a quarter of the window's shorter side, less its margins. */
export const avatarCellSide = (width: number, height: number) => Math.floor(Math.min(width, height) / 4) - 12;

export interface AvatarSelectorProps {
  selectedItem: number;
  /** The caller's own choice handler: it keeps the number and closes the grid. */
  updateAvatar: (avatar: number) => void;
}

/** The 16 manager pictures in four rows of four; a tap reports the number at once. */
export function AvatarSelector({ selectedItem, updateAvatar }: AvatarSelectorProps) {
  const { width, height } = useWindowDimensions();
  const [highlighted] = useState(selectedItem);
  const side = avatarCellSide(width, height);
  return (
    <View style={styles.grid} testID="avatar-selector">
      {AVATAR_NUMBERS.map((avatar) => (
        <Pressable
          key={avatar}
          onPress={() => updateAvatar(avatar)}
          accessibilityRole="button"
          accessibilityState={{ selected: avatar === highlighted }}
          style={[styles.cell, { width: side, height: side, backgroundColor: avatar === highlighted ? AppConfig.warningColor : AppConfig.lightColor }]}
          testID={`avatar-${avatar}`}
        >
          <Image source={ImageCatalog.getManagerImage(avatar)} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { margin: 4, borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

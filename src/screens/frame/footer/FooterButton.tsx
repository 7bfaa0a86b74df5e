import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons } from '@/images';
import { MdiIcon } from '@/widgets';

export interface FooterButtonProps {
  /** The glyph, an @mdi/js path. */
  path: string;
  /** Drawn large: the button's screen is on show, or its menu is open. */
  large: boolean;
  /** The large glyph's colour: the tab colour for a route button, the base colour for the menu. */
  largeColor: string;
  marker: boolean;
  onPress: () => void;
  testID: string;
}

/** One cell of the footer: a gap, the glyph's box and the bottom band, one touch area without a pressed look. */
export function FooterButton({ path, large, largeColor, marker, onPress, testID }: FooterButtonProps) {
  const styles = makeStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.cell} testID={testID}>
      <View style={styles.gap} />
      <View style={styles.glyphBox}>
        <MdiIcon
          path={path}
          size={large ? AppConfig.iconXL : AppConfig.iconMD}
          color={large ? largeColor : AppConfig.baseColor}
          testID={large ? `${testID}-large` : undefined}
        />
      </View>
      <View style={styles.band} />
      {marker && <Image source={Icons.exclamation} resizeMode="contain" style={styles.marker} testID={`${testID}-marker`} />}
    </Pressable>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { flex: 1, alignItems: 'center' },
    gap: { height: 8 },
    glyphBox: { height: AppConfig.iconXL, justifyContent: 'center', alignItems: 'center' },
    band: { height: AppConfig.screenBottomInset + 4 },
    marker: {
      position: 'absolute',
      top: -AppConfig.iconXXS / 2,
      left: '50%',
      marginLeft: -AppConfig.iconXXS / 2,
      width: AppConfig.iconXXS,
      height: AppConfig.iconXXS,
    },
  }),
);

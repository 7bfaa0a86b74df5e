import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, Transparency, type IconName } from '@/images';
import { dropShadow, HitSlop, useTouchReach } from '@/widgets';

export interface HeaderIconButtonProps {
  icon: IconName;
  onPress?: () => void;
  /** Not tappable, under a dark veil. */
  veiled?: boolean;
  testID: string;
}

/** A small framed tile of the header bar, `iconXL` high, holding its picture at `iconMD`. */
export function HeaderIconButton({ icon, onPress, veiled, testID }: HeaderIconButtonProps) {
  const styles = makeStyles();
  const reach = useTouchReach();
  return (
    <Pressable
      {...reach}
      onPress={onPress}
      disabled={veiled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!veiled }}
      style={styles.place}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <HitSlop />
          {/* the tile clips its veil; the touchable around it does not, so that its hit area reaches past it */}
          <View style={[styles.tile, dropShadow(), pressed && styles.pressed]}>
            <Image source={Icons[icon]} resizeMode="contain" style={styles.picture} />
            {veiled && <View style={styles.veil} testID={`${testID}-veil`} />}
          </View>
        </>
      )}
    </Pressable>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    place: { height: AppConfig.iconXL, minWidth: AppConfig.iconXL, marginRight: 4 },
    tile: {
      flex: 1,
      paddingHorizontal: 2,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: AppConfig.secondaryColor,
      backgroundColor: AppConfig.baseShadowColor,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    pressed: { backgroundColor: AppConfig.baseColor },
    picture: { width: AppConfig.iconMD, height: AppConfig.iconMD },
    veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppConfig.darkColor + Transparency.transparency80 },
  }),
);

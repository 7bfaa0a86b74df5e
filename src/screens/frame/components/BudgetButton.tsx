/*
 * Draws a formatted amount in a pill with a picture over its left end, either as a button or as a
 * plain display. The presence of a press handler decides everything that differs: the touchable
 * wrapper, the badge and the room the pill leaves for it. The width follows the window, the other
 * sizes come from the app's configuration.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, type IconName } from '@/images';
import { dropShadow, formatNumber, HitSlop, useTouchReach } from '@/widgets';

export interface BudgetButtonProps {
  icon: IconName;
  /**
   * Left untyped for the callers and cast on drawing, so what a missing or odd value looks like is
   * decided by the number formatting.
   */
  amount: unknown;
  /** A money button opens its finances; the diamond balance is a display only. */
  onPress?: () => void;
  testID: string;
}

/** An amount of the header: its picture over the start of a pill, with the "+" badge when it can be tapped. */
export function BudgetButton({ icon, amount, onPress, testID }: BudgetButtonProps) {
  const styles = makeStyles();
  // Called for the display form too, which doesn't use it: hooks must run in the same order on
  // each render, so this can't move below the early return.
  const reach = useTouchReach();
  const { width, height } = useWindowDimensions();
  // The shorter edge is taken, so turning the device keeps the width. A window of 400 by 800 gives
  // 88 either way.
  const side = Math.min(width, height) * 0.22;
  const content = (
    <>
      <View style={[styles.pill, dropShadow(), onPress ? styles.pillWithBadge : null]}>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}-amount`}>
          {formatNumber(amount as number)}
        </Text>
      </View>
      <Image source={Icons[icon]} resizeMode="contain" style={styles.picture} />
      {onPress && (
        <View style={styles.badge}>
          <Image source={Icons.plus3} resizeMode="contain" style={styles.badgePicture} />
        </View>
      )}
    </>
  );
  // Without a handler there is no button role and no enlarged hit area, only the same content at
  // the same size.
  if (!onPress) {
    return (
      <View style={[styles.button, { width: side }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...reach} onPress={onPress} accessibilityRole="button" style={[styles.button, { width: side }]} testID={testID}>
      <HitSlop />
      {content}
    </Pressable>
  );
}

/**
 * The pill starts at half the picture's width and pads by the other half, so the amount begins
 * just right of the picture: with an icon of 32 that is 16 + 16. With a badge, the right margin of
 * half its width centres the badge on the pill's end, and the padding keeps the amount 2 clear of
 * its inner half. Changing one of these sizes alone makes them overlap.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    button: { height: AppConfig.iconXL, marginLeft: 6, justifyContent: 'center' },
    picture: { position: 'absolute', left: 0, width: AppConfig.iconLG, height: AppConfig.iconLG },
    pill: {
      marginLeft: AppConfig.iconLG / 2,
      height: AppConfig.iconXL - 8,
      paddingLeft: AppConfig.iconLG / 2,
      paddingRight: 4,
      borderRadius: (AppConfig.iconXL - 8) / 2,
      borderWidth: 1,
      borderColor: AppConfig.secondaryColor,
      backgroundColor: AppConfig.baseShadowColor,
      justifyContent: 'center',
    },
    // the badge stands over the pill's right end, inside the button
    pillWithBadge: { marginRight: AppConfig.iconSM / 2, paddingRight: AppConfig.iconSM / 2 + 2 },
    amount: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      width: AppConfig.iconSM,
      height: AppConfig.iconSM,
      borderRadius: AppConfig.iconSM / 2,
      backgroundColor: AppConfig.lightColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgePicture: { width: AppConfig.iconSM - 4, height: AppConfig.iconSM - 4 },
  }),
);

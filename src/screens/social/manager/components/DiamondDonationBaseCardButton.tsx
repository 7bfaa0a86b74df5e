/*
 * Draws one donation package as a single pressable card with three amounts: the package on a
 * coloured band, then the commission and the total that `donationShares` derives from it. The card
 * only displays the split; what a press does is up to the `onPress` it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons } from '@/images';
import { Strings } from '@/texts';
import { useGuardedPress, type PressAction } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { donationShares } from '../managerProfileRules';

/**
 * What the parent supplies for one card.
 */
export interface DiamondDonationBaseCardButtonProps {
  /**
   * The whole package in diamonds, before commission. It also forms the test ids, so two cards
   * with the same amount would share them.
   */
  amount: number;
  /**
   * Reaches the card only through `useGuardedPress`, not directly.
   */
  onPress: PressAction;
}

/** One diamond package for another manager: the package, the game's commission and what the manager receives. */
export function DiamondDonationBaseCardButton({ amount, onPress }: DiamondDonationBaseCardButtonProps) {
  const styles = makeStyles();
  const press = useGuardedPress(onPress);
  // For a package of 200 this gives a commission of 50 and a total of 150; the two add up to the
  // package again.
  const { commission, total } = donationShares(amount);
  // Shared by the three rows. A null caption leaves the caption out and also switches the number
  // to the larger highlighted style, which is how the package amount stands out from the two
  // captioned rows.
  const line = (caption: string | null, value: number, testID: string) => (
    <View style={styles.line}>
      {caption !== null && <Text style={styles.caption}>{capitalizeFirstLetter(caption)}</Text>}
      <View style={styles.value}>
        <Image source={Icons.diamond} resizeMode="contain" style={styles.icon} />
        <Text style={[styles.number, caption === null && styles.top]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
  return (
    <TouchableOpacity style={styles.card} onPress={press} activeOpacity={0.7} accessibilityRole="button" testID={`donate-${amount}`}>
      <View style={styles.band}>{line(null, amount, `donate-${amount}-amount`)}</View>
      {line(Strings.CST_COMMISSION, commission, `donate-${amount}-commission`)}
      {line(Strings.CST_TOTAL, total, `donate-${amount}-total`)}
    </TouchableOpacity>
  );
}

/**
 * `top` is listed after `number` where both are applied, so its colour and size win while the
 * weight and font family stay.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { flex: 1, margin: 4, borderRadius: 6, overflow: 'hidden', backgroundColor: AppConfig.baseColor, paddingBottom: 6 },
    band: { backgroundColor: AppConfig.baseShadowColor, paddingVertical: 4, marginBottom: 4 },
    line: { alignItems: 'center', paddingVertical: 2 },
    caption: { color: AppConfig.secondaryColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { width: AppConfig.iconSM, height: AppConfig.iconSM, marginRight: 4 },
    number: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    top: { color: AppConfig.highlightTextColor, fontSize: AppConfig.fontLG },
  }),
);

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, Transparency } from '@/images';
import { Strings } from '@/texts';
import { useGuardedPress, type PressAction } from '../../buttons/useGuardedPress';
import { capitalizeFirstLetter } from '../../common/CommonHelpers';
import { formatNumber } from '../../tables/numbers';
import { dropShadow } from '../../theme/shadow';

/** The diamond packages of the balance tabs, three cards to a row. */
export const MONEY_DONATION_AMOUNTS = [20, 50, 100, 200, 500, 1000] as const;

/** Money one diamond converts into on the donation cards. */
export const MONEY_PER_DIAMOND = 100;

export interface MoneyDonationBaseCardButtonProps {
  /** The number of diamonds. */
  amount: number;
  /** The host's conversion; while a returned promise runs, further taps are ignored. */
  onPress?: PressAction;
}

/** One diamond package and the money it brings; the whole card is the button. */
export function MoneyDonationBaseCardButton({ amount, onPress }: MoneyDonationBaseCardButtonProps) {
  const press = useGuardedPress(onPress);
  const icon = { width: AppConfig.iconSM, height: AppConfig.iconSM, marginRight: 4 };
  return (
    <TouchableOpacity
      style={[styles.card, dropShadow(), { backgroundColor: AppConfig.baseColor + Transparency.transparency80 }]}
      activeOpacity={0.7}
      onPress={press}
      accessibilityRole="button"
      testID={`donation-${amount}`}
    >
      <View style={[styles.band, { backgroundColor: AppConfig.baseShadowColor }]}>
        <Image source={Icons.diamond} resizeMode="contain" style={icon} />
        <Text style={[styles.bold, { fontSize: AppConfig.fontMD, color: AppConfig.highlightTextColor }]}>{amount}</Text>
      </View>
      <Text style={[styles.bold, styles.centre, { fontSize: AppConfig.fontSM, color: AppConfig.secondaryColor }]}>
        {capitalizeFirstLetter(Strings.CST_TOTAL)}
      </Text>
      <View style={styles.band}>
        <Image source={Icons.moneyBag} resizeMode="contain" style={icon} />
        <Text style={[styles.bold, { fontSize: AppConfig.fontMD, color: AppConfig.lightColor }]} testID="donation-money">
          {formatNumber(amount * MONEY_PER_DIAMOND)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, borderRadius: 4, overflow: 'hidden', paddingBottom: 4 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
});

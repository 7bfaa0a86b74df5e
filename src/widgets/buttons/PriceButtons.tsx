import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, type Picture } from '@/images';
import { LinearGradient } from '../gradient/LinearGradient';
import { formatNumberWithoutAbbreviation } from '../tables/numbers';
import { dropShadow } from '../theme/shadow';
import { HitSlop } from '../touch/HitSlop';
import { useTouchReach } from '../touch/touchReach';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface PriceButtonProps {
  /** Called on a tap; while a returned promise runs, further taps are ignored. */
  onPress?: PressAction;
  /** The diamonds or money shown, every digit in groups of three; "0" when not a number. */
  amount?: number | string | null;
  /** Merged over the outer frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PriceButton({ onPress, amount, style, testID, icon, shadow, main }: PriceButtonProps & { icon: Picture; shadow: string; main: string }) {
  const press = useGuardedPress(onPress);
  const reach = useTouchReach();
  const ledge = [styles.ledge, dropShadow(), { backgroundColor: shadow }];
  return (
    <View style={[ledge, styles.outer, style]} testID={testID}>
      <View style={ledge}>
        <LinearGradient colors={[shadow, main]} style={styles.rounded}>
          <TouchableHighlight
            {...reach}
            style={styles.rounded}
            underlayColor={shadow}
            onPress={press}
            accessibilityRole="button"
            testID={testID ? `${testID}-touch` : undefined}
          >
            <View>
              <HitSlop />
              <View style={[styles.row, { minHeight: AppConfig.iconMD + 8 }]}>
                <Image source={icon} resizeMode="contain" style={[styles.icon, { width: AppConfig.iconSM, height: AppConfig.iconSM }]} />
                <Text style={[styles.amount, { fontSize: AppConfig.fontLG, color: AppConfig.lightColor }]}>
                  {formatNumberWithoutAbbreviation(amount)}
                </Text>
              </View>
            </View>
          </TouchableHighlight>
        </LinearGradient>
      </View>
    </View>
  );
}

/** A price in diamonds; always pressable. */
export function DiamondsButton(props: PriceButtonProps) {
  return <PriceButton {...props} icon={Icons.diamond} shadow={AppConfig.successShadowColor} main={AppConfig.successColor} />;
}

/** An amount of game money; always pressable. */
export function MoneyButton(props: PriceButtonProps) {
  return <PriceButton {...props} icon={Icons.moneyBag} shadow={AppConfig.warningShadowColor} main={AppConfig.warningColor} />;
}

const styles = StyleSheet.create({
  ledge: { paddingBottom: 1, borderRadius: 4 },
  outer: { marginBottom: 4 },
  // nothing inside reaches the corners, so the radius alone rounds the face; a clip would cut the hit area off
  rounded: { borderRadius: 4, backgroundColor: 'transparent' },
  // at least 90 % of the face, and as wide as its amount where the face is only as wide as the button's content
  row: { minWidth: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { marginRight: 4 },
  amount: { fontWeight: 'bold' },
});

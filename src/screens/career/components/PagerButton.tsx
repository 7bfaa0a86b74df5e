import { mdiArrowLeft, mdiArrowRight, mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings } from '@/texts';
import { MdiIcon, dropShadow, useGuardedPress } from '@/widgets';

export interface PagerButtonProps {
  /** "previous" draws the arrow before `CST_PREVIOUS`, "next" `CST_NEXT` before the arrow. */
  direction: 'previous' | 'next';
  disabled?: boolean;
  /** A returned promise holds further taps back until it settles. */
  onPress: () => void | Promise<unknown>;
  /** Angles in place of arrows. */
  angle?: boolean;
  testID?: string;
}

/** One step of a pager over weeks or rounds: light on the base colour, muted while disabled. */
export function PagerButton({ direction, disabled, onPress, angle, testID }: PagerButtonProps) {
  const styles = makeStyles();
  const press = useGuardedPress(onPress);
  const colour = disabled ? AppConfig.baseColor : AppConfig.lightColor;
  const previous = direction === 'previous';
  const path = previous ? (angle ? mdiChevronLeft : mdiArrowLeft) : angle ? mdiChevronRight : mdiArrowRight;
  const icon = <MdiIcon path={path} size={AppConfig.iconSM} color={colour} />;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, dropShadow(), { backgroundColor: disabled ? AppConfig.baseShadowColor : AppConfig.baseColor }]}
      testID={testID}
    >
      <View style={styles.face}>
        {previous ? icon : null}
        <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
          {previous ? Strings.CST_PREVIOUS : Strings.CST_NEXT}
        </Text>
        {previous ? null : icon}
      </View>
    </TouchableOpacity>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    button: { borderRadius: 4, paddingVertical: 6, paddingHorizontal: 4, borderWidth: 1, borderColor: AppConfig.secondaryColor },
    face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
    text: { flexShrink: 1, fontSize: AppConfig.fontXS, fontWeight: 'bold', fontFamily: AppConfig.fontFamily },
  }),
);

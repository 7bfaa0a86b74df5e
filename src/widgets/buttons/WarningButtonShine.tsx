import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ButtonFace, familyLook, frameStyle, type ButtonProps } from './GradientButton';
import { HitSlop } from '../touch/HitSlop';
import { useTouchReach } from '../touch/touchReach';
import { ShineEffect } from './ShineEffect';
import { useGuardedPress } from './useGuardedPress';

/** The warning button with a light band sweeping across it, in every state. */
export function WarningButtonShine({ onPress, disabled, loading, style, children, testID }: ButtonProps) {
  const look = familyLook(AppConfig.warningShadowColor, AppConfig.warningColor, disabled);
  const press = useGuardedPress(onPress);
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      {...reach}
      style={[frameStyle(look.frame), style]}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
    >
      <HitSlop />
      <View style={styles.face}>
        <ButtonFace look={look} loading={loading}>
          {children}
        </ButtonFace>
        <ShineEffect />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // the face clips the band, so the frame need not, and its hit area can reach past it
  face: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

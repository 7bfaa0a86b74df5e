import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ButtonFace, familyLook, frameStyle, type ButtonProps } from './GradientButton';
import { ShineEffect } from './ShineEffect';
import { useGuardedPress } from './useGuardedPress';

/** The warning button with a light band sweeping across it, in every state. */
export function WarningButtonShine({ onPress, disabled, loading, style, children, testID }: ButtonProps) {
  const look = familyLook(AppConfig.warningShadowColor, AppConfig.warningColor, disabled);
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      style={[frameStyle(look.frame), styles.clip, style]}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
    >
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
  clip: { overflow: 'hidden' },
  face: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

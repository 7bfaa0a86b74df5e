import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { useGuardedPress, type PressAction } from '@/widgets';

export interface CustomTouchableProps {
  onPress?: PressAction;
  /** The resting colour; the secondary colour by default. */
  defaultColor?: string;
  /** The colour while a finger rests on it; the third colour by default. */
  pressedColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A full-width panel with curved corners whose colour follows the finger, and a tap. */
export function CustomTouchable({ onPress, defaultColor, pressedColor, children, testID }: CustomTouchableProps) {
  const [isPressed, setPressed] = useState(false);
  const press = useGuardedPress(onPress);
  const colour = isPressed ? (pressedColor ?? AppConfig.thirdColor) : (defaultColor ?? AppConfig.secondaryColor);
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={press}
      style={[styles.panel, { backgroundColor: colour }]}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', borderRadius: 8, padding: 4, marginBottom: 8 },
});

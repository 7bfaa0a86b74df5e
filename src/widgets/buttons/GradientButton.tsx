import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { LinearGradient } from '../gradient/LinearGradient';
import { BallSpinner } from '../spinner/BallSpinner';
import { dropShadow } from '../theme/shadow';
import { HitSlop } from '../touch/HitSlop';
import { useTouchReach } from '../touch/touchReach';
import { useGuardedPress, type PressAction } from './useGuardedPress';

/** Props of the gradient buttons; all optional. */
export interface ButtonProps {
  /** Called on a tap while enabled; while a returned promise runs, further taps are ignored. */
  onPress?: PressAction;
  /** Grey, ignores taps. */
  disabled?: boolean;
  /** A spinner in place of the children; taps still call `onPress` unless `disabled` is set too. */
  loading?: boolean;
  /** Merged over the frame's own style, the caller's values winning. */
  style?: StyleProp<ViewStyle>;
  /** The caption; callers pass an upper-cased text of the key table. */
  children?: ReactNode;
  testID?: string;
}

/** The colours one button state draws with. */
export interface ButtonLook {
  /** Frame and press highlight. */
  frame: string;
  /** Top of the face gradient and press highlight. */
  shadow: string;
  /** Bottom of the face gradient. */
  main: string;
  /** A flat colour covering the gradient (disabled, selected), or none. */
  flat?: string;
  /** Colour of a caption given as plain text; `lightColor` when not set. */
  caption?: string;
}

export function familyLook(shadow: string, main: string, disabled: boolean | undefined): ButtonLook {
  return disabled
    ? { frame: AppConfig.placeholderTextColor, shadow, main, flat: AppConfig.placeholderTextColor }
    : { frame: shadow, shadow, main };
}

/** The face and content area that the gradient buttons share. */
export function ButtonFace({ look, loading, children }: { look: ButtonLook; loading?: boolean; children?: ReactNode }) {
  return (
    <>
      <LinearGradient colors={[look.shadow, look.main]} style={[StyleSheet.absoluteFill, styles.rounded]} />
      {look.flat ? <View style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: look.flat }]} /> : null}
      <View style={[styles.content, { minHeight: AppConfig.iconMD + 8 }]}>
        {loading ? <BallSpinner /> : <Caption color={look.caption}>{children}</Caption>}
      </View>
    </>
  );
}

// a plain text caption gets a text node of its own: a bare string inside a view breaks on devices
function Caption({ color, children }: { color?: string; children?: ReactNode }) {
  if (typeof children !== 'string' && typeof children !== 'number') return <>{children}</>;
  return <Text style={[styles.caption, { fontSize: AppConfig.fontSM, color: color ?? AppConfig.lightColor }]}>{children}</Text>;
}

export function frameStyle(color: string): ViewStyle[] {
  return [styles.frame, dropShadow(), { backgroundColor: color }];
}

/** One gradient button in the look its family and state give. */
export function GradientButton({ look, onPress, disabled, loading, style, children, testID }: ButtonProps & { look: ButtonLook }) {
  const press = useGuardedPress(onPress);
  const reach = useTouchReach();
  return (
    <View style={[frameStyle(look.frame), style]} testID={testID}>
      <TouchableHighlight
        {...reach}
        style={styles.touch}
        underlayColor={look.shadow}
        disabled={disabled}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        testID={testID ? `${testID}-touch` : undefined}
      >
        <View>
          <HitSlop />
          <View style={styles.rounded}>
            <ButtonFace look={look} loading={loading}>
              {children}
            </ButtonFace>
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignSelf: 'center', paddingBottom: 2, borderRadius: 4, marginBottom: 4 },
  touch: { borderRadius: 4, backgroundColor: 'transparent' },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  content: { width: '100%', padding: 4, justifyContent: 'center', alignItems: 'center' },
  caption: { fontWeight: 'bold', textAlign: 'center' },
});

import { mdiPencil } from '@mdi/js';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { MdiIcon } from '@/widgets';

export interface FormChoiceProps {
  onPress: () => void;
  /** The mark after the value; a pencil by default. */
  icon?: string;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
}

/** A value of a player form that opens its picker when tapped, marked by an icon after it. */
export function FormChoice({ onPress, icon = mdiPencil, disabled, testID, children }: FormChoiceProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={styles.choice} accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} testID={testID}>
      {children}
      {disabled ? null : <MdiIcon path={icon} size={AppConfig.iconXS} color={AppConfig.lightColor} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

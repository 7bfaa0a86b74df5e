import type { ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

function rgba(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The common drop shadow of buttons and cards: `darkColor`, 2 points down, half opacity, blur 4, elevation 4. */
export function dropShadow(): ViewStyle {
  return { boxShadow: `0px 2px 4px ${rgba(AppConfig.darkColor, 0.5)}`, elevation: 4 };
}

import { AppConfig } from '@/app/config/AppConfig';

/** Height and width of the player and academy cards, following the device-scaled `iconXL`. */
export function cardSize(factor = 1.3): { height: number; width: number } {
  const height = 2 * (AppConfig.iconXL * factor + 11);
  return { height, width: height / 1.2 };
}

import { Dimensions } from 'react-native';
import { baseFontSizes, baseIconSizes, type AppConfigRecord, type FontSizeName, type IconSizeName } from './AppConfig';

export interface DeviceSize {
  /** The window in layout units. */
  width: number;
  height: number;
  pixelRatio: number;
  /** The platform itself reports a tablet. */
  isTablet: boolean;
  fontScale: number;
}

/** A window less than 1.6 times as high as it is wide is treated like a tablet. */
export const isTabletByRatio = (width: number, height: number) => width > 0 && height / width < 1.6;

// measured once when the code loads, so every caller gets the same answer for the whole run
const loadWindow = Dimensions.get('window');
const tabletByRatioAtLoad = isTabletByRatio(loadWindow.width, loadWindow.height);

/** Whether the window that the app started in has a tablet's proportions. */
export const deviceIsCustomTabletByRatio = () => tabletByRatioAtLoad;

/** 1.5 on tablets and tablet-shaped windows, 0.9 on windows narrower than 800 physical pixels, else 1. */
export function sizeFactor(device: DeviceSize): number {
  if (device.isTablet || isTabletByRatio(device.width, device.height)) return 1.5;
  return device.width * device.pixelRatio < 800 ? 0.9 : 1;
}

/** Scales the icon and font sizes of the configuration for the device; fonts also undo the user's font scale so text keeps its size. */
export function applyDeviceScaling(config: AppConfigRecord, device: DeviceSize): void {
  const factor = sizeFactor(device);
  const fontScale = Number.isFinite(device.fontScale) && device.fontScale > 0 ? device.fontScale : 1;
  for (const name of Object.keys(baseIconSizes) as IconSizeName[]) config[name] = baseIconSizes[name] * factor;
  for (const name of Object.keys(baseFontSizes) as FontSizeName[]) config[name] = baseFontSizes[name] * (factor / fontScale);
}

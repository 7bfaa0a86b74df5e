import { Dimensions, PixelRatio } from 'react-native';
import type { WindowDriver, WindowMetrics, WindowService } from './types';

/** The window as the screen toolkit reports it; the same code serves the browser and the device. */
export const windowService = {
  get: (): WindowMetrics => {
    const { width, height } = Dimensions.get('window');
    return { width, height, scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
  },
  addChangeListener(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(windowService.get()));
    return () => subscription.remove();
  },
} satisfies WindowService;

/** A window whose size the test sets. */
export function createMemoryWindow(initial: Partial<WindowMetrics> = {}): WindowService & { driver: WindowDriver } {
  let metrics: WindowMetrics = { width: 390, height: 844, scale: 1, fontScale: 1, ...initial };
  const listeners = new Set<(m: WindowMetrics) => void>();
  return {
    get: () => ({ ...metrics }),
    addChangeListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    driver: {
      resize(next) {
        metrics = { ...metrics, ...next };
        for (const listener of [...listeners]) listener({ ...metrics });
      },
    },
  };
}

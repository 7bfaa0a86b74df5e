import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export type { BackButtonDriver, BackButtonService, BackHandlerFn, BackListenerOptions } from './types';
export { createMemoryBackButton } from './shared';

export const backButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // the device's button goes back through the app's history as it is: nothing to follow
  followHistory: () => undefined,
} satisfies BackButtonService;

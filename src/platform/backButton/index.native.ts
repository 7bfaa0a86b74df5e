import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export type { BackButtonDriver, BackButtonService, BackHandlerFn } from './types';
export { createMemoryBackButton } from './shared';

export const backButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButtonService;

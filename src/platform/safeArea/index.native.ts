/*
 * Answers with the insets the safe-area library recorded at startup, or zeros when it has none,
 * copied afresh for each caller.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaService } from './types';
import { noInsets } from './shared';

export type { Insets, SafeAreaService } from './types';
export { SafeAreaProvider, SafeAreaView, createMemorySafeArea, noInsets, useSafeAreaInsets } from './shared';

export const safeArea = {
  getInitialInsets: () => ({ ...(initialWindowMetrics?.insets ?? noInsets) }),
} satisfies SafeAreaService;

/*
 * Supplies zero insets and a service with fixed ones, and passes on the safe-area library's
 * components and hook for the platform entries to export.
 */
import type { Insets, SafeAreaService } from './types';

export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A single shared object, so code that hands insets out spreads it into a copy first.
 */
export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Fixed insets, for tests. */
export function createMemorySafeArea(insets: Partial<Insets> = {}): SafeAreaService {
  const fixed = { ...noInsets, ...insets };
  return { getInitialInsets: () => ({ ...fixed }) };
}

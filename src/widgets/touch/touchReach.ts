import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NO_SLOP, sameSlop, wantedSlop, type Slop } from './slopGeometry';
import type { TouchReach } from './touchReach.types';

export type { TouchReach } from './touchReach.types';

/**
 * The hit slop that makes a touchable's face reach 44 points each way, from the size it is laid out at. The device
 * toolkit takes taps around a face through its own `hitSlop`; the browser has none, and draws an area instead
 * (touchReach.web.ts).
 */
export function useTouchReach(): TouchReach {
  const [hitSlop, setHitSlop] = useState<Slop>(NO_SLOP);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const wanted = wantedSlop({ left: 0, top: 0, right: width, bottom: height });
    setHitSlop((held) => (sameSlop(held, wanted) ? held : wanted));
  }, []);
  return { hitSlop, onLayout };
}

import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { plainWidgets } from '../plainWidgets';
import { NO_SLOP, sameSlop, type Slop } from './slopGeometry';
import { registerTouchTarget } from './touchTargets.web';

/**
 * Drawn as a child of a touchable, it enlarges what a finger hits to 44 × 44 points without moving anything: a
 * transparent area reaching past the touchable's edges, cut back to half the gap where another target stands close.
 * The browser has no hit slop of its own, so the area is a child that takes the taps and hands them to its parent.
 * It reaches only as far as no clipping box around it and nothing drawn over it stands in the way.
 */
export function HitSlop() {
  return plainWidgets ? null : <HitArea />;
}

function HitArea() {
  const ref = useRef<View>(null);
  const [slop, setSlop] = useState<Slop>(NO_SLOP);

  useLayoutEffect(() => {
    const element = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!element) return undefined;
    const apply = (next: Slop) => setSlop((held) => (sameSlop(held, next) ? held : next));
    return registerTouchTarget({ element, apply });
  }, []);

  return (
    <View
      ref={ref}
      style={[styles.area, { top: -slop.top, right: -slop.right, bottom: -slop.bottom, left: -slop.left }]}
      testID="hit-slop"
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
});

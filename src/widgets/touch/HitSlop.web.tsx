import React, { memo, useLayoutEffect, useRef } from 'react';
import { plainWidgets } from '../plainWidgets';
import { NO_SLOP, sameSlop, type Slop } from './slopGeometry';
import { registerTouchTarget } from './touchTargets.web';

/**
 * Drawn as a child of a touchable, it enlarges what a finger hits to 44 × 44 points without moving anything: a
 * transparent area reaching past the touchable's edges, cut back to half the gap where another target stands close.
 * The browser has no hit slop of its own, so the area is a child that takes the taps and hands them to its parent.
 * It reaches only as far as no clipping box around it and nothing drawn over it stands in the way.
 */
export const HitSlop: React.ComponentType = plainWidgets ? () => null : memo(HitArea);

// its reach is written by the page's passes alone: drawing the touchable again leaves it as it is
function HitArea() {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = ref.current;
    const element = box?.parentElement;
    if (!box || !element) return undefined;
    let held: Slop = NO_SLOP;
    // written straight to the area's box: a pass in a frame reaches the page in that frame, and draws nothing else again
    const apply = (next: Slop) => {
      if (sameSlop(held, next)) return;
      held = next;
      Object.assign(box.style, { top: `${-next.top}px`, right: `${-next.right}px`, bottom: `${-next.bottom}px`, left: `${-next.left}px` });
    };
    return registerTouchTarget({ element, apply });
  }, []);

  // a bare element: an area has no layout events, responders or styles of the toolkit to set up, on every touchable
  return <div ref={ref} style={reachNone} data-testid="hit-slop" />;
}

const reachNone = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 } as const;

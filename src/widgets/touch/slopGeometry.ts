// How far a small touch target's hit area reaches past its face, from the faces around it. Pure geometry, so that
// the page's measuring (touchTargets.web.ts) stays a thin layer over it.

/** The side a finger needs: what a face smaller than this reaches out to. */
export const MIN_TOUCH_SIZE = 44;

/** A box on screen, in points from the window's top left corner. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far a hit area reaches past each side of its face. */
export interface Slop {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_SLOP: Slop = { top: 0, right: 0, bottom: 0, left: 0 };

export const sameSlop = (a: Slop, b: Slop) => a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/** The slop that makes a face `min` across each way, split evenly between its two sides; none where it is that big. */
export function wantedSlop(face: Box, min = MIN_TOUCH_SIZE): Slop {
  const across = Math.max(0, (min - (face.right - face.left)) / 2);
  const down = Math.max(0, (min - (face.bottom - face.top)) / 2);
  return { top: down, right: across, bottom: down, left: across };
}

/** Something that takes taps: its box, and how far its hit area reaches past it (none for most). */
export interface Reach {
  box: Box;
  slop: Slop;
}

export type Side = keyof Slop;

export const opposite: Record<Side, Side> = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' };

/** The gap between two boxes along one axis and the side of `box` that looks at it; none when their spans overlap. */
function gapAlong(box: Box, other: Box, axis: 'x' | 'y'): { gap: number; side: Side } | null {
  const [start, end] = axis === 'x' ? X_EDGES : Y_EDGES;
  if (other[start] >= box[end]) return { gap: other[start] - box[end], side: end };
  if (other[end] <= box[start]) return { gap: box[start] - other[end], side: start };
  return null;
}
const X_EDGES = ['left', 'right'] as const;
const Y_EDGES = ['top', 'bottom'] as const;

/** Where the first of two hit areas stops so as not to meet the second: the side that stops, and how far out. */
export interface Cut {
  side: Side;
  at: number;
}

/**
 * Where two hit areas, each reaching as far as it wants, would cover the same spot, both stop at half the gap
 * between their boxes, on the axis where that costs them less. Asked the other way round it cuts the other one at
 * the same place, so two areas cut this way never overlap. Boxes that overlap (a card holding the button, a dialog
 * over it) are no neighbours: no cut.
 */
export function pairCut(one: Reach, other: Reach): Cut | null {
  const across = gapAlong(one.box, other.box, 'x');
  const down = gapAlong(one.box, other.box, 'y');
  if (!across && !down) return null;
  // how far the two areas would run into each other along an axis: not at all when they stay apart on it
  const overrun = (gap: { gap: number; side: Side } | null) => (gap ? one.slop[gap.side] + other.slop[opposite[gap.side]] - gap.gap : Infinity);
  const overX = overrun(across);
  const overY = overrun(down);
  if (overX <= 0 || overY <= 0) return null;
  const cut = overX <= overY ? across! : down!;
  return { side: cut.side, at: cut.gap / 2 };
}

/** The slop a face keeps among neighbours that stand still: what it wants, each cut applied. */
export function capSlop(face: Box, wanted: Slop, neighbours: readonly Reach[]): Slop {
  const slop = { ...wanted };
  for (const neighbour of neighbours) {
    const cut = pairCut({ box: face, slop: wanted }, neighbour);
    if (cut) slop[cut.side] = Math.min(slop[cut.side], cut.at);
  }
  return slop;
}

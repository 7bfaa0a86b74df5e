/**
 * Device builds draw no hit area: the toolkit there ignores a child reaching past its parent's edges, and a
 * touchable's own `hitSlop` prop is the way to enlarge it. The browser, which has no hit slop, draws one
 * (HitSlop.web.tsx).
 */
export function HitSlop() {
  return null;
}

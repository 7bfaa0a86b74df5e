/**
 * Device builds draw no hit area: the toolkit there ignores a child reaching past its parent's edges, and a
 * touchable reaches 44 points through its own `hitSlop` (useTouchReach). The browser, which has no hit slop, draws
 * one (HitSlop.web.tsx).
 */
export function HitSlop() {
  return null;
}

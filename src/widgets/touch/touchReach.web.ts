import type { TouchReach } from './touchReach.types';

export type { TouchReach } from './touchReach.types';

const NO_REACH: TouchReach = {};

/** The browser ignores a touchable's hit slop: its touchables reach 44 points through the area they draw (HitSlop). */
export function useTouchReach(): TouchReach {
  return NO_REACH;
}

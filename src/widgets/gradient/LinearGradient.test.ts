/*
 * Checks how two points, with y growing downwards, become a CSS angle: (0, 0) to (1, 1) gives
 * atan2(1, -1), which is 135 degrees.
 */
import { describe, expect, it } from 'vitest';
import { cssAngle } from './LinearGradient.web';

describe('cssAngle', () => {
  it.each([
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('%s is %i degrees', (_, start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });
});

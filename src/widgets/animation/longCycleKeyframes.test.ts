/*
 * Checks how a list of timed movements becomes percentage keyframes of one cycle.
 */
import { describe, expect, it } from 'vitest';
import { longCycleKeyframes, repeatStep } from './longCycleKeyframes';

describe('long animation cycles', () => {
  it('places each movement at its share of the cycle and jumps back between movements', () => {
    const { keyframes, durationMs } = longCycleKeyframes([
      { ms: 1000, from: { y: 0 }, to: { y: 1 } },
      { ms: 3000, from: { y: 0 }, to: { y: 1 } },
    ]);
    expect(durationMs).toBe(4000);
    // Of 4000 ms, the first 1000 end at 25 %. That end is written 0.0001 lower, at 24.9999 %,
    // because the next movement's start needs the key 25.0000 % for itself.
    expect(keyframes).toEqual({
      '0.0000%': { y: 0 },
      '24.9999%': { y: 1 },
      '25.0000%': { y: 0 },
      '99.9999%': { y: 1 },
      '100%': { y: 1 },
    });
  });

  // Four movements give two keys apiece, plus the closing 100 %: 9.
  it('repeats one movement', () => {
    const { durationMs, keyframes } = longCycleKeyframes(repeatStep({ ms: 500, from: { r: 0 }, to: { r: 1 } }, 4));
    expect(durationMs).toBe(2000);
    expect(Object.keys(keyframes)).toHaveLength(9);
  });

  it('gives no keyframes for no movement', () => {
    expect(longCycleKeyframes([])).toEqual({ keyframes: {}, durationMs: 0 });
  });
});

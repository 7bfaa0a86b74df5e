/*
 * Renders the device hook, hands its layout handler a made-up size, and checks that face plus
 * returned slop spans at least 44 points on both axes.
 */
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { TouchReach } from './touchReach.types';

// the device variant, which the browser's module resolution would pass over
const devicePath = './touchReach.ts';
const { useTouchReach } = (await import(/* @vite-ignore */ devicePath)) as { useTouchReach: () => TouchReach };

const laidOut = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
/**
 * A 79 by 13 link gets 15.5 above and below and nothing sideways, giving [79, 44].
 */
const reached = ({ hitSlop }: TouchReach, width: number, height: number) => [width + hitSlop!.left! + hitSlop!.right!, height + hitSlop!.top! + hitSlop!.bottom!];

describe('a touchable on a device', () => {
  it.each([
    ['a header tile', 26.69, 26.09, [44, 44]],
    ['a text link', 79, 13, [79, 44]],
    ['a face of 44 points or more', 60, 48, [60, 48]],
  ])('%s reaches 44 points each way through its own hit slop', (_case, width, height, reach) => {
    const { result } = renderHook(() => useTouchReach());
    // The slop is state set by this call, so `result.current` must be read again after `act`.
    act(() => result.current.onLayout!(laidOut(width, height)));
    // Rounding to hundredths absorbs floating-point error from fractional sizes such as 26.69.
    expect(reached(result.current, width, height).map((value) => Math.round(value * 100) / 100)).toEqual(reach);
  });
});

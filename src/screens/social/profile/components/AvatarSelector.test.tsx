/*
 * Checks the size of the picker's cells and how taps and the highlight behave. The highlight comes
 * from the number passed in, while taps go straight to the callback.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AVATAR_NUMBERS, avatarCellSide, AvatarSelector } from './AvatarSelector';

afterEach(cleanup);

describe('the avatar picker', () => {
  // The shorter side decides, so rotating the window changes nothing. For 390 × 844, a quarter is
  // 97.5, rounded down to 97, less 12 gives 85.
  it.each([
    [360, 640, 78],
    [640, 360, 78],
    [390, 844, 85],
    [1024, 1366, 244],
  ])('a %i × %i window gives cells of %i', (width, height, side) => {
    expect(avatarCellSide(width, height)).toBe(side);
  });

  it('reports every tap at once, the highlighted cell included', () => {
    const updateAvatar = vi.fn();
    render(<AvatarSelector selectedItem={5} updateAvatar={updateAvatar} />);
    expect(AVATAR_NUMBERS.filter((n) => screen.getByTestId(`avatar-${n}`).getAttribute('aria-selected') === 'true')).toEqual([5]);
    fireEvent.click(screen.getByTestId('avatar-5'));
    fireEvent.click(screen.getByTestId('avatar-16'));
    expect(updateAvatar.mock.calls).toEqual([[5], [16]]);
  });

  // With 17 no cell matches, so the grid still renders but without a selection.
  it('highlights nothing for a number outside the sixteen', () => {
    render(<AvatarSelector selectedItem={17} updateAvatar={() => undefined} />);
    expect(AVATAR_NUMBERS.some((n) => screen.getByTestId(`avatar-${n}`).getAttribute('aria-selected') === 'true')).toBe(false);
  });
});

/*
 * Checks that a caption's size shrinks with its length, between the floor of 8 and the usual size.
 */
import { describe, expect, it } from 'vitest';
import { captionFontSize } from './captionFontSize';

describe('the font size of a one-line caption', () => {
  // Nineteen letters at width 110 give 110 / (19 × 0.68) = 8.5, floored to 8.
  it.each([
    ['a short caption keeps the usual size', 'TACTIC', 110, 11, 11],
    ['a long one shrinks to fit', 'BEHIND CLOSED DOORS', 110, 11, 8],
    ['a very long one stops at the smallest size', 'SOMETHING FAR TOO LONG FOR ANY TILE', 110, 11, 8],
    ['a wide tile keeps the usual size', 'BEHIND CLOSED DOORS', 320, 11, 11],
    ['an empty caption keeps the usual size', '', 110, 11, 11],
  ])('%s', (_, caption, width, usual, size) => {
    expect(captionFontSize(caption, width, usual)).toBe(size);
  });
});

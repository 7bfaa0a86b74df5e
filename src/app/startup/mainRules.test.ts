/*
 * Tabulates by user id and route number when the main view shows its footer and its snow, calling
 * the two rules as plain functions with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { footerShown, snowShown } from './AppMain';

describe('main view rules', () => {
  it.each([
    [0, 3, false],
    [5, 3, true],
    [5, 80, true],
    [5, 81, false],
    [5, 100, false],
    [5, 108, false],
    [5, 1022, true],
  ])('user %i on route %i: footer shown %s', (userID, route, shown) => {
    expect(footerShown(userID, route)).toBe(shown);
  });

  // Each false row changes one value of the first.
  it.each([
    [true, 5, 3, true],
    [true, 5, 108, false],
    [true, 0, 3, false],
    [false, 5, 3, false],
  ])('seasonal theme %s, user %i, route %i: snow %s', (theme, userID, route, shown) => {
    expect(snowShown(theme, userID, route)).toBe(shown);
  });
});

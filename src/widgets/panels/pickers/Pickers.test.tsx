/*
 * Renders both pickers and checks which tiles they offer, which one is highlighted and what a tap
 * reports. The helpers read the tiles back through their test ids, which end in the avatar or
 * surface number. In both pickers a tap only calls the host, and the highlight stays on the value
 * the picker opened with.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { LeagueAvatarSelector } from './LeagueAvatarSelector';
import { SurfaceSelector } from './SurfaceSelector';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * The pattern demands digits at the end, which keeps out the container, whose id ends in
 * "-selector". Returning a list also exposes a second highlighted tile.
 */
const selected = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .filter((tile) => tile.getAttribute('aria-selected') === 'true')
    .map((tile) => tile.getAttribute('data-testid'));
/**
 * Numbers in document order. The padding cells of the avatar grid carry no test id, so they are
 * not counted.
 */
const tiles = (prefix: string) => screen.getAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((tile) => Number(tile.getAttribute('data-testid')!.split('-')[1]));

describe('LeagueAvatarSelector', () => {
  // 30 and 31 are the two sides of the boundary between the men's and the women's sets; 5 and 60
  // lie within them.
  it.each([
    [31, 31, 'avatar-31'],
    [30, 1, 'avatar-30'],
    [5, 1, 'avatar-5'],
    [60, 31, 'avatar-60'],
  ])('with avatar %i offers 30 avatars from %i, highlighting %s', (avatar, first, highlighted) => {
    render(<LeagueAvatarSelector selectedItem={avatar} updateAvatar={() => {}} />);
    expect(tiles('avatar')).toEqual(Array.from({ length: 30 }, (_, index) => first + index));
    expect(selected('avatar')).toEqual([highlighted]);
  });

  it('a tap reports the tile, the highlighted one too, and leaves the highlight', () => {
    const updateAvatar = vi.fn();
    render(<LeagueAvatarSelector selectedItem={5} updateAvatar={updateAvatar} />);
    fireEvent.click(screen.getByTestId('avatar-12'));
    fireEvent.click(screen.getByTestId('avatar-5'));
    // Tapping the highlighted avatar is reported like any other, so the host must cope with
    // receiving the value it already has.
    expect(updateAvatar.mock.calls).toEqual([[12], [5]]);
    expect(selected('avatar')).toEqual(['avatar-5']);
  });
});

describe('SurfaceSelector', () => {
  it('highlights the surface it opened with and reports the tapped one', () => {
    const updateSurface = vi.fn();
    render(<SurfaceSelector selectedItem={3} updateSurface={updateSurface} />);
    expect(selected('surface')).toEqual(['surface-3']);
    expect(screen.getByTestId('surface-3').textContent).toBe(en.CST_GRASS.toUpperCase());
    fireEvent.click(screen.getByTestId('surface-4'));
    expect(updateSurface).toHaveBeenCalledWith(4);
    expect(selected('surface')).toEqual(['surface-3']);
  });

  it('lays clay and hard over grass and carpet', () => {
    render(<SurfaceSelector selectedItem={1} updateSurface={() => {}} />);
    expect(tiles('surface')).toEqual([1, 2, 3, 4]);
  });
});

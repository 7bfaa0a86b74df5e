/*
 * Checks the real picture table behind the catalogues: which fallback each kind of lookup has, and
 * how a portrait's address is built.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import { pictures } from './pictures';

describe('catalogue pictures', () => {
  it('falls back on the blank picture for a country without a flag, and gives none for an unknown gender', () => {
    expect(pictures.flag('zz')).toBe(ImageCatalog.getBlankImage());
    // Without this, a lookup that gave the blank picture for every country would pass.
    expect(pictures.flag('fr')).not.toBe(ImageCatalog.getBlankImage());
    // Undefined, unlike the blank picture, means that nothing is drawn.
    expect([pictures.staffPlaceholder(0), pictures.tourPlaceholder(3)]).toEqual([undefined, undefined]);
    expect(pictures.tourPlaceholder(2)).toBeDefined();
  });

  it('addresses a portrait on the game server', () => {
    expect(pictures.portrait('staff/avatar', 12)).toEqual({ uri: `${AppConfig.baseURL}/img/staff/avatar/12.png` });
  });
});

/*
 * Compares the words drawn inside each sponsor's SVG file with the name the catalogue gives for
 * that sponsor. The sponsors come from the game server's own generator, so a sponsor added there
 * without a matching logo fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generateSponsors } from '../../../game-server/src/generator/catalogues';
import { UserInfo } from '@/server/userInfo';
import { AppSponsors } from './AppSponsors';

const imagesDir = path.resolve(import.meta.dirname, '../../images');
const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };

/** The words a sponsor's picture draws, as one upper-case text. */
function wordmark(picture: { uri: string } | undefined): string {
  // Drops any query and everything up to "/src/images/", which leaves a path relative to
  // `imagesDir`.
  const file = picture?.uri.split('?')[0].replace(/^.*\/src\/images\//, '');
  if (!file) return '';
  const svg = readFileSync(path.join(imagesDir, file), 'utf8');
  const words = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]).join(' ');
  // "&amp;" is read as "&", while an entity not in the table stays as written.
  return words.replace(/&(#?\w+);/g, (whole, name: string) => entities[name] ?? whole).toUpperCase();
}

afterEach(() => {
  AppSponsors.sponsors = [];
  UserInfo.useRealData = false;
});

describe('a sponsor’s logo', () => {
  it.each([
    ['the invented names', false],
    ['the real names', true],
  ])('reads the name shown beside it, with %s', (_, real) => {
    AppSponsors.sponsors = generateSponsors();
    UserInfo.useRealData = real;
    // Collects the mismatches, so a failure shows every wrong logo at once; a missing picture
    // counts as an empty text.
    const wrong = AppSponsors.sponsors
      .map((sponsor) => ({ name: AppSponsors.getSponsorName(sponsor.id), logo: wordmark(AppSponsors.getSponsorImage(sponsor.id)) }))
      .filter(({ name, logo }) => logo !== name.toUpperCase());
    expect(wrong).toEqual([]);
  });
});

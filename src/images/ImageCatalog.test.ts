/*
 * Checks the picture catalogue against the real files, by comparing file paths rather than image
 * content. One half pins single numbers or codes to exact file names, which shows that the
 * catalogue's offsets and gaps still match the sorted folders; the other half walks whole number
 * ranges to find missing or repeated pictures. Unknown input has two outcomes that must stay
 * apart: a country code falls back to the shared blank picture, while the numbered getters give
 * undefined.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CountryTable } from '@/widgets/tables/countries';
import { ImageCatalog } from './ImageCatalog';

/**
 * Held once because the fallback cases compare with `toBe`: the catalogue must hand out this same
 * object, not an equal copy.
 */
const blank = ImageCatalog.getBlankImage();
/**
 * Drops the query and everything up to the images folder, so `/src/images/flags/fr.svg?no-inline`
 * becomes `flags/fr.svg`. An undefined picture stays undefined, so a missing picture fails the
 * comparison instead of throwing here.
 */
const file = (picture: { uri: string } | undefined) => picture?.uri.split('?')[0].replace(/^.*\/src\/images\//, '');

describe('getCountryImage', () => {
  it.each([
    ['fr', 'flags/fr.svg'],
    ['gb', 'flags/gb.svg'],
    ['zw', 'flags/zw.svg'],
  ])('%s gives its flag', (code, expected) => {
    expect(file(ImageCatalog.getCountryImage(code))).toBe(expected);
  });

  // The lookup is exact: codes are neither trimmed nor lower-cased, so "FR" and " fr" miss the map
  // just as "zz" does. Null and undefined are stopped by the type check before the map is asked.
  it.each([['FR'], [''], ['zz'], ['fra'], [' fr'], [undefined], [null]])(
    '%j gives the blank picture',
    (code) => {
      expect(ImageCatalog.getCountryImage(code)).toBe(blank);
    },
  );

  // The catalogue silently skips a table row whose flag file is absent and would show the blank
  // picture for it; comparing the path turns that silent fallback into a failure.
  it.each(CountryTable.map((row) => [row.code]))('%s of the country table has a flag of its own', (code) => {
    expect(file(ImageCatalog.getCountryImage(code))).toBe(`flags/${code}.svg`);
  });

  // Covers the opposite direction too: a flag file without a table row is invisible to the
  // catalogue, so the folder itself is read. Both lists are sorted because only their content
  // matters, and a code listed twice in the table would also fail.
  it('ships exactly the flags of the country table', () => {
    const shipped = readdirSync(path.join(__dirname, 'flags')).filter((name) => name.endsWith('.svg'));
    expect(shipped.sort()).toEqual(CountryTable.map((row) => `${row.code}.svg`).sort());
  });
});

describe('numbered getters', () => {
  // The getters run while this list is built, before the cases start, so a getter that throws
  // would break the loading of the file rather than one case. The expected names reveal shifts:
  // the empty slot at clothing 9 makes 10 land on `clothing-10.svg`, where a table without it
  // would give `clothing-11.svg`. Tournament type 50 maps to position 26, which is the file
  // numbered 27 because those files count from 1.
  it.each([
    ['r_3 with 3, the fourth racket', ImageCatalog.getInventoryImage('r_3', 3), 'inventory/rackets/racket-03.svg'],
    ['s_14 with 14, the last shoes', ImageCatalog.getInventoryImage('s_14', 14), 'inventory/shoes/shoes-14.svg'],
    ['c_10 with 10', ImageCatalog.getInventoryImage('c_10', 10), 'inventory/clothing/clothing-10.svg'],
    ['c_8 with 8', ImageCatalog.getInventoryImage('c_8', 8), 'inventory/clothing/clothing-08.svg'],
    ['c_18 with 18', ImageCatalog.getInventoryImage('c_18', 18), 'inventory/clothing/clothing-18.svg'],
    ['sponsor 37, the last one', ImageCatalog.getSponsorImage(37), 'sponsors/sponsor-37.svg'],
    ['sponsor 1', ImageCatalog.getSponsorImage(1), 'sponsors/sponsor-01.svg'],
    ['sponsor 35 under its invented name', ImageCatalog.getSponsorImage(35, true), 'sponsors/invented/sponsor-35.svg'],
    ['tournament type 50, the 27th', ImageCatalog.getTournamentTypeImage(50), 'tournamentType/type-27.svg'],
    ['tournament type 1', ImageCatalog.getTournamentTypeImage(1), 'tournamentType/type-01.svg'],
    ['tournament type 28', ImageCatalog.getTournamentTypeImage(28), 'tournamentType/type-28.svg'],
    ['career trophy of type 50, the 27th', ImageCatalog.getTrophyImage(1, 50), 'trophy/career/trophy-27.svg'],
    ['career trophy of type 100, the 28th', ImageCatalog.getTrophyImage(1, 100), 'trophy/career/trophy-28.svg'],
    ['career trophy of type 26', ImageCatalog.getTrophyImage(1, 26), 'trophy/career/trophy-26.svg'],
    ['league trophy of kind 2 and type 3', ImageCatalog.getTrophyImage(2, 3), 'trophy/league/trophy-3.svg'],
    ['league trophy of kind 0 and type 1', ImageCatalog.getTrophyImage(0, 1), 'trophy/league/trophy-1.svg'],
    ['league type 4', ImageCatalog.getLeagueTournamentTypeImage(4), 'tournamentType/league/type-4.svg'],
    ['staff 5, the physiotherapist', ImageCatalog.getStaffImage(5), 'staff/staff-5-physiotherapist.svg'],
    ['staff 0, the analyst', ImageCatalog.getStaffImage(0), 'staff/staff-0-analyst.svg'],
    ['facility 8, the medical centre', ImageCatalog.getFacilityImage(8), 'facilities/facility-8-medical-center.svg'],
    ['facility 0, the clay court', ImageCatalog.getFacilityImage(0), 'facilities/facility-0-clay.svg'],
    ['surface 1, clay', ImageCatalog.getSurfaceImage(1), 'surface/surface-1-clay.svg'],
    ['surface 4, carpet', ImageCatalog.getSurfaceImage(4), 'surface/surface-4-carpet.svg'],
    ['reputation 1', ImageCatalog.getReputationImage(1), 'level/level-01.svg'],
    ['reputation 11, never reached by a level', ImageCatalog.getReputationImage(11), 'level/level-11.svg'],
    ['manager 16', ImageCatalog.getManagerImage(16), 'avatar/manager-16.svg'],
    ['player 1', ImageCatalog.getPlayerImage(1), 'player/player-01.svg'],
    ['player 60', ImageCatalog.getPlayerImage(60), 'player/player-60.svg'],
    ['gender 2', ImageCatalog.getGenderImage(2), 'tour/gender/gender-2.svg'],
    ['property 16', ImageCatalog.getPropertyImage(16), 'property/property-16.svg'],
    ['journalist 7', ImageCatalog.getJournalistImage(7), 'journalist/journalist-7.svg'],
    ['newspaper 0', ImageCatalog.getNewspaperImage(0), 'magazine/newspaper-0.svg'],
  ])('%s', (_, picture, expected) => {
    expect(file(picture)).toBe(expected);
  });

  // These inputs miss in different ways. Clothing 9 and sponsor 0 lie inside their tables but hit
  // the deliberately empty slot; player 0 becomes position -1; player 1.5 becomes 0.5, which is
  // not a whole number. Type 100 has a special position for career trophies alone, so as a
  // tournament type it becomes 99 and falls past the end.
  it.each([
    ['clothing c_9 with 9', ImageCatalog.getInventoryImage('c_9', 9)],
    ['a code of another letter', ImageCatalog.getInventoryImage('x_3', 3)],
    ['an upper-case code', ImageCatalog.getInventoryImage('R_3', 3)],
    ['an empty code', ImageCatalog.getInventoryImage('', 0)],
    ['a missing code', ImageCatalog.getInventoryImage(undefined, 0)],
    ['racket 15', ImageCatalog.getRacketImage(15)],
    ['racket -1', ImageCatalog.getRacketImage(-1)],
    ['clothing 9', ImageCatalog.getClothingImage(9)],
    ['clothing 19', ImageCatalog.getClothingImage(19)],
    ['sponsor 0', ImageCatalog.getSponsorImage(0)],
    ['sponsor 38', ImageCatalog.getSponsorImage(38)],
    ['reputation 0', ImageCatalog.getReputationImage(0)],
    ['reputation 12', ImageCatalog.getReputationImage(12)],
    ['manager 17', ImageCatalog.getManagerImage(17)],
    ['manager 0', ImageCatalog.getManagerImage(0)],
    ['player 61', ImageCatalog.getPlayerImage(61)],
    ['player 0', ImageCatalog.getPlayerImage(0)],
    ['player 1.5', ImageCatalog.getPlayerImage(1.5)],
    ['player NaN', ImageCatalog.getPlayerImage(Number.NaN)],
    ['surface 5', ImageCatalog.getSurfaceImage(5)],
    ['tournament type 100 outside the trophy table', ImageCatalog.getTournamentTypeImage(100)],
    ['tournament type 29', ImageCatalog.getTournamentTypeImage(29)],
    ['career trophy of type 0', ImageCatalog.getTrophyImage(1, 0)],
    ['league trophy of type 5', ImageCatalog.getTrophyImage(2, 5)],
    ['league trophy of type 100', ImageCatalog.getTrophyImage(2, 100)],
    ['staff 6', ImageCatalog.getStaffImage(6)],
    ['facility 9', ImageCatalog.getFacilityImage(9)],
    ['journalist 8', ImageCatalog.getJournalistImage(8)],
    ['newspaper -1', ImageCatalog.getNewspaperImage(-1)],
    ['gender 3', ImageCatalog.getGenderImage(3)],
    ['property 17', ImageCatalog.getPropertyImage(17)],
  ])('%s gives no picture', (_, picture) => {
    // Undefined is required, not the blank picture, so a caller can tell that a number has no
    // picture.
    expect(picture).toBeUndefined();
  });
});

describe('every number of a table has a picture of its own', () => {
  // Both ends are included: `range(10, 18)` has 18 - 10 + 1 = 9 numbers.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Getters with a single parameter can go straight to `map`, which also passes the index. The
  // sponsor getter needs its arrow function: the index would arrive as `invented` and switch to
  // the invented logos from the second sponsor on. The trophy getter needs one because its kind
  // comes first.
  it.each([
    ['players 1 to 60', range(1, 60).map(ImageCatalog.getPlayerImage)],
    ['managers 1 to 16', range(1, 16).map(ImageCatalog.getManagerImage)],
    ['reputation levels 1 to 11', range(1, 11).map(ImageCatalog.getReputationImage)],
    ['rackets 0 to 14', range(0, 14).map(ImageCatalog.getRacketImage)],
    ['shoes 0 to 14', range(0, 14).map(ImageCatalog.getShoesImage)],
    ['clothing 0 to 8 and 10 to 18', [...range(0, 8), ...range(10, 18)].map(ImageCatalog.getClothingImage)],
    ['sponsors 1 to 37', range(1, 37).map((id) => ImageCatalog.getSponsorImage(id))],
    ['the invented names of sponsors 1 to 37', range(1, 37).map((id) => ImageCatalog.getSponsorImage(id, true))],
    ['career main types 1 to 26 and 50', [...range(1, 26), 50].map(ImageCatalog.getTournamentTypeImage)],
    ['career trophies 1 to 26, 50 and 100', [...range(1, 26), 50, 100].map((t) => ImageCatalog.getTrophyImage(1, t))],
    ['league trophies 1 to 4', range(1, 4).map((t) => ImageCatalog.getTrophyImage(2, t))],
    ['league types 1 to 4', range(1, 4).map(ImageCatalog.getLeagueTournamentTypeImage)],
    ['properties 1 to 16', range(1, 16).map(ImageCatalog.getPropertyImage)],
    ['surfaces 1 to 4', range(1, 4).map(ImageCatalog.getSurfaceImage)],
    ['staff 0 to 5', range(0, 5).map(ImageCatalog.getStaffImage)],
    ['facilities 0 to 8', range(0, 8).map(ImageCatalog.getFacilityImage)],
    ['journalists 0 to 7', range(0, 7).map(ImageCatalog.getJournalistImage)],
    ['newspapers 0 to 7', range(0, 7).map(ImageCatalog.getNewspaperImage)],
    ['genders 1 and 2', range(1, 2).map(ImageCatalog.getGenderImage)],
  ])('%s', (_, pictures) => {
    const uris = pictures.map((picture) => picture?.uri);
    // Checked before uniqueness, because a single undefined would count as one more distinct value
    // and slip through the set comparison.
    expect(uris.every(Boolean)).toBe(true);
    expect(new Set(uris).size).toBe(uris.length);
  });
});

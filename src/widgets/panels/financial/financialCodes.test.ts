/*
 * Checks how a journal code and its JSON details turn into a label, a picture and a detail text.
 * Coach and sponsor entries look up the shared catalogues, which are filled once with one coach
 * and one sponsor, so any other id stands for a missing record. Tournament names come from the
 * calendar passed in as an argument.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Icons, ImageCatalog } from '@/images';
import { AppSponsors } from '@/server/catalogues/AppSponsors';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { getFinancialDescription, getFinancialDetailText, getFinancialImageSourceByCode } from './financialCodes';

beforeAll(() => {
  copyLanguageTable('en');
  // The real and invented names differ on purpose, so an expectation shows which one is read. With
  // no avatar, this coach is expected to get the picture for gender 2.
  CoachCatalog.coaches = [{ id: 7, gender: 2, hasAvatar: false, fullName: 'Real Coach', fakeName: 'Mara Stone', country: 'fr', skill: 'mental', skillBonus: 20 }];
  AppSponsors.sponsors = [{ id: 3, typeID: 1, name: 'Real Sponsor', fakeName: 'Orbit Drinks' }];
});

const calendar = [
  { id: 11, name: 'Harbour Open' },
  { id: 12, name: 'Lakeside Masters' },
];
/**
 * Objects are turned into JSON, while strings and null pass through untouched, so broken or
 * missing details can be tested as they are.
 */
const entry = (code: string, json: object | string | null = null) => ({ code, json: typeof json === 'string' || json === null ? json : JSON.stringify(json) });

describe('journal codes', () => {
  it.each([
    ['capital', en.CST_CAPITAL_INJECTION, Icons.capital],
    ['slot', en.CST_UNLOCKED_SLOT, Icons.unlock],
    ['donation', en.CST_MANAGER_DONATION, Icons.donation],
    ['progress', en.CST_PROGRESS_BONUS, Icons.progress],
    ['facility', en.CST_BUILT_FACILITY, Icons.facilities],
    ['staff', en.CST_STAFF_UPGRADED, Icons.staff],
    ['duel', en.CST_DUEL_VICTORY, Icons.duel],
    ['property', en.CST_PURCHASED_PROPERTY, Icons.property],
    ['tournament', en.CST_TOURNAMENT_PRIZE_MONEY, Icons.tournament],
    ['travel', en.CST_TRAVEL, Icons.flight],
    ['accommodation', en.CST_ACCOMMODATION, Icons.bedroom],
  ])('%s reads %j with its icon', (code, label, picture) => {
    expect(getFinancialDescription(code)).toBe(label);
    // These codes take a fixed icon, so null details are enough here.
    expect(getFinancialImageSourceByCode(entry(code))).toBe(picture);
  });

  it.each([
    ['coach', en.CST_HIRED_COACH],
    ['coach_salary', en.CST_COACH_SALARY_PAID],
  ])('%s shows the coach picture and name', (code, label) => {
    expect(getFinancialDescription(code)).toBe(label);
    expect(getFinancialImageSourceByCode(entry(code, { staffID: 7 }))).toEqual(ImageCatalog.getGenderImage(2));
    expect(getFinancialDetailText(entry(code, { staffID: 7 }))).toBe('Mara Stone');
    // Id 99 isn't in the catalogue: the picture falls back to the blank image and the name to
    // empty text, where an unknown sponsor reads "N/A".
    expect(getFinancialImageSourceByCode(entry(code, { staffID: 99 }))).toBe(ImageCatalog.getBlankImage());
    expect(getFinancialDetailText(entry(code, { staffID: 99 }))).toBe('');
  });

  it('a sponsorship shows the sponsor, and "N/A" with the blank picture for one not in the catalogue', () => {
    expect(getFinancialDescription('sponsorship')).toBe(en.CST_SPONSORSHIP);
    // the logo reads the invented name shown beside it
    expect(getFinancialImageSourceByCode(entry('sponsorship', { sponsorID: 3 }))).toEqual(ImageCatalog.getSponsorImage(3, true));
    expect(getFinancialDetailText(entry('sponsorship', { sponsorID: 3 }))).toBe('Orbit Drinks');
    expect(getFinancialImageSourceByCode(entry('sponsorship', { sponsorID: 40 }))).toBe(ImageCatalog.getBlankImage());
    expect(getFinancialDetailText(entry('sponsorship', { sponsorID: 40 }))).toBe('N/A');
  });

  // Codes match exactly, including case. "toString" guards the own-property check: a plain lookup
  // on the table object would find the inherited method and treat it as a row.
  it.each([['loan'], ['Capital'], ['toString'], ['']])('an unknown code %j is its own label with the money bag', (code) => {
    expect(getFinancialDescription(code)).toBe(code);
    expect(getFinancialImageSourceByCode(entry(code, { staffID: 7 }))).toBe(Icons.moneyBag);
    // The details hold a code too, but without a row for the entry's own code they are never read.
    expect(getFinancialDetailText(entry(code, { code: 'analyst' }))).toBe('');
  });
});

describe('detail texts', () => {
  it.each([
    ['staff', { code: 'mental_coach' }, en.CST_MENTAL_COACH],
    ['staff', { code: 'cook' }, ''],
    ['facility', { code: 'swimming_pool' }, en.CST_SWIMMING_POOL],
    ['property', { country: 'fr' }, 'France'],
    ['property', { country: 'zz' }, ''],
    ['travel', { c: 'es', n: 'it' }, 'Spain - Italy'],
    ['accommodation', { c: 'de' }, 'Germany'],
    ['tournament', { tID: 12 }, 'Lakeside Masters'],
    ['tournament', { tID: 13 }, ''],
    ['tournament', { tournament: 'Academy Cup', tID: 12 }, 'Academy Cup'],
    ['tournament', { tournament: '', tID: 11 }, 'Harbour Open'],
    ['tournament', { tID: 11, sponsorID: 3 }, 'Harbour Open'],
    ['capital', {}, ''],
    ['donation', { code: 'analyst' }, ''],
  ])('%s with %j reads %j', (code, details, text) => {
    // A tournament name in the details wins over the calendar. An empty one falls through to tID,
    // so 11 gives "Harbour Open", while 13 matches nothing and gives empty text.
    expect(getFinancialDetailText(entry(code, details), calendar)).toBe(text);
  });

  // "42", "null" and "[1,2]" are valid JSON but not records, while "{not json" makes the parser
  // throw. All end up as an empty record instead of an error.
  it.each([[null], [''], ['{not json'], ['42'], ['null'], ['[1,2]']])('details %j count as an empty record', (json) => {
    // Both country names are empty here, so only the separator of the travel text is left.
    expect(getFinancialDetailText(entry('travel', json))).toBe(' - ');
    expect(getFinancialDetailText(entry('tournament', json), calendar)).toBe('');
    expect(getFinancialImageSourceByCode(entry('coach', json))).toBe(ImageCatalog.getBlankImage());
  });
});

/*
 * Checks in each of the seven languages that a number is followed by the right word form, through
 * ages, countdowns and the points text, then pins single plural rules. The current language is
 * module state: tests that read texts copy a table first, and the helpers use whatever was copied
 * last. Copying is synchronous, so the tables must be loaded beforehand; otherwise English would
 * stand in for the other languages. The clock is frozen because ages and countdowns are measured
 * from now.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAge } from '@/widgets/dates/AgeHelpers';
import { getTimerDifferenceString } from '@/widgets/timer/countdown';
import type { LanguageCode } from './languages';
import { pluralKey, pluralText } from './plural';
import { Strings, copyLanguageTable } from './strings';

/**
 * Months count from 0, so 5 is June: noon UTC on 15 June 2026, after the 1 March birthdays used
 * below.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * 21 and 101 end in 1, which Russian treats like 1, while Romanian adds "de" after 21 but not
 * after 101.
 */
const AGES = [1, 2, 5, 21, 22, 25, 101];
const COUNTS = [1, 2, 5, 21];
const UNIT_SECONDS = { day: 86400, hour: 3600, minute: 60, second: 1 } as const;
type Unit = keyof typeof UNIT_SECONDS;

interface Expected {
  ages: readonly string[];
  units: Record<Unit, readonly string[]>;
  points: string;
}

// What a native reader expects after each number: ages 1, 2, 5, 21, 22, 25, 101; units 1, 2, 5, 21; +100 points.
const EXPECTED: Record<LanguageCode, Expected> = {
  en: {
    ages: ['1 year old', '2 years old', '5 years old', '21 years old', '22 years old', '25 years old', '101 years old'],
    units: {
      day: ['1 day', '2 days', '5 days', '21 days'],
      hour: ['1 hour', '2 hours', '5 hours', '21 hours'],
      minute: ['1 minute', '2 minutes', '5 minutes', '21 minutes'],
      second: ['1 second', '2 seconds', '5 seconds', '21 seconds'],
    },
    points: '100 points',
  },
  es: {
    ages: ['1 año', '2 años', '5 años', '21 años', '22 años', '25 años', '101 años'],
    units: {
      day: ['1 día', '2 días', '5 días', '21 días'],
      hour: ['1 hora', '2 horas', '5 horas', '21 horas'],
      minute: ['1 minuto', '2 minutos', '5 minutos', '21 minutos'],
      second: ['1 segundo', '2 segundos', '5 segundos', '21 segundos'],
    },
    points: '100 puntos',
  },
  fr: {
    ages: ['1 an', '2 ans', '5 ans', '21 ans', '22 ans', '25 ans', '101 ans'],
    units: {
      day: ['1 jour', '2 jours', '5 jours', '21 jours'],
      hour: ['1 heure', '2 heures', '5 heures', '21 heures'],
      minute: ['1 minute', '2 minutes', '5 minutes', '21 minutes'],
      second: ['1 seconde', '2 secondes', '5 secondes', '21 secondes'],
    },
    points: '100 points',
  },
  it: {
    ages: ['1 anno', '2 anni', '5 anni', '21 anni', '22 anni', '25 anni', '101 anni'],
    units: {
      day: ['1 giorno', '2 giorni', '5 giorni', '21 giorni'],
      hour: ['1 ora', '2 ore', '5 ore', '21 ore'],
      minute: ['1 minuto', '2 minuti', '5 minuti', '21 minuti'],
      second: ['1 secondo', '2 secondi', '5 secondi', '21 secondi'],
    },
    points: '100 punti',
  },
  pt: {
    ages: ['1 ano', '2 anos', '5 anos', '21 anos', '22 anos', '25 anos', '101 anos'],
    units: {
      day: ['1 dia', '2 dias', '5 dias', '21 dias'],
      hour: ['1 hora', '2 horas', '5 horas', '21 horas'],
      minute: ['1 minuto', '2 minutos', '5 minutos', '21 minutos'],
      second: ['1 segundo', '2 segundos', '5 segundos', '21 segundos'],
    },
    points: '100 pontos',
  },
  ro: {
    ages: ['1 an', '2 ani', '5 ani', '21 de ani', '22 de ani', '25 de ani', '101 ani'],
    units: {
      day: ['1 zi', '2 zile', '5 zile', '21 de zile'],
      hour: ['1 oră', '2 ore', '5 ore', '21 de ore'],
      minute: ['1 minut', '2 minute', '5 minute', '21 de minute'],
      second: ['1 secundă', '2 secunde', '5 secunde', '21 de secunde'],
    },
    points: '100 de puncte',
  },
  ru: {
    ages: ['1 год', '2 года', '5 лет', '21 год', '22 года', '25 лет', '101 год'],
    units: {
      day: ['1 день', '2 дня', '5 дней', '21 день'],
      hour: ['1 час', '2 часа', '5 часов', '21 час'],
      minute: ['1 минута', '2 минуты', '5 минут', '21 минута'],
      second: ['1 секунда', '2 секунды', '5 секунд', '21 секунда'],
    },
    points: '100 очков',
  },
};

const LANGUAGES = Object.keys(EXPECTED) as LanguageCode[];

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());
afterAll(() => copyLanguageTable('en'));

describe.each(LANGUAGES)('numbers and the words after them in %s', (code) => {
  beforeEach(() => copyLanguageTable(code));

  it('writes ages', () => {
    // Age 21 gives 2005-03-01, a birthday already passed at NOW, so the difference in years is the
    // full age.
    const birthdays = AGES.map((age) => `${2026 - age}-03-01`);
    expect(birthdays.map(getAge)).toEqual(EXPECTED[code].ages);
  });

  it.each(Object.keys(UNIT_SECONDS) as Unit[])('counts down %ss', (unit) => {
    // Each target lies a whole number of units ahead: 5 hours are 5 * 3600 * 1000 = 18,000,000 ms,
    // so no smaller unit is left over.
    const texts = COUNTS.map((count) => getTimerDifferenceString(new Date(NOW + count * UNIT_SECONDS[unit] * 1000)));
    // whole days, hours or minutes end with the zero-seconds text after the unit's separator
    const ending = unit === 'second' ? '' : `, ${Strings.CST_0_SECONDS}`;
    expect(texts).toEqual(EXPECTED[code].units[unit].map((words) => words + ending));
  });

  it('writes the points of the academy badge', () => {
    // Lower-casing makes the check ignore the case used in the table. In Romanian 100 falls in
    // "other", so "de" goes before the noun.
    expect(`100 ${pluralText(100, 'point').toLowerCase()}`).toBe(EXPECTED[code].points);
  });
});

describe('plural keys', () => {
  // Zero is singular in French. Russian 11 and 111 take "many" although they end in 1, and 1.5
  // falls in "other". Spanish puts 1,000,000 in "many" but reads the ordinary plural key. The
  // language is passed in, so no table has to be copied here.
  it.each<[LanguageCode, number, string]>([
    ['fr', 0, 'CST_DAY'],
    ['ru', 11, 'CST_DAYS_MANY'],
    ['ru', 111, 'CST_DAYS_MANY'],
    ['ru', 1.5, 'CST_DAYS'],
    ['ro', 0, 'CST_DAYS'],
    ['es', 1_000_000, 'CST_DAYS'],
  ])('%s reads %d with %s', (code, count, key) => {
    expect(pluralKey(count, 'day', code)).toBe(key);
  });

  it('falls back to English rules when an unknown code chose the English table', () => {
    copyLanguageTable('de');
    expect(pluralText(1, 'yearsOld')).toBe('year old');
    // The unit text carries its own leading blank and the separator before the next unit.
    expect(pluralText(21, 'day')).toBe(' days, ');
  });

  it('adds the Romanian "de" only to whole numbers from 20 up, not to 0, 2 to 19 or 101 to 119', () => {
    copyLanguageTable('ro');
    // Apart from 1 itself, Romanian "few" covers 0 and numbers whose last two digits are 1 to 19,
    // so 119 goes without "de"; 120 ends in 20, falls in "other" and gets it.
    expect([0, 19, 20, 100, 101, 119, 120].map((count) => pluralText(count, 'yearsOld'))).toEqual([
      'ani', 'ani', 'de ani', 'de ani', 'ani', 'ani', 'de ani',
    ]);
  });
});

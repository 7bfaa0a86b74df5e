import { AppConfig } from '@/app/config/AppConfig';
import { Strings, type TextKey } from '@/texts';

export interface OptionEntry<C = string> {
  code: C;
  value: string;
}

const text = (key: TextKey) => Strings[key] ?? '';
// speciality codes come from the server, so their keys may be missing from the table
const anyText = (key: string) => (Strings as Record<string, string | undefined>)[key] ?? '';

export const currencyList: readonly OptionEntry[] = [
  { code: '$', value: 'USD - $' },
  { code: '€', value: 'EUR - €' },
  { code: '£', value: 'GBP - £' },
];

export const languageList: readonly OptionEntry[] = [
  { code: 'en', value: 'English' },
  { code: 'es', value: 'Español' },
  { code: 'fr', value: 'Français' },
  { code: 'it', value: 'Italiano' },
  { code: 'pt', value: 'Português' },
  { code: 'ro', value: 'Română' },
  { code: 'ru', value: 'Русский' },
];

/** Built at each call, so the labels follow the language in force. */
export function getDateTimeFormatList(): OptionEntry[] {
  return [
    { code: 'DD/MM/YYYY HH:mm', value: text('CST_DAY_MONTH_YEAR') },
    { code: 'YYYY-MM-DD HH:mm', value: text('CST_YEAR_MONTH_DAY') },
    { code: 'MM/DD/YYYY HH:mm', value: text('CST_MONTH_DAY_YEAR') },
    { code: 'MM/DD/YYYY hh:mm a', value: text('CST_AM_PM') },
  ];
}

export function getThemeList(): OptionEntry<number>[] {
  return [
    { code: 0, value: text('CST_BLACK') },
    { code: 1, value: text('CST_PINK') },
    { code: 2, value: text('CST_BLUE') },
    { code: 3, value: text('CST_ORANGE') },
    { code: 4, value: text('CST_GREEN') },
  ];
}

function onlyMatch<C>(list: readonly OptionEntry<C>[], code: C): OptionEntry<C> | null {
  const found = list.filter((entry) => entry.code === code);
  return found.length === 1 ? found[0] : null;
}

export function getCurrencyObj(code?: string | null): OptionEntry | null {
  return code ? onlyMatch(currencyList, code) : null;
}

export function getLanguageObj(code?: string | null): OptionEntry | null {
  return code ? onlyMatch(languageList, code) : null;
}

export function getDateTimeObj(code?: string | null): OptionEntry | null {
  return code ? onlyMatch(getDateTimeFormatList(), code) : null;
}

/** Theme 0 is a real theme, so only a missing argument gives null at once. */
export function getThemeObj(theme?: number | null): OptionEntry<number> | null {
  return theme === undefined || theme === null ? null : onlyMatch(getThemeList(), theme);
}

const digit = (char: string | undefined) => (char !== undefined && char >= '0' && char <= '9' ? Number(char) : null);

function setsWon(result: string | null | undefined, playerID: number | null | undefined, side: 'home' | 'away'): string {
  if (!result) return '';
  if (result === 'BYE') return playerID ? 'BYE' : '';
  let won = 0;
  for (const token of result.split(' ')) {
    const a = digit(token[0]);
    const b = digit(token[2]);
    if (a === null || b === null) continue;
    if (side === 'home' ? a > b && (a === 6 || a === 7) : b > a && (b === 6 || b === 7)) won++;
  }
  return String(won);
}

/** Sets won by the first player, read from a result text; "BYE" for a bye received, empty without a result. */
export function getHomePartScore(result: string | null | undefined, playerID?: number | null): string {
  return setsWon(result, playerID, 'home');
}

export function getAwayPartScore(result: string | null | undefined, playerID?: number | null): string {
  return setsWon(result, playerID, 'away');
}

/** The player card's colour for an overall rating, or for "N/A" when there is none. */
export function getPlayerCardColor(overall: number | 'N/A'): string {
  if (overall === 'N/A') return AppConfig.darkShadowColor;
  if (overall >= 82) return '#e8c44f';
  if (overall >= 70) return '#b7b7b7';
  return '#CE7246';
}

export function processResponseJsonMessage(message: string): string {
  return message === 'Operation successfully completed!' ? text('CST_OPERATION_SUCCESSFULLY') : message;
}

/** Locale-independent case mapping, so a Turkish or other device locale never changes a label. */
export function capitalizeFirstLetter(value: string): string {
  if (!value) return '';
  const [first, ...rest] = Array.from(value);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export function getAbbreviatedName(fullName: string): string {
  const words = fullName.split(' ');
  if (words.length <= 1) return fullName;
  return `${words[0].charAt(0)}. ${words.slice(1).join(' ')}`;
}

export function getCoachSkillDescription(code: string): string {
  if (code === 'physiotherapist') return text('CST_PHYSIO');
  if (code === 'service') return text('CST_SERVE');
  return anyText(`CST_${code.toUpperCase()}`) || code;
}

/** Groups items by the text form of a field's value, each group in list order. */
export function customGroupBy<T>(list: readonly T[], field: keyof T): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const key = String(item[field]);
    (groups[key] ??= []).push(item);
  }
  return groups;
}

/** As a filter, keeps the first occurrence of every value. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

/** True for text that parses as one complete JSON value. */
export function isStringified(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

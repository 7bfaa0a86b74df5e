import { Strings } from '@/texts';

/** Seconds of a stored date-time; a text without a zone is read as UTC, like every game date. */
function secondsOf(value: string | number): number {
  if (typeof value === 'number') return value;
  const zoned = /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(value) || !value.includes('T') ? value : `${value}Z`;
  return Date.parse(/^\d{4}-\d\d-\d\d$/.test(zoned) ? `${zoned}T00:00:00Z` : zoned) / 1000;
}

/** A stored date of birth (ISO text, or seconds) as its UTC calendar day; null when it cannot be read. */
function birthDay(dateOfBirth: string | number | null | undefined): Date | null {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return null;
  const time = secondsOf(dateOfBirth) * 1000;
  return Number.isFinite(time) ? new Date(time) : null;
}

/** Whole years from a date of birth to the game date; null without a readable date of birth. */
export function getCareerAgeInt(dateOfBirth: string | number | null | undefined, gameDate: number): number | null {
  const born = birthDay(dateOfBirth);
  if (!born) return null;
  const today = new Date(gameDate * 1000);
  let years = today.getUTCFullYear() - born.getUTCFullYear();
  const months = today.getUTCMonth() - born.getUTCMonth();
  if (months < 0 || (months === 0 && today.getUTCDate() < born.getUTCDate())) years -= 1;
  return years;
}

/** A short countdown such as "1d, 1h" from the game date to `until`; empty when it is not ahead. */
export function getCareerTimerDifferenceStringShort(until: string | number | null | undefined, gameDate: number): string {
  if (until === null || until === undefined || until === '') return '';
  const end = secondsOf(until);
  if (!Number.isFinite(end)) return '';
  const s = end - gameDate;
  const totalHours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor((s % 3600) % 60);
  const days = Math.floor(totalHours / 24);
  const hours = totalHours % 24;
  let text = '';
  if (days > 0) text += `${days}${Strings.CST_DAY_SHORT ?? ''}`;
  if (hours > 0) text += `${hours}${Strings.CST_HOUR_SHORT ?? ''}`;
  if (minutes > 0) text += `${minutes}${Strings.CST_MINUTE_SHORT ?? ''}`;
  if (seconds > 0) text += `${seconds}${Strings.CST_SECOND_SHORT ?? ''}`;
  return text.replace(/[ ,]+$/, '');
}

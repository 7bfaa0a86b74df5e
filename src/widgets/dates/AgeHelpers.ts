import dayjs from 'dayjs';
import { pluralText } from '@/texts';
import type { DateInput } from './DateHelpers';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// the calendar date the text names, whatever zone it carries; a point in time counts by its UTC day
function birthDay(dateOfBirth: DateInput): { year: number; month: number; day: number } | null {
  if (!dateOfBirth) return null;
  if (typeof dateOfBirth === 'string') {
    const match = ISO_DAY.exec(dateOfBirth);
    if (match) return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    const read = dayjs(dateOfBirth);
    return read.isValid() ? { year: read.year(), month: read.month() + 1, day: read.date() } : null;
  }
  if (Number.isNaN(dateOfBirth.getTime())) return null;
  return { year: dateOfBirth.getUTCFullYear(), month: dateOfBirth.getUTCMonth() + 1, day: dateOfBirth.getUTCDate() };
}

/** The age in whole years on the device's current local date; 0 without a readable date of birth. */
export function getAgeInt(dateOfBirth: DateInput): number {
  const birth = birthDay(dateOfBirth);
  if (!birth) return 0;
  const today = new Date();
  const month = today.getMonth() + 1;
  const ahead = month < birth.month || (month === birth.month && today.getDate() < birth.day);
  return today.getFullYear() - birth.year - (ahead ? 1 : 0);
}

/** The age followed by "years old" in the form its number takes; empty without a readable date of birth. */
export function getAge(dateOfBirth: DateInput): string {
  if (!birthDay(dateOfBirth)) return '';
  const age = getAgeInt(dateOfBirth);
  return `${age} ${pluralText(age, 'yearsOld')}`;
}

import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Strings } from '@/texts';

dayjs.extend(utc);

/** A point in time, or a date text in ISO 8601 form as the game server sends it (no zone designator means UTC). */
export type DateInput = Date | string | null | undefined;

/** Reads a date as UTC; nothing for a missing or unreadable date. */
export function readUtcDate(date: DateInput): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const read = dayjs.utc(date);
  return read.isValid() ? read : null;
}

const datePart = (pattern: string) => pattern.split(' ')[0];
const timePart = (pattern: string) => {
  const blank = pattern.indexOf(' ');
  return blank === -1 ? '' : pattern.slice(blank + 1);
};

// a date that cannot be formatted comes back as it was given: its text, or nothing for a point in time
function unformatted(date: DateInput): string {
  return typeof date === 'string' ? date : '';
}

function format(date: DateInput, pattern: string | null | undefined, write: (day: Dayjs, pattern: string) => string) {
  if (!pattern) return unformatted(date);
  const read = readUtcDate(date);
  return read ? write(read, pattern) : unformatted(date);
}

/** The date part of the pattern on the UTC day: career dates never shift with the device's zone. */
export function formatDateToUTC(date: DateInput, pattern: string | null | undefined): string {
  return format(date, pattern, (day, p) => day.format(datePart(p)));
}

/** The date part of the pattern on the device's local day. */
export function formatDateToLocal(date: DateInput, pattern: string | null | undefined): string {
  return format(date, pattern, (day, p) => day.local().format(datePart(p)));
}

/** The whole pattern in UTC. */
export function formatDateTimeToUTC(date: DateInput, pattern: string | null | undefined): string {
  return format(date, pattern, (day, p) => day.format(p));
}

const sameLocalDay = (a: Dayjs, b: Dayjs) => a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');

/** In local time: "yesterday / today / tomorrow at" and the time for near days, else the whole pattern. */
export function formatDateTimeToLocal(date: DateInput, pattern: string | null | undefined): string {
  return format(date, pattern, (read, p) => {
    const local = read.local();
    const now = dayjs();
    const labels = [
      [now.subtract(24, 'hour'), Strings.CST_YESTERDAY_AT],
      [now, Strings.CST_TODAY_AT],
      [now.add(24, 'hour'), Strings.CST_TOMORROW_AT],
    ] as const;
    for (const [day, label] of labels) {
      if (sameLocalDay(local, day)) return label + local.format(timePart(p));
    }
    return local.format(p);
  });
}

/** The seconds in a number of days; add it to or subtract it from a career date. */
export function addUnixDays(days: number): number {
  return days * 24 * 60 * 60;
}

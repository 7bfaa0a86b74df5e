import { Strings, pluralText } from '@/texts';
import { readUtcDate, type DateInput } from '../dates/DateHelpers';

/** Seconds left until a UTC end date, with their fraction; negative once past; nothing without a readable date. */
export function getTimerSeconds(endDate: DateInput): number | undefined {
  const end = readUtcDate(endDate);
  return end ? (end.valueOf() - Date.now()) / 1000 : undefined;
}

/** The parts of a number of seconds left, each rounded down; a time already past counts as none left. */
export function timeParts(secondsLeft: number) {
  const left = Math.max(0, secondsLeft);
  const wholeHours = Math.floor(left / 3600);
  return {
    days: Math.floor(wholeHours / 24),
    hours: wholeHours % 24,
    minutes: Math.floor((left - wholeHours * 3600) / 60),
    seconds: Math.floor(left % 60),
  };
}

type Unit = (count: number) => string;

function describe(secondsLeft: number, units: { days: Unit; hours: Unit; minutes: Unit; seconds: Unit; zero: string }) {
  const parts = timeParts(secondsLeft);
  const part = (count: number, unit: Unit) => (count > 0 ? `${count}${unit(count)}` : '');
  return (
    part(parts.days, units.days) +
    part(parts.hours, units.hours) +
    part(parts.minutes, units.minutes) +
    (parts.seconds > 0 ? part(parts.seconds, units.seconds) : units.zero)
  );
}

/** The time left in words ("1 day, 3 hours, 5 minutes, 1 second"), each unit in the form its number takes; empty without an end date. */
export function getTimerDifferenceString(endDate: DateInput): string {
  const left = getTimerSeconds(endDate);
  if (left === undefined) return '';
  return describe(left, {
    days: (count) => pluralText(count, 'day'),
    hours: (count) => pluralText(count, 'hour'),
    minutes: (count) => pluralText(count, 'minute'),
    seconds: (count) => pluralText(count, 'second'),
    zero: Strings.CST_0_SECONDS,
  });
}

/** The time left in short units ("1d, 3h 5m 1s "); empty without an end date. */
export function getTimerDifferenceStringShort(endDate: DateInput): string {
  const left = getTimerSeconds(endDate);
  if (left === undefined) return '';
  const short = (text: string): Unit => () => text;
  return describe(left, {
    days: short(Strings.CST_DAY_SHORT),
    hours: short(Strings.CST_HOUR_SHORT),
    minutes: short(Strings.CST_MINUTE_SHORT),
    seconds: short(Strings.CST_SECOND_SHORT),
    zero: `0 ${Strings.CST_SECOND_SHORT}`,
  });
}

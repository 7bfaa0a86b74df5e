import type { LocalCareerRecord } from '@/career/store';
import { parseJson } from '@/career/store/run';

/** What a career's slot shows of its general record. */
export interface CareerSlotFacts {
  /** Whole levels: a stored value above 100 is read as hundredths. */
  level: number;
  /** The professional taken over, or 0. */
  defaultPlayerID: number;
  /** The game day in seconds, or null when the record holds none. */
  date: number | null;
  rank: number;
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The slot's facts; a general record that cannot be read shows as a new career's. */
export function careerSlotFacts(record: Pick<LocalCareerRecord, 'general'>): CareerSlotFacts {
  const parsed = parseJson(record.general);
  const general = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  const overall = numberOf(general.overall);
  const date = Number(general.date);
  return {
    level: overall <= 100 ? Math.max(0, overall) : Math.floor(overall / 100),
    defaultPlayerID: numberOf(general.defaultPlayerID),
    date: general.date !== undefined && general.date !== null && Number.isFinite(date) ? date : null,
    rank: numberOf(general.rank),
  };
}

/** The slots of a mode card: four, each the record at its place or empty. */
export function fourSlots<T>(records: readonly T[]): (T | null)[] {
  return [0, 1, 2, 3].map((slot) => records[slot] ?? null);
}

/** The day pattern of the slots: the date part of the user's pattern, or day/month/year when the user has none. */
export const slotDatePattern = (pattern: string | null | undefined) => (pattern ? pattern : 'DD/MM/YYYY');

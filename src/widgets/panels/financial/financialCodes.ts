import { Icons, type Picture } from '@/images';
import { AppSponsors } from '@/server/catalogues/AppSponsors';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { Strings, type TextKey } from '@/texts';
import { formatDateTimeToLocal, formatDateToUTC } from '../../dates/DateHelpers';
import { getCountryName } from '../../tables/countryLookups';
import { getFacilityName, getStaffName } from '../staff/staffTables';

/** One money movement as the journals of all three modes hold it. */
export interface FinancialItemEntry {
  id: number;
  code: string;
  /** Negative for a cost. */
  amount: number;
  /** Career: the game date in seconds; academy and league: the server's UTC date-time text. */
  createdAt: number | string;
  /** JSON text of the movement's details. */
  json?: string | null;
  /** The manager who made the movement; career entries have none. */
  username?: string | null;
}

/** What the row reads of a career calendar tournament. */
export interface CalendarTournament {
  id: number;
  name: string;
}

type Details = Record<string, unknown>;

interface FinancialEntryCodeRow {
  label: TextKey;
  picture: (details: Details) => Picture | undefined;
  detail?: (details: Details, calendar: readonly CalendarTournament[]) => string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const coachPicture = (details: Details) => CoachCatalog.getCoachImage(details.staffID);
const coachName = (details: Details) => CoachCatalog.getCoachName(details.staffID);

function tournamentName(details: Details, calendar: readonly CalendarTournament[]): string {
  const named = text(details.tournament);
  if (named) return named;
  const tID = Number(details.tID);
  return calendar.find((tournament) => tournament.id === tID)?.name ?? '';
}

/** The codes of the money journal with their labels, pictures and detail texts. */
export const FinancialEntryCode: Readonly<Record<string, FinancialEntryCodeRow>> = {
  capital: { label: 'CST_CAPITAL_INJECTION', picture: () => Icons.capital },
  slot: { label: 'CST_UNLOCKED_SLOT', picture: () => Icons.unlock },
  donation: { label: 'CST_MANAGER_DONATION', picture: () => Icons.donation },
  progress: { label: 'CST_PROGRESS_BONUS', picture: () => Icons.progress },
  facility: { label: 'CST_BUILT_FACILITY', picture: () => Icons.facilities, detail: (d) => getFacilityName(text(d.code)) },
  staff: { label: 'CST_STAFF_UPGRADED', picture: () => Icons.staff, detail: (d) => getStaffName(text(d.code)) },
  coach: { label: 'CST_HIRED_COACH', picture: coachPicture, detail: coachName },
  coach_salary: { label: 'CST_COACH_SALARY_PAID', picture: coachPicture, detail: coachName },
  duel: { label: 'CST_DUEL_VICTORY', picture: () => Icons.duel },
  property: { label: 'CST_PURCHASED_PROPERTY', picture: () => Icons.property, detail: (d) => getCountryName(text(d.country)) },
  tournament: { label: 'CST_TOURNAMENT_PRIZE_MONEY', picture: () => Icons.tournament, detail: tournamentName },
  sponsorship: {
    label: 'CST_SPONSORSHIP',
    picture: (d) => AppSponsors.getSponsorImage(d.sponsorID),
    detail: (d) => AppSponsors.getSponsorName(d.sponsorID),
  },
  travel: { label: 'CST_TRAVEL', picture: () => Icons.flight, detail: (d) => `${getCountryName(text(d.c))} - ${getCountryName(text(d.n))}` },
  accommodation: { label: 'CST_ACCOMMODATION', picture: () => Icons.bedroom, detail: (d) => getCountryName(text(d.c)) },
};

const codeRow = (code: string | null | undefined) =>
  typeof code === 'string' && Object.hasOwn(FinancialEntryCode, code) ? FinancialEntryCode[code] : undefined;

/** The details of an entry; empty, unreadable or non-record JSON counts as an empty record. */
export function readFinancialDetails(json: string | null | undefined): Details {
  if (typeof json !== 'string' || json.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(json);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Details) : {};
  } catch {
    return {};
  }
}

/** The label of a journal code in the current language; any other code is returned unchanged. */
export function getFinancialDescription(code: string): string {
  const row = codeRow(code);
  return row ? Strings[row.label] : code;
}

/** The picture of an entry: the code's icon, or the coach's or sponsor's picture; the money bag for other codes. */
export function getFinancialImageSourceByCode(entry: Pick<FinancialItemEntry, 'code' | 'json'>): Picture | undefined {
  const row = codeRow(entry.code);
  if (!row) return Icons.moneyBag;
  return row.picture(readFinancialDetails(entry.json));
}

/** The detail text of an entry from its JSON details; empty for codes without details. */
export function getFinancialDetailText(entry: Pick<FinancialItemEntry, 'code' | 'json'>, calendar: readonly CalendarTournament[] = []): string {
  const detail = codeRow(entry.code)?.detail;
  return detail ? detail(readFinancialDetails(entry.json), calendar) : '';
}

/** The date of an entry in the user's pattern: a career's game day in UTC, a server date in local time. */
export function getFinancialDate(createdAt: number | string, isCareerMode: boolean, pattern: string): string {
  if (isCareerMode) {
    const seconds = Number(createdAt);
    return Number.isFinite(seconds) && createdAt !== '' ? formatDateToUTC(new Date(seconds * 1000), pattern) : '';
  }
  return formatDateTimeToLocal(typeof createdAt === 'string' ? createdAt : new Date(createdAt), pattern);
}

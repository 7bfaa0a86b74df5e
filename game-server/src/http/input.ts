import { nameProblem, type NameRule } from '@/shared/names';
import { fail, Messages } from './envelope';

type Source = Record<string, unknown> | undefined | null;

function field(source: Source, name: string): unknown {
  return source && typeof source === 'object' ? source[name] : undefined;
}

/** A whole number given as a JSON number or as a text of digits. */
export function readInt(source: Source, name: string): number | undefined {
  const value = field(source, name);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function requireInt(source: Source, name: string, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
  const value = readInt(source, name);
  if (value === undefined || value < min || value > max) fail(Messages.invalidInput);
  return value;
}

/** A finite number given as a JSON number or as a decimal text; "1e400", NaN and Infinity are none. */
export function readNumber(source: Source, name: string): number | undefined {
  const value = field(source, name);
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d{1,20}(\.\d{1,20})?([eE][-+]?\d{1,3})?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export function requireNumber(source: Source, name: string, min: number, max: number, message: string = Messages.invalidInput): number {
  const value = readNumber(source, name);
  if (value === undefined || value < min || value > max) fail(message);
  return value;
}

export function readText(source: Source, name: string): string | undefined {
  const value = field(source, name);
  return typeof value === 'string' ? value : undefined;
}

export function requireText(source: Source, name: string, maxLength = 500): string {
  const value = readText(source, name);
  if (value === undefined || value.length > maxLength) fail(Messages.invalidInput);
  return value;
}

export function readBool(source: Source, name: string): boolean | undefined {
  const value = field(source, name);
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return undefined;
}

export function requireBool(source: Source, name: string): boolean {
  const value = readBool(source, name);
  if (value === undefined) fail(Messages.invalidInput);
  return value;
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A name shown to other users, trimmed: text within the rule's lengths, free of control and bidirectional-override
 * characters. Refuses with `lengthMessage` for a wrong length and with `Messages.nameCharacters` for the characters.
 */
export function requireName(source: Source, name: string, rule: NameRule & { lengthMessage?: string }): string {
  const value = readText(source, name)?.trim() ?? '';
  const problem = nameProblem(value, rule);
  if (problem === 'length') fail(rule.lengthMessage ?? Messages.invalidInput);
  if (problem) fail(Messages.nameCharacters);
  return value;
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A calendar date ("YYYY-MM-DD", optionally with an ISO time) in milliseconds, only when every part exists:
 * 31 February or 25:00 are refused instead of rolling over into the next month or day.
 */
export function parseCalendarDate(text: string): number | undefined {
  const match = datePattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysInMonth(year!, month!)) return undefined;
  if (hours! > 23 || minutes! > 59 || seconds! > 59) return undefined;
  const zone = match[7];
  if (zone && zone !== 'Z' && (Number(zone.slice(1, 3)) > 14 || Number(zone.slice(4)) > 59)) return undefined;
  const ms = Date.parse(match[4] === undefined ? `${match[1]}-${match[2]}-${match[3]}T00:00:00Z` : text.trim() + (zone ? '' : 'Z'));
  return Number.isFinite(ms) ? ms : undefined;
}

/** A date field between two moments (milliseconds, both included). */
export function requireDateBetween(source: Source, name: string, earliest: number, latest: number, message: string = Messages.invalidInput): number {
  const text = readText(source, name);
  const ms = text === undefined ? undefined : parseCalendarDate(text);
  if (ms === undefined || ms < earliest || ms > latest) fail(message);
  return ms;
}

/** The same moment the given number of calendar years earlier (29 February falls back to the 28th). */
export function yearsBefore(ms: number, years: number): number {
  const date = new Date(ms);
  const year = date.getUTCFullYear() - years;
  const day = Math.min(date.getUTCDate(), daysInMonth(year, date.getUTCMonth() + 1));
  return Date.UTC(year, date.getUTCMonth(), day, date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
}

/** Whether a parsed JSON value nests lists and records more than `max` levels deep (a flat record is 1); walks without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth > max) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

const NOT_JSON = Symbol('not JSON');

/** The value of a JSON text within the length and nesting limits, or NOT_JSON. */
function parseBounded(text: string, limits: { maxLength: number; maxDepth: number }): unknown {
  if (text.length > limits.maxLength) return NOT_JSON;
  try {
    const value: unknown = JSON.parse(text);
    return nestsDeeperThan(value, limits.maxDepth) ? NOT_JSON : value;
  } catch {
    return NOT_JSON;
  }
}

/** The record a JSON text holds (the details of a timer's start, say), within the limits; an empty record for anything else. */
export function readJsonRecord(value: unknown, limits = { maxLength: 2000, maxDepth: 4 }): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  const parsed = parseBounded(value, limits);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

/** A JSON text holding a record (not a list), within the limits. */
export function isJsonRecordText(text: string, limits: { maxLength: number; maxDepth: number }): boolean {
  const value = parseBounded(text, limits);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON text holding a list of at most `maxItems` entries that all pass `item`; the empty text reads as the empty list. */
export function readJsonList(
  text: string,
  limits: { maxLength: number; maxItems: number; item: (entry: unknown) => boolean },
): unknown[] | undefined {
  if (text === '') return [];
  const value = parseBounded(text, { maxLength: limits.maxLength, maxDepth: 2 });
  if (!Array.isArray(value) || value.length > limits.maxItems || !value.every(limits.item)) return undefined;
  return value;
}

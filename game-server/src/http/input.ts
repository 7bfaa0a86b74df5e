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

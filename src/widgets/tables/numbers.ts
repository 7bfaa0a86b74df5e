const UNITS = [
  { from: 1e18, symbol: 'E' },
  { from: 1e15, symbol: 'P' },
  { from: 1e12, symbol: 'T' },
  { from: 1e9, symbol: 'G' },
  { from: 1e6, symbol: 'M' },
  { from: 1e3, symbol: 'k' },
] as const;

export type NumberInput = number | string | null | undefined;

function readNumber(value: NumberInput): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A short amount: unchanged below a thousand, else one decimal and a unit ("1.5k", "-2.5k", "123.5M"); "0" for no number. */
export function formatNumber(value: NumberInput): string {
  const read = readNumber(value);
  if (read === null) return '0';
  if (read > -1000 && read < 1000) return String(read);
  const magnitude = Math.abs(read);
  // the unit is chosen before rounding, so 999 999 stays "1000k"
  const unit = UNITS.find((u) => magnitude >= u.from) ?? UNITS[UNITS.length - 1];
  const rounded = Math.round((magnitude * 10) / unit.from) / 10;
  return `${read < 0 ? '-' : ''}${rounded}${unit.symbol}`;
}

/** The amount grouped by thousands with blanks ("1 234 567"); "0" for no number. */
export function formatNumberWithoutAbbreviation(value: NumberInput): string {
  const read = readNumber(value);
  if (read === null) return '0';
  return String(read).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ' '));
}

import { ImageCatalog, type Picture } from '@/images';
import { CountryTable, type CountryRow } from './countries';

const byCode = new Map(CountryTable.map((row) => [row.code, row]));

/** The row of a lower-case country code; null for any other value. */
export function getCountryObject(code: string | null | undefined): CountryRow | null {
  return (typeof code === 'string' && byCode.get(code)) || null;
}

/** The English name of a lower-case country code, shown in every language; empty for any other value. */
export function getCountryName(code: string | null | undefined): string {
  return getCountryObject(code)?.value ?? '';
}

/** The flag of a country code; the blank picture for a code outside the table. */
export function getCountryFlag(code: string | null | undefined): Picture {
  return ImageCatalog.getCountryImage(code ?? '');
}

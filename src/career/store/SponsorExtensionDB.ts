/*
 * Keeps sponsor records in the Sponsorship table through a list write, a full read and a purge by
 * date. The SQL texts are set here, while running them and reporting under the repository's name
 * is left to the shared store helpers. The signed flag is the one field that changes form on the
 * way, converted both when written and when read.
 */
import type { SqlHandle } from '@/platform/sqlite';
import { flag, replaceList } from './management';
import { deleteRows, readRows } from './run';
import type { SponsorshipRecord } from './types';

const name = 'SponsorExtensionDB';

export const SponsorExtensionDB = {
  /** Writes offers and contracts whole, replacing the row of the same sponsor. */
  createOrUpdateSponsors(db: SqlHandle, sponsors: readonly SponsorshipRecord[]): Promise<boolean> {
    // The values are bound by position, so each row's order must follow the column list in the
    // statement.
    return replaceList(
      db,
      name,
      'createOrUpdateSponsors',
      'INSERT OR REPLACE INTO Sponsorship (SponsorID, TypeID, OfferExpireDate, NextPaymentDate, ExpireDate, WeeklyMoney, WinnerPrize, SecondPrize, HireMoney, Signed)',
      () =>
        sponsors.map((sponsor) => [
          sponsor.sponsorID,
          sponsor.typeID,
          sponsor.offerExpireDate,
          sponsor.nextPaymentDate,
          sponsor.expireDate,
          sponsor.weeklyMoney,
          sponsor.winnerPrize,
          sponsor.secondPrize,
          sponsor.hireMoney,
          flag(sponsor.signed),
        ]),
    );
  },

  /** Offers and contracts alike, in no set order; null on failure. */
  async getSponsors(db: SqlHandle): Promise<SponsorshipRecord[] | null> {
    const rows = await readRows<Omit<SponsorshipRecord, 'signed'> & { signed: unknown }>(
      db,
      name,
      'getSponsors',
      'SELECT SponsorID AS sponsorID, TypeID AS typeID, OfferExpireDate AS offerExpireDate, NextPaymentDate AS nextPaymentDate, ExpireDate AS expireDate, WeeklyMoney AS weeklyMoney, WinnerPrize AS winnerPrize, SecondPrize AS secondPrize, HireMoney AS hireMoney, Signed AS signed FROM Sponsorship',
    );
    // The column comes back as a number: exactly 1 becomes true, and 0 or null becomes false. A
    // null from the read is passed on, while an empty table gives an empty list.
    return rows && rows.map((row) => ({ ...row, signed: row.signed === 1 }));
  },

  /** Removes contracts that ended and offers that lapsed before the day. */
  clearOldSponsors(db: SqlHandle, time: number): Promise<boolean> {
    // Both comparisons are strict: with time 1000 a row dated 999 goes and one dated 1000 stays.
    // Either date alone is enough, and a null date never matches.
    return deleteRows(
      db,
      name,
      'clearOldSponsors',
      'DELETE FROM Sponsorship WHERE (ExpireDate IS NOT NULL AND ExpireDate < ?) OR (OfferExpireDate IS NOT NULL AND OfferExpireDate < ?)',
      [time, time],
    );
  },
};

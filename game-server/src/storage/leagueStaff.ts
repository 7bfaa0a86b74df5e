/*
 * Reads a league player's coaches and sponsorships and signs sponsor offers. Offers and contracts
 * share one table and differ by the signed flag; either counts only while its expiry is later than
 * the given instant. Signing turns an offer into a contract by setting the flag and replacing the
 * expiry.
 */
import type { HiredCoachRecord } from '@/server/records/academy';
import type { SponsorshipRecord } from '@/server/records/league';
import type { Db } from './database';
import { coachesOf } from './coaches';
import { iso } from './leagueCalendar';

/** A league player's coaches, dismissed ones included until they leave. */
export const hiredCoaches = (db: Db, playerId: number): HiredCoachRecord[] => coachesOf(db, 'league', playerId);

/** A signed contract lasts two months from its signing. */
export function contractEnd(signedAt: number): number {
  const end = new Date(signedAt);
  // A day the target month lacks runs over into the next: signed on 31 December 2025, a contract
  // ends on 3 March 2026.
  end.setUTCMonth(end.getUTCMonth() + 2);
  return end.getTime();
}

interface SponsorshipRow {
  id: number;
  sponsorID: number;
  winnerPrize: number;
  secondPrize: number;
  hireMoney: number;
  expireAt: number;
  signed: number;
}

/**
 * Includes the FROM, so a query puts SELECT before it and its conditions after.
 */
const sponsorshipColumns = `id, sponsor_id AS sponsorID, winner_prize AS winnerPrize, second_prize AS secondPrize, hire_money AS hireMoney,
  expire_at AS expireAt, signed FROM league_sponsorships`;

function sponsorshipWire(row: SponsorshipRow): SponsorshipRecord {
  return {
    id: row.id,
    sponsorID: row.sponsorID,
    winnerPrize: row.winnerPrize,
    secondPrize: row.secondPrize,
    hireMoney: row.hireMoney,
    expireDate: iso(row.expireAt),
    signed: row.signed === 1,
  };
}

/** The running contract and the open offers of a player, the contract first, then the newest offers. */
export function sponsorshipsOf(db: Db, playerId: number, now: number): SponsorshipRecord[] {
  return (db.prepare(`SELECT ${sponsorshipColumns} WHERE player_id = ? AND expire_at > ? ORDER BY signed DESC, id DESC`).all(playerId, now) as SponsorshipRow[]).map(
    sponsorshipWire,
  );
}

/**
 * Gives undefined for an offer that is signed, expired or another player's.
 */
export function openOffer(db: Db, playerId: number, offerId: number, now: number): SponsorshipRecord | undefined {
  const row = db.prepare(`SELECT ${sponsorshipColumns} WHERE id = ? AND player_id = ? AND signed = 0 AND expire_at > ?`).get(offerId, playerId, now) as
    | SponsorshipRow
    | undefined;
  return row ? sponsorshipWire(row) : undefined;
}

export function runningContract(db: Db, playerId: number, now: number): boolean {
  return db.prepare('SELECT 1 FROM league_sponsorships WHERE player_id = ? AND signed = 1 AND expire_at > ?').get(playerId, now) !== undefined;
}

/**
 * Updates by id alone; openOffer is what checks owner, state and expiry.
 */
export function signOffer(db: Db, offerId: number, now: number): void {
  db.prepare('UPDATE league_sponsorships SET signed = 1, expire_at = ? WHERE id = ?').run(contractEnd(now), offerId);
}

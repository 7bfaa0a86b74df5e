/*
 * Checks how many offers a rank wants, which sponsor types may supply them, what terms the offers
 * get, and the dates of a contract. The draws use seeded random sources, so each run sees the same
 * offers. The bands and ranges come from the app's own sponsorTypes, while the sponsors are made
 * up here, so a change to those types can change the expected values.
 */
import { describe, expect, it } from 'vitest';
import { isoDay, utcDay } from '@/career/engine/day/fixtures';
import { seededRandom } from '@/platform/random';
import { sponsorTypes } from '@/server/catalogues/AppSponsors';
import type { SponsorRecord } from '@/server/records/catalogue';
import { contractEnd, makeOffers, signedContract, typesForRank, wantedOffers } from './sponsorOffers';

/**
 * The last day of a 31-day month, in seconds like the other career dates.
 */
const DAY = utcDay('2026-03-31');
// four sponsors of every type but type 2, which has two
const catalogue: SponsorRecord[] = sponsorTypes.flatMap((type) =>
  Array.from({ length: type.id === 2 ? 2 : 4 }, (_, i) => ({ id: type.id * 10 + i, typeID: type.id, name: `S${type.id}${i}`, fakeName: `F${type.id}${i}` })),
);
/**
 * Sponsor ids are the type's id times ten plus an index, so 30 to 33 belong to type 3 and 20 and
 * 21 to type 2.
 */
const offersFor = (rank: number, held: { sponsorID: number }[] = [], seed = 1) =>
  makeOffers({ random: seededRandom(seed), rank, gameDate: DAY, held, types: sponsorTypes, catalogue });

describe('offers wanted by rank', () => {
  it.each([
    [1, 0, 3],
    [49, 0, 3],
    [50, 0, 2],
    [199, 0, 2],
    [200, 0, 1],
    [120, 1, 1],
    [700, 1, 0],
    [10, 5, 0],
  ])('rank %i with %i entries wants %i', (rank, entries, wanted) => {
    // Rank 120 wants 2 and holds 1, which leaves 1; rank 10 wants 3 but holds 5, and the result
    // stops at 0 instead of -2.
    expect(wantedOffers(rank, entries)).toBe(wanted);
  });

  it.each([
    [15, [1, 2]],
    [20, [1, 2, 3]],
    [30, [2, 3]],
    [700, [7]],
    [0, []],
  ])('rank %i is held by the types %j', (rank, types) => {
    // Bands overlap at their ends: rank 20 belongs to three types because both ends count.
    expect(typesForRank(sponsorTypes, rank).map((type) => type.id)).toEqual(types);
  });
});

describe('the offers of one opening', () => {
  it('are of one type holding the rank, from distinct sponsors, with terms in their ranges', () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 200; seed++) {
      // The remainder walks through the six ranks in turn: seed 1 takes rank 30 and seed 6 takes
      // rank 5.
      const rank = [5, 30, 120, 250, 450, 900][seed % 6];
      const offers = offersFor(rank, [], seed);
      // The first offer's type stands for the whole set, which the next line confirms. An empty
      // set would fail there too, with a size of 0.
      const [type] = offers.map((offer) => sponsorTypes.find((row) => row.id === offer.typeID)!);
      expect(new Set(offers.map((offer) => offer.typeID)).size).toBe(1);
      expect(type.top.item1 <= rank && rank <= type.top.item2).toBe(true);
      expect(new Set(offers.map((offer) => offer.sponsorID)).size).toBe(offers.length);
      for (const offer of offers) {
        seen.add(offer.typeID);
        expect(offer.winnerPrize).toBeGreaterThanOrEqual(type.winnerPrize.item1);
        expect(offer.winnerPrize).toBeLessThanOrEqual(type.winnerPrize.item2);
        expect(offer.secondPrize).toBeGreaterThanOrEqual(type.roundPrize.item1);
        expect(offer.secondPrize).toBeLessThanOrEqual(type.roundPrize.item2);
        expect(offer.hireMoney % 1000).toBe(0);
        expect(offer.hireMoney / 1000).toBeGreaterThanOrEqual(type.hireMoney.item1);
        expect(offer.hireMoney / 1000).toBeLessThanOrEqual(type.hireMoney.item2);
        expect(offer.weeklyMoney).toBeGreaterThanOrEqual(type.weeklyMoney.item1 * 500);
        // The draw runs up to the upper end plus one before it is multiplied by 500 and rounded
        // down, so the bound is strict and lies one step of 500 above the range's end.
        expect(offer.weeklyMoney).toBeLessThan((type.weeklyMoney.item2 + 1) * 500);
        expect(offer).toMatchObject({ signed: false, nextPaymentDate: null, offerExpireDate: DAY + 7 * 86_400 });
      }
    }
    // a uniform draw reaches every type, the first listed of a shared band included
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('leaves out a sponsor already held and makes no more offers than there are candidates', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const offers = offersFor(30, [{ sponsorID: 30 }, { sponsorID: 31 }], seed);
      // Rank 30 wants 3 and two are held, so one is left. It comes from type 2, or from sponsors
      // 32 and 33 of type 3.
      expect(offers).toHaveLength(1);
      expect([30, 31]).not.toContain(offers[0].sponsorID);
      // rank 30 wants three: type 2 has only two sponsors, type 3 has four
      const fresh = offersFor(30, [], seed);
      expect(fresh).toHaveLength(fresh[0].typeID === 2 ? 2 : 3);
    }
  });

  it('makes none for an unranked career or when the rank wants none', () => {
    // Rank 0 does want three offers, but no type's band holds it.
    expect(offersFor(0)).toEqual([]);
    // Rank 700 wants one and holds one, so the result is empty before any type is drawn.
    expect(offersFor(700, [{ sponsorID: 70 }])).toEqual([]);
  });
});

describe('contract dates', () => {
  it.each([
    ['2026-03-31', '2026-06-30'],
    ['2026-01-31', '2026-04-30'],
    ['2026-11-15', '2027-02-15'],
  ])('an offer of %s ends three calendar months later, on %s', (day, end) => {
    // June and April have no 31st, so the end falls back to the 30th; the November case crosses
    // into the next year.
    expect(isoDay(contractEnd(utcDay(day)))).toBe(end);
  });

  it('pays weekly from seven days after the signing', () => {
    const [offer] = offersFor(700);
    // The terms and the end date carry over from the offer unchanged; only the signed flag, the
    // offer's expiry and the first payment differ.
    expect(signedContract(offer, DAY)).toEqual({ ...offer, signed: true, offerExpireDate: null, nextPaymentDate: DAY + 7 * 86_400 });
  });
});

/*
 * Pins the tournament table by id and checks the small helpers that read it. Sample rows are
 * written out in full, while loops over the whole table check the shape that each row must have.
 * The helper cases cover entries that are absent or zero, which have to come out as 0 and not as
 * undefined or a division by zero.
 */
import { describe, expect, it } from 'vitest';
import { getTournamentType, isGrandSlamMainType, pointsAt, prizeFor, TournamentTypes } from './tournamentTypes';

describe('TournamentTypes', () => {
  it('holds the 39 ids in use, each once', () => {
    const ids = TournamentTypes.map((type) => type.id).sort((a, b) => a - b);
    // Ids 1 to 31, six from 34 to 39, and 50 and 51 make 39; a duplicate or an extra id would
    // change the sorted list and fail.
    const expected = [...Array.from({ length: 31 }, (_, i) => i + 1), 34, 35, 36, 37, 38, 39, 50, 51];
    expect(ids).toEqual(expected);
  });

  // These rows repeat the table's values on purpose, so a changed number in the table has to be
  // changed here too.
  it.each([
    { id: 1, mainTypeID: 1, name: 'Grand Slam', gender: 1, range: [1, 200], points: [2000, 1200, 720, 360, 180, 90, 45, 10], money: [11.4, 20.95, 36.8, 61.2, 100.6, 149, 214, 320], qPoints: [25, 16, 8, 0], qMoney: [616, 929, 1306, 2640] },
    { id: 2, mainTypeID: 2, name: 'MT Finals', gender: 1, range: [1, 10], points: [1500, 1000, 600, 300, 0, 0, 0, 0], money: [6.72, 13.8, 38.6, 46.25, 0, 0, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
    { id: 3, mainTypeID: 3, name: 'RA Zuda Diz Aradod', gender: 1, range: [1, 5000], points: [0, 0, 0, 0, 0, 0, 0, 0], money: [9.13, 12.3, 20, 34, 0, 0, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
    { id: 9, mainTypeID: 6, name: 'MT250', gender: 1, range: [15, 200], points: [250, 150, 90, 45, 20, 10, 0, 0], money: [5.96, 10.7, 19.1, 33.6, 58.6, 100, 0, 0], qPoints: [5, 3, 0, 0], qMoney: [205, 394, 0, 0] },
    { id: 17, mainTypeID: 13, name: 'F15', gender: 1, range: [600, 5000], points: [10, 6, 4, 2, 1, 0, 0, 0], money: [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
    { id: 18, mainTypeID: 14, name: 'Grand Slam', gender: 2, range: [1, 200], points: [2000, 1300, 780, 430, 240, 130, 70, 10], money: [11.4, 20.95, 36.8, 61.2, 100.6, 149, 214, 320], qPoints: [40, 30, 20, 2], qMoney: [616, 929, 1306, 2640] },
    { id: 23, mainTypeID: 17, name: 'WT1000', gender: 2, range: [1, 150], points: [900, 585, 350, 190, 105, 1, 0], money: [6.06, 10.2, 20, 43, 87, 153, 213, 0], qPoints: [30, 20, 1, 0], qMoney: [363, 698, 1388, 0] },
    { id: 24, mainTypeID: 17, name: 'WT1000', gender: 2, range: [1, 150], points: [900, 585, 350, 190, 105, 60, 1, 0], money: [6.06, 10.2, 20, 43, 87, 153, 213, 0], qPoints: [30, 22, 15, 1], qMoney: [363, 698, 1388, 0] },
    { id: 38, mainTypeID: 25, name: 'F35', gender: 2, range: [350, 900], points: [35, 23, 14, 8, 0, 0, 0, 0], money: [8.14, 15.3, 26, 42, 64, 107, 240, 0], qPoints: [1, 0, 0, 0], qMoney: [261, 421, 0, 0] },
    { id: 39, mainTypeID: 26, name: 'F15', gender: 2, range: [600, 5000], points: [15, 10, 6, 3, 1, 0, 0, 0], money: [6.37, 10.2, 20.4, 40.87, 51, 102, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
    { id: 50, mainTypeID: 50, name: 'Exhibition Tour', gender: 1, range: [1, 50], points: [0, 0, 0, 0, 0, 0, 0, 0], money: [9.13, 12.3, 20, 34, 0, 0, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
    { id: 51, mainTypeID: 50, name: 'Exhibition Tour', gender: 2, range: [1, 50], points: [0, 0, 0, 0, 0, 0, 0, 0], money: [9.13, 12.3, 20, 34, 0, 0, 0, 0], qPoints: [0, 0, 0, 0], qMoney: [0, 0, 0, 0] },
  ])('type $id ($name)', ({ id, mainTypeID, name, gender, range, points, money, qPoints, qMoney }) => {
    const type = getTournamentType(id);
    expect(type).toMatchObject({ id, mainTypeID, name, gender, points, money, qPoints, qMoney });
    // The cases give the range as a pair, whereas the table keeps it as key and value, so it is
    // compared apart from the other fields.
    expect(type?.rankRange).toEqual({ key: range[0], value: range[1] });
  });

  it('finds no type for an id outside the table', () => {
    // Covers the gaps in the numbering, both ends, a negative id and a fraction. `map` also passes
    // the index and the array, which the one-parameter lookup ignores.
    expect([0, 32, 33, 40, 52, -1, 1.5].map(getTournamentType)).toEqual(Array(7).fill(undefined));
  });

  // The length of `points` is left out here because type 23 holds seven entries.
  it('gives every row eight main-draw divisors and four qualifying entries, and the tour matching its category', () => {
    for (const type of TournamentTypes) {
      expect(type.money).toHaveLength(8);
      expect(type.qPoints).toHaveLength(4);
      expect(type.qMoney).toHaveLength(4);
      expect(type.rankRange.key).toBeLessThanOrEqual(type.rankRange.value);
      // Main type 50 is exempt because exhibitions exist for both genders under the same category.
      if (type.mainTypeID !== 50) expect(type.gender).toBe(type.mainTypeID <= 13 ? 1 : 2);
    }
  });

  it('reads the missing eighth points entry of type 23 as 0', () => {
    // Index 7 lies just past the seven entries, so the fallback supplies the 0.
    expect(pointsAt(getTournamentType(23)!.points, 7)).toBe(0);
  });

  // 1,000,000 / 5.96 is about 167,785.2 and is rounded down. A divisor of 0 and an index past the
  // end both mean no prize.
  it.each([
    { divisors: [5.96], index: 0, total: 1_000_000, prize: 167_785 },
    { divisors: [0], index: 0, total: 1_000_000, prize: 0 },
    { divisors: [5.96], index: 3, total: 1_000_000, prize: 0 },
  ])('prize of $total with divisor list $divisors at $index is $prize', ({ divisors, index, total, prize }) => {
    expect(prizeFor(total, divisors, index)).toBe(prize);
  });

  it('marks only main types 1 and 14 as Grand Slams', () => {
    // Filtering the whole table also proves that no other row is taken for a Grand Slam; the
    // result lists type ids, where 18 is the row with main type 14.
    expect(TournamentTypes.filter((type) => isGrandSlamMainType(type.mainTypeID)).map((type) => type.id)).toEqual([1, 18]);
  });
});

/*
 * Checks the rules that turn staff, equipment, place and rank into the figures of a match day: the
 * analyst level, the bonus list with its points, the winning chances and the user's own condition.
 * The inputs are passed in as small literals instead of being read from the open career, so each
 * expected value can be worked out by hand from its row.
 */
import { describe, expect, it } from 'vitest';
import { getAnalystLevel } from './analystLevel';
import { chanceText, getMatchBonusList, getWinningChances, type BonusSide } from './matchBonuses';
import { getOwnMatchCondition } from './matchPlayers';

const analyst = (id: number, skillBonus: number) => ({ id, skill: 'analyst', skillBonus });
/**
 * The doctor's bonus of 50 would give level 5 if the skill were not checked, and the analyst at
 * -10 tests the floor of 0.
 */
const catalogue = [analyst(1, 20), analyst(2, 40), analyst(3, 25), { id: 4, skill: 'doctor', skillBonus: 50 }, analyst(5, 50), analyst(6, -10)];
const hired = (...ids: number[]) => ids.map((staffID) => ({ staffID }));

describe('getAnalystLevel', () => {
  // The level is the highest analyst bonus divided by 10, neither summed nor rounded: 20 and 40
  // give 4, and 25 gives 2.5.
  it.each([
    ['no coach at all', [], 0],
    ['only a doctor', hired(4), 0],
    ['analysts of bonus 20 and 40', hired(1, 2), 4],
    ['one analyst of bonus 25, not rounded', hired(3), 2.5],
    ['the best of three, whatever the order', hired(5, 1, 3), 5],
    ['a bonus below 0', hired(6), 0],
    ['an id the catalogue lacks', hired(99), 0],
  ])('%s: level %s', (_case, coaches, level) => {
    expect(getAnalystLevel(coaches, catalogue)).toBe(level);
  });

  it('counts a fired analyst whose row is still in the list', () => {
    expect(getAnalystLevel([{ staffID: 2, fired: true } as never], catalogue)).toBe(4);
  });
});

/**
 * Surface 1 pairs with the clay court, so `clay` is the facility that counts for this tournament
 * and `hard` is the one that must not.
 */
const tournament = { country: 'pt', surface: 1 };
const noCourts = { clay: 0, hard: 0, grass: 0, carpet: 0, fitnessCenter: 0, psychologyLab: 0, spaCenter: 0, swimmingPool: 0, medicalCenter: 0 };
const career = (changes: { clay?: number; hard?: number; properties?: string[] } = {}) => ({
  facilities: { ...noCourts, clay: changes.clay ?? 0, hard: changes.hard ?? 0 },
  properties: changes.properties ?? [],
});
const items = (...codes: string[]) => codes.map((code) => ({ code }));

describe('getMatchBonusList', () => {
  // The first row adds 2 for country, 2 for surface, 1 for the court and 2 for the property,
  // making 7; its three items are listed but add nothing. In the third row player 12 is not the
  // user, so the career's court and property are ignored and 4 remain. Items numbered 0 drop out,
  // while "c_10" reads as 10 and stays.
  it.each<[string, number, BonusSide, ReturnType<typeof career>, string[], number]>([
    ['the user at home on his surface with his court and a property', -1, { country: 'pt', preferredSurfaceID: 1, inventory: items('r_3', 's_12', 'c_7') }, career({ clay: 1, properties: ['pt'] }), ['country', 'surface', 'r_3', 's_12', 'c_7', 'facility', 'property'], 7],
    ['the user with only the free items and nothing of the place', -1, { country: 'fr', preferredSurfaceID: 2, inventory: items('r_0', 's_0', 'c_0') }, career({ hard: 1, properties: ['fr'] }), [], 0],
    ['an opponent at home: no facility or property even when the career owns them', 12, { country: 'pt', preferredSurfaceID: 1, inventory: items('r_1', 's_0', 'c_10') }, career({ clay: 1, properties: ['pt'] }), ['country', 'surface', 'r_1', 'c_10'], 4],
    ['the women’s free clothing is listed, the men’s is not', 12, { country: 'es', preferredSurfaceID: 3, inventory: items('c_10', 'c_0') }, career(), ['c_10'], 0],
    ['a court of another surface', -1, { country: 'fr', preferredSurfaceID: 3, inventory: [] }, career({ hard: 1 }), [], 0],
    ['a side without inventory', -1, { country: 'pt' }, career(), ['country'], 2],
  ])('%s', (_case, playerID, side, owned, list, points) => {
    expect(getMatchBonusList(playerID, side, tournament, owned)).toEqual({ list, points });
  });

  // Country, surface and court would all match the tournament above, so only its absence removes
  // them. Equipment does not depend on a tournament.
  it('gives nothing of the place without a tournament', () => {
    expect(getMatchBonusList(-1, { country: 'pt', preferredSurfaceID: 1, inventory: items('r_2') }, null, career({ clay: 1 }))).toEqual({ list: ['r_2'], points: 0 });
  });

  // The empty side and the empty property list leave the facility as the only possible bonus.
  // Surface 5 has no court assigned, so owning one changes nothing.
  it.each([
    [1, 'clay', true],
    [2, 'hard', true],
    [3, 'grass', true],
    [4, 'carpet', true],
    [2, 'clay', false],
    [5, 'clay', false],
  ] as const)('surface %s with the %s court owned: facility %s', (surface, court, listed) => {
    const owned = { facilities: { ...noCourts, [court]: 1 }, properties: [] };
    expect(getMatchBonusList(-1, {}, { country: 'xx', surface }, owned)).toEqual(listed ? { list: ['facility'], points: 1 } : { list: [], points: 0 });
  });

  it('survives a career without a facility row', () => {
    expect(getMatchBonusList(-1, {}, tournament, { facilities: null as never, properties: [] })).toEqual({ list: [], points: 0 });
  });
});

describe('getWinningChances', () => {
  // In the first row 7000 + 350 + 20 = 7370 stands against 7500 + 10 = 7510, and 7370 of 14880 is
  // 49.53%. The last row would divide zero by zero without the even split.
  it.each([
    ['5 points and rank 20 against no points and rank 10', { o: 7000, r: 20 }, 5, { o: 7500, r: 10 }, 0, '49.53%', '50.47%'],
    ['equal players ranked 100 and 1: the lower rank gains', { o: 6000, r: 100 }, 0, { o: 6000, r: 1 }, 0, '50.41%', '49.59%'],
    ['seven points against four', { o: 5000, r: 0 }, 7, { o: 5000, r: 0 }, 4, '50.71%', '49.29%'],
    ['nobody with any strength', { o: 0, r: 0 }, 0, { o: 0, r: 0 }, 0, '50.00%', '50.00%'],
  ])('%s', (_case, one, points1, two, points2, text1, text2) => {
    const [chance1, chance2] = getWinningChances(one, points1, two, points2);
    expect([chanceText(chance1), chanceText(chance2)]).toEqual([text1, text2]);
    // Compares the unrounded chances, since texts cut to two decimals could hide a small drift in
    // the sum.
    expect(chance1 + chance2).toBeCloseTo(100, 10);
  });
});

describe('getOwnMatchCondition', () => {
  // `defaulted` marks an item as equipped, so "r_5" is left out even though its guarantee is the
  // highest. Unlike an opponent's, the user's injury date is carried over.
  it('takes the skill’s condition, the tactic record itself and the equipped items only', () => {
    const tactic = { strategy: 2 } as never;
    const own = getOwnMatchCondition({
      skill: { fitness: 77, morale: 64, injuryEndDate: '2026-01-03T00:00:00Z' } as never,
      tactic,
      inventory: [
        { code: 'r_3', guarantee: 4, defaulted: true },
        { code: 'r_5', guarantee: 9, defaulted: false },
        { code: 'c_2', guarantee: 1, defaulted: true },
      ],
    });
    // `toBe` demands the same object; an equal copy of the tactic would fail.
    expect(own.tactic).toBe(tactic);
    expect(own).toMatchObject({ fitness: 77, morale: 64, injuryEndDate: '2026-01-03T00:00:00Z' });
    expect(own.inventory.map((item) => item.code)).toEqual(['r_3', 'c_2']);
  });
});

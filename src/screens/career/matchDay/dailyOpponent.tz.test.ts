/*
 * Pins down how the opponent condition of a game day is dated, read, drawn and kept. A game date
 * is a count of seconds whose UTC day becomes the record's date text, and a stored condition
 * counts only while that text matches the current game day. Each test hands in its own in-memory
 * store and seeded random source, so no stored record passes from one test to another and each
 * draw can be repeated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { seededRandom } from '@/platform/random';
import { drawOpponentCondition, gameDayText, getDailyOpponent, parseDailyOpponent, readDailyOpponent, type DailyOpponentSources } from './dailyOpponent';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// 1 January 2026 00:00 UTC and the evening of that game day, which west of UTC is still 31 December
const newYear = 1_767_225_600;
/**
 * Must equal what `opponentKey` gives for career 42, the id `sources` uses. With a different key
 * the seeded records would never be found, and the null expectations would pass without testing
 * anything.
 */
const key = '@42_opponent';
const grandSlam = { name: 'Grand Slam' };
const other = { name: 'MT250' };

/**
 * Each call builds a fresh store and restarts the generator at its seed. A test that needs state
 * to carry over must hold on to one returned object.
 */
function sources(stored: Record<string, string> = {}, date = newYear, seed = 1, gender = 1): DailyOpponentSources {
  return { career: { id: 42, gender, general: { date } }, keyValue: createMemoryKeyValueStore(stored), random: seededRandom(seed) };
}

/**
 * The default condition is complete, so a record made with only a date can be refused for nothing
 * but that date.
 */
const stored = (date: string, opponentObj: unknown = { tactic: { strategy: 2 }, fitness: 64, morale: 71, inventory: [{ code: 'r_4' }], injuryEndDate: null }) =>
  JSON.stringify({ date, opponentObj });

describe('the game day text', () => {
  // 22:00 UTC is already 2 January in zones well east, while the two midnight dates still fall on
  // the previous day west of UTC. Local date getters would therefore fail here in such zones.
  it.each([
    [newYear, '01/01/2026'],
    [newYear + 22 * 3600, '01/01/2026'],
    [newYear - 1, '31/12/2025'],
    [1_709_164_800, '29/02/2024'],
  ])('game date %s is %s in every zone', (date, text) => {
    expect(gameDayText(date)).toBe(text);
  });
});

describe('reading the day’s opponent', () => {
  // Each record with a broken condition has one bad part and today's date, so that part alone
  // causes the null. The text '50' is refused, not converted.
  it.each([
    ['no text', null],
    ['text that is not JSON', '{"date":"01/01/2026",'],
    ['a JSON list', '[1,2]'],
    ['yesterday’s record', stored('31/12/2025')],
    ['a record without a tactic', stored('01/01/2026', { fitness: 50, morale: 60, inventory: [] })],
    ['a record whose fitness is text', stored('01/01/2026', { tactic: {}, fitness: '50', morale: 60, inventory: [] })],
    ['a record whose inventory is no list', stored('01/01/2026', { tactic: {}, fitness: 50, morale: 60, inventory: 'r_1' })],
  ])('%s is no record', async (_case, text) => {
    expect(parseDailyOpponent(text, '01/01/2026')).toBeNull();
    expect(await readDailyOpponent(sources(text === null ? {} : { [key]: text }))).toBeNull();
  });

  // A bad item costs only itself, not the record, and the stored injury date is replaced by null.
  it('gives today’s condition, dropping items without a code', async () => {
    const text = stored('01/01/2026', { tactic: { strategy: 3 }, fitness: 55, morale: 80, inventory: [{ code: 's_2' }, { id: 3 }, null], injuryEndDate: 'x' });
    expect(await readDailyOpponent(sources({ [key]: text }, newYear + 20 * 3600))).toEqual({
      tactic: { strategy: 3 },
      fitness: 55,
      morale: 80,
      inventory: [{ code: 's_2' }],
      injuryEndDate: null,
    });
  });

  it('never writes', async () => {
    const given = sources({ [key]: stored('30/12/2025') });
    await readDailyOpponent(given);
    expect(await given.keyValue.getItem(key)).toBe(stored('30/12/2025'));
  });

  it('reads a store that fails as no record', async () => {
    const failing = { ...sources(), keyValue: { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.resolve() } };
    expect(await readDailyOpponent(failing)).toBeNull();
  });
});

describe('drawing an opponent condition', () => {
  // One generator serves all the draws; seeding it inside the callback would repeat a single
  // condition 3000 times.
  const draws = (type: { name: string } | null, count = 3000) => {
    const random = seededRandom(9);
    return Array.from({ length: count }, () => drawOpponentCondition(type, { random, career: { id: 1, gender: 1, general: { date: newYear } } }));
  };
  const range = (values: number[]) => [Math.min(...values), Math.max(...values)];

  // The exact ends show that the upper bound of 100 handed to the draw is exclusive.
  it.each([
    ['a Grand Slam', grandSlam, [40, 99]],
    ['another tournament', other, [30, 99]],
    ['no tournament', null, [30, 99]],
  ])('at %s fitness runs %j and morale 50 to 99', (_case, type, fitness) => {
    const conditions = draws(type);
    expect(range(conditions.map((c) => c.fitness))).toEqual(fitness);
    expect(range(conditions.map((c) => c.morale))).toEqual([50, 99]);
  });

  it.each([
    [1, /^c_[1-8]$/],
    [2, /^c_1[1-8]$/],
  ])('gives a tactic, no injury and a racket, shoes and clothing of gender %s', (gender, clothing) => {
    const random = seededRandom(gender);
    for (let i = 0; i < 200; i++) {
      const condition = drawOpponentCondition(other, { random, career: { id: 1, gender, general: { date: newYear } } });
      expect(condition.injuryEndDate).toBeNull();
      expect(condition.tactic.strategy).toBeGreaterThan(0);
      // Relies on the inventory order racket, shoes, clothing.
      const [racket, shoes, clothes] = condition.inventory.map((item) => item.code);
      expect([racket, shoes]).toEqual([expect.stringMatching(/^r_\d+$/), expect.stringMatching(/^s_\d+$/)]);
      expect(clothes).toMatch(clothing);
    }
  });
});

describe('the day’s opponent', () => {
  it('draws and stores a condition when the day has none, and gives the stored one afterwards', async () => {
    const given = sources({}, newYear + 23 * 3600, 5);
    const first = await getDailyOpponent(other, given);
    expect(JSON.parse((await given.keyValue.getItem(key))!)).toEqual({ date: '01/01/2026', opponentObj: first });
    // Another tournament type and another seed would give a different draw, so equality shows that
    // the stored condition was returned.
    const again = await getDailyOpponent(grandSlam, { ...given, random: seededRandom(77) });
    expect(again).toEqual(first);
    expect(await readDailyOpponent(given)).toEqual(first);
  });

  it('replaces yesterday’s record and an unreadable one', async () => {
    for (const text of [stored('31/12/2025'), 'not json']) {
      const given = sources({ [key]: text }, newYear, 3);
      const condition = await getDailyOpponent(grandSlam, given);
      expect(condition.fitness).toBeGreaterThanOrEqual(40);
      expect(JSON.parse((await given.keyValue.getItem(key))!).date).toBe('01/01/2026');
    }
  });

  // The two calls have separate stores, so the second cannot simply read what the first one saved.
  it('is the same draw for the same seed, so tests and the screens agree', async () => {
    expect(await getDailyOpponent(other, sources({}, newYear, 11))).toEqual(await getDailyOpponent(other, sources({}, newYear, 11)));
  });

  it('after the key is removed, the same day draws anew', async () => {
    const given = sources({}, newYear, 21);
    const first = await getDailyOpponent(other, given);
    // `DailyOpponentSources` exposes only `getItem` and `setItem`, hence the cast. The generator
    // has moved on since the first draw, which is why the next one differs despite the single
    // seed.
    await (given.keyValue as ReturnType<typeof createMemoryKeyValueStore>).removeItem(key);
    expect(await getDailyOpponent(other, given)).not.toEqual(first);
  });

  it('still gives a condition when the store cannot take it', async () => {
    const failing = { ...sources(), keyValue: { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) } };
    expect((await getDailyOpponent(other, failing)).fitness).toBeGreaterThanOrEqual(30);
  });
});

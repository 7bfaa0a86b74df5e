/*
 * Checks the rules of the career's daily practice without a screen: the skill points a match hands
 * out, the stored record of the game day, and the purchase and playing of one match. The first two
 * parts need only plain values and a key-value store in memory. The match tests go through the
 * grant fixture, with a career that can be opened again and a server balance kept apart from the
 * store's, so they can tell what was really saved and charged. Each match is played against a day
 * read beforehand, and the day it returns is the one to use next.
 */
import { describe, expect, it, vi } from 'vitest';
import { selectAlertMessage, selectDiamonds } from '@/app/store';
import { neutralTactic, skillRecord, warmRandom } from '@/career/engine/simulation/fixtures';
import { emptyGeneral, type TourPlayerRecord } from '@/career/store';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { ApiClient } from '@/server/apiClient';
import { grantFixture } from '@/screens/career/grantFixture';
import { en } from '@/texts/tables/en';
import {
  playPracticeMatch,
  practiceDateText,
  practiceKey,
  practiceProgress,
  readPracticeDay,
  type PracticeDay,
  type PracticeParts,
} from './careerPractice';

const GAME_DATE = Date.UTC(2026, 0, 7) / 1000;

/**
 * The entries have equal skills and differ only in id and r, so a draw can be checked by ids
 * alone.
 */
const tourEntry = (pID: number): TourPlayerRecord => ({ pID, dob: '', b: 5000, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000, t: 5000, o: 5000, r: pID, rC: 0, points: 0 });

/** A career of 12 in memory alone, for the day's record. */
function setup({ players = 30 } = {}) {
  // The ids go up in steps of 3 from 100, so four players are 100, 103, 106 and 109. The user's
  // own entry -1 stands among them to show that it is never drawn as an opponent.
  const career = {
    id: 12,
    gender: 1,
    dateOfBirth: '2004-02-01T00:00:00.000Z',
    general: { ...emptyGeneral(), date: GAME_DATE },
    skill: skillRecord(4000, { fitness: 90, morale: 60 }),
    tactic: neutralTactic,
    players: [tourEntry(-1), ...Array.from({ length: players }, (_, i) => tourEntry(100 + i * 3))],
  };
  const keyValue = createMemoryKeyValueStore();
  const parts = { career, keyValue, random: warmRandom(3) };
  // Gives null when nothing has been stored, since the text "null" is parsed in its place.
  const stored = async () => JSON.parse((await keyValue.getItem(practiceKey(12))) ?? 'null') as (PracticeDay & { date: string }) | null;
  return { career, keyValue, parts, stored };
}

describe('the practice allowance', () => {
  // After 19 matches the base is 80 - 57 = 23; age 27 takes 10 off and age 31 takes 20, which
  // gives 13 and 3.
  it.each([
    // k matches already played that day, at ages 24, 27 and 31
    [0, [80, 70, 60]],
    [1, [77, 67, 57]],
    [10, [50, 40, 30]],
    [19, [23, 13, 3]],
  ])('after %i matches', (played, allowances) => {
    expect([24, 27, 31].map((age) => practiceProgress(played, age))).toEqual(allowances);
  });

  // The floor of 10 holds for the base alone: after 30 matches 80 - 90 is raised to 10, and age 35
  // still takes 20 off, which gives -10. An unknown age takes nothing off, so one match leaves 77.
  it.each([
    [0, 25, 70],
    [0, 29, 70],
    [0, 30, 60],
    [30, 20, 10],
    [30, 35, -10],
    [1, null, 77],
  ])('after %i matches at age %s is %i: the base never falls below 10, the age bands start at 25 and 30', (played, age, progress) => {
    expect(practiceProgress(played, age)).toBe(progress);
  });
});

describe('the day of practice', () => {
  it('names the game day as DD/MM/YYYY on its own day', () => {
    expect(practiceDateText(GAME_DATE)).toBe('07/01/2026');
    // 86,399 seconds later is the last second of the same UTC day; one more would make it
    // 08/01/2026.
    expect(practiceDateText(GAME_DATE + 86_399)).toBe('07/01/2026');
  });

  it('draws 20 ascending opponents on a new day, stores them, and keeps them on the same day', async () => {
    const { parts, stored, career } = setup();
    const day = await readPracticeDay(parts);
    expect(day.matches).toEqual([]);
    expect(day.opponents).toHaveLength(20);
    expect(day.opponents).toEqual([...day.opponents].sort((a, b) => a - b));
    expect(new Set(day.opponents).size).toBe(20);
    expect(day.opponents.every((id) => career.players.some((p) => p.pID === id) && id !== -1)).toBe(true);
    expect(await stored()).toEqual({ date: '07/01/2026', opponents: day.opponents, matches: [] });
    // A second read with another random source gives the same opponents, so they come from the
    // stored record and not from a new draw.
    expect(await readPracticeDay({ ...parts, random: warmRandom(99) })).toEqual(day);
  });

  it('takes all the tour when it holds fewer than 20 others', async () => {
    const { parts } = setup({ players: 4 });
    expect((await readPracticeDay(parts)).opponents).toEqual([100, 103, 106, 109]);
  });

  // The three records fail in different places: the date does not match, the parse throws, and the
  // filter leaves no opponent. Each ends as a day with neither opponents nor matches, which is
  // what makes readPracticeDay draw again.
  it.each([
    ['a record of another day', JSON.stringify({ date: '06/01/2026', opponents: [100], matches: [] })],
    ['a record that is no JSON', '{not json'],
    ['a record of empty places only', JSON.stringify({ date: '07/01/2026', opponents: [null, null], matches: [] })],
  ])('starts afresh over %s', async (_, text) => {
    const { parts, keyValue } = setup();
    await keyValue.setItem(practiceKey(12), text);
    expect((await readPracticeDay(parts)).opponents).toHaveLength(20);
  });

  // The one match keeps this day from counting as new. Were the empty opponents enough for a new
  // draw, meeting everyone would bring twenty more opponents and start the allowance at 80 again.
  it('keeps a day whose opponents have all been met until the game day changes', async () => {
    const { parts, keyValue } = setup();
    const record = { date: '07/01/2026', opponents: [], matches: [{ mDate: GAME_DATE, p1ID: -1, p2ID: 100 }] };
    await keyValue.setItem(practiceKey(12), JSON.stringify(record));
    expect(await readPracticeDay(parts)).toEqual({ opponents: [], matches: record.matches });
  });

  // The places dropped are not filled up: two real opponents are enough for the day to stand.
  it('drops empty places of a stored list and keeps the real opponents', async () => {
    const { parts, keyValue } = setup();
    await keyValue.setItem(practiceKey(12), JSON.stringify({ date: '07/01/2026', opponents: [103, null, 106, null], matches: [] }));
    expect((await readPracticeDay(parts)).opponents).toEqual([103, 106]);
  });
});

describe('a practice match', () => {
  const { opened, partsOver, keyValue, serverDiamonds, setServerDiamonds, pending } = grantFixture();

  /** The career as opened, changed in memory as given, with the practice's parts over it and its day drawn. */
  async function practice({ fitness = 90, trainingSlot = 3, defaultPlayerID = 0, diamonds = undefined as number | undefined } = {}) {
    const career = await opened();
    career.skill.fitness = fitness;
    Object.assign(career.general, { trainingSlot, defaultPlayerID });
    const { store, buy } = partsOver(career);
    const reportChallenge = vi.fn();
    const parts: PracticeParts = {
      dispatch: store.dispatch,
      career,
      keyValue: keyValue(),
      random: warmRandom(3),
      // A given balance replaces only what the check before the purchase reads; the store and the
      // server keep their own.
      diamonds: () => diamonds ?? selectDiamonds(store.getState()),
      buy,
      reportChallenge,
    };
    // Drawn and stored before the test acts, so a later comparison of the stored record starts
    // from a real day and not from null.
    const day = await readPracticeDay(parts);
    const stored = async () => JSON.parse((await keyValue().getItem(practiceKey(career.id))) ?? 'null') as (PracticeDay & { date: string }) | null;
    return { career, store, parts, day, reportChallenge, stored };
  }

  it('charges 5 diamonds first, then plays, stores the day, the skills and the spent slot, and reports the challenge', async () => {
    const { career, store, parts, day, reportChallenge, stored } = await practice();
    // A spy without an implementation still calls the real method, so the charge goes through and
    // the balances below change.
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    const [opponent] = day.opponents;
    // A copy, because comparing the career's entry with itself would pass even if the match had
    // changed it.
    const tourEntry = { ...career.players.find((p) => p.pID === opponent) };
    const outcome = await playPracticeMatch(parts, day, opponent);
    if (outcome.kind !== 'played') throw new Error(outcome.kind);
    expect(reduce).toHaveBeenCalledExactlyOnceWith(-5, expect.any(String));
    expect([selectDiamonds(store.getState()), await serverDiamonds()]).toEqual([45, 45]);
    const [match] = outcome.day.matches;
    expect(match).toMatchObject({ p1ID: -1, p2ID: opponent, tID: 0, mDate: career.general.date });
    expect([-1, opponent]).toContain(match.wID);
    expect(match.mD?.Boosts.length).toBeGreaterThan(0);
    expect(outcome.day).toEqual({ opponents: day.opponents.slice(1), matches: [match] });
    // The stored day has been through JSON, so the expected one is passed through it as well;
    // fields that are undefined would otherwise differ.
    expect(await stored()).toEqual({ date: practiceDateText(career.general.date), ...JSON.parse(JSON.stringify(outcome.day)) });
    expect(reportChallenge).toHaveBeenCalledExactlyOnceWith('1_19');
    // the skills the match gave and the slot it spent are the career's own after a reload as well
    const reloaded = await opened();
    // The fixture starts with 3 slots, so both the reopened career and the one in memory must hold
    // 2.
    expect([reloaded.skill, reloaded.general.trainingSlot, career.general.trainingSlot]).toEqual([career.skill, 2, 2]);
    expect(await pending()).toEqual([]);
    // the opponent's condition is drawn for the match alone: the career's tour entry is left as it was
    expect(career.players.find((p) => p.pID === opponent)).toEqual(tourEntry);
  });

  it('hands out fewer skill points with each match of the day', async () => {
    // Three matches need three slots, and the spare ones keep the slot check out of the way.
    const { parts } = await practice({ trainingSlot: 5 });
    let day = await readPracticeDay(parts);
    const points: number[] = [];
    for (let i = 0; i < 3; i++) {
      const outcome = await playPracticeMatch(parts, day, day.opponents[0]);
      if (outcome.kind !== 'played') throw new Error(outcome.kind);
      // The newest match leads the day's list, so index 0 is the one just played.
      points.push(outcome.day.matches[0].mD!.Boosts.reduce((sum, boost) => sum + Number(boost.Item2), 0));
      // The allowance counts the matches of the day passed in, so the returned day must be carried
      // on. It makes the points 80, then 77, then 74.
      day = outcome.day;
    }
    expect(points).toEqual([80, 77, 74]);
  });

  // The first row lacks both diamonds and a slot, which fixes the order of the checks: diamonds
  // come first. Only low fitness raises an alert; the other two leave the message empty.
  it.each([
    { name: 'fewer than 5 diamonds, even without a slot', options: { diamonds: 4, trainingSlot: 0 }, kind: 'noDiamonds', alert: '' },
    { name: 'fitness 29', options: { fitness: 29 }, kind: 'lowFitness', alert: 'Your player fitness is too low!' },
    { name: 'no training slot', options: { trainingSlot: 0 }, kind: 'noSlot', alert: '' },
  ])('with $name plays, charges and stores nothing', async ({ options, kind, alert }) => {
    const { parts, store, career, day, stored } = await practice(options);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    const before = await stored();
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe(kind);
    expect(reduce).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(alert);
    expect([await stored(), career.general.trainingSlot, await pending()]).toEqual([before, options.trainingSlot ?? 3, []]);
  });

  // The limit itself is allowed: only a fitness below 30 is turned away.
  it('plays at fitness 30', async () => {
    const { parts, day } = await practice({ fitness: 30 });
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('played');
  });

  // In the first row the server holds 2 diamonds while the store still shows 50, so the check
  // before the purchase passes and the refusal comes from the charge.
  it.each([
    ['a refusal', () => setServerDiamonds(2), 'You do not have enough diamonds.'],
    ['a failed request', () => vi.spyOn(ApiClient, 'reduceDiamonds').mockRejectedValue(new Error('offline')), en.CST_UNEXPECTED_ERROR],
  ])('after %s shows the message and leaves diamonds, day, slot and skills as they were', async (_, fail, message) => {
    const { parts, store, career, day, stored, reportChallenge } = await practice();
    // The skills are copied because the career keeps its own object, and a change made to it would
    // show in both.
    const before = { stored: await stored(), skill: { ...career.skill } };
    await fail();
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('refused');
    expect(selectAlertMessage(store.getState())).toBe(message);
    expect(selectDiamonds(store.getState())).toBe(50);
    expect([await stored(), career.skill, career.general.trainingSlot, await pending()]).toEqual([before.stored, before.skill, 3, []]);
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  // The match is played as usual; only the report depends on whose career it is.
  it('reports no challenge for a professional taken over', async () => {
    const { parts, day, reportChallenge } = await practice({ defaultPlayerID: 4021 });
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('played');
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('refuses an opponent who is not one of the day', async () => {
    const { parts, day } = await practice();
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    // The user's own id is in the tour but never among the day's opponents, so the match is turned
    // away before anything is charged.
    expect((await playPracticeMatch(parts, day, -1)).kind).toBe('unknownOpponent');
    expect(reduce).not.toHaveBeenCalled();
  });
});

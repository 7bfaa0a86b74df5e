import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createAppStore, selectAlertMessage, selectDiamonds, setUser } from '@/app/store';
import { neutralTactic, skillRecord, warmRandom } from '@/career/engine/simulation/fixtures';
import { emptyGeneral, type TourPlayerRecord } from '@/career/store';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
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
import { refillTrainingSlots } from '../common/refillTrainingSlots';

const GAME_DATE = Date.UTC(2026, 0, 7) / 1000;

const tourEntry = (pID: number): TourPlayerRecord => ({ pID, dob: '', b: 5000, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000, t: 5000, o: 5000, r: pID, rC: 0, points: 0 });

function setup({ diamonds = 50, players = 30, fitness = 90, trainingSlot = 3, defaultPlayerID = 0, dateOfBirth = '2004-02-01T00:00:00.000Z' } = {}) {
  copyLanguageTable('en');
  const store = createAppStore();
  UserInfo.userID = 7;
  UserInfo.userName = 'Ana';
  UserInfo.diamonds = diamonds;
  store.dispatch(setUser(UserInfo));
  const career = {
    id: 12,
    gender: 1,
    dateOfBirth,
    general: { ...emptyGeneral(), date: GAME_DATE, trainingSlot, defaultPlayerID },
    skill: skillRecord(4000, { fitness, morale: 60 }),
    tactic: neutralTactic,
    players: [tourEntry(-1), ...Array.from({ length: players }, (_, i) => tourEntry(100 + i * 3))],
  };
  const keyValue = createMemoryKeyValueStore();
  const syncCareerPlayerToDB = vi.fn(async () => true);
  const reportChallenge = vi.fn();
  const parts: PracticeParts = {
    dispatch: store.dispatch,
    career,
    keyValue,
    random: warmRandom(3),
    diamonds: () => selectDiamonds(store.getState()),
    syncCareerPlayerToDB,
    reportChallenge,
  };
  const stored = async () => JSON.parse((await keyValue.getItem(practiceKey(12))) ?? 'null') as (PracticeDay & { date: string }) | null;
  return { store, career, keyValue, parts, syncCareerPlayerToDB, reportChallenge, stored };
}

const answer = (success: boolean, data: unknown = null, message = ''): ApiResponse<unknown> => ({ success, data, message });

let reduce: MockInstance<typeof ApiClient.reduceDiamonds>;
beforeEach(() => {
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(answer(true));
  reduce = vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue(answer(true));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the practice allowance', () => {
  it.each([
    // k matches already played that day, at ages 24, 27 and 31
    [0, [80, 70, 60]],
    [1, [77, 67, 57]],
    [10, [50, 40, 30]],
    [19, [23, 13, 3]],
  ])('after %i matches', (played, allowances) => {
    expect([24, 27, 31].map((age) => practiceProgress(played, age))).toEqual(allowances);
  });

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
    expect(await readPracticeDay({ ...parts, random: warmRandom(99) })).toEqual(day);
  });

  it('takes all the tour when it holds fewer than 20 others', async () => {
    const { parts } = setup({ players: 4 });
    expect((await readPracticeDay(parts)).opponents).toEqual([100, 103, 106, 109]);
  });

  it.each([
    ['a record of another day', JSON.stringify({ date: '06/01/2026', opponents: [100], matches: [] })],
    ['a record that is no JSON', '{not json'],
    ['a record of empty places only', JSON.stringify({ date: '07/01/2026', opponents: [null, null], matches: [] })],
  ])('starts afresh over %s', async (_, text) => {
    const { parts, keyValue } = setup();
    await keyValue.setItem(practiceKey(12), text);
    expect((await readPracticeDay(parts)).opponents).toHaveLength(20);
  });

  it('keeps a day whose opponents have all been met until the game day changes', async () => {
    const { parts, keyValue } = setup();
    const record = { date: '07/01/2026', opponents: [], matches: [{ mDate: GAME_DATE, p1ID: -1, p2ID: 100 }] };
    await keyValue.setItem(practiceKey(12), JSON.stringify(record));
    expect(await readPracticeDay(parts)).toEqual({ opponents: [], matches: record.matches });
  });

  it('drops empty places of a stored list and keeps the real opponents', async () => {
    const { parts, keyValue } = setup();
    await keyValue.setItem(practiceKey(12), JSON.stringify({ date: '07/01/2026', opponents: [103, null, 106, null], matches: [] }));
    expect((await readPracticeDay(parts)).opponents).toEqual([103, 106]);
  });
});

describe('a practice match', () => {
  it('charges 5 diamonds first, then plays, stores the day, spends a slot and reports the challenge', async () => {
    const { parts, store, career, stored, syncCareerPlayerToDB, reportChallenge } = setup();
    const day = await readPracticeDay(parts);
    const [opponent] = day.opponents;
    const skillBefore = career.skill.overall;
    const outcome = await playPracticeMatch(parts, day, opponent);
    if (outcome.kind !== 'played') throw new Error(outcome.kind);
    expect(reduce).toHaveBeenCalledExactlyOnceWith(-5);
    expect(selectDiamonds(store.getState())).toBe(45);
    expect(outcome.match).toMatchObject({ p1ID: -1, p2ID: opponent, tID: 0, mDate: GAME_DATE });
    expect([-1, opponent]).toContain(outcome.match.wID);
    expect(outcome.match.mD?.Boosts.length).toBeGreaterThan(0);
    expect(career.skill.overall).toBeGreaterThanOrEqual(skillBefore);
    expect(outcome.day).toEqual({ opponents: day.opponents.slice(1), matches: [outcome.match] });
    expect(await stored()).toEqual({ date: '07/01/2026', ...JSON.parse(JSON.stringify(outcome.day)) });
    expect(career.general.trainingSlot).toBe(2);
    expect(syncCareerPlayerToDB).toHaveBeenCalledOnce();
    expect(reportChallenge).toHaveBeenCalledExactlyOnceWith('1_19');
    // the opponent's condition is drawn for the match alone: the career's tour entry is left as it was
    expect(career.players.find((p) => p.pID === opponent)).toEqual(tourEntry(opponent));
  });

  it('hands out fewer skill points with each match of the day', async () => {
    const { parts } = setup({ dateOfBirth: '2004-02-01T00:00:00.000Z' });
    let day = await readPracticeDay(parts);
    const points: number[] = [];
    for (let i = 0; i < 3; i++) {
      const outcome = await playPracticeMatch(parts, day, day.opponents[0]);
      if (outcome.kind !== 'played') throw new Error(outcome.kind);
      points.push(outcome.match.mD!.Boosts.reduce((sum, boost) => sum + Number(boost.Item2), 0));
      day = outcome.day;
    }
    expect(points).toEqual([80, 77, 74]);
  });

  it.each([
    { name: 'fewer than 5 diamonds, even without a slot', options: { diamonds: 4, trainingSlot: 0 }, kind: 'noDiamonds', alert: '' },
    { name: 'fitness 29', options: { fitness: 29 }, kind: 'lowFitness', alert: 'Your player fitness is too low!' },
    { name: 'no training slot', options: { trainingSlot: 0 }, kind: 'noSlot', alert: '' },
  ])('with $name plays, charges and stores nothing', async ({ options, kind, alert }) => {
    const { parts, store, career, stored } = setup(options);
    const day = await readPracticeDay(parts);
    const before = await stored();
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe(kind);
    expect(reduce).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(alert);
    expect(await stored()).toEqual(before);
    expect(career.general.trainingSlot).toBe(options.trainingSlot ?? 3);
  });

  it('plays at fitness 30', async () => {
    const { parts } = setup({ fitness: 30 });
    const day = await readPracticeDay(parts);
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('played');
  });

  it.each([
    ['a refusal', () => void reduce.mockResolvedValue(answer(false, null, 'You do not have enough diamonds.')), 'You do not have enough diamonds.'],
    ['a failed request', () => void reduce.mockRejectedValue(new Error('offline')), en.CST_UNEXPECTED_ERROR],
  ])('after %s shows the message and leaves diamonds, day, slot and skills as they were', async (_, fail, message) => {
    const { parts, store, career, stored, syncCareerPlayerToDB, reportChallenge } = setup();
    const day = await readPracticeDay(parts);
    const before = { stored: await stored(), skill: { ...career.skill } };
    fail();
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('refused');
    expect(selectAlertMessage(store.getState())).toBe(message);
    expect(selectDiamonds(store.getState())).toBe(50);
    expect(await stored()).toEqual(before.stored);
    expect(career.skill).toEqual(before.skill);
    expect(career.general.trainingSlot).toBe(3);
    expect(syncCareerPlayerToDB).not.toHaveBeenCalled();
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('reports no challenge for a professional taken over', async () => {
    const { parts, reportChallenge } = setup({ defaultPlayerID: 4021 });
    const day = await readPracticeDay(parts);
    expect((await playPracticeMatch(parts, day, day.opponents[0])).kind).toBe('played');
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('refuses an opponent who is not one of the day', async () => {
    const { parts } = setup();
    const day = await readPracticeDay(parts);
    expect((await playPracticeMatch(parts, day, -1)).kind).toBe('unknownOpponent');
    expect(reduce).not.toHaveBeenCalled();
  });
});

describe('the refill of training slots', () => {
  it('charges 5 diamonds and adds 5 slots', async () => {
    const { parts, store, career, syncCareerPlayerToDB } = setup({ trainingSlot: 0 });
    expect(await refillTrainingSlots(parts)).toBe('refilled');
    expect(reduce).toHaveBeenCalledExactlyOnceWith(-5);
    expect(selectDiamonds(store.getState())).toBe(45);
    expect(career.general.trainingSlot).toBe(5);
    expect(syncCareerPlayerToDB).toHaveBeenCalledOnce();
  });

  it.each<[string, { diamonds?: number }, () => void, string]>([
    ['fewer than 5 diamonds', { diamonds: 4 }, () => undefined, 'noDiamonds'],
    ['a refusal', {}, () => void reduce.mockResolvedValue(answer(false, null, 'No')), 'refused'],
  ])('with %s adds nothing', async (_, options, fail, outcome) => {
    const { parts, career, syncCareerPlayerToDB } = setup({ trainingSlot: 0, ...options });
    fail();
    expect(await refillTrainingSlots(parts)).toBe(outcome);
    expect(career.general.trainingSlot).toBe(0);
    expect(syncCareerPlayerToDB).not.toHaveBeenCalled();
  });
});

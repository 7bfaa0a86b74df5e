import { describe, expect, it, vi } from 'vitest';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import type { CareerPlayerFields } from '@/career/store';
import type { SkillRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { buyWithCareerMoney, canAfford, moveCareerMoney, type CareerMoneyParts } from './careerMoney';
import { tripMove } from './travel/selectTrip';
import { notedSpinner } from '@/screens/common/spinnerFixture';

copyLanguageTable('en');
const folder = careerFolderPerTest();
const DAY = 1_767_225_600;

function career(): Pick<CareerPlayerFields, 'general' | 'money' | 'financial' | 'skill'> {
  return {
    money: 500,
    financial: [{ id: 1, amount: 20, createdAt: DAY - 86_400, code: 'capital', json: '{}' }],
    general: { date: DAY, location: 'fr', accCost: 0, accLevel: 0 } as CareerPlayerFields['general'],
    skill: { fitness: 60, backhand: 50, forehand: 50, shots: 50, serve: 50, physical: 50, mental: 50, tactics: 50, overall: 50 } as SkillRecord,
  };
}

async function partsOver(open: ReturnType<typeof career>) {
  const db = await folder.open();
  const parts: CareerMoneyParts = { career: open, db: () => db, syncCareer: vi.fn(async () => true), publishMoney: vi.fn(), now: () => 42 };
  return { db, parts };
}

describe('a money move', () => {
  it('stores the purchase with its journal entry, then pays, journals, applies, writes the career and shows the money', async () => {
    const open = career();
    const { db, parts } = await partsOver(open);
    await db.run("INSERT INTO Player (PlayerID, DateOfBirth, Backhand, Forehand, Shots, Serve, Physical, Mental, Tactics, Overall, Rank, RankChange, Points) VALUES (-1, '', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0)");
    const stored = await moveCareerMoney(parts, tripMove(open, { destination: 'us', flightPrice: 1068, flightClass: 1, accCost: 120, level: 4 }));
    expect(stored).toBe(true);
    expect(open.money).toBe(500 - 1068);
    expect(open.financial[0]).toEqual({ id: 42, amount: -1068, createdAt: DAY, code: 'travel', json: '{"c":"fr","n":"us"}' });
    expect(open.general).toMatchObject({ location: 'us', accCost: 120, accLevel: 4 });
    expect(open.skill.fitness).toBe(36);
    expect(await db.all('SELECT Amount AS amount, Code AS code, Json AS json FROM Financial')).toEqual([{ amount: -1068, code: 'travel', json: '{"c":"fr","n":"us"}' }]);
    const [row] = await db.all<{ skill: string }>('SELECT Skill AS skill FROM Player WHERE PlayerID = -1');
    expect(JSON.parse(row.skill).fitness).toBe(36);
    expect(parts.syncCareer).toHaveBeenCalledOnce();
    expect(parts.publishMoney).toHaveBeenCalledOnce();
  });

  it('stores nothing and changes nothing when one of its writes fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = career();
    const { db, parts } = await partsOver(open);
    const apply = vi.fn();
    const stored = await moveCareerMoney(parts, {
      amount: -100,
      code: 'staff',
      json: { code: 'doctor' },
      writes: [async (handle) => (await handle.run('UPDATE Staff SET Doctor = 1'), false)],
      apply,
    });
    expect(stored).toBe(false);
    expect(open.money).toBe(500);
    expect(open.financial).toHaveLength(1);
    expect(apply).not.toHaveBeenCalled();
    expect(parts.syncCareer).not.toHaveBeenCalled();
    expect(await db.all('SELECT * FROM Financial')).toEqual([]);
  });

  it('is refused without an open career file', async () => {
    const open = career();
    const parts: CareerMoneyParts = { career: open, db: () => null, syncCareer: vi.fn(), publishMoney: vi.fn() };
    expect(await moveCareerMoney(parts, { amount: 10, code: 'capital', json: {} })).toBe(false);
    expect(open.money).toBe(500);
  });
});

describe('a price against the money', () => {
  it.each([
    [100, 101, true],
    [100, 100, true],
    [100, 99, false],
    [0, -5, false],
    [10, null, false],
  ])('price %i with %s money held is affordable: %s', (price, money, affordable) => {
    expect(canAfford(price, money)).toBe(affordable);
  });
});

describe('a purchase with career money', () => {
  async function purchase(summaryMoney: number, defaultPlayerID = 0) {
    const open = career();
    open.general.defaultPlayerID = defaultPlayerID;
    const { parts } = await partsOver(open);
    const purchaseParts = { ...parts, summaryMoney: () => summaryMoney, alert: vi.fn(), busy: notedSpinner(), reportChallenge: vi.fn() };
    const bought = await buyWithCareerMoney(purchaseParts, 500, { amount: -500, code: 'staff', json: { code: 'doctor' } }, '1_46');
    return { bought, open, ...purchaseParts };
  }

  it('is refused above the money, with nothing written or shown busy', async () => {
    const { bought, open, alert, busy, reportChallenge } = await purchase(499);
    expect(bought).toBe(false);
    expect(alert).toHaveBeenCalledWith("You don't have enough money for this operation!");
    expect(busy.steps).toEqual([]);
    expect(reportChallenge).not.toHaveBeenCalled();
    expect(open.money).toBe(500);
  });

  it.each([
    ['the user’s own player reports the challenge', 0, ['1_46']],
    ['a professional taken over reports none', 77, []],
  ])('allows a price equal to the money: %s', async (_, defaultPlayerID, challenges) => {
    const { bought, open, busy, reportChallenge } = await purchase(500, defaultPlayerID);
    expect(bought).toBe(true);
    expect(open.money).toBe(0);
    expect(busy.steps).toEqual(['showSpinner', 'hideSpinner']);
    expect(reportChallenge.mock.calls.map(([code]) => code)).toEqual(challenges);
  });
});

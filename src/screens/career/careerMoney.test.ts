/*
 * Checks that a movement of career money is stored, applied and listed as one whole, or not at
 * all. The first tests run `moveCareerMoney` and `buyWithCareerMoney` over a real database file
 * with the list of careers, the header and the alert replaced by mocks. The later ones create a
 * listed career, interrupt or fail the write of the list, and open the career again to see what
 * survived. They rest on the order inside `storeMove`: file first, then the open career, then the
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CareerDBApi } from '@/career/store/CareerDB';
import { CareerStateExtensionDB } from '@/career/store/CareerStateExtensionDB';
import type { CareerPlayerStateRecord } from '@/career/store/CareerPlayerState';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, reopenedCareer, spinner } from '@/career/store/fixtures/creation';
import type { CareerPlayerFields } from '@/career/store';
import type { SkillRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { buyWithCareerMoney, canAfford, moveCareerMoney, type CareerMoneyMove, type CareerMoneyParts } from './careerMoney';
import { CareerProperties, propertyPurchase } from './property/careerProperties';
import { staffUpgrade } from './staff/staffPurchases';
import { tripMove } from './travel/selectTrip';
import { notedSpinner } from '@/screens/common/spinnerFixture';

// The refusal test compares the alert with the English sentence, so the texts have to be loaded
// before it runs.
copyLanguageTable('en');
const folder = careerFolderPerTest();
/**
 * A game date in seconds at the start of a UTC day: 20,454 × 86,400.
 */
const DAY = 1_767_225_600;

/**
 * Built anew for each call, because a move changes the money, journal and general record of the
 * object it is given.
 */
function career(): Pick<CareerPlayerFields, 'general' | 'money' | 'financial' | 'skill'> {
  return {
    money: 500,
    financial: [{ id: 1, amount: 20, createdAt: DAY - 86_400, code: 'capital', json: '{}' }],
    general: { date: DAY, timeSlot: 1, location: 'fr', accCost: 0, accLevel: 0 } as CareerPlayerFields['general'],
    skill: { fitness: 60, backhand: 50, forehand: 50, shots: 50, serve: 50, physical: 50, mental: 50, tactics: 50, overall: 50 } as SkillRecord,
  };
}

/**
 * The file is real, while writing the list is a mock that reports success. The fixed clock gives
 * the journal entry the id 42, so the whole entry can be compared.
 */
async function partsOver(open: ReturnType<typeof career>) {
  const db = await folder.open();
  const parts: CareerMoneyParts = { career: open, db: () => db, syncCareer: vi.fn(async () => true), publishMoney: vi.fn(), now: () => 42 };
  return { db, parts };
}

describe('a money move', () => {
  it('stores the purchase with its journal entry, then pays, journals, applies, writes the career and shows the money', async () => {
    const open = career();
    const { db, parts } = await partsOver(open);
    // The trip stores the new skill in the row with id -1, which is read back further down.
    await db.run("INSERT INTO Player (PlayerID, DateOfBirth, Backhand, Forehand, Shots, Serve, Physical, Mental, Tactics, Overall, Rank, RankChange, Points) VALUES (-1, '', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0)");
    const stored = await moveCareerMoney(parts, tripMove(open, { destination: 'us', flightPrice: 1068, flightClass: 1, accCost: 120, level: 4 }));
    expect(stored).toBe(true);
    // The balance ends at -568: `moveCareerMoney` does not hold the price against the money. That
    // check belongs to `buyWithCareerMoney`.
    expect(open.money).toBe(500 - 1068);
    // The id comes from the clock and `createdAt` from the game date. The entry stands at index 0
    // because new entries go to the front of the journal.
    expect(open.financial[0]).toEqual({ id: 42, amount: -1068, createdAt: DAY, code: 'travel', json: '{"c":"fr","n":"us"}' });
    expect(open.general).toMatchObject({ location: 'us', accCost: 120, accLevel: 4 });
    expect(open.skill.fitness).toBe(36);
    expect(await db.all('SELECT Amount AS amount, Code AS code, Json AS json FROM Financial')).toEqual([{ amount: -1068, code: 'travel', json: '{"c":"fr","n":"us"}' }]);
    // The lowered fitness has to be in the file as well as in the open career, or the next opening
    // would bring the old value back.
    const [row] = await db.all<{ skill: string }>('SELECT Skill AS skill FROM Player WHERE PlayerID = -1');
    expect(JSON.parse(row.skill).fitness).toBe(36);
    expect(parts.syncCareer).toHaveBeenCalledOnce();
    expect(parts.publishMoney).toHaveBeenCalledOnce();
    // the list of careers holds the move: the career's file keeps no copy of it for the next opening
    expect(await CareerStateExtensionDB.getUnlistedMove(db)).toEqual([]);
  });

  it('stores nothing and changes nothing when one of its writes fails', async () => {
    // `storeMove` catches the failure and warns about it; the mock keeps that expected warning out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = career();
    const { db, parts } = await partsOver(open);
    const apply = vi.fn();
    // The write runs its UPDATE and then answers false, which counts as a failure although no SQL
    // error occurred. The journal entry shares its transaction, so it must be missing too.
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
    // `apply` runs after the transaction has succeeded, so a failed move leaves the open career
    // untouched.
    expect(apply).not.toHaveBeenCalled();
    expect(parts.syncCareer).not.toHaveBeenCalled();
    expect(await db.all('SELECT * FROM Financial')).toEqual([]);
  });

  it('is refused without an open career file', async () => {
    const open = career();
    const parts: CareerMoneyParts = { career: open, db: () => null, syncCareer: vi.fn(), publishMoney: vi.fn() };
    // Without a file, `storeMove` returns before it changes anything, so even a gain of 10 is not
    // credited.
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
    // Missing money counts as 0, so a price of 10 is refused. A debt refuses even a price of 0,
    // since 0 is not at most -5.
    expect(canAfford(price, money)).toBe(affordable);
  });
});

describe('a purchase with career money', () => {
  // The header's money is set apart from the open career's 500, because the price of 500 is held
  // against the header's figure.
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
    // No spinner step is noted because the price is checked before the work is handed to `busy`.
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
    // Just the first argument of each call is compared. The challenge is reported after the move
    // is stored, and for a career with a default player id of 0 here, not for 77.
    expect(reportChallenge.mock.calls.map(([code]) => code)).toEqual(challenges);
  });
});

/** A new career of the user's own player holding `money`, written to the list of careers, and its list. */
async function listedCareer(careerId: number, money: number) {
  loadCatalogue();
  const { careerDB, createNewCareer } = await careerMaker(folder);
  expect(await createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
  const career = await reopenedCareer(folder, careerDB, careerId);
  // The money is set on the reopened career and then synced, so the list row and the open career
  // start from the same balance.
  career.money = money;
  expect(await career.syncCareerPlayerToDB()).toBe(true);
  return { careerDB, career };
}

describe('a purchase or a trip when the page dies between its writes', () => {
  const careerId = 41;
  const rome = CareerProperties.find((row) => row.county === 'Rome' && row.price === 800_000)!;
  type Open = CareerPlayerStateRecord;

  const opened = (careerDB: CareerDBApi) => reopenedCareer(folder, careerDB, careerId);

  // Each row holds a name, a builder of the move, a reader of what it bought, and the price. The
  // builder runs inside the test because the move depends on the career at that moment.
  const moves: [string, (career: Open) => CareerMoneyMove, (career: Open) => unknown, number][] = [
    ['the Rome property', (career) => propertyPurchase(career, rome, () => undefined)!, (career) => career.properties.includes('it'), 800_000],
    [
      'a trip',
      (career) => tripMove(career, { destination: 'us', flightPrice: 1068, flightClass: 1, accCost: 120, level: 4 }),
      (career) => [career.general.location, career.general.accCost, career.general.accLevel, career.skill.fitness],
      1068,
    ],
  ];

  it.each(
    moves.flatMap(([name, move, bought, price]) =>
      (['before', 'after'] as const).map((cut) => [name, cut, move, bought, price] as const),
    ),
  )('%s is whole %s the write of the list of careers', async (_, cut, move, bought, price) => {
    const { careerDB, career: before } = await listedCareer(careerId, 1_000_000);
    const untouched = bought(before);

    // the page dies at the cut: nothing of the move runs after it
    let reached = () => undefined as void;
    // Resolves when `syncCareer` is reached. By then the file holds the move and the open career
    // has been changed.
    const stopped = new Promise<void>((resolve) => (reached = resolve));
    const parts: CareerMoneyParts = {
      career: before,
      db: () => folder.careerPlayerDB.db,
      // The promise returned here never settles, so `storeMove` goes no further: the copy in the
      // career's file is not dropped and the money is not shown. With 'before' the list row still
      // has the old balance, with 'after' it already has the new one.
      syncCareer: async () => {
        if (cut === 'after') await before.syncCareerPlayerToDB();
        reached();
        return new Promise<never>(() => undefined);
      },
      publishMoney: vi.fn(),
    };
    const applied = move(before);
    // Not awaited, as this call cannot finish; the test waits for `stopped` instead.
    void moveCareerMoney(parts, applied);
    await stopped;
    const expected = bought(before);
    // Guards against an empty check: if the move had changed nothing, the comparisons after
    // reopening would pass without proving anything.
    expect(expected).not.toEqual(untouched);

    // For the property the list row says 1,000,000 or 200,000, depending on the cut. Both must
    // open at 200,000: the kept copy fills in a missing move and must not charge a listed one
    // again.
    const after = await opened(careerDB);
    expect(bought(after)).toEqual(expected);
    expect(after.financial[0]).toMatchObject({ amount: -price, code: applied.code });
    expect(after.money).toBe(1_000_000 - price);
    const row = (await careerDB.getPlayers())!.find((entry) => entry.playerID === careerId)!;
    // The opening must also bring the list row up to date, not just the career in memory.
    expect(Number(row.money)).toBe(after.money);
    expect(JSON.parse(row.general)).toEqual(after.general);

    // opened once more, it stands as it did: the move is neither lost nor applied twice
    const again = await opened(careerDB);
    expect([again.money, again.financial.length, bought(again)]).toEqual([after.money, after.financial.length, expected]);
  });
});

describe('a purchase whose write of the list of careers fails', () => {
  const careerId = 43;
  type Open = CareerPlayerStateRecord;

  const opened = (careerDB: CareerDBApi) => reopenedCareer(folder, careerDB, careerId);

  /** The career's money move with the list of careers written as `listed` says, the page going on afterwards. */
  const partsOf = (career: Open, listed: () => Promise<boolean>): CareerMoneyParts => ({
    career,
    db: () => folder.careerPlayerDB.db,
    syncCareer: listed,
    publishMoney: vi.fn(),
  });

  // A fresh upgrade is built from the career as it stands, so a second purchase starts from the
  // state the first one left.
  const doctor = (career: Open) => staffUpgrade(career, 'doctor', () => undefined)!.move;

  // each later change reaches the list of careers at the same game time as the purchase
  const later: [string, (career: Open) => Promise<unknown>, (career: Open) => unknown][] = [
    ['nothing more', async () => undefined, () => null],
    [
      'a prize paid',
      async (career) => {
        // The purchase has already raised `moveCount`, so this later write of the list carries the
        // new count. The older copy in the file must then give way, or the 278 would be lost.
        career.money += 278;
        expect(await career.syncCareerPlayerToDB()).toBe(true);
      },
      () => null,
    ],
    [
      'a second purchase',
      async (career) => expect(await moveCareerMoney(partsOf(career, () => career.syncCareerPlayerToDB()), { ...doctor(career), amount: -700 })).toBe(true),
      (career) => career.financial.length,
    ],
    [
      'a training session',
      async (career) => {
        // Changes the general record without a money move, so restoring the older copy would show
        // up as a training slot given back.
        career.general.trainingSlot = Number(career.general.trainingSlot) - 1;
        career.general.overall = Number(career.general.overall) + 35;
        expect(await career.syncCareerPlayerToDB()).toBe(true);
      },
      (career) => [career.general.trainingSlot, career.general.overall],
    ],
  ];

  it.each(later)('opens with the purchase and %s kept', async (_, change, shown) => {
    const { careerDB, career } = await listedCareer(careerId, 80_555);

    // The failed write of the list does not undo the purchase: it is in the career's file already,
    // so the move still counts as stored.
    expect(await moveCareerMoney(partsOf(career, async () => false), doctor(career))).toBe(true);
    await change(career);
    // `general` is copied and `shown` worked out now, so that the comparison holds values from
    // before the reopening.
    const held = { money: career.money, staff: career.staff.doctor, general: { ...career.general }, shown: shown(career) };
    expect(held.money).not.toBe(80_555);

    const after = await opened(careerDB);
    expect({ money: after.money, staff: after.staff.doctor, general: after.general, shown: shown(after) }).toEqual(held);
    // and once more: the opening settled it for good
    const again = await opened(careerDB);
    expect([again.money, again.general]).toEqual([held.money, held.general]);
  });
});

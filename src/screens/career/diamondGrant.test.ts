/*
 * Tests that a diamond purchase and what it buys stand or fall together. Each kind of grant is
 * prepared on an opened career, bought through buyWithDiamonds, and compared with how the career
 * looks with and without it. Failures are then placed between the steps: a refusal, a lost answer,
 * a failed write, a page that dies. After a break the career is opened again and
 * settlePendingGrants must finish what was left, with diamonds, charges and pending rows checked
 * alongside the career.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectAlertMessage, selectDiamonds } from '@/app/store';
import { RacketItems } from '@/career/engine/equipment/equipmentItems';
import { warmRandom } from '@/career/engine/simulation/fixtures';
import type { CareerPlayerStateRecord } from '@/career/store/CareerPlayerState';
import { startDate } from '@/career/store/fixtures/creation';
import type { SqlHandle } from '@/platform/sqlite';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import { readPracticeDay, storedPracticeDay } from '@/screens/training/careerPractice';
import { buyWithDiamonds, gameServerCharges, settlePendingGrants, type DiamondGrant } from './diamondGrant';
import { grantFixture } from './grantFixture';
import { boughtRow } from './inventory/inventoryLists';

const { folder, opened, partsOver, keyValue: device, serverDiamonds, charges, pending } = grantFixture();
const racket = RacketItems[3];
/**
 * A promise that does not settle stands for a page that has died: neither the code after the await
 * nor an error handler runs.
 */
const never = <T,>() => new Promise<T>(() => undefined);

/**
 * A missing or non-numeric skill counts as 0, so the sum cannot turn into NaN.
 */
const skillSum = (skill: SkillRecord) => SkillCodes.reduce((sum, code) => sum + (Number(skill[code]) || 0), 0);
/**
 * Looks at the day as stored on the device for the career's current game date, without going
 * through the grant code.
 */
const practiceDay = async (career: CareerPlayerStateRecord) => storedPracticeDay({ career, keyValue: device() }, career.general.date);

/** What is bought, made ready on the career as opened first, how the career shows it, and how it shows with it and without. */
type GrantCase = [string, (career: CareerPlayerStateRecord) => Promise<DiamondGrant>, (career: CareerPlayerStateRecord) => Promise<unknown>, unknown, unknown];
const practice: GrantCase = [
  'a practice match',
  async (career) => {
    // Reading the day also makes it available in storage, so that the check without the grant
    // finds 20 opponents and no match played.
    const day = await readPracticeDay({ career, keyValue: device(), random: warmRandom(5) });
    return { kind: 'practice', opponentID: day.opponents[0], date: career.general.date };
  },
  // a slot spent, the skill points of the day's first match gained once, and the match on the day's record
  async (career) => {
    const day = await practiceDay(career);
    // Before the purchase this reads 10 slots, no skill gained, no match and 20 opponents. After
    // it one slot is spent, 80 skill points are gained, one match is recorded and the opponent
    // played has left the list. Playing the match twice would show in these numbers.
    return [career.general.trainingSlot, skillSum(career.skill) - startingSkill, day.matches.length, day.opponents.length];
  },
  [9, 80, 1, 19],
  [10, 0, 0, 20],
];
/**
 * The kinds of grant that the tests below run through. The last two values of a row are what its
 * third function must return with the grant and without it.
 */
const grants: GrantCase[] = [
  [
    'money put in',
    async () => ({ kind: 'capital', money: 2000 }),
    async (career) => [career.money, career.financial.filter((entry) => entry.code === 'capital').length],
    [2000, 1],
    [0, 0],
  ],
  ['an item', async () => ({ kind: 'inventory', item: boughtRow(racket) }), async (career) => career.inventory.map((item) => item.code), [racket.code], []],
  [
    'a tournament entry',
    async () => ({ kind: 'registration', registration: { id: 5, tournamentID: 777, year: 2026, tournamentDate: startDate + 6 * 86_400 } }),
    async (career) => career.registrations.filter((entry) => entry.tournamentID === 777).length,
    1,
    0,
  ],
  [
    'training slots',
    async (career) => {
      // Starting from 2 makes the sum visible: 2 and 5 bought give 7, and a grant applied twice
      // would give 12.
      career.general.trainingSlot = 2;
      // The tests open the career afresh later on, so the starting value has to be in the database
      // and not just on this object.
      await career.syncCareerPlayerToDB();
      return { kind: 'slots', slots: 5 };
    },
    async (career) => career.general.trainingSlot,
    7,
    2,
  ],
  practice,
];
/**
 * Declared after the practice case that uses it, which works because that case reads it when a
 * test runs, not when the table is built.
 */
let startingSkill = 0;
beforeEach(async () => {
  startingSkill = skillSum((await opened()).skill);
});

describe('a purchase with diamonds', () => {
  // The plain path: the balance goes from 50 to 30, and nothing is left to settle.
  it.each(grants)('of %s charges the server once under its id and applies the grant, keeping nothing pending', async (_, prepare, shown, granted) => {
    const career = await opened();
    const grant = await prepare(career);
    const { parts, store } = partsOver(career);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, grant)).toBe(true);
    // The amount is given as a positive price and sent as a negative change. The second argument
    // is the charge's id, 36 characters of hex digits and dashes.
    expect(reduce).toHaveBeenCalledWith(-20, expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(await shown(career)).toEqual(granted);
    expect(selectDiamonds(store.getState())).toBe(30);
    expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'Diamonds', entityType: '-20' }));
    expect(await pending()).toEqual([]);
    // A career opened anew shows the same, which proves the grant was stored and not merely set on
    // the object in memory.
    expect(await shown(await opened())).toEqual(granted);
  });

  // A price of 60 exceeds the 50 diamonds on the server. Such a refusal is a definite answer, so
  // there is no doubt left to settle and the pending grant can go.
  it('refused by the server, shows its message, drops the grant and gives nothing', async () => {
    const career = await opened();
    const { parts, store } = partsOver(career);
    expect(await buyWithDiamonds(parts, { amount: 60, method: 'careerPlayerDonate' }, { kind: 'capital', money: 6000 })).toBe(false);
    expect(selectAlertMessage(store.getState())).toBe('You do not have enough diamonds.');
    expect([career.money, career.financial.length, await pending()]).toEqual([0, 0, []]);
    expect(await serverDiamonds()).toBe(50);
  });

  // The purchaser cannot tell these two apart from the lost answer alone; asking about the charge
  // decides it. With a charge taken, 30 diamonds and 2000 money remain; without one, 50 and 0.
  it.each([
    ['was taken: the grant is applied at once', true, 30, 2000],
    ['was not taken: the grant is dropped', false, 50, 0],
  ])('after a request without an answer asks the server whether the charge %s', async (_, reached, diamonds, money) => {
    const career = await opened();
    const lost: ApiResponse<unknown> = { success: false, data: null, message: 'An unexpected error occurred.', failed: true };
    // The charge really reaches the server in the first case, but both cases hand back the same
    // failed answer, marked as failed to set it apart from a refusal.
    const { parts, store } = partsOver(career, {
      server: { ...gameServerCharges, reduceDiamonds: async (amount, id) => (reached && (await ApiClient.reduceDiamonds(amount, id)), lost) },
    });
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, { kind: 'capital', money: 2000 })).toBe(reached);
    expect(selectAlertMessage(store.getState())).toBe('An unexpected error occurred.');
    expect([career.money, await pending(), await serverDiamonds(), selectDiamonds(store.getState())]).toEqual([money, [], diamonds, diamonds]);
  });

  // The server takes the charge, but neither the charge nor the question about it gets an answer.
  // Dropping the grant here would lose paid diamonds, so the result is false while one row stays
  // pending.
  it('keeps the grant pending when the server cannot be asked either, and the next opening applies it', async () => {
    const career = await opened();
    const { parts } = partsOver(career, {
      server: {
        reduceDiamonds: async (amount, id) => (await ApiClient.reduceDiamonds(amount, id), { success: false, data: null, message: '', failed: true }),
        settleCharge: async () => ({ success: false, data: null, message: '', failed: true }),
      },
    });
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerInventory' }, { kind: 'inventory', item: boughtRow(racket) })).toBe(false);
    expect(await pending()).toHaveLength(1);
    const after = await opened();
    // The new parts use the fixture's own server again, so this time the question is answered.
    await settlePendingGrants(partsOver(after).parts);
    expect(after.inventory.map((item) => item.code)).toEqual([racket.code]);
    expect(await pending()).toEqual([]);
  });

  it('charged but not stored, shows the unexpected error, and the next opening applies it', async () => {
    const career = await opened();
    const db = folder.careerPlayerDB.db!;
    // Switches the database given out below. Earlier writes, such as keeping the grant pending,
    // must still succeed, or there would be nothing to settle later.
    let answered = false;
    const { parts, store } = partsOver(career, {
      server: { ...gameServerCharges, reduceDiamonds: async (amount, id) => ((answered = true), ApiClient.reduceDiamonds(amount, id)) },
      // the write of the item fails once the charge has answered
      db: () => (answered ? { ...db, transaction: () => Promise.reject(new Error('disk full')) } : db),
    });
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerInventory' }, { kind: 'inventory', item: boughtRow(racket) })).toBe(false);
    expect(selectAlertMessage(store.getState())).toBe('An unexpected error occurred.');
    expect(career.inventory).toEqual([]);
    const after = await opened();
    await settlePendingGrants(partsOver(after).parts);
    expect(after.inventory.map((item) => item.code)).toEqual([racket.code]);
    // One charge and 30 diamonds show that settling applied the item without charging a second
    // time.
    expect([await serverDiamonds(), await charges()]).toEqual([30, 1]);
  });
});

describe('a purchase with diamonds cut off by a page that dies', () => {
  type Cut = 'before the charge' | 'after the charge, before its answer' | 'after the answer, before the write';
  // The flag tells whether the server has taken the diamonds at that moment, and so whether the
  // grant or its absence is expected afterwards.
  const cuts: [Cut, boolean][] = [
    ['before the charge', false],
    ['after the charge, before its answer', true],
    ['after the answer, before the write', true],
  ];

  // Pairs the five grants with the three cuts, which makes fifteen cases.
  it.each(grants.flatMap(([name, prepare, shown, granted, none]) => cuts.map(([cut, charged]) => [name, cut, charged, prepare, shown, granted, none] as const)))(
    'of %s %s ends, at the next opening, with the diamonds and the grant both taken or neither',
    async (_, cut, charged, prepare, shown, granted, none) => {
      const career = await opened();
      const grant = await prepare(career);
      const db = folder.careerPlayerDB.db!;
      // The placeholder is replaced at once, since a promise runs its executor immediately; by the
      // time the purchase starts, calling reached resolves stopped.
      let reached = () => undefined as void;
      const stopped = new Promise<void>((resolve) => (reached = resolve));
      let dead = false;
      let chargeID = '';
      // Calls that touch the database hang instead of rejecting. A rejection would let the
      // purchase run its error handling, which a dead page cannot do.
      const hanging: SqlHandle = { ...db, run: never, all: never, batch: never, transaction: never };
      const { parts } = partsOver(career, {
        // A function and not a fixed handle, so the purchase gets the hanging one as soon as dead
        // is set.
        db: () => (dead ? hanging : db),
        server: {
          ...gameServerCharges,
          // Stops the purchase at the chosen point. Before the charge, the server is not called at
          // all; after the charge, it is called but the answer is withheld; after the answer, the
          // answer is returned with the database already dead, so the write that follows hangs.
          async reduceDiamonds(amount, id) {
            chargeID = id;
            if (cut !== 'before the charge') {
              const answer = await ApiClient.reduceDiamonds(amount, id);
              if (cut === 'after the answer, before the write') {
                dead = true;
                reached();
                return answer;
              }
            }
            reached();
            return never();
          },
        },
      });
      // Not awaited, because the purchase is meant to hang. The test goes on when the cut is
      // reached.
      void buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, grant);
      await stopped;

      // Opening the career again plays the part of the next start of the page: it knows just what
      // was stored before the cut.
      const after = await opened();
      await settlePendingGrants(partsOver(after).parts);
      expect(await shown(after)).toEqual(charged ? granted : none);
      expect([await serverDiamonds(), await charges(), await pending()]).toEqual([charged ? 30 : 50, charged ? 1 : 0, []]);

      // opened once more, it stands as it did, and the charge's id can take nothing more
      const again = await opened();
      await settlePendingGrants(partsOver(again).parts);
      expect(await shown(again)).toEqual(await shown(after));
      // Sending the same id again succeeds if it was charged, without taking diamonds twice, and
      // is refused if it was not. The refusal matters: a late request of a purchase already
      // settled as not charged must not take diamonds for nothing.
      expect((await ApiClient.reduceDiamonds(-20, chargeID)).success).toBe(charged);
      expect([await serverDiamonds(), await charges()]).toEqual([charged ? 30 : 50, charged ? 1 : 0]);
    },
  );

  // A practice match is written in two places, the career database and the day's record on the
  // device, and the two cannot share a transaction. This test cuts between them.
  it('of a practice match stored but not yet on the day\'s record is recorded at the next opening, played once, without asking the server', async () => {
    const career = await opened();
    const [, prepare, shown, granted] = practice;
    const grant = await prepare(career);
    // the page dies while the day's record is being written
    const dying = { ...device(), setItem: never };
    const { parts } = partsOver(career, { keyValue: dying });
    void buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerPractice' }, grant);
    // Waits until the pending row itself notes the match as played. That note lets the next
    // opening finish the record without playing the match again.
    await vi.waitFor(async () => expect(await pending()).toMatchObject([{ json: expect.stringContaining('playedPractice') }]));

    const settle = vi.spyOn(ApiClient, 'settleCharge');
    const after = await opened();
    await settlePendingGrants(partsOver(after).parts);
    expect(await shown(after)).toEqual(granted);
    // No question to the server is needed, since a match already stored proves that its charge was
    // taken.
    expect([settle.mock.calls.length, await pending(), await serverDiamonds(), await charges()]).toEqual([0, [], 30, 1]);
  });
});

/*
 * Runs registering and withdrawing against an opened career database and a real app store, with
 * the server calls replaced by spies. Every test builds its own parts through `setUp` and then
 * checks the places that have to agree: the career's list in memory, the rows read back from the
 * database, and the store's balance, alert and spinner. Free entries need no charge; paid ones go
 * through `buyWithDiamonds` and the answers mocked on `ApiClient`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, openAlert, selectAlertMessage, selectDiamonds, selectSpinnerVisible, setUser, showSpinner } from '@/app/store';
import { PendingGrantExtensionDB, RegistrationExtensionDB } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { systemRandom } from '@/platform/random';
import { ApiClient } from '@/server/apiClient';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { gameServerCharges } from '../diamondGrant';
import { registerForTournament, unregisterFromTournament, type RegistrationParts } from './tournamentRegistration';

copyLanguageTable('en');
const folder = careerFolderPerTest();
// Wednesday 7 January 2026
const gameDate = Date.parse('2026-01-07T00:00:00Z') / 1000;

/**
 * Without options the user holds 100 diamonds and `defaultPlayerID` is 0, the case in which the
 * challenge is reported. The career is cast because it carries only a date, a player id and the
 * list. That list is the very array the code pushes to and splices, so tests can look at it
 * directly.
 */
async function setUp(options: { diamonds?: number; defaultPlayerID?: number } = {}) {
  const db = await folder.open();
  const store = createAppStore();
  UserInfo.userID = 3;
  UserInfo.diamonds = options.diamonds ?? 100;
  store.dispatch(setUser(UserInfo));
  const career = { general: { date: gameDate, defaultPlayerID: options.defaultPlayerID ?? 0 }, registrations: [] } as unknown as RegistrationParts['career'];
  const reportChallenge = vi.fn();
  const parts: RegistrationParts = {
    dispatch: store.dispatch,
    career,
    db: () => db,
    syncCareer: async () => true,
    publishMoney: () => undefined,
    alert: (message) => store.dispatch(openAlert(message)),
    server: gameServerCharges,
    keyValue: createMemoryKeyValueStore(),
    random: systemRandom,
    diamonds: () => store.getState().context.user.diamonds,
    reportChallenge,
    // A fixed clock makes the id of a new entry 77, since registering takes the id from `now`.
    now: () => 77,
  };
  // Reads the rows back without their id, so tests compare what was entered and not when.
  const stored = async () => (await RegistrationExtensionDB.getRegistrations(db))!.map(({ tournamentID, year, tournamentDate }) => ({ tournamentID, year, tournamentDate }));
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' });
  return { db, store, career, parts, reportChallenge, stored };
}

/**
 * The game date lies in week 2 of 2026, yet the entry is dated by the viewed week: week 6 runs
 * from Monday 2 to Sunday 8 February.
 */
const sundayOfWeek6 = Date.parse('2026-02-08T00:00:00Z') / 1000;

describe('registering for a tournament', () => {
  it('enters a free tournament at once, dated on the Sunday of the viewed week, and reports the challenge', async () => {
    const { parts, career, reportChallenge, stored, store } = await setUp();
    const added = vi.fn();
    // Left unawaited: a free registration runs without a pause up to the database write, so the
    // list can be checked before that write has finished.
    const pending = registerForTournament(parts, { id: 9 }, 0, 6, added);
    // the entry is in the list before the first wait, so a second tap finds it
    expect(career.registrations).toEqual([{ id: 77, tournamentID: 9, year: 2026, tournamentDate: sundayOfWeek6 }]);
    expect(await registerForTournament(parts, { id: 9 }, 0, 6)).toBe('alreadyRegistered');
    expect(await pending).toBe('registered');
    expect(added).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([{ tournamentID: 9, year: 2026, tournamentDate: sundayOfWeek6 }]);
    expect(reportChallenge).toHaveBeenCalledWith('1_33');
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });

  it('a free entry shows no spinner, so it takes down none that another load holds', async () => {
    const { parts, store } = await setUp();
    store.dispatch(showSpinner());
    expect(await registerForTournament(parts, { id: 9 }, 0, 6)).toBe('registered');
    expect(selectSpinnerVisible(store.getState())).toBe(true);
  });

  it('reports no challenge for a professional taken over', async () => {
    const { parts, reportChallenge, stored } = await setUp({ defaultPlayerID: 12 });
    await registerForTournament(parts, { id: 9 }, 0, 6);
    expect(await stored()).toHaveLength(1);
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('refuses a price above the balance without asking the server', async () => {
    // One diamond short: 59 is below the price, which arrives as the text '60' and is turned into
    // a number before the comparison.
    const { parts, store, stored } = await setUp({ diamonds: 59 });
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    expect(await registerForTournament(parts, { id: 9 }, '60', 6)).toBe('refused');
    expect(reduce).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe("You don't have enough diamonds for this operation!");
    expect(await stored()).toEqual([]);
  });

  // Both rows must leave the same state behind and differ only in the alert; the `failed` mark
  // stands for a request that got no answer.
  it.each([
    ['a refusal', { success: false, data: null, message: 'You do not have enough diamonds.' }, 'You do not have enough diamonds.'],
    ['a failed request', { success: false, data: null, message: 'Unexpected error', failed: true as const }, 'Unexpected error'],
  ])('enters nothing and charges nothing after %s of the charge', async (_, answer, alert) => {
    const { parts, store, career, stored, reportChallenge, db } = await setUp();
    vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue(answer);
    // asked after a request without an answer, the server tells that nothing was charged
    vi.spyOn(ApiClient, 'settleCharge').mockResolvedValue({ success: true, data: { charged: false, diamonds: 100 }, message: '' });
    // The balance of 100 covers the price of 60, so this refusal comes from the charge and not
    // from the check made beforehand.
    expect(await registerForTournament(parts, { id: 9 }, 60, 6)).toBe('refused');
    expect(career.registrations).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(await PendingGrantExtensionDB.getPendingGrants(db)).toEqual([]);
    expect(selectDiamonds(store.getState())).toBe(100);
    expect(selectAlertMessage(store.getState())).toBe(alert);
    expect(selectSpinnerVisible(store.getState())).toBe(false);
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('charges a paid entry first, takes the balance the server returns, then enters', async () => {
    const { parts, store, stored } = await setUp();
    // The answer is 38 although 100 less 60 is 40, which shows that the balance is taken from the
    // server and not worked out locally.
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue({ success: true, data: 38, message: '' });
    expect(await registerForTournament(parts, { id: 9 }, 60, 6)).toBe('registered');
    expect(reduce).toHaveBeenCalledWith(-60, expect.any(String));
    expect(selectDiamonds(store.getState())).toBe(38);
    expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'Diamonds', entityType: '-60' }));
    expect(await stored()).toHaveLength(1);
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });
});

describe('withdrawing', () => {
  it('drops every entry of the tournament from the list and the file, and keeps the others', async () => {
    const { parts, career, stored } = await setUp();
    await registerForTournament(parts, { id: 9 }, 0, 6);
    await registerForTournament(parts, { id: 4 }, 0, 7);
    // Puts a second entry of tournament 9 straight into the list, which `registerForTournament`
    // would turn down as already registered. The list is now 9, 4, 9, and the withdrawal has to
    // take out both ends and leave the 4.
    career.registrations.push({ id: 1, tournamentID: 9, year: 2026, tournamentDate: 1 });
    const removed = vi.fn();
    await unregisterFromTournament(parts, { id: 9 }, removed);
    expect(career.registrations.map((entry) => entry.tournamentID)).toEqual([4]);
    expect((await stored()).map((entry) => entry.tournamentID)).toEqual([4]);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

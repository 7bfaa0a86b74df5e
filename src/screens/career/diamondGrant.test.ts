import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type Account, type TestServer } from '../../../game-server/src/testing/harness';
import { createAppStore, openAlert, selectAlertMessage, selectDiamonds, setUser } from '@/app/store';
import { RacketItems } from '@/career/engine/equipment/equipmentItems';
import type { CareerDBApi } from '@/career/store/CareerDB';
import type { CareerPlayerStateRecord } from '@/career/store/CareerPlayerState';
import { PendingGrantExtensionDB } from '@/career/store/PendingGrantExtensionDB';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, reopenedCareer, spinner, startDate } from '@/career/store/fixtures/creation';
import type { SqlHandle } from '@/platform/sqlite';
import { ApiClient } from '@/server/apiClient';
import { setRequestContext, type ApiResponse } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { buyWithDiamonds, gameServerCharges, settlePendingGrants, type DiamondCharges, type DiamondGrant, type DiamondGrantParts } from './diamondGrant';
import { boughtRow } from './inventory/inventoryLists';

copyLanguageTable('en');
const folder = careerFolderPerTest();
const careerId = 44;
const racket = RacketItems[3];

let server: TestServer;
let account: Account;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  setRequestContext({});
  await server?.close();
});

let careerDB: CareerDBApi;
beforeEach(async () => {
  account = await server.signUp();
  setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadCatalogue();
  const maker = await careerMaker(folder);
  careerDB = maker.careerDB;
  expect(await maker.createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
});

const opened = () => reopenedCareer(folder, careerDB, careerId);

function partsOver(career: CareerPlayerStateRecord, change: { server?: DiamondCharges; db?: () => SqlHandle | null } = {}) {
  const store = createAppStore();
  UserInfo.userID = account.userID;
  UserInfo.diamonds = 50;
  store.dispatch(setUser(UserInfo));
  const parts: DiamondGrantParts = {
    career,
    db: change.db ?? (() => folder.careerPlayerDB.db),
    syncCareer: () => career.syncCareerPlayerToDB(),
    publishMoney: vi.fn(),
    alert: (message) => store.dispatch(openAlert(message)),
    dispatch: store.dispatch,
    server: change.server ?? gameServerCharges,
  };
  return { parts, store };
}

const serverDiamonds = async () => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data;
const charges = async () => ((await server.hook('GET', `ledger?userID=${account.userID}`)).data as unknown[]).length;
const pending = async () => PendingGrantExtensionDB.getPendingGrants(folder.careerPlayerDB.db!);
const never = <T,>() => new Promise<T>(() => undefined);

const grants: [string, DiamondGrant, (career: CareerPlayerStateRecord) => unknown, unknown][] = [
  ['money put in', { kind: 'capital', money: 2000 }, (career) => [career.money, career.financial.filter((entry) => entry.code === 'capital').length], [2000, 1]],
  ['an item', { kind: 'inventory', item: boughtRow(racket) }, (career) => career.inventory.map((item) => item.code), [racket.code]],
  [
    'a tournament entry',
    { kind: 'registration', registration: { id: 5, tournamentID: 777, year: 2026, tournamentDate: startDate + 6 * 86_400 } },
    (career) => career.registrations.filter((entry) => entry.tournamentID === 777).length,
    1,
  ],
];
const nothing = (shown: (career: CareerPlayerStateRecord) => unknown) => shown({ money: 0, financial: [], inventory: [], registrations: [] } as unknown as CareerPlayerStateRecord);

describe('a purchase with diamonds', () => {
  it.each(grants)('of %s charges the server once under its id and applies the grant, keeping nothing pending', async (_, grant, shown, granted) => {
    const career = await opened();
    const { parts, store } = partsOver(career);
    const reduce = vi.spyOn(ApiClient, 'reduceDiamonds');
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, grant)).toBe(true);
    expect(reduce).toHaveBeenCalledWith(-20, expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(shown(career)).toEqual(granted);
    expect(selectDiamonds(store.getState())).toBe(30);
    expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'Diamonds', entityType: '-20' }));
    expect(await pending()).toEqual([]);
    expect(shown(await opened())).toEqual(granted);
  });

  it('refused by the server, shows its message, drops the grant and gives nothing', async () => {
    const career = await opened();
    const { parts, store } = partsOver(career);
    expect(await buyWithDiamonds(parts, { amount: 60, method: 'careerPlayerDonate' }, { kind: 'capital', money: 6000 })).toBe(false);
    expect(selectAlertMessage(store.getState())).toBe('You do not have enough diamonds.');
    expect([career.money, career.financial.length, await pending()]).toEqual([0, 0, []]);
    expect(await serverDiamonds()).toBe(50);
  });

  it.each([
    ['was taken: the grant is applied at once', true, 30, 2000],
    ['was not taken: the grant is dropped', false, 50, 0],
  ])('after a request without an answer asks the server whether the charge %s', async (_, reached, diamonds, money) => {
    const career = await opened();
    const lost: ApiResponse<unknown> = { success: false, data: null, message: 'An unexpected error occurred.', failed: true };
    const { parts, store } = partsOver(career, {
      server: { ...gameServerCharges, reduceDiamonds: async (amount, id) => (reached && (await ApiClient.reduceDiamonds(amount, id)), lost) },
    });
    expect(await buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, { kind: 'capital', money: 2000 })).toBe(reached);
    expect(selectAlertMessage(store.getState())).toBe('An unexpected error occurred.');
    expect([career.money, await pending(), await serverDiamonds(), selectDiamonds(store.getState())]).toEqual([money, [], diamonds, diamonds]);
  });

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
    await settlePendingGrants(partsOver(after).parts);
    expect(after.inventory.map((item) => item.code)).toEqual([racket.code]);
    expect(await pending()).toEqual([]);
  });

  it('charged but not stored, shows the unexpected error, and the next opening applies it', async () => {
    const career = await opened();
    const db = folder.careerPlayerDB.db!;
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
    expect([await serverDiamonds(), await charges()]).toEqual([30, 1]);
  });
});

describe('a purchase with diamonds cut off by a page that dies', () => {
  type Cut = 'before the charge' | 'after the charge, before its answer' | 'after the answer, before the write';
  const cuts: [Cut, boolean][] = [
    ['before the charge', false],
    ['after the charge, before its answer', true],
    ['after the answer, before the write', true],
  ];

  it.each(grants.flatMap(([name, grant, shown, granted]) => cuts.map(([cut, charged]) => [name, cut, charged, grant, shown, granted] as const)))(
    'of %s %s ends, at the next opening, with the diamonds and the grant both taken or neither',
    async (_, cut, charged, grant, shown, granted) => {
      const career = await opened();
      const db = folder.careerPlayerDB.db!;
      let reached = () => undefined as void;
      const stopped = new Promise<void>((resolve) => (reached = resolve));
      let dead = false;
      let chargeID = '';
      const hanging: SqlHandle = { ...db, run: never, all: never, batch: never, transaction: never };
      const { parts } = partsOver(career, {
        db: () => (dead ? hanging : db),
        server: {
          ...gameServerCharges,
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
      void buyWithDiamonds(parts, { amount: 20, method: 'careerPlayerDonate' }, grant);
      await stopped;

      const after = await opened();
      await settlePendingGrants(partsOver(after).parts);
      expect(shown(after)).toEqual(charged ? granted : nothing(shown));
      expect([await serverDiamonds(), await charges(), await pending()]).toEqual([charged ? 30 : 50, charged ? 1 : 0, []]);

      // opened once more, it stands as it did, and the charge's id can take nothing more
      const again = await opened();
      await settlePendingGrants(partsOver(again).parts);
      expect(shown(again)).toEqual(shown(after));
      expect((await ApiClient.reduceDiamonds(-20, chargeID)).success).toBe(charged);
      expect([await serverDiamonds(), await charges()]).toEqual([charged ? 30 : 50, charged ? 1 : 0]);
    },
  );
});

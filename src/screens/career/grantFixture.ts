// A career of the user's making on real files, its user signed up on a game server of the test's own, and the parts a
// purchase with diamonds is made with over it: for the tests of what diamonds buy in a career.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startTestServer, type Account, type TestServer } from '../../../game-server/src/testing/harness';
import { createAppStore, openAlert, setUser } from '@/app/store';
import { warmRandom } from '@/career/engine/simulation/fixtures';
import type { CareerDBApi } from '@/career/store/CareerDB';
import type { CareerPlayerStateRecord } from '@/career/store/CareerPlayerState';
import { PendingGrantExtensionDB } from '@/career/store/PendingGrantExtensionDB';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, reopenedCareer, spinner } from '@/career/store/fixtures/creation';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/keyValue';
import type { SqlHandle } from '@/platform/sqlite';
import { ApiClient } from '@/server/apiClient';
import { setRequestContext } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { buyWithDiamonds, gameServerCharges, type DiamondCharges, type DiamondGrantParts, type DiamondPurchase } from './diamondGrant';

/** The user's diamonds when a test starts, on the server and in the store alike. */
export const STARTING_DIAMONDS = 50;

/** Registers the hooks of a test file whose every test starts with a new user and a new career. */
export function grantFixture() {
  copyLanguageTable('en');
  const folder = careerFolderPerTest();
  const careerId = 44;
  let server: TestServer;
  let account: Account;
  let careerDB: CareerDBApi;
  // the device's store, kept across the openings of a test as a page's reload keeps it
  let keyValue: KeyValueStore;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    setRequestContext({});
    await server?.close();
  });
  beforeEach(async () => {
    keyValue = createMemoryKeyValueStore();
    account = await server.signUp();
    setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
    vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadCatalogue();
    const maker = await careerMaker(folder);
    careerDB = maker.careerDB;
    expect(await maker.createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
  });

  /** The career as a page that starts afresh opens it. */
  const opened = () => reopenedCareer(folder, careerDB, careerId);

  /** The grant parts over an opened career and a new store, the server's charges or others, the career's file or another handle. */
  function partsOver(career: CareerPlayerStateRecord, change: { server?: DiamondCharges; db?: () => SqlHandle | null; keyValue?: KeyValueStore } = {}) {
    const store = createAppStore();
    UserInfo.userID = account.userID;
    UserInfo.diamonds = STARTING_DIAMONDS;
    store.dispatch(setUser(UserInfo));
    const parts: DiamondGrantParts = {
      career,
      db: change.db ?? (() => folder.careerPlayerDB.db),
      syncCareer: () => career.syncCareerPlayerToDB(),
      publishMoney: vi.fn(),
      alert: (message) => store.dispatch(openAlert(message)),
      dispatch: store.dispatch,
      server: change.server ?? gameServerCharges,
      keyValue: change.keyValue ?? keyValue,
      random: warmRandom(11),
    };
    const buy: DiamondPurchase = (spend, grant) => buyWithDiamonds(parts, spend, grant);
    return { parts, store, buy };
  }

  return {
    folder,
    opened,
    partsOver,
    keyValue: () => keyValue,
    serverDiamonds: async () => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data as number,
    setServerDiamonds: (diamonds: number) => server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds }),
    /** The charges the server took of the user. */
    charges: async () => ((await server.hook('GET', `ledger?userID=${account.userID}`)).data as unknown[]).length,
    pending: () => PendingGrantExtensionDB.getPendingGrants(folder.careerPlayerDB.db!),
  };
}

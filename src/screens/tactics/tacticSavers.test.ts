/*
 * Checks how the three tactic savers turn a save into an outcome. The two server savers run
 * against a fake fetch that records requests in seen, and they send only while the current
 * player's id equals the id they were built with. The career saver writes to a real database
 * opened for each test and ends in the row of player -1. Current player and open database are
 * shared state, so a test sets them before it calls save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, setLeaguePlayer } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, PlayerExtensionDB } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { tourPlayer } from '@/career/store/fixtures/records';
import { sampleLeaguePlayer, sampleTactic } from '@/server/groups/groupFixtures';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { academyTacticSaver, careerTacticSaver, leagueTacticSaver } from './tacticSavers';

afterEach(() => vi.unstubAllGlobals());

describe('the server savers', () => {
  it.each([
    { mode: 'academy', path: /\/api\/academyPlayer\/updateTactic\/31$/, saver: () => academyTacticSaver(31), current: () => (UserInfo.academyPlayerID = 31) },
    {
      mode: 'league',
      path: /\/api\/leaguePlayer\/updateTactic\/17$/,
      // Saving needs a store whose league player has id 17; with another player the guard answers
      // with the unexpected error before a request goes out.
      saver: () => {
        const store = createAppStore();
        store.dispatch(setLeaguePlayer(sampleLeaguePlayer('')));
        return leagueTacticSaver(17, store);
      },
      current: () => undefined,
    },
  ])('$mode: posts the whole record, unknown members and flags as they came, and reads a refusal', async ({ path, saver, current }) => {
    current();
    const record = { ...sampleTactic(), opponentAnalyst: true, laterField: [1] };
    // The handler reads seen when it is called, with the current request already in it: length 1
    // is the first save and succeeds, the second is refused.
    const { seen } = installFakeFetch(() => (seen.length === 1 ? envelope(null) : envelope(null, false, 'Out of range.')));
    expect(await saver().save(record)).toEqual({ saved: true });
    expect(await saver().save(record)).toEqual({ saved: false, message: 'Out of range.' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(path) });
    // Comparing the parsed body with the full record catches a saver that drops laterField or
    // converts the flag.
    expect(JSON.parse(seen[0].body!)).toEqual(record);
  });

  it('reads a request that never got an answer as the unexpected error', async () => {
    copyLanguageTable('en');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    UserInfo.academyPlayerID = 31;
    installFakeFetch(() => Promise.reject(new Error('offline')));
    expect(await academyTacticSaver(31).save(sampleTactic())).toEqual({ saved: false, message: en.CST_UNEXPECTED_ERROR });
    // The shared afterEach only unstubs globals, so this spy has to be undone here.
    vi.mocked(console.error).mockRestore();
  });

  it('sends nothing when the user acts as another league player than the one the tactic was loaded for', async () => {
    copyLanguageTable('en');
    const store = createAppStore();
    // Id 18 in the store against 17 in the saver makes the guard fail.
    store.dispatch(setLeaguePlayer({ ...sampleLeaguePlayer(''), id: 18 }));
    const { seen } = installFakeFetch();
    expect(await leagueTacticSaver(17, store).save(sampleTactic())).toEqual({ saved: false, message: en.CST_UNEXPECTED_ERROR });
    expect(seen).toEqual([]);
  });
});

describe('the career saver', () => {
  const folder = careerFolderPerTest();
  beforeEach(async () => {
    CareerPlayerDB.db = await folder.open();
    await PlayerExtensionDB.saveOrUpdatePlayers(CareerPlayerDB.db, [tourPlayer(-1, { tactic: sampleTactic() })]);
  });
  afterEach(() => {
    CareerPlayerDB.db = null;
  });

  // A missing row gives the text "undefined", which JSON.parse rejects, so the test fails instead
  // of comparing nothing.
  const stored = async () => JSON.parse(String((await PlayerExtensionDB.getPlayerByID(folder.db, -1))?.tactic));

  it('writes quick successive changes in the order made, the last record ending in the row of player -1', async () => {
    const record = { ...sampleTactic(), careerOnly: 'kept' };
    CareerPlayerState.tactic = record;
    const saves: Promise<unknown>[] = [];
    for (const [field, value] of [
      ['risk', 3],
      ['strategy', 1],
      ['chipAndCharge', false],
      ['risk', 1],
    ] as const) {
      // One object is changed and saved four times without awaiting, so each save must take its
      // text at once; risk goes 3, then 1, and 1 must remain.
      (record as Record<string, unknown>)[field] = value;
      saves.push(careerTacticSaver.save(record));
    }
    expect(await Promise.all(saves)).toEqual(Array(4).fill({ saved: true }));
    expect(await stored()).toEqual({ ...sampleTactic(), careerOnly: 'kept', risk: 1, strategy: 1, chipAndCharge: false });
  });

  it('reports a write without an open career as failed', async () => {
    CareerPlayerDB.db = null;
    copyLanguageTable('en');
    expect(await careerTacticSaver.save(sampleTactic())).toEqual({ saved: false, message: en.CST_UNEXPECTED_ERROR });
  });
});

/*
 * Checks what storing a finished match reports, writes and shows. The first group uses stub
 * contexts that make the call stop early, so no career file is needed. The second builds a real
 * career on disk, applies a lost first-round match and compares three amounts: the money in the
 * app store, the prize rows in the career state, and the money read back from the files. The
 * career state is shared between the post-match context, the row sync and the money update, so
 * they all see the same balance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, setCareerPlayer } from '@/app/store';
import type { PostMatchContext } from '@/career/engine/postMatch';
import { context as postMatchContext, details, finished } from '@/career/engine/postMatch/fixtures';
import { CareerEventFlags, createCareerOpener, createCareerPlayerState, MatchesExtensionDB, type CareerMatchRecord } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, spinner } from '@/career/store/fixtures/creation';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { seededRandom } from '@/platform/random';
import { careerSummaryOf, updateCareerMoney } from '../careerSummary';
import { storeFinishedMatch } from './storeFinishedMatch';

// Spies set in one test, such as the one on updateMatches, are undone before the next, and
// console.error is then silenced anew for that test.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const tournament = { id: 7, typeID: 9, name: 'Harbour Open', country: 'pt', county: '', surface: 2 } as never;
/**
 * The user (-1) beats player 12. The id 31 matters less than its absence from the working list of
 * contextWithout.
 */
const played = { id: 31, mDate: 100, p1ID: -1, p2ID: 12, tID: 7, wID: -1, r: '6-1 6-1 ' };

/** A career whose working list lacks the match, as after a failed read of the tournament's unplayed matches. */
function contextWithout(): PostMatchContext {
  // The opponent key is filled beforehand so that the test can tell an untouched entry from a
  // deleted one.
  const keyValue = createMemoryKeyValueStore({ '@5_opponent': '{}' });
  return {
    db: {} as never,
    career: { id: 5, matches: [], results: [], breakdowns: [] } as never,
    flags: {} as never,
    random: seededRandom(1),
    repositories: {} as never,
    server: { addStats: () => undefined, addTrophy: () => undefined, addBulkChallengesRewards: () => undefined },
    keyValue,
    log: { userID: () => 7, logInfo: () => undefined },
    sponsorTypes: [],
  };
}

describe('storing a finished match of the user', () => {
  it('reports a match it could not apply, and writes nothing', async () => {
    // The spy has no replacement body; it just records whether the first of the three table writes
    // was reached.
    const update = vi.spyOn(MatchesExtensionDB, 'updateMatches');
    const context = contextWithout();
    // Match 31 is not in the empty working list, so the post-match logic refuses it and the
    // function returns before the career row, the money or the tables are touched.
    expect(await storeFinishedMatch(played, tournament, { together: true, context, publishMoney: vi.fn() })).toBe(false);
    expect(update).not.toHaveBeenCalled();
    // the match can be played again: the day's opponent stays
    expect(await (context.keyValue as ReturnType<typeof createMemoryKeyValueStore>).getItem('@5_opponent')).toBe('{}');
  });

  it('reports failure without an open career file', async () => {
    // The null must be explicit: leaving context out, or passing undefined, would bring in the
    // default context of the running app.
    expect(await storeFinishedMatch(played, tournament, { together: false, context: null, publishMoney: vi.fn() })).toBe(false);
  });
});

describe('the money shown after a match of the user', () => {
  const folder = careerFolderPerTest();
  const careerId = 44;

  /** A new career opened on a real file, the store showing its summary, and a first-round match of the user in its file. */
  async function careerWithMatch() {
    loadCatalogue();
    const { careerDB, createNewCareer } = await careerMaker(folder);
    expect(await createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
    // Each call builds a fresh state and fills it from the files, so a second call sees what was
    // written and nothing that lives just in memory.
    const opened = async () => {
      const state = createCareerPlayerState({ careerPlayerDB: folder.careerPlayerDB, careerDB });
      const record = (await careerDB.getPlayers())!.find((row) => row.playerID === careerId);
      expect(await createCareerOpener({ careerPlayerDB: folder.careerPlayerDB, state, flags: CareerEventFlags })(record)).toBe(true);
      return state;
    };
    const state = await opened();
    const db = folder.careerPlayerDB.db!;
    // A main draw of at least 32 is needed because the match below is an R32 match.
    const tournament = state.calendar.find((entry) => entry.mainDraw >= 32)!;
    const opponent = state.players.find((player) => player.pID !== -1)!.pID;
    const { date } = state.general;
    const match: CareerMatchRecord = { mDate: date, tSlot: 1, p1ID: -1, p2ID: opponent, p1D: '', p2D: '', tID: tournament.id, d: 'R32', mIx: 16, qIx: 0 };
    // The R16 row with both places empty gives the draw a next round after the R32 match at index
    // 16.
    expect(await MatchesExtensionDB.createMatches(db, [match, { ...match, p1ID: null, p2ID: null, d: 'R16', mIx: 8 }])).toBe(true);
    // as the match day loads them before a match is applied
    state.matches = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [tournament.id]))!;
    state.results = [];
    state.breakdowns = [];
    const store = createAppStore();
    store.dispatch(setCareerPlayer(careerSummaryOf(state)));
    // Reads the app store rather than the career state, so it changes when publishMoney has run
    // and not merely when the prize is added.
    const shown = () => store.getState().context.careerPlayer!.money;
    const publishMoney = () => updateCareerMoney(store.dispatch, store.getState().context.careerPlayer, state);
    // The entry is taken from the rows read back from the database, so it is an element of the
    // same working list the post-match logic searches.
    return { state, db, tournament, opponent, entry: state.matches.find((m) => m.mIx === 16)!, shown, publishMoney, opened };
  }

  it.each([
    ['played live, its writes one after another', false],
    ['skipped, its writes together', true],
  ])('is the money the career holds after a reload: %s', async (_, together) => {
    const { state, db, tournament, opponent, entry, shown, publishMoney, opened } = await careerWithMatch();
    const before = shown();
    // The opponent wins 6-3 6-4, so the user is out and still has prize money for the round.
    const lost = finished(entry, opponent, { mD: details([[3, 6], [4, 6]]) });
    const context = postMatchContext(db, state as never, { flags: CareerEventFlags, sponsorTypes: [] });
    expect(await storeFinishedMatch(lost, tournament, { together, context, syncCareer: () => state.syncCareerPlayerToDB(), publishMoney })).toBe(true);
    const prize = state.financial.filter((row) => row.code === 'tournament').reduce((sum, row) => sum + row.amount, 0);
    // Without this check a missing prize would go unnoticed, since before + 0 would equal the
    // unchanged money.
    expect(prize).toBeGreaterThan(0);
    expect(shown()).toBe(before + prize);
    // the career opened again from its files, as after a reload
    expect((await opened()).money).toBe(shown());
  });
});

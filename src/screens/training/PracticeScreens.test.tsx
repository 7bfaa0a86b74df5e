/*
 * Mounts the league and career practice screens over a real app store and checks what the user
 * sees, which route opens and what balance is left. Server calls are replaced by spies, so a test
 * fixes the server's answers before it renders and then acts through test ids. Both parts share
 * the signed-in user, the render and press helpers and the clean-up. The career part also opens a
 * career file and uses the key-value store, where the day's opponents and the unsent challenge
 * reports are kept.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, routerRedirect, selectDiamonds, setLeaguePlayer, setUser } from '@/app/store';
import { neutralTactic, skillRecord } from '@/career/engine/simulation/fixtures';
import { CareerPlayerDB, CareerPlayerState, emptyGeneral, type TourPlayerRecord } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { keyValueStore } from '@/platform/keyValue';
import { ApiClient } from '@/server/apiClient';
import { AppLeaguePlayers } from '@/server/catalogues';
import type { ApiResponse } from '@/server/client';
import { leaguePlayerPracticeAPI } from '@/server/groups/leaguePlayerPracticeAPI';
import { clearReportedChallenges, userExtraAPI } from '@/server/groups/userExtraAPI';
import { OUTBOX_KEY } from '@/server/outbox';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { CareerPlayerPractice } from './CareerPlayerPractice';
import { practiceKey } from './careerPractice';
import { LeaguePlayerPractice } from './LeaguePlayerPractice';

const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
const leaguePlayer = (id: number, userID: number, userName: string) => ({ id, userID, userName, fullName: `Player ${id}`, country: 'es' }) as LeaguePlayerRecord;

/**
 * Waits one zero-length timer inside act after rendering, so the loads started on mount, whose
 * mocked answers resolve at once, reach the screen before the test looks at it. Rendering without
 * awaiting the returned promise would test the unloaded screen.
 */
function renderWith(store: ReturnType<typeof createAppStore>, screenElement: React.ReactElement) {
  render(<Provider store={store}>{screenElement}</Provider>);
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * UserInfo is one object shared by the tests, so its fields are overwritten here each time; the
 * balance of an earlier test would otherwise carry over.
 */
function storeWith(diamonds: number) {
  const store = createAppStore();
  Object.assign(UserInfo, { userID: 7, userName: 'Ana', diamonds, dateTimeFormat: 'DD/MM/YYYY HH:mm' });
  store.dispatch(setUser(UserInfo));
  return store;
}

const folder = careerFolderPerTest();
beforeAll(() => copyLanguageTable('en'));
// Set again before each test because restoreAllMocks in the clean-up takes this spy away with the
// others.
beforeEach(() => {
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
// The open career file, the reported challenges and the outbox live outside React and the store,
// so unmounting does not reset them. The career test leaves a report in the outbox on purpose,
// which the next test must not find.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  CareerPlayerDB.db = null;
  clearReportedChallenges();
  await keyValueStore.removeItem(OUTBOX_KEY);
});

describe('the league practice screen', () => {
  // The score is 2-0 whoever wins, so an outcome shown on screen can only be right if it follows
  // winnerID.
  const played = (id: number, playerID: number, opponentID: number, winnerID: number) =>
    ({ id, playerID, opponentID, winnerID, result: '6-4 6-4 ', score1: 2, score2: 0, matchDate: '2026-06-15T12:00:00Z' }) as unknown as MatchRecord;

  async function open(matches: MatchRecord[]) {
    // Player 42 belongs to the signed-in user 7, 50 has another manager, and 51 has none. Opponent
    // 60, offered by the server below, is left out of this list to give the missing player.
    AppLeaguePlayers.players = [leaguePlayer(42, 7, 'Ana'), leaguePlayer(50, 9, 'Rui'), leaguePlayer(51, 0, '')];
    const store = storeWith(20);
    store.dispatch(routerRedirect(RouteIds.CST_LEAGUE_PRACTICE));
    store.dispatch(setLeaguePlayer(AppLeaguePlayers.players[0]!));
    vi.spyOn(leaguePlayerPracticeAPI, 'getOpponents').mockResolvedValue(ok([50, 51, 60]));
    vi.spyOn(leaguePlayerPracticeAPI, 'getAllPracticeMatches').mockResolvedValue(ok(matches));
    await renderWith(store, <LeaguePlayerPractice />);
    return store;
  }

  it('shows each opponent with its manager, the missing one as BYE with an empty manager line', async () => {
    const store = await open([]);
    expect(screen.getByTestId('practice-opponent-50-manager').textContent).toBe('Rui');
    expect(screen.getByTestId('practice-opponent-60').textContent).toContain('BYE');
    expect(screen.getByTestId('practice-opponent-60-manager').textContent).toBe('');
    await press('practice-opponent-50-manager');
    // The id is the manager's user id 9, not the player's id 50.
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_MANAGER, params: { id: 9 } });
  });

  // In match 5 the current player 42 is the opponent and the winner, so the card shows player 50
  // and W. In match 4 he asked for the match and 51 won, so it shows player 51 and L.
  it('lists a match another player asked for with that player\'s card, told from the current player', async () => {
    await open([played(5, 50, 42, 42), played(4, 42, 51, 51)]);
    await press('practice-tab-2');
    expect(screen.getByTestId('practice-result-5').textContent).toContain('Player 50');
    expect(screen.getByTestId('practice-result-5-outcome').textContent).toBe('W');
    expect(screen.getByTestId('practice-result-4').textContent).toContain('Player 51');
    expect(screen.getByTestId('practice-result-4-outcome').textContent).toBe('L');
  });

  it('opens a listed result without its replay, and a new practice match with it', async () => {
    const store = await open([played(5, 42, 50, 42)]);
    await press('practice-tab-2');
    await press('practice-result-5-details-touch');
    // A result from the list opens with simulate false; a match just played, in the next test,
    // opens with simulate true.
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_LEAGUE_MATCH, params: { id: 5, practice: true, simulate: false } });
  });

  // The player starts with 20 diamonds and one listed match. Playing takes 5, leaving 15, and the
  // 6 the server answers becomes the id of the match that opens.
  it('plays against an opponent: the real count of matches, the balance 5 lower and the replay opened', async () => {
    const store = await open([played(5, 42, 50, 42)]);
    const play = vi.spyOn(leaguePlayerPracticeAPI, 'playPractice').mockResolvedValue(ok(6));
    await press('practice-opponent-51-play-touch');
    expect(play).toHaveBeenCalledExactlyOnceWith(42, 51, 1, 1);
    expect(selectDiamonds(store.getState())).toBe(15);
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_LEAGUE_MATCH, params: { id: 6, practice: true, simulate: true } });
  });
});

describe('the career practice screen', () => {
  // Months count from zero in Date.UTC, so this is 7 January 2026 at midnight UTC, in seconds as
  // the career's game date is kept.
  const GAME_DATE = Date.UTC(2026, 0, 7) / 1000;
  const tourEntry = (pID: number): TourPlayerRecord => ({ pID, dob: '', b: 5000, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000, t: 5000, o: 5000, r: pID, rC: 0, points: 0 });

  // Fills the shared career state before rendering: the user's own entry -1 and thirty others, 100
  // to 129, from which the day's twenty opponents are drawn.
  async function open(trainingSlot: number, params: Record<string, unknown> = {}) {
    Object.assign(CareerPlayerState, {
      id: 12,
      gender: 1,
      fullName: 'Ana Ribeiro',
      dateOfBirth: '2004-02-01T00:00:00Z',
      general: { ...emptyGeneral(), date: GAME_DATE, trainingSlot },
      skill: skillRecord(4000, { fitness: 90, morale: 60 }),
      tactic: neutralTactic,
      players: [tourEntry(-1), ...Array.from({ length: 30 }, (_, i) => tourEntry(100 + i))],
    });
    // The clean-up does not remove this record, so a day stored by an earlier test would be read
    // back, with its opponents and matches, instead of a new draw.
    await keyValueStore.removeItem(practiceKey(12));
    // a practice match is stored in the career's file with the charge it was bought under
    CareerPlayerDB.db = await folder.open();
    vi.spyOn(CareerPlayerState, 'syncCareerPlayerToDB').mockResolvedValue(true);
    // the connection drops after the charge: the challenge stays owed
    vi.spyOn(userExtraAPI, 'sendChallengesRewards').mockResolvedValue({ success: false, data: null, message: 'error', failed: true });
    // The answer is the balance after the charge: 20 less 5.
    vi.spyOn(ApiClient, 'reduceDiamonds').mockResolvedValue(ok(15));
    const store = storeWith(20);
    store.dispatch(routerRedirect(RouteIds.CST_CAREER_PRACTICE, params));
    await renderWith(store, <CareerPlayerPractice />);
    return store;
  }
  // The anchored pattern keeps out longer ids such as the play button's. Splitting
  // "practice-opponent-107" at the hyphens leaves the player's id in third place.
  const opponents = () => screen.queryAllByTestId(/^practice-opponent-\d+$/).map((cell) => Number(cell.dataset.testid!.split('-')[2]));

  it('starts on the results when asked to, with none yet', async () => {
    await open(3, { tab: 2 });
    expect(screen.queryByTestId('practice-opponents')).toBeNull();
    expect(screen.getByTestId('practice-results').textContent).toContain('No results found.');
  });

  it('plays the lowest opponent and shows the result first on the results tab, a slot spent', async () => {
    const store = await open(1);
    // Read before the press, because the opponent leaves the list once he has been met.
    const first = opponents()[0]!;
    expect(opponents()).toEqual([...opponents()].sort((a, b) => a - b));
    await press(`practice-opponent-${first}-play-touch`);
    expect(selectDiamonds(store.getState())).toBe(15);
    expect(screen.getByTestId(`practice-result-${first}`)).toBeTruthy();
    // The challenge is reported without being awaited, so the outbox may be written after the
    // press has settled. An outbox still empty parses as {} and fails the match, which makes
    // waitFor try again.
    await vi.waitFor(async () => expect(JSON.parse((await keyValueStore.getItem(OUTBOX_KEY)) ?? '{}')).toMatchObject({ reports: [{ kind: 'challenges', body: { values: ['1_19'] } }] }));
    await press('practice-tab-1');
    expect(screen.queryAllByTestId('training-slot-full')).toHaveLength(0);
    expect(opponents()).not.toContain(first);
    // without a slot the next tap offers the refill and plays nothing
    await press(`practice-opponent-${opponents()[0]}-play-touch`);
    expect(screen.getByTestId('refill-dialog')).toBeTruthy();
    // The 15 diamonds left would pay for another match, so it is the missing slot that stops it,
    // before any charge.
    expect(selectDiamonds(store.getState())).toBe(15);
  });
});

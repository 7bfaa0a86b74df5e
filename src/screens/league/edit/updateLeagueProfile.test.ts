/*
 * Runs the profile save against a real store and a fake server, and checks both what was sent and
 * what the store holds afterwards. setUp prepares the server's answer and the user's balance, and
 * each test then calls updateLeagueProfile directly, without the screen. The cases cover refusals
 * before any request, a full success and a refusal by the server.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, createPlaceholderUser, setUser, type LeaguePlayerRecord } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import { AppLeaguePlayers } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import { envelope, installFakeFetch, type SeenRequest } from '@/server/testing/fakeFetch';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { leaguePlayer } from '../leagueFixtures';
import { editedRecord, updateLeagueProfile } from './updateLeagueProfile';

// The alerts are compared with the English table, so that table has to be in place before the
// tests run.
beforeAll(() => copyLanguageTable('en'));
// Stubs, spies and the request context are shared by the whole file and would otherwise leak into
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setRequestContext({});
});

/**
 * Carries money and tournaments, which no edit touches, so the check of the sent body shows that
 * they travel along unchanged.
 */
const player = leaguePlayer({ id: 11, money: 7000, tournaments: '40', avatar: 38 });
const other = leaguePlayer({ id: 12, fullName: 'Second' });

/**
 * The given answer is for the update request only; the catalogue request always succeeds, and any
 * other path gets empty data.
 */
function setUp(diamonds: number, answer: { success: boolean; data: unknown; message: string }) {
  setRequestContext({ baseURL: 'http://game.test', token: 't' });
  const order: string[] = [];
  const { seen } = installFakeFetch(async (request: SeenRequest) => {
    const path = new URL(request.url).pathname;
    order.push(path);
    if (path.endsWith('leaguePlayer/updatePlayer')) return envelope(answer.data, answer.success, answer.message);
    // The catalogue's name has no outer spaces, unlike the name sent, so the two sources can be
    // told apart later.
    if (path.endsWith('userExtra/getAppLeaguePlayers')) return envelope([{ ...player, fullName: 'Nela Kovacs' }]);
    return envelope(null);
  });
  // The log call is caught by a spy, which keeps it out of the recorded requests and lets its
  // content be checked.
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' });
  const store = createAppStore();
  store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, diamonds }));
  // Reads the store anew on each call, as the save needs the list as it stands after the spending.
  const context = () => store.getState().context;
  return { store, seen, order, context };
}

describe('the league profile edit', () => {
  // The first case breaks both rules, and the alert shows which is checked first. In the second,
  // the name has five characters as typed but two without its outer spaces, and is refused.
  it.each([
    ['9 diamonds and a one-letter name: the diamonds come first', 9, 'N', en.CST_NOT_ENOUGH_DIAMONDS],
    ['enough diamonds and a short name', 40, '  Al ', en.CST_FULL_NAME_3_CHARACTERS],
  ])('%s', async (_, diamonds, fullName, message) => {
    const { store, seen, context } = setUp(diamonds, { success: true, data: 0, message: '' });
    expect(await updateLeagueProfile(store.dispatch, context, player, { avatar: 40, fullName, country: 'hr' })).toBe(false);
    expect(store.getState().alert.message).toBe(message);
    expect(seen).toEqual([]);
  });

  it('sends the whole record with the three fields replaced, then patches the store and reloads the catalogue', async () => {
    // A balance of 10 equals the price: the save refuses only less than that, so this passes and
    // ends at 0.
    const { store, seen, context, order } = setUp(10, { success: true, data: 0, message: 'Operation successfully completed!' });
    store.dispatch({ type: 'UPDATE_USER_LEAGUE_PLAYERS', players: [player, other] });
    expect(await updateLeagueProfile(store.dispatch, context, player, { avatar: 40, fullName: ' Nela Kovacs ', country: 'hr' })).toBe(true);
    const body = JSON.parse(seen[0].body!) as LeaguePlayerRecord;
    // The outer spaces count for nothing in the length check, yet they are sent as typed.
    expect(body).toEqual({ ...player, avatar: 40, fullName: ' Nela Kovacs ', country: 'hr' });
    expect(seen[0].method).toBe('PUT');
    // The catalogue must be read after the update, or it would bring back the old name.
    expect(order.map((path) => path.replace('/api/', ''))).toEqual(['leaguePlayer/updatePlayer', 'userExtra/getAppLeaguePlayers']);
    const state = store.getState();
    expect(state.context.leaguePlayer).toEqual(editedRecord(player, { avatar: 40, fullName: ' Nela Kovacs ', country: 'hr' }));
    // The list is patched by id, so the second player keeps his place and name.
    expect(state.context.userLeaguePlayers.map((p) => p.fullName)).toEqual([' Nela Kovacs ', 'Second']);
    expect(state.context.user.diamonds).toBe(0);
    expect(state.alert).toMatchObject({ open: true, success: true, message: en.CST_OPERATION_SUCCESSFULLY });
    // The name without spaces can only come from the reloaded catalogue, not from the record sent.
    expect(AppLeaguePlayers.getPlayerName(11)).toBe('Nela Kovacs');
    expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'Diamonds', entityType: '-10', data: expect.stringContaining('"playerID":11,"method":"leaguePlayerProfileUpdate"') }));
    expect(state.spinner.visible).toBe(false);
  });

  it('leaves everything as it was on a refusal', async () => {
    // The balance of 40 passes the local check, so the refusal here is the server's. The save then
    // returns before it touches the store's players: the list stays, and the league player remains
    // null because nothing had set one.
    const { store, context } = setUp(40, { success: false, data: null, message: "You don't have enough diamonds for this operation!" });
    store.dispatch({ type: 'UPDATE_USER_LEAGUE_PLAYERS', players: [player] });
    expect(await updateLeagueProfile(store.dispatch, context, player, { avatar: 40, fullName: 'Nela Kovacs', country: 'hr' })).toBe(false);
    expect(store.getState().context.user.diamonds).toBe(40);
    expect(store.getState().context.userLeaguePlayers).toEqual([player]);
    expect(store.getState().context.leaguePlayer).toBeNull();
    expect(ApiClient.logInfo).not.toHaveBeenCalled();
  });
});

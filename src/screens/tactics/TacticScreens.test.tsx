/*
 * Runs the three tactic screens against a real store, with a fake fetch standing in for the game
 * server. The academy and league screens share one table of cases, since both load a record,
 * publish it in ClientState and draw the grid from it. The career screen sends no request in its
 * test and reads its state directly, so that test sets the state by hand. What a screen needs has
 * to be in place before it is rendered, because the player or career values are read once at
 * mount.
 */
import React from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, setLeaguePlayer, type AppStore } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { ClientState } from '@/server/clientState';
import { sampleLeaguePlayer, sampleTactic } from '@/server/groups/groupFixtures';
import { envelope, installFakeFetch, type FakeAnswer } from '@/server/testing/fakeFetch';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { AcademyPlayerTactic } from './AcademyPlayerTactic';
import { CareerPlayerTactic } from './CareerPlayerTactic';
import { LeaguePlayerTactic } from './LeaguePlayerTactic';

beforeAll(() => copyLanguageTable('en'));
// ClientState is module state that outlives a render, so a record left by one test would make the
// null checks of the next one meaningless.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  ClientState.academyPlayerTactic = null;
  ClientState.leaguePlayerTactic = null;
});

function show(Screen: React.ComponentType, store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

/**
 * Each entry sets up the player its screen reads and names the request expected for it. `shared`
 * is a function so that ClientState is read at the time of the check, not when the table is built.
 */
const modes = [
  {
    mode: 'academy',
    Screen: AcademyPlayerTactic,
    path: /\/api\/academyPlayer\/getTactic\?playerID=31$/,
    prepare: (store: AppStore) => {
      UserInfo.academyPlayerID = 31;
      return store;
    },
    shared: () => ClientState.academyPlayerTactic,
  },
  {
    mode: 'league',
    Screen: LeaguePlayerTactic,
    path: /\/api\/leaguePlayer\/getTactic\?playerID=17$/,
    prepare: (store: AppStore) => {
      // Dispatched before rendering, because the league screen takes the player id from the store
      // once, in a state initialiser; the path above expects that id to be 17.
      store.dispatch(setLeaguePlayer(sampleLeaguePlayer('')));
      return store;
    },
    shared: () => ClientState.leaguePlayerTactic,
  },
];

describe.each(modes)('the $mode tactic screen', ({ Screen, path, prepare, shared }) => {
  it('draws nothing before the record, then the sixteen tiles from the record it shares with them', async () => {
    const record = sampleTactic();
    const { seen } = installFakeFetch(() => envelope(record));
    const store = show(Screen, prepare(createAppStore()));
    expect(screen.queryByTestId('tactic-section-CST_GENERAL')).toBeNull();
    expect(store.getState().spinner.visible).toBe(true);
    await screen.findByTestId('tactic-grid');
    expect(store.getState().spinner.visible).toBe(false);
    expect(seen.map((request) => request.url)).toEqual([expect.stringMatching(path)]);
    // The pattern also matches `tactic-grid`, so the role filter keeps only the pressable tiles;
    // captions and section headings drop out through their extra hyphen.
    expect(screen.getAllByTestId(/^tactic-[a-zA-Z0-9]+$/).filter((node) => node.getAttribute('role') === 'button')).toHaveLength(16);
    expect(screen.getByTestId('tactic-rallyStrategy-caption').textContent).toBe(en.CST_HIT_OPPONENT_WEAK);
    expect(shared()).toEqual(record);
  });

  it.each([
    { name: 'a refusal', answer: (() => envelope(null, false, 'Not your player.')) as FakeAnswer, message: 'Not your player.' },
    { name: 'a failed request', answer: (() => Promise.reject(new Error('offline'))) as FakeAnswer, message: en.CST_UNEXPECTED_ERROR },
  ])('$name shows its message, empties the shared record and draws nothing', async ({ answer, message }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeFetch(answer);
    // Both records start filled, so the null found at the end can only come from the failed load
    // clearing it.
    ClientState.academyPlayerTactic = ClientState.leaguePlayerTactic = sampleTactic();
    const store = show(Screen, prepare(createAppStore()));
    await waitFor(() => expect(store.getState().alert).toMatchObject({ open: true, message }));
    expect(store.getState().spinner.visible).toBe(false);
    expect(shared()).toBeNull();
    expect(screen.queryByTestId('tactic-grid')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });

  it('leaves the shared record alone when its answer comes after the screen was left', async () => {
    // The test keeps the resolver of the request, so it can unmount the screen first and deliver
    // the record afterwards. The shared record starts as null and has to stay so, while the
    // spinner must still be released.
    let answer!: (response: Response) => void;
    installFakeFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const store = show(Screen, prepare(createAppStore()));
    cleanup();
    await act(async () => answer(envelope(sampleTactic())));
    expect(shared()).toBeNull();
    expect(store.getState().spinner.visible).toBe(false);
  });
});

describe('the league tactic screen without a current league player', () => {
  it('sends and draws nothing', () => {
    const { seen } = installFakeFetch();
    // The new store has no league player, so the player id and the saver are both null.
    const store = show(LeaguePlayerTactic);
    expect(seen).toEqual([]);
    expect(store.getState().spinner.visible).toBe(false);
    expect(screen.queryByTestId('tactic-grid')).toBeNull();
  });
});

describe('the career tactic screen', () => {
  afterEach(() => {
    CareerPlayerDB.db = null;
  });

  it('draws nothing without an open career, and the shared record as it stands each time it is shown', () => {
    show(CareerPlayerTactic);
    expect(screen.queryByTestId('tactic-grid')).toBeNull();
    cleanup();
    // An empty object is enough here, because the screen only tests that a database handle is
    // present.
    CareerPlayerDB.db = {} as SqlHandle;
    CareerPlayerState.tactic = { ...sampleTactic(), mentality: 1 };
    show(CareerPlayerTactic);
    expect(screen.getByTestId('tactic-mentality-caption').textContent).toBe(en.CST_DEFENSIVE);
    cleanup();
    // The same object is changed in place while no screen is mounted; the next mount has to read 2
    // instead of a copy from the earlier showing.
    CareerPlayerState.tactic.mentality = 2;
    show(CareerPlayerTactic);
    expect(screen.getByTestId('tactic-mentality-caption').textContent).toBe(en.CST_NEUTRAL);
  });
});

/*
 * Renders the timer list against canned server answers and checks what the rows, the store and the
 * sent requests show afterwards. The expected times hang on one fixed instant: the records' end
 * dates are built from it and the faked clock starts at it, so a countdown text can be stated
 * exactly. A tap goes to a row's touch target, and settle then lets the pending answers arrive
 * before the checks. The hook after each test undoes the page, the clock, the stubbed globals and
 * the request context.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateUserLeaguePlayers, type LeaguePlayerRecord } from '@/app/store';
import { LeaguePlayerState } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { renderScreen, settle } from '../common/screenFixtures';
import { Timer } from './Timer';

/**
 * Months count from 0 here, so this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * A negative distance gives a moment already past: -5 is 11:59:55, so such a timer has ended
 * before its row is made.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The subjects travel as JSON text in json; a test that needs them passes the text and expects the
 * parsed object in the timer's extra.
 */
const record = (id: number, service: number, endsIn: number, json = '', code = `code-${id}`) => ({
  id,
  service,
  serviceID: service,
  code,
  endDate: inSeconds(endsIn),
  json,
});

beforeAll(() => copyLanguageTable('en'));
// only the countdowns' clock is faked: the requests still settle on real time
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] }));
// The page is unmounted while the fake clock is still installed, so an interval started with the
// fake setInterval is cleared by its matching clearInterval.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRequestContext({});
});

const row = (id: number) => screen.getByTestId(`timer-${id}`);
/**
 * The async act also waits for the promise work that the click starts, up to a request that is
 * still open.
 */
const tapRow = (id: number) => act(async () => void fireEvent.click(screen.getByTestId(`timer-${id}-touch`)));
/**
 * Moves Date and fires the due intervals together; act has the resulting state drawn before the
 * next check.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('the timer list', () => {
  it('shows the no-results text for an empty list', async () => {
    await renderScreen(<Timer />, { 'userTimer/getAll': { success: true, data: [] } });
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  it('lists the timers in the server order and hands them, with their subjects, to the store', async () => {
    // Timer 4 ends after timer 2 but comes first, so sorting by id or by end date would break the
    // expected order.
    const { store } = await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(4, 3, 600, '{"playerID":2}'), record(2, 1, -5)] },
    });
    // The anchored pattern matches the rows alone and passes over inner ids such as timer-4-touch.
    expect(screen.getAllByTestId(/^timer-\d+$/).map((node) => node.dataset.testid)).toEqual(['timer-4', 'timer-2']);
    expect(store.getState().context.timers.map((timer) => [timer.id, timer.extra])).toEqual([
      [4, { playerID: 2 }],
      [2, {}],
    ]);
  });

  it('keeps the list it showed and alerts when a reload is refused', async () => {
    // The list's answer is a function, worked out at each request, so this flag can let the first
    // load succeed and the reload fail.
    let refuse = false;
    const { store } = await renderScreen(<Timer />, {
      'userTimer/getAll': () => (refuse ? { success: false, data: null, message: 'Try later' } : { success: true, data: [record(2, 1, -5)] }),
      'userTimer/getDiamondsBonus': { success: true, data: inSeconds(4 * 3600) },
    });
    refuse = true;
    // Collecting the bonus succeeds and asks for the list again; that second list request is the
    // one refused.
    await tapRow(2);
    await settle();
    expect(store.getState().alert.message).toBe('Try later');
    expect(row(2)).toBeTruthy();
  });

  it('marks a timer that ends while shown within a second, with its ended text', async () => {
    await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(1, 2, 3), record(2, 7, 3, '{"player1ID":1,"player2ID":2}'), record(3, 9, 3)] },
    });
    expect(within(row(1)).getByText('3s')).toBeTruthy();
    expect(screen.queryAllByTestId('timer-done')).toHaveLength(0);
    // The clock now stands exactly on the end date, so reaching the end already counts as ended.
    tick(3);
    expect(within(row(1)).getByText('Completed')).toBeTruthy();
    expect(within(row(2)).getByText('Match in play')).toBeTruthy();
    expect(within(row(1)).getByTestId('timer-done')).toBeTruthy();
    expect(within(row(2)).getByTestId('timer-done')).toBeTruthy();
    // a timer of an unknown kind has no countdown, so it shows the end only if it had passed when the row was made
    expect(within(row(3)).queryByTestId('timer-done')).toBeNull();
  });
});

describe('the diamond bonus', () => {
  it('adds exactly 2 diamonds on success, restarts from the returned end and reloads the list', async () => {
    const { store, requests } = await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(2, 1, -5)] },
      'userTimer/getDiamondsBonus': { success: true, data: inSeconds(4 * 3600) },
    });
    expect(within(row(2)).getByText('Tap for reward')).toBeTruthy();
    await tapRow(2);
    await settle();
    // The user starts with 40 diamonds, the balance the refusal test still finds, so 42 is one
    // award of 2.
    expect(store.getState().context.user.diamonds).toBe(42);
    expect(store.getState().alert).toMatchObject({ open: true, success: true, message: 'You have been awarded 💎2!' });
    // The returned end is 14400 seconds ahead and the faked clock has not moved, so the full 4
    // hours remain. The reloaded record still ends 5 seconds ago, and the row must not fall back
    // to it.
    expect(within(row(2)).getByText('4h 0 s')).toBeTruthy();
    expect(within(row(2)).queryByTestId('timer-done')).toBeNull();
    // One request came from opening the screen, the other from the award.
    expect(requests('userTimer/getAll')).toHaveLength(2);
  });

  it('shows a refusal, adds nothing and brings the countdown back', async () => {
    const { store, requests } = await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(2, 1, 3600)] },
      'userTimer/getDiamondsBonus': { success: false, data: null, message: 'The diamond bonus is not ready yet.' },
    });
    // An hour is still left, yet the tap is sent: the server's refusal decides, not the countdown.
    await tapRow(2);
    await settle();
    expect(store.getState().context.user.diamonds).toBe(40);
    expect(store.getState().alert).toMatchObject({ success: false, message: 'The diamond bonus is not ready yet.' });
    expect(within(row(2)).getByText('1h 0 s')).toBeTruthy();
    expect(requests('userTimer/getAll')).toHaveLength(1);
  });

  it('waits with the row disabled and sends one request for a double tap', async () => {
    // Assigned only when the bonus request is made, so it may be called only after the first tap;
    // until then the answer stays open.
    let release!: () => void;
    const { store, requests } = await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(2, 1, -5)] },
      'userTimer/getDiamondsBonus': () => new Promise((resolve) => (release = () => resolve({ success: true, data: inSeconds(4 * 3600) }))),
    });
    await tapRow(2);
    expect(within(row(2)).getByText('PLEASE WAIT...')).toBeTruthy();
    expect(within(row(2)).getByTestId('ball-spinner')).toBeTruthy();
    expect(within(row(2)).queryByTestId('bonus-countdown')).toBeNull();
    // The first request is still unanswered here, so this tap has to be swallowed by the waiting
    // row.
    await tapRow(2);
    release();
    await settle();
    expect(requests('userTimer/getDiamondsBonus')).toHaveLength(1);
    expect(store.getState().context.user.diamonds).toBe(42);
  });
});

describe('a league timer', () => {
  it('makes the user league player current before it opens the screen', async () => {
    // The wanted player is second, so taking the first of the list would fail the test.
    const players = [{ id: 21, fullName: 'Tom Reed' }, { id: 22, fullName: 'Ivo Kask' }] as LeaguePlayerRecord[];
    const { store } = await renderScreen(<Timer />, {
      'userTimer/getAll': { success: true, data: [record(5, 5, 600, '{"playerID":300,"leaguePlayerID":22}')] },
    });
    act(() => void store.dispatch(updateUserLeaguePlayers(players)));
    await tapRow(5);
    expect(store.getState().router).toMatchObject({ currentRoute: 62, params: { playerID: 300, leaguePlayerID: 22 } });
    expect(store.getState().context.leaguePlayer?.id).toBe(22);
    // The current player is held twice, in the store and in this shared state, and both have to
    // name 22.
    expect(LeaguePlayerState.id).toBe(22);
  });
});

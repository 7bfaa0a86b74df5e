/*
 * Pins down which buttons and which money the header shows, as tables of route numbers against
 * expected results. The button tables feed plain inputs straight into the rules, while the money
 * tables go through a real store so that the records and the current route come from state. The
 * numbers are the route ids themselves, so renumbering a route breaks the rows that name it.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, createEmptyAcademy, routerRedirect, setAcademy, setCareerPlayer, setLeaguePlayer, type CareerPlayerSummary, type LeaguePlayerRecord } from '@/app/store';
import { chatConversationOpen, headerMoney, headerMoneyMode, headerNavButtons, type HeaderNavInputs } from './headerRules';

/**
 * The defaults describe a user without an academy and with no conversation open; the table below
 * passes all four values itself.
 */
const nav = (route: number, historyLength: number, hasAcademy = false, chatOpen = false): HeaderNavInputs => ({
  route,
  historyLength,
  hasAcademy,
  chatConversationOpen: chatOpen,
});

// The rows come in groups around the thresholds: one history entry is enough for back, while home
// and the emblem mostly need two. Route 1031 shows the emblem and home even with no history and no
// academy. On route 10 an open conversation takes away back but leaves home, which needs two
// entries there.
describe('navigation buttons of the header', () => {
  it.each([
    // route, history length, academy, open chat conversation, buttons
    [3, 0, false, false, []],
    [3, 0, true, false, []],
    [4, 1, false, false, ['back']],
    [14, 2, false, false, ['back', 'home']],
    [19, 3, true, false, ['back', 'home']],
    [46, 0, false, false, ['home']],
    [81, 0, false, false, ['home']],
    [1022, 0, true, false, ['home']],
    [1031, 0, false, false, ['emblem', 'home']],
    [1031, 0, true, false, ['emblem', 'home']],
    [82, 1, false, false, ['back']],
    [95, 4, true, false, ['back']],
    [88, 0, false, false, []],
    [1023, 1, true, false, ['back']],
    [1024, 2, true, false, ['back', 'emblem']],
    [1024, 2, false, false, ['back']],
    [1021, 2, true, false, ['back', 'emblem']],
    [1046, 3, true, false, ['back', 'emblem']],
    [1032, 1, true, false, ['back', 'duel']],
    [1042, 2, true, false, ['back', 'duel']],
    [1032, 1, false, false, ['back']],
    [1020, 2, true, false, ['back']],
    [45, 1, false, false, ['back']],
    [10000, 2, false, false, ['back']],
    [10, 1, false, false, ['back']],
    [10, 2, false, true, ['home']],
    [10, 0, false, true, []],
  ])('route %i with %i history entries (academy %s, conversation open %s): %j', (route, history, academy, chatOpen, buttons) => {
    expect(headerNavButtons(nav(route, history, academy, chatOpen))).toEqual(buttons);
  });

  // Ids may arrive as numbers or as numeric text, so '8' opens a conversation while 0, -1 and a
  // missing id do not. Route 16 with a valid user id shows that the route must match as well.
  it.each([
    [10, { userID: 8 }, true],
    [10, { academyID: 3, userID: 0 }, true],
    [10, { userID: '8' }, true],
    [10, { userID: 0, academyID: 0 }, false],
    [10, { userID: -1, message: 'hi' }, false],
    [10, {}, false],
    [16, { userID: 8 }, false],
  ])('route %i with parameters %j has a conversation open: %s', (route, params, open) => {
    expect(chatConversationOpen(route, params)).toBe(open);
  });
});

describe('money of the header', () => {
  const career = { id: 2, fullName: 'Ana Ruiz', money: 1500 } as CareerPlayerSummary;
  const league = { id: 9, fullName: 'Bo Lind', money: -999 } as LeaguePlayerRecord;
  const academy = { ...createEmptyAcademy(), id: 4, name: 'Aces', money: 2000 };

  // Puts only the requested records in the store and then moves to the route, so a row can show
  // that a matching route without its record gives no money.
  const state = (route: number, records: { career?: boolean; league?: boolean; academy?: boolean }) => {
    const store = createAppStore();
    if (records.career) store.dispatch(setCareerPlayer(career));
    if (records.league) store.dispatch(setLeaguePlayer(league));
    if (records.academy) store.dispatch(setAcademy(academy));
    store.dispatch(routerRedirect(route));
    return store.getState();
  };
  const all = { career: true, league: true, academy: true };

  // Most rows hold all three records at once, so the route alone picks the mode. The rows with
  // fewer records use a route that would otherwise show money: 81 without a career player gives
  // null.
  it.each([
    [3, all, null],
    [81, all, 'career'],
    [106, all, 'career'],
    [107, all, null],
    [80, all, null],
    [81, { league: true, academy: true }, null],
    [46, all, 'league'],
    [65, all, 'league'],
    [45, all, null],
    [1022, all, 'academy'],
    [1030, all, 'academy'],
    [1043, all, 'academy'],
    [1046, all, 'academy'],
    [1021, all, null],
    [1031, all, null],
    [1042, all, null],
    [1020, all, null],
    [1024, { career: true }, null],
  ])('route %i with %j: %s', (route, records, mode) => {
    expect(headerMoneyMode(state(route, records))).toBe(mode);
  });

  it('reads the money of the record as it is now, also after a change in place', () => {
    const store = createAppStore();
    // A copy, because the test changes the record in place and the shared `career` must keep its
    // 1,500 for the other cases.
    const record = { ...career };
    store.dispatch(setCareerPlayer(record));
    record.money = 700;
    store.dispatch(setCareerPlayer(record));
    expect(headerMoney(store.getState(), 'career')).toBe(700);
    // The cast lets a record without an amount through the type check; the header then shows 0
    // instead of an empty value.
    store.dispatch(setLeaguePlayer({ ...league, money: undefined } as unknown as LeaguePlayerRecord));
    expect(headerMoney(store.getState(), 'league')).toBe(0);
  });
});

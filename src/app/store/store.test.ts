/*
 * Runs action lists through a new store and checks the spinner, tutorial, alert and context
 * slices, along with the store's start values, action names and subscriptions. Most cases are
 * table rows: a name, the actions and the expected result, sometimes with a function that reads
 * the part of interest. The context tests pin down one unusual rule: the user record is shared and
 * changed in place, while the slice object around it is replaced so that observers can notice. The
 * fixtures above the tests are partial records cast to their full types.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultUserFields } from '@/server/userInfo';
import {
  ActionTypes,
  addDiamonds,
  addNotifications,
  addSupportNotification,
  addTimer,
  closeAlert,
  createAppStore,
  createPlaceholderUser,
  hideSpinner,
  increaseSpinnerCurrentProgress,
  openAlert,
  removeSupportNotification,
  removeTimer,
  setAcademy,
  setCareerPlayer,
  setChallenges,
  setDiamonds,
  setLeaguePlayer,
  setNotificationSummary,
  setNotifications,
  setTimers,
  setTutorialMessage,
  setUser,
  showSpinner,
  updateAvatar,
  updateChatModel,
  updateInvitations,
  updateMessages,
  updateSpinnerMessage,
  updateSpinnerTotalProgress,
  updateSupportMessages,
  updateUserLeaguePlayers,
  type AcademyInvitationRecord,
  type AcademyRecord,
  type CareerPlayerSummary,
  type ChatMessageRecord,
  type LeaguePlayerRecord,
  type StoreAction,
  type StoreState,
  type StoreUser,
  type TimerRecord,
} from './index';

/**
 * The id is set to 7 because an id of 0 stands for nobody being signed in, as the sign-out test
 * shows. The 20 diamonds are the base for the sums further down. Each call returns a new object,
 * which matters since some actions write into it.
 */
const signedIn = (fields: Partial<StoreUser> = {}): StoreUser => ({ ...createPlaceholderUser(), userID: 7, userName: 'ana', diamonds: 20, ...fields });

/**
 * Timers differ only by id here, and ids may repeat on purpose, as in the row that removes every
 * match.
 */
const timer = (id: number) => ({ id, service: 1, serviceID: 1, code: 'bonus', endDate: '', json: '' }) as TimerRecord;
const timerIds = (state: StoreState) => state.context.timers.map((t) => t.id);
/**
 * The cast hides the fields left out; id and isRead are enough for the unread count.
 */
const message = (id: number, isRead: boolean) => ({ id, isRead }) as ChatMessageRecord;
const academy = { id: 4, name: 'North', country: 'fr', points: 10, money: 500, slots: 10, emptySlots: 2, ownerID: 7, staff: null, facility: null } as AcademyRecord;
const leaguePlayer = { id: 12, fullName: 'Lea Player' } as LeaguePlayerRecord;
/**
 * Declared once and reused, so dispatching it twice hands the store the very same object. The test
 * for a new slice object depends on that.
 */
const career = { id: 3, playerID: -1, userID: 0, gender: 1, fullName: 'Car Eer', dateOfBirth: '2004-05-06T00:00:00', country: 'it', preferredSurfaceID: 2, avatar: 5, money: 1000 } as CareerPlayerSummary;

/**
 * The store is new on each call, so no table row sees state from the row before it.
 */
function run(...actions: StoreAction[]): StoreState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('store', () => {
  it('has five slices in order with their start values', () => {
    const state = createAppStore().getState();
    // Comparing the key list as an array checks the order of the slices as well as their names.
    expect(Object.keys(state)).toEqual(['tutorial', 'spinner', 'alert', 'router', 'context']);
    expect(state.spinner).toEqual({ visible: false, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 0, loads: 0 });
    expect(state.tutorial).toEqual({ message: '' });
    expect(state.alert).toEqual({ open: false, message: '', success: false });
    // The 3 is the value of RouteIds.CST_DASHBOARD, the start route. It is written out here, so
    // renumbering the route ids breaks this line.
    expect(state.router).toEqual({ history: [], currentRoute: 3, screenTitle: '', params: {} });
    // A partial match: extra fields of the slice pass unnoticed, while the arrays listed must be
    // empty and the nulls must be null.
    expect(state.context).toMatchObject({
      chatModel: { connection: null },
      messages: [], supportMessages: [], unreadMessages: 0, notifications: 0, challenges: 0, support: 0,
      timers: [], invitations: [], userLeaguePlayers: [], leaguePlayer: null, careerPlayer: null,
      academy: { id: 0, name: '', country: '', points: 0, money: 0, slots: 0, emptySlots: 0, ownerID: 0, staff: null, facility: null },
    });
    // Checks chosen fields by literal value. The next test compares the whole record with the
    // server defaults, which alone would not notice a changed default.
    expect(state.context.user).toMatchObject({ userID: 0, avatar: 1, diamonds: 0, showAds: true, role: 1, theme: 0, language: null, isLocked: false });
  });

  it('starts with the defaults of a fresh user record', () => {
    expect(createAppStore().getState().context.user).toEqual(defaultUserFields());
  });

  it('names 33 action types, each its own upper snake-case name', () => {
    // The count is fixed by hand, so adding or removing an action type means changing this number
    // too.
    expect(Object.keys(ActionTypes)).toHaveLength(33);
    for (const [name, value] of Object.entries(ActionTypes)) {
      // Key and value must agree, so a constant copied under a new key with its old string is
      // caught; two such keys would otherwise trigger the same reducer case.
      expect(value).toBe(name);
      expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
  });

  it('leaves the whole state as it was for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    // The double cast is needed because the string lies outside the StoreAction union.
    store.dispatch({ type: 'NOT_AN_ACTION' } as unknown as StoreAction);
    // This holds only if each slice reducer returns its own state object by default. One reducer
    // that copies its state would make the whole state a new object.
    expect(store.getState()).toBe(before);
  });

  it('tells its observers after each dispatch and lets them go', () => {
    const store = createAppStore();
    const observer = vi.fn();
    const stop = store.subscribe(observer);
    // Two dispatches are heard and the third, after stop, is not, hence the two calls expected
    // below.
    store.dispatch(showSpinner());
    store.dispatch(hideSpinner());
    stop();
    store.dispatch(showSpinner());
    expect(observer).toHaveBeenCalledTimes(2);
  });
});

describe('spinner slice', () => {
  // Equal to the slice's initial state. Rows that end with no running load expect exactly this,
  // message and progress included.
  const idle = { visible: false, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 0, loads: 0 };
  // Each row starts from an idle spinner. The hide too many traces as loads 1, 0, 0, 1: the second
  // hide finds no load and must not go to -1, or the next show would end at 0 with its overlay
  // hidden. In the row that counts past the total, three increases against a total of 1 give 3,
  // since the reducer does not cap the progress.
  it.each<[string, StoreAction[], StoreState['spinner']]>([
    ['showSpinner shows it empty', [showSpinner()], { visible: true, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 0, loads: 1 }],
    [
      'showSpinner while a load runs keeps that load’s message and progress',
      [showSpinner(), updateSpinnerMessage('Day 2'), updateSpinnerTotalProgress(3), increaseSpinnerCurrentProgress(), showSpinner()],
      { visible: true, spinnerMessage: 'Day 2', spinnerCurrentProgress: 1, spinnerTotalProgress: 3, loads: 2 },
    ],
    ['hideSpinner hides and clears', [showSpinner(), updateSpinnerMessage('x'), updateSpinnerTotalProgress(3), increaseSpinnerCurrentProgress(), hideSpinner()], idle],
    [
      'a hide while another load runs keeps the overlay, its message and its progress',
      [showSpinner(), showSpinner(), updateSpinnerMessage('Day 2'), updateSpinnerTotalProgress(3), increaseSpinnerCurrentProgress(), hideSpinner()],
      { visible: true, spinnerMessage: 'Day 2', spinnerCurrentProgress: 1, spinnerTotalProgress: 3, loads: 1 },
    ],
    ['the hide of the last running load hides and clears', [showSpinner(), showSpinner(), updateSpinnerMessage('x'), hideSpinner(), hideSpinner()], idle],
    ['a hide with no load running changes nothing', [hideSpinner()], idle],
    ['a hide too many is not owed by the next load', [showSpinner(), hideSpinner(), hideSpinner(), showSpinner()], { ...idle, visible: true, loads: 1 }],
    [
      'updateSpinnerMessage keeps the rest',
      [showSpinner(), updateSpinnerTotalProgress(4), updateSpinnerMessage('Draws')],
      { visible: true, spinnerMessage: 'Draws', spinnerCurrentProgress: 0, spinnerTotalProgress: 4, loads: 1 },
    ],
    [
      'updateSpinnerTotalProgress sets the current progress back to 0',
      [showSpinner(), updateSpinnerTotalProgress(5), increaseSpinnerCurrentProgress(), increaseSpinnerCurrentProgress(), updateSpinnerTotalProgress(7)],
      { visible: true, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 7, loads: 1 },
    ],
    [
      'updateSpinnerTotalProgress(0) hides the bar, not the overlay',
      [showSpinner(), updateSpinnerTotalProgress(2), updateSpinnerTotalProgress(0)],
      { visible: true, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 0, loads: 1 },
    ],
    [
      'increaseSpinnerCurrentProgress counts past the total',
      [showSpinner(), updateSpinnerTotalProgress(1), increaseSpinnerCurrentProgress(), increaseSpinnerCurrentProgress(), increaseSpinnerCurrentProgress()],
      { visible: true, spinnerMessage: '', spinnerCurrentProgress: 3, spinnerTotalProgress: 1, loads: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Full equality, so a row also fails when an action touches a field that its name doesn't
    // mention.
    expect(run(...actions).spinner).toEqual(expected);
  });
});

describe('tutorial slice', () => {
  // There is no separate hide action: the empty string is the hidden state, and the second row
  // goes through a shown text first to prove that it is replaced.
  it.each([
    ['a text shows it', [setTutorialMessage('CST_CAREER_MODE_DESC')], 'CST_CAREER_MODE_DESC'],
    ['an empty text hides it', [setTutorialMessage('x'), setTutorialMessage('')], ''],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).tutorial.message).toBe(expected);
  });
});

describe('alert slice', () => {
  // The rows fix two rules. Closing changes only the open flag, so text and look are still there
  // afterwards. Opening overwrites everything, so a success look from an earlier alert does not
  // leak into a later one that gives no second argument.
  it.each<[string, StoreAction[], StoreState['alert']]>([
    ['openAlert defaults to the failure look', [openAlert('Refused')], { open: true, message: 'Refused', success: false }],
    ['openAlert with success', [openAlert('Saved', true)], { open: true, message: 'Saved', success: true }],
    ['closeAlert keeps text and look', [openAlert('Saved', true), closeAlert()], { open: false, message: 'Saved', success: true }],
    ['a later openAlert replaces both', [openAlert('Saved', true), closeAlert(), openAlert('Oops')], { open: true, message: 'Oops', success: false }],
    ['openAlert while open replaces, no queue', [openAlert('one', true), openAlert('two')], { open: true, message: 'two', success: false }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).alert).toEqual(expected);
  });
});

describe('context slice', () => {
  // Actions sit in functions, so each row builds them when it runs, and the third element picks
  // the part to compare. Some results are easy to get wrong: one read message out of four gives 3
  // unread, adding -1 to a count of 0 gives -1 with no floor, and two support notifications still
  // give 1, because that action sets the value and does not count.
  it.each<[string, () => StoreAction[], (state: StoreState) => unknown, unknown]>([
    ['setTimers sets the list', () => [setTimers([timer(1), timer(2)])], (s) => timerIds(s), [1, 2]],
    ['addTimer appends', () => [setTimers([timer(1)]), addTimer(timer(5))], (s) => timerIds(s), [1, 5]],
    ['removeTimer drops every match', () => [setTimers([timer(1), timer(2), timer(1)]), removeTimer(1)], (s) => timerIds(s), [2]],
    ['removeTimer of an unknown id keeps the list', () => [setTimers([timer(1)]), removeTimer(9)], (s) => timerIds(s), [1]],
    ['setNotificationSummary copies the three counts', () => [setNotificationSummary({ notifications: 4, challenges: 2, support: 1 })], (s) => [s.context.notifications, s.context.challenges, s.context.support], [4, 2, 1]],
    ['setNotificationSummary without a summary gives zeros', () => [setNotifications(5), setChallenges(3), addSupportNotification(), setNotificationSummary()], (s) => [s.context.notifications, s.context.challenges, s.context.support], [0, 0, 0]],
    ['setNotificationSummary with a missing field gives 0 for it', () => [setNotifications(5), setNotificationSummary({ challenges: 2 })], (s) => [s.context.notifications, s.context.challenges, s.context.support], [0, 2, 0]],
    ['setNotifications sets the count', () => [setNotifications(6)], (s) => s.context.notifications, 6],
    ['addNotifications(-1) at 0 gives -1', () => [addNotifications(-1)], (s) => s.context.notifications, -1],
    ['addNotifications adds', () => [setNotifications(2), addNotifications(3)], (s) => s.context.notifications, 5],
    ['updateMessages counts the unread', () => [updateMessages([message(1, false), message(2, true), message(3, false), message(4, false)])], (s) => [s.context.messages.length, s.context.unreadMessages], [4, 3]],
    ['addSupportNotification sets 1', () => [addSupportNotification(), addSupportNotification()], (s) => s.context.support, 1],
    ['removeSupportNotification sets 0', () => [addSupportNotification(), removeSupportNotification()], (s) => s.context.support, 0],
    ['updateSupportMessages sets the list', () => [updateSupportMessages([{ message: 'hi', sentByAdmin: true, createdDate: '' }])], (s) => s.context.supportMessages.length, 1],
    ['setChallenges sets the count', () => [setChallenges(8)], (s) => s.context.challenges, 8],
    ['updateInvitations sets the list', () => [updateInvitations([{ id: 1 } as AcademyInvitationRecord])], (s) => s.context.invitations.map((i) => i.id), [1]],
    ['setAcademy sets the record', () => [setAcademy(academy)], (s) => s.context.academy, academy],
    ['updateUserLeaguePlayers sets the list', () => [updateUserLeaguePlayers([leaguePlayer])], (s) => s.context.userLeaguePlayers, [leaguePlayer]],
    ['setLeaguePlayer sets the record', () => [setLeaguePlayer(leaguePlayer)], (s) => s.context.leaguePlayer, leaguePlayer],
    ['setLeaguePlayer(null) clears it', () => [setLeaguePlayer(leaguePlayer), setLeaguePlayer(null)], (s) => s.context.leaguePlayer, null],
    ['setCareerPlayer sets the summary', () => [setCareerPlayer(career)], (s) => s.context.careerPlayer, career],
    ['setCareerPlayer(null) clears it', () => [setCareerPlayer(career), setCareerPlayer(null)], (s) => s.context.careerPlayer, null],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(...actions()))).toEqual(expected);
  });

  describe('shared user record', () => {
    it('holds the record given, never a copy', () => {
      const user = signedIn();
      // Identity is required: code that holds the record must see what the store later writes into
      // it, and the reverse.
      expect(run(setUser(user)).context.user).toBe(user);
    });

    // Starting from 20 diamonds, adding -5 gives 15 and adding 2 gives 22, while setting gives 70
    // whatever was there.
    it.each<[string, StoreAction, Partial<StoreUser>]>([
      ['updateAvatar', updateAvatar(9), { avatar: 9 }],
      ['setDiamonds', setDiamonds(70), { diamonds: 70 }],
      ['addDiamonds(-5)', addDiamonds(-5), { diamonds: 15 }],
      ['addDiamonds(2)', addDiamonds(2), { diamonds: 22 }],
    ])('%s writes into the shared record itself', (_name, action, fields) => {
      // The reference is kept outside the store, so the first check below reads the change through
      // the caller's own object, and the second shows that the store did not swap it for a copy.
      const user = signedIn();
      const state = run(setUser(user), action);
      expect(user).toMatchObject(fields);
      expect(state.context.user).toBe(user);
    });

    it('notifies again when the same record is dispatched after a change in place', () => {
      const store = createAppStore();
      const user = signedIn();
      store.dispatch(setUser(user));
      const before = store.getState().context;
      // The change is made before the dispatch, so the old slice already shows it through the
      // shared record. Only a new slice object can tell an observer that something happened.
      user.showAds = false;
      store.dispatch(setUser(user));
      const after = store.getState().context;
      // If the slice were reused because the user is the same object, a selector or view comparing
      // references would miss the change to showAds.
      expect(after).not.toBe(before);
      expect(after.user).toBe(user);
      expect(after.user.showAds).toBe(false);
    });

    it.each<[string, StoreAction]>([
      ['updateAvatar', updateAvatar(2)],
      ['setDiamonds', setDiamonds(1)],
      ['addDiamonds', addDiamonds(1)],
      ['setCareerPlayer with the held summary', setCareerPlayer(career)],
      ['setAcademy with the held record', setAcademy(academy)],
    ])('%s gives a new slice object', (_name, action) => {
      const store = createAppStore();
      store.dispatch(setUser(signedIn()));
      // The summary and the academy are stored first so that two of the rows dispatch an object
      // that is already held. Even then the slice must be a new one.
      store.dispatch(setCareerPlayer(career));
      store.dispatch(setAcademy(academy));
      const before = store.getState().context;
      store.dispatch(action);
      expect(store.getState().context).not.toBe(before);
    });

    it('is emptied of the previous user when the user signs out', () => {
      const user = signedIn();
      const connection = { state: 'Connected', invoke: async () => undefined };
      const store = createAppStore();
      // Fills the slice with data of the signed-in user, so the emptiness checked below can't come
      // from start values.
      [setUser(user), updateChatModel({ connection }), setTimers([timer(1)]), setAcademy(academy), setLeaguePlayer(leaguePlayer), setCareerPlayer(career), updateMessages([message(1, false)]), setNotifications(3)].forEach(store.dispatch);
      // Signing out is shown by an id of 0 on the shared record, followed by dispatching that
      // record. The store already holds the object, so it can't compare an old id with a new one.
      user.userID = 0;
      store.dispatch(setUser(user));
      const context = store.getState().context;
      expect(context.user).toBe(user);
      expect(context).toMatchObject({ timers: [], messages: [], unreadMessages: 0, notifications: 0, leaguePlayer: null, careerPlayer: null, academy: { id: 0 } });
      // The connection outlives the user: everything else checked here is reset, but the same
      // connection object stays.
      expect(context.chatModel.connection).toBe(connection);
    });
  });

  describe('chat model', () => {
    it('takes the connection given', () => {
      const connection = { state: 'Connected', invoke: async () => undefined };
      expect(run(updateChatModel({ connection })).context.chatModel.connection).toBe(connection);
    });

    // An update without a connection, whether the record is absent or its connection is null, must
    // not drop the one in place. So null cannot be used to clear it.
    it.each([
      ['no record', undefined],
      ['a record without connection', { connection: null }],
    ])('keeps the held connection for %s', (_name, model) => {
      const connection = { state: 'Connected', invoke: async () => undefined };
      expect(run(updateChatModel({ connection }), updateChatModel(model)).context.chatModel.connection).toBe(connection);
    });

    it('stays none until a connection comes', () => {
      // With nothing held, an update without a model leaves null and does not turn it into
      // undefined.
      expect(run(updateChatModel()).context.chatModel.connection).toBeNull();
    });
  });

  it('leaves the other slices alone', () => {
    const store = createAppStore();
    const { spinner, alert, router, tutorial } = store.getState();
    store.dispatch(setNotifications(1));
    expect(store.getState()).toMatchObject({ spinner, alert, router, tutorial });
    // The match above compares contents only; this line also demands the same router object, so
    // that a context action causes no router change by reference.
    expect(store.getState().router).toBe(router);
  });
});

/*
 * Keeps the signed-in user and the data that goes with the account: messages, counters, timers,
 * academy and league records. Action creators build plain actions, `ContextReducer` turns them
 * into a new slice object, and the selectors read from it. The user record is the exception to the
 * usual Redux rule, because it is shared and changed in place. A selector that returns the record
 * itself therefore gives the same reference after such a change, while one that returns a field or
 * the whole slice shows it.
 */
import type { AppState } from './state';
import {
  createEmptyAcademy,
  createPlaceholderUser,
  type AcademyInvitationRecord,
  type AcademyRecord,
  type CareerPlayerSummary,
  type ChatMessageRecord,
  type ChatModel,
  type LeaguePlayerRecord,
  type NotificationSummary,
  type StoreUser,
  type SupportMessageRecord,
  type TimerRecord,
} from './records';

export interface ContextState {
  /** The shared user record itself, never a copy; its owners patch it in place and then dispatch `setUser`. */
  user: StoreUser;
  chatModel: ChatModel;
  messages: ChatMessageRecord[];
  supportMessages: SupportMessageRecord[];
  /**
   * Derived from `messages` and replaced together with it; no action sets it alone.
   */
  unreadMessages: number;
  notifications: number;
  challenges: number;
  /**
   * The support actions switch this between 0 and 1, but a notification summary may put any finite
   * number here.
   */
  support: number;
  timers: TimerRecord[];
  academy: AcademyRecord;
  invitations: AcademyInvitationRecord[];
  userLeaguePlayers: LeaguePlayerRecord[];
  leaguePlayer: LeaguePlayerRecord | null;
  careerPlayer: CareerPlayerSummary | null;
}

/**
 * The reducers of all slices see each action, and these names are merged with theirs into one
 * `ActionTypes` object, so a name must be unique across the slices.
 */
export const ContextActionTypes = {
  SET_USER: 'SET_USER',
  UPDATE_AVATAR: 'UPDATE_AVATAR',
  SET_DIAMONDS: 'SET_DIAMONDS',
  ADD_DIAMONDS: 'ADD_DIAMONDS',
  SET_TIMERS: 'SET_TIMERS',
  ADD_TIMER: 'ADD_TIMER',
  REMOVE_TIMER: 'REMOVE_TIMER',
  SET_NOTIFICATIONS_SUMMARY: 'SET_NOTIFICATIONS_SUMMARY',
  SET_NOTIFICATIONS: 'SET_NOTIFICATIONS',
  ADD_NOTIFICATIONS: 'ADD_NOTIFICATIONS',
  UPDATE_CHAT_MODEL: 'UPDATE_CHAT_MODEL',
  UPDATE_MESSAGES: 'UPDATE_MESSAGES',
  ADD_SUPPORT_NOTIFICATION: 'ADD_SUPPORT_NOTIFICATION',
  REMOVE_SUPPORT_NOTIFICATION: 'REMOVE_SUPPORT_NOTIFICATION',
  UPDATE_SUPPORT_MESSAGES: 'UPDATE_SUPPORT_MESSAGES',
  SET_CHALLENGES: 'SET_CHALLENGES',
  UPDATE_INVITATIONS: 'UPDATE_INVITATIONS',
  SET_ACADEMY: 'SET_ACADEMY',
  UPDATE_USER_LEAGUE_PLAYERS: 'UPDATE_USER_LEAGUE_PLAYERS',
  SET_LEAGUE_PLAYER: 'SET_LEAGUE_PLAYER',
  SET_CAREER_PLAYER: 'SET_CAREER_PLAYER',
} as const;

/**
 * Short alias used both for the values and, through `typeof`, for the literal types in the union
 * below.
 */
const T = ContextActionTypes;

/**
 * The literal `type` lets the reducer's `switch` narrow each case to its own payload, so a new
 * action needs an entry here, in the names above and in the reducer.
 */
export type ContextAction =
  | { type: typeof T.SET_USER; user: StoreUser }
  | { type: typeof T.UPDATE_AVATAR; avatar: number }
  | { type: typeof T.SET_DIAMONDS; diamonds: number }
  | { type: typeof T.ADD_DIAMONDS; diamonds: number }
  | { type: typeof T.SET_TIMERS; timers: TimerRecord[] }
  | { type: typeof T.ADD_TIMER; timer: TimerRecord }
  | { type: typeof T.REMOVE_TIMER; timerID: number }
  | { type: typeof T.SET_NOTIFICATIONS_SUMMARY; notificationsSummary: Partial<NotificationSummary> | null | undefined }
  | { type: typeof T.SET_NOTIFICATIONS; notifications: number }
  | { type: typeof T.ADD_NOTIFICATIONS; notifications: number }
  | { type: typeof T.UPDATE_CHAT_MODEL; chatModel: Partial<ChatModel> | null | undefined }
  | { type: typeof T.UPDATE_MESSAGES; messages: ChatMessageRecord[] }
  | { type: typeof T.ADD_SUPPORT_NOTIFICATION }
  | { type: typeof T.REMOVE_SUPPORT_NOTIFICATION }
  | { type: typeof T.UPDATE_SUPPORT_MESSAGES; supportMessages: SupportMessageRecord[] }
  | { type: typeof T.SET_CHALLENGES; challenges: number }
  | { type: typeof T.UPDATE_INVITATIONS; invitations: AcademyInvitationRecord[] }
  | { type: typeof T.SET_ACADEMY; academy: AcademyRecord }
  | { type: typeof T.UPDATE_USER_LEAGUE_PLAYERS; players: LeaguePlayerRecord[] }
  | { type: typeof T.SET_LEAGUE_PLAYER; player: LeaguePlayerRecord | null }
  | { type: typeof T.SET_CAREER_PLAYER; player: CareerPlayerSummary | null };

/**
 * A function rather than a shared constant, because the reducer writes into `user`: each call
 * without an argument asks for a new placeholder, so one store's changes do not start off another.
 */
export function createInitialContextState(user: StoreUser = createPlaceholderUser()): ContextState {
  return {
    user,
    chatModel: { connection: null },
    messages: [],
    supportMessages: [],
    unreadMessages: 0,
    notifications: 0,
    challenges: 0,
    support: 0,
    timers: [],
    academy: createEmptyAcademy(),
    invitations: [],
    userLeaguePlayers: [],
    leaguePlayer: null,
    careerPlayer: null,
  };
}

/**
 * Dispatch this again after changing the record in place; the change alone notifies nobody.
 */
export const setUser = (user: StoreUser): ContextAction => ({ type: T.SET_USER, user });
export const updateAvatar = (avatar: number): ContextAction => ({ type: T.UPDATE_AVATAR, avatar });
export const setDiamonds = (diamonds: number): ContextAction => ({ type: T.SET_DIAMONDS, diamonds });
/** Signed: negative for a spending, positive for a reward. */
export const addDiamonds = (diamonds: number): ContextAction => ({ type: T.ADD_DIAMONDS, diamonds });
export const setTimers = (timers: TimerRecord[]): ContextAction => ({ type: T.SET_TIMERS, timers });
export const addTimer = (timer: TimerRecord): ContextAction => ({ type: T.ADD_TIMER, timer });
export const removeTimer = (timerID: number): ContextAction => ({ type: T.REMOVE_TIMER, timerID });
/**
 * May be called with nothing or null, which sets all three counters to 0.
 */
export const setNotificationSummary = (notificationsSummary?: Partial<NotificationSummary> | null): ContextAction => ({
  type: T.SET_NOTIFICATIONS_SUMMARY,
  notificationsSummary,
});
export const setNotifications = (notifications: number): ContextAction => ({ type: T.SET_NOTIFICATIONS, notifications });
/** Signed; the count has no lower bound. */
export const addNotifications = (notifications: number): ContextAction => ({ type: T.ADD_NOTIFICATIONS, notifications });
/**
 * A missing model or connection leaves the current connection in place.
 */
export const updateChatModel = (chatModel?: Partial<ChatModel> | null): ContextAction => ({ type: T.UPDATE_CHAT_MODEL, chatModel });
export const updateMessages = (messages: ChatMessageRecord[]): ContextAction => ({ type: T.UPDATE_MESSAGES, messages });
export const addSupportNotification = (): ContextAction => ({ type: T.ADD_SUPPORT_NOTIFICATION });
export const removeSupportNotification = (): ContextAction => ({ type: T.REMOVE_SUPPORT_NOTIFICATION });
export const updateSupportMessages = (supportMessages: SupportMessageRecord[]): ContextAction => ({
  type: T.UPDATE_SUPPORT_MESSAGES,
  supportMessages,
});
export const setChallenges = (challenges: number): ContextAction => ({ type: T.SET_CHALLENGES, challenges });
export const updateInvitations = (invitations: AcademyInvitationRecord[]): ContextAction => ({ type: T.UPDATE_INVITATIONS, invitations });
export const setAcademy = (academy: AcademyRecord): ContextAction => ({ type: T.SET_ACADEMY, academy });
export const updateUserLeaguePlayers = (players: LeaguePlayerRecord[]): ContextAction => ({ type: T.UPDATE_USER_LEAGUE_PLAYERS, players });
/**
 * Null means no league player is held.
 */
export const setLeaguePlayer = (player: LeaguePlayerRecord | null): ContextAction => ({ type: T.SET_LEAGUE_PLAYER, player });
export const setCareerPlayer = (player: CareerPlayerSummary | null): ContextAction => ({ type: T.SET_CAREER_PLAYER, player });

/**
 * Guards the counters against missing or malformed values: 4 stays 4, while undefined, NaN,
 * Infinity and the string '4' all become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Only an explicit `false` counts as unread, so a message without the flag is taken as read: flags
 * of false, true and undefined give 1.
 */
const unreadCount = (messages: readonly ChatMessageRecord[]) => messages.reduce((n, m) => (m.isRead === false ? n + 1 : n), 0);

/** Every handled action gives a new slice object, so observers hear of it even when the payload is the record already held. */
export function ContextReducer(state: ContextState = createInitialContextState(), action: { type: string }): ContextState {
  const a = action as ContextAction;
  switch (a.type) {
    // User id 0 rebuilds the slice around the given record, with empty lists and zero counters.
    // The chat connection is the one thing carried over.
    case T.SET_USER:
      // nobody signed in any more: nothing of the previous user may stay visible to the next one
      if (a.user.userID === 0) return { ...createInitialContextState(a.user), chatModel: state.chatModel };
      // With any other id only the user is replaced; messages, timers and counters stay until
      // their own actions change them.
      return { ...state, user: a.user };
    case T.UPDATE_AVATAR:
      // Writes into the shared record, so its other holders see the new avatar too. The spread
      // below gives the new slice object without which Redux would see no change.
      state.user.avatar = a.avatar;
      return { ...state };
    case T.SET_DIAMONDS:
      state.user.diamonds = a.diamonds;
      return { ...state };
    case T.ADD_DIAMONDS:
      // Adds to whatever the record holds at this moment, with no lower bound: 10 and then -4
      // gives 6, while 3 and then -5 gives -2. If the owner has already patched the record with
      // the new balance, use `setDiamonds` instead, or the amount counts twice.
      state.user.diamonds += a.diamonds;
      return { ...state };
    case T.SET_TIMERS:
      // The caller's array is held as it is, not copied, so it must not be changed after the
      // dispatch.
      return { ...state, timers: a.timers };
    case T.ADD_TIMER:
      // Appends without looking for the same id, so adding a timer twice keeps both entries.
      return { ...state, timers: [...state.timers, a.timer] };
    case T.REMOVE_TIMER:
      // Removes each timer with this id, duplicates included; an unknown id leaves the same
      // entries in a new array.
      return { ...state, timers: state.timers.filter((timer) => timer.id !== a.timerID) };
    // A summary replaces all three counters and is not merged: `{ challenges: 2 }` gives 2
    // challenges and sets notifications and support to 0.
    case T.SET_NOTIFICATIONS_SUMMARY: {
      const summary = a.notificationsSummary ?? {};
      return {
        ...state,
        notifications: count(summary.notifications),
        challenges: count(summary.challenges),
        support: count(summary.support),
      };
    }
    case T.SET_NOTIFICATIONS:
      return { ...state, notifications: a.notifications };
    case T.ADD_NOTIFICATIONS:
      // With 2 held, adding -3 gives -1, so a reader that shows the count must expect negative
      // values.
      return { ...state, notifications: state.notifications + a.notifications };
    case T.UPDATE_CHAT_MODEL:
      // Because of `??`, a null connection keeps the old one, so this action can replace a
      // connection but not clear it.
      return { ...state, chatModel: { connection: a.chatModel?.connection ?? state.chatModel.connection } };
    case T.UPDATE_MESSAGES:
      // The unread count is taken from the new list in the same step, so the two cannot drift
      // apart. Marking a message read in place does not lower it until the list is dispatched
      // again.
      return { ...state, messages: a.messages, unreadMessages: unreadCount(a.messages) };
    case T.ADD_SUPPORT_NOTIFICATION:
      // A flag and not a tally: after two additions, one removal brings it back to 0.
      return { ...state, support: 1 };
    case T.REMOVE_SUPPORT_NOTIFICATION:
      return { ...state, support: 0 };
    case T.UPDATE_SUPPORT_MESSAGES:
      // Unlike `messages`, this list has no derived count; `support` keeps its value.
      return { ...state, supportMessages: a.supportMessages };
    case T.SET_CHALLENGES:
      return { ...state, challenges: a.challenges };
    case T.UPDATE_INVITATIONS:
      return { ...state, invitations: a.invitations };
    case T.SET_ACADEMY:
      return { ...state, academy: a.academy };
    case T.UPDATE_USER_LEAGUE_PLAYERS:
      return { ...state, userLeaguePlayers: a.players };
    case T.SET_LEAGUE_PLAYER:
      // Turns an undefined payload into null, so readers have a single empty value to test for.
      return { ...state, leaguePlayer: a.player ?? null };
    case T.SET_CAREER_PLAYER:
      return { ...state, careerPlayer: a.player ?? null };
    default:
      // Returning the same object tells Redux that this slice did not change.
      return state;
  }
}

/** The whole slice: a new object after every handled action, so a screen that shows fields of the shared records redraws. */
export const selectContext = (state: AppState) => state.context;
/**
 * Gives the same reference after an in-place change, so a component that selects only this does
 * not redraw for a new avatar or balance. Select the field itself, or `selectContext`.
 */
export const selectUser = (state: AppState) => state.context.user;
export const selectUserID = (state: AppState) => state.context.user.userID;
/**
 * Returns a plain number, so a changed balance is noticed even though the record is the same
 * object.
 */
export const selectDiamonds = (state: AppState) => state.context.user.diamonds;
export const selectShowAds = (state: AppState) => state.context.user.showAds;
export const selectTheme = (state: AppState) => state.context.user.theme;
export const selectUserAcademyID = (state: AppState) => state.context.user.academyID;
export const selectAvatar = (state: AppState) => state.context.user.avatar;
export const selectChatConnection = (state: AppState) => state.context.chatModel.connection;
export const selectMessages = (state: AppState) => state.context.messages;
export const selectSupportMessages = (state: AppState) => state.context.supportMessages;
/**
 * Reads the stored count; nothing is recounted here.
 */
export const selectUnreadMessages = (state: AppState) => state.context.unreadMessages;
export const selectNotifications = (state: AppState) => state.context.notifications;
export const selectChallenges = (state: AppState) => state.context.challenges;
/**
 * Test this for non-zero rather than for exactly 1, since a summary can set a larger number.
 */
export const selectSupport = (state: AppState) => state.context.support;
export const selectTimers = (state: AppState) => state.context.timers;
export const selectAcademy = (state: AppState) => state.context.academy;
export const selectInvitations = (state: AppState) => state.context.invitations;
export const selectUserLeaguePlayers = (state: AppState) => state.context.userLeaguePlayers;
export const selectLeaguePlayer = (state: AppState) => state.context.leaguePlayer;
export const selectCareerPlayer = (state: AppState) => state.context.careerPlayer;

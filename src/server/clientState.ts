/*
 * Keeps the device and sign-in data in memory and copies part of it to a key-value store.
 * `createClientState` starts from the defaults, and `init` then overlays what the store holds, so
 * it has to finish before the stored fields can be relied on. After that, reads come straight from
 * memory, while the storing methods change memory first and write the store second. Fields without
 * a key in `ClientStateKeys` start from their defaults in each run.
 */
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { reportedChallenges } from '@/server/groups/userExtraAPI';
import type { TacticRecord } from '@/server/records/match';
import type { PlatformSettingsRecord } from '@/server/records/user';

/** Keys of the device's key-value store that the client state owns. */
export const ClientStateKeys = {
  token: '@token',
  notificationToken: '@notificationToken',
  introductionDone: '@introductionDone',
  screenHelpVisited: '@screenHelpVisited',
  rewardedAdsTiming: '@rewardedAdsTiming',
  lastAcademyMatchPlayed: '@lastAcademyMatchPlayed',
  lastLeaguePlayersMatches: '@lastLeaguePlayersMatches',
} as const;

/** What the client knows of the device and the sign-in, apart from the user; one record for the whole run. */
export interface ClientStateRecord {
  mockedDeviceID: string;
  deviceID: string;
  language: string | null;
  authorizationToken: string;
  notificationToken: string;
  storeAppVersion: number;
  canSwitchRealData: boolean;
  useCareerModeLog: boolean;
  /**
   * Holds the end of the event, copied from `trainingEventEndDate` of the platform settings; null
   * means no event.
   */
  trainingEventDate: string | null;
  practiceEventDate: string | null;
  christmasTheme: boolean;
  nonPersonalizedAdsOnly: boolean;
  introductionDone: boolean;
  /**
   * Route ids in the order they were added; a screen added twice appears twice.
   */
  screenHelpVisited: number[];
  rewardedAdsTiming: string[];
  lastAcademyMatchPlayed: number;
  /**
   * Last match id by league player id, the id written as text. After `init` a value may really be
   * a digit string, so read it through `getLastLeaguePlayerMatchID`.
   */
  lastLeaguePlayersMatches: Record<string, number>;
  academyPlayerTactic: TacticRecord | null;
  leaguePlayerTactic: TacticRecord | null;
  /** Challenge codes reported in this run; the same list the challenge operations keep. */
  challenges: string[];
  currentAcademyDuelID: number;
}

/**
 * Gives undefined for broken JSON. No JSON text parses to undefined and each check below rejects
 * it, so broken text and a wrong shape end up on the same path.
 */
function readJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A function rather than a constant, so that each state gets its own lists and map to change. Only
 * `challenges` is shared, being the very array the challenge operations use.
 */
function defaults(): ClientStateRecord {
  return {
    mockedDeviceID: '',
    deviceID: '',
    language: '',
    authorizationToken: '',
    notificationToken: '',
    storeAppVersion: 0,
    canSwitchRealData: false,
    useCareerModeLog: false,
    trainingEventDate: null,
    practiceEventDate: null,
    christmasTheme: false,
    nonPersonalizedAdsOnly: false,
    introductionDone: false,
    screenHelpVisited: [],
    rewardedAdsTiming: [],
    lastAcademyMatchPlayed: 0,
    lastLeaguePlayersMatches: {},
    academyPlayerTactic: null,
    leaguePlayerTactic: null,
    challenges: reportedChallenges,
    currentAcademyDuelID: 0,
  };
}

/**
 * The finite test matters even for parsed JSON: a number too large, such as 1e999, parses to
 * Infinity.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isFinite(item));
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
/**
 * Arrays are excluded explicitly, since [1,2] is an object whose values are numbers and would
 * otherwise pass as a map. Text values pass only when made of digits: "57" is accepted, "5.7" and
 * the empty text are not.
 */
const isMatchMap = (value: unknown): value is Record<string, number> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'number' || (typeof item === 'string' && /^\d+$/.test(item)));

export interface ClientStateApi extends ClientStateRecord {
  init(): Promise<void>;
  storeTokenAsync(token: string | null | undefined): Promise<void>;
  storeNotificationTokenAsync(token: string | null | undefined): Promise<void>;
  storeIntroduction(): Promise<void>;
  addVisitedScreen(routeId: number): Promise<void>;
  updateRewardedAdsTiming(): Promise<void>;
  updateLastAcademyMatchPlayed(matchID: number): Promise<void>;
  updateLastLeaguePlayerMatchID(leaguePlayerID: number, matchID: number): Promise<void>;
  getLastLeaguePlayerMatchID(leaguePlayerID: number): number;
  applyPlatformSettings(settings: PlatformSettingsRecord): void;
  /** After an account deletion: the store emptied, the sign-in fields cleared in memory. */
  clearAfterAccountDeletion(): Promise<void>;
}

/** Builds the client state over a key-value store; the app uses the one `ClientState`, tests their own. */
export function createClientState(storage: KeyValueStore): ClientStateApi {
  // The methods below use this constant instead of `this`, so they also work when passed around on
  // their own.
  const state: ClientStateApi = {
    ...defaults(),

    async init() {
      // Each key is read on its own: one unreadable value costs only its own field, never the ones after it.
      const read = async (key: string, apply: (value: string) => void) => {
        try {
          const value = await storage.getItem(key);
          // A null means nothing was stored; the field then keeps its default without a warning.
          if (value !== null) apply(value);
        } catch (error) {
          console.warn(`Stored ${key} could not be read:`, error);
        }
      };
      const readJson = <T>(key: string, valid: (value: unknown) => value is T, apply: (value: T) => void) =>
        read(key, (text) => {
          // The value is checked before it is applied, so a field never receives a shape its type
          // does not promise.
          const value = readJsonText(text);
          if (valid(value)) apply(value);
          else console.warn(`Stored ${key} is not readable; its default is kept`);
        });

      await read(ClientStateKeys.token, (value) => (state.authorizationToken = value));
      await read(ClientStateKeys.notificationToken, (value) => (state.notificationToken = value));
      // The mere presence of the key counts; its text is ignored.
      await read(ClientStateKeys.introductionDone, () => (state.introductionDone = true));
      await readJson(ClientStateKeys.screenHelpVisited, isNumberList, (value) => (state.screenHelpVisited = value));
      await readJson(ClientStateKeys.rewardedAdsTiming, isTextList, (value) => (state.rewardedAdsTiming = value));
      await read(ClientStateKeys.lastAcademyMatchPlayed, (value) => {
        const id = Number(value);
        // Text that is not a number gives NaN and leaves the default 0: "9" becomes 9, "abc"
        // changes nothing.
        if (Number.isFinite(id)) state.lastAcademyMatchPlayed = id;
      });
      await readJson(ClientStateKeys.lastLeaguePlayersMatches, isMatchMap, (value) => (state.lastLeaguePlayersMatches = value));
    },

    async storeTokenAsync(token) {
      // Memory is set before the first await, so code running during the write already sees the
      // new token. A failed write rejects the promise but leaves the new token in memory.
      state.authorizationToken = token ?? '';
      // Null and undefined remove the key, so the next start finds no token; any string, even an
      // empty one, is stored.
      if (token === null || token === undefined) await storage.removeItem(ClientStateKeys.token);
      else await storage.setItem(ClientStateKeys.token, token);
    },

    async storeNotificationTokenAsync(token) {
      state.notificationToken = token ?? '';
      if (token === null || token === undefined) await storage.removeItem(ClientStateKeys.notificationToken);
      else await storage.setItem(ClientStateKeys.notificationToken, token);
    },

    async storeIntroduction() {
      state.introductionDone = true;
      await storage.setItem(ClientStateKeys.introductionDone, '1');
    },

    async addVisitedScreen(routeId) {
      state.screenHelpVisited.push(routeId);
      // The list is rewritten as a whole, so the stored text matches memory at the time of the
      // call.
      await storage.setItem(ClientStateKeys.screenHelpVisited, JSON.stringify(state.screenHelpVisited));
    },

    // Callers change `rewardedAdsTiming` themselves and then call this to save it; without the
    // call the change lasts only for this run.
    async updateRewardedAdsTiming() {
      await storage.setItem(ClientStateKeys.rewardedAdsTiming, JSON.stringify(state.rewardedAdsTiming));
    },

    async updateLastAcademyMatchPlayed(matchID) {
      state.lastAcademyMatchPlayed = matchID;
      await storage.setItem(ClientStateKeys.lastAcademyMatchPlayed, String(matchID));
    },

    async updateLastLeaguePlayerMatchID(leaguePlayerID, matchID) {
      state.lastLeaguePlayersMatches[String(leaguePlayerID)] = matchID;
      await storage.setItem(ClientStateKeys.lastLeaguePlayersMatches, JSON.stringify(state.lastLeaguePlayersMatches));
    },

    getLastLeaguePlayerMatchID(leaguePlayerID) {
      // An unknown player gives 0. `Number` turns digit strings that came from the store into
      // numbers, "57" into 57.
      const id = Number(state.lastLeaguePlayersMatches[String(leaguePlayerID)] ?? 0);
      return Number.isFinite(id) ? id : 0;
    },

    // Nothing here is written to the store, so the settings have to be applied again in each run.
    applyPlatformSettings(settings) {
      // the web build takes the Android values
      state.storeAppVersion = Number(settings.androidAppVersion) || 0;
      // The strict comparison turns a missing or null flag into false, so the field stays a real
      // boolean.
      state.canSwitchRealData = settings.canSwitchRealData === true;
      state.useCareerModeLog = settings.useCareerModeLog === true;
      state.trainingEventDate = settings.trainingEventEndDate ?? null;
      state.practiceEventDate = settings.practiceEventEndDate ?? null;
      state.christmasTheme = settings.christmasTheme === true;
    },

    async clearAfterAccountDeletion() {
      state.authorizationToken = '';
      state.notificationToken = '';
      state.introductionDone = false;
      // New arrays are assigned, so code still holding the old ones keeps the old entries.
      state.screenHelpVisited = [];
      state.rewardedAdsTiming = [];
      // Empties the entire store, including keys other modules keep there.
      await storage.clear();
    },
  };
  return state;
}

/** The device's client state for the whole run. */
export const ClientState: ClientStateApi = createClientState(keyValueStore);

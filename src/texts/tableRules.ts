import type { HelpKey, TextKey } from './keys';
import type { LanguageCode } from './languages';

/** Help keys whose text is empty in every language: those screens offer no help. */
export const EMPTY_HELP_KEYS: readonly HelpKey[] = [
  'H_4', 'H_5', 'H_6', 'H_9', 'H_11', 'H_12', 'H_13', 'H_15', 'H_16', 'H_17', 'H_18', 'H_19', 'H_45', 'H_54',
  'H_55', 'H_60', 'H_61', 'H_63', 'H_65', 'H_80', 'H_85', 'H_86', 'H_87', 'H_88', 'H_94', 'H_95', 'H_96', 'H_98',
  'H_101', 'H_102', 'H_104', 'H_105', 'H_106', 'H_107', 'H_1020', 'H_1021', 'H_1023', 'H_1024', 'H_1032', 'H_1037',
  'H_1038', 'H_1040', 'H_1041', 'H_1043', 'H_1045', 'H_1046', 'H_10000',
];

/** Help keys that only some languages fill; the others leave them empty. */
export const PARTIAL_HELP_KEYS: readonly HelpKey[] = ['H_1027', 'H_1031'];
export const LANGUAGES_WITH_PARTIAL_HELP: readonly LanguageCode[] = ['en', 'ro', 'ru'];

/** Help keys holding a one-letter marker that only switches the help button on; the marker itself is never drawn. */
export const HELP_MARKER = 'T';
export const MARKER_HELP_KEYS: readonly HelpKey[] = ['H_57', 'H_90'];

/** The placeholders each key carries; every other key carries none. */
export const PLACEHOLDERS: Partial<Record<TextKey, readonly string[]>> = {
  CST_CAME_BACK_LATER: ['{0}'],
  CST_SHARE_LINK_DESC: ['{0}'],
  CST_LAST_X_DAYS: ['{0}'],
  CST_WANNA_ACCEPT_WILDCARD: ['{0}'],
  CST_NEWS_1: ['{0}'],
  CST_NEWS_5: ['{0}'],
  CST_NEWS_50: ['{0}'],
  CST_NEWS_51: ['{0}'],
  CST_NEWS_52: ['{0}'],
  CST_NEWS_2: ['{0}', '{1}'],
  CST_NEWS_9: ['{0}', '{1}'],
  CST_NEWS_10: ['{0}', '{1}'],
  CST_NEWS_8: ['{0}', '{1}', '{2}'],
  CST_I_AGREE_TO_TERMS: ['{0}', '{1}'],
};

/** The one icon id each key carries, the same in every language; every other key carries none. */
export const ICON_IDS: Partial<Record<TextKey, string>> = {
  H_1022: 'emblem',
  H_46: 'dashboard',
  H_81: 'dashboard',
  H_108: 'boost',
  H_48: 'exclamation',
  H_50: 'exclamation',
  H_56: 'exclamation',
  H_62: 'exclamation',
  H_82: 'exclamation',
  H_84: 'exclamation',
  H_89: 'exclamation',
  H_100: 'exclamation',
  H_1028: 'exclamation',
  H_1033: 'exclamation',
  H_1034: 'exclamation',
  H_1036: 'exclamation',
  H_1039: 'exclamation',
  H_1044: 'exclamation',
  CST_WELCOME: 'tutorial',
};

/** Emoji that some drawers turn into icons, so every language must keep them where English has them. */
export const REQUIRED_EMOJI: Partial<Record<TextKey, string>> = {
  CST_ABOUT_TO_WATCH_AD: '💎',
  CST_AWARDED_1_DIAMOND: '💎',
  CST_AWARDED_2_DIAMONDS: '💎',
  CST_GET_BONUS_4_HOURS: '💎',
  CST_DUEL_RULE_4: '💰',
  CST_NEWS_2: '💰',
};

/** Texts glued to a number or a time by their callers, and where each must carry its blank. */
export const SPACED_FRAGMENTS: Partial<Record<TextKey, { start: boolean; end: boolean }>> = {
  CST_DAY: { start: true, end: true },
  CST_DAYS: { start: true, end: true },
  CST_HOUR: { start: true, end: true },
  CST_HOURS: { start: true, end: true },
  CST_MINUTE: { start: true, end: true },
  CST_MINUTES: { start: true, end: true },
  CST_SECOND: { start: true, end: false },
  CST_SECONDS: { start: true, end: false },
  CST_DAYS_FEW: { start: true, end: true },
  CST_DAYS_MANY: { start: true, end: true },
  CST_HOURS_FEW: { start: true, end: true },
  CST_HOURS_MANY: { start: true, end: true },
  CST_MINUTES_FEW: { start: true, end: true },
  CST_MINUTES_MANY: { start: true, end: true },
  CST_SECONDS_FEW: { start: true, end: false },
  CST_SECONDS_MANY: { start: true, end: false },
  CST_DAY_SHORT: { start: false, end: true },
  CST_HOUR_SHORT: { start: false, end: true },
  CST_MINUTE_SHORT: { start: false, end: true },
  CST_SECOND_SHORT: { start: false, end: true },
  CST_YESTERDAY_AT: { start: false, end: true },
  CST_TODAY_AT: { start: false, end: true },
  CST_TOMORROW_AT: { start: false, end: true },
};

/** Texts fixed word for word in each language. */
export const FIXED_TEXTS: Record<LanguageCode, Partial<Record<TextKey, string>>> = {
  en: {
    CST_YOU_ARE_OFFLINE: 'You are offline',
    CST_UNEXPECTED_ERROR: 'An unexpected error occurred.',
    CST_OPERATION_SUCCESSFULLY: 'Operation successfully completed!',
    CST_LAST_X_DAYS: 'last {0} days',
  },
  es: {
    CST_YOU_ARE_OFFLINE: 'Estás desconectado',
    CST_UNEXPECTED_ERROR: 'Se produjo un error inesperado.',
    CST_OPERATION_SUCCESSFULLY: '¡Operación completada con éxito!',
    CST_LAST_X_DAYS: 'últimos {0} días',
  },
  fr: {
    CST_YOU_ARE_OFFLINE: 'Vous êtes hors ligne',
    CST_UNEXPECTED_ERROR: "Une erreur inattendue s'est produite.",
    CST_OPERATION_SUCCESSFULLY: 'Opération terminée avec succès!',
    CST_LAST_X_DAYS: '{0} derniers jours',
  },
  it: {
    CST_YOU_ARE_OFFLINE: 'Sei offline',
    CST_UNEXPECTED_ERROR: 'Si è verificato un errore imprevisto.',
    CST_OPERATION_SUCCESSFULLY: 'Operazione completata con successo!',
    CST_LAST_X_DAYS: 'ultimi {0} giorni',
  },
  pt: {
    CST_YOU_ARE_OFFLINE: 'Você está offline',
    CST_UNEXPECTED_ERROR: 'Ocorreu um erro inesperado.',
    CST_OPERATION_SUCCESSFULLY: 'Operação concluída com sucesso!',
    CST_LAST_X_DAYS: 'últimos {0} dias',
  },
  ro: {
    CST_YOU_ARE_OFFLINE: 'Ești offline',
    CST_UNEXPECTED_ERROR: 'A apărut o eroare neașteptată.',
    CST_OPERATION_SUCCESSFULLY: 'Operațiune completată cu succes!',
    CST_LAST_X_DAYS: 'ultimele {0} zile',
  },
  ru: {
    CST_YOU_ARE_OFFLINE: 'Вы оффлайн',
    CST_UNEXPECTED_ERROR: 'Произошла непредвиденная ошибка.',
    CST_OPERATION_SUCCESSFULLY: 'Операция успешно завершена!',
    CST_LAST_X_DAYS: 'последние {0} дней',
  },
};

/** The nouns and units that the app writes after a number, with their text key for each plural form. */
export const PLURAL_NOUNS = {
  yearsOld: { one: 'CST_YEAR_OLD', few: 'CST_YEARS_OLD_FEW', many: 'CST_YEARS_OLD_MANY', other: 'CST_YEARS_OLD' },
  day: { one: 'CST_DAY', few: 'CST_DAYS_FEW', many: 'CST_DAYS_MANY', other: 'CST_DAYS' },
  hour: { one: 'CST_HOUR', few: 'CST_HOURS_FEW', many: 'CST_HOURS_MANY', other: 'CST_HOURS' },
  minute: { one: 'CST_MINUTE', few: 'CST_MINUTES_FEW', many: 'CST_MINUTES_MANY', other: 'CST_MINUTES' },
  second: { one: 'CST_SECOND', few: 'CST_SECONDS_FEW', many: 'CST_SECONDS_MANY', other: 'CST_SECONDS' },
  point: { one: 'CST_POINT', few: 'CST_POINTS_FEW', many: 'CST_POINTS_MANY', other: 'CST_POINTS' },
  match: { one: 'CST_MATCH', few: 'CST_MATCHES_FEW', many: 'CST_MATCHES_MANY', other: 'CST_MATCHES' },
} as const satisfies Record<string, Record<'one' | 'few' | 'many' | 'other', TextKey>>;

export type PluralNoun = keyof typeof PLURAL_NOUNS;
export type OwnPluralForm = 'few' | 'many';

/**
 * The plural forms beyond one and other that a language writes as texts of their own; their keys are empty in the
 * other languages. Romanian reads its few form from the plural key and puts "de" before it from 20 up.
 */
export const OWN_PLURAL_FORMS: Record<LanguageCode, readonly OwnPluralForm[]> = {
  en: [],
  es: [],
  fr: [],
  it: [],
  pt: [],
  ro: [],
  ru: ['few', 'many'],
};

/** Captions drawn on buttons and tiles, where a long translation overflows. */
export const BUTTON_KEYS: readonly TextKey[] = [
  'CST_YES', 'CST_NO', 'CST_OK', 'CST_CANCEL', 'CST_CONFIRM', 'CST_CONTINUE', 'CST_DECLINE', 'CST_APPROVE',
  'CST_REGISTER', 'CST_UNREGISTER', 'CST_SIGN_IN', 'CST_SIGN_OUT', 'CST_VERIFY', 'CST_BUY_NOW', 'CST_UPGRADE',
  'CST_BUILD_FACILITY', 'CST_SET_AS_DEFAULT', 'CST_FIRE_COACH', 'CST_FIRE_MANAGER', 'CST_COACH_A_PRO',
  'CST_END_CAREER', 'CST_DELETE_PLAYER', 'CST_DELETE_ACCOUNT', 'CST_UPDATE_APP', 'CST_ASK_LATER', 'CST_REPORT_USER',
  'CST_PICK_DUEL_TEAM', 'CST_UNFRIEND', 'CST_TAP_FOR_REWARD', 'CST_INFO', 'CST_FOLLOW_US', 'CST_PLAY_NOW',
  'CST_COMPLETE_NOW', 'CST_COLLECT', 'CST_SKIP_MATCH', 'CST_SIGN_CONTRACT', 'CST_SEND_MESSAGE',
  'CST_SEND_FRIEND_REQUEST', 'CST_ADD_FRIEND', 'CST_DONATE', 'CST_JOIN', 'CST_INVITE', 'CST_LEAVE_ACADEMY',
  'CST_ASK_INVITATION', 'CST_UPDATE', 'CST_UPDATE_SETTINGS', 'CST_UPDATE_PLAYER_INFO', 'CST_SELECT', 'CST_SEARCH',
  'CST_REMOVE', 'CST_NEXT', 'CST_PREVIOUS', 'CST_COMPARE', 'CST_HIRE_A_LEGEND', 'CST_BEHIND_CLOSED_DOORS',
  'CST_START_CONVERSATION', 'CST_SEND_ACADEMY_INVITE', 'CST_PRACTICE', 'CST_TRAINING',
];

/** Captions of tab bars, several to a row. */
export const TAB_KEYS: readonly TextKey[] = [
  'CST_GENERAL', 'CST_CAREER_MODE', 'CST_TENNIS_LEAGUE', 'CST_ACADEMY', 'CST_TROPHIES', 'CST_CREATE_PLAYER',
  'CST_MATCH_INFO', 'CST_MATCH_STATS', 'CST_POINT_BY_POINT', 'CST_CHOOSE_OPPONENT', 'CST_RESULTS', 'CST_MATCHES',
  'CST_TOURNAMENTS', 'CST_RACKETS', 'CST_SHOES', 'CST_CLOTHING', 'CST_BALANCE', 'CST_INCOME', 'CST_EXPENSES',
  'CST_HIRED', 'CST_SCHEDULES', 'CST_RANKING', 'CST_ALL_PLAYERS', 'CST_SKILLS', 'CST_TACTIC', 'CST_INVENTORY',
  'CST_JOIN_ACADEMY', 'CST_CREATE_ACADEMY', 'CST_INVITES', 'CST_YOUR_DUELS', 'CST_ALL_DUELS', 'CST_MANAGERS',
  'CST_DUELS', 'CST_MEMBERS', 'CST_INVITED', 'CST_INVITE_REQUESTS', 'CST_MATCHDAY', 'CST_MAIN_DRAW',
  'CST_QUALIFIERS', 'CST_TOP_SEEDS', 'CST_PAST_WINNERS',
];

/** A button or tab caption may be this many times as long as the English one, or this many characters. */
export const CAPTION_LENGTH_FACTOR = 1.6;
export const SHORT_CAPTION_LENGTH = 14;

/** Button and tab captions allowed beyond that length: the usual term, with no shorter wording, that still fits. */
export const LONG_CAPTION_EXCEPTIONS: Partial<Record<LanguageCode, readonly TextKey[]>> = {
  es: ['CST_TOP_SEEDS'],
  pt: ['CST_MAIN_DRAW', 'CST_TOP_SEEDS'],
  ro: ['CST_MAIN_DRAW', 'CST_PRACTICE'],
};

/** The Latin words a Russian text may hold: the game's name, the column letters W, L, T, S+, G+ and a few units. */
export const RUSSIAN_LATIN_WORDS: readonly string[] = ['Velmora', 'Sim', 'Simulation', 'Game', 'AM', 'PM', 'PVP', 'W', 'L', 'T', 'S', 'G'];

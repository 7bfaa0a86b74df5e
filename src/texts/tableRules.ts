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
    CST_UNEXPECTED_ERROR: 'An unexpected error occured.',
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

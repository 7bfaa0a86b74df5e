export { ALL_TEXT_KEYS, HELP_KEYS, TEXT_KEYS } from './keys';
export type { CstKey, HelpKey, LanguageTable, TextKey } from './keys';
export { LANGUAGE_CODES, LANGUAGES, findLanguage, isLanguageCode } from './languages';
export type { LanguageCode, LanguageOption } from './languages';
export {
  Strings,
  USER_LANGUAGE_STORAGE_KEY,
  copyLanguageTable,
  currentTextLanguage,
  loadLanguageTable,
  tableForCode,
  updateAppLanguage,
} from './strings';
export type { LanguageContext, LanguageHolder, LanguageStorage } from './strings';
export { fillText, textParts } from './fillText';
export type { TextPart } from './fillText';
export { pluralKey, pluralText } from './plural';
export { PLURAL_NOUNS } from './tableRules';
export type { PluralNoun } from './tableRules';
export {
  DIAMOND_EMOJI,
  LINE_BREAK,
  MONEY_EMOJI,
  TEXT_ICON_PICTURES,
  emojiToIconMarkup,
  firstDiamondToIconMarkup,
  iconPictureOf,
  processHelpText,
  upperCaption,
} from './markup';
export type { TextIconName, TextIconPicture, TextLine, TextRun } from './markup';
export { NEWS_TYPES, duelRulesText, helpKey, interviewKey, newsKey, textOf, weekdayKey } from './builtKeys';
export type { InterviewKey, NewsKey, NewsType, WeekdayKey } from './builtKeys';
export { checkTable } from './checkTable';
export type { TableProblem, TableProblemKind } from './checkTable';

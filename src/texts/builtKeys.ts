import { HELP_KEYS, type HelpKey, type TextKey } from './keys';
import { Strings } from './strings';

const helpKeys: ReadonlySet<string> = new Set(HELP_KEYS);

/** The help key of a route id, or undefined for an id that has none (0 to 2, unknown ids). */
export function helpKey(routeId: number): HelpKey | undefined {
  const key = `H_${routeId}`;
  return helpKeys.has(key) ? (key as HelpKey) : undefined;
}

export type WeekdayKey = 'CST_DAY_0' | 'CST_DAY_1' | 'CST_DAY_2' | 'CST_DAY_3' | 'CST_DAY_4' | 'CST_DAY_5' | 'CST_DAY_6';

/** The weekday name's key; 0 is Sunday and 6 Saturday, as `Date.getDay` counts. */
export function weekdayKey(weekday: number): WeekdayKey | undefined {
  return Number.isInteger(weekday) && weekday >= 0 && weekday <= 6 ? (`CST_DAY_${weekday}` as WeekdayKey) : undefined;
}

export type InterviewId = 1 | 2 | 3 | 4 | 5;
/** 0 is the journalist's question, 1 to 3 the player's answers. */
export type InterviewPart = 0 | 1 | 2 | 3;
export type InterviewKey = `CST_INTERVIEW_${InterviewId}_${InterviewPart}`;

export function interviewKey(id: number, part: number): InterviewKey | undefined {
  const known = [1, 2, 3, 4, 5].includes(id) && [0, 1, 2, 3].includes(part);
  return known ? (`CST_INTERVIEW_${id}_${part}` as InterviewKey) : undefined;
}

export const NEWS_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 50, 51, 52] as const;
export type NewsType = (typeof NEWS_TYPES)[number];
export type NewsKey = `CST_NEWS_${NewsType}`;

/** The text key of a career news type; other types have no text. */
export function newsKey(type: number): NewsKey | undefined {
  return (NEWS_TYPES as readonly number[]).includes(type) ? (`CST_NEWS_${type}` as NewsKey) : undefined;
}

/** The text of a key, or the empty text when no key was found. */
export function textOf(key: TextKey | undefined): string {
  return key === undefined ? '' : Strings[key];
}

const DUEL_RULE_KEYS = ['CST_DUEL_RULE_1', 'CST_DUEL_RULE_2', 'CST_DUEL_RULE_3', 'CST_DUEL_RULE_4', 'CST_DUEL_RULE_5'] as const;

/** The duel rules message: the five rules, an empty line, then the diamonds won by places 1 to 6 (30 down to 5). */
export function duelRulesText(): string {
  const rules = DUEL_RULE_KEYS.map((key) => Strings[key]).join('<br/>');
  let rewards = '';
  for (let place = 1; place <= 6; place += 1) rewards += `#${place}. 💎 ${5 * (7 - place)}<br/>`;
  return `${rules}<br/><br/>${rewards}`;
}

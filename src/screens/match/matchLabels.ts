import { Strings, type TextKey } from '@/texts';
import { getPlayerStrategy, SkillGridColumns } from '@/widgets';

// The texts of the codes stored in a match's details; the strategy names are the tactic tiles' own.
export { getPlayerStrategy };

const NAMED_BONUSES: Readonly<Record<string, TextKey>> = {
  legend: 'CST_HIRED_LEGEND',
  surface: 'CST_SURFACE',
  country: 'CST_COUNTRY',
  facility: 'CST_FACILITIES',
  property: 'CST_PROPERTY',
};

// searched in this order: a code holding two markers takes the first
const EQUIPMENT_MARKERS: readonly [string, TextKey][] = [
  ['r_', 'CST_RACKETS'],
  ['c_', 'CST_CLOTHING'],
  ['s_', 'CST_SHOES'],
];

/** The label of a match bonus code; an unknown code as it stands, and nothing for a missing one. */
export function getMatchBonusDescription(code: unknown): string {
  if (code === null || code === undefined) return '';
  const text = String(code);
  if (Object.hasOwn(NAMED_BONUSES, text)) return Strings[NAMED_BONUSES[text]];
  const equipment = EQUIPMENT_MARKERS.find(([marker]) => text.includes(marker));
  return equipment ? Strings[equipment[1]] : text;
}

// the same skill names as the skill grid of the profiles
const SKILL_LABELS = new Map<string, TextKey>(SkillGridColumns.flat().flatMap((box) => box.skills.map((skill) => [skill.field, skill.label] as const)));

/** The name of a skill code of a practice gain; an unknown code as it stands. */
export function getMatchSkillDescription(code: unknown): string {
  if (code === null || code === undefined) return '';
  const text = String(code);
  const key = SKILL_LABELS.get(text);
  return key ? Strings[key] : text;
}

// the set titles read the same in every language
const SET_TITLES = ['1st Set', '2nd Set', '3rd Set', '4th Set', '5th Set'];

/** The title of a statistics slot: the whole match at 0, then the sets; nothing beyond the fifth set. */
export function getSlotInfo(index: number): string {
  if (index === 0) return Strings.CST_MATCH;
  return Number.isInteger(index) && index >= 1 && index <= SET_TITLES.length ? SET_TITLES[index - 1] : '';
}

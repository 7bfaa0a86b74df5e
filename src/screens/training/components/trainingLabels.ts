import { Strings, type TextKey } from '@/texts';
import { SKILL_TEXTS } from '../trainingRules';

const CODE_TEXTS: Readonly<Record<string, TextKey>> = {
  ...SKILL_TEXTS,
  morale: 'CST_MENTAL_SESSION',
  rest: 'CST_PHYSIO_SESSION',
  doctor: 'CST_TREATMENT',
};

/** The text of a training code; a code without a text (the career's "fitness", anything unknown) is shown as it is. */
export function getTrainingCodeDescription(code: string | null | undefined): string {
  const key = code && Object.hasOwn(CODE_TEXTS, code) ? CODE_TEXTS[code] : undefined;
  return key ? Strings[key] : (code ?? '');
}

/** The bonus beside a caption: "+10%", or nothing for a bonus of 0. */
export const bonusText = (bonus: number) => (bonus > 0 ? `+${bonus}%` : '');

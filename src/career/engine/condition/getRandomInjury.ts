import type { RandomSource } from '@/platform/random';
import { Strings, type TextKey } from '@/texts';
import { shuffle } from '../random/randomHelpers';

/** The injuries a lost retirement can bring, each with its shortest length in whole days. */
export const CareerInjuries: readonly { key: TextKey; days: number }[] = [
  { key: 'CST_TENNIS_ELBOW', days: 2 },
  { key: 'CST_SHOULDER_INJURY', days: 3 },
  { key: 'CST_BACK_PAIN', days: 2 },
  { key: 'CST_BLISTER', days: 1 },
  { key: 'CST_CALF_RUPTURE', days: 2 },
  { key: 'CST_TENDINOPATHY', days: 3 },
  { key: 'CST_STRESS_FRACTURE', days: 5 },
  { key: 'CST_ROTATOR_TEAR', days: 3 },
  { key: 'CST_ANKLE_SPRAIN', days: 4 },
  { key: 'CST_WRIST_INJURY', days: 3 },
  { key: 'CST_CALF_TEAR', days: 3 },
  { key: 'CST_ACHIlLES_INJURY', days: 7 },
  { key: 'CST_KNEE_PAIN', days: 3 },
  { key: 'CST_TENNIS_TOE', days: 2 },
];

export interface InjuryDraw {
  /** The injury's name in the language shown now; it stays so when the language changes later. */
  reason: string;
  days: number;
}

/** One injury of the table, each equally likely. */
export function getRandomInjury(random: RandomSource, texts: Readonly<Record<string, string>> = Strings): InjuryDraw {
  const [injury] = shuffle(random, [...CareerInjuries]);
  return { reason: texts[injury.key] ?? '', days: injury.days };
}

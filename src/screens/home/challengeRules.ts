import type { ChallengeRecord } from '@/server/records/user';
import type { CstKey } from '@/texts';

/** The first part of a challenge code: the mode it belongs to. */
export const ChallengeCategory = {
  CST_Career: 1,
  CST_League: 2,
  CST_Academy: 3,
  CST_General: 4,
} as const;

export type ChallengeCategoryValue = (typeof ChallengeCategory)[keyof typeof ChallengeCategory];

/** The tabs of the challenges screen, in the order of the categories. */
export const ChallengeTabs: readonly { category: ChallengeCategoryValue; label: CstKey }[] = [
  { category: ChallengeCategory.CST_Career, label: 'CST_CAREER_MODE' },
  { category: ChallengeCategory.CST_League, label: 'CST_TENNIS_LEAGUE' },
  { category: ChallengeCategory.CST_Academy, label: 'CST_ACADEMY' },
  { category: ChallengeCategory.CST_General, label: 'CST_GENERAL' },
];

export type ChallengeState = Pick<ChallengeRecord, 'code'> & { unlocked?: boolean | null; rewarded?: boolean | null };

/** A challenge whose reward waits to be collected: unlocked and not yet rewarded (missing values count as false). */
export const isCollectable = (challenge: ChallengeState) => challenge.unlocked === true && challenge.rewarded !== true;

/** Whether a challenge is listed on a tab: its code begins with the category number and "_". */
export const belongsToTab = (challenge: Pick<ChallengeRecord, 'code'>, category: number) =>
  typeof challenge.code === 'string' && challenge.code.startsWith(`${category}_`);

/** The badge of a tab: its collectable challenges. */
export const tabBadge = (challenges: readonly ChallengeState[], category: number) =>
  challenges.filter((challenge) => belongsToTab(challenge, category) && isCollectable(challenge)).length;

/** The collectable challenges of all tabs together, also those of a category without a tab. */
export const collectableCount = (challenges: readonly ChallengeState[]) => challenges.filter(isCollectable).length;

/** A copy of the list in which every record with the code is rewarded. */
export function markRewarded<T extends ChallengeState>(challenges: readonly T[], code: string): T[] {
  return challenges.map((challenge) => (challenge.code === code ? { ...challenge, rewarded: true } : challenge));
}

/** Identifies a row: a challenge whose state changed gets a new row built from the new record. */
export const challengeRowKey = (challenge: ChallengeState) => `${challenge.code}_${challenge.unlocked === true}_${challenge.rewarded === true}`;

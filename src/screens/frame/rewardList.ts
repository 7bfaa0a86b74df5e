/** Rewards that count against the limit at one time. */
export const REWARDS_PER_HOUR = 3;
export const REWARD_COUNTS_MS = 60 * 60 * 1000;

const readTime = (entry: string) => {
  const time = Date.parse(entry);
  return Number.isNaN(time) ? null : time;
};

/**
 * Drops spent entries from the front of the reward list (each entry is when its reward stops counting), stopping at
 * the first one still ahead. An unreadable entry counts as spent. Changes the list in place; true when it changed.
 */
export function dropSpentRewards(list: string[], now: number): boolean {
  let spent = 0;
  while (spent < list.length) {
    const time = readTime(list[spent]);
    if (time !== null && time >= now) break;
    spent += 1;
  }
  if (spent === 0) return false;
  list.splice(0, spent);
  return true;
}

/** Whether another video must wait: three rewards still count. */
export const rewardLimitReached = (list: readonly string[]) => list.length >= REWARDS_PER_HOUR;

/** Records a reward the server confirmed: it counts for one hour from now. */
export function addReward(list: string[], now: number): void {
  list.push(new Date(now + REWARD_COUNTS_MS).toISOString());
}

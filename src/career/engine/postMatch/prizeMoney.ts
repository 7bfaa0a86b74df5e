/** The index into a type's main-draw tables of a loser in the match with this index: 1 the final, 2 a semi-final … */
export function mainDrawRoundIndex(matchIndex: number): number {
  let index = 1;
  for (let m = Math.floor(matchIndex); m > 1; m = Math.floor(m / 2)) index++;
  return index;
}

/**
 * Prize money for a round: three quarters of the total prize over the round's divisor, times a share in per cent
 * (100 for the prize itself, a sponsor's per cent for a bonus); worked out left to right and rounded down once.
 * A divisor that is 0 or missing gives 0.
 */
export function roundPrize(totalPrize: number, divisors: readonly number[], index: number, percent = 100): number {
  const divisor = divisors[index] ?? 0;
  if (!(divisor > 0)) return 0;
  const amount = percent === 100 ? (totalPrize / divisor) * 0.75 : (((totalPrize / divisor) * 0.75 * percent) / 100);
  return Math.floor(amount);
}

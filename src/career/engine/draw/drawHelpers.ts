import type { CareerTournamentRecord } from '@/server/records/catalogue';

const seedings = new Map<number, readonly number[]>();

/** The bracket order of the places of a draw: each value v of a list of length L is followed by 2L + 1 − v. */
export function getSeedingArray(size: number): number[] {
  if (!(size > 0)) return [];
  let known = seedings.get(size);
  if (!known) {
    let list = [1, 2];
    const rounds = Math.ceil(Math.log2(size) - 1);
    for (let i = 0; i < rounds; i++) {
      const length = list.length;
      list = list.flatMap((v) => [v, 2 * length + 1 - v]);
    }
    known = list;
    // every draw of a season has one of a few sizes
    if (Number.isInteger(size) && size <= 4096) seedings.set(size, known);
  }
  return known.slice();
}

/** The slot of a "HH:mm" start: hours 1-6 the first, 7-12 the second, later the third. */
export function getTimeSlot(startTime: string): number {
  const hour = parseInt(String(startTime).slice(0, 2), 10);
  return Math.min(3, Math.ceil(hour / 6));
}

/** "F", "SF" or "QF" for a main-draw round of 1, 2 or 4 matches; empty for any other. */
export function getRoundDescription(matches: number): string {
  return matches === 1 ? 'F' : matches === 2 ? 'SF' : matches === 4 ? 'QF' : '';
}

/** The name of a round of n matches, "R16" and up from 8 matches on. */
export function roundName(matches: number): string {
  return getRoundDescription(matches) || `R${2 * matches}`;
}

const isPowerOfTwo = (n: number) => Number.isInteger(n) && n >= 1 && (n & (n - 1)) === 0;

/**
 * What makes a catalogue entry impossible to draw: a bracket that is not a power of two, qualifying that cannot end,
 * no week or no start time. Empty for a sound entry.
 */
export function drawProblems(t: CareerTournamentRecord): string[] {
  const problems: string[] = [];
  const size = t.mainDrawInitialSize;
  const qualifiers = t.qualifiers ?? 0;
  const field = t.qualifiersInitialSize ?? 0;
  if (!(isPowerOfTwo(size) && size >= 2)) problems.push(`main draw of ${size}`);
  if (!(Number.isInteger(qualifiers) && qualifiers >= 0 && qualifiers <= size)) problems.push(`${qualifiers} qualifiers`);
  if (!(Number.isInteger(field) && field >= 0)) problems.push(`qualifying field of ${field}`);
  else if (field > 0 && !(qualifiers >= 1 && field % qualifiers === 0 && isPowerOfTwo(field / qualifiers))) {
    problems.push(`qualifying field of ${field} for ${qualifiers} qualifiers`);
  }
  if (!Array.isArray(t.weeksList) || !t.weeksList.length) problems.push('no weeks');
  if (!(getTimeSlot(t.startTime) >= 0)) problems.push(`start time ${JSON.stringify(t.startTime)}`);
  return problems;
}

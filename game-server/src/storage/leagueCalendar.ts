// The league's time rules, in UTC: ISO weeks from Monday 00:00, one matchday a day, registration closing two days
// before the start. Every rule that depends on the time reads the server's clock through the instants given here.

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

/** Monday 3 January 2000, 00:00 UTC: week index 0. */
const EPOCH_MONDAY = Date.UTC(2000, 0, 3);

/** Matchdays start at 18:00 UTC. */
export const MATCH_HOUR = 18;
export const LEAGUE_TYPES = [1, 2, 3, 4] as const;
/** Weeks of the tournament catalogue before and after the current one: 52 weeks, so no ISO week number repeats. */
export const CATALOGUE_WEEKS_BEFORE = 26;
export const CATALOGUE_WEEKS_AFTER = 25;
/** The weeks the tournament catalogue serves at an instant, both included. */
export function catalogueWeeks(now: number): { first: number; last: number } {
  const current = weekIndexOf(now);
  return { first: current - CATALOGUE_WEEKS_BEFORE, last: current + CATALOGUE_WEEKS_AFTER };
}

export function isCatalogueWeek(week: number, now: number): boolean {
  const { first, last } = catalogueWeeks(now);
  return week >= first && week <= last;
}

/** Ranking points count for 26 weeks after the tournament's end. */
export const POINTS_WEEKS = 26;

/** The index of the ISO week holding the instant. */
export function weekIndexOf(ms: number): number {
  return Math.floor((ms - EPOCH_MONDAY) / WEEK);
}

export function mondayOf(week: number): number {
  return EPOCH_MONDAY + week * WEEK;
}

/** The last instant of the week's Sunday. */
export function weekEnd(week: number): number {
  return mondayOf(week + 1) - 1;
}

/** Registration closes at 00:00 UTC two days before the start: the Saturday before the Monday. */
export function registrationDeadline(week: number): number {
  return mondayOf(week) - 2 * DAY;
}

/** The draw follows the deadline at once; registering is still allowed at the deadline's instant. */
export function drawTime(week: number): number {
  return registrationDeadline(week) + 1;
}

/** Results are settled when the week is over. */
export function closeTime(week: number): number {
  return mondayOf(week + 1);
}

export function matchdayTime(week: number, day: number): number {
  return mondayOf(week) + day * DAY + MATCH_HOUR * HOUR;
}

/** The matchday slot on or after an instant: today's when it has not passed, else tomorrow's. */
export function nextMatchSlot(ms: number): number {
  const day = Math.floor(ms / DAY) * DAY;
  const slot = day + MATCH_HOUR * HOUR;
  return slot > ms ? slot : slot + DAY;
}

/** Tournament ids: four a week, in type order. */
export function tournamentId(week: number, typeID: number): number {
  return week * 4 + typeID;
}

export function tournamentWeek(id: number): number {
  return Math.floor((id - 1) / 4);
}

export function tournamentType(id: number): number {
  return ((id - 1) % 4) + 1;
}

/** ISO week number of the week. */
export function isoWeekNumber(week: number): number {
  const thursday = new Date(mondayOf(week) + 3 * DAY);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.floor((thursday.getTime() - yearStart) / DAY / 7) + 1;
}

export const iso = (ms: number): string => new Date(ms).toISOString();

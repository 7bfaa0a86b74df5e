/*
 * Simulates the weeks before a career starts and turns the results into ranking point rows with
 * expiry times. Each week takes the calendar's events that begin in it, fills their fields from
 * the ranked tour, plays qualifying and main draw as scored orderings, and records the points.
 * Sets of busy players pass between events and weeks so nobody plays two at once. All chance comes
 * from one stream, so the order of the draws is part of the result.
 */
import type { CareerBreakdownRecord as StoredBreakdown } from '@/career/store/types';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { shuffle } from '@/platform/random';
import { getTournamentType, TournamentTypeNames } from '@/career/engine/tournamentTypes';
import type { CareerTournamentRecord } from './calendar';
import type { Professional } from './players';
import { gaussian, stream } from './rng';

dayjs.extend(utc);
dayjs.extend(isoWeek);

/** Ranking points of one tour player in one tournament as the generator makes them: every field of the career's record filled. */
export type CareerBreakdownRecord = { [K in keyof StoredBreakdown]-?: NonNullable<StoredBreakdown[K]> };

const DAY = 86_400;
const WEEK = 7 * DAY;
/** Weeks of results before the first game day: one more than a year, so the oldest points have just expired. */
export const SEASON_WEEKS = 53;

/**
 * Turns a finishing place, counted from 0, into the round index of the points table: 0 gives 0, 1
 * gives 1, 2 and 3 give 2, 4 to 7 give 3. Place 0 is handled apart because its logarithm is minus
 * infinity.
 */
function roundIndex(place: number): number {
  return place === 0 ? 0 : Math.floor(Math.log2(place)) + 1;
}

function ageAt(dateOfBirth: string, seconds: number): number {
  return dayjs.utc(seconds * 1000).diff(dayjs.utc(dateOfBirth), 'year');
}

/**
 * Plays out, by strength and chance, the weeks before the first game day, so every tour player starts with believable points:
 * the field is chosen by rank band like the career's own draws, and each round reached scores its points.
 */
export function simulatePastSeason(
  seed: number,
  tour: readonly Professional[],
  calendar: readonly CareerTournamentRecord[],
  startDate: number,
): CareerBreakdownRecord[] {
  const random = stream(seed, `season-${tour[0]?.gender ?? 0}-${startDate}`);
  const ranked = tour.slice().sort((a, b) => b.overall - a.overall);
  const rankOf = new Map(ranked.map((player, i) => [player.id, i + 1]));
  const rows: CareerBreakdownRecord[] = [];
  // Players of a two-week event, carried over so they are also barred from the following week's
  // events.
  let busyNextWeek = new Set<number>();

  for (let k = 0; k < SEASON_WEEKS; k++) {
    const monday = startDate - (SEASON_WEEKS - k) * WEEK;
    const week = dayjs.utc(monday * 1000).isoWeek();
    const used = busyNextWeek;
    busyNextWeek = new Set<number>();
    // Mandatory events come first, because each event takes its players out of the pool for those
    // after it.
    const events = calendar
      .filter((tournament) => tournament.weeksList[0] === week)
      .sort((a, b) => Number(b.isMandatory) - Number(a.isMandatory) || a.typeID - b.typeID);

    for (const tournament of events) {
      const type = getTournamentType(tournament.typeID);
      if (!type) continue;
      // With a main draw of 32, 4 qualifiers and 16 in qualifying, 28 enter directly and 44
      // players are wanted.
      const direct = tournament.mainDrawInitialSize - tournament.qualifiers;
      const wanted = direct + tournament.qualifiersInitialSize;
      const { key, value } = type.rankRange;
      const pool = ranked.filter((player) => !used.has(player.id));
      const youngOnly = type.name === TournamentTypeNames.nextGen;
      const inBand = pool.filter((player) => {
        const rank = rankOf.get(player.id)!;
        return rank >= key && rank <= value && (!youngOnly || ageAt(player.dateOfBirth, monday) <= 21);
      });
      // Shuffled in place, so an optional event gets a random part of its band, while a mandatory
      // one keeps rank order and takes the best.
      if (!tournament.isMandatory) shuffle(random, inBand);
      const chosen = inBand.slice(0, wanted);
      if (chosen.length < wanted) {
        const taken = new Set(chosen.map((player) => player.id));
        // Fills a short field with the best free players from the band's top rank down, past its
        // lower end and without the age limit. The field can still stay short if the pool runs
        // out.
        chosen.push(...pool.filter((player) => !taken.has(player.id) && rankOf.get(player.id)! >= key).slice(0, wanted - chosen.length));
      }
      // Back to rank order after the shuffle, so the best ranked get the direct places and the
      // rest go to qualifying.
      chosen.sort((a, b) => rankOf.get(a.id)! - rankOf.get(b.id)!);

      const points = new Map<number, number>();
      const perform = (player: Professional) => player.overall + gaussian(random, 650);
      const qualifyingField = chosen.slice(direct).map((player) => ({ player, score: perform(player) })).sort((a, b) => b.score - a.score);
      const qualified = qualifyingField.slice(0, tournament.qualifiers).map((entry) => entry.player);
      qualifyingField.forEach((entry, place) => {
        // With 4 qualifiers, places 0 to 3 give index 0, 4 to 7 give 1, 8 to 15 give 2, and later
        // ones 3.
        const index = place < tournament.qualifiers ? 0 : Math.min(3, 1 + Math.floor(Math.log2(place / tournament.qualifiers)));
        points.set(entry.player.id, type.qPoints[index] ?? 0);
      });
      // Qualifiers are scored afresh here, and their main draw points are added to those from
      // qualifying.
      const mainField = [...chosen.slice(0, direct), ...qualified].map((player) => ({ player, score: perform(player) })).sort((a, b) => b.score - a.score);
      mainField.forEach((entry, place) => {
        points.set(entry.player.id, (points.get(entry.player.id) ?? 0) + (type.points[roundIndex(place)] ?? 0));
      });

      // The Sunday that ends the event, 6 or 13 days after its Monday. Points expire 52 weeks
      // later, so a one-week event of the first simulated week runs out a day before startDate.
      const final = monday + (tournament.weeksList.length > 1 ? 13 : 6) * DAY;
      const isGS = type.mainTypeID === 1 || type.mainTypeID === 14;
      for (const player of chosen) {
        used.add(player.id);
        if (tournament.weeksList.length > 1) busyNextWeek.add(player.id);
        const p = points.get(player.id) ?? 0;
        if (p > 0) rows.push({ pID: player.id, tID: tournament.id, d: '', p, t: final + 52 * WEEK, isM: tournament.isMandatory, isGS });
      }
    }
  }
  return rows;
}

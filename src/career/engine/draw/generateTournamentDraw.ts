import type { CareerBreakdownRecord, CareerMatchRecord, ResultDrawEntry, TourPlayerRecord } from '@/career/store/types';
import { shuffle, skipShuffle } from '@/platform/random';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { getCareerAgeInt } from '../day/careerClock';
import type { CareerEngine } from '../day/context';
import { addDays, WEEK_SECONDS } from '../day/gameCalendar';
import { USER_PLAYER_ID } from '../simulation';
import { getTournamentType, isGrandSlamMainType, TournamentTypeNames } from '../tournamentTypes';
import { sendAlong } from '../day/stepTransaction';
import { drawProblems, getSeedingArray, getTimeSlot, roundName } from './drawHelpers';

/** The drawn edition: its entrants in row order and every match row, before anything is stored. */
export interface TournamentDraw {
  entrants: TourPlayerRecord[];
  direct: TourPlayerRecord[];
  qualifying: TourPlayerRecord[];
  finalDate: number;
  matches: CareerMatchRecord[];
}

/** Picks the field of one edition from the players not yet used in its week. */
function pickEntrants(engine: CareerEngine, tournament: CareerTournamentRecord, used: ReadonlySet<number>): TourPlayerRecord[] {
  const { career, random } = engine;
  const type = getTournamentType(tournament.typeID);
  if (!type) throw new Error(`tournament ${tournament.id} has no type ${tournament.typeID}`);
  const { key, value } = type.rankRange;
  const size = tournament.mainDrawInitialSize;
  const direct = size - tournament.qualifiers;
  const field = tournament.qualifiersInitialSize;
  const registered = career.registrations.some((entry) => entry.tournamentID === tournament.id);

  const youngOnly = type.name === TournamentTypeNames.nextGen;
  // one walk of the tour: every free player ranked at or below the band's top, in tour order, and of them the band
  let user: TourPlayerRecord | undefined;
  const ranked: TourPlayerRecord[] = [];
  const inBand: TourPlayerRecord[] = [];
  for (const player of career.players) {
    if (used.has(player.pID)) continue;
    if (player.pID === USER_PLAYER_ID) {
      if (!registered) continue;
      user = player;
    }
    if (!(player.r >= key)) continue;
    ranked.push(player);
    if (player.r <= value && (!youngOnly || (getCareerAgeInt(player.dob, career.general.date) ?? 0) <= 21)) inBand.push(player);
  }
  if (!tournament.isMandatory) shuffle(random, inBand);
  const main = inBand.slice(0, direct);
  const qual = field > 0 ? inBand.slice(direct, direct + field) : [];

  const chosen = new Set([...main, ...qual]);
  // the rest fills a band too short; a full band leaves it unused, and only its shuffle's draws are taken, so that
  // every later draw comes out the same either way (the chosen are all in it, each player once)
  const short = main.length < direct || qual.length < field;
  const fillUp = short ? ranked.filter((p) => !chosen.has(p)) : [];
  if (!tournament.isMandatory) {
    if (short) shuffle(random, fillUp);
    else skipShuffle(random, ranked.length - chosen.size);
  }
  let next = 0;
  while (main.length < direct && next < fillUp.length) main.push(fillUp[next++]);
  while (qual.length < field && next < fillUp.length) qual.push(fillUp[next++]);

  const entrants = [...main, ...qual];
  if (user && entrants.length && !entrants.includes(user)) entrants[entrants.length - 1] = user;
  // a stable sort: entrants of equal rank keep their order
  return entrants.sort((a, b) => a.r - b.r);
}

/** Builds one edition's bracket, dated backwards from its final; a pure function of the entrants. */
export function buildDraw(tournament: CareerTournamentRecord, monday: number, entrants: TourPlayerRecord[]): TournamentDraw {
  const size = tournament.mainDrawInitialSize;
  const qualifiers = tournament.qualifiers;
  const field = tournament.qualifiersInitialSize;
  const mandatory = !!tournament.isMandatory;
  const direct = entrants.slice(0, size - qualifiers);
  const qualifying = entrants.slice(size - qualifiers);
  const finalDate = addDays(monday, tournament.weeksList.length > 1 ? 13 : 6);
  const tSlot = getTimeSlot(tournament.startTime);
  const matches: CareerMatchRecord[] = [];
  const match = (mIx: number, mDate: number, qIx: number, d: string): CareerMatchRecord => {
    const row: CareerMatchRecord = { mDate, tSlot, p1ID: null, p2ID: null, p1D: '', p2D: '', tID: tournament.id, d, mIx, qIx };
    matches.push(row);
    return row;
  };

  let day = finalDate;
  for (let n = 1; 2 * n <= size; n *= 2) {
    const splits = mandatory ? n >= 8 : n >= 16;
    const round: CareerMatchRecord[] = [];
    for (let j = 1; j <= n; j++) {
      round.push(match(n + j - 1, day, 0, roundName(n)));
      if (splits && j === n / 2) day = addDays(day, -1);
    }
    if (2 * n === size) {
      const places = getSeedingArray(size);
      const label1 = (v: number) => (v <= size / 4 ? String(v) : v > size - qualifiers ? 'Q' : '');
      const label2 = (v: number) => (v > size - qualifiers ? 'Q' : '');
      const holder = (v: number) => (v > size - qualifiers ? null : (direct[v - 1]?.pID ?? null));
      round.forEach((row, i) => {
        const v1 = places[2 * i];
        const v2 = places[2 * i + 1];
        row.p1ID = holder(v1);
        row.p2ID = holder(v2);
        row.p1D = label1(v1);
        row.p2D = label2(v2);
      });
    }
    day = addDays(day, -1);
    if (n === 1 && mandatory) day = addDays(day, -1);
  }

  if (field > 0 && 2 * qualifiers <= field) {
    for (let m = qualifiers, qIx = 1; 2 * m <= field; m *= 2, qIx++) {
      const round: CareerMatchRecord[] = [];
      for (let j = 1; j <= m; j++) {
        round.push(match(j, day, qIx, roundName(2 ** (qIx - 1))));
        if (qIx > 1 && j === m / 2) day = addDays(day, -1);
      }
      if (2 * m === field) {
        const places = getSeedingArray(field).filter((v) => v <= field);
        round.forEach((row, i) => {
          row.p1ID = qualifying[places[2 * i] - 1]?.pID ?? null;
          row.p2ID = qualifying[places[2 * i + 1] - 1]?.pID ?? null;
        });
      }
      day = addDays(day, -1);
    }
  }
  return { entrants, direct, qualifying, finalDate, matches };
}

/** The first and the last day of an edition's matches, qualifying included; throws on an entry that cannot be drawn. */
export function drawDays(tournament: CareerTournamentRecord, monday: number): { first: number; last: number } {
  const problems = drawProblems(tournament);
  if (problems.length) throw new Error(`tournament ${tournament.id} cannot be drawn: ${problems.join(', ')}`);
  const { matches, finalDate } = buildDraw(tournament, monday, []);
  return { first: matches.reduce((first, match) => Math.min(first, match.mDate), finalDate), last: finalDate };
}

/**
 * Draws one edition in the week of `monday` and issues the writes of its result, points and match rows, which reach
 * the file ahead of the handle's next statement. Players in `used` are not drawn, and the entrants join it. Throws on
 * a catalogue entry that cannot be drawn, writing nothing.
 */
export async function generateTournamentDraw(
  engine: CareerEngine,
  tournament: CareerTournamentRecord,
  monday: number,
  used: Set<number>,
): Promise<TournamentDraw> {
  const problems = drawProblems(tournament);
  if (problems.length) throw new Error(`tournament ${tournament.id} cannot be drawn: ${problems.join(', ')}`);
  const type = getTournamentType(tournament.typeID);
  if (!type) throw new Error(`tournament ${tournament.id} has no type ${tournament.typeID}`);
  const { db, career, repositories } = engine;

  const entrants = pickEntrants(engine, tournament, used);
  if (entrants.some((p) => p.pID === USER_PLAYER_ID)) {
    sendAlong(repositories.news.createNewsItem(db, { type: 1, date: career.general.date, json: JSON.stringify({ tID: tournament.id }) }));
  }
  const draw = buildDraw(tournament, monday, entrants);
  for (const player of entrants) used.add(player.pID);

  const expiry = draw.finalDate + 52 * WEEK_SECONDS;
  const isGS = isGrandSlamMainType(type.mainTypeID);
  const breakdowns: CareerBreakdownRecord[] = entrants.map((p) => ({
    pID: p.pID,
    tID: tournament.id,
    d: '',
    p: 0,
    t: expiry,
    isM: !!tournament.isMandatory,
    isGS,
  }));
  const results: ResultDrawEntry[] = entrants.map((p) => ({
    playerID: p.pID,
    tournamentID: tournament.id,
    result: '',
    weeks: tournament.weeks,
    tournamentDate: draw.finalDate,
  }));
  sendAlong(repositories.breakdowns.createBreakdowns(db, breakdowns));
  sendAlong(repositories.results.createResults(db, results));
  sendAlong(repositories.matches.createMatches(db, draw.matches));
  return draw;
}

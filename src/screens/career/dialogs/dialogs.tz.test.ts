/*
 * Tests the wildcard and interview dialogs' logic against a real career store opened from a
 * folder. The pure rules, side and entry date, are checked on tables of cases; accepting is
 * checked by running it and then reading match, registrations and results back. Dates are built
 * and printed in UTC, so the expectations do not depend on the time zone the tests run in.
 */
import { describe, expect, it, vi } from 'vitest';
import { CareerEventFlags, MatchesExtensionDB, NewsExtensionDB, RegistrationExtensionDB, ResultsExtensionDB, type CareerMatchRecord, type CareerPlayerFields } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { match } from '@/career/store/fixtures/records';
import { journalistFor, journalistPlace } from '@/career/store/news/careerJournalists';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { acceptWildcard, wildcardRegistrationDate, wildcardSide } from './acceptWildcard';
import { saveInterviewAnswer } from './saveInterviewAnswer';

const folder = careerFolderPerTest();
/**
 * The store counts in whole seconds, hence the division by 1000; iso multiplies back before
 * printing the day.
 */
const utc = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const iso = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
/**
 * Holds just the fields that acceptWildcard may read from the calendar; the cast covers the rest.
 */
const tournament = { id: 5, weeks: '|7|', weeksList: [7] } as CareerTournamentRecord;

/**
 * Stores one match of tournament 5 and a result row for each entrant, then returns the means to
 * accept the wildcard and to read back what was written. A defaultPlayerID of 0 makes the career
 * one of the user's own player; another id makes it a professional taken over.
 */
async function setUp(drawn: Partial<CareerMatchRecord>, entrants: number[], defaultPlayerID = 0) {
  const db = await folder.open();
  await MatchesExtensionDB.createMatches(db, [match({ tID: 5, mDate: utc('2026-02-11'), ...drawn })]);
  // Read back because the match id is given by the database on insert.
  const [stored] = (await MatchesExtensionDB.getMatchesByTournament(db, 5))!;
  await ResultsExtensionDB.createResults(db, entrants.map((playerID) => ({ playerID, tournamentID: 5, weeks: '|7|', tournamentDate: utc('2026-02-15') })));
  const career = { general: { date: utc('2026-02-02'), defaultPlayerID }, registrations: [], calendar: [tournament] } as unknown as Pick<CareerPlayerFields, 'general' | 'registrations' | 'calendar'>;
  const reportChallenge = vi.fn();
  // The fixed clock makes the registration id predictable: it becomes 9.
  const accept = () => acceptWildcard({ db, career, reportChallenge, now: () => 9 }, stored.id!);
  // Reads from the database, not from the career object, so it shows what was really stored.
  // Result rows are sorted by player id, since their order does not matter to the tests.
  const read = async () => ({
    match: await MatchesExtensionDB.getMatchByID(db, stored.id!),
    registrations: (await RegistrationExtensionDB.getRegistrations(db))!.map(({ tournamentID, tournamentDate }) => ({ tournamentID, day: iso(tournamentDate) })),
    results: ((await ResultsExtensionDB.getResults(db, 5)) ?? []).map((row) => row.playerID).sort((a, b) => a - b),
  });
  return { db, career, reportChallenge, accept, read };
}

describe('wildcard side', () => {
  // The cases follow the order of the rules in wildcardSide. An empty place counts as open when
  // its label is empty too: the place kept with "Q" has no player and yet gives 0.
  it.each([
    ['an open place before a plain entrant', { p1ID: null, p1D: '', p2ID: 8, p2D: '' }, 1],
    ['an open player 2 place', { p1ID: 3, p1D: '1', p2ID: null, p2D: '' }, 2],
    ['a plain entrant against a seed', { p1ID: 3, p1D: '2', p2ID: 8, p2D: '' }, 2],
    ['player 1 of two plain entrants', { p1ID: 3, p1D: '', p2ID: 8, p2D: '' }, 1],
    ['never a place kept for a qualifier', { p1ID: 3, p1D: '1', p2ID: null, p2D: 'Q' }, 0],
    ['never a seed', { p1ID: 3, p1D: '1', p2ID: 8, p2D: '4' }, 0],
  ])('%s', (_, sides, side) => {
    expect(wildcardSide(sides)).toBe(side);
  });

  // The week starts on Sunday. Wednesday 11 February belongs to the week of Sunday the 8th, whose
  // Monday is the 9th, and 13 days later is the 22nd. Sunday the 15th opens a new week, so its
  // Monday is the 16th and the entry falls on 1 March.
  it.each([
    ['a Wednesday', '2026-02-11', '2026-02-22'],
    ['a Sunday, whose Monday is the next day', '2026-02-15', '2026-03-01'],
    ['a Monday', '2026-02-09', '2026-02-22'],
  ])('a match on %s is entered for the Sunday after next', (_, matchDay, entry) => {
    expect(iso(wildcardRegistrationDate(utc(matchDay)))).toBe(entry);
  });
});

describe('accepting a wildcard', () => {
  it("puts the user in an open place as WC, enters the tournament, and gives him a result row of his own", async () => {
    const { accept, read, career, reportChallenge } = await setUp({ p1ID: null, p1D: '', p2ID: 8, p2D: '' }, [8]);
    await accept();
    const after = await read();
    expect(after.match).toMatchObject({ p1ID: -1, p1D: 'WC', p2ID: 8, p2D: '' });
    expect(after.registrations).toEqual([{ tournamentID: 5, day: '2026-02-22' }]);
    expect(career.registrations).toEqual([{ id: 9, tournamentID: 5, year: 2026, tournamentDate: utc('2026-02-22') }]);
    // Player 8 keeps his row, because nobody was displaced; the row of -1 is an added one.
    expect(after.results).toEqual([-1, 8]);
    expect(reportChallenge).toHaveBeenCalledWith('1_55');
  });

  it("displaces a plain entrant facing a seed and takes over his result row", async () => {
    const { accept, read } = await setUp({ p1ID: 3, p1D: '1', p2ID: 8, p2D: '' }, [3, 8]);
    await accept();
    const after = await read();
    expect(after.match).toMatchObject({ p1ID: 3, p1D: '1', p2ID: -1, p2D: 'WC' });
    // The row of player 8 now belongs to -1. Two rows remain, so it was handed over and not added.
    expect(after.results).toEqual([-1, 3]);
  });

  it('writes nothing for a match without a side to give, nor for a match that is gone', async () => {
    const { accept, read, db, career, reportChallenge } = await setUp({ p1ID: 3, p1D: '1', p2ID: null, p2D: 'Q' }, [3]);
    const before = await read();
    await accept();
    expect(await read()).toEqual(before);
    // An id that no match has. The clock is left out because the call returns before it would be
    // needed.
    await acceptWildcard({ db, career, reportChallenge }, 9999);
    expect(await read()).toEqual(before);
    expect(reportChallenge).not.toHaveBeenCalled();
  });

  it('writes everything for a professional taken over, but reports no challenge', async () => {
    const { accept, read, reportChallenge } = await setUp({ p1ID: 3, p1D: '', p2ID: 8, p2D: '' }, [3, 8], 44);
    await accept();
    expect((await read()).registrations).toHaveLength(1);
    expect(reportChallenge).not.toHaveBeenCalled();
  });
});

describe('interview answers and journalists', () => {
  // Traced: 1,700,006,400 is 1,700,006.4 thousands, rounded to 1,700,006, which leaves 6 modulo 8.
  // One hundred seconds more gives exactly .5, which rounds up to 1,700,007 and leaves 7.
  it('picks the journalist of a date: its thousands rounded half up, modulo 8', () => {
    expect(journalistPlace(1_700_006_400)).toBe(6);
    expect(journalistPlace(1_700_006_500)).toBe(7);
    expect(journalistFor(1_700_006_400)).toMatchObject({ id: 7, place: 6 });
  });

  it.each([
    [4, 2, 0, 52, '{"interviewID":4,"response":2,"pID":-1}', true],
    [1, 3, 0, 50, '{"interviewID":1,"response":3,"pID":-1}', true],
    [2, 1, 17, 51, '{"interviewID":2,"response":1,"pID":-1}', false],
  ])('interview %i answered %i stores its news item, a challenge only for an own player', async (interviewID, response, defaultPlayerID, type, json, reported) => {
    const db = await folder.open();
    const reportChallenge = vi.fn();
    // The counter is shared by the whole module, so it is reset here; otherwise the news of the
    // case before would be counted too.
    CareerEventFlags.addedNews = 0;
    await saveInterviewAnswer({ db, career: { general: { date: utc('2026-03-04'), defaultPlayerID } } as never, reportChallenge }, interviewID, response);
    expect(await NewsExtensionDB.getNewsAfterTimestamp(db)).toEqual([expect.objectContaining({ type, date: utc('2026-03-04'), isRead: false, json })]);
    expect(CareerEventFlags.addedNews).toBe(1);
    // Compares the full list of calls, so a challenge reported twice would fail as well as one
    // reported for a professional.
    expect(reportChallenge.mock.calls).toEqual(reported ? [['1_54']] : []);
  });
});

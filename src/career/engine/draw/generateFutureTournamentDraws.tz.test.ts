/*
 * Runs the weekly draw on a test engine and reads the stored results and matches to see which
 * tournaments were drawn, on which days and with whom. Several tests run it twice, a week apart,
 * with the calendar changed in between; the second run then knows the earlier entrants just from
 * the draws on file. The others cover the Monday and slot condition, the progress reported, the
 * order within a week, and what is logged when a draw or the read before it fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { createTestEngine, isoDay, MONDAY, quietConsole, recordingReporter, tour, tournament, utcDay, type TestEngine } from '../day/fixtures';
import { generateFutureTournamentDraws, tournamentsOfWeek } from './generateFutureTournamentDraws';

let engine: TestEngine;
afterEach(() => engine?.close());

/**
 * Returns those of the given IDs that have a result row, in the given order, so it can be compared
 * with a slice of the calendar.
 */
const drawnIDs = async (ids: number[]) => {
  const found: number[] = [];
  for (const id of ids) if ((await ResultsExtensionDB.getFirstOrDefaultResultForTournament(engine.db, id))?.length) found.push(id);
  return found;
};

describe('generateFutureTournamentDraws', () => {
  // Either condition alone is enough to stop the run.
  it.each([
    ['a Tuesday', MONDAY + 86_400, 1],
    ['a Monday in slot 2', MONDAY, 2],
  ])('does nothing on %s', async (_, date, timeSlot) => {
    const t = tournament({ weeksList: [2] });
    engine = await createTestEngine({ date, timeSlot, calendar: [t] });
    expect(await generateFutureTournamentDraws(engine, recordingReporter())).toBe(false);
    expect(await drawnIDs([t.id])).toEqual([]);
  });

  it('draws the tournaments of this week and the next two, each once, and counts every one', async () => {
    // The engine starts on the Monday of week 2, so weeks 2, 3 and 4 are within reach and week 5
    // is not.
    const calendar = [2, 3, 4, 5].map((week) => tournament({ weeksList: [week] }));
    engine = await createTestEngine({ calendar });
    const reporter = recordingReporter();
    expect(await generateFutureTournamentDraws(engine, reporter)).toBe(true);
    expect(await drawnIDs(calendar.map((t) => t.id))).toEqual(calendar.slice(0, 3).map((t) => t.id));
    // One total for each of the three weeks, then the 0 that ends the run.
    expect(reporter.totals).toEqual([1, 1, 1, 0]);
    expect(reporter.steps).toBe(3);
    expect(reporter.messages[0]).toBe('📋 (MT250) Open');

    const again = recordingReporter();
    // Nothing is left to draw, so the run gives false, yet progress still moves on for each
    // tournament already drawn.
    expect(await generateFutureTournamentDraws(engine, again)).toBe(false);
    expect(again.steps).toBe(3);
    const matches = await MatchesExtensionDB.getMatchesByTournament(engine.db, calendar[0].id);
    // A bracket of eight has 4 + 2 + 1 matches; more would mean the edition was drawn twice.
    expect(matches).toHaveLength(7);
  });

  it('sets the total to 0 for a week without tournaments', async () => {
    engine = await createTestEngine({ calendar: [tournament({ weeksList: [4] })] });
    const reporter = recordingReporter();
    await generateFutureTournamentDraws(engine, reporter);
    // Weeks 2 and 3 are empty, week 4 has one tournament, and the last 0 closes the run.
    expect(reporter.totals).toEqual([0, 0, 1, 0]);
  });

  it('crosses the year: week 52, then weeks 1 and 2 of the next year with their own Mondays', async () => {
    const calendar = [52, 1, 2].map((week) => tournament({ weeksList: [week] }));
    // 22 December 2025 opens ISO week 52, and the Monday after it, 29 December, already belongs to
    // week 1 of 2026. Each final falls on the Sunday of its own week.
    engine = await createTestEngine({ date: utcDay('2025-12-22'), calendar });
    await generateFutureTournamentDraws(engine, recordingReporter());
    const finals = await Promise.all(calendar.map((t) => MatchesExtensionDB.getMatchesByTournament(engine.db, t.id)));
    expect(finals.map((list) => isoDay(list!.find((m) => m.mIx === 1)!.mDate))).toEqual(['2025-12-28', '2026-01-04', '2026-01-11']);
  });

  it('keeps a player out of two tournaments of one week, also across Mondays', async () => {
    const calendar = [tournament({ typeID: 2, weeksList: [3], mainDrawInitialSize: 8 }), tournament({ typeID: 2, weeksList: [3], mainDrawInitialSize: 8 })];
    // The second tournament joins the calendar after the first run, so its draw can learn of the
    // first one's entrants only through the file.
    engine = await createTestEngine({ players: tour(20), calendar: [calendar[0]] });
    await generateFutureTournamentDraws(engine, recordingReporter());
    engine.career.calendar = calendar;
    engine.career.general.date += 7 * 86_400;
    await generateFutureTournamentDraws(engine, recordingReporter());
    const entrants = await Promise.all(calendar.map((t) => ResultsExtensionDB.getResults(engine.db, t.id)));
    const [first, second] = entrants.map((rows) => rows!.map((r) => r.playerID));
    expect(first).toHaveLength(8);
    expect(second).toHaveLength(8);
    expect(first.filter((id) => second.includes(id))).toEqual([]);
  });

  it('keeps a tournament whose qualifying starts on the weekend before its week apart from the week before', async () => {
    // the qualifying of the week-3 tournament is played on Saturday 10 and Sunday 11 January, the week-2 final's days
    const before = tournament({ typeID: 2, weeksList: [2], mainDrawInitialSize: 8 });
    // Sixteen players for four places need two qualifying rounds, played on the two days before
    // Monday 12 January.
    const after = tournament({ typeID: 2, weeksList: [3], mainDrawInitialSize: 32, qualifiers: 4, qualifiersInitialSize: 16 });
    // The later tournament is listed first in the calendar, but weeks are drawn in order, so the
    // week-2 draw still comes first.
    engine = await createTestEngine({ players: tour(60, 3), calendar: [after, before], registrations: [before.id, after.id] });
    await generateFutureTournamentDraws(engine, recordingReporter());
    const qualifying = await MatchesExtensionDB.getMatchesByTournament(engine.db, after.id);
    expect(isoDay(Math.min(...qualifying!.map((m) => m.mDate)))).toBe('2026-01-10');
    const [first, second] = await Promise.all([before, after].map(async (t) => (await ResultsExtensionDB.getResults(engine.db, t.id))!.map((r) => r.playerID)));
    expect(first).toHaveLength(8);
    // 28 direct entries and 16 in qualifying: 32 − 4 + 16 = 44. With the 8 of the other draw that
    // is 52 players, which a tour of 60 can fill without sharing any.
    expect(second).toHaveLength(44);
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    // the user, entered for both, plays the first one drawn only
    expect([first.includes(-1), second.includes(-1)]).toEqual([true, false]);
  });

  it('keeps a week of draws apart from a draw still running from two weeks before', async () => {
    // Its two weeks make it part of the second run's week as well, where it is skipped because its
    // draw is on file.
    const long = tournament({ typeID: 2, weeksList: [2, 3], mainDrawInitialSize: 8 });
    const next = tournament({ typeID: 2, weeksList: [3], mainDrawInitialSize: 8 });
    // Sixteen players are just enough for two draws of eight, so the second can be full only with
    // everyone the first left out.
    engine = await createTestEngine({ players: tour(16), calendar: [long] });
    await generateFutureTournamentDraws(engine, recordingReporter());
    engine.career.calendar = [long, next];
    engine.career.general.date += 7 * 86_400;
    await generateFutureTournamentDraws(engine, recordingReporter());
    const [first, second] = await Promise.all([long, next].map(async (t) => (await ResultsExtensionDB.getResults(engine.db, t.id))!.map((r) => r.playerID)));
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    expect(second).toHaveLength(8);
  });

  it('draws nothing while the draws on file cannot be read, with its log record', async () => {
    const quiet = quietConsole();
    const t = tournament({ weeksList: [2] });
    engine = await createTestEngine({ calendar: [t] });
    // Only getDrawnDays is replaced, with the null that stands for a failed read; the other
    // repository methods stay real.
    engine.repositories = { ...engine.repositories, results: { ...engine.repositories.results, getDrawnDays: async () => null } };
    // No draw was even tried, so the run gives false.
    expect(await generateFutureTournamentDraws(engine, recordingReporter())).toBe(false);
    expect(await drawnIDs([t.id])).toEqual([]);
    // The failed read is logged once for the whole run, not for each week or tournament.
    expect(engine.logged.map((r) => r.entityType)).toEqual(['42-generateTournamentDraw']);
    quiet.mockRestore();
  });

  it('orders a week mandatory first, then by type, keeping calendar order otherwise', () => {
    const calendar = [tournament({ typeID: 12 }), tournament({ typeID: 9 }), tournament({ typeID: 12, isMandatory: true }), tournament({ typeID: 9 })];
    // The mandatory one leads despite its higher type, the two of type 9 keep their calendar
    // order, and the other of type 12 comes last.
    expect(tournamentsOfWeek(calendar, 2).map((t) => t.id)).toEqual([calendar[2], calendar[1], calendar[3], calendar[0]].map((t) => t.id));
  });

  it('skips a catalogue entry that cannot be drawn with its log record, and draws the rest', async () => {
    const quiet = quietConsole();
    const calendar = [
      tournament({ weeksList: [2], qualifiers: 0, qualifiersInitialSize: 16 }),
      tournament({ weeksList: [2], mainDrawInitialSize: 12 }),
      tournament({ weeksList: [2], typeID: 999 }),
      tournament({ weeksList: [2] }),
    ];
    engine = await createTestEngine({ calendar });
    // A failed attempt counts as a draw tried, and one success is among them too.
    expect(await generateFutureTournamentDraws(engine, recordingReporter())).toBe(true);
    expect(await drawnIDs(calendar.map((t) => t.id))).toEqual([calendar[3].id]);
    // One record for each bad entry: the search for the earliest day meets the same errors first
    // but drops them without logging.
    expect(engine.logged).toHaveLength(3);
    expect(engine.logged.every((r) => r.service === 'career-tournament-draw-logic' && r.entityType === '42-generateTournamentDraw')).toBe(true);
    // Types are sorted upwards and equal ones keep calendar order, so the entry with qualifying
    // but no qualifiers is tried, and logged, first.
    expect(JSON.parse(engine.logged[0].data).message).toMatch(/qualifying field of 16 for 0 qualifiers/);
    quiet.mockRestore();
  });
});

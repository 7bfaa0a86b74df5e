/*
 * Runs playMatches against a test engine and judges it by what is stored afterwards. A test first
 * creates the engine with a tour, a calendar and a post-match step, then writes match rows through
 * MatchesExtensionDB, plays the round and reads the rows back. The engine sits in one shared
 * variable, so it must be assigned before the row and read helpers are used, and the hook after
 * each test closes it. Where the stored rows can't show which players or conditions went into a
 * match, a spy on the simulation records the arguments instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import type { CareerMatchRecord } from '@/career/store/types';
import * as simulation from '../simulation';
import type { CareerMatchPlayer } from '../simulation';
import type { PostMatchLogic } from './context';
import { createTestEngine, MONDAY, quietConsole, recordingReporter, recordResult, tour, tournament, type EngineSetup, type TestEngine } from './fixtures';
import { playMatches } from './playMatches';

let engine: TestEngine;
afterEach(() => engine?.close());

/**
 * Without changes this is a computer match due on Monday in slot 1. It carries no result, which is
 * what makes playMatches treat it as unplayed.
 */
const row = (changes: Partial<CareerMatchRecord>): CareerMatchRecord => ({
  mDate: MONDAY,
  tSlot: 1,
  p1ID: 1,
  p2ID: 2,
  p1D: '',
  p2D: '',
  tID: 1,
  d: 'QF',
  mIx: 4,
  qIx: 0,
  ...changes,
});

/**
 * The setup is spread last, so a list or post-match step given by a test replaces the default one
 * entirely.
 */
async function withMatches(rows: CareerMatchRecord[], setup: EngineSetup = {}) {
  engine = await createTestEngine({ players: tour(20, 10), calendar: [tournament({ id: 1 }), tournament({ id: 2 })], postMatchLogic: recordResult, ...setup });
  await MatchesExtensionDB.createMatches(engine.db, rows);
}
const stored = async (tID = 1) => (await MatchesExtensionDB.getMatchesByTournament(engine.db, tID))!;

describe('playMatches', () => {
  it("plays every due computer match, leaves the user's own and the ones not yet due", async () => {
    // Match 5 belongs to the user and match 6 waits for slot 2. Match 7 stands behind both, so the
    // search for the next playable match has to pass over them and carry on.
    await withMatches([row({ mIx: 4 }), row({ mIx: 5, p1ID: -1, p2ID: 3 }), row({ mIx: 6, tSlot: 2, p1ID: 4, p2ID: 5 }), row({ mIx: 7, p1ID: 6, p2ID: 7 })]);
    expect(await playMatches(engine, recordingReporter())).toBe(true);
    expect((await stored()).map((m) => [m.mIx, !!m.r])).toEqual([
      [4, true],
      [5, false],
      [6, false],
      [7, true],
    ]);
  });

  // A missing id reaches the simulation as an undefined player. The row gets a result text even
  // when nobody goes through, so it no longer counts as unplayed.
  it.each([
    ['one empty place: the present player goes through', 3, null, 3],
    ['both places empty: no winner', null, null, null],
  ])('%s', async (_, p1ID, p2ID, winner) => {
    engine = await createTestEngine({ players: tour(20), calendar: [tournament({ id: 1 })], postMatchLogic: recordResult });
    await MatchesExtensionDB.createMatches(engine.db, [row({ p1ID, p2ID })]);
    await playMatches(engine, recordingReporter());
    expect((await stored())[0]).toMatchObject({ r: 'BYE', wID: winner });
  });

  it('gives players whose ids leave the same remainder by 5 the same condition', async () => {
    const seen: CareerMatchPlayer[][] = [];
    engine = await createTestEngine({ players: tour(20), calendar: [tournament({ id: 1 })], postMatchLogic: recordResult });
    // Ids 3, 8 and 13 all leave 3 when divided by 5, while 4 leaves 4. The second match shows that
    // the pools are drawn once for the round, not once for each match.
    await MatchesExtensionDB.createMatches(engine.db, [row({ p1ID: 3, p2ID: 8 }), row({ mIx: 5, p1ID: 13, p2ID: 4 })]);
    const spy = vi.spyOn(simulation, 'getCareerMatchResult');
    await playMatches(engine, recordingReporter());
    spy.mock.calls.forEach((call) => seen.push([call[1]!, call[2]!]));
    spy.mockRestore();
    const condition = (p: CareerMatchPlayer) => [p.tactic, p.fitness, p.morale, p.injuryEndDate];
    expect(seen).toHaveLength(2);
    expect(condition(seen[0][0])).toEqual(condition(seen[0][1]));
    expect(condition(seen[1][0])).toEqual(condition(seen[0][0]));
    expect(condition(seen[1][1])).not.toEqual(condition(seen[0][0]));
  });

  it('with nothing due reports a total of 0 twice and returns true', async () => {
    await withMatches([row({ mDate: MONDAY + 86_400 })]);
    const reporter = recordingReporter();
    expect(await playMatches(engine, reporter)).toBe(true);
    // The first 0 is the number of due tournaments, the second the reset after the loop.
    expect(reporter.totals).toEqual([0, 0]);
  });

  it("stores nothing for a tournament whose due matches are all the user's, and still counts it", async () => {
    await withMatches([row({ p1ID: -1 })]);
    const reporter = recordingReporter();
    await playMatches(engine, reporter);
    // The tournament is due although none of its matches may be played here, so progress moves on
    // while no writes are collected for it.
    expect(reporter.steps).toBe(1);
    expect((await stored())[0].r).toBeNull();
  });

  it('adds up the points one player earns twice in a tournament within one slot', async () => {
    const twice: PostMatchLogic = async (e, result) => {
      await recordResult(e, result, e.career.calendar[0]);
      e.career.breakdowns.push({ tournamentID: 1, playerID: 9, points: 10 });
    };
    // Both matches add 10 points for player 9, which are summed to 20 before the write; with the 5
    // already stored that makes 25. Keeping only one of the two changes would give 15.
    await withMatches([row({ mIx: 4 }), row({ mIx: 5, p1ID: 3, p2ID: 4 })], { postMatchLogic: twice });
    await BreakdownExtensionDB.createBreakdowns(engine.db, [{ pID: 9, tID: 1, p: 5, t: MONDAY + 400 * 86_400 }]);
    await playMatches(engine, recordingReporter());
    expect((await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db, 9))![0].p).toBe(25);
  });

  it('keeps what it played before a tournament it cannot find, and posts its record', async () => {
    const quiet = quietConsole();
    await withMatches([row({ tID: 1 }), row({ tID: 3 }), row({ tID: 2 })]);
    engine.career.calendar = engine.career.calendar.filter((t) => t.id !== 2);
    // The playing order comes from the store rather than from the test, and is asked for while the
    // matches are still unplayed. Tournaments ahead of number 2 must be stored, number 2 and those
    // behind it must not.
    const order = (await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(engine.db, MONDAY, 1))!;
    expect(await playMatches(engine, recordingReporter())).toBeUndefined();
    const failedAt = order.indexOf(2);
    for (const [position, tID] of order.entries()) {
      expect((await stored(tID)).some((m) => m.r)).toBe(position < failedAt);
    }
    expect(engine.logged.map((r) => [r.service, r.entityType])).toEqual([['career-tournament-matches-logic', '42-playMatches']]);
    quiet.mockRestore();
  });

  // Guards the indexes by id that playMatches keeps between rounds: a stale one would leave a new
  // player out of the match or make a new tournament look missing.
  it('plays each round with the tour and the calendar as the career holds them then', async () => {
    engine = await createTestEngine({ players: tour(20), calendar: [tournament({ id: 1 })], postMatchLogic: recordResult });
    await MatchesExtensionDB.createMatches(engine.db, [
      row({ tSlot: 1 }),
      row({ tSlot: 2, tID: 2, p1ID: 21, p2ID: 3 }),
      row({ mDate: MONDAY + 86_400, mIx: 5, p1ID: 22, p2ID: 4 }),
    ]);
    const { career } = engine;
    // The changes are made before the round, and a new spy for each round keeps the calls of
    // earlier rounds out of the ids returned.
    const roundPlayers = async (changes: () => void) => {
      changes();
      const spy = vi.spyOn(simulation, 'getCareerMatchResult');
      expect(await playMatches(engine, recordingReporter())).toBe(true);
      const ids = spy.mock.calls.map((call) => [call[1]?.pID, call[2]?.pID]);
      spy.mockRestore();
      return ids;
    };
    expect(await roundPlayers(() => undefined)).toEqual([[1, 2]]);
    // a player joins the tour's list in place, and another list replaces the calendar
    const joined = await roundPlayers(() => {
      // The list object stays the same and grows from 20 to 21 entries, so only its length tells
      // that the index is out of date.
      career.players.push({ ...career.players[0], pID: 21 });
      career.calendar = [...career.calendar, tournament({ id: 2 })];
      career.general.timeSlot = 2;
    });
    expect(joined).toEqual([[21, 3]]);
    // another list replaces the tour's
    const replaced = await roundPlayers(() => {
      // Twenty kept players and one new one make 21 again, the same length as before, so here only
      // the new list object can cause the index to be rebuilt.
      career.players = [...career.players.slice(0, 20), { ...career.players[0], pID: 22 }];
      career.general.date = MONDAY + 86_400;
      career.general.timeSlot = 1;
    });
    expect(replaced).toEqual([[22, 4]]);
  });
});

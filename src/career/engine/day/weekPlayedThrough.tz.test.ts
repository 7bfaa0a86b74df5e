import { afterEach, describe, expect, it } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { getTournamentType } from '../tournamentTypes';
import { createTestEngine, isoDay, MONDAY, recordingReporter, tour, tournament, type TestEngine } from './fixtures';
import { nextLogic } from './nextLogic';
import { postMatchStep } from './postMatchStep';

let engine: TestEngine;
afterEach(() => engine?.close());

const nothing = async () => undefined;

describe('a week played through', () => {
  it('draws on Monday, plays every round in its slot, crowns one champion per edition and scores the round reached', async () => {
    // type 9 (MT250) admits ranks 15 to 200; two editions of week 2 share the tour
    const open = tournament({ name: 'Open', mainDrawInitialSize: 16, qualifiers: 2, qualifiersInitialSize: 8, startTime: '10:00' });
    const cup = tournament({ name: 'Cup', mainDrawInitialSize: 8, startTime: '15:00' });
    engine = await createTestEngine({
      players: tour(120),
      calendar: [open, cup],
      postMatchLogic: postMatchStep({ server: { addStats: nothing, addTrophy: nothing, addBulkChallengesRewards: nothing }, keyValue: { removeItem: nothing }, sponsorTypes: [] }),
    });
    // last season's points keep the tour ranked as it is when the Monday ranking runs
    await BreakdownExtensionDB.createBreakdowns(
      engine.db,
      engine.career.players.map((p) => ({ pID: p.pID, tID: 999, p: 1000 - p.pID, t: MONDAY + 300 * 86_400 })),
    );
    const playedBySlot = new Map<string, number>();
    for (let step = 0; step < 21; step++) {
      const before = await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(engine.db, 4_000_000_000, 3);
      const label = `${isoDay(engine.career.general.date)}/${engine.career.general.timeSlot}`;
      const unplayedBefore = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(engine.db, before ?? [])) ?? [];
      expect(await nextLogic(engine, recordingReporter())).toBe(true);
      const unplayedAfter = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(engine.db, before ?? [])) ?? [];
      if (unplayedBefore.length !== unplayedAfter.length) playedBySlot.set(label, unplayedBefore.length - unplayedAfter.length);
    }
    expect(isoDay(engine.career.general.date)).toBe('2026-01-12');

    // the Open's start hour plays in slot 2 and the Cup's in slot 3; nothing is played early or late
    expect([...playedBySlot.keys()].every((label) => /\/(2|3)$/.test(label))).toBe(true);
    expect(playedBySlot.get('2026-01-11/2')).toBe(1);
    expect(playedBySlot.get('2026-01-11/3')).toBe(1);

    for (const edition of [open, cup]) {
      const matches = (await MatchesExtensionDB.getMatchesByTournament(engine.db, edition.id))!;
      expect(matches.every((m) => m.r)).toBe(true);
      const final = matches.find((m) => m.qIx === 0 && m.mIx === 1)!;
      expect(isoDay(final.mDate)).toBe('2026-01-11');
      const results = (await ResultsExtensionDB.getResults(engine.db, edition.id))!;
      expect(results.filter((r) => r.result === 'W').map((r) => r.playerID)).toEqual([final.wID]);
      const finalist = final.wID === final.p1ID ? final.p2ID : final.p1ID;
      expect(results.find((r) => r.playerID === finalist)!.result).toBe('F');
      const points = (await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db, final.wID!))!.find((b) => b.tID === edition.id)!;
      expect(points.p).toBe(getTournamentType(edition.typeID)!.points[0]);
    }

    // six of the eight in the qualifying lost there; the two qualifiers finished in the main draw
    const openResults = (await ResultsExtensionDB.getResults(engine.db, open.id))!;
    expect(openResults).toHaveLength(14 + 8);
    expect(openResults.filter((r) => r.result.endsWith(' (Q)')).map((r) => r.result).sort()).toEqual(['F (Q)', 'F (Q)', 'SF (Q)', 'SF (Q)', 'SF (Q)', 'SF (Q)']);
    expect(openResults.every((r) => r.result !== '')).toBe(true);

    const winners = await HistoryExtensionDB.getPastWinners(engine.db);
    expect(winners.map((w) => w.tournamentID).sort()).toEqual([open.id, cup.id].sort());
    const entrants = [...openResults, ...(await ResultsExtensionDB.getResults(engine.db, cup.id))!].map((r) => r.playerID);
    expect(new Set(entrants).size).toBe(entrants.length);
    const news = (await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!;
    expect(news.filter((n) => n.type === 3)).toHaveLength(1);
    expect(news.some((n) => n.type === 8 && isoDay(n.date) === '2026-01-11')).toBe(true);
  });
});

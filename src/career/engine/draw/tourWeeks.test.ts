/*
 * Plays six weeks of a complete generated career through the real day steps and looks for players
 * who are booked twice. The world and the career creation come from the game server's generator,
 * are loaded into a test engine, and are then advanced step by step. Clashes are read back from
 * the database, so the check covers what was stored and not only what the draw returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildCareerCreation, firstGameDay, generateWorld } from '../../../../game-server/src/generator';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import { initCareerPlayer } from '@/career/store/initCareerPlayer';
import { RegistrationExtensionDB } from '@/career/store/RegistrationExtensionDB';
import type { CareerBreakdownRecord, TourPlayerRecord } from '@/career/store/types';
import type { SkillRecord } from '@/server/records/match';
import { createTestEngine, recordingReporter, type TestEngine } from '../day/fixtures';
import { isMonday } from '../day/gameCalendar';
import { nextLogic } from '../day/nextLogic';
import { postMatchStep } from '../day/postMatchStep';
import { drawClashes } from './drawInvariants';

let engine: TestEngine;
// Building the world comes before the engine exists, so a failure there leaves nothing to close.
afterEach(() => engine?.close());

const nothing = async () => undefined;

describe('six weeks of a generated 1,300-player tour', () => {
  it('never has a player in two draws whose days overlap, nor with two matches on one day', async () => {
    const world = generateWorld({ seed: 21, referenceDate: Date.UTC(2026, 0, 5) });
    const start = firstGameDay(2026);
    const creation = buildCareerCreation(
      world,
      { avatar: 2, fullName: 'Tour Test', country: 'pt', gender: 1, preferredSurfaceID: 1, dateOfBirth: '2007-02-03T00:00:00.000Z', defaultPlayerID: 0 },
      { careerId: 7, startDate: start },
    );
    // The static catalogue has to hold the same generated tournaments that the career's calendar
    // refers to by id.
    CareerTournamentCatalog.tournaments = world.careerTournaments;
    const ids = new Set(creation.tournaments);
    // Server and key-value calls are replaced by ones that do nothing.
    const postMatchLogic = postMatchStep({ server: { addStats: nothing, addTrophy: nothing, addBulkChallengesRewards: nothing }, keyValue: { removeItem: nothing }, sponsorTypes: [] });
    engine = await createTestEngine({ date: start, calendar: world.careerTournaments.filter((t) => ids.has(t.id)), postMatchLogic });
    const players = JSON.parse(creation.players) as TourPlayerRecord[];
    expect(players.length).toBe(1300);
    const filled = await initCareerPlayer(engine.db, { ...creation.player }, creation.skill as SkillRecord, creation.tactic, players, JSON.parse(creation.breakdowns) as CareerBreakdownRecord[], creation.tournaments, recordingReporter());
    // The draw walks the players in list order and takes a mandatory field from the front, so they
    // must be sorted by rank.
    Object.assign(engine.career, {
      general: { ...engine.career.general, ...JSON.parse(filled.general), timeSlot: 1 },
      skill: { ...creation.skill },
      players: players.sort((a, b) => a.r - b.r),
      registrations: (await RegistrationExtensionDB.getRegistrations(engine.db)) ?? [],
    });

    // Sets, because the same clash can be found again on later Mondays.
    const overlapping = new Set<string>();
    const doubled = new Set<string>();
    let mondays = 0;
    // Three steps a day over 42 days, 126 in all.
    for (let step = 0; step < 6 * 7 * 3; step++) {
      expect(await nextLogic(engine, recordingReporter())).toBe(true);
      // Matches one step per Monday, which is why the counter must end at exactly 6.
      if (isMonday(engine.career.general.date) && engine.career.general.timeSlot === 2) {
        mondays++;
        const found = await drawClashes(engine.db);
        found.overlappingDraws.forEach((key) => overlapping.add(key));
        found.twoMatchesOnADay.forEach((key) => doubled.add(key));
      }
    }
    // One more look after the loop, for rows written since the last Monday check.
    const found = await drawClashes(engine.db);
    found.overlappingDraws.forEach((key) => overlapping.add(key));
    found.twoMatchesOnADay.forEach((key) => doubled.add(key));

    expect(mondays).toBe(6);
    const [{ played }] = await engine.db.all<{ played: number }>('SELECT COUNT(*) AS played FROM Matches WHERE Result IS NOT NULL');
    // Without played matches the two empty lists below would prove nothing.
    expect(played).toBeGreaterThan(1000);
    expect([...overlapping]).toEqual([]);
    expect([...doubled]).toEqual([]);
  }, 60_000);
});

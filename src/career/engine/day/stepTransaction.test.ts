/*
 * Checks that a write passed to sendAlong inside inStepTransaction, and not awaited by the step,
 * is stored in full once the step resolves to true, even when its rows are split over several
 * statements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import { createTestEngine, tour, type TestEngine } from './fixtures';
import { inStepTransaction, sendAlong } from './stepTransaction';

let engine: TestEngine;
const limit = AppConfig.batchDBlimit;
// AppConfig is shared, so the limit read at load is put back after the test, whether it passed or
// not.
afterEach(async () => {
  AppConfig.batchDBlimit = limit;
  await engine?.close();
});

describe('a write sent along in a time step', () => {
  it('is committed whole with the step, however many statements its rows take', async () => {
    const players = tour(30);
    engine = await createTestEngine({ players });
    await PlayerExtensionDB.saveOrUpdatePlayers(engine.db, players);
    // four values a player: the tour's ranks take six statements, as on an engine that binds few values at once
    AppConfig.batchDBlimit = 16;
    // r runs from 30 down to 1 and points from 0 up to 290, so no two players share values and a
    // lost or swapped row shows.
    const ranked = players.map((player, i) => ({ ...player, r: players.length - i, rC: (i % 3) - 1, points: 10 * i }));

    const done = await inStepTransaction(engine.db, async (db) => {
      sendAlong(PlayerExtensionDB.syncPlayersLeaderboard(db, ranked));
      return true;
    });

    expect(done).toBe(true);
    const stored = await engine.db.all('SELECT PlayerID AS pID, Rank AS r, RankChange AS rC, Points AS points FROM Player ORDER BY PlayerID');
    expect(stored).toEqual(ranked.map(({ pID, r, rC, points }) => ({ pID, r, rC, points })).sort((a, b) => a.pID - b.pID));
  });
});

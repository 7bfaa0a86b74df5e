import type { SqlExecutor } from '@/platform/sqlite/types';

/**
 * The draws on file that break the one-draw-at-a-time rule: players entered in two draws whose days overlap, and
 * players with two matches on one day. Each as a key naming the player and where; empty lists for a sound file.
 */
export async function drawClashes(db: SqlExecutor): Promise<{ overlappingDraws: string[]; twoMatchesOnADay: string[] }> {
  const draws = await db.all<{ key: string }>(
    `WITH d AS (SELECT TournamentID, MIN(MatchDate) AS first, MAX(MatchDate) AS last FROM Matches GROUP BY TournamentID),
      e AS (SELECT r.PlayerID, r.TournamentID, d.first, d.last FROM Results r JOIN d ON d.TournamentID = r.TournamentID)
    SELECT a.PlayerID || ':' || a.TournamentID || '@' || a.first || '/' || b.TournamentID || '@' || b.first AS key
    FROM e a JOIN e b ON a.PlayerID = b.PlayerID AND a.TournamentID < b.TournamentID AND a.first <= b.last AND b.first <= a.last`,
  );
  const days = await db.all<{ key: string }>(
    `SELECT id || ':' || MatchDate AS key FROM (SELECT Player1ID AS id, MatchDate FROM Matches WHERE Player1ID IS NOT NULL
      UNION ALL SELECT Player2ID, MatchDate FROM Matches WHERE Player2ID IS NOT NULL) GROUP BY id, MatchDate HAVING COUNT(*) > 1`,
  );
  return { overlappingDraws: draws.map((row) => row.key), twoMatchesOnADay: days.map((row) => row.key) };
}

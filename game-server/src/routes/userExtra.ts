/*
 * Serves the app-wide lists: leaderboard, hall of fame and the catalogues of coaches, players,
 * tournaments and sponsors. The first two are queried from the database on each request.
 * Catalogues that are the same for every viewer go through `okShared`, while the league players
 * depend on the viewer and the time and are built anew.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../http/envelope';
import { okShared } from '../http/prepared';
import { apiRoutes } from '../http/routing';
import { leagueCatalogue, leagueTournamentCatalogue } from '../storage/leagueCatalogue';

export function userExtraRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // managers with more challenges come first, then the better win ratio
  api.get('/userExtra/getAppLeaderboard', () => {
    // The win ratio sums all of a manager's stats rows: 7 won of 9 matches gives 77.78. With no
    // matches NULLIF yields NULL and COALESCE turns that into 0. The test for a closed academy
    // sits in the join, not in WHERE, so its members stay on the board with empty academy fields.
    const rows = db
      .prepare(
        `SELECT u.id AS userID, u.user_name AS userName, u.avatar, u.country, a.id AS academyID, a.name AS academyName,
           a.country AS academyCountry,
           (SELECT COUNT(*) FROM user_challenges c WHERE c.user_id = u.id) AS challenges,
           COALESCE((SELECT ROUND(SUM(s.won) * 100.0 / NULLIF(SUM(s.matches), 0), 2) FROM stats s WHERE s.user_id = u.id), 0) AS winRatio
         FROM users u LEFT JOIN academies a ON a.id = u.academy_id AND a.closed_at IS NULL
         WHERE u.is_locked = 0 ORDER BY challenges DESC, winRatio DESC, u.id`,
      )
      .all() as { userID: number; academyID: number | null; academyName: string | null; academyCountry: string | null }[];
    // Ranks are plain positions from 1. Managers equal in both figures still get different ranks,
    // the lower id first.
    return ok(rows.map((row, i) => ({ rank: i + 1, ...row })));
  });

  api.get('/userExtra/getAppHallOfFame', () =>
    ok(
      db
        .prepare(
          `SELECT h.id, h.user_id AS userID, u.user_name AS userName, u.avatar AS userAvatar, u.country AS userCountry,
             h.player_name AS playerName, h.player_avatar AS playerAvatar, h.player_country AS playerCountry,
             h.total_points AS totalPoints, h.total_trophies AS totalTrophies
           FROM hall_of_fame h JOIN users u ON u.id = h.user_id ORDER BY h.total_points DESC, h.total_trophies DESC, h.id`,
        )
        .all(),
    ),
  );

  // the week's catalogues go out as serialised and compressed once
  api.get('/userExtra/getAppCoaches', () => okShared(ctx.world().coaches));
  api.get('/userExtra/getAppCareerPlayers', () => okShared(ctx.world().proPlayers));
  // the league players change with every result and show each viewer what it may see of them
  api.get('/userExtra/getAppLeaguePlayers', ({ user }) => ok(leagueCatalogue(db, ctx.now(), user.userID)));
  api.get('/userExtra/getAppLeagueTournaments', () => okShared(leagueTournamentCatalogue(ctx.seed, ctx.now())));
  api.get('/userExtra/getAppCareerTournaments', () => okShared(ctx.world().careerTournaments));
  api.get('/userExtra/getAppSponsors', () => okShared(ctx.world().sponsors));
}

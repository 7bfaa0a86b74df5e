import type { Db } from '../storage/database';
import { enrolLeaguePlayer, LEAGUE_PLAYERS_PER_USER } from '../storage/leagueEnrolment';
import { createUser } from '../storage/users';

/**
 * Managers with four league players each, enrolled as the app's creation enrols them but without their requests, so
 * a test or a bench has a league as big as a community's in a moment. The managers' user ids.
 */
export function enrolLeagueCrowd(db: Db, seed: number, managers: number, now: number): number[] {
  const createdAt = new Date(now).toISOString();
  return db.transaction(() =>
    Array.from({ length: managers }, (_, m) => {
      const userId = createUser(db, { country: 'fr', language: 'en', createdAt });
      for (let p = 0; p < LEAGUE_PLAYERS_PER_USER; p++) {
        const gender = p % 2 === 0 ? 1 : 2;
        enrolLeaguePlayer(db, seed, userId, {
          fullName: `Crowd Player ${m + 1}-${p + 1}`,
          avatar: gender === 1 ? 4 + p : 34 + p,
          country: 'fr',
          gender,
          preferredSurfaceID: 1 + (p % 4),
          dateOfBirth: '2004-05-06T00:00:00.000Z',
        }, now);
      }
      return userId;
    }),
  )();
}

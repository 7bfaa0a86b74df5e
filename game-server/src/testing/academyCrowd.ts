import { insertAcademy, joinAcademy } from '../storage/academies';
import type { Db } from '../storage/database';
import { createUser } from '../storage/users';

/**
 * Academies founded each by a new account of its own, as the founding makes them but without their requests, their
 * points spread, so a bench has a community's leaderboard in a moment. The academies' ids.
 */
export function foundAcademyCrowd(db: Db, academies: number, now: number): number[] {
  const at = new Date(now).toISOString();
  return db.transaction(() =>
    Array.from({ length: academies }, (_, i) => {
      const owner = createUser(db, { country: 'fr', language: 'en', createdAt: at });
      const academy = insertAcademy(db, { name: `Crowd Academy ${i + 1}`, country: 'fr', ownerId: owner, points: (i * 7919) % 20_000, at });
      joinAcademy(db, academy, owner, at);
      return academy;
    }),
  )();
}

/*
 * Fills a database with bot accounts, all inside one transaction. Each pass of the loop creates a
 * user, flags it as a bot, then hangs challenges, statistics and possibly trophies on the new id;
 * every fourth also gets a hall of fame row. The choices made here draw on one shared stream, so
 * adding, dropping or moving a draw shifts the values of everything after it.
 */
import { Challenges } from '../generator/challenges';
import { randomCountry } from '../generator/countries';
import { uniqueNames } from '../generator/names';
import { stream } from '../generator/rng';
import type { Db } from './database';
import { addStats, addTrophies } from './records';
import { createUser } from './users';

export const SEEDED_MANAGERS = 40;

/** Invented managers, so leaderboards, the hall of fame and the friend search have others in them; added once per database. */
export function seedManagers(db: Db, seed: number, nowIso: string): void {
  const present = db.prepare('SELECT COUNT(*) AS n FROM users WHERE is_bot = 1').get() as { n: number };
  // One bot row is enough to skip the work. As the transaction keeps all managers or none, a
  // failed run leaves the count at 0 and the next call starts over.
  if (present.n > 0) return;
  const random = stream(seed, 'managers');
  const names = uniqueNames(random);
  db.transaction(() => {
    for (let i = 0; i < SEEDED_MANAGERS; i++) {
      const gender = random.next() < 0.7 ? 1 : 2;
      // The explicit 0 survives createUser's `??`, so bots do not get the starting diamonds.
      const id = createUser(db, {
        userName: names(gender).replace(' ', '').slice(0, 16),
        country: randomCountry(random),
        language: 'en',
        createdAt: nowIso,
        avatar: 1 + Math.floor(random.next() * 16),
        diamonds: 0,
      });
      db.prepare('UPDATE users SET is_bot = 1 WHERE id = ?').run(id);
      const unlocked = Challenges.filter(() => random.next() < 0.4);
      for (const challenge of unlocked) {
        db.prepare('INSERT INTO user_challenges (user_id, code, rewarded) VALUES (?, ?, 1)').run(id, challenge.code);
      }
      for (let surface = 1; surface <= 4; surface++) {
        const matches = Math.floor(random.next() * 200);
        // Wins are 30 to 70 percent of the matches, rounded down: 100 matches and a draw of 0.5
        // give 50.
        addStats(db, id, { typeID: 1, surfaceID: surface, matches, won: Math.floor(matches * (0.3 + random.next() * 0.4)) });
      }
      const titles = Math.floor(random.next() * 12);
      if (titles > 0) addTrophies(db, id, { typeID: 1, tournamentTypeID: 6 + Math.floor(random.next() * 8), trophies: titles });
      if (i % 4 === 0) {
        // The negated user id serves as career id, so each bot's entry has its own. For i = 36 the
        // avatar is 7 or, for the other gender, 37.
        db.prepare(
          `INSERT INTO hall_of_fame (user_id, career_id, player_name, player_avatar, player_country, total_points, total_trophies)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(id, -id, names(gender), gender === 1 ? 1 + (i % 30) : 31 + (i % 30), randomCountry(random), 20000 + Math.floor(random.next() * 60000), titles * 3);
      }
    }
  })();
}

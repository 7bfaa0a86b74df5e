import { afterEach, describe, expect, it } from 'vitest';
import { enrolLeagueCrowd } from '../testing/leagueCrowd';
import { openDatabase, type Db } from './database';
import { drawTime, weekIndexOf } from './leagueCalendar';
import { prepareLeague } from './leagueClock';
import { drawWeek } from './leagueWeek';
import { WHOLE, type Slice } from './serverClock';

// The week's draw made whole, and made one unit of work at a time, each unit in a call of its own as a server started
// again after every slice would make it: the groups, the matches and the timers come out the same.

const SEED = 7301;
const START = Date.UTC(2026, 2, 3, 10);
const NEXT = weekIndexOf(START) + 1;
const dbs: Db[] = [];
afterEach(() => dbs.splice(0).forEach((db) => db.close()));

function league(): Db {
  const db = openDatabase({ memory: true, keyedHash: (value) => value, now: START });
  dbs.push(db);
  prepareLeague(db, SEED, START);
  enrolLeagueCrowd(db, SEED, 30, START);
  return db;
}

const drawn = (db: Db) => ({
  entries: db.prepare('SELECT player_id, tournament_id, gender, assigned, group_no, seed FROM league_entries WHERE week = ? ORDER BY player_id').all(NEXT),
  matches: db.prepare('SELECT id, tournament_id, gender, group_no, round, match_at, player1_id, player2_id, surface FROM league_matches WHERE tournament_id > 0 ORDER BY id').all(),
  timers: db.prepare('SELECT t.user_id, t.end_date, t.json, m.player_id, m.match_id FROM league_match_timers m JOIN timers t ON t.id = m.timer_id ORDER BY m.player_id, m.match_id').all(),
});

/** Draws the coming week a unit at a time, each unit in a transaction of its own; the calls it took. */
function drawInUnits(db: Db, beforeEach?: (call: number) => void): number {
  const oneUnit: Slice = { spent: () => true };
  let calls = 0;
  for (let done = false; !done; calls++) {
    beforeEach?.(calls);
    done = db.transaction(() => drawWeek(db, SEED, NEXT, oneUnit))();
  }
  return calls;
}

describe("the week's draw", () => {
  it('cut after every unit of work comes out as the draw made whole', () => {
    const whole = league();
    expect(drawWeek(whole, SEED, NEXT, WHOLE)).toBe(true);
    const cut = league();
    expect(drawInUnits(cut)).toBeGreaterThan(100);
    const expected = drawn(whole);
    expect(expected.entries.length).toBe(116 + 120);
    expect(drawn(cut)).toEqual(expected);
  });

  it('leaves out a player made while it runs, who plays from the week after', () => {
    const db = league();
    let late: number | undefined;
    drawInUnits(db, (call) => {
      if (call !== 3) return;
      const [userId] = enrolLeagueCrowd(db, SEED, 1, drawTime(NEXT));
      late = (db.prepare('SELECT id FROM league_players WHERE user_id = ?').get(userId) as { id: number }).id;
    });
    expect(db.prepare('SELECT first_week AS week FROM league_players WHERE id = ?').get(late)).toEqual({ week: NEXT + 1 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM league_entries WHERE week = ? AND player_id = ?').get(NEXT, late)).toEqual({ n: 0 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM league_entries WHERE week = ? AND group_no = 0').get(NEXT)).toEqual({ n: 0 });
  });
});

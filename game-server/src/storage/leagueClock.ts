import { coachCatalogue, generateComputerRoster } from '../generator/league';
import type { Db } from './database';
import { closeTime, drawTime, iso, mondayOf, WEEK, weekIndexOf } from './leagueCalendar';
import { playLeagueMatch, selectMatches } from './leagueMatches';
import { getLeaguePlayer, insertLeaguePlayer } from './leaguePlayers';
import type { ClockSource, ClockWorld } from './serverClock';
import { leagueState, prepareLeagueTables, setLeagueState } from './leagueSchema';
import { refreshMatchTimers, unlockDueReports } from './leagueTimers';
import { applyTrainingSession } from './leagueTraining';
import { closeWeek, drawWeek, playHistoryWeek } from './leagueWeek';
import { moveMoney } from './ledger';
import { weeklyCoachPay } from './leagueStaff';

// The league's part of the server's clock (storage/serverClock.ts): its tables, its first start and its kinds of event.

/** Weeks of computer results made up before the league's first week. */
export const HISTORY_WEEKS = 26;

/** Creates the league on a new database: the computer players, their past results, and the draw of the current week. */
export function prepareLeague(db: Db, seed: number, now: number): void {
  prepareLeagueTables(db);
  if (leagueState(db, 'firstWeek') !== undefined) return;
  const week = weekIndexOf(now);
  db.transaction(() => {
    for (const computer of generateComputerRoster(seed, mondayOf(week))) {
      insertLeaguePlayer(db, { ...computer, userId: 0, createdAt: now });
    }
    for (let past = week - HISTORY_WEEKS; past < week; past++) playHistoryWeek(db, seed, past);
    drawWeek(db, seed, week);
    setLeagueState(db, 'firstWeek', week);
    setLeagueState(db, 'drawnWeek', week);
    setLeagueState(db, 'closedWeek', week - 1);
    setLeagueState(db, 'processedAt', now);
  })();
}

/** The instant the league has been brought up to; the clock never starts before it again. */
export function leagueProcessedAt(db: Db): number {
  prepareLeagueTables(db);
  return leagueState(db, 'processedAt') ?? 0;
}

const minimum = (db: Db, text: string): number | undefined => (db.prepare(text).get() as { t: number | null }).t ?? undefined;

/** The league's kinds of event, in the order they run when they fall at one instant. */
export const leagueClockSources: readonly ClockSource[] = [
  {
    kind: 'reports',
    next: (db) => minimum(db, 'SELECT MIN(ends_at) AS t FROM league_reports WHERE unlocked_at IS NULL'),
    run: ({ db }, at) => unlockDueReports(db, at),
  },
  {
    kind: 'trainings',
    next: (db) => minimum(db, 'SELECT MIN(ends_at) AS t FROM league_trainings WHERE applied = 0'),
    run: ({ db }, at) => {
      for (const row of db.prepare('SELECT timer_id AS timerId FROM league_trainings WHERE applied = 0 AND ends_at <= ?').all(at) as { timerId: number }[]) {
        applyTrainingSession(db, row.timerId, at);
      }
    },
  },
  {
    kind: 'coaches',
    next: (db) => minimum(db, 'SELECT MIN(next_payment_at) AS t FROM league_coaches'),
    run: (world, at) => payCoaches(world, at),
  },
  {
    kind: 'close',
    next: (db) => {
      const closed = leagueState(db, 'closedWeek')!;
      return closed < leagueState(db, 'drawnWeek')! ? closeTime(closed + 1) : undefined;
    },
    run: ({ db, seed }, at) => {
      const week = leagueState(db, 'closedWeek')! + 1;
      closeWeek(db, seed, week, at);
      setLeagueState(db, 'closedWeek', week);
    },
  },
  {
    kind: 'draw',
    next: (db) => drawTime(leagueState(db, 'drawnWeek')! + 1),
    run: ({ db, seed }) => {
      const week = leagueState(db, 'drawnWeek')! + 1;
      drawWeek(db, seed, week);
      setLeagueState(db, 'drawnWeek', week);
      const players = db.prepare('SELECT player_id AS playerId FROM league_entries WHERE week = ?').all(week) as { playerId: number }[];
      refreshMatchTimers(db, players.map((row) => row.playerId));
    },
  },
  {
    kind: 'matches',
    next: (db) => minimum(db, 'SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0'),
    run: (world, at) => {
      const due = selectMatches(world.db, 'played = 0 AND match_at = ? ORDER BY id', at);
      for (const match of due) playLeagueMatch(world, match);
      refreshMatchTimers(world.db, due.flatMap((match) => [match.player1Id, match.player2Id]).filter((id) => id > 0));
    },
  },
];

/** A coach is paid each week from the player's money; one dismissed, or one the player can no longer pay, leaves. */
function payCoaches(world: ClockWorld, at: number): void {
  const { db, seed } = world;
  const due = db.prepare('SELECT id, player_id AS playerId, staff_id AS staffId, fired FROM league_coaches WHERE next_payment_at <= ?').all(at) as {
    id: number;
    playerId: number;
    staffId: number;
    fired: number;
  }[];
  for (const coach of due) {
    const player = getLeaguePlayer(db, coach.playerId);
    const catalogued = coachCatalogue(seed).find((entry) => entry.id === coach.staffId);
    const paid =
      coach.fired === 0 &&
      player?.deletedAt === null &&
      catalogued !== undefined &&
      moveMoney(db, 'league', coach.playerId, { code: 'coach_salary', amount: -weeklyCoachPay(catalogued), details: { staffID: coach.staffId }, at: iso(at) });
    if (paid) db.prepare('UPDATE league_coaches SET next_payment_at = next_payment_at + ? WHERE id = ?').run(WEEK, coach.id);
    else db.prepare('DELETE FROM league_coaches WHERE id = ?').run(coach.id);
  }
}

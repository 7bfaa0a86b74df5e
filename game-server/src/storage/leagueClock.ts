import { coachCatalogue, generateComputerRoster } from '../generator/league';
import type { Db } from './database';
import { closeTime, drawTime, iso, mondayOf, WEEK, weekIndexOf } from './leagueCalendar';
import { playLeagueMatch, selectMatches } from './leagueMatches';
import { getLeaguePlayer, insertLeaguePlayer } from './leaguePlayers';
import { knownNextEvent, rememberNextEvent } from './leagueDue';
import { leagueState, prepareLeagueTables, setLeagueState } from './leagueSchema';
import { refreshMatchTimers, unlockDueReports } from './leagueTimers';
import { applyTrainingSession } from './leagueTraining';
import { closeWeek, drawWeek, playHistoryWeek } from './leagueWeek';
import { moveMoney } from './ledger';
import { weeklyCoachPay } from './leagueStaff';

// The league runs on the server's clock: every request first brings it up to "now", event by event in time order,
// so the world is the same whether time passed in one step or in many, and whether anybody was looking.

/** Weeks of computer results made up before the league's first week. */
export const HISTORY_WEEKS = 26;

interface LeagueWorld {
  db: Db;
  seed: number;
}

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

type EventKind = 'reports' | 'trainings' | 'coaches' | 'close' | 'draw' | 'matches';

const minimum = (db: Db, text: string): number | undefined => (db.prepare(text).get() as { t: number | null }).t ?? undefined;

function nextEvents(db: Db): [number, EventKind][] {
  const drawn = leagueState(db, 'drawnWeek')!;
  const closed = leagueState(db, 'closedWeek')!;
  const events: [number | undefined, EventKind][] = [
    [minimum(db, 'SELECT MIN(ends_at) AS t FROM league_reports WHERE unlocked_at IS NULL'), 'reports'],
    [minimum(db, 'SELECT MIN(ends_at) AS t FROM league_trainings WHERE applied = 0'), 'trainings'],
    [minimum(db, 'SELECT MIN(next_payment_at) AS t FROM league_coaches'), 'coaches'],
    [closed < drawn ? closeTime(closed + 1) : undefined, 'close'],
    [drawTime(drawn + 1), 'draw'],
    [minimum(db, 'SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0'), 'matches'],
  ];
  return events.filter((event): event is [number, EventKind] => event[0] !== undefined);
}

const order: EventKind[] = ['reports', 'trainings', 'coaches', 'close', 'draw', 'matches'];

/** The next instant something happens in the league, and what. */
export function nextLeagueEvent(db: Db): [number, EventKind] {
  return nextEvents(db).sort((a, b) => a[0] - b[0] || order.indexOf(a[1]) - order.indexOf(b[1]))[0];
}

function runEvent(world: LeagueWorld, at: number, kind: EventKind): void {
  const { db, seed } = world;
  switch (kind) {
    case 'reports':
      unlockDueReports(db, at);
      return;
    case 'trainings':
      for (const row of db.prepare('SELECT timer_id AS timerId FROM league_trainings WHERE applied = 0 AND ends_at <= ?').all(at) as { timerId: number }[]) {
        applyTrainingSession(db, row.timerId, at);
      }
      return;
    case 'coaches':
      payCoaches(world, at);
      return;
    case 'close': {
      const week = leagueState(db, 'closedWeek')! + 1;
      closeWeek(db, seed, week, at);
      setLeagueState(db, 'closedWeek', week);
      return;
    }
    case 'draw': {
      const week = leagueState(db, 'drawnWeek')! + 1;
      drawWeek(db, seed, week);
      setLeagueState(db, 'drawnWeek', week);
      const players = db.prepare('SELECT player_id AS playerId FROM league_entries WHERE week = ?').all(week) as { playerId: number }[];
      refreshMatchTimers(db, players.map((row) => row.playerId));
      return;
    }
    case 'matches': {
      const due = selectMatches(db, 'played = 0 AND match_at = ? ORDER BY id', at);
      for (const match of due) playLeagueMatch(db, seed, match);
      refreshMatchTimers(db, due.flatMap((match) => [match.player1Id, match.player2Id]).filter((id) => id > 0));
      return;
    }
  }
}

/** A coach is paid each week from the player's money; one dismissed, or one the player can no longer pay, leaves. */
function payCoaches(world: LeagueWorld, at: number): void {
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

/** At most this many events a request: a server left off for years still catches up, a few weeks at a time. */
const EVENTS_PER_CALL = 20_000;

/** Brings the league up to `now`; the number of events handled. */
export function advanceLeague(db: Db, seed: number, now: number): number {
  const due = knownNextEvent(db);
  if (due !== undefined && now < due) return 0;
  const world = { db, seed };
  let handled = 0;
  while (handled < EVENTS_PER_CALL) {
    const [at, kind] = nextLeagueEvent(db);
    if (at > now) {
      rememberNextEvent(db, at);
      break;
    }
    db.transaction(() => {
      runEvent(world, at, kind);
      setLeagueState(db, 'processedAt', Math.max(at, leagueState(db, 'processedAt') ?? 0));
    })();
    handled++;
  }
  return handled;
}

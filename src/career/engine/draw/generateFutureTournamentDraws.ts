import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { Strings } from '@/texts';
import type { CareerEngine, ProgressReporter } from '../day/context';
import { postEngineFailure } from '../day/engineLog';
import type { DrawnDays as DrawnDaysRecord } from '@/career/store/types';
import { addDays, isMonday, isoWeekOf, weekMarker } from '../day/gameCalendar';
import { getTournamentType } from '../tournamentTypes';
import { DrawnDays } from './drawnDays';
import { drawDays, generateTournamentDraw } from './generateTournamentDraw';

const SERVICE = 'career-tournament-draw-logic';

/** The calendar's tournaments of an ISO week: mandatory first, then by type, otherwise in calendar order. */
export function tournamentsOfWeek(calendar: readonly CareerTournamentRecord[], week: number): CareerTournamentRecord[] {
  const marker = weekMarker(week);
  return calendar
    .filter((t) => typeof t.weeks === 'string' && t.weeks.includes(marker))
    .sort((a, b) => Number(!!b.isMandatory) - Number(!!a.isMandatory) || a.typeID - b.typeID);
}

type Days = (tournament: CareerTournamentRecord, monday: number) => { first: number; last: number };

/** `drawDays`, worked out once per edition of the run. */
function knownDays(): Days {
  const known = new Map<string, { first: number; last: number }>();
  return (tournament, monday) => {
    const key = `${tournament.id}@${monday}`;
    let days = known.get(key);
    if (!days) known.set(key, (days = drawDays(tournament, monday)));
    return days;
  };
}

/** The earliest day any of the weeks' tournaments could be played on, so the draws still running then are read. */
function earliestDay(weeks: { monday: number; tournaments: CareerTournamentRecord[] }[], daysOf: Days): number {
  let earliest = weeks[0].monday;
  for (const { monday, tournaments } of weeks) {
    for (const tournament of tournaments) {
      try {
        earliest = Math.min(earliest, daysOf(tournament, monday).first);
      } catch {
        // an entry that cannot be drawn is logged when its turn comes
      }
    }
  }
  return earliest;
}

/**
 * The weekly draw run, on Mondays in the first slot: every tournament of this week and the next two that has no
 * draw yet. A player is drawn only into a tournament whose days, qualifying included, overlap no other draw he is
 * in, whichever week that draw belongs to. True when at least one draw was made or tried.
 */
export async function generateFutureTournamentDraws(engine: CareerEngine, reporter: ProgressReporter): Promise<boolean> {
  const { db, career, repositories } = engine;
  const { date, timeSlot } = career.general;
  if (!isMonday(date) || timeSlot !== 1) return false;
  const weeks = [0, 1, 2].map((k) => {
    const monday = addDays(date, 7 * k);
    return { monday, tournaments: tournamentsOfWeek(career.calendar, isoWeekOf(monday)) };
  });
  const daysOf = knownDays();
  let known: DrawnDaysRecord | null = null;
  if (weeks.some((week) => week.tournaments.length)) {
    known = await repositories.results.getDrawnDays(db, earliestDay(weeks, daysOf));
    // without the draws on file a player could be drawn twice, or an edition twice; the next Monday tries again
    if (!known) postEngineFailure(engine.log, SERVICE, 'generateTournamentDraw', new Error('the draws on file could not be read'));
  }
  const drawnIDs = new Set(known?.tournamentIDs);
  const days = new DrawnDays();
  for (const entrant of known?.entrants ?? []) days.add(entrant.playerID, entrant.first, entrant.last);

  let drawn = false;
  for (const { monday, tournaments } of weeks) {
    reporter.updateSpinnerTotalProgress(tournaments.length);
    if (!known) continue;
    for (const tournament of tournaments) {
      reporter.updateSpinnerMessage(`📋 (${getTournamentType(tournament.typeID)?.name ?? ''}) ${tournament.name}`);
      if (!drawnIDs.has(tournament.id)) {
        drawn = true;
        drawnIDs.add(tournament.id);
        try {
          const { first, last } = daysOf(tournament, monday);
          const draw = await generateTournamentDraw(engine, tournament, monday, days.busy(first, last));
          for (const entrant of draw.entrants) days.add(entrant.pID, first, last);
        } catch (error) {
          postEngineFailure(engine.log, SERVICE, 'generateTournamentDraw', error);
        }
      }
      reporter.increaseSpinnerCurrentProgress();
    }
  }
  reporter.updateSpinnerTotalProgress(0);
  reporter.updateSpinnerMessage(`${Strings.CST_PLEASE_WAIT ?? ''}...`);
  return drawn;
}

import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { Strings } from '@/texts';
import type { CareerEngine, ProgressReporter } from '../day/context';
import { postEngineFailure } from '../day/engineLog';
import { addDays, isMonday, isoWeekOf, weekMarker } from '../day/gameCalendar';
import { getTournamentType } from '../tournamentTypes';
import { generateTournamentDraw } from './generateTournamentDraw';

const SERVICE = 'career-tournament-draw-logic';

/** The calendar's tournaments of an ISO week: mandatory first, then by type, otherwise in calendar order. */
export function tournamentsOfWeek(calendar: readonly CareerTournamentRecord[], week: number): CareerTournamentRecord[] {
  const marker = weekMarker(week);
  return calendar
    .filter((t) => typeof t.weeks === 'string' && t.weeks.includes(marker))
    .sort((a, b) => Number(!!b.isMandatory) - Number(!!a.isMandatory) || a.typeID - b.typeID);
}

/**
 * The weekly draw run, on Mondays in the first slot: every tournament of this week and the next two that has no
 * draw yet. True when at least one draw was made or tried.
 */
export async function generateFutureTournamentDraws(engine: CareerEngine, reporter: ProgressReporter): Promise<boolean> {
  const { db, career, repositories } = engine;
  const { date, timeSlot } = career.general;
  if (!isMonday(date) || timeSlot !== 1) return false;
  let drawn = false;
  for (let k = 0; k < 3; k++) {
    const monday = addDays(date, 7 * k);
    const week = isoWeekOf(monday);
    const tournaments = tournamentsOfWeek(career.calendar, week);
    reporter.updateSpinnerTotalProgress(tournaments.length);
    if (!tournaments.length) continue;
    const usedIDs = await repositories.results.getPlayersUsedInASpecificWeek(db, weekMarker(week));
    if (!usedIDs) {
      // without the week's entrants a draw could put a player into two tournaments; the next Monday tries again
      postEngineFailure(engine.log, SERVICE, 'generateTournamentDraw', new Error(`entrants of week ${week} could not be read`));
      continue;
    }
    const used = new Set(usedIDs);
    for (const tournament of tournaments) {
      reporter.updateSpinnerMessage(`📋 (${getTournamentType(tournament.typeID)?.name ?? ''}) ${tournament.name}`);
      const existing = await repositories.results.getFirstOrDefaultResultForTournament(db, tournament.id);
      // an unreadable answer is not taken as "not drawn yet": drawing twice would double the edition's matches
      if (existing && existing.length === 0) {
        drawn = true;
        try {
          await generateTournamentDraw(engine, tournament, monday, used);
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

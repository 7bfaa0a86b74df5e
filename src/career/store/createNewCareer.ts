import type { ProgressReporter } from '@/career/engine/day/context';
import type { CareerCreateAnswer, CareerCreatedPlayer } from '@/server/records/careerPlayer';
import type { CareerDBApi } from './CareerDB';
import type { CareerPlayerDBApi } from './CareerPlayerDB';
import { engineFirstFill, initCareerPlayer, type FirstFillEngine } from './initCareerPlayer';
import { parseJson } from './run';
import { storeLog } from './storeLog';
import type { CareerBreakdownRecord, TourPlayerRecord } from './types';

const name = 'createNewCareer';

/** The parts of the spinner's progress: six writes of the fill, then the career's row in the list. */
export const NEW_CAREER_STEPS = 7;

export interface NewCareerParts {
  careerPlayerDB: Pick<CareerPlayerDBApi, 'db' | 'getDBConnection' | 'deleteDatabase'>;
  careerDB: Pick<CareerDBApi, 'saveOrUpdatePlayer' | 'deletePlayer'>;
  engine?: FirstFillEngine;
}

function listOf<T>(text: unknown, what: string): T[] {
  const list = parseJson(text);
  if (!Array.isArray(list)) throw new Error(`${what} is not a JSON list`);
  return list as T[];
}

/**
 * Makes the device's copy of a career the server has just created: opens its new file, fills it, and lists it in
 * "career.db", the spinner going from 0 to 7 of 7. Returns the player as listed, or null when the career could not be
 * made; then neither its file nor its row is left behind (the server's copy stays).
 */
export function createNewCareerWith(parts: NewCareerParts) {
  return async function createNewCareer(answer: CareerCreateAnswer, reporter: ProgressReporter): Promise<CareerCreatedPlayer | null> {
    const careerId = answer?.player?.id;
    if (!(await parts.careerPlayerDB.getDBConnection(careerId))) {
      // a file the schema could not be laid into is of no use either
      if (typeof careerId === 'number' && careerId > 0) await parts.careerPlayerDB.deleteDatabase(careerId);
      return null;
    }
    reporter.updateSpinnerTotalProgress(NEW_CAREER_STEPS);
    try {
      const db = parts.careerPlayerDB.db;
      if (!db) throw new Error('the new career file is not open');
      const player = await initCareerPlayer(
        db,
        answer.player,
        answer.skill,
        answer.tactic,
        listOf<TourPlayerRecord>(answer.players, 'players'),
        listOf<CareerBreakdownRecord>(answer.breakdowns, 'breakdowns'),
        answer.tournaments ?? [],
        reporter,
        parts.engine ?? engineFirstFill,
      );
      const listed = await parts.careerDB.saveOrUpdatePlayer({ ...player, playerID: player.id });
      if (!listed) throw new Error('the career could not be listed');
      reporter.increaseSpinnerCurrentProgress();
      return player;
    } catch (error) {
      storeLog.exception(name, 'fill', error);
      // deleting the row deletes the file too; without the list open the file goes on its own
      if (!(await parts.careerDB.deletePlayer(careerId))) await parts.careerPlayerDB.deleteDatabase(careerId);
      return null;
    }
  };
}

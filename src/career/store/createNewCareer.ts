import type { ProgressReporter } from '@/career/engine/day/context';
import type { CareerCreateAnswer, CareerCreatedPlayer } from '@/server/records/careerPlayer';
import type { CareerDBApi } from './CareerDB';
import type { CareerPlayerDBApi } from './CareerPlayerDB';
import { isCareerId } from './careerId';
import { engineFirstFill, initCareerPlayer, type FirstFillEngine } from './initCareerPlayer';
import { parseJson } from './run';
import { errorJson, storeLog } from './storeLog';
import type { CareerBreakdownRecord, TourPlayerRecord } from './types';

const name = 'createNewCareer';

/** The parts of the spinner's progress: six writes of the fill, then the career's row in the list. */
export const NEW_CAREER_STEPS = 7;

export interface NewCareerParts {
  careerPlayerDB: Pick<CareerPlayerDBApi, 'db' | 'createDBConnection' | 'deleteDatabase'>;
  careerDB: Pick<CareerDBApi, 'saveOrUpdatePlayer' | 'getPlayers'>;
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
 * made; then nothing it made is left behind (the server's copy stays). An id that a career on the device already has
 * (a listed row, or a file with tables) is refused, and that career is left exactly as it was.
 */
export function createNewCareerWith(parts: NewCareerParts) {
  return async function createNewCareer(answer: CareerCreateAnswer, reporter: ProgressReporter): Promise<CareerCreatedPlayer | null> {
    const careerId = answer?.player?.id;
    if (!isCareerId(careerId)) {
      storeLog.refused(name, 'id', `not a career id: ${errorJson(careerId)}`);
      return null;
    }
    // a server that hands out an id again (a reset data folder, another server) must not overwrite or merge a career
    const listed = await parts.careerDB.getPlayers();
    if (!listed || listed.some((row) => row.playerID === careerId)) {
      storeLog.refused(name, 'id', listed ? `career ${careerId} is already on the device` : 'the list of careers cannot be read');
      return null;
    }
    const file = await parts.careerPlayerDB.createDBConnection(careerId);
    if (file === 'taken') storeLog.refused(name, 'id', `the file of career ${careerId} already holds a career`);
    // a new file that the schema could not be laid into is of no use either
    if (file === 'failed') await parts.careerPlayerDB.deleteDatabase(careerId);
    if (file !== 'created') return null;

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
      if (!(await parts.careerDB.saveOrUpdatePlayer({ ...player, playerID: player.id }))) throw new Error('the career could not be listed');
      reporter.increaseSpinnerCurrentProgress();
      return player;
    } catch (error) {
      storeLog.exception(name, 'fill', error);
      // the file is this creation's own, and the row was never written
      await parts.careerPlayerDB.deleteDatabase(careerId);
      return null;
    }
  };
}

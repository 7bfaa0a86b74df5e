import type { CareerEventFlagsRecord } from './CareerEventFlags';
import type { CareerPlayerDBApi } from './CareerPlayerDB';
import type { CareerPlayerStateRecord } from './CareerPlayerState';
import type { LocalCareerRecord } from './types';

export interface CareerOpenerParts {
  careerPlayerDB: Pick<CareerPlayerDBApi, 'getDBConnection'>;
  state: Pick<CareerPlayerStateRecord, 'init' | 'reset'>;
  flags: Pick<CareerEventFlagsRecord, 'init'>;
}

/**
 * Opening a career from the list: its file opened and brought to the current schema, the state loaded, and only then
 * the event flags cleared. False when any of it failed; the state then holds no career.
 */
export function createCareerOpener(parts: CareerOpenerParts) {
  return async function openCareer(record: LocalCareerRecord | null | undefined): Promise<boolean> {
    if (!record) return false;
    if (!(await parts.careerPlayerDB.getDBConnection(record.playerID))) {
      parts.state.reset();
      return false;
    }
    if (!(await parts.state.init(record))) return false;
    parts.flags.init();
    return true;
  };
}

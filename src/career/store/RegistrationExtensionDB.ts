import type { SqlHandle } from '@/platform/sqlite';
import { deleteRows, readRows, writeOne } from './run';
import { storeLog } from './storeLog';
import type { CareerRegistrationRecord } from './types';

const name = 'RegistrationExtensionDB';

export const RegistrationExtensionDB = {
  /** Adds an entry, even beside one of the same tournament; the record's own id is not stored. */
  async createRegistration(db: SqlHandle, registration: CareerRegistrationRecord): Promise<boolean> {
    try {
      return await writeOne(
        db,
        name,
        'createRegistration',
        'INSERT INTO Registrations (TournamentID, Year, TournamentDate) VALUES (?,?,?)',
        [registration.tournamentID, registration.year, registration.tournamentDate],
        200,
      );
    } catch (error) {
      storeLog.exception(name, 'createRegistration error', error);
      return false;
    }
  },

  /** Every entry with its row id, in no set order; null on failure. */
  getRegistrations(db: SqlHandle): Promise<CareerRegistrationRecord[] | null> {
    return readRows<CareerRegistrationRecord>(
      db,
      name,
      'getRegistrations',
      'SELECT ID AS id, TournamentID AS tournamentID, Year AS year, TournamentDate AS tournamentDate FROM Registrations',
    );
  },

  /** Removes the entries whose week closed before the time. */
  clearOldRegistrations(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldRegistrations', 'DELETE FROM Registrations WHERE TournamentDate < ?', [time]);
  },

  /** Removes every entry of the tournament, whatever its year. */
  deleteRegistration(db: SqlHandle, tournamentID: number): Promise<boolean> {
    return deleteRows(db, name, 'deleteRegistration', 'DELETE FROM Registrations WHERE TournamentID = ?', [tournamentID]);
  },
};

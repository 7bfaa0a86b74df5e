import type { FacilityCode } from '@/server/records/academy';
import { COMPUTER_ACADEMY_MEMBERS, generateComputerAcademies } from '../generator/academy';
import type { Db } from './database';
import { getAcademy, insertAcademy, joinAcademy, setFacility, setStaffLevel } from './academies';
import { isFacilityCode, STAFF_FIELDS } from './academyRules';
import { prepareAcademyTables } from './academySchema';
import { refillComputerTeam } from './duels';
import { iso } from './leagueCalendar';
import { leagueState, setLeagueState } from './leagueSchema';

/**
 * Creates the academy tables and, on a new database, the computer academies: seeded managers as members, staff and
 * facilities by their standing, and a duel team always ready, so the first academy of a manager finds an opponent.
 */
export function prepareAcademies(db: Db, seed: number, now: number): void {
  prepareAcademyTables(db);
  if (leagueState(db, 'academiesSeeded') !== undefined) return;
  const at = iso(now);
  db.transaction(() => {
    const free = (db.prepare('SELECT id FROM users WHERE is_bot = 1 AND academy_id = 0 ORDER BY id').all() as { id: number }[]).map((row) => row.id);
    for (const computer of generateComputerAcademies(seed)) {
      const members = free.splice(0, COMPUTER_ACADEMY_MEMBERS);
      if (members.length < COMPUTER_ACADEMY_MEMBERS) break;
      const id = insertAcademy(db, { ...computer, ownerId: members[0], slots: members.length, computer: true, at });
      for (const userId of members) joinAcademy(db, id, userId, at);
      for (const code of Object.keys(STAFF_FIELDS) as (keyof typeof STAFF_FIELDS)[]) setStaffLevel(db, id, code, computer.staff[STAFF_FIELDS[code]]);
      for (const code of computer.facilities) if (isFacilityCode(code)) setFacility(db, id, code as FacilityCode, true);
      refillComputerTeam(db, getAcademy(db, id)!, now);
    }
    setLeagueState(db, 'academiesSeeded', 1);
  })();
}

// What an academy owns that changes matches: its properties, and with its courts the bonuses its players get.

import type { PropertyRecord } from '@/server/records/academy';
import { propertyCatalogue } from '../generator/academy';
import type { Db } from './database';
import { COURT_OF_SURFACE, FACILITY_FIELDS } from './academyRules';
import type { AcademyRow } from './academies';

export function ownedPropertyValues(db: Db, academyId: number): Set<number> {
  return new Set((db.prepare('SELECT value FROM academy_properties WHERE academy_id = ?').all(academyId) as { value: number }[]).map((row) => row.value));
}

/** Every property, bought by the academy or not, in `value` order. */
export function academyProperties(db: Db, seed: number, academyId: number): PropertyRecord[] {
  const owned = ownedPropertyValues(db, academyId);
  return propertyCatalogue(seed).map((property) => ({ ...property, purchased: owned.has(property.value) }));
}

/** The bonuses an academy adds to a match of its player: its court of the match's surface, a property in the match's country. */
export function academyMatchBonuses(db: Db, seed: number, academy: AcademyRow | undefined, match: { surface: number; country: string | null }): string[] {
  if (!academy || academy.closedAt !== null) return [];
  const bonuses: string[] = [];
  const court = COURT_OF_SURFACE[match.surface];
  if (court && academy.facility[FACILITY_FIELDS[court]] > 0) bonuses.push('facility');
  const owned = ownedPropertyValues(db, academy.id);
  if (match.country && propertyCatalogue(seed).some((property) => owned.has(property.value) && property.country === match.country)) bonuses.push('property');
  return bonuses;
}

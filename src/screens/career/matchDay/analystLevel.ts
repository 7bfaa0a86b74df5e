import { CareerPlayerState, type HiredCoachRecord } from '@/career/store';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import type { CoachRecord } from '@/server/records/catalogue';

/**
 * The level of the best analyst among the career's coaches: his skill bonus over 10, not rounded; 0 without one. A
 * fired coach counts until the career's upkeep drops his row.
 */
export function getAnalystLevel(
  coaches: readonly Pick<HiredCoachRecord, 'staffID'>[] = CareerPlayerState.coaches,
  catalogue: readonly Pick<CoachRecord, 'id' | 'skill' | 'skillBonus'>[] = CoachCatalog.coaches,
): number {
  const hired = new Set((coaches ?? []).map((coach) => Number(coach.staffID)));
  let best = 0;
  for (const coach of catalogue ?? []) {
    if (coach.skill !== 'analyst' || !hired.has(Number(coach.id))) continue;
    const bonus = Number(coach.skillBonus);
    if (Number.isFinite(bonus) && bonus > best) best = bonus;
  }
  return best / 10;
}

import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { getTimerSeconds } from '@/widgets';

/** A duel runs until its end date, read as UTC like every date the server sends. */
export const isDuelRunning = (duel: Pick<AcademyDuelRecord, 'endDate'>) => (getTimerSeconds(duel.endDate) ?? 0) > 0;

/** The two sides of a duel as their academy cards draw them; a duel record carries no places, so no member count. */
export const duelSides = (duel: AcademyDuelRecord) =>
  [
    { id: duel.academy1ID, name: duel.academy1Name, points: duel.academy1Points, country: duel.academy1Country },
    { id: duel.academy2ID, name: duel.academy2Name, points: duel.academy2Points, country: duel.academy2Country },
  ] as const;

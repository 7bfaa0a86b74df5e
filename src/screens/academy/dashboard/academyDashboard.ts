import type { ApiResponse } from '@/server/client';
import type { AcademyRecord } from '@/server/records/academy';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';

/** The fewest members an academy needs to enter a duel. */
export const DUEL_MEMBERS_MIN = 3;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Members of an academy: its places less the free ones. */
export const academyMembers = (academy: Pick<AcademyRecord, 'slots' | 'emptySlots'>) => count(academy.slots) - count(academy.emptySlots);

/** The members card's value: members, "/", places. */
export const membersText = (academy: Pick<AcademyRecord, 'slots' | 'emptySlots'>) => `${academyMembers(academy)}/${count(academy.slots)}`;

/** Whether the hint that a duel needs three members is shown under the summary cards. */
export const showsMemberHint = (academy: Pick<AcademyRecord, 'slots' | 'emptySlots'>) => academyMembers(academy) < DUEL_MEMBERS_MIN;

/** The duel rules tile stands beside the coaches' help while the user takes part in a duel. */
export const showsDuelRulesTile = (currentAcademyDuelID: number | null | undefined) => (currentAcademyDuelID ?? 0) > 0;

export interface CurrentDuelState {
  currentDuel: AcademyDuelRecord | null;
  isLoading: boolean;
}

export const LOADING_DUEL: CurrentDuelState = { currentDuel: null, isLoading: true };

/**
 * What the current duel card takes from its load: its new state, and the duel id to remember for the run (the
 * duel's id, 0 for none); only a successful answer gives an id, a refused or failed one leaves the state as it was.
 */
export function currentDuelAfterLoad(state: CurrentDuelState, answer: ApiResponse<AcademyDuelRecord | null>): { state: CurrentDuelState; duelID?: number } {
  if (!answer.success) return { state: { ...state, isLoading: false } };
  const duel = answer.data && typeof answer.data === 'object' ? answer.data : null;
  return { state: { currentDuel: duel, isLoading: false }, duelID: duel ? Number(duel.id) || 0 : 0 };
}

export type CurrentDuelView = 'loading' | 'none' | 'duel';

/** What the current duel card draws: the spinner while loading, the no-duel line without an academy or a duel. */
export function currentDuelView(state: CurrentDuelState, academy: AcademyRecord | null | undefined): CurrentDuelView {
  if (state.isLoading) return 'loading';
  return academy && state.currentDuel ? 'duel' : 'none';
}

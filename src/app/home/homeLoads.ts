import { log } from '@/app/log';
import { createEmptyAcademy, type AcademyInvitationRecord, type AcademyRecord, type LeaguePlayerRecord } from '@/app/store';
import type { ApiResponse } from '@/server/client';

/** The server reads of the home screen; each answers with the game server's envelope. */
export interface HomeServerReads {
  getAcademy: () => Promise<ApiResponse<AcademyRecord | null>>;
  getInvitations: () => Promise<ApiResponse<AcademyInvitationRecord[]>>;
  getUserLeaguePlayers: () => Promise<ApiResponse<LeaguePlayerRecord[]>>;
}

/** What the home screen hands to the store once every load has ended; `academy` undefined keeps the store's one. */
export interface HomeLoadResult {
  academy: AcademyRecord | undefined;
  invitations: AcademyInvitationRecord[];
  userLeaguePlayers: LeaguePlayerRecord[];
}

async function settle<T>(what: string, load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch (error) {
    log.warn(`Home load "${what}" failed:`, error);
    return empty;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function loadAcademy(reads: HomeServerReads): Promise<AcademyRecord | undefined> {
  const answer = await reads.getAcademy();
  if (!answer.success) return undefined;
  // a user without an academy must not go on seeing the one of whoever was signed in before
  if (answer.data === null || answer.data === undefined) return createEmptyAcademy();
  if (isRecord(answer.data)) return answer.data;
  log.warn('Home load "academy": the answer is not a record');
  return undefined;
}

async function loadList<T>(read: () => Promise<ApiResponse<T[]>>): Promise<T[]> {
  const answer = await read();
  return answer.success && Array.isArray(answer.data) ? answer.data : [];
}

/**
 * The nine loads of the home screen, all started at once. None of them fails: a refused or failed server read
 * gives its empty result, and a catalogue keeps its previous list, so the caller always gets to hide the spinner.
 */
export async function loadHomeData(reads: HomeServerReads, catalogueLoads: readonly (() => Promise<unknown>)[]): Promise<HomeLoadResult> {
  const [academy, invitations, userLeaguePlayers] = await Promise.all([
    settle('academy', () => loadAcademy(reads), undefined),
    settle('invitations', () => loadList(reads.getInvitations), []),
    settle('league players', () => loadList(reads.getUserLeaguePlayers), []),
    ...catalogueLoads.map((load, index) => settle(`catalogue ${index + 1}`, load, null)),
  ]);
  return { academy, invitations, userLeaguePlayers };
}

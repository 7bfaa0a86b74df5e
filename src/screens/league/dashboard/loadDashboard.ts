import type { ApiResponse } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';

export interface DashboardMatches {
  nextMatch: MatchRecord | null;
  lastMatch: MatchRecord | null;
}

export interface DashboardLoads {
  getNextPlayerMatch: (playerID: number) => Promise<ApiResponse<MatchRecord | null>>;
  getPreviousPlayerMatch: (playerID: number) => Promise<ApiResponse<MatchRecord | null>>;
}

// a load that fails or is refused counts as no match, without an alert
async function matchOrNone(load: () => Promise<ApiResponse<MatchRecord | null>>, what: string): Promise<MatchRecord | null> {
  try {
    const answer = await load();
    if (answer.failed) console.warn(`the ${what} could not be loaded`);
    return answer.success && answer.data && typeof answer.data === 'object' ? answer.data : null;
  } catch (error) {
    console.warn(`the ${what} could not be loaded:`, error);
    return null;
  }
}

/** The player's next and previous match, loaded side by side; each one is none on its own failure. */
export async function loadDashboardMatches(loads: DashboardLoads, playerID: number): Promise<DashboardMatches> {
  const [nextMatch, lastMatch] = await Promise.all([
    matchOrNone(() => loads.getNextPlayerMatch(playerID), 'next match'),
    matchOrNone(() => loads.getPreviousPlayerMatch(playerID), 'previous match'),
  ]);
  return { nextMatch, lastMatch };
}

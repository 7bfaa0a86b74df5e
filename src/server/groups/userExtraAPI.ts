import { request, type ApiResponse } from '@/server/client';
import type { CareerTournamentRecord, CoachRecord, LeagueTournamentRecord, ProPlayerRecord, SponsorRecord } from '@/server/records/catalogue';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { HallOfFameEntry, ManagerLeaderboardEntry, StatsRecord, TrophyRecord } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/**
 * Challenge codes reported in this run, so each is sent once; the device state shows this same list as
 * `challenges`. Never stored: every launch starts empty.
 */
export const reportedChallenges: string[] = [];

/** Lets the codes be reported again, as when another career is opened. */
export function clearReportedChallenges(): void {
  reportedChallenges.length = 0;
}

/** Lets codes claimed for a report that failed, was refused or was never kept be reported again in this run. */
export function releaseChallenges(codes: readonly string[]): void {
  for (let i = reportedChallenges.length - 1; i >= 0; i--) {
    if (codes.includes(reportedChallenges[i])) reportedChallenges.splice(i, 1);
  }
}

/** The codes of `values` not yet reported in this run, repeats kept. */
function unreported(values: readonly string[]): string[] {
  const alreadyReported = new Set(reportedChallenges);
  return values.filter((code) => !alreadyReported.has(code));
}

/** Cuts `values` down to the codes not yet reported in this run, repeats kept, and counts those reported from now on. */
export function claimUnreportedChallenges(values: readonly string[]): string[] {
  const left = unreported(values);
  reportedChallenges.push(...left);
  return left;
}

async function reportChallenges(codes: string[], send: () => Promise<ApiResponse<unknown>>): Promise<ApiResponse<unknown>> {
  reportedChallenges.push(...codes);
  const answer = await send();
  if (!answer.success) releaseChallenges(codes);
  return answer;
}

/** Challenges, app-wide boards, the user's trophies and statistics, and the reference catalogues. */
export const userExtraAPI = {
  /** Unlocks a challenge; a code already reported in this run sends nothing and yields null. */
  addChallenge: async (code: string): Promise<ApiResponse<unknown> | null> => {
    if (reportedChallenges.includes(code)) return null;
    return reportChallenges([code], () => request<unknown>('GET', 'challenge/addChallengeReward', { query: { code } }));
  },
  /**
   * Unlocks several challenges. The caller's `values` is cut down to the codes not yet reported (repeats kept);
   * when none is left nothing is sent and the result is null.
   */
  addBulkChallengesRewards: async (record: { values: string[] }): Promise<ApiResponse<unknown> | null> => {
    record.values = unreported(record.values);
    if (record.values.length === 0) return null;
    return reportChallenges([...record.values], () => userExtraAPI.sendChallengesRewards(record));
  },
  /** Sends the codes as they are, the outbox's id with them; a code the user holds already unlocks nothing more. */
  sendChallengesRewards: (record: { values: string[]; reportID?: string }): Promise<ApiResponse<unknown>> =>
    request<unknown>('POST', 'challenge/addChallengesRewards', { body: record }),
  getAppLeaderboard: () => listAnswer(request<ManagerLeaderboardEntry[]>('GET', 'userExtra/getAppLeaderboard'), 'manager leaderboard'),
  getAppHallOfFame: () => listAnswer(request<HallOfFameEntry[]>('GET', 'userExtra/getAppHallOfFame'), 'hall of fame'),
  getTrophies: () => listAnswer(request<TrophyRecord[]>('GET', 'trophy/get'), 'trophies'),
  getStats: () => listAnswer(request<StatsRecord[]>('GET', 'stats/get'), 'stats'),
  getAppCoaches: () => listAnswer(request<CoachRecord[]>('GET', 'userExtra/getAppCoaches'), 'coaches'),
  getAppCareerPlayers: () => listAnswer(request<ProPlayerRecord[]>('GET', 'userExtra/getAppCareerPlayers'), 'pro players'),
  getAppLeaguePlayers: () => listAnswer(request<LeaguePlayerRecord[]>('GET', 'userExtra/getAppLeaguePlayers'), 'league players'),
  getAppLeagueTournaments: () =>
    listAnswer(request<LeagueTournamentRecord[]>('GET', 'userExtra/getAppLeagueTournaments'), 'league tournaments'),
  getAppCareerTournaments: () =>
    listAnswer(request<CareerTournamentRecord[]>('GET', 'userExtra/getAppCareerTournaments'), 'career tournaments'),
  getAppSponsors: () => listAnswer(request<SponsorRecord[]>('GET', 'userExtra/getAppSponsors'), 'sponsors'),
};

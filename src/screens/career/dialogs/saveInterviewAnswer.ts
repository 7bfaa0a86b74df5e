import { CareerNews, NewsExtensionDB, type CareerPlayerFields } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { isOwnPlayerCareer } from '../careerSummary';

export const INTERVIEW_CHALLENGE = '1_54';

/** Stores the answer as a news item dated with the game date and, for one's own player, reports the challenge. */
export async function saveInterviewAnswer(
  parts: { db: SqlHandle | null; career: Pick<CareerPlayerFields, 'general'>; reportChallenge: (code: string) => unknown },
  interviewID: number,
  response: number,
): Promise<void> {
  if (parts.db) await NewsExtensionDB.createNewsItem(parts.db, CareerNews.interview(Number(parts.career.general.date), interviewID, response));
  if (isOwnPlayerCareer(parts.career)) void parts.reportChallenge(INTERVIEW_CHALLENGE);
}

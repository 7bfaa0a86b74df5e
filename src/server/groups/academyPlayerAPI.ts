import { percentEncode, request } from '@/server/client';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { timerStartBody, type TimerStartRequest } from '@/server/records/timerStart';

/** The academy player: profile, tactic and skills, analyst reports, closed doors, the legend's boost and training. */
export const academyPlayerAPI = {
  /** `academyID` and `userID` name the manager who fields the player; 0 asks for the user's own. */
  getPlayerProfile: (playerID: number, academyID = 0, userID = 0) =>
    request<AcademyPlayerRecord>('GET', 'academyPlayer/get', { query: { playerID, academyID, userID } }),
  getPlayerTactic: (playerID: number) => request<TacticRecord>('GET', 'academyPlayer/getTactic', { query: { playerID } }),
  getPlayerSkill: (playerID: number) => request<SkillRecord>('GET', 'academyPlayer/getSkill', { query: { playerID } }),
  /** Sends the whole record, so settings the screen does not know travel back unchanged. */
  updatePlayerTactic: (playerID: number, tactic: TacticRecord) =>
    request<unknown>('POST', `academyPlayer/updateTactic/${percentEncode(playerID)}`, { body: tactic }),
  blockAnalyst: (playerID: number) => request<unknown>('GET', 'academyPlayer/blockAnalyst', { query: { playerID } }),
  addExtraBoost: (playerID: number) => request<unknown>('GET', 'academyPlayer/addExtraBoost', { query: { playerID } }),
  getAnalystReport: (report: TimerStartRequest) =>
    request<TimerRecord>('POST', 'academyPlayer/getAnalystReport', { body: timerStartBody(report) }),
  completeAnalystReport: (timerID: number) =>
    request<unknown>('GET', 'academyPlayer/completeAnalystReport', { query: { timerID } }),
  startTraining: (training: TimerStartRequest) =>
    request<TimerRecord>('POST', 'academyPlayer/startTraining', { body: timerStartBody(training) }),
  completeTraining: (timerID: number) => request<unknown>('GET', 'academyPlayer/completeTraining', { query: { timerID } }),
};

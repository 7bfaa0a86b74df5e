import { addTimer, openAlert, removeTimer, type AppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { FacilityRecord, HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import type { SkillRecord } from '@/server/records/match';
import { readTimerJson, type TimerRecord } from '@/server/records/social';
import type { TimerStartRequest } from '@/server/records/timerStart';
import { Strings } from '@/texts';
import { dataOrAlert } from '../common/screenLoad';
import { spendDiamonds } from '../common/spendDiamonds';
import { getDiamondsRequired } from '../common/timerPrice';
import { TRAINING_MODES, buildStaffBonusTable, refusesSession, type StaffBonusTable, type TrainingCode } from './trainingRules';

/** The server operations the academy duel player's training works with. */
export interface AcademyTrainingServer {
  getPlayerSkill(playerID: number): Promise<ApiResponse<SkillRecord>>;
  getAcademyCoaches(): Promise<ApiResponse<HiredCoachRecord[]>>;
  getAcademyFacilities(): Promise<ApiResponse<FacilityRecord>>;
  startTraining(training: TimerStartRequest): Promise<ApiResponse<TimerRecord>>;
  completeTraining(timerID: number): Promise<ApiResponse<unknown>>;
}

/** Who trains: the user's academy duel player, and the manager and academy the session is recorded for. */
export interface AcademyTrainee {
  playerID: number;
  academyID: number;
  userID: number;
}

export interface AcademyTrainingState {
  playerSkill: SkillRecord | null;
  trainingTimer: TimerRecord | null;
  staff: StaffBonusTable;
}

/** The log method of a finished or collected academy training. */
export const ACADEMY_TRAINING_METHOD = 'academyDuelTraining';

/** The player's session among the user's timers: the first of the service whose subject is that player. */
export function findTrainingTimer(timers: readonly TimerRecord[], serviceID: number, playerID: number): TimerRecord | null {
  return (
    timers.find((timer) => {
      if (Number(timer.serviceID) !== serviceID) return false;
      const subject = readTimerJson(timer).playerID;
      // the subject's id may come as a number or as its text
      return subject !== undefined && subject !== null && subject !== '' && Number(subject) === playerID;
    }) ?? null
  );
}

/**
 * The mount's loads, all three at once: the skill record (null after its message), the academy's coaches (empty
 * after its message) and its facilities (none, silently), and the session already running for the player.
 */
export async function loadAcademyTraining(
  dispatch: AppDispatch,
  server: AcademyTrainingServer,
  trainee: AcademyTrainee,
  timers: readonly TimerRecord[],
  catalogue: readonly CoachRecord[],
): Promise<AcademyTrainingState> {
  const [skill, coaches, facilities] = await Promise.all([
    server.getPlayerSkill(trainee.playerID),
    server.getAcademyCoaches(),
    server.getAcademyFacilities(),
  ]);
  const playerSkill = dataOrAlert(dispatch, skill);
  const hired = dataOrAlert(dispatch, coaches);
  return {
    playerSkill,
    staff: buildStaffBonusTable(hired, catalogue, facilities.success ? facilities.data : null),
    trainingTimer: findTrainingTimer(timers, TRAINING_MODES.academy.timerService!, trainee.playerID),
  };
}

/** The body of a session's start: the subject holds the manager, the player, the academy and the gain, in that order. */
export function academyTrainingRequest(trainee: AcademyTrainee, code: TrainingCode, hours: number, progress: number): TimerStartRequest {
  return {
    serviceID: TRAINING_MODES.academy.timerService!,
    hours,
    code,
    playerID: trainee.playerID,
    json: JSON.stringify({ userID: trainee.userID, playerID: trainee.playerID, academyID: trainee.academyID, progress }),
  };
}

/**
 * Starts one session on the server. A session that would gain nothing is refused before anything is sent; the
 * started session joins the store's timers. Returns the new session, or null when none started.
 */
export async function startAcademySession(
  dispatch: AppDispatch,
  server: AcademyTrainingServer,
  trainee: AcademyTrainee,
  session: { code: TrainingCode; hours: number; progress: number },
): Promise<TimerRecord | null> {
  if (refusesSession(session.code, session.progress)) {
    dispatch(openAlert(Strings.CST_FITNESS_TOO_LOW));
    return null;
  }
  const timer = dataOrAlert(dispatch, await server.startTraining(academyTrainingRequest(trainee, session.code, session.hours, session.progress)));
  if (!timer) return null;
  dispatch(addTimer(timer));
  return timer;
}

/**
 * Completes the session: early for the diamonds its time left costs, or once ended for nothing. The server charges;
 * only on its success is the price taken off the store's balance and logged, the timer removed and the skills
 * reloaded. Returns the reloaded record (null when it could not be read), or undefined when nothing was completed.
 */
export async function completeAcademySession(
  dispatch: AppDispatch,
  server: AcademyTrainingServer,
  trainee: AcademyTrainee,
  timer: TimerRecord,
): Promise<{ playerSkill: SkillRecord | null } | undefined> {
  let price = 0;
  const spent = await spendDiamonds(dispatch, {
    // the price counts the time left when the server's answer arrives
    get amount() {
      return price;
    },
    method: ACADEMY_TRAINING_METHOD,
    request: async () => {
      const answer = await server.completeTraining(timer.id);
      price = getDiamondsRequired(timer);
      return answer;
    },
  });
  if (!spent.ok) return undefined;
  dispatch(removeTimer(timer.id));
  return { playerSkill: dataOrAlert(dispatch, await server.getPlayerSkill(trainee.playerID)) };
}

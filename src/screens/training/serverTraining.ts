import { addTimer, openAlert, removeTimer, type AppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { FacilityRecord, HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import type { SkillRecord } from '@/server/records/match';
import { readTimerJson, type TimerRecord } from '@/server/records/social';
import type { TimerStartRequest } from '@/server/records/timerStart';
import { Strings } from '@/texts';
import { dataOrAlert } from '../common/screenLoad';
import { numericBalance, spendDiamonds } from '../common/spendDiamonds';
import { finishNowSpend } from '../common/timerPrice';
import { TRAINING_MODES, buildStaffBonusTable, refusesSession, type StaffBonusTable, type TrainingCode } from './trainingRules';

// The training of a player on the game server's timers, shared by the academy duel player and the league player.

/** The two modes whose players train on the server. */
export type ServerTrainingMode = 'academy' | 'league';

/** The server operations a training screen works with. */
export interface TrainingServer {
  getPlayerSkill(playerID: number): Promise<ApiResponse<SkillRecord>>;
  /** The coaches that serve the player: the academy's, or the league player's own. */
  getCoaches(playerID: number): Promise<ApiResponse<HiredCoachRecord[]>>;
  /** The facilities of the user's academy. */
  getFacilities(): Promise<ApiResponse<FacilityRecord>>;
  startTraining(training: TimerStartRequest): Promise<ApiResponse<TimerRecord>>;
  completeTraining(timerID: number): Promise<ApiResponse<unknown>>;
}

/** Who trains, and the manager (and in the academy mode the academy) the session is recorded for. */
export interface Trainee {
  mode: ServerTrainingMode;
  playerID: number;
  userID: number;
  /** Academy mode only. */
  academyID?: number;
}

export interface ServerTrainingState {
  playerSkill: SkillRecord | null;
  trainingTimer: TimerRecord | null;
  staff: StaffBonusTable;
}

/** The log method of a finished or collected session. */
export const TRAINING_LOG_METHODS: Readonly<Record<ServerTrainingMode, string>> = {
  academy: 'academyDuelTraining',
  league: 'completeLeaguePlayerTraining',
};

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

const timerService = (mode: ServerTrainingMode) => TRAINING_MODES[mode].timerService!;

/**
 * The mount's loads, all three at once: the skill record (null after its message), the coaches (empty after its
 * message) and the facilities (none, silently), and the session already running for the player.
 */
export async function loadServerTraining(
  dispatch: AppDispatch,
  server: TrainingServer,
  trainee: Trainee,
  timers: readonly TimerRecord[],
  catalogue: readonly CoachRecord[],
): Promise<ServerTrainingState> {
  const [skill, coaches, facilities] = await Promise.all([
    server.getPlayerSkill(trainee.playerID),
    server.getCoaches(trainee.playerID),
    server.getFacilities(),
  ]);
  const playerSkill = dataOrAlert(dispatch, skill);
  const hired = dataOrAlert(dispatch, coaches);
  return {
    playerSkill,
    staff: buildStaffBonusTable(hired, catalogue, facilities.success ? facilities.data : null),
    trainingTimer: findTrainingTimer(timers, timerService(trainee.mode), trainee.playerID),
  };
}

/** The body of a session's start; its subject holds the manager, the player, the academy (academy mode) and the gain, in that order. */
export function trainingRequest(trainee: Trainee, code: TrainingCode, hours: number, progress: number): TimerStartRequest {
  const subject =
    trainee.mode === 'academy'
      ? { userID: trainee.userID, playerID: trainee.playerID, academyID: trainee.academyID ?? 0, progress }
      : { userID: trainee.userID, playerID: trainee.playerID, progress };
  return { serviceID: timerService(trainee.mode), hours, code, playerID: trainee.playerID, json: JSON.stringify(subject) };
}

/**
 * Starts one session on the server. A session that would gain nothing is refused before anything is sent; the
 * started session joins the store's timers. Returns the new session, or null when none started.
 */
export async function startServerSession(
  dispatch: AppDispatch,
  server: TrainingServer,
  trainee: Trainee,
  session: { code: TrainingCode; hours: number; progress: number },
): Promise<TimerRecord | null> {
  if (refusesSession(session.code, session.progress)) {
    dispatch(openAlert(Strings.CST_FITNESS_TOO_LOW));
    return null;
  }
  const timer = dataOrAlert(dispatch, await server.startTraining(trainingRequest(trainee, session.code, session.hours, session.progress)));
  if (!timer) return null;
  dispatch(addTimer(timer));
  return timer;
}

/**
 * Completes the session: early for the diamonds its time left costs, or once ended for nothing. The server charges;
 * only on its success is the price taken off the store's balance and logged, the timer removed and the skills
 * reloaded. Returns the reloaded record (null when it could not be read), or undefined when nothing was completed.
 */
export async function completeServerSession(
  dispatch: AppDispatch,
  server: TrainingServer,
  trainee: Trainee,
  timer: TimerRecord,
): Promise<{ playerSkill: SkillRecord | null } | undefined> {
  const spent = await spendDiamonds(
    dispatch,
    finishNowSpend(timer, {
      method: TRAINING_LOG_METHODS[trainee.mode],
      playerID: trainee.mode === 'league' ? trainee.playerID : undefined,
      request: () => server.completeTraining(timer.id),
      // a completion may answer with the balance left
      balanceOf: numericBalance,
    }),
  );
  if (!spent.ok) return undefined;
  dispatch(removeTimer(timer.id));
  return { playerSkill: dataOrAlert(dispatch, await server.getPlayerSkill(trainee.playerID)) };
}

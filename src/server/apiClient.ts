import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import { request, type ApiResponse } from './client';
import { academyAPI } from './groups/academyAPI';
import { academyDuelAPI } from './groups/academyDuelAPI';
import { academyFacilityAPI } from './groups/academyFacilityAPI';
import { academyPlayerAPI } from './groups/academyPlayerAPI';
import { academyPlayerInventoryAPI } from './groups/academyPlayerInventoryAPI';
import { academyPlayerPracticeAPI } from './groups/academyPlayerPracticeAPI';
import { academyPropertyAPI } from './groups/academyPropertyAPI';
import { academyStaffAPI } from './groups/academyStaffAPI';
import { careerPlayerAPI } from './groups/careerPlayerAPI';
import { chatAPI } from './groups/chatAPI';
import { leaguePlayerAPI } from './groups/leaguePlayerAPI';
import { leaguePlayerFinancialAPI } from './groups/leaguePlayerFinancialAPI';
import { leaguePlayerInventoryAPI } from './groups/leaguePlayerInventoryAPI';
import { leaguePlayerPracticeAPI } from './groups/leaguePlayerPracticeAPI';
import { leaguePlayerSponsorAPI } from './groups/leaguePlayerSponsorAPI';
import { leagueStaffAPI } from './groups/leagueStaffAPI';
import { leagueTournamentAPI } from './groups/leagueTournamentAPI';
import { leagueTournamentMatchAPI } from './groups/leagueTournamentMatchAPI';
import { notificationAPI } from './groups/notificationAPI';
import { shopAPI } from './groups/shopAPI';
import { supportAPI } from './groups/supportAPI';
import { userExtraAPI } from './groups/userExtraAPI';
import { userFriendAPI } from './groups/userFriendAPI';
import { userTimerAPI } from './groups/userTimerAPI';
import type {
  ChallengeRecord,
  ChargeSettlement,
  DeviceUpdateRequest,
  ManagerProfileRecord,
  NotificationSummary,
  PlatformSettingsRecord,
  ProfileUpdateRequest,
  RegisterRequest,
  ServerLogRecord,
  SettingsUpdateRequest,
  SignInRequest,
  UnsubscriptionsRecord,
  UserRecord,
} from './records/user';
import { listAnswer } from './records/wireList';

// The one log service whose timestamps are whole seconds.
const WHOLE_SECOND_LOG_SERVICE = 'career-ranking';

/**
 * A log record ready for `logInfo`: `data` becomes its JSON text, the timestamp is now in seconds
 * (with the milliseconds as a fraction, except for the career ranking's whole seconds).
 */
export function serverLogRecord(service: string, entityType: string | number, data: unknown, now = Date.now()): ServerLogRecord {
  const seconds = now / 1000;
  return {
    id: '0',
    service,
    entityType,
    data: JSON.stringify(data),
    timestamp: service === WHOLE_SECOND_LOG_SERVICE ? Math.floor(seconds) : seconds,
  };
}

/** The one client of the game server: the user operations and, as members, every area group. */
export const ApiClient = {
  getUserInfo: (deviceUniqueID: string) =>
    request<UserRecord>('GET', 'user/get', { query: { deviceUniqueID, appVersion: AppConfig.appVersion } }),
  authByDeviceID: (deviceUniqueID: string) =>
    request<string>('GET', 'user/authByDeviceID', { query: { deviceUniqueID }, auth: false }),
  authUser: (signIn: SignInRequest) => request<string>('POST', 'user/authenticate', { body: signIn, auth: false }),
  register: (registration: RegisterRequest) => request<string>('POST', 'user/register', { body: registration, auth: false }),
  sendConfirmationCode: (email: string) => request<unknown>('GET', 'user/sendConfirmationCode', { query: { email } }),
  confirmAccountEmail: (email: string, code: string) =>
    request<unknown>('GET', 'user/confirmAccountEmail', { query: { email, code } }),
  getUserDiamonds: () => request<number>('GET', 'user/getDiamonds'),
  getUnsubscriptions: () => request<UnsubscriptionsRecord>('GET', 'user/getUserUnsubscriptions'),
  updateUnsubscriptions: (record: UnsubscriptionsRecord) =>
    request<unknown>('POST', 'user/updateUserUnsubscriptions', { body: record }),
  updateProfile: (profile: ProfileUpdateRequest) => request<unknown>('PUT', 'user/updateUserInfo', { body: profile }),
  updateSettings: (settings: SettingsUpdateRequest) => request<unknown>('PUT', 'user/updateSettings', { body: settings }),
  deleteAccount: () => request<unknown>('GET', 'user/delete'),
  getNotificationSummary: () => request<NotificationSummary>('GET', 'user/getNotificationSummary'),
  getChallenges: () => listAnswer(request<ChallengeRecord[]>('GET', 'challenge/getList'), 'challenges'),
  /** Collects a completed challenge's diamonds; yields the new balance. */
  getChallengeReward: (code: string) => request<number>('GET', 'challenge/getChallengeReward', { query: { code } }),
  updateUserDeviceAsync: (device: DeviceUpdateRequest) => request<unknown>('POST', 'user/updateDevice', { body: device }),
  getManagerProfile: (userID: number) => request<ManagerProfileRecord>('GET', 'user/getManagerProfile', { query: { userID } }),
  /**
   * Spends diamonds: `diamonds` is the change of the balance and must be negative; anything else is not sent. With a
   * `chargeID` the server takes the charge once, however often it is sent, and `settleCharge` tells later whether it did.
   */
  reduceDiamonds: async (diamonds: number, chargeID?: string): Promise<ApiResponse<unknown>> => {
    if (!(Number.isFinite(diamonds) && diamonds < 0)) {
      console.error(`reduceDiamonds: refused to send a change of ${diamonds}`);
      return { success: false, data: null, message: Strings.CST_UNEXPECTED_ERROR ?? '', failed: true };
    }
    return request<unknown>('GET', 'user/reduceDiamonds', { query: chargeID === undefined ? { diamonds } : { diamonds, chargeID } });
  },
  /** Whether the charge sent with `chargeID` was taken, with the balance; a charge not taken can no longer be. */
  settleCharge: (chargeID: string) => request<ChargeSettlement>('POST', 'user/settleCharge', { body: { chargeID } }),
  /** Posts a log entry; callers need not wait, and a failure is dropped. */
  logInfo: (record: ServerLogRecord) => {
    record.id = '0';
    return request<unknown>('POST', 'adminLog/logInfo', { body: record });
  },
  getPlatformSettings: () => request<PlatformSettingsRecord>('GET', 'PlatformSettings/getSettings'),

  chatAPI,
  supportAPI,
  notificationAPI,
  shopAPI,
  userExtraAPI,
  userFriendAPI,
  userTimerAPI,
  academyAPI,
  academyFacilityAPI,
  academyPropertyAPI,
  academyStaffAPI,
  academyDuelAPI,
  academyPlayerAPI,
  academyPlayerInventoryAPI,
  academyPlayerPracticeAPI,
  leaguePlayerAPI,
  leagueTournamentAPI,
  leagueTournamentMatchAPI,
  leagueStaffAPI,
  leaguePlayerInventoryAPI,
  leaguePlayerPracticeAPI,
  leaguePlayerFinancialAPI,
  leaguePlayerSponsorAPI,
  careerPlayerAPI,
};

export type ApiClientType = typeof ApiClient;

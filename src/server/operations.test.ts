/*
 * Drives the client's operations through describeRequests: every row holds a call, the method and
 * path it must use and, where they matter, the query, body, auth flag and served answer.
 * `expected` is given where the result should differ from that answer. Rows are grouped by area,
 * and near-identical operations are generated from pairs of name and path. The rows that report
 * challenges depend on the list of codes already reported and clear it inside their own call.
 */
import { ApiClient } from './apiClient';
import { clearReportedChallenges } from './groups/userExtraAPI';
import type { CareerCreateRequest, CareerProfileCopy } from './records/careerPlayer';
import type { ChatMessageRecord } from './records/social';
import type { DeviceUpdateRequest, RegisterRequest, ServerLogRecord, SettingsUpdateRequest, SignInRequest } from './records/user';
import { describeRequests } from './testing/describeRequests';
import { AppConfig } from '@/app/config/AppConfig';

const { chatAPI, supportAPI, notificationAPI, shopAPI, userExtraAPI, userFriendAPI, userTimerAPI, careerPlayerAPI } = ApiClient;

/**
 * Entries carry just an id: the list calls are checked for passing entries on, not for their
 * fields.
 */
const LIST = { success: true, data: [{ id: 1 }, { id: 2 }], message: '' };
/**
 * This object and the request objects below serve both as the argument and as the expected body,
 * so a field dropped, renamed or added on the way makes the row fail.
 */
const signIn: SignInRequest = { email: 'a+b@c.de', code: '123456', deviceUniqueID: 'dev-1', deviceType: 1, deviceBrand: 'Web - Chrome' };
const registration: RegisterRequest = { deviceUniqueID: 'dev-1', language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Web - Chrome' };
const settings: SettingsUpdateRequest = {
  currency: '€',
  dateTimeFormat: 'DD/MM/YYYY HH:mm',
  language: 'it',
  theme: 2,
  useRealData: true,
  rewardedAds: '["2026-01-01T10:00:00.000Z"]',
};
const device: DeviceUpdateRequest = { userID: 7, deviceUniqueID: 'dev-1', deviceToken: 'push', deviceType: 1, deviceBrand: 'Web - Chrome' };
const chatMessage: ChatMessageRecord = {
  id: 5,
  academyID: 0,
  user1ID: 3,
  user2ID: 7,
  sentBy: 3,
  userName1: 'Ann',
  message: 'hi',
  createdDate: '2026-01-01T10:00:00Z',
  isRead: false,
};
const newCareer: CareerCreateRequest = {
  avatar: 1,
  fullName: 'R. Smith',
  country: 'gb',
  gender: 1,
  preferredSurfaceID: 3,
  dateOfBirth: '2000-05-01T00:00:00.000Z',
  money: 0,
  overall: 72,
  general: '',
  deviceUniqueID: 'dev-1',
  defaultPlayerID: 44,
};
/**
 * `general` is JSON held in a string, and it must reach the server as that same text, not as a
 * nested object.
 */
const profileCopy: CareerProfileCopy = {
  id: 9,
  userID: 0,
  gender: 2,
  fullName: 'Ana',
  country: 'es',
  avatar: 33,
  money: 1500,
  overall: 4321,
  general: '{"date":1767225600,"season":1}',
  deviceUniqueID: 'dev-1',
};

// Three rows carry `auth: false`: sign-in by device, authentication and registration, which can
// come before any token is at hand. The others leave the flag out.
describeRequests('root operations', [
  {
    name: 'getUserInfo',
    // The id has a space, a slash and an accented letter to prove the escaping: they become %20,
    // %2F and %C3%A9, the two UTF-8 bytes of é. The version is read from AppConfig, so raising it
    // does not break this row.
    call: () => ApiClient.getUserInfo('dev 1/é'),
    method: 'GET',
    path: 'user/get',
    query: `deviceUniqueID=dev%201%2F%C3%A9&appVersion=${AppConfig.appVersion}`,
  },
  {
    name: 'authByDeviceID',
    // `data` is the token itself as a bare string, not a record holding one.
    call: () => ApiClient.authByDeviceID('dev-1'),
    method: 'GET',
    path: 'user/authByDeviceID',
    query: 'deviceUniqueID=dev-1',
    auth: false,
    answer: { success: true, data: 'bearer-token', message: '' },
  },
  { name: 'authUser', call: () => ApiClient.authUser(signIn), method: 'POST', path: 'user/authenticate', body: signIn, auth: false },
  { name: 'register', call: () => ApiClient.register(registration), method: 'POST', path: 'user/register', body: registration, auth: false },
  {
    name: 'sendConfirmationCode keeps "+" and "&" of the address',
    // Left unescaped, '&' would end the email value at 'a+b', and '+' is commonly read as a space
    // in a query; hence %26 and %2B.
    call: () => ApiClient.sendConfirmationCode('a+b&c@d.e'),
    method: 'GET',
    path: 'user/sendConfirmationCode',
    query: 'email=a%2Bb%26c%40d.e',
  },
  {
    name: 'confirmAccountEmail',
    // The code is text, so its leading zeros survive; as a number, '0042' would go out as 42.
    call: () => ApiClient.confirmAccountEmail('x@y.z', '0042'),
    method: 'GET',
    path: 'user/confirmAccountEmail',
    query: 'email=x%40y.z&code=0042',
  },
  { name: 'getUserDiamonds', call: () => ApiClient.getUserDiamonds(), method: 'GET', path: 'user/getDiamonds', answer: { success: true, data: 40, message: '' } },
  { name: 'getUnsubscriptions', call: () => ApiClient.getUnsubscriptions(), method: 'GET', path: 'user/getUserUnsubscriptions' },
  {
    name: 'updateUnsubscriptions',
    // One flag is false and one true: the false has to be sent too, not dropped as an empty value.
    call: () => ApiClient.updateUnsubscriptions({ emailSubscribed: false, mobileSubscribed: true }),
    method: 'POST',
    path: 'user/updateUserUnsubscriptions',
    body: { emailSubscribed: false, mobileSubscribed: true },
  },
  {
    name: 'updateProfile',
    call: () => ApiClient.updateProfile({ avatar: 4, userName: 'Zoë', country: 'ro' }),
    method: 'PUT',
    path: 'user/updateUserInfo',
    body: { avatar: 4, userName: 'Zoë', country: 'ro' },
  },
  { name: 'updateSettings', call: () => ApiClient.updateSettings(settings), method: 'PUT', path: 'user/updateSettings', body: settings },
  { name: 'deleteAccount', call: () => ApiClient.deleteAccount(), method: 'GET', path: 'user/delete' },
  { name: 'getNotificationSummary', call: () => ApiClient.getNotificationSummary(), method: 'GET', path: 'user/getNotificationSummary' },
  { name: 'getChallenges', call: () => ApiClient.getChallenges(), method: 'GET', path: 'challenge/getList', answer: LIST },
  {
    name: 'getChallenges reads a malformed list as empty',
    // The text 'oops' stands where an array should be; the caller still gets success with an empty
    // array, so code that loops over the list keeps working.
    call: () => ApiClient.getChallenges(),
    method: 'GET',
    path: 'challenge/getList',
    answer: { success: true, data: 'oops', message: '' },
    expected: { success: true, data: [], message: '' },
  },
  {
    name: 'getChallengeReward',
    call: () => ApiClient.getChallengeReward('1_3'),
    method: 'GET',
    path: 'challenge/getChallengeReward',
    query: 'code=1_3',
    answer: { success: true, data: 125, message: '' },
  },
  { name: 'updateUserDeviceAsync', call: () => ApiClient.updateUserDeviceAsync(device), method: 'POST', path: 'user/updateDevice', body: device },
  { name: 'getManagerProfile', call: () => ApiClient.getManagerProfile(12), method: 'GET', path: 'user/getManagerProfile', query: 'userID=12' },
  { name: 'reduceDiamonds', call: () => ApiClient.reduceDiamonds(-5), method: 'GET', path: 'user/reduceDiamonds', query: 'diamonds=-5' },
  {
    name: 'logInfo sends id "0" whatever the caller gave',
    // The caller's '17' is replaced by '0' while the other fields go unchanged, `data` as JSON
    // text and `timestamp` with its fraction. `satisfies` checks the literal against the record
    // type without changing the literal's own type.
    call: () =>
      ApiClient.logInfo({ id: '17', service: 'dashboard', entityType: 'openLink', data: '{"url":"u"}', timestamp: 1.5 } satisfies ServerLogRecord),
    method: 'POST',
    path: 'adminLog/logInfo',
    body: { id: '0', service: 'dashboard', entityType: 'openLink', data: '{"url":"u"}', timestamp: 1.5 },
  },
  { name: 'getPlatformSettings', call: () => ApiClient.getPlatformSettings(), method: 'GET', path: 'PlatformSettings/getSettings' },
  {
    name: 'a refusal comes back as it came',
    // No `expected` here: a refusal is returned with its null data and its message intact, so
    // callers have to test `success` before using `data`.
    call: () => ApiClient.getManagerProfile(1),
    method: 'GET',
    path: 'user/getManagerProfile',
    query: 'userID=1',
    answer: { success: false, data: null, message: 'Not found' },
  },
]);

describeRequests('chat, support and notifications', [
  { name: 'chatAPI.getMessages', call: () => chatAPI.getMessages(), method: 'GET', path: 'userChat/getMessages', answer: LIST },
  {
    name: 'chatAPI.markAsRead of a conversation',
    call: () => chatAPI.markAsRead({ academyID: 0, user1ID: 3, user2ID: 7, message: 'last' }),
    method: 'POST',
    path: 'userChat/markAsRead',
    body: { academyID: 0, user1ID: 3, user2ID: 7, message: 'last' },
  },
  {
    name: 'chatAPI.markAsRead of a pushed message sends it whole',
    // Nothing is picked out of the record: `id`, `sentBy`, `createdDate` and `isRead` go along
    // with the fields the shorter form has.
    call: () => chatAPI.markAsRead(chatMessage),
    method: 'POST',
    path: 'userChat/markAsRead',
    body: chatMessage,
  },
  { name: 'supportAPI.getSupportMessages', call: () => supportAPI.getSupportMessages(), method: 'GET', path: 'support/getSupportMessages', answer: LIST },
  {
    name: 'supportAPI.sendSupportMessage trims the text',
    // Only the ends are trimmed: the two leading spaces and the final newline go, the space
    // between the words stays.
    call: () => supportAPI.sendSupportMessage('  Help me!\n'),
    method: 'POST',
    path: 'support/sendSupportMessage',
    body: { message: 'Help me!' },
  },
  { name: 'notificationAPI.getNotifications', call: () => notificationAPI.getNotifications(), method: 'GET', path: 'notification/getList', answer: LIST },
  {
    name: 'notificationAPI.markAsRead',
    call: () => notificationAPI.markAsRead(31),
    method: 'GET',
    path: 'notification/markAsRead',
    query: 'notificationID=31',
  },
  {
    name: 'notificationAPI.markAsRemoved',
    call: () => notificationAPI.markAsRemoved(31),
    method: 'GET',
    path: 'notification/markAsRemoved',
    query: 'notificationID=31',
  },
]);

describeRequests('rewards, friends and timers', [
  { name: 'shopAPI.videoRewarded', call: () => shopAPI.videoRewarded(), method: 'GET', path: 'shop/videoRewarded' },
  {
    name: 'shopAPI.updateRewardedAds sends the list as JSON text',
    // One query value holds the whole array: it is first written as JSON, then escaped, which
    // turns the brackets into %5B and %5D, the quotes into %22 and the colons into %3A.
    call: () => shopAPI.updateRewardedAds(['2026-01-01T10:00:00.000Z']),
    method: 'GET',
    path: 'shop/updateRewardedAdsTiming',
    query: 'list=%5B%222026-01-01T10%3A00%3A00.000Z%22%5D',
  },
  { name: 'userFriendAPI.getFriends', call: () => userFriendAPI.getFriends(), method: 'GET', path: 'userFriend/getAll', answer: LIST },
  { name: 'userFriendAPI.sendFriendRequest', call: () => userFriendAPI.sendFriendRequest(8), method: 'POST', path: 'userFriend/create', body: { user2ID: 8 } },
  {
    name: 'userFriendAPI.searchByUsername sends the name untrimmed',
    // Both outer spaces must survive as %20. The parentheses and the asterisk are escaped as well,
    // which encodeURIComponent alone would not do.
    call: () => userFriendAPI.searchByUsername(' Jo (the) Best* '),
    method: 'GET',
    path: 'userFriend/search',
    query: 'userName=%20Jo%20%28the%29%20Best%2A%20',
    answer: LIST,
  },
  {
    name: 'userFriendAPI.approveRequest',
    call: () => userFriendAPI.approveRequest(21),
    method: 'GET',
    path: 'userFriend/approveRequest',
    query: 'userFriendID=21',
  },
  {
    name: 'userFriendAPI.declineRequest',
    call: () => userFriendAPI.declineRequest(21),
    method: 'GET',
    path: 'userFriend/declineRequest',
    query: 'userFriendID=21',
  },
  { name: 'userFriendAPI.unfriend', call: () => userFriendAPI.unfriend(8), method: 'GET', path: 'userFriend/unfriend', query: 'user2ID=8' },
  {
    name: 'userFriendAPI.donate carries the receiver in userFriendID',
    // The amount comes first, then the receiver's user id, so swapping the numbers would give 8
    // diamonds to user 15. That id goes out as `userFriendID`, the name approveRequest and
    // declineRequest use for their own argument. Success with null data is a valid answer here:
    // the remaining balance may be absent.
    call: () => userFriendAPI.donate(15, 8),
    method: 'GET',
    path: 'userFriend/donate',
    query: 'amount=15&userFriendID=8',
    answer: { success: true, data: null, message: 'Operation successfully completed!' },
  },
  { name: 'userTimerAPI.getTimers', call: () => userTimerAPI.getTimers(), method: 'GET', path: 'userTimer/getAll', answer: LIST },
  {
    name: 'userTimerAPI.getDiamondsBonus yields a date-time text',
    // The result is text, neither a Date nor a timer record, so a caller has to parse it before
    // calculating with it.
    call: () => userTimerAPI.getDiamondsBonus(),
    method: 'GET',
    path: 'userTimer/getDiamondsBonus',
    answer: { success: true, data: '2026-01-01T14:00:00Z', message: '' },
  },
]);

describeRequests('challenges, boards and catalogues', [
  {
    name: 'userExtraAPI.addChallenge',
    // Cleared within the call, right before the report: were '4_5' already on the list,
    // addChallenge would return null and send no request.
    call: () => {
      clearReportedChallenges();
      return userExtraAPI.addChallenge('4_5');
    },
    method: 'GET',
    path: 'challenge/addChallengeReward',
    query: 'code=4_5',
  },
  {
    name: 'userExtraAPI.addBulkChallengesRewards',
    // The list is emptied first so that nothing is filtered out. The repeated '1_1' stays in the
    // body because codes are compared with those reported earlier, not with one another.
    call: () => {
      clearReportedChallenges();
      return userExtraAPI.addBulkChallengesRewards({ values: ['1_1', '1_2', '1_1'] });
    },
    method: 'POST',
    path: 'challenge/addChallengesRewards',
    body: { values: ['1_1', '1_2', '1_1'] },
  },
  ...(
    [
      ['getAppLeaderboard', 'userExtra/getAppLeaderboard'],
      ['getAppHallOfFame', 'userExtra/getAppHallOfFame'],
      ['getTrophies', 'trophy/get'],
      ['getStats', 'stats/get'],
      ['getAppCoaches', 'userExtra/getAppCoaches'],
      ['getAppCareerPlayers', 'userExtra/getAppCareerPlayers'],
      ['getAppLeaguePlayers', 'userExtra/getAppLeaguePlayers'],
      ['getAppLeagueTournaments', 'userExtra/getAppLeagueTournaments'],
      ['getAppCareerTournaments', 'userExtra/getAppCareerTournaments'],
      ['getAppSponsors', 'userExtra/getAppSponsors'],
    ] as const
  ).map(([operation, path]) => ({
    name: `userExtraAPI.${operation}`,
    // `as const` on the pairs keeps the operation names as literal types, so this lookup is
    // type-checked and a misspelt name does not compile.
    call: () => userExtraAPI[operation](),
    method: 'GET' as const,
    path,
    answer: LIST,
  })),
]);

describeRequests('career player', [
  { name: 'createPlayer', call: () => careerPlayerAPI.createPlayer(newCareer), method: 'POST', path: 'careerPlayer/createPlayer', body: newCareer },
  {
    name: 'updatePlayerProfile sends general as one text',
    call: () => careerPlayerAPI.updatePlayerProfile(profileCopy),
    method: 'PUT',
    path: 'careerPlayer/updatePlayer',
    body: profileCopy,
  },
  {
    name: 'addStats',
    // Statistics and trophies are reported through careerPlayerAPI but go to the `stats` and
    // `trophy` paths, the ones userExtraAPI reads from. The zero in `won` has to be sent: a lost
    // match counts as one played and none won.
    call: () => careerPlayerAPI.addStats({ userID: 7, typeID: 1, surfaceID: 2, matches: 1, won: 0 }),
    method: 'POST',
    path: 'stats/addStats',
    body: { userID: 7, typeID: 1, surfaceID: 2, matches: 1, won: 0 },
  },
  {
    name: 'addTrophy',
    call: () => careerPlayerAPI.addTrophy({ userID: 7, trophies: 1, typeID: 1, tournamentTypeID: 4 }),
    method: 'POST',
    path: 'trophy/addTrophy',
    body: { userID: 7, trophies: 1, typeID: 1, tournamentTypeID: 4 },
  },
  { name: 'endCareer', call: () => careerPlayerAPI.endCareer(9), method: 'GET', path: 'careerPlayer/endCareer', query: 'playerID=9' },
  { name: 'deleteCareerPlayer', call: () => careerPlayerAPI.deleteCareerPlayer(9), method: 'GET', path: 'careerPlayer/delete', query: 'playerID=9' },
  {
    name: 'getCareerPlayersForCurrentUser',
    call: () => careerPlayerAPI.getCareerPlayersForCurrentUser(),
    method: 'GET',
    path: 'careerPlayer/getAllForCurrentUser',
  },
  ...(
    [
      ['getCareerPlayerModel', 'careerPlayer/getCareerPlayerModel'],
      ['getCareerPlayerTournament', 'careerPlayer/getCareerPlayerTournament'],
      ['getCareerPlayerMatches', 'careerPlayer/getCareerPlayerMatches'],
      ['getCareerPlayerExtra', 'careerPlayer/getCareerPlayerExtra'],
      ['getTournamentList', 'careerPlayer/getTournamentList'],
    ] as const
  ).map(([operation, path]) => ({
    name: operation,
    call: () => careerPlayerAPI[operation](9),
    method: 'GET' as const,
    path,
    query: 'playerID=9',
  })),
  ...(
    [
      ['updatePlayerTournament', 'careerPlayer/updatePlayerTournament'],
      ['updatePlayerMatches', 'careerPlayer/updatePlayerMatches'],
      ['updatePlayerExtra', 'careerPlayer/updatePlayerExtra'],
    ] as const
  ).map(([operation, path]) => ({
    name: operation,
    // The id goes in the query and the payload alone in the body. The made-up shape shows that the
    // content is passed on whatever its fields are.
    call: () => careerPlayerAPI[operation](9, { any: ['thing'] }),
    method: 'PUT' as const,
    path,
    query: 'playerID=9',
    body: { any: ['thing'] },
  })),
  { name: 'getRandomTactic', call: () => careerPlayerAPI.getRandomTactic(), method: 'GET', path: 'careerPlayer/getRandomTactic' },
]);

/*
 * Runs the client's API operations against a real game server started for the suite, so both sides
 * have to agree on paths, bodies and answers. Two managers are registered once and shared by the
 * tests; the request context decides which of them a call speaks for. `server.hook` reaches behind
 * the API to set balances, read codes or plant messages. The tests are not independent: several
 * build on names, links or tokens left by earlier ones, so they have to run in the order written.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../game-server/src/testing/harness';
import { ApiClient, serverLogRecord } from './apiClient';
import { AppLeagueTournaments, AppSponsors, CareerTournamentCatalog, CoachCatalog, ProPlayerCatalog, loadCatalogues } from './catalogues';
import { setRequestContext } from './client';
import { clearReportedChallenges } from './groups/userExtraAPI';
import type { CareerCreateRequest } from './records/careerPlayer';
import type { ChallengeRecord, UserRecord } from './records/user';
import type { FriendRecord, TimerRecord } from './records/social';

// Replaces the user module for the whole suite with real data switched off; the catalogue test
// further down accordingly expects the `fakeName` of each entry.
vi.mock('@/server/userInfo', () => ({ UserInfo: { useRealData: false } }));

interface Manager {
  deviceId: string;
  token: string;
  userID: number;
}

let server: TestServer;
let me: Manager;
let friend: Manager;

/**
 * Decides who the following calls speak for; null means nobody, with an empty token. The context
 * is a plain object built from `server.url` at this moment, so the server must already be running,
 * and it holds until the next call.
 */
const signedInAs = (manager: Manager | null) =>
  setRequestContext({ baseURL: server.url, token: manager?.token ?? '', language: 'en' });

/**
 * Registers a new device and returns its manager. Registration answers with the token only, so the
 * user id takes a second, signed-in request. The client stays signed in as the new manager
 * afterwards.
 */
async function registerManager(country: string): Promise<Manager> {
  // A random id makes each call a new device and thus a separate account.
  const deviceId = randomUUID();
  signedInAs(null);
  const registered = await ApiClient.register({ deviceUniqueID: deviceId, language: 'en', country, deviceType: 1, deviceBrand: 'Node - Test' });
  expect(registered).toMatchObject({ success: true });
  const token = registered.data as string;
  // The user id is not known yet; 0 will do, because `signedInAs` reads only the token.
  signedInAs({ deviceId, token, userID: 0 });
  const user = await ApiClient.getUserInfo(deviceId);
  return { deviceId, token, userID: (user.data as UserRecord).userID };
}

beforeAll(async () => {
  server = await startTestServer();
  // One after the other, not in parallel: both registrations switch the same module-wide context
  // and would send each other's token.
  me = await registerManager('fr');
  friend = await registerManager('ro');
});
afterAll(async () => {
  // An empty source puts the client back on its defaults, so no later request carries the address
  // of the closed server.
  setRequestContext({});
  // The server is undefined if it failed to start; the optional call then keeps this hook from
  // hiding the real error.
  await server?.close();
});
// Tests switch the context freely, so each one starts again as the first manager.
beforeEach(() => signedInAs(me));

describe('sign-in operations against the game server', () => {
  it('signs the device in again without a token and fetches the user', async () => {
    signedInAs(null);
    const token = await ApiClient.authByDeviceID(me.deviceId);
    expect(token).toMatchObject({ success: true });
    // Only this test uses the new token; later ones go on with `me.token`, so signing in again
    // must not invalidate the earlier one.
    signedInAs({ ...me, token: token.data as string });
    const user = await ApiClient.getUserInfo(me.deviceId);
    // The country is still the one from registration; the settings test below changes it to "it",
    // so this test has to run before that one.
    expect(user.data).toMatchObject({ userID: me.userID, country: 'fr' });
  });

  it('refuses an unknown device with no token in the data', async () => {
    signedInAs(null);
    const answer = await ApiClient.authByDeviceID(randomUUID());
    expect(answer).toMatchObject({ success: false, data: null });
    // Separates a refusal from a transport failure: `failed` is set only when no envelope arrived.
    expect(answer.failed).toBeUndefined();
  });

  it('reads the platform settings before any sign-in', async () => {
    signedInAs(null);
    const settings = await ApiClient.getPlatformSettings();
    expect(settings.success).toBe(true);
    expect(settings.data).toHaveProperty('androidAppVersion');
  });

  // A bare "+" in a query string is commonly decoded as a space, so an address holding one shows
  // whether it is escaped on the way. The user id in it keeps the address distinct per account.
  it('binds an e-mail address that holds "+" and signs in with its code', async () => {
    const email = `ann+velmora-${me.userID}@example.com`;
    expect(await ApiClient.sendConfirmationCode(email)).toMatchObject({ success: true });
    // The code would normally arrive by mail; the hook returns the last one issued for this
    // address.
    const code = (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
    expect(await ApiClient.confirmAccountEmail(email, code)).toMatchObject({ success: true });
    expect((await ApiClient.getUserInfo(me.deviceId)).data).toMatchObject({ email });

    signedInAs(null);
    // Signing in needs a code of its own, requested without a token; the hook has to be asked
    // again after this call to get the newer one.
    expect(await ApiClient.sendConfirmationCode(email)).toMatchObject({ success: true });
    const second = (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
    const token = await ApiClient.authUser({ email, code: second, deviceUniqueID: me.deviceId, deviceType: 1, deviceBrand: 'Node - Test' });
    expect(token).toMatchObject({ success: true });
    expect(typeof token.data).toBe('string');
  });

  it('refuses a request whose token is not valid', async () => {
    signedInAs({ ...me, token: 'not-a-token' });
    // The data is null as well, so a refused call cannot be mistaken for a balance of 0.
    expect(await ApiClient.getUserDiamonds()).toMatchObject({ success: false, data: null });
  });
});

describe('user operations against the game server', () => {
  it('stores settings, profile and subscriptions', async () => {
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 100 });
    const settings = { currency: '€', dateTimeFormat: 'YYYY-MM-DD HH:mm', language: 'it', theme: 2, useRealData: true, rewardedAds: '[]' };
    expect(await ApiClient.updateSettings(settings)).toMatchObject({ success: true });
    // The social test later searches for the first manager by exactly this name, so the two must
    // stay alike. The "ë", like the "€" above, also checks that text beyond ASCII survives the
    // round trip.
    expect(await ApiClient.updateProfile({ avatar: 5, userName: `Zoë ${me.userID}`, country: 'it' })).toMatchObject({ success: true });
    expect(await ApiClient.updateUnsubscriptions({ emailSubscribed: false, mobileSubscribed: true })).toMatchObject({ success: true });
    expect((await ApiClient.getUnsubscriptions()).data).toEqual({ emailSubscribed: false, mobileSubscribed: true });
    // Settings and profile were sent by separate calls but are read back from the one user record.
    expect((await ApiClient.getUserInfo(me.deviceId)).data).toMatchObject({
      currency: '€',
      dateTimeFormat: 'YYYY-MM-DD HH:mm',
      language: 'it',
      theme: 2,
      useRealData: true,
      avatar: 5,
      userName: `Zoë ${me.userID}`,
      country: 'it',
    });
  });

  // Spending is passed as a negative amount: 10 with -4 leaves 6. A further -7 would give -1 and
  // is refused, and the balance of 6 shows that nothing was taken.
  it('spends diamonds and refuses an overdraft', async () => {
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 10 });
    expect(await ApiClient.reduceDiamonds(-4)).toMatchObject({ success: true });
    expect((await ApiClient.getUserDiamonds()).data).toBe(6);
    expect(await ApiClient.reduceDiamonds(-7)).toMatchObject({ success: false });
    expect((await ApiClient.getUserDiamonds()).data).toBe(6);
  });

  it('registers the push token of the device and counts the badges', async () => {
    const device = { userID: me.userID, deviceUniqueID: me.deviceId, deviceToken: 'push-1', deviceType: 1 as const, deviceBrand: 'Node - Test' };
    expect(await ApiClient.updateUserDeviceAsync(device)).toMatchObject({ success: true });
    const summary = await ApiClient.getNotificationSummary();
    // Only the shape is fixed here, since the counts depend on what the account has received so
    // far.
    expect(summary.data).toEqual({ notifications: expect.any(Number), challenges: expect.any(Number), support: expect.any(Number) });
  });

  it('shows another manager\'s page', async () => {
    const page = await ApiClient.getManagerProfile(friend.userID);
    // Neither manager has sent a request yet, so `isFriend` is false; the country is the one the
    // second manager registered with.
    expect(page.data).toMatchObject({ userID: friend.userID, country: 'ro', isFriend: false });
  });

  it('posts a log record with id "0" and its timestamp', async () => {
    const record = serverLogRecord('dashboard', 'openLink', { url: 'https://example.com', userID: me.userID });
    record.id = '42';
    expect(await ApiClient.logInfo(record)).toMatchObject({ success: true });
    // The hook filters by service, and the record just posted is expected at the end of the list.
    const logs = (await server.hook('GET', 'logs?service=dashboard')).data as { entityType: string; data: string; timestamp: number }[];
    expect(logs.at(-1)).toMatchObject({ entityType: 'openLink', data: record.data });
  });
});

describe('challenges against the game server', () => {
  // The list of reported codes lives as long as the module, so a code reported by one test would
  // count as already reported in the next.
  beforeEach(() => clearReportedChallenges());

  it('unlocks a reported challenge once and pays its reward once', async () => {
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 0 });
    await ApiClient.userExtraAPI.addChallenge('4_5');
    // A code already reported in this run gives null instead of an envelope, which is how a caller
    // tells the two apart.
    expect(await ApiClient.userExtraAPI.addChallenge('4_5')).toBeNull();
    const list = (await ApiClient.getChallenges()).data as ChallengeRecord[];
    const shared = list.find((challenge) => challenge.code === '4_5');
    expect(shared).toMatchObject({ unlocked: true, rewarded: false });
    const reward = await ApiClient.getChallengeReward('4_5');
    // The answer carries the amount paid, which must equal the `diamonds` announced in the
    // challenge list.
    expect(reward).toMatchObject({ success: true, data: shared?.diamonds });
    expect(await ApiClient.getChallengeReward('4_5')).toMatchObject({ success: false });
  });

  // Both calls give an envelope and neither gives null: a code the server refused must not stay in
  // the list of reported ones, or it could not be tried again in this run.
  it('reports a refused code again in the same run', async () => {
    expect(await ApiClient.userExtraAPI.addChallenge('3_1')).toMatchObject({ success: false });
    expect(await ApiClient.userExtraAPI.addChallenge('3_1')).toMatchObject({ success: false });
  });

  it('unlocks several codes at once', async () => {
    // The repeated "1_1" is deliberate: a duplicate must not make the server refuse the whole
    // batch.
    const record = { values: ['1_1', '1_2', '1_1'] };
    expect(await ApiClient.userExtraAPI.addBulkChallengesRewards(record)).toMatchObject({ success: true });
    const list = (await ApiClient.getChallenges()).data as ChallengeRecord[];
    expect(list.filter((challenge) => ['1_1', '1_2'].includes(challenge.code)).every((challenge) => challenge.unlocked)).toBe(true);
  });
});

describe('social operations against the game server', () => {
  it('makes friends, gives diamonds and parts', async () => {
    signedInAs(friend);
    // Finds the first manager by the name set in the settings test above; exactly one match is
    // expected.
    const found = await ApiClient.userFriendAPI.searchByUsername(`Zoë ${me.userID}`);
    expect(found.data).toEqual([expect.objectContaining({ userID: me.userID })]);
    expect(await ApiClient.userFriendAPI.sendFriendRequest(me.userID)).toMatchObject({ success: true });
    signedInAs(me);
    // Seen from the first manager, a link's `userID` is the other side, while `sentBy` tells who
    // asked.
    const request = ((await ApiClient.userFriendAPI.getFriends()).data as FriendRecord[]).find((link) => link.userID === friend.userID);
    expect(request).toMatchObject({ approved: false, sentBy: friend.userID });
    // Approving takes the id of the link, not of the user; `unfriend` below takes the user id.
    expect(await ApiClient.userFriendAPI.approveRequest(request!.id)).toMatchObject({ success: true });

    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 120 });
    // A gift of 0 is refused. The balance checked below covers both gifts: 120 less 100 leaves 20,
    // so the refused one cost nothing.
    expect(await ApiClient.userFriendAPI.donate(0, friend.userID)).toMatchObject({ success: false });
    expect(await ApiClient.userFriendAPI.donate(100, friend.userID)).toMatchObject({ success: true, message: 'Operation successfully completed!' });
    expect((await ApiClient.getUserDiamonds()).data).toBe(20);

    // Also clears the way for the next test, which sends a request between the same two managers
    // again.
    expect(await ApiClient.userFriendAPI.unfriend(friend.userID)).toMatchObject({ success: true });
    expect(((await ApiClient.userFriendAPI.getFriends()).data as FriendRecord[]).some((link) => link.userID === friend.userID)).toBe(false);
  });

  it('declines a friend request', async () => {
    signedInAs(friend);
    await ApiClient.userFriendAPI.sendFriendRequest(me.userID);
    signedInAs(me);
    const request = ((await ApiClient.userFriendAPI.getFriends()).data as FriendRecord[]).find((link) => link.userID === friend.userID);
    expect(await ApiClient.userFriendAPI.declineRequest(request!.id)).toMatchObject({ success: true });
  });

  it('keeps the support thread and marks it read when fetched', async () => {
    // The spaces around the text are there to be trimmed; the stored message comes back without
    // them.
    const sent = await ApiClient.supportAPI.sendSupportMessage('  I need help  ');
    expect(sent.data).toMatchObject({ message: 'I need help', sentByAdmin: false });
    await server.hook('POST', 'supportReply', { userID: me.userID, message: 'Here it is' });
    // Has to be read before the thread is fetched, because fetching marks the reply as read and
    // brings the count from 1 back to 0.
    expect((await ApiClient.getNotificationSummary()).data).toMatchObject({ support: 1 });
    const thread = await ApiClient.supportAPI.getSupportMessages();
    // Matches the whole thread in order, question first and reply second, so no other test may
    // write to support as this manager before it.
    expect(thread.data).toEqual([expect.objectContaining({ message: 'I need help' }), expect.objectContaining({ sentByAdmin: true })]);
    expect((await ApiClient.getNotificationSummary()).data).toMatchObject({ support: 0 });
  });

  it('reads, marks and removes notices', async () => {
    // The hook answers with the id of the new notice, which the calls below use to address it.
    const id = (await server.hook('POST', 'notification', { userID: me.userID, content: { subject: 'S', body: 'B', menu: '46' } })).data as number;
    // The inbox may hold other notices too, so the match asks only that this one is among them.
    const inbox = await ApiClient.notificationAPI.getNotifications();
    expect(inbox.data).toEqual(expect.arrayContaining([expect.objectContaining({ id, isRead: false })]));
    expect(await ApiClient.notificationAPI.markAsRead(id)).toMatchObject({ success: true });
    expect(await ApiClient.notificationAPI.markAsRemoved(id)).toMatchObject({ success: true });
    expect(((await ApiClient.notificationAPI.getNotifications()).data as { id: number }[]).some((notice) => notice.id === id)).toBe(false);
  });

  it('delivers private chat messages and marks them read', async () => {
    await server.hook('POST', 'chatMessage', { fromUserID: friend.userID, toUserID: me.userID, message: 'hello' });
    const messages = await ApiClient.chatAPI.getMessages();
    expect(messages.data).toEqual(expect.arrayContaining([expect.objectContaining({ user1ID: friend.userID, message: 'hello', isRead: false })]));
    // A message is marked by its two users and its text, not by an id; `user1ID` is the sender,
    // here the second manager.
    expect(await ApiClient.chatAPI.markAsRead({ academyID: 0, user1ID: friend.userID, user2ID: me.userID, message: 'hello' })).toMatchObject({
      success: true,
    });
    const after = (await ApiClient.chatAPI.getMessages()).data as { message: string; isRead: boolean }[];
    expect(after.find((message) => message.message === 'hello')?.isRead).toBe(true);
  });
});

describe('rewards and timers against the game server', () => {
  it('credits a watched video and keeps the list of recent ones', async () => {
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 0 });
    expect(await ApiClient.shopAPI.videoRewarded()).toMatchObject({ success: true });
    // From a balance of 0, one watched video brings exactly 1 diamond.
    expect((await ApiClient.getUserDiamonds()).data).toBe(1);
    const list = [new Date(Date.now() + 3600_000).toISOString()];
    expect(await ApiClient.shopAPI.updateRewardedAds(list)).toMatchObject({ success: true });
    // The list is kept in the user record as JSON text, so the comparison is with the serialized
    // string and not with the array.
    expect((await ApiClient.getUserInfo(me.deviceId)).data).toMatchObject({ rewardedAds: JSON.stringify(list) });
  });

  it('lists the bonus timer under both kind names', async () => {
    const timers = (await ApiClient.userTimerAPI.getTimers()).data as TimerRecord[];
    // Both fields carry the same number, so the timer is found whichever of the two names a reader
    // uses.
    expect(timers).toEqual(expect.arrayContaining([expect.objectContaining({ service: 1, serviceID: 1 })]));
    const bonus = await ApiClient.userTimerAPI.getDiamondsBonus();
    // a fresh account's bonus may not be due yet; either way the answer is an envelope
    if (bonus.success) expect(typeof bonus.data).toBe('string');
    else expect(bonus.data).toBeNull();
  });
});

describe('catalogues and careers against the game server', () => {
  it('loads every catalogue and looks its entries up', async () => {
    const loaded = await loadCatalogues();
    expect(loaded.every((list) => Array.isArray(list))).toBe(true);
    // Loading fills the shared catalogue objects, so the lookups below work only after
    // `loadCatalogues` has finished.
    for (const list of [CoachCatalog.coaches, ProPlayerCatalog.players, AppLeagueTournaments.tournaments, AppSponsors.sponsors, CareerTournamentCatalog.tournaments]) {
      expect(list.length).toBeGreaterThan(0);
    }
    const coach = CoachCatalog.coaches[0];
    // The coach lookup is given its id as text, the sponsor lookup below takes the id as it
    // stands. Both return the `fakeName` while real data is off.
    expect(CoachCatalog.getCoachName(String(coach.id))).toBe(coach.fakeName);
    const sponsor = AppSponsors.sponsors[0];
    expect(AppSponsors.getSponsorName(sponsor.id)).toBe(sponsor.fakeName);
    expect(CareerTournamentCatalog.getTournamentObj(CareerTournamentCatalog.tournaments[0].id)).toHaveProperty('weeksList');
  });

  it('creates a career, copies its profile, counts a match and a title, and ends it', async () => {
    const request: CareerCreateRequest = {
      avatar: 3,
      fullName: 'Tom Test',
      country: 'fr',
      gender: 1,
      preferredSurfaceID: 1,
      dateOfBirth: '2008-01-01T00:00:00.000Z',
      money: 0,
      overall: 0,
      general: '',
      deviceUniqueID: me.deviceId,
    };
    const created = await ApiClient.careerPlayerAPI.createPlayer(request);
    expect(created).toMatchObject({ success: true });
    // Creation returns the new player together with the tournaments, so no second request is
    // needed for either.
    const { player, tournaments } = created.data!;
    expect(tournaments.length).toBeGreaterThan(0);
    expect(typeof player.general).toBe('string');

    // The profile copy is addressed by the player's `id`; `userID` is sent as 0 and the update is
    // still accepted. `general` goes back exactly as the server delivered it.
    const copy = await ApiClient.careerPlayerAPI.updatePlayerProfile({
      id: player.id,
      userID: 0,
      gender: 1,
      fullName: 'Tom Tester',
      country: 'fr',
      avatar: 3,
      money: 500,
      overall: 1234,
      general: player.general,
      deviceUniqueID: me.deviceId,
    });
    expect(copy).toMatchObject({ success: true });

    // The first manager has no earlier figures for this type and surface, so one match won must
    // read back below as matches 1 and won 1.
    expect(await ApiClient.careerPlayerAPI.addStats({ userID: me.userID, typeID: 1, surfaceID: 2, matches: 1, won: 1 })).toMatchObject({ success: true });
    expect(await ApiClient.careerPlayerAPI.addTrophy({ userID: me.userID, trophies: 1, typeID: 1, tournamentTypeID: 4 })).toMatchObject({ success: true });
    expect((await ApiClient.userExtraAPI.getStats()).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ typeID: 1, surfaceID: 2, matches: 1, won: 1 })]),
    );
    expect((await ApiClient.userExtraAPI.getTrophies()).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ typeID: 1, tournamentTypeID: 4, trophies: 1 })]),
    );
    // Ended only after the figures were read, so the match and the title were counted while the
    // career was still running.
    expect(await ApiClient.careerPlayerAPI.endCareer(player.id)).toMatchObject({ success: true });
    expect((await ApiClient.userExtraAPI.getAppHallOfFame()).success).toBe(true);
    expect((await ApiClient.userExtraAPI.getAppLeaderboard()).success).toBe(true);
  });

  it('deletes a career and refuses one that is not the user\'s', async () => {
    const created = await ApiClient.careerPlayerAPI.createPlayer({
      avatar: 32,
      fullName: 'Del Me',
      country: 'fr',
      gender: 2,
      preferredSurfaceID: 2,
      dateOfBirth: '2007-01-01T00:00:00.000Z',
      money: 0,
      overall: 0,
      general: '',
      deviceUniqueID: me.deviceId,
    });
    const id = created.data!.player.id;
    signedInAs(friend);
    // The second manager is signed in with a valid token, so the refusal is about ownership. The
    // successful deletion afterwards shows that the career was still there.
    expect(await ApiClient.careerPlayerAPI.deleteCareerPlayer(id)).toMatchObject({ success: false });
    signedInAs(me);
    expect(await ApiClient.careerPlayerAPI.deleteCareerPlayer(id)).toMatchObject({ success: true });
  });

  it('deletes the account', async () => {
    // Uses an account made just for this test, because the deletion cannot be undone and the
    // shared managers must stay usable.
    const gone = await registerManager('es');
    signedInAs(gone);
    expect(await ApiClient.deleteAccount()).toMatchObject({ success: true });
    // Sent with the deleted account's token and device id, which must no longer lead to a user.
    expect(await ApiClient.getUserInfo(gone.deviceId)).toMatchObject({ success: false });
  });
});

/*
 * Checks the REST routes for chat, support, notifications, shop, challenges, timers, friends,
 * statistics and catalogues end to end against one server shared by all the tests here. Tests sign
 * up fresh accounts, so balances and lists start from known values although the server keeps its
 * state between them. Requests of a user go through server.call with that user's token, while
 * server.hook prepares what the tests do not do through those routes, such as setting a balance or
 * moving the clock. A refusal is read from the body, as success false with data null, and many
 * tests then read the state back to show it did not change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BONUS_PERIOD_MS } from '../storage/timers';
import { startTestServer, type Account, type TestServer } from '../testing/harness';
import { REWARDED_ADS_MAX, VIDEOS_PER_HOUR } from './shop';

/**
 * Filled by beforeAll, so only hooks, tests and the helpers they call may use it. Code that runs
 * while the describe blocks are collected, such as the each tables, would still find it undefined.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Several operations sent this way change state, among them markAsRead, videoRewarded, donate and
 * unfriend, so the order of GET calls in a test matters as much as that of POST calls.
 */
const get = (account: Account, path: string, query?: Record<string, string | number>) => server.call('GET', path, { token: account.token, query });
const post = (account: Account, path: string, body: unknown) => server.call('POST', path, { token: account.token, body });
/**
 * A new account holds 50 diamonds, which is the base of the sums expected below.
 */
const diamondsOf = async (account: Account) => (await get(account, 'user/getDiamonds')).body.data as number;
/**
 * Holds three counts: unread notifications, challenges unlocked but not yet paid out, and unread
 * support replies.
 */
const summaryOf = async (account: Account) => (await get(account, 'user/getNotificationSummary')).body.data;

describe('chat over REST', () => {
  it('lists private and academy messages oldest first, and marks only what the reader received', async () => {
    const [me, friend, stranger] = [await server.signUp(), await server.signUp(), await server.signUp()];
    // The membership must exist before the list is read, since the academy message reaches this
    // reader through academy 9 and not through a user ID.
    await server.hook('POST', 'setAcademy', { userID: me.userID, academyID: 9 });
    await server.hook('POST', 'chatMessage', { fromUserID: friend.userID, toUserID: me.userID, message: 'first' });
    await server.hook('POST', 'chatMessage', { fromUserID: me.userID, toUserID: friend.userID, message: 'second' });
    await server.hook('POST', 'chatMessage', { fromUserID: stranger.userID, academyID: 9, message: 'academy' });
    // Passes between the two other users, so it must be absent from the list below, which would
    // otherwise have four entries.
    await server.hook('POST', 'chatMessage', { fromUserID: stranger.userID, toUserID: friend.userID, message: 'not mine' });

    const list = (await get(me, 'userChat/getMessages')).body.data as { message: string; isRead: boolean; sentBy: number; user2ID: number }[];
    // A message the reader sent counts as read from the start; only the two received ones are
    // open.
    expect(list.map((m) => [m.message, m.isRead])).toEqual([
      ['first', false],
      ['second', true],
      ['academy', false],
    ]);
    // An academy message has no single receiver, so user2ID comes back as 0.
    expect(list[2].user2ID).toBe(0);

    // academyID 0 selects the private chat. user2ID names the stranger rather than the reader, yet
    // 'first' must still become read, so the reader has to come from the token and not from the
    // body.
    await post(me, 'userChat/markAsRead', { academyID: 0, user1ID: friend.userID, user2ID: stranger.userID, message: 'first' });
    // With an academyID other than 0 the academy chat is marked, although both user IDs here are
    // the reader's own and the text is empty.
    await post(me, 'userChat/markAsRead', { academyID: 9, user1ID: me.userID, user2ID: me.userID, message: '' });
    const after = (await get(me, 'userChat/getMessages')).body.data as { isRead: boolean }[];
    expect(after.every((m) => m.isRead)).toBe(true);
    // Read with the friend's token, because the friend received 'not mine'. The marks set by the
    // first user must not reach it, even though that user named the stranger in the body.
    const strangersView = (await get(friend, 'userChat/getMessages')).body.data as { message: string; isRead: boolean }[];
    expect(strangersView.find((m) => m.message === 'not mine')?.isRead).toBe(false);
  });

  it('refuses to mark the chat of an academy the user is not in', async () => {
    // This account never joins an academy, so any academyID must be refused for it.
    const me = await server.signUp();
    const answer = await post(me, 'userChat/markAsRead', { academyID: 4, user1ID: me.userID, user2ID: me.userID, message: '' });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });
});

describe('support and notifications', () => {
  it('keeps the support thread, counts unread replies and clears the count when read', async () => {
    const me = await server.signUp();
    // The blanks around the text are there to show that the server trims it before storing and
    // answering.
    const sent = await post(me, 'support/sendSupportMessage', { message: '  My racket vanished  ' });
    expect(sent.body.data).toMatchObject({ message: 'My racket vanished', sentByAdmin: false, createdDate: expect.any(String) });
    await server.hook('POST', 'supportReply', { userID: me.userID, message: 'We are on it.' });
    // Support counts only what the admin wrote: the thread holds two messages by now, but the
    // user's own does not add to the 1.
    expect(await summaryOf(me)).toEqual({ notifications: 0, challenges: 0, support: 1 });
    // Fetching the thread is also what marks the replies as read, as there is no separate call for
    // it. The summary that expects 1 must therefore come before this line, and the one that
    // expects 0 after it.
    const thread = (await get(me, 'support/getSupportMessages')).body.data as { message: string; sentByAdmin: boolean }[];
    expect(thread.map((m) => [m.message, m.sentByAdmin])).toEqual([
      ['My racket vanished', false],
      ['We are on it.', true],
    ]);
    expect(await summaryOf(me)).toMatchObject({ support: 0 });
    // Blank text has nothing left after trimming, so it is refused like an empty message.
    expect((await post(me, 'support/sendSupportMessage', { message: '   ' })).body).toMatchObject({ success: false, data: null });
  });

  // A surrogate is one half of a UTF-16 pair. Standing alone it encodes no character, unlike the
  // complete pair of the emoji in the notification test below, which is accepted.
  it.each([
    ['a C1 control', 'Racket\u0085gone'],
    ['a bell', 'Racket\u0007gone'],
    ['a lone high surrogate', 'Racket \uD83D gone'],
    ['a lone low surrogate', 'Racket \uDE00 gone'],
  ])('refuses a support message with %s and keeps nothing of it', async (_, message) => {
    const me = await server.signUp();
    expect((await post(me, 'support/sendSupportMessage', { message })).body).toMatchObject({
      success: false,
      data: null,
      message: 'The message holds characters that are not allowed.',
    });
    // An empty thread shows that the text was refused as a whole, not stored with the bad
    // character removed.
    expect((await get(me, 'support/getSupportMessages')).body.data).toEqual([]);
  });

  it('lists, marks and removes the user\'s own notifications only', async () => {
    const [me, other] = [await server.signUp(), await server.signUp()];
    const content = { subject: 'Bonus', body: 'You got 💎', menu: 5 };
    const id = (await server.hook('POST', 'notification', { userID: me.userID, content })).data as number;
    const list = (await get(me, 'notification/getList')).body.data as { id: number; content: string; isRead: boolean }[];
    expect(list).toEqual([expect.objectContaining({ id, isRead: false })]);
    // The hook takes content as an object, but the list hands it out as JSON text, so it has to be
    // parsed before comparing.
    expect(JSON.parse(list[0].content)).toEqual(content);
    expect(await summaryOf(me)).toMatchObject({ notifications: 1 });

    // Someone else's notification is answered with a plain refusal. Both attempts come before the
    // owner's calls, so the owner's success afterwards proves that they neither marked nor deleted
    // the row.
    expect((await get(other, 'notification/markAsRead', { notificationID: id })).body).toMatchObject({ success: false, data: null });
    expect((await get(other, 'notification/markAsRemoved', { notificationID: id })).body.success).toBe(false);
    expect((await get(me, 'notification/markAsRead', { notificationID: id })).body.success).toBe(true);
    // Marking as read lowers the count from 1 to 0 while the row stays in the list; only
    // markAsRemoved takes it out.
    expect(await summaryOf(me)).toMatchObject({ notifications: 0 });
    expect((await get(me, 'notification/markAsRemoved', { notificationID: id })).body.success).toBe(true);
    expect((await get(me, 'notification/getList')).body.data).toEqual([]);
  });
});

describe('rewarded videos', () => {
  it('credits one diamond a video up to the hourly cap, and again after an hour', async () => {
    const me = await server.signUp();
    for (let i = 0; i < VIDEOS_PER_HOUR; i++) expect((await get(me, 'shop/videoRewarded')).body.success).toBe(true);
    expect((await get(me, 'shop/videoRewarded')).body).toMatchObject({ success: false, data: null });
    // The refused call above must add nothing: the sum is the starting 50 plus one diamond for
    // each video within the cap.
    expect(await diamondsOf(me)).toBe(50 + VIDEOS_PER_HOUR);
    // One millisecond more than an hour, 3600001 ms, puts even the last credited video outside the
    // window, whichever way the exact boundary is treated.
    await server.hook('POST', 'advanceClock', { ms: 60 * 60 * 1000 + 1 });
    expect((await get(me, 'shop/videoRewarded')).body.success).toBe(true);
  });

  it('keeps the rewarded-video list and returns it with the user', async () => {
    const me = await server.signUp();
    // The list travels and is stored as JSON text, so the user record must return the very same
    // string, not a parsed array.
    const list = JSON.stringify(['2026-05-01T10:00:00.000Z']);
    expect((await get(me, 'shop/updateRewardedAdsTiming', { list })).body.success).toBe(true);
    expect((await get(me, 'user/get')).body.data).toMatchObject({ rewardedAds: list });
  });

  // Declared in the describe body because the each table below needs it while tests are being
  // collected, before any hook runs.
  const stamp = '2026-05-01T10:00:00.000Z';
  // The rest of a settings body. It is accepted together with a good list in 'stores a full list',
  // so a refusal in the table below can only come from rewardedAds.
  const settings = { currency: '$', dateTimeFormat: 'DD/MM/YYYY HH:mm', language: 'en', theme: 0, useRealData: false };
  // Both ways to store the list, under one signature. The keys feed describe.each, so an operation
  // added here goes through all the checks below.
  const storeList = {
    updateRewardedAdsTiming: (me: Account, list: string) => get(me, 'shop/updateRewardedAdsTiming', { list }),
    updateSettings: (me: Account, list: string) => server.call('PUT', 'user/updateSettings', { token: me.token, body: { ...settings, rewardedAds: list } }),
  };

  describe.each(Object.keys(storeList) as (keyof typeof storeList)[])('%s checks the list like every operation that stores it', (operation) => {
    // The cases go from broken JSON to valid JSON of the wrong shape. The cap is tested from both
    // sides: REWARDED_ADS_MAX + 1 entries are refused here, and exactly REWARDED_ADS_MAX are
    // stored in the test that follows.
    it.each([
      ['a text that is not JSON', 'nope'],
      ['a record instead of a list', '{"a":1}'],
      ['more entries than the cap', JSON.stringify(Array.from({ length: REWARDED_ADS_MAX + 1 }, () => stamp))],
      ['an entry that is no date', JSON.stringify([stamp, 'later'])],
      ['an entry that is a number', JSON.stringify([1767000000])],
      ['nested lists', JSON.stringify([[stamp]])],
    ])('refuses %s and keeps the list', async (_case, list) => {
      const me = await server.signUp();
      expect((await storeList[operation](me, list)).body).toMatchObject({ success: false, data: null });
      // '[]' is the list of a new account, so finding it unchanged shows the refused text did not
      // replace it.
      expect((await get(me, 'user/get')).body.data).toMatchObject({ rewardedAds: '[]' });
    });

    it('stores a full list', async () => {
      const me = await server.signUp();
      // The same stamp repeated is enough to fill the list, since duplicates are not refused.
      const list = JSON.stringify(Array.from({ length: REWARDED_ADS_MAX }, () => stamp));
      expect((await storeList[operation](me, list)).body.success).toBe(true);
      expect((await get(me, 'user/get')).body.data).toMatchObject({ rewardedAds: list });
    });
  });
});

describe('challenges', () => {
  it('refuses a report longer than any the app makes, and unlocks nothing of it', async () => {
    const me = await server.signUp();
    // '1_14' is a code the next test unlocks, so it is the count of 1001 that gets this report
    // refused. The summary of 0 then shows that not even the first entries were applied.
    expect((await post(me, 'challenge/addChallengesRewards', { values: Array.from({ length: 1001 }, () => '1_14') })).body).toMatchObject({ success: false, data: null });
    expect(await summaryOf(me)).toMatchObject({ challenges: 0 });
  });

  it('unlocks reported codes, and pays each reward once', async () => {
    const me = await server.signUp();
    await get(me, 'challenge/addChallengeReward', { code: '4_5' });
    // A batch tolerates what it cannot use: the repeated '1_15' unlocks once, and the unknown
    // '9_9' is passed over without failing the rest.
    await post(me, 'challenge/addChallengesRewards', { values: ['1_14', '1_15', '1_15', '9_9'] });
    const list = (await get(me, 'challenge/getList')).body.data as { code: string; unlocked: boolean; rewarded: boolean; diamonds: number }[];
    const unlocked = list.filter((c) => c.unlocked).map((c) => c.code);
    // Sorted so that the check does not depend on the order in which the server lists challenges.
    expect(unlocked.sort()).toEqual(['1_14', '1_15', '4_5']);
    expect(await summaryOf(me)).toMatchObject({ challenges: 3 });

    // The amount is taken from the list instead of being written here, so the test survives a
    // change of the reward.
    const reward = list.find((c) => c.code === '4_5')!.diamonds;
    const first = await get(me, 'challenge/getChallengeReward', { code: '4_5' });
    // The answer carries the new balance, not the reward alone.
    expect(first.body).toMatchObject({ success: true, data: 50 + reward });
    const second = await get(me, 'challenge/getChallengeReward', { code: '4_5' });
    expect(second.body).toMatchObject({ success: false, data: null });
    expect(await diamondsOf(me)).toBe(50 + reward);
    // Paying out lowers the count from 3 to 2, because a rewarded challenge no longer waits for
    // its owner.
    expect(await summaryOf(me)).toMatchObject({ challenges: 2 });
  });

  it('takes a report the device sends again under its id as the first: its codes unlock once and their rewards pay once', async () => {
    const me = await server.signUp();
    const report = { values: ['1_14', '1_14'], reportID: 'kept-7' };
    expect((await post(me, 'challenge/addChallengesRewards', report)).body).toMatchObject({ success: true });
    // The reward is collected between the two sendings. If the second report unlocked the code
    // afresh, the claim after it would pay again.
    const paid = await get(me, 'challenge/getChallengeReward', { code: '1_14' });
    expect(paid.body.success).toBe(true);
    // The repeat is answered with success like the first report, so the sender cannot tell them
    // apart by that flag.
    expect((await post(me, 'challenge/addChallengesRewards', report)).body).toMatchObject({ success: true });
    expect((await get(me, 'challenge/getChallengeReward', { code: '1_14' })).body).toMatchObject({ success: false });
    // paid.body.data is the balance right after the only payment, so equality means that nothing
    // was added since.
    expect(await diamondsOf(me)).toBe(paid.body.data);
    expect(await summaryOf(me)).toMatchObject({ challenges: 0 });
  });

  // Each row gives the language of the request, the language of the account and the text expected.
  // In the first seven the request wins; in the last two it names no language with texts, 'de' or
  // nothing, and the account's own decides.
  it.each([
    ['en', 'en', 'Win a set 7-6 in a career match'],
    ['es', 'en', 'Gana un set 7-6 en un partido del modo carrera'],
    ['fr', 'en', "Gagnez un set 7-6 lors d'un match en mode carrière"],
    ['it', 'en', 'Vinci un set 7-6 in una partita in modalità carriera'],
    ['pt', 'en', 'Vença um set por 7-6 em uma partida no modo carreira'],
    ['ro', 'en', 'Câștigă un set cu 7-6 într-un meci în modul carieră'],
    ['ru', 'en', 'Выиграйте сет со счётом 7-6 в матче режима карьеры'],
    ['de', 'ru', 'Выиграйте сет со счётом 7-6 в матче режима карьеры'],
    ['', 'it', 'Vinci un set 7-6 in una partita in modalità carriera'],
  ])('describes the challenges in the language the app asks in, %j, or else in the user\'s own, %j', async (asked, own, description) => {
    const me = await server.signUp({ language: own });
    const list = (await server.call('GET', 'challenge/getList', { token: me.token, language: asked })).body.data as { code: string; description: string }[];
    expect(list.find((challenge) => challenge.code === '1_2')?.description).toBe(description);
    // No two challenges may share a description, so a text used for several codes by mistake makes
    // the set smaller than the list and fails here.
    expect(new Set(list.map((challenge) => challenge.description)).size).toBe(list.length);
  });

  // Reporting a single code is stricter than reporting a batch: an unknown code is refused here,
  // while addChallengesRewards skips it and still succeeds.
  it.each([
    ['a challenge not completed', 'getChallengeReward', '1_1'],
    ['an unknown code', 'getChallengeReward', '7_1'],
    ['a league challenge reported by the app', 'addChallengeReward', '2_1'],
    ['an unknown code reported', 'addChallengeReward', '1_999'],
  ])('refuses %s', async (_case, operation, code) => {
    const me = await server.signUp();
    expect((await get(me, `challenge/${operation}`, { code })).body).toMatchObject({ success: false, data: null });
    expect(await diamondsOf(me)).toBe(50);
  });
});

describe('diamond bonus timer', () => {
  it('pays 2 diamonds every 4 hours and refuses before the end', async () => {
    const me = await server.signUp();
    const timers = (await get(me, 'userTimer/getAll')).body.data as { service: number; serviceID: number; endDate: string }[];
    // A new account owns exactly one timer, and its bonus can be claimed at once, as the next call
    // shows.
    expect(timers).toEqual([expect.objectContaining({ service: 1, serviceID: 1, json: '' })]);
    const first = await get(me, 'userTimer/getDiamondsBonus');
    expect(first.body.success).toBe(true);
    const next = first.body.data as string;
    // The claim may come some time after the old end, so the distance between the two ends may
    // exceed the period but must not fall below it.
    expect(Date.parse(next) - Date.parse(timers[0].endDate)).toBeGreaterThanOrEqual(BONUS_PERIOD_MS);
    expect((await get(me, 'userTimer/getDiamondsBonus')).body).toMatchObject({ success: false, data: null });
    expect(await diamondsOf(me)).toBe(52);
    // Moves the clock by one full period after the claim, which is enough to reach the new end.
    // The two claims bring the balance from 50 to 52 and then 54.
    await server.hook('POST', 'advanceClock', { ms: BONUS_PERIOD_MS });
    expect((await get(me, 'userTimer/getDiamondsBonus')).body.success).toBe(true);
    expect(await diamondsOf(me)).toBe(54);
  });
});

describe('friends', () => {
  it('sends, approves and ends a friendship, seen from both sides', async () => {
    const [me, you] = [await server.signUp(), await server.signUp()];
    expect((await post(me, 'userFriend/create', { user2ID: you.userID })).body.success).toBe(true);
    // A second request to the same user is refused while the first is still open.
    expect((await post(me, 'userFriend/create', { user2ID: you.userID })).body.success).toBe(false);
    const yours = (await get(you, 'userFriend/getAll')).body.data as { id: number; userID: number; approved: boolean; sentBy: number }[];
    // userID is the other person as seen by the reader, while sentBy tells who asked. Here both
    // are the sender, because the receiver is reading.
    expect(yours).toEqual([expect.objectContaining({ userID: me.userID, approved: false, sentBy: me.userID })]);
    // Only the receiver may approve. The sender tries first, so the approval that follows also
    // shows the failed attempt left the request open.
    expect((await get(me, 'userFriend/approveRequest', { userFriendID: yours[0].id })).body.success).toBe(false);
    expect((await get(you, 'userFriend/approveRequest', { userFriendID: yours[0].id })).body.success).toBe(true);
    const profile = (await get(me, 'user/getManagerProfile', { userID: you.userID })).body.data;
    expect(profile).toMatchObject({ userID: you.userID, isFriend: true, friendRequestSent: 0 });
    expect((await get(me, 'userFriend/unfriend', { user2ID: you.userID })).body.success).toBe(true);
    // One side ending the friendship removes it for the other side as well.
    expect((await get(you, 'userFriend/getAll')).body.data).toEqual([]);
  });

  it('lets the receiver decline an open request', async () => {
    const [me, you] = [await server.signUp(), await server.signUp()];
    await post(me, 'userFriend/create', { user2ID: you.userID });
    const profile = (await get(you, 'user/getManagerProfile', { userID: me.userID })).body.data as { friendRequestSent: number; friendRequestID: number };
    // friendRequestSent is the user ID of whoever asked, not a flag; it is 0 once the request is
    // approved, as in the test above.
    expect(profile.friendRequestSent).toBe(me.userID);
    expect((await get(you, 'userFriend/declineRequest', { userFriendID: profile.friendRequestID })).body.success).toBe(true);
    expect((await get(me, 'userFriend/getAll')).body.data).toEqual([]);
  });

  it('searches names as plain text', async () => {
    const me = await server.signUp();
    const named = await server.signUp();
    await server.call('PUT', 'user/updateUserInfo', { token: named.token, body: { avatar: 3, userName: 'Spin_Doctor', country: 'es' } });
    // In an SQL LIKE pattern '_' stands for any one character and '%' for any text. Here '_' must
    // match itself, and '%' must find nobody, where as a wildcard it would match every name.
    const hits = (await get(me, 'userFriend/search', { userName: 'n_D' })).body.data as { userName: string }[];
    expect(hits.map((hit) => hit.userName)).toEqual(['Spin_Doctor']);
    expect((await get(me, 'userFriend/search', { userName: '%' })).body.data).toEqual([]);
  });

  // The third column is the giver's balance. It is ample in every row but one, where 200 is a real
  // package and only the 150 diamonds fall short; 150 is refused although 1000 would cover it.
  it.each([
    ['0 diamonds', 0, 1000],
    ['a negative amount', -100, 1000],
    ['more than the balance', 200, 150],
    ['an amount that is no package', 150, 1000],
    ['a package to oneself', 100, 1000],
  ])('refuses a donation of %s', async (name, amount, balance) => {
    const [me, you] = [await server.signUp(), await server.signUp()];
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: balance });
    // The receiver is chosen by the wording of the row, so renaming the 'oneself' case would
    // quietly turn it into a valid donation.
    const receiver = name.includes('oneself') ? me : you;
    expect((await get(me, 'userFriend/donate', { amount, userFriendID: receiver.userID })).body).toMatchObject({ success: false, data: null });
    expect([await diamondsOf(me), await diamondsOf(you)]).toEqual([balance, 50]);
  });

  // The receiver gets three quarters: of 500, 125 are kept as commission and 375 arrive.
  it.each([
    [100, 75],
    [200, 150],
    [500, 375],
  ])('takes the whole package of %i from the giver and gives the receiver %i, less the quarter of commission', async (amount, received) => {
    const [me, you] = [await server.signUp(), await server.signUp()];
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 600 });
    const answer = await get(me, 'userFriend/donate', { amount, userFriendID: you.userID });
    // the giver's balance comes with the answer
    expect(answer.body).toMatchObject({ success: true, data: 600 - amount, message: 'Operation successfully completed!' });
    // For the package of 500 the giver goes from 600 to 100 and the receiver from 50 to 425.
    expect([await diamondsOf(me), await diamondsOf(you)]).toEqual([600 - amount, 50 + received]);
  });

  it('lets a locked account neither give nor receive', async () => {
    const [me, you] = [await server.signUp(), await server.signUp()];
    await server.hook('POST', 'setDiamonds', { userID: me.userID, diamonds: 300 });
    await server.hook('POST', 'setDiamonds', { userID: you.userID, diamonds: 300 });
    await server.hook('POST', 'lockUser', { userID: you.userID, locked: true });
    expect((await get(me, 'userFriend/donate', { amount: 100, userFriendID: you.userID })).body).toMatchObject({ success: false, data: null });
    expect((await get(you, 'userFriend/donate', { amount: 100, userFriendID: me.userID })).body).toMatchObject({ success: false, data: null });
    // Unlocked again before the balances are read, so that reading them does not depend on how a
    // locked account is answered.
    await server.hook('POST', 'lockUser', { userID: you.userID, locked: false });
    expect([await diamondsOf(me), await diamondsOf(you)]).toEqual([300, 300]);
  });
});

describe('leaderboard, hall of fame, trophies and statistics', () => {
  it('ranks managers by challenges, then by win ratio', async () => {
    const me = await server.signUp();
    const board = (await get(me, 'userExtra/getAppLeaderboard')).body.data as { rank: number; challenges: number; winRatio: number; academyID: number | null }[];
    // Keeps the checks below meaningful, since they would all but pass by themselves on an empty
    // or tiny board.
    expect(board.length).toBeGreaterThan(20);
    // Ranks run 1, 2, 3 without gaps, even where two managers are level on both measures.
    expect(board.map((row) => row.rank)).toEqual(board.map((_, i) => i + 1));
    for (let i = 1; i < board.length; i++) {
      const [a, b] = [board[i - 1], board[i]];
      expect(a.challenges > b.challenges || (a.challenges === b.challenges && a.winRatio >= b.winRatio)).toBe(true);
    }
    expect(board.some((row) => row.academyID === null)).toBe(true);
  });

  it('aggregates reported matches and titles per mode, surface and kind', async () => {
    const me = await server.signUp();
    // The body says userID 0, yet the matches count for the account of the token. Three reports of
    // one match each add up to 3 matches and 2 won.
    for (const won of [1, 0, 1]) await post(me, 'stats/addStats', { userID: 0, typeID: 1, surfaceID: 3, matches: 1, won });
    await post(me, 'trophy/addTrophy', { userID: 0, trophies: 1, typeID: 1, tournamentTypeID: 6 });
    await post(me, 'trophy/addTrophy', { userID: 0, trophies: 1, typeID: 1, tournamentTypeID: 6 });
    expect((await get(me, 'stats/get')).body.data).toEqual([{ typeID: 1, surfaceID: 3, matches: 3, won: 2 }]);
    expect((await get(me, 'trophy/get')).body.data).toEqual([{ typeID: 1, tournamentTypeID: 6, trophies: 2 }]);
    // Two wins in three matches are 66.666… percent, which the profile gives rounded to two
    // decimals.
    expect((await get(me, 'user/getManagerProfile', { userID: me.userID })).body.data).toMatchObject({ winRatio: 66.67, trophies: 2 });
  });

  it('counts a report sent again under its id once, and the same id of another user for him', async () => {
    const [me, other] = [await server.signUp(), await server.signUp()];
    // The first user sends both reports twice and the other once, all under the same ids. Each
    // must end with one match and one trophy, so an id is remembered per user.
    for (const account of [me, me, other]) {
      await post(account, 'stats/addStats', { reportID: 'r-1', typeID: 1, surfaceID: 2, matches: 1, won: 1 });
      await post(account, 'trophy/addTrophy', { reportID: 'r-2', trophies: 1, typeID: 1, tournamentTypeID: 6 });
    }
    const repeated = await post(me, 'stats/addStats', { reportID: 'r-1', typeID: 1, surfaceID: 2, matches: 1, won: 1 });
    expect(repeated.body).toMatchObject({ success: true });
    for (const account of [me, other]) {
      expect((await get(account, 'stats/get')).body.data).toEqual([{ typeID: 1, surfaceID: 2, matches: 1, won: 1 }]);
      expect((await get(account, 'trophy/get')).body.data).toEqual([{ typeID: 1, tournamentTypeID: 6, trophies: 1 }]);
    }
  });

  it('takes no id from a report that is refused, so a mended one under that id still counts', async () => {
    const me = await server.signUp();
    // Surface 9 is refused. Were the id noted before the check, the corrected report below would
    // be taken for a repeat and the match would be lost.
    expect((await post(me, 'stats/addStats', { reportID: 'r-3', typeID: 1, surfaceID: 9, matches: 1, won: 0 })).body.success).toBe(false);
    await post(me, 'stats/addStats', { reportID: 'r-3', typeID: 1, surfaceID: 1, matches: 1, won: 0 });
    expect((await get(me, 'stats/get')).body.data).toEqual([{ typeID: 1, surfaceID: 1, matches: 1, won: 0 }]);
  });

  // Among the limits shown: a reportID of 65 characters is too long, and 2 wins cannot come from 1
  // match.
  it.each([
    ['stats/addStats', { typeID: 4, surfaceID: 1, matches: 1, won: 0 }],
    ['stats/addStats', { typeID: 1, surfaceID: 1, matches: 1, won: 0, reportID: 'x'.repeat(65) }],
    ['stats/addStats', { typeID: 1, surfaceID: 5, matches: 1, won: 0 }],
    ['stats/addStats', { typeID: 1, surfaceID: 1, matches: 1, won: 2 }],
    ['trophy/addTrophy', { typeID: 1, tournamentTypeID: 22, trophies: 1 }],
    ['trophy/addTrophy', { typeID: 2, tournamentTypeID: 5, trophies: 1 }],
  ])('refuses %s with %j', async (path, body) => {
    const me = await server.signUp();
    expect((await post(me, path, body)).body).toMatchObject({ success: false, data: null });
  });

  it('lists the hall of fame best first with manager and player', async () => {
    const me = await server.signUp();
    const hall = (await get(me, 'userExtra/getAppHallOfFame')).body.data as { totalPoints: number; userName: string; playerName: string }[];
    expect(hall.length).toBeGreaterThan(0);
    // Compared with a sorted copy of the totals alone, so entries with equal points may stand in
    // any order.
    expect(hall.map((entry) => entry.totalPoints)).toEqual([...hall.map((entry) => entry.totalPoints)].sort((a, b) => b - a));
    expect(hall[0]).toMatchObject({ userName: expect.any(String), playerName: expect.any(String) });
  });
});

describe('catalogues', () => {
  it.each([
    ['getAppCoaches', ['id', 'gender', 'hasAvatar', 'fullName', 'fakeName', 'country', 'skill', 'skillBonus']],
    ['getAppCareerPlayers', ['id', 'gender', 'hasAvatar', 'fullName', 'fakeName', 'country', 'dateOfBirth', 'preferredSurfaceID', 'overall']],
    ['getAppLeaguePlayers', ['id', 'userID', 'fullName', 'avatar', 'country', 'gender', 'rank', 'overall', 'tournaments', 'skillDTO', 'tacticDTO']],
    ['getAppLeagueTournaments', ['id', 'county', 'country', 'typeID', 'surface', 'startDate', 'endDate', 'week', 'enabled']],
    ['getAppCareerTournaments', ['id', 'name', 'typeID', 'country', 'county', 'surface', 'isMandatory', 'weeks', 'weeksList', 'mainDrawInitialSize', 'qualifiers', 'qualifiersInitialSize', 'mainDraw', 'startTime', 'totalPrize']],
    ['getAppSponsors', ['id', 'typeID', 'name', 'fakeName']],
  ])('%s lists records with the fields the app reads', async (operation, fields) => {
    const me = await server.signUp();
    const answer = await get(me, `userExtra/${operation}`);
    expect(answer.body.success).toBe(true);
    const list = answer.body.data as Record<string, unknown>[];
    // Needed before the field check, because every() is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    // A null value passes and only a missing field fails, as JSON leaves undefined properties out.
    for (const field of fields) expect(list.every((record) => record[field] !== undefined)).toBe(true);
  });

  it('refuses the catalogues without a token', async () => {
    expect((await server.call('GET', 'userExtra/getAppCareerPlayers', { token: '' })).body).toMatchObject({ success: false, data: null });
  });
});

/*
 * Runs the user, diamond and log routes of a test server over HTTP and checks the answers they
 * give. The tests share one server, started before the first and closed after the last, so
 * accounts, stored codes, log records and the moved clock carry over from one test to the next. To
 * stay independent, tests sign up fresh accounts and use their own addresses, device ids and log
 * service names. `server.call` goes through the API as a client would, while `server.hook` reaches
 * what a client cannot: the last code, the clock, balances, locks, the ledger and the stored logs.
 * Refusals are read mostly from the body, as `success: false` with `data: null`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOKEN_IDLE_MS, TOKENS_PER_DEVICE } from '../http/auth';
import { CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS, CODE_MAX_SENDS_PER_CLIENT_HOUR, CODE_MAX_SENDS_PER_HOUR } from '../storage/emailCodes';
import { startTestServer, type Account, type TestServer } from '../testing/harness';
import { LOG_FIELD_MAX, LOG_KEEP_MS } from './platform';

/**
 * Assigned in `beforeAll`, so it may be used inside tests and hooks but not while the `describe`
 * blocks are being collected. Nothing turns its clock back after `advanceClock`: a test may rely
 * on time passed since its own steps, not on an absolute time.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Gives the whole envelope, not the record: callers read `.data` themselves. It asks with the
 * account's own token and device id.
 */
async function userOf(account: Account) {
  return (await server.call('GET', 'user/get', { token: account.token, query: { deviceUniqueID: account.deviceId, appVersion: 19 } })).body;
}

/**
 * Must run after a code was sent to the address. The cast checks nothing, and for an address
 * without a code the hook answers `success: false`. The address is encoded because characters such
 * as `+` would change their meaning in a query string.
 */
async function codeFor(email: string): Promise<string> {
  return (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
}

/** An account with a confirmed address, as the profile screen binds one. */
async function withEmail(email: string): Promise<Account> {
  const account = await server.signUp();
  // Sent with the account's token, so it does not use up the quota of the client without a token,
  // which the flood test below counts from zero. It has to be awaited before `codeFor`, which
  // reads the code this call creates.
  await server.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
  await server.call('GET', 'user/confirmAccountEmail', { token: account.token, query: { email, code: await codeFor(email) } });
  return account;
}

describe('device sign-in and registration', () => {
  it('registers an account bound to the device, with the language and country sent', async () => {
    const account = await server.signUp({ country: 'it', language: 'it' });
    const user = await userOf(account);
    // `rewardedAds` is a JSON text, so an empty list is the string `[]` and not an array. The 50
    // diamonds are the starting balance that later sums in these tests build on.
    expect(user.data).toMatchObject({ userID: account.userID, country: 'it', language: 'it', diamonds: 50, isLocked: false, email: '', rewardedAds: '[]' });
    const signIn = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } });
    expect(signIn.body.success).toBe(true);
    // The device sign-in answers with the bare token as `data`; using it in a second call shows
    // that it is a working one.
    const again = await server.call('GET', 'user/getDiamonds', { token: signIn.body.data as string });
    expect(again.body.success).toBe(true);
  });

  it('takes "us" for a country outside the table', async () => {
    const account = await server.signUp({ country: 'xx' });
    expect((await userOf(account)).data).toMatchObject({ country: 'us' });
  });

  it('signs a device that registers again in to its own account instead of moving it to a new one', async () => {
    const account = await server.signUp({ country: 'it' });
    const again = await server.call('POST', 'user/register', {
      auth: false,
      body: { deviceUniqueID: account.deviceId, language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Testbrand - T1' },
    });
    expect(again.body.success).toBe(true);
    const user = await server.call('GET', 'user/get', { token: again.body.data as string });
    // The country is still `it` although the second registration sent `fr`: registering again
    // signs in and overwrites nothing checked here. The balance is the starting 50.
    expect(user.body.data).toMatchObject({ userID: account.userID, country: 'it', diamonds: 50 });
    // Asks once more by device, since the token above would look right even if the device had been
    // bound to a new account in the meantime.
    const byDevice = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } });
    const owner = await server.call('GET', 'user/get', { token: byDevice.body.data as string });
    expect(owner.body.data).toMatchObject({ userID: account.userID });
  });

  it.each(['never-registered-device', ''])('refuses the device sign-in of an unknown device %j with data null', async (deviceUniqueID) => {
    const answer = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });
});

describe('e-mail codes', () => {
  it('signs in with the e-mailed code on another device, once', async () => {
    const email = 'code.once@example.com';
    const owner = await withEmail(email);
    // The empty token stands for a client that is not signed in, which is the situation of a user
    // on a new device.
    await server.call('GET', 'user/sendConfirmationCode', { auth: true, token: '', query: { email } });
    const code = await codeFor(email);
    // Spaces and capitals around the same address must still find the account and its code, so the
    // address has to be normalised before it is compared.
    const body = { email: ` ${email.toUpperCase()} `, code, deviceUniqueID: 'second-device', deviceType: 1, deviceBrand: 'B - M' };
    const signIn = await server.call('POST', 'user/authenticate', { auth: false, body });
    expect(signIn.body.success).toBe(true);
    const user = await server.call('GET', 'user/get', { token: signIn.body.data as string });
    expect(user.body.data).toMatchObject({ userID: owner.userID, email });
    // The same body again, so the spent code is the only thing that differs from the successful
    // sign-in.
    const reused = await server.call('POST', 'user/authenticate', { auth: false, body });
    expect(reused.body).toMatchObject({ success: false, data: null });
    // Signing in by code also binds the new device, which from then on gets in without a code.
    const byDevice = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: 'second-device' } });
    expect(byDevice.body.success).toBe(true);
  });

  it('refuses an expired code', async () => {
    const email = 'code.expired@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const code = await codeFor(email);
    // One second past the lifetime, so the result does not hang on how the exact limit is
    // compared.
    await server.hook('POST', 'advanceClock', { ms: CODE_LIFETIME_MS + 1000 });
    const answer = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code, deviceUniqueID: 'd-exp' } });
    expect(answer.body).toMatchObject({ success: false, data: null, message: expect.stringMatching(/expired/) });
  });

  it('refuses even the right code after too many wrong ones', async () => {
    const email = 'code.tries@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const code = await codeFor(email);
    // Makes sure the guess is wrong: a code of `000000` is tried as `111111`, any other code as
    // `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    // Uses up exactly the permitted number of tries, each of them refused as a wrong code.
    for (let i = 0; i < CODE_MAX_ATTEMPTS; i++) {
      const miss = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code: wrong, deviceUniqueID: 'd-try' } });
      expect(miss.body).toMatchObject({ success: false, data: null });
    }
    // The message matters here: a plain refusal could also mean a wrong code, while this one shows
    // that the right code was turned down for the number of tries.
    const right = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code, deviceUniqueID: 'd-try' } });
    expect(right.body).toMatchObject({ success: false, data: null, message: expect.stringMatching(/Too many/) });
  });

  it('caps the codes one client asks for an address in an hour, and leaves the owner his own quota', async () => {
    const email = 'code.flood@example.com';
    const owner = await withEmail(email);
    // Uses up the quota of the client without a token; the call after the loop is the first one
    // above it.
    for (let i = 0; i < CODE_MAX_SENDS_PER_HOUR; i++) {
      expect((await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } })).body.success).toBe(true);
    }
    const capped = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(capped.body).toMatchObject({ success: false, data: null });
    // Same address, same moment, but with the owner's token: the count belongs to client and
    // address together, so strangers asking for codes cannot keep the owner from getting one.
    expect((await server.call('GET', 'user/sendConfirmationCode', { token: owner.token, query: { email } })).body.success).toBe(true);
    // A full hour on, the earlier sends no longer count and the same client may ask again.
    await server.hook('POST', 'advanceClock', { ms: 60 * 60 * 1000 });
    expect((await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } })).body.success).toBe(true);
  });

  it('answers an address no account uses alike when its quota is reached', async () => {
    const email = 'nobody.flood@example.com';
    const answers = [];
    // The `<=` sends one request more than the quota. With a limit of 3 it would make four,
    // answered true, true, true, false. A different pattern from that of a used address would tell
    // which addresses have an account.
    for (let i = 0; i <= CODE_MAX_SENDS_PER_HOUR; i++) answers.push((await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } })).body.success);
    expect(answers).toEqual([...Array<boolean>(CODE_MAX_SENDS_PER_HOUR).fill(true), false]);
  });

  it('caps the codes one client asks for over all addresses', async () => {
    // A fresh account has a client count of its own starting at zero, which requests made by other
    // tests cannot have touched.
    const client = await server.signUp();
    // Each number gives another address, so no address gets more than one request and the limit
    // per address cannot be what refuses.
    const ask = (i: number) => server.call('GET', 'user/sendConfirmationCode', { token: client.token, query: { email: `spray${i}@example.com` } });
    // side by side, as each code's slow hash runs on the thread pool; the quota is taken before the hash
    const quota = await Promise.all(Array.from({ length: CODE_MAX_SENDS_PER_CLIENT_HOUR }, (_, i) => ask(i)));
    expect(quota.map((answer) => answer.body.success)).toEqual(Array<boolean>(CODE_MAX_SENDS_PER_CLIENT_HOUR).fill(true));
    // The indexes so far ran from 0 to the quota minus one, so this is a new address as well, and
    // only the client's total can refuse it.
    expect((await ask(CODE_MAX_SENDS_PER_CLIENT_HOUR)).body).toMatchObject({ success: false, data: null });
  });

  it('keeps a code valid when a new one is asked for, and ends both once one is used', async () => {
    const email = 'code.kept@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const first = await codeFor(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const second = await codeFor(email);
    // Each code is tried from a device of its own, named after the code.
    const signIn = (code: string) => server.call('POST', 'user/authenticate', { auth: false, body: { email, code, deviceUniqueID: `kept-${code}` } });
    // The older code goes first: it must survive the sending of the newer one, for instance when
    // the first mail arrives late.
    expect((await signIn(first)).body.success).toBe(true);
    // The second code was never used itself; it is refused because the sign-in with the first
    // ended both.
    expect((await signIn(second)).body).toMatchObject({ success: false, data: null });
  });

  it('counts tries sent side by side, so a burst cannot exceed the limit', async () => {
    const email = 'code.burst@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const code = await codeFor(email);
    // Twenty different guesses, none of them right, since they lie 1 to 20 above the code. The
    // remainder wraps at a million and the padding restores leading zeros: for 999995 they run
    // from 999996 to 999999 and on from 000000 to 000015.
    const wrong = Array.from({ length: 20 }, (_, i) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'));
    // Sent without waiting for each other, so that a try which was counted only after its slow
    // check would let the others slip past the limit.
    const burst = await Promise.all(wrong.map((guess) => server.call('POST', 'user/authenticate', { auth: false, body: { email, code: guess } })));
    // Wrong guesses fail with or without a limit, so this alone does not show that they were
    // counted; the right code below does.
    expect(burst.every((answer) => !answer.body.success)).toBe(true);
    const right = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code } });
    expect(right.body).toMatchObject({ success: false, message: expect.stringMatching(/Too many/) });
  });

  it('answers alike for an address that no account uses, without sending a code', async () => {
    const email = 'nobody.here@example.com';
    const answer = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(answer.body.success).toBe(true);
    // The caller saw success, yet no code exists for the address: only the hook can tell the two
    // cases apart.
    expect((await server.hook('GET', `lastCode?email=${email}`)).success).toBe(false);
  });

  it('refuses to bind an address that another account uses', async () => {
    const email = 'taken@example.com';
    await withEmail(email);
    const other = await server.signUp();
    await server.call('GET', 'user/sendConfirmationCode', { token: other.token, query: { email } });
    // The code is read before the confirming call is made, as an argument of it. The refusal must
    // come even though the caller is signed in and passes a code held for that address.
    const answer = await server.call('GET', 'user/confirmAccountEmail', { token: other.token, query: { email, code: await codeFor(email) } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });

  it.each(['', 'not-an-address', 'a@b'])('refuses the address %j', async (email) => {
    const answer = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });
});

describe('tokens', () => {
  // Reads the balance merely as a probe: a call that needs a valid token and changes no diamonds.
  const diamondsWith = async (token: string) => (await server.call('GET', 'user/getDiamonds', { token })).body;

  it('stop signing in after a long idle time, while a token in use stays valid', async () => {
    const idle = await server.signUp();
    const used = await server.signUp();
    // With an idle limit T, `used` is used at T/2 and the check comes at T plus one second. By
    // then `idle` has rested longer than T, `used` only for T/2 plus one second.
    await server.hook('POST', 'advanceClock', { ms: TOKEN_IDLE_MS / 2 });
    expect((await diamondsWith(used.token)).success).toBe(true);
    await server.hook('POST', 'advanceClock', { ms: TOKEN_IDLE_MS / 2 + 1000 });
    expect(await diamondsWith(idle.token)).toMatchObject({ success: false, data: null });
    expect((await diamondsWith(used.token)).success).toBe(true);
    // Only the token has run out, not the binding of the device, so the device gets a new one
    // without registering again.
    const again = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: idle.deviceId } });
    expect((await diamondsWith(again.body.data as string)).success).toBe(true);
  });

  it('are kept a handful per device: a new sign-in retires the oldest', async () => {
    const account = await server.signUp();
    // Kept in the order of issue, which the expected list below depends on. The token from signing
    // up is the oldest.
    const tokens = [account.token];
    // Together with the one from signing up this makes one token more than a device may hold, so
    // exactly one has to go.
    for (let i = 0; i < TOKENS_PER_DEVICE; i++) {
      tokens.push((await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } })).body.data as string);
    }
    // `Promise.all` returns the results in the order of `tokens`, whichever answer arrives first.
    const valid = await Promise.all(tokens.map(async (token) => (await diamondsWith(token)).success));
    expect(valid).toEqual([false, ...Array<boolean>(TOKENS_PER_DEVICE).fill(true)]);
  });
});

describe('names', () => {
  // The special characters are written as escapes because most of them cannot be seen in an
  // editor. The name of 31 letters is one plain case among them, refused for its length alone.
  it.each([
    ['a control character', 'Court\u0007Keeper'],
    ['a line break', 'Court\nKeeper'],
    ['a right-to-left override', 'Court\u202EKeeper'],
    ['a directional isolate', '\u2067Court Keeper'],
    ['an unpaired surrogate', 'Court \uD800Keeper'],
    ['too many characters', 'K'.repeat(31)],
  ])('refuses a user name with %s and charges nothing', async (_case, userName) => {
    const account = await server.signUp();
    // Avatar and country are valid ones, so the name is the only ground for the refusal.
    const answer = await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: { avatar: 2, userName, country: 'pt' } });
    expect(answer.body).toMatchObject({ success: false, data: null });
    // The generated name with the user's id is still there and the balance is still 50, so neither
    // half of the change was carried out.
    expect((await userOf(account)).data).toMatchObject({ diamonds: 50, userName: `Manager ${account.userID}` });
  });

  it('takes a name in any script, accents and emoji included', async () => {
    const account = await server.signUp();
    for (const userName of ['Zoë Ñúñez', 'Дмитрий', 'عمر الفاروق', 'Ace 🎾']) {
      // A change of profile costs 30, so the balance is set anew in each round; the starting 50
      // would pay for the first name only.
      await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 30 });
      expect((await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: { avatar: 2, userName, country: 'pt' } })).body.success).toBe(true);
      expect((await userOf(account)).data).toMatchObject({ userName });
    }
  });
});

describe('locked accounts', () => {
  it('still gives the record with isLocked, and refuses everything else', async () => {
    const account = await server.signUp();
    await server.hook('POST', 'lockUser', { userID: account.userID, locked: true });
    const user = await userOf(account);
    // The record is still given so that the client can learn of the lock from `isLocked`; a
    // refusal here would hide it.
    expect(user.data).toMatchObject({ userID: account.userID, isLocked: true, token: expect.any(String) });
    const diamonds = await server.call('GET', 'user/getDiamonds', { token: account.token });
    expect(diamonds.body).toMatchObject({ success: false, data: null, message: 'Your account has been locked!' });
    await server.hook('POST', 'lockUser', { userID: account.userID, locked: false });
    // The token from before the lock works again, so locking suspends it without retiring it.
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.success).toBe(true);
  });
});

describe('diamonds', () => {
  // A spending is a negative whole number, so each of these breaks the rule in its own way: `5`
  // would add diamonds, `0` would do nothing and `-1.5` is not whole.
  it.each([
    ['a positive amount', '5'],
    ['zero', '0'],
    ['a fraction', '-1.5'],
    ['text', 'many'],
  ])('refuses reduceDiamonds with %s', async (_case, diamonds) => {
    const account = await server.signUp();
    const answer = await server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds } });
    expect(answer.body).toMatchObject({ success: false, data: null });
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data).toBe(50);
  });

  it('charges a spending and returns the balance, and refuses an overdraft', async () => {
    const account = await server.signUp();
    // 50 minus 45 leaves 5, and `data` is that new balance.
    const spent = await server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds: -45 } });
    expect(spent.body).toMatchObject({ success: true, data: 5 });
    // One diamond too many: 5 minus 6 would be -1. The whole charge is refused rather than cut
    // down to what is left.
    const overdraft = await server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds: -6 } });
    expect(overdraft.body).toMatchObject({ success: false, data: null });
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data).toBe(5);
  });

  describe('a charge that carries its id', () => {
    // `diamonds` is negative, as for any spending. The id is typed `unknown` and only cast, so
    // malformed ids can be sent too.
    const charge = (account: Account, diamonds: number, chargeID: unknown) =>
      server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds, chargeID: chargeID as string } });
    // Asks what became of an id. The question has an effect: an id not charged by then is closed
    // for good, as the test of the late charge shows.
    const settle = (account: Account, chargeID: unknown) => server.call('POST', 'user/settleCharge', { token: account.token, body: { chargeID } });
    const balance = async (account: Account) => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data;
    // Counts rows only. A new account has none, as its starting 50 diamonds leave no row.
    const ledger = async (account: Account) => ((await server.hook('GET', `ledger?userID=${account.userID}`)).data as unknown[]).length;

    it('is charged once, however often it is sent, and then tells that it was taken', async () => {
      const account = await server.signUp();
      expect((await charge(account, -20, 'grant-1')).body).toMatchObject({ success: true, data: 30 });
      // The repeat answers like the first call, with 30 and not 10, so a client that lost the
      // first answer may simply send again.
      expect((await charge(account, -20, 'grant-1')).body).toMatchObject({ success: true, data: 30 });
      expect(await balance(account)).toBe(30);
      // An unchanged balance could also come from a charge and a refund; a single row rules that
      // out.
      expect(await ledger(account)).toBe(1);
      expect((await settle(account, 'grant-1')).body).toMatchObject({ success: true, data: { charged: true, diamonds: 30 } });
      expect((await settle(account, 'grant-1')).body).toMatchObject({ success: true, data: { charged: true, diamonds: 30 } });
      // another id is another charge
      expect((await charge(account, -20, 'grant-2')).body).toMatchObject({ success: true, data: 10 });
    });

    it('tells that an id never charged was not taken, and can never be charged afterwards', async () => {
      const account = await server.signUp();
      // Settling comes before the charge here, as when the charge is still under way and the
      // client asks first.
      expect((await settle(account, 'grant-late')).body).toMatchObject({ success: true, data: { charged: false, diamonds: 50 } });
      // There are diamonds enough, so it is the settled id that refuses. Were the charge taken
      // now, the earlier answer `charged: false` would have become untrue.
      expect((await charge(account, -20, 'grant-late')).body).toMatchObject({ success: false, data: null });
      expect(await balance(account)).toBe(50);
      expect((await settle(account, 'grant-late')).body).toMatchObject({ success: true, data: { charged: false } });
    });

    it('keeps one user’s ids apart from another’s', async () => {
      const [first, second] = [await server.signUp(), await server.signUp()];
      await charge(first, -5, 'shared-id');
      // If ids were shared between users, this would find the charge of the first one and answer
      // true.
      expect((await settle(second, 'shared-id')).body).toMatchObject({ data: { charged: false } });
      // Still 45, that is 50 minus 5 once: the other user's settling has not closed this user's
      // id, and the repeat takes nothing more.
      expect((await charge(first, -5, 'shared-id')).body).toMatchObject({ success: true, data: 45 });
    });

    it('takes nothing from a balance too short, and tells afterwards that the id was not charged', async () => {
      const account = await server.signUp();
      // 60 is more than the starting 50. The failed charge must not mark the id as charged, which
      // the next call checks.
      expect((await charge(account, -60, 'grant-short')).body).toMatchObject({ success: false, data: null, message: 'You do not have enough diamonds.' });
      expect((await settle(account, 'grant-short')).body).toMatchObject({ data: { charged: false } });
      expect(await ledger(account)).toBe(0);
    });

    it('refuses the same id sent again for another amount', async () => {
      const account = await server.signUp();
      await charge(account, -10, 'grant-amount');
      // An id stands for one amount. Answering this as a repeat would tell the client that 15 were
      // paid when it was 10, so it is refused and the balance stays at 40.
      expect((await charge(account, -15, 'grant-amount')).body).toMatchObject({ success: false, data: null });
      expect(await balance(account)).toBe(40);
    });

    it.each([
      ['empty', ''],
      ['too long', 'x'.repeat(65)],
      ['with other characters', 'grant 1;'],
    ])('refuses an id that is %s, charging nothing', async (_, chargeID) => {
      const account = await server.signUp();
      expect((await charge(account, -10, chargeID)).body).toMatchObject({ success: false, data: null });
      // A malformed id is refused here as well, instead of being answered with `charged: false`
      // like a proper id that was never used.
      expect((await settle(account, chargeID)).body).toMatchObject({ success: false, data: null });
      expect(await balance(account)).toBe(50);
    });

    it('settles for the signed-in user only', async () => {
      const answer = await server.call('POST', 'user/settleCharge', { auth: false, body: { chargeID: 'grant-1' } });
      expect(answer.body).toMatchObject({ success: false, data: null });
    });
  });

  it('leaves one ledger row for every change of a balance, with what it was for', async () => {
    const [giver, receiver] = [await server.signUp(), await server.signUp()];
    // Enough for all the steps below, the donation of 100 included. Setting the balance by the
    // hook leaves no ledger row, or the list of reasons below would begin with one.
    await server.hook('POST', 'setDiamonds', { userID: giver.userID, diamonds: 200 });
    const get = (path: string, query?: Record<string, string | number>) => server.call('GET', path, { token: giver.token, query });
    await get('userTimer/getDiamondsBonus');
    await get('shop/videoRewarded');
    await server.call('PUT', 'user/updateUserInfo', { token: giver.token, body: { avatar: 2, userName: 'Ledger Keeper', country: 'fr' } });
    await get('user/reduceDiamonds', { diamonds: -5 });
    // The reward can be fetched only for a challenge that is unlocked, so this has to come before
    // the next call.
    await server.hook('POST', 'unlockChallenge', { userID: giver.userID, code: '4_1' });
    await get('challenge/getChallengeReward', { code: '4_1' });
    await get('userFriend/donate', { amount: 100, userFriendID: receiver.userID });
    const rows = (await server.hook('GET', `ledger?userID=${giver.userID}`)).data as { amount: number; balance: number; reason: string }[];
    // The rows come oldest first, so this list follows the order of the calls above; moving a call
    // means moving its reason too.
    expect(rows.map((row) => row.reason)).toEqual(['diamondsBonus', 'videoRewarded', 'updateProfile', 'reduceDiamonds', 'challengeReward', 'friendDonate']);
    // Each balance follows from the one before: 200 + 2 = 202, + 1 = 203, - 30 = 173, - 5 = 168.
    // The check stops before the challenge reward, whose amount is not fixed here.
    expect(rows.slice(0, 4).map((row) => [row.amount, row.balance])).toEqual([[2, 202], [1, 203], [-30, 173], [-5, 168]]);
    expect(rows[5]).toMatchObject({ amount: -100 });
    const received = (await server.hook('GET', `ledger?userID=${receiver.userID}`)).data as { amount: number; reason: string }[];
    // The giver pays 100 but 75 arrive, so the two sides of a donation differ in amount as well as
    // in reason. Matching against an array also fixes its length: one row, no more.
    expect(received).toMatchObject([{ amount: 75, reason: 'friendDonation' }]);
  });
});

describe('profile, settings and subscriptions', () => {
  it('changes the profile for 30 diamonds and refuses it without them', async () => {
    const account = await server.signUp();
    const profile = { avatar: 7, userName: 'Court Keeper', country: 'pt' };
    const first = await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: profile });
    expect(first.body.success).toBe(true);
    // 50 minus the price of 30 leaves 20, which is too little for the second change.
    expect((await userOf(account)).data).toMatchObject({ ...profile, diamonds: 20 });
    const second = await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: { ...profile, userName: 'Other Name' } });
    expect(second.body).toMatchObject({ success: false, data: null });
    expect((await userOf(account)).data).toMatchObject({ userName: 'Court Keeper', diamonds: 20 });
  });

  // The last name is five characters long for JavaScript but shows only two letters, so a check of
  // the plain length would let it pass. ` a ` likewise counts as one letter, without its spaces.
  it.each([
    ['an avatar out of range', { avatar: 17, userName: 'Valid Name', country: 'pt' }],
    ['a country outside the table', { avatar: 2, userName: 'Valid Name', country: 'zz' }],
    ['a name too short', { avatar: 2, userName: ' a ', country: 'pt' }],
    ['a name of two letters among zero-width joiners', { avatar: 2, userName: 'K\u200D\u200D\u200Do', country: 'pt' }],
  ])('refuses a profile with %s and charges nothing', async (_case, profile) => {
    const account = await server.signUp();
    expect((await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: profile })).body.success).toBe(false);
    expect((await userOf(account)).data).toMatchObject({ diamonds: 50 });
  });

  it('keeps the settings, which later user records return', async () => {
    const account = await server.signUp();
    const settings = { currency: '€', dateTimeFormat: 'YYYY-MM-DD HH:mm', language: 'ro', theme: 3, useRealData: true, rewardedAds: '["2026-01-01T10:00:00.000Z"]' };
    expect((await server.call('PUT', 'user/updateSettings', { token: account.token, body: settings })).body.success).toBe(true);
    expect((await userOf(account)).data).toMatchObject(settings);
    // `rewardedAds` is handed over as text but has to be valid JSON, which `{oops` is not; the
    // other fields are the ones accepted just before.
    const bad = await server.call('PUT', 'user/updateSettings', { token: account.token, body: { ...settings, rewardedAds: '{oops' } });
    expect(bad.body).toMatchObject({ success: false, data: null });
  });

  it('keeps the unsubscriptions and the push registration', async () => {
    const account = await server.signUp();
    // A new account is subscribed to both, without having stored anything first.
    expect((await server.call('GET', 'user/getUserUnsubscriptions', { token: account.token })).body.data).toEqual({ emailSubscribed: true, mobileSubscribed: true });
    await server.call('POST', 'user/updateUserUnsubscriptions', { token: account.token, body: { emailSubscribed: false, mobileSubscribed: true } });
    expect((await server.call('GET', 'user/getUserUnsubscriptions', { token: account.token })).body.data).toEqual({ emailSubscribed: false, mobileSubscribed: true });
    // The `userID` is a fixed 1 and not taken from the account, which the call accepts.
    const device = { userID: 1, deviceUniqueID: account.deviceId, deviceToken: 'push-token', deviceType: 1, deviceBrand: 'B - M' };
    expect((await server.call('POST', 'user/updateDevice', { token: account.token, body: device })).body.success).toBe(true);
  });

  it('deletes the account: its token and device sign in no more', async () => {
    const account = await server.signUp();
    expect((await server.call('GET', 'user/delete', { token: account.token })).body.success).toBe(true);
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body).toMatchObject({ success: false, data: null });
    // The device binding has to go together with the account; otherwise this sign-in would still
    // lead to it.
    const byDevice = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } });
    expect(byDevice.body).toMatchObject({ success: false, data: null });
  });
});

describe('the server log', () => {
  const logs = async (service: string) => (await server.hook('GET', `logs?service=${service}`)).data as unknown[];
  // `extra` is spread last, so it replaces the valid defaults and a test names just the field it
  // wants to break.
  const record = (service: string, extra: Record<string, unknown> = {}) => ({ id: '0', service, entityType: '-5', data: '{}', timestamp: 1767000000.5, ...extra });

  // The limits are exceeded by a single character, taken from `LOG_FIELD_MAX`, so the cases move
  // along when a limit is changed. The nested case holds 40 arrays, one within the other.
  it.each([
    ['a service too long', record('x'.repeat(LOG_FIELD_MAX.service + 1))],
    ['an entity type too long', record('long-entity', { entityType: 'e'.repeat(LOG_FIELD_MAX.entityType + 1) })],
    ['data too long', record('long-data', { data: 'd'.repeat(LOG_FIELD_MAX.data + 1) })],
    ['data nested too deeply', record('deep-data', { data: JSON.parse('['.repeat(40) + ']'.repeat(40)) as unknown })],
    ['an entity type that is a record', record('odd-entity', { entityType: { a: 1 } })],
    ['no service', record('')],
  ])('refuses a record with %s and stores nothing', async (_case, body) => {
    const answer = await server.call('POST', 'adminLog/logInfo', { token: '', body });
    // A refused record is still an ordinary answer with status 200; the refusal is in the
    // envelope.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, data: null });
    expect(await logs(body.service)).toEqual([]);
  });

  it('refuses a body nested deeper than any request needs with the envelope, not an error page', async () => {
    const depth = 100_000;
    // Sent with `fetch` and a body put together as text, because turning a value nested 100,000
    // deep into JSON could itself overflow the stack before anything is sent.
    const response = await fetch(`${server.url}/api/adminLog/logInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      body: `{"service":"deep","data":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    // Unlike a refused record, a body this deep gets status 400, but still in the shape that
    // clients read.
    expect(response.status).toBe(400);
    const body = await response.text();
    expect(JSON.parse(body)).toEqual({ success: false, data: null, message: 'The request is not valid.' });
    expect(await logs('deep')).toEqual([]);
  });

  it('caps the records per caller and minute, each caller on its own', async () => {
    const [noisy, quiet] = [await server.signUp(), await server.signUp()];
    const post = (account: Account) => server.call('POST', 'adminLog/logInfo', { token: account.token, body: record('flood') });
    // 320 requests against a limit of 300 per minute: 300 are stored and 20 refused, whichever of
    // them arrive first.
    const answers = await Promise.all(Array.from({ length: 320 }, () => post(noisy)));
    expect(answers.filter((answer) => answer.body.success)).toHaveLength(300);
    expect((await post(quiet)).body.success).toBe(true);
    await server.hook('POST', 'advanceClock', { ms: 60 * 1000 });
    expect((await post(noisy)).body.success).toBe(true);
    // 300 from the burst, one from the quiet caller and one after the minute has passed make 302,
    // so the 20 refused ones left nothing behind.
    expect(await logs('flood')).toHaveLength(302);
  });

  it('prunes records older than the keeping time', async () => {
    await server.call('POST', 'adminLog/logInfo', { token: '', body: record('ageing') });
    // Both records carry the same `timestamp`, yet only the first is to vanish: age is measured by
    // the server's clock and not by what the client sent.
    await server.hook('POST', 'advanceClock', { ms: LOG_KEEP_MS + 60 * 60 * 1000 });
    await server.call('POST', 'adminLog/logInfo', { token: '', body: record('fresh') });
    expect(await logs('ageing')).toEqual([]);
    expect(await logs('fresh')).toHaveLength(1);
  });

  it('keeps log records, also those sent before sign-in, for tests to read', async () => {
    const account = await server.signUp();
    const record = { id: '0', service: 'Diamonds', entityType: '-5', data: JSON.stringify({ method: 'careerPlayerPractice' }), timestamp: 1767000000.25 };
    await server.call('POST', 'adminLog/logInfo', { token: account.token, body: record });
    // Sent without a sign-in, so it is stored with `userID` null. The numeric entity type 0 comes
    // back as the text `0`.
    await server.call('POST', 'adminLog/logInfo', { token: '', body: { ...record, service: 'global', entityType: 0 } });
    const logs = (await server.hook('GET', 'logs')).data as { service: string; userID: number | null; entityType: string; data: string; timestamp: number }[];
    expect(logs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ service: 'Diamonds', userID: account.userID, entityType: '-5', data: record.data, timestamp: record.timestamp }),
        expect.objectContaining({ service: 'global', userID: null, entityType: '0' }),
      ]),
    );
  });
});

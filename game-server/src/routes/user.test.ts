import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS, CODE_MAX_SENDS_PER_HOUR } from '../storage/emailCodes';
import { startTestServer, type Account, type TestServer } from '../testing/harness';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function userOf(account: Account) {
  return (await server.call('GET', 'user/get', { token: account.token, query: { deviceUniqueID: account.deviceId, appVersion: 19 } })).body;
}

async function codeFor(email: string): Promise<string> {
  return (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
}

/** An account with a confirmed address, as the profile screen binds one. */
async function withEmail(email: string): Promise<Account> {
  const account = await server.signUp();
  await server.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
  await server.call('GET', 'user/confirmAccountEmail', { token: account.token, query: { email, code: await codeFor(email) } });
  return account;
}

describe('device sign-in and registration', () => {
  it('registers an account bound to the device, with the language and country sent', async () => {
    const account = await server.signUp({ country: 'it', language: 'it' });
    const user = await userOf(account);
    expect(user.data).toMatchObject({ userID: account.userID, country: 'it', language: 'it', diamonds: 50, isLocked: false, email: '', rewardedAds: '[]' });
    const signIn = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } });
    expect(signIn.body.success).toBe(true);
    const again = await server.call('GET', 'user/getDiamonds', { token: signIn.body.data as string });
    expect(again.body.success).toBe(true);
  });

  it('takes "us" for a country outside the table', async () => {
    const account = await server.signUp({ country: 'xx' });
    expect((await userOf(account)).data).toMatchObject({ country: 'us' });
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
    await server.call('GET', 'user/sendConfirmationCode', { auth: true, token: '', query: { email } });
    const code = await codeFor(email);
    const body = { email: ` ${email.toUpperCase()} `, code, deviceUniqueID: 'second-device', deviceType: 1, deviceBrand: 'B - M' };
    const signIn = await server.call('POST', 'user/authenticate', { auth: false, body });
    expect(signIn.body.success).toBe(true);
    const user = await server.call('GET', 'user/get', { token: signIn.body.data as string });
    expect(user.body.data).toMatchObject({ userID: owner.userID, email });
    const reused = await server.call('POST', 'user/authenticate', { auth: false, body });
    expect(reused.body).toMatchObject({ success: false, data: null });
    const byDevice = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: 'second-device' } });
    expect(byDevice.body.success).toBe(true);
  });

  it('refuses an expired code', async () => {
    const email = 'code.expired@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const code = await codeFor(email);
    await server.hook('POST', 'advanceClock', { ms: CODE_LIFETIME_MS + 1000 });
    const answer = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code, deviceUniqueID: 'd-exp' } });
    expect(answer.body).toMatchObject({ success: false, data: null, message: expect.stringMatching(/expired/) });
  });

  it('refuses even the right code after too many wrong ones', async () => {
    const email = 'code.tries@example.com';
    await withEmail(email);
    await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    const code = await codeFor(email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < CODE_MAX_ATTEMPTS; i++) {
      const miss = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code: wrong, deviceUniqueID: 'd-try' } });
      expect(miss.body).toMatchObject({ success: false, data: null });
    }
    const right = await server.call('POST', 'user/authenticate', { auth: false, body: { email, code, deviceUniqueID: 'd-try' } });
    expect(right.body).toMatchObject({ success: false, data: null, message: expect.stringMatching(/Too many/) });
  });

  it('caps the codes sent to one address in an hour, so asking again does not undo the limit on attempts', async () => {
    const email = 'code.flood@example.com';
    await withEmail(email);
    for (let i = 1; i < CODE_MAX_SENDS_PER_HOUR; i++) {
      expect((await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } })).body.success).toBe(true);
    }
    const capped = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(capped.body).toMatchObject({ success: false, data: null });
    await server.hook('POST', 'advanceClock', { ms: 60 * 60 * 1000 });
    expect((await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } })).body.success).toBe(true);
  });

  it('answers alike for an address that no account uses, without sending a code', async () => {
    const email = 'nobody.here@example.com';
    const answer = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(answer.body.success).toBe(true);
    expect((await server.hook('GET', `lastCode?email=${email}`)).success).toBe(false);
  });

  it('refuses to bind an address that another account uses', async () => {
    const email = 'taken@example.com';
    await withEmail(email);
    const other = await server.signUp();
    await server.call('GET', 'user/sendConfirmationCode', { token: other.token, query: { email } });
    const answer = await server.call('GET', 'user/confirmAccountEmail', { token: other.token, query: { email, code: await codeFor(email) } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });

  it.each(['', 'not-an-address', 'a@b'])('refuses the address %j', async (email) => {
    const answer = await server.call('GET', 'user/sendConfirmationCode', { token: '', query: { email } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });
});

describe('locked accounts', () => {
  it('still gives the record with isLocked, and refuses everything else', async () => {
    const account = await server.signUp();
    await server.hook('POST', 'lockUser', { userID: account.userID, locked: true });
    const user = await userOf(account);
    expect(user.data).toMatchObject({ userID: account.userID, isLocked: true, token: expect.any(String) });
    const diamonds = await server.call('GET', 'user/getDiamonds', { token: account.token });
    expect(diamonds.body).toMatchObject({ success: false, data: null, message: 'Your account has been locked!' });
    await server.hook('POST', 'lockUser', { userID: account.userID, locked: false });
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.success).toBe(true);
  });
});

describe('diamonds', () => {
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
    const spent = await server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds: -45 } });
    expect(spent.body).toMatchObject({ success: true, data: 5 });
    const overdraft = await server.call('GET', 'user/reduceDiamonds', { token: account.token, query: { diamonds: -6 } });
    expect(overdraft.body).toMatchObject({ success: false, data: null });
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data).toBe(5);
  });
});

describe('profile, settings and subscriptions', () => {
  it('changes the profile for 30 diamonds and refuses it without them', async () => {
    const account = await server.signUp();
    const profile = { avatar: 7, userName: 'Court Keeper', country: 'pt' };
    const first = await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: profile });
    expect(first.body.success).toBe(true);
    expect((await userOf(account)).data).toMatchObject({ ...profile, diamonds: 20 });
    const second = await server.call('PUT', 'user/updateUserInfo', { token: account.token, body: { ...profile, userName: 'Other Name' } });
    expect(second.body).toMatchObject({ success: false, data: null });
    expect((await userOf(account)).data).toMatchObject({ userName: 'Court Keeper', diamonds: 20 });
  });

  it.each([
    ['an avatar out of range', { avatar: 17, userName: 'Valid Name', country: 'pt' }],
    ['a country outside the table', { avatar: 2, userName: 'Valid Name', country: 'zz' }],
    ['a name too short', { avatar: 2, userName: ' a ', country: 'pt' }],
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
    const bad = await server.call('PUT', 'user/updateSettings', { token: account.token, body: { ...settings, rewardedAds: '{oops' } });
    expect(bad.body).toMatchObject({ success: false, data: null });
  });

  it('keeps the unsubscriptions and the push registration', async () => {
    const account = await server.signUp();
    expect((await server.call('GET', 'user/getUserUnsubscriptions', { token: account.token })).body.data).toEqual({ emailSubscribed: true, mobileSubscribed: true });
    await server.call('POST', 'user/updateUserUnsubscriptions', { token: account.token, body: { emailSubscribed: false, mobileSubscribed: true } });
    expect((await server.call('GET', 'user/getUserUnsubscriptions', { token: account.token })).body.data).toEqual({ emailSubscribed: false, mobileSubscribed: true });
    const device = { userID: 1, deviceUniqueID: account.deviceId, deviceToken: 'push-token', deviceType: 1, deviceBrand: 'B - M' };
    expect((await server.call('POST', 'user/updateDevice', { token: account.token, body: device })).body.success).toBe(true);
  });

  it('deletes the account: its token and device sign in no more', async () => {
    const account = await server.signUp();
    expect((await server.call('GET', 'user/delete', { token: account.token })).body.success).toBe(true);
    expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body).toMatchObject({ success: false, data: null });
    const byDevice = await server.call('GET', 'user/authByDeviceID', { auth: false, query: { deviceUniqueID: account.deviceId } });
    expect(byDevice.body).toMatchObject({ success: false, data: null });
  });
});

describe('the server log', () => {
  it('keeps log records, also those sent before sign-in, for tests to read', async () => {
    const account = await server.signUp();
    const record = { id: '0', service: 'Diamonds', entityType: '-5', data: JSON.stringify({ method: 'careerPlayerPractice' }), timestamp: 1767000000.25 };
    await server.call('POST', 'adminLog/logInfo', { token: account.token, body: record });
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

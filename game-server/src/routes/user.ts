/*
 * Registers the account routes: signing in by device or e-mail code, registration, profile,
 * settings, deletion and the spending of diamonds. Handlers turn the body or query into checked
 * values, work on the shared `db` and answer with an envelope. The three ways in, by known device,
 * by new registration and by e-mail code, all end in `issueToken`. A confirmation code has to be
 * asked for through sendConfirmationCode before authenticate or confirmAccountEmail can accept it.
 * Steps that must stand or fall together, such as paying for a profile change and making it, share
 * one transaction.
 */
import type { FastifyInstance } from 'fastify';
import { CountryTable } from '@/widgets/tables/countries';
import type { ServerContext } from '../context';
import { issueToken } from '../http/auth';
import { fail, Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readBool, readInt, readText, requireBool, requireInt, requireName } from '../http/input';
import { addressKey } from '../http/limits';
import { apiRoutes } from '../http/routing';
import { checkEmailCode, codeClient, issueEmailCode } from '../storage/emailCodes';
import { linkBetween } from '../storage/friends';
import { trophyCount, unlockedChallengeCount, winRatio } from '../storage/records';
import { academyOfUser, removeMember } from '../storage/academies';
import { chargeOnce, isChargeId, prepareDiamondCharges, settleCharge } from '../storage/diamondCharges';
import { spendDiamonds } from '../storage/ledger';
import { bindDevice, createUser, getUser, getUserByDevice, getUserByEmail, userWire } from '../storage/users';
import { createBonusTimer } from '../storage/timers';
import { readRewardedAdsList } from './shop';

/**
 * The lookup is exact, so letter case counts: register lower-cases the country before asking,
 * while updateUserInfo passes it on as it was sent.
 */
const countryCodes = new Set(CountryTable.map((row) => row.code));
/**
 * Register replaces a language outside this list with 'en'; updateSettings refuses it instead.
 */
export const LANGUAGES = ['en', 'es', 'fr', 'it', 'pt', 'ro', 'ru'];
const CURRENCIES = ['$', '€', '£'];
const DATE_FORMATS = ['DD/MM/YYYY HH:mm', 'YYYY-MM-DD HH:mm', 'MM/DD/YYYY HH:mm', 'MM/DD/YYYY hh:mm a'];
/**
 * Charged once for each updateUserInfo call, whether one of the three profile fields differs or
 * all of them.
 */
export const PROFILE_UPDATE_PRICE = 30;
/** The refusal of a charge whose id the app was told had not been charged. */
const CHARGE_CLOSED = 'This purchase was cancelled.';

/**
 * Written as a type guard, so past the check a caller may use the unknown value as a string
 * without a cast.
 */
export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && countryCodes.has(value);
}

/**
 * The limits are spelled out again in the message, so changing `min` or `max` means changing the
 * text too.
 */
export const USER_NAME = { min: 3, max: 30, lengthMessage: 'The name must have 3 to 30 characters.' };

/** The device id of a body or query, as the keyed hash that alone is stored. */
function deviceHashOf(ctx: ServerContext, source: Record<string, unknown>): string {
  // Trimming comes before hashing, because a stray space would give another hash and so another
  // device. An id of 200 characters passes and one of 201 fails.
  const deviceId = readText(source, 'deviceUniqueID')?.trim();
  if (!deviceId || deviceId.length > 200) fail('The device is not known.');
  return ctx.keyedHash(deviceId);
}

/** The device's kind and maker as the app describes them; anything unreadable is left out. */
export function deviceDetails(source: Record<string, unknown>): { deviceType: number | null; deviceBrand: string | null } {
  // A type of 0 is kept, since only undefined and values outside 0 to 100 become null: -1 and 101
  // are both dropped. A brand that is too long is cut to its first 200 characters, not dropped.
  const deviceType = readInt(source, 'deviceType');
  return {
    deviceType: deviceType !== undefined && deviceType >= 0 && deviceType <= 100 ? deviceType : null,
    deviceBrand: readText(source, 'deviceBrand')?.slice(0, 200) ?? null,
  };
}

/** Lower-cased and trimmed; undefined for anything that is not an address. */
export function normaliseEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : undefined;
}

/**
 * Callers deal with 'ok' before coming here, as it would otherwise fall into the default. Any
 * result without a case of its own gets the general wording.
 */
function codeRefusal(result: string): string {
  switch (result) {
    case 'expired':
      return 'The confirmation code has expired. Please ask for a new one.';
    case 'exhausted':
      return 'Too many attempts. Please ask for a new code.';
    default:
      return 'The confirmation code is not valid.';
  }
}

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;
  prepareDiamondCharges(db);

  // a locked account still gets its record, so the app can show the lock screen with the personal code
  api.get('/user/get', ({ user, query }) => {
    const appVersion = readInt(query, 'appVersion');
    // A missing or out-of-range version leaves the stored one alone, and the record is still
    // answered.
    if (appVersion !== undefined && appVersion >= 0 && appVersion <= 1_000_000) db.prepare('UPDATE users SET app_version = ? WHERE id = ?').run(appVersion, user.userID);
    return ok(userWire(user), user.isLocked ? Messages.locked : '');
  }, { allowLocked: true });

  api.open('GET', '/user/authByDeviceID', ({ query }) => {
    const deviceHash = deviceHashOf(ctx, query);
    const user = getUserByDevice(db, deviceHash);
    // An unknown device is only refused here; making an account for it is left to register.
    if (!user) return refuse('No account is bound to this device.');
    return ok(issueToken(db, user.userID, deviceHash, ctx.now()));
  }, { auth: 'none' });

  // a device already bound to an account signs in to it: registering again never moves it to a new, empty one
  api.open('POST', '/user/register', ({ body, request }) => {
    const deviceHash = deviceHashOf(ctx, body);
    const language = readText(body, 'language');
    const country = readText(body, 'country')?.toLowerCase();
    const { deviceType, deviceBrand } = deviceDetails(body);
    // Account, device binding and bonus timer are written as one unit. If a later step throws, no
    // account is left behind without its device or timer.
    const userId = db.transaction(() => {
      const bound = getUserByDevice(db, deviceHash);
      // This comes before the registration quota is touched, so an app that registers again from a
      // known device uses up none of it.
      if (bound) return bound.userID;
      if (!ctx.limits.registrations.take(addressKey(request.ip), ctx.now())) fail('Too many accounts were made from this address. Please try again in an hour.');
      // Bad values do not stop a registration: a missing or unknown country is stored as 'us', and
      // a language such as 'de' as 'en'.
      const id = createUser(db, {
        country: isCountryCode(country) ? country : 'us',
        language: language && LANGUAGES.includes(language) ? language : 'en',
        createdAt: ctx.nowIso(),
      });
      bindDevice(db, deviceHash, id, deviceType, deviceBrand);
      createBonusTimer(db, id, ctx.nowIso());
      return id;
    })();
    return ok(issueToken(db, userId, deviceHash, ctx.now()));
  }, { auth: 'none' });

  // the answer is the same whether or not an account uses the address, so it cannot be used to probe for accounts
  // the answer is the same whether or not an account uses the address, quota included, so it cannot be used to probe
  api.open('GET', '/user/sendConfirmationCode', async ({ query, user, request }) => {
    const email = normaliseEmail(query.email);
    if (!email) return refuse('Please enter a valid e-mail address.');
    // A signed-in user may ask for a code to an address no account uses yet, because
    // confirmAccountEmail needs one to attach it. Without a sign-in, a code is made only for an
    // address that already belongs to an account.
    const makeCode = user !== undefined || getUserByEmail(db, email) !== undefined;
    const issued = await issueEmailCode(db, ctx.keyedHash, { email, client: codeClient(user?.userID, addressKey(request.ip)), makeCode }, ctx.now());
    if (issued === 'addressQuota') return refuse('Too many codes were asked for this address. Please try again in an hour.');
    if (issued === 'clientQuota') return refuse('Too many codes were asked for. Please try again in an hour.');
    // `issued.code` is empty when `makeCode` was false, so nothing reaches the outbox although the
    // answer below stays the same. The outbox itself is optional.
    if (issued.code) ctx.outbox?.set(email, issued.code);
    return ok(null, OPERATION_DONE);
  }, { auth: 'optional' });

  api.open('POST', '/user/authenticate', async ({ body }) => {
    const email = normaliseEmail(body.email);
    const code = readText(body, 'code')?.trim() ?? '';
    if (!email || !code) return refuse('The confirmation code is not valid.');
    const owner = getUserByEmail(db, email);
    // An address without an account gets the same words as a code that is not valid.
    if (!owner) return refuse('The confirmation code is not valid.');
    // The code is checked before the device is bound, so a wrong code changes no binding.
    const result = await checkEmailCode(db, ctx.keyedHash, email, code, ctx.now());
    if (result !== 'ok') return refuse(codeRefusal(result));
    const deviceId = readText(body, 'deviceUniqueID')?.trim();
    // Unlike `deviceHashOf`, a missing or overlong device id is no failure here: the hash becomes
    // null, no device is bound and the token is issued without one.
    const deviceHash = deviceId && deviceId.length <= 200 ? ctx.keyedHash(deviceId) : null;
    if (deviceHash) {
      const { deviceType, deviceBrand } = deviceDetails(body);
      bindDevice(db, deviceHash, owner.userID, deviceType, deviceBrand);
    }
    return ok(issueToken(db, owner.userID, deviceHash, ctx.now()));
  }, { auth: 'none' });

  api.get('/user/confirmAccountEmail', async ({ user, query }) => {
    const email = normaliseEmail(query.email);
    const code = readText(query, 'code')?.trim() ?? '';
    if (!email || !code) return refuse('The confirmation code is not valid.');
    const owner = getUserByEmail(db, email);
    // Confirming the address the user already has is allowed. One held by somebody else is turned
    // away before the code is looked at.
    if (owner && owner.userID !== user.userID) return refuse('This e-mail address is used by another account.');
    const result = await checkEmailCode(db, ctx.keyedHash, email, code, ctx.now());
    if (result !== 'ok') return refuse(codeRefusal(result));
    // The normalised form is stored, which is also the form the `getUserByEmail` calls here search
    // with.
    db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, user.userID);
    return ok(null, OPERATION_DONE);
  });

  api.get('/user/getDiamonds', ({ user }) => ok(user.diamonds));

  api.get('/user/getUserUnsubscriptions', ({ user }) =>
    ok({ emailSubscribed: user.emailSubscribed, mobileSubscribed: user.mobileSubscribed }),
  );

  api.post('/user/updateUserUnsubscriptions', ({ user, body }) => {
    const emailSubscribed = requireBool(body, 'emailSubscribed');
    const mobileSubscribed = requireBool(body, 'mobileSubscribed');
    db.prepare('UPDATE users SET email_subscribed = ?, mobile_subscribed = ? WHERE id = ?').run(
      emailSubscribed ? 1 : 0,
      mobileSubscribed ? 1 : 0,
      user.userID,
    );
    return ok(null, OPERATION_DONE);
  });

  api.put('/user/updateUserInfo', ({ user, body }) => {
    const avatar = requireInt(body, 'avatar', 1, 16);
    const userName = requireName(body, 'userName', USER_NAME);
    const country = readText(body, 'country');
    if (!isCountryCode(country)) return refuse(Messages.invalidInput);
    // Payment and change share a transaction, so an error in the UPDATE also takes the payment
    // back.
    const done = db.transaction(() => {
      // The comparison is with undefined because 0 is a good result: a user with exactly 30
      // diamonds pays and is left with 0. Undefined means too few diamonds, and the profile stays
      // as it was.
      if (spendDiamonds(db, user.userID, PROFILE_UPDATE_PRICE, { reason: 'updateProfile', at: ctx.nowIso() }) === undefined) return false;
      db.prepare('UPDATE users SET avatar = ?, user_name = ?, country = ? WHERE id = ?').run(avatar, userName, country, user.userID);
      return true;
    })();
    return done ? ok(null, OPERATION_DONE) : refuse(Messages.notEnoughDiamonds);
  });

  api.put('/user/updateSettings', ({ user, body }) => {
    // A setting the body leaves out keeps its stored value, so the app may send just the one that
    // changed. The UPDATE below still writes all six columns.
    const currency = readText(body, 'currency') ?? user.currency;
    const dateTimeFormat = readText(body, 'dateTimeFormat') ?? user.dateTimeFormat;
    const language = readText(body, 'language') ?? user.language;
    const theme = readInt(body, 'theme') ?? user.theme;
    const useRealData = readBool(body, 'useRealData') ?? user.useRealData;
    const sentAds = readText(body, 'rewardedAds');
    // Undefined means two things here: in `sentAds` that the list was not sent, in `rewardedAds`
    // that the sent list could not be accepted. Only the second is refused.
    const rewardedAds = sentAds === undefined ? user.rewardedAds : readRewardedAdsList(sentAds);
    // Themes run from 0 to 4. Stored values that were filled in above pass through the same checks
    // as sent ones.
    if (!CURRENCIES.includes(currency) || !DATE_FORMATS.includes(dateTimeFormat) || !LANGUAGES.includes(language) || theme < 0 || theme > 4) {
      return refuse(Messages.invalidInput);
    }
    if (rewardedAds === undefined) return refuse(Messages.invalidInput);
    db.prepare(
      'UPDATE users SET currency = ?, date_time_format = ?, language = ?, theme = ?, use_real_data = ?, rewarded_ads = ? WHERE id = ?',
    ).run(currency, dateTimeFormat, language, theme, useRealData ? 1 : 0, rewardedAds, user.userID);
    return ok(null, OPERATION_DONE);
  });

  api.get('/user/delete', ({ user }) => {
    db.transaction(() => {
      // the academy is handed on (or closed) before the account goes; its duel matches are then lost by forfeit
      const academy = academyOfUser(db, user.userID);
      if (academy) removeMember(db, academy, user.userID, ctx.nowIso());
      db.prepare('DELETE FROM users WHERE id = ?').run(user.userID);
    })();
    return ok(null, OPERATION_DONE);
  });

  api.get('/user/getNotificationSummary', ({ user }) => {
    // Each query passed in must have a single placeholder, for the user id, and name its count
    // `n`.
    const count = (sql: string) => (db.prepare(sql).get(user.userID) as { n: number }).n;
    return ok({
      notifications: count('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0'),
      challenges: count('SELECT COUNT(*) AS n FROM user_challenges WHERE user_id = ? AND rewarded = 0'),
      support: count('SELECT COUNT(*) AS n FROM support_messages WHERE user_id = ? AND sent_by_admin = 1 AND is_read = 0'),
    });
  });

  api.post('/user/updateDevice', ({ user, body }) => {
    const deviceHash = deviceHashOf(ctx, body);
    const pushToken = readText(body, 'deviceToken')?.slice(0, 4096) ?? null;
    const { deviceType, deviceBrand } = deviceDetails(body);
    // There is one row for each pair of user and device, so a repeated call overwrites it. A call
    // without `deviceToken` stores null and so clears the earlier push token.
    db.prepare(
      `INSERT INTO push_registrations (user_id, device_hash, push_token, device_type, device_brand) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(user_id, device_hash) DO UPDATE SET push_token = excluded.push_token, device_type = excluded.device_type,
       device_brand = excluded.device_brand`,
    ).run(user.userID, deviceHash, pushToken, deviceType, deviceBrand);
    return ok(null, OPERATION_DONE);
  });

  // Finds the academy through the viewer's own user row, then looks for an unaccepted invitation
  // from it to the manager. The result is the link's id, or 0 when there is none.
  const viewerInvitation = (viewerId: number, managerId: number) => {
    const row = db.prepare(
        `SELECT l.id FROM academy_links l JOIN users v ON v.academy_id = l.academy_id
         WHERE v.id = ? AND l.user_id = ? AND l.accepted = 0 AND l.sent_by = 0`,
      )
      .get(viewerId, managerId) as { id: number } | undefined;
    return row?.id ?? 0;
  };

  api.get('/user/getManagerProfile', ({ user, query }) => {
    const other = getUser(db, requireInt(query, 'userID', 1));
    if (!other) return refuse(Messages.notFound);
    // On the user's own profile no link is looked up, so the friend fields come out as false, 0
    // and 0.
    const link = other.userID === user.userID ? undefined : linkBetween(db, user.userID, other.userID);
    // The friend fields have three states: no link gives false, 0, 0; a waiting request gives
    // false with its sender and id; an approved one gives true, 0, 0.
    return ok({
      userID: other.userID,
      userName: other.userName,
      avatar: other.avatar,
      country: other.country,
      challenges: unlockedChallengeCount(db, other.userID),
      winRatio: winRatio(db, other.userID),
      trophies: trophyCount(db, other.userID),
      isFriend: link?.approved ?? false,
      friendRequestSent: link && !link.approved ? link.sentBy : 0,
      friendRequestID: link && !link.approved ? link.id : 0,
      academyID: other.academyID,
      // the invitation the viewer's academy has standing for this manager
      academyInviteID: viewerInvitation(user.userID, other.userID),
    });
  });

  // a charge may carry an id of the app's: it is then taken once, and `settleCharge` tells afterwards whether it was
  api.get('/user/reduceDiamonds', ({ user, query }) => {
    const amount = readInt(query, 'diamonds');
    // The amount arrives as a negative number: -20 charges 20 diamonds. Zero and positive values
    // are refused, so this route cannot add to a balance.
    if (amount === undefined || amount >= 0) return refuse('Only a spending of diamonds can be charged.');
    const note = { reason: 'reduceDiamonds', at: ctx.nowIso() };
    // Without an id nothing marks the charge as already taken, so each repeated call spends again.
    if (query.chargeID === undefined) {
      const balance = spendDiamonds(db, user.userID, -amount, note);
      return balance === undefined ? refuse(Messages.notEnoughDiamonds) : ok(balance);
    }
    const chargeId = readText(query, 'chargeID');
    if (!isChargeId(chargeId)) return refuse(Messages.invalidInput);
    const outcome = chargeOnce(db, user.userID, chargeId, -amount, note);
    // The three named outcomes must be answered first; only what remains after them carries a
    // `balance`.
    if (outcome === 'short') return refuse(Messages.notEnoughDiamonds);
    if (outcome === 'closed') return refuse(CHARGE_CLOSED);
    if (outcome === 'otherAmount') return refuse(Messages.invalidInput);
    return ok(outcome.balance);
  });

  api.post('/user/settleCharge', ({ user, body }) => {
    const chargeId = readText(body, 'chargeID');
    if (!isChargeId(chargeId)) return refuse(Messages.invalidInput);
    return ok(settleCharge(db, user.userID, chargeId, ctx.nowIso()));
  });
}

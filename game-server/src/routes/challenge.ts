/*
 * Lists the challenges with the user's progress, records the ones the app reports as completed,
 * and pays out their diamonds. Reporting and collecting are separate steps: a report creates the
 * user's row for a code, and a later claim marks that row rewarded and credits the ledger. The row
 * therefore has to exist before a claim can succeed.
 */
import type { FastifyInstance } from 'fastify';
import { isLanguageCode } from '@/texts/languages';
import type { ServerContext } from '../context';
import { challengeDescription, Challenges, getChallenge, isReportable } from '../generator/challenges';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { unlockChallenge as unlock } from '../storage/challenges';
import { grantDiamonds } from '../storage/ledger';

/** Codes one report may name, repeats included; far more than the app ever reports at once. */
const REPORT_MAX = 1000;

export function challengeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // in the language the app is shown in, as its requests say; else in the user's own
  api.get('/challenge/getList', ({ user, request }) => {
    const asked = request.headers.language;
    const language = typeof asked === 'string' && isLanguageCode(asked) ? asked : user.language;
    // A code present in the map is unlocked, and its value says whether the reward was collected.
    // That is why the answer uses has for the one and get for the other.
    const states = new Map(
      (db.prepare('SELECT code, rewarded FROM user_challenges WHERE user_id = ?').all(user.userID) as { code: string; rewarded: number }[]).map(
        (row) => [row.code, row.rewarded === 1],
      ),
    );
    return ok(
      Challenges.map((challenge) => ({
        code: challenge.code,
        description: challengeDescription(challenge, language),
        diamonds: challenge.diamonds,
        unlocked: states.has(challenge.code),
        rewarded: states.get(challenge.code) ?? false,
      })),
    );
  });

  api.get('/challenge/addChallengeReward', ({ user, query }) => {
    const code = readText(query, 'code') ?? '';
    if (!isReportable(code)) return refuse('This challenge cannot be reported.');
    unlock(db, user.userID, code);
    return ok(null, OPERATION_DONE);
  });

  api.post('/challenge/addChallengesRewards', ({ user, body }) => {
    if (!Array.isArray(body.values) || body.values.length > REPORT_MAX) return refuse('This challenge cannot be reported.');
    // Entries that are not text or not reportable are dropped without a word, so one unknown code
    // does not lose the rest of the report, whereas the single report above refuses it.
    const codes = body.values.filter((code): code is string => typeof code === 'string' && isReportable(code));
    db.transaction(() => codes.forEach((code) => unlock(db, user.userID, code)))();
    return ok(null, OPERATION_DONE);
  });

  api.get('/challenge/getChallengeReward', ({ user, query }) => {
    const challenge = getChallenge(readText(query, 'code') ?? '');
    if (!challenge) return refuse('This challenge does not exist.');
    // The condition rewarded = 0 lets a claim change the row once, so a repeated request finds
    // nothing to change and pays nothing. Crediting in the same transaction means a failed grant
    // leaves the reward open to collect.
    const balance = db.transaction(() => {
      const claimed = db
        .prepare('UPDATE user_challenges SET rewarded = 1 WHERE user_id = ? AND code = ? AND rewarded = 0')
        .run(user.userID, challenge.code);
      return claimed.changes === 1
        ? grantDiamonds(db, user.userID, challenge.diamonds, { reason: 'challengeReward', details: { code: challenge.code }, at: ctx.nowIso() })
        : undefined;
    })();
    // Compared with undefined rather than tested for truth, because a balance of 0 would still be
    // a successful answer.
    if (balance !== undefined) return ok(balance);
    // Reached when the claim changed no row. An existing row then means the reward was already
    // taken, and no row means the challenge was never unlocked.
    const unlocked = db.prepare('SELECT 1 FROM user_challenges WHERE user_id = ? AND code = ?').get(user.userID, challenge.code);
    return refuse(unlocked ? 'The reward of this challenge has already been collected.' : 'This challenge is not completed yet.');
  });
}

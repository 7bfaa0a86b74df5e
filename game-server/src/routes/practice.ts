/*
 * Serves practice matches for a user's league player and for the professional they field as
 * academy player. For each kind a client can ask for opponents near in level, play one, list the
 * matches played and read a single match. Both play routes check the opponent, describe the two
 * sides and hand them to the shared `play`, which tests the fitness, then charges, plays and
 * stores the new skill in one transaction. The kinds differ in how the opponent's side is built
 * and which callback saves the skill.
 */
import type { FastifyInstance } from 'fastify';
import type { SkillRecord } from '@/server/records/match';
import type { ServerContext } from '../context';
import type { Professional } from '../generator/players';
import { stream } from '../generator/rng';
import { randomTactic } from '../generator/skills';
import { findProfessional } from '../generator/world';
import { fail, Messages, ok, refuse } from '../http/envelope';
import { readInt } from '../http/input';
import { apiRoutes, type Call } from '../http/routing';
import { academyPlayerState, saveAcademyPlayerSkill } from '../storage/academyPlayers';
import { unlockChallenge } from '../storage/challenges';
import { activeLeaguePlayer, activeLeaguePlayers, saveSkill, type LeaguePlayerRow } from '../storage/leaguePlayers';
import { spendDiamonds } from '../storage/ledger';
import { getPlatformSettings } from '../storage/platformSettings';
import {
  playPracticeMatch,
  practiceMatch,
  practiceMatchesOf,
  practiceWire,
  PRACTICE_FITNESS_MIN,
  PRACTICE_PRICE,
  type PracticeGame,
} from '../storage/practice';
import { ownPlayer } from './leagueShared';

/** Opponents offered for practice: the players nearest in level. */
export const PRACTICE_OPPONENTS = 12;
/**
 * Stored academy practice matches, by one user with one player, at which challenge 3_8 is
 * unlocked.
 */
const ACADEMY_PRACTICE_CHALLENGE = 10;

/**
 * Sorts in place, so callers pass a fresh array, which `filter` gives them. Equal distances go to
 * the lower id: with target 50, levels 48, 52 and 53 are 2, 2 and 3 away, so the first two are
 * ordered by id and 53 follows.
 */
const nearest = <T>(items: T[], level: (item: T) => number, target: number, id: (item: T) => number) =>
  items.sort((a, b) => Math.abs(level(a) - target) - Math.abs(level(b) - target) || id(a) - id(b)).slice(0, PRACTICE_OPPONENTS);

/** A professional met in practice: the tour's values with a day's condition and a drawn tactic. */
function professionalSide(seed: number, pro: Professional, serial: number) {
  // The name holds the serial, so a practice with a higher serial draws under a new name. Morale
  // is drawn first, then fitness, then the tactic; another order would hand the same numbers to
  // different values.
  const random = stream(seed, `practice-opponent-${pro.id}-${serial}`);
  // Whole numbers from 50 to 99 for a draw from 0 up to but not including 1: a draw of 0.5 gives
  // 50 + 25 = 75.
  const condition = () => 50 + Math.floor(random.next() * 50);
  const skill = { ...pro.groups, morale: condition(), fitness: condition(), injuryEndDate: null, injuryReason: '' } as unknown as SkillRecord;
  return { skill, tactic: randomTactic(random), bonuses: [] };
}

export function practiceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;

  // A requested 2 counts only while the event's end date is still ahead. A null date, or one that
  // does not parse (NaN compares false), leaves the factor at 1.
  const progressOf = (call: Call) => {
    const settings = getPlatformSettings(db);
    const event = settings.practiceEventEndDate !== null && Date.parse(settings.practiceEventEndDate) > ctx.now();
    return event && readInt(call.query, 'progress') === 2 ? 2 : 1;
  };

  /** Charges the practice, then plays it; both or neither. */
  const play = (call: Call, game: Omit<PracticeGame, 'seed' | 'at' | 'progress'>, store: (skill: SkillRecord) => void) => {
    // Missing or unreadable fitness counts as 0. Failing here, before the transaction, costs the
    // user nothing.
    if ((Number(game.player.skill.fitness) || 0) < PRACTICE_FITNESS_MIN) fail('Your player fitness is too low!');
    return db.transaction(() => {
      const balance = spendDiamonds(db, call.user.userID, PRACTICE_PRICE, {
        reason: game.mode === 'league' ? 'leaguePlayerPractice' : 'academyPlayerPractice',
        details: { playerID: game.playerId, opponentID: game.opponentId },
        at: ctx.nowIso(),
      });
      // Undefined means the price could not be paid, while a remaining balance of 0 is a success,
      // so a plain falsy test would be wrong here. `fail` throws, which rolls the transaction
      // back.
      if (balance === undefined) fail(Messages.notEnoughDiamonds);
      const outcome = playPracticeMatch(db, { ...game, seed, at: ctx.now(), progress: progressOf(call) });
      store(outcome.skill);
      return outcome.id;
    })();
  };

  const leagueOpponents = (player: LeaguePlayerRow) =>
    nearest(
      activeLeaguePlayers(db).filter((other) => other.gender === player.gender && other.userId !== player.userId),
      (other) => other.skill.overall,
      player.skill.overall,
      (other) => other.id,
    );

  api.get('/leaguePlayerPractice/getOpponents', (call) => ok(leagueOpponents(ownPlayer(ctx, call)).map((other) => other.id)));

  api.get('/leaguePlayerPractice/playPractice', (call) => {
    const player = ownPlayer(ctx, call);
    const opponent = activeLeaguePlayer(db, readInt(call.query, 'opponentID'));
    // Repeats the gender and owner rules of the offered list, but accepts any active player that
    // meets them, not just the nearest twelve.
    if (!opponent || opponent.gender !== player.gender || opponent.userId === player.userId) return refuse('This opponent cannot be met in practice.');
    const id = play(
      call,
      {
        mode: 'league',
        userId: call.user.userID,
        playerId: player.id,
        opponentId: opponent.id,
        opponentUserId: opponent.userId,
        gender: player.gender,
        player: { skill: player.skill, tactic: player.tactic, bonuses: [] },
        opponent: { skill: opponent.skill, tactic: opponent.tactic, bonuses: [] },
      },
      (skill) => saveSkill(db, player.id, skill),
    );
    return ok(id);
  });

  api.get('/leaguePlayerPractice/getAllPracticeMatches', (call) => {
    const player = ownPlayer(ctx, call);
    return ok(practiceMatchesOf(db, 'league', player.id, call.user.userID).map((row) => practiceWire(db, row)));
  });

  api.get('/leaguePlayerPractice/getPracticeMatch', (call) => {
    const row = practiceMatch(db, 'league', readInt(call.query, 'matchID'));
    // Both users of a match may read it. A match between others gets the same refusal as a missing
    // one, so the answer does not tell which ids exist.
    const seen = row && (row.userId === call.user.userID || row.opponentUserId === call.user.userID);
    return seen ? ok(practiceWire(db, row, true)) : refuse('This practice match does not exist.');
  });

  /** The user's academy player: the professional named by the request, which must be the one the user fields. */
  const academyPlayer = (call: Call): Professional => {
    const id = readInt(call.query, 'playerID');
    // The test for 0 and below matters when the user's own academyPlayerID is 0: a request for 0
    // would otherwise match it.
    if (id === undefined || id <= 0 || id !== call.user.academyPlayerID) fail('This is not your academy player.');
    const pro = findProfessional(ctx.world(), id);
    if (!pro) fail('This is not your academy player.');
    return pro;
  };

  // `filter` also copies the tour, which keeps the sort in `nearest` from reordering the world's
  // own list.
  const academyOpponents = (pro: Professional) =>
    nearest(
      ctx.world().tours[pro.gender as 1 | 2].filter((other) => other.id !== pro.id),
      (other) => other.overall,
      pro.overall,
      (other) => other.id,
    );

  api.get('/academyPlayerPractice/getOpponents', (call) => ok(academyOpponents(academyPlayer(call)).map((other) => other.id)));

  api.get('/academyPlayerPractice/playPractice', (call) => {
    const pro = academyPlayer(call);
    const opponent = findProfessional(ctx.world(), readInt(call.query, 'opponentID') ?? 0);
    if (!opponent || opponent.gender !== pro.gender || opponent.id === pro.id) return refuse('This opponent cannot be met in practice.');
    const state = academyPlayerState(db, seed, call.user.userID, pro);
    // Counted before this match is played, so it is 0 for the first; it also names the opponent's
    // random stream.
    const serial = practiceMatchesOf(db, 'academy', pro.id, call.user.userID).length;
    const id = play(
      call,
      {
        mode: 'academy',
        userId: call.user.userID,
        playerId: pro.id,
        opponentId: opponent.id,
        opponentUserId: 0,
        gender: pro.gender,
        player: { skill: state.skill, tactic: state.tactic, bonuses: [] },
        opponent: professionalSide(seed, opponent, serial),
      },
      (skill) => saveAcademyPlayerSkill(db, call.user.userID, pro.id, skill),
    );
    // Adds the match just played to the earlier count: with 9 stored before, 9 + 1 reaches 10 and
    // unlocks. Each later match calls this again.
    if (serial + 1 >= ACADEMY_PRACTICE_CHALLENGE) unlockChallenge(db, call.user.userID, '3_8');
    return ok(id);
  });

  api.get('/academyPlayerPractice/getAllPracticeMatches', (call) => {
    const pro = academyPlayer(call);
    return ok(practiceMatchesOf(db, 'academy', pro.id, call.user.userID).map((row) => practiceWire(db, row)));
  });

  api.get('/academyPlayerPractice/getPracticeMatch', (call) => {
    const row = practiceMatch(db, 'academy', readInt(call.query, 'matchID'));
    // Just the user who played may read it: the professional on the other side has no user and is
    // stored with opponentUserId 0.
    return row && row.userId === call.user.userID ? ok(practiceWire(db, row, true)) : refuse('This practice match does not exist.');
  });
}

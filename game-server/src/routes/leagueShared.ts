import type { TacticRecord } from '@/server/records/match';
import type { ServerContext } from '../context';
import { fail } from '../http/envelope';
import { readInt } from '../http/input';
import type { Call } from '../http/routing';
import { activeLeaguePlayer, getLeaguePlayer, type LeaguePlayerRow } from '../storage/leaguePlayers';

export const LeagueMessages = {
  noPlayer: 'This league player does not exist.',
  notYours: 'This league player is not yours.',
  gone: 'This league player has left the league.',
} as const;

/** The league player a request names by `playerID`, still in the league; ends the request with a refusal otherwise. */
export function namedPlayer(ctx: ServerContext, source: Record<string, unknown>, name = 'playerID'): LeaguePlayerRow {
  const player = getLeaguePlayer(ctx.db, readInt(source, name));
  if (!player) fail(LeagueMessages.noPlayer);
  if (player.deletedAt !== null) fail(LeagueMessages.gone);
  return player;
}

/** The signed-in user's own league player named by the request. */
export function ownPlayer(ctx: ServerContext, call: Call, source: Record<string, unknown> = call.query, name = 'playerID'): LeaguePlayerRow {
  const player = namedPlayer(ctx, source, name);
  if (player.userId !== call.user.userID) fail(LeagueMessages.notYours);
  return player;
}

export function anyActivePlayer(ctx: ServerContext, id: number | undefined): LeaguePlayerRow | undefined {
  return activeLeaguePlayer(ctx.db, id);
}

/** The allowed values of the sixteen settings: numbers from 1 up to the bound, and the one switch. */
const tacticBounds: Record<Exclude<keyof TacticRecord, 'chipAndCharge' | 'blockedAnalyst' | 'extraBoost' | 'opponentAnalyst'>, number> = {
  strategy: 4,
  tacticDiscipline: 2,
  mentality: 3,
  risk: 3,
  serve1Power: 3,
  serve2Power: 3,
  serve1Spin: 3,
  serve2Spin: 3,
  serve1Location: 3,
  serve2Location: 3,
  returnDirection: 3,
  returnHeight: 3,
  returnDepth: 3,
  returnSpin: 3,
  rallyStrategy: 4,
};

const serverFlags = new Set(['blockedAnalyst', 'extraBoost', 'opponentAnalyst']);
const MAX_EXTRA_MEMBERS = 20;
const MAX_EXTRA_TEXT = 200;

/**
 * A posted tactic checked field by field; the server's own flags in it are dropped, and a few plain extra members are
 * kept so they travel back unchanged. A text naming the first bad field when it cannot be stored.
 */
export function readTactic(body: unknown, current: TacticRecord): TacticRecord | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The tactic is not valid.';
  const given = body as Record<string, unknown>;
  const tactic: Record<string, unknown> = {};
  for (const [key, bound] of Object.entries(tacticBounds)) {
    const value = given[key] ?? (current as unknown as Record<string, unknown>)[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > bound) return `The tactic setting "${key}" is not valid.`;
    tactic[key] = value;
  }
  const chip = given.chipAndCharge ?? current.chipAndCharge ?? false;
  if (typeof chip !== 'boolean') return 'The tactic setting "chipAndCharge" is not valid.';
  tactic.chipAndCharge = chip;
  let extras = 0;
  for (const [key, value] of Object.entries(given)) {
    if (key in tactic || serverFlags.has(key)) continue;
    const plain = typeof value === 'number' ? Number.isFinite(value) : typeof value === 'boolean' || (typeof value === 'string' && value.length <= MAX_EXTRA_TEXT);
    if (!plain || !/^[A-Za-z][A-Za-z0-9]{0,49}$/.test(key) || ++extras > MAX_EXTRA_MEMBERS) continue;
    tactic[key] = value;
  }
  return tactic as unknown as TacticRecord;
}

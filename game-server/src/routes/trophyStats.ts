import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt } from '../http/input';
import { apiRoutes } from '../http/routing';
import { addStats, addTrophies, getStats, getTrophies } from '../storage/records';

const MODES = [1, 2, 3];
const SURFACES = [1, 2, 3, 4];

/** Career trophy kinds are the main types 1-26 (22 unused) and 50; league ones the types 1-4. */
function isTrophyKind(typeID: number, tournamentTypeID: number): boolean {
  if (typeID === 1) return (tournamentTypeID >= 1 && tournamentTypeID <= 26 && tournamentTypeID !== 22) || tournamentTypeID === 50;
  if (typeID === 2) return tournamentTypeID >= 1 && tournamentTypeID <= 4;
  return false;
}

export function trophyStatsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/trophy/get', ({ user }) => ok(getTrophies(db, user.userID)));
  api.get('/stats/get', ({ user }) => ok(getStats(db, user.userID)));

  // the body's userID is ignored: results count for the signed-in user
  api.post('/stats/addStats', ({ user, body }) => {
    const typeID = readInt(body, 'typeID') ?? 0;
    const surfaceID = readInt(body, 'surfaceID') ?? 0;
    const matches = readInt(body, 'matches') ?? 0;
    const won = readInt(body, 'won') ?? 0;
    if (!MODES.includes(typeID) || !SURFACES.includes(surfaceID) || matches < 1 || matches > 100 || won < 0 || won > matches) {
      return refuse('The request is not valid.');
    }
    addStats(db, user.userID, { typeID, surfaceID, matches, won });
    return ok(null, OPERATION_DONE);
  });

  api.post('/trophy/addTrophy', ({ user, body }) => {
    const typeID = readInt(body, 'typeID') ?? 0;
    const tournamentTypeID = readInt(body, 'tournamentTypeID') ?? 0;
    const trophies = readInt(body, 'trophies') ?? 0;
    if (!isTrophyKind(typeID, tournamentTypeID) || trophies < 1 || trophies > 10) return refuse('The request is not valid.');
    addTrophies(db, user.userID, { typeID, tournamentTypeID, trophies });
    return ok(null, OPERATION_DONE);
  });
}

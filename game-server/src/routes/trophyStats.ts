import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import type { Db } from '../storage/database';
import { addStats, addTrophies, getStats, getTrophies, takeReportId } from '../storage/records';

const MODES = [1, 2, 3];
const SURFACES = [1, 2, 3, 4];
const REPORT_ID_MAX = 64;

/** The report's id, undefined without one; null for an id that cannot be one. */
function reportIdOf(body: Record<string, unknown>): string | undefined | null {
  if (body.reportID === undefined || body.reportID === null) return undefined;
  const id = readText(body, 'reportID');
  return id && id.length <= REPORT_ID_MAX ? id : null;
}

/** Counts a report once per id: a repeat of one already counted answers as done and counts nothing. */
function countOnce(db: Db, userId: number, reportId: string | undefined, count: () => void): void {
  db.transaction(() => {
    if (takeReportId(db, userId, reportId)) count();
  })();
}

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
    const reportId = reportIdOf(body);
    if (reportId === null || !MODES.includes(typeID) || !SURFACES.includes(surfaceID) || matches < 1 || matches > 100 || won < 0 || won > matches) {
      return refuse('The request is not valid.');
    }
    countOnce(db, user.userID, reportId, () => addStats(db, user.userID, { typeID, surfaceID, matches, won }));
    return ok(null, OPERATION_DONE);
  });

  api.post('/trophy/addTrophy', ({ user, body }) => {
    const typeID = readInt(body, 'typeID') ?? 0;
    const tournamentTypeID = readInt(body, 'tournamentTypeID') ?? 0;
    const trophies = readInt(body, 'trophies') ?? 0;
    const reportId = reportIdOf(body);
    if (reportId === null || !isTrophyKind(typeID, tournamentTypeID) || trophies < 1 || trophies > 10) return refuse('The request is not valid.');
    countOnce(db, user.userID, reportId, () => addTrophies(db, user.userID, { typeID, tournamentTypeID, trophies }));
    return ok(null, OPERATION_DONE);
  });
}

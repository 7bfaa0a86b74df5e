import { USER_PLAYER_ID } from '../simulation';
import type { CareerEngine } from './context';
import { sendAlong } from './stepTransaction';

/**
 * The user's player plays one match a day: of the day's unplayed matches the main draw goes before the qualifying,
 * a later round before an earlier one; every other one is given up with its registration and result row.
 */
export async function applyClashRule(engine: CareerEngine): Promise<void> {
  const { db, career, repositories, flags } = engine;
  const day = career.general.date;
  const found = await repositories.matches.getMatchesByDateAndPlayer(db, day, USER_PLAYER_ID);
  if (!found) throw new Error("the user's matches of the day could not be read");
  const open = found.filter((m) => !m.r).sort((a, b) => (b.qIx ?? 0) - (a.qIx ?? 0) || (b.mIx ?? 0) - (a.mIx ?? 0));
  while (open.length > 1) {
    const match = open.shift()!;
    const tournamentID = match.tID ?? 0;
    if (match.p1ID === USER_PLAYER_ID) match.p1ID = null;
    else match.p2ID = null;
    sendAlong(repositories.matches.updateMatches(db, [match]));
    sendAlong(repositories.registrations.deleteRegistration(db, tournamentID));
    career.registrations = career.registrations.filter((entry) => entry.tournamentID !== tournamentID);
    sendAlong(repositories.results.deleteResult(db, tournamentID));
    career.results = career.results.filter((row) => row.tournamentID !== tournamentID);
    sendAlong(repositories.news.createNewsItem(db, { type: 9, date: day, json: JSON.stringify({ tID: tournamentID }) }));
    if ((match.qIx ?? 0) > 0) flags.wildcardTID = tournamentID;
  }
}

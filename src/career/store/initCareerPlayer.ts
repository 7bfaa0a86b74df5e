import type { ProgressReporter } from '@/career/engine/day/context';
import { getNewRegistrations } from '@/career/engine/draw/getNewRegistrations';
import { initCareerRanking } from '@/career/engine/ranking/initCareerRanking';
import type { SqlHandle } from '@/platform/sqlite';
import type { CareerCreatedPlayer } from '@/server/records/careerPlayer';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { BreakdownExtensionDB } from './BreakdownExtensionDB';
import { HistoryExtensionDB } from './HistoryExtensionDB';
import { NewsExtensionDB } from './NewsExtensionDB';
import { PlayerExtensionDB } from './PlayerExtensionDB';
import { RegistrationExtensionDB } from './RegistrationExtensionDB';
import { TournamentExtensionDB } from './TournamentExtensionDB';
import { CareerNews } from './news/careerNews';
import { parseJson } from './run';
import type { CareerBreakdownRecord, CareerRegistrationRecord, TourPlayerRecord } from './types';

/** What the first fill needs of the career engine: the first ranking and the automatic entries. */
export interface FirstFillEngine {
  initCareerRanking(
    startDate: number,
    players: TourPlayerRecord[],
    breakdowns: readonly CareerBreakdownRecord[],
  ): { newPlayers: TourPlayerRecord[]; newBreakdowns: CareerBreakdownRecord[] };
  getNewRegistrations(player: TourPlayerRecord | null, startDate: number, tournamentIDs: readonly number[]): CareerRegistrationRecord[];
}

export const engineFirstFill: FirstFillEngine = {
  initCareerRanking: (startDate, players, breakdowns) => initCareerRanking(startDate, players, breakdowns),
  getNewRegistrations: (player, startDate, tournamentIDs) => getNewRegistrations(player, startDate, tournamentIDs),
};

/** Why a first fill stopped; the creation then leaves nothing of the career on the device. */
export class FirstFillFailed extends Error {}

const ownPlayer = (player: CareerCreatedPlayer, skill: SkillRecord, tactic: TacticRecord): TourPlayerRecord => ({
  pID: -1,
  dob: player.dateOfBirth,
  b: skill.backhand,
  f: skill.forehand,
  s: skill.shots,
  sv: skill.serve,
  p: skill.physical,
  m: skill.mental,
  t: skill.tactics,
  o: skill.overall,
  r: 0,
  rC: 0,
  points: 0,
  skill,
  tactic,
});

/**
 * Fills a new career's file from the server's creation answer, advancing the spinner once after each of its six
 * writes. The lists given are changed in place. Returns the player with the user's rank in its `general` text.
 * Throws `FirstFillFailed` when the tour could not be ranked or a write failed, so that no half-filled career is kept.
 */
export async function initCareerPlayer(
  db: SqlHandle,
  player: CareerCreatedPlayer,
  skill: SkillRecord,
  tactic: TacticRecord,
  players: TourPlayerRecord[],
  breakdowns: CareerBreakdownRecord[],
  tournamentIDs: readonly number[],
  reporter: Pick<ProgressReporter, 'increaseSpinnerCurrentProgress'>,
  engine: FirstFillEngine = engineFirstFill,
): Promise<CareerCreatedPlayer> {
  const written = async (step: string, write: Promise<boolean>) => {
    if (!(await write)) throw new FirstFillFailed(`${step} was not written`);
    reporter.increaseSpinnerCurrentProgress();
  };

  players.push(ownPlayer(player, skill, tactic));
  const general = parseJson(player.general);
  if (!general || typeof general !== 'object' || Array.isArray(general)) throw new FirstFillFailed('the general record is not a JSON object');
  const record = general as Record<string, unknown>;
  const startDate = Number(record.date);

  // a professional taken over leaves the tour, and his points become the user's
  const professional = Number(record.defaultPlayerID);
  if (professional > 0) {
    const index = players.findIndex((entry) => Number(entry.pID) === professional);
    if (index >= 0) players.splice(index, 1);
    for (const row of breakdowns) if (Number(row.pID) === professional) row.pID = -1;
  }

  const { newPlayers, newBreakdowns } = engine.initCareerRanking(startDate, players, breakdowns);
  const ranked = newPlayers.find((entry) => entry.pID === -1);
  // an unranked career has no tour and could never be played
  if (!ranked) throw new FirstFillFailed('the tour could not be ranked');
  record.rank = ranked.r;
  const filled: CareerCreatedPlayer = Object.assign(player, { general: JSON.stringify(record) });

  await written('the first skill snapshot', HistoryExtensionDB.createSkillHistory(db, startDate, skill));
  await written('the calendar', TournamentExtensionDB.saveTournaments(db, tournamentIDs));
  let entries = true;
  for (const registration of engine.getNewRegistrations(ranked, startDate, tournamentIDs)) {
    entries = (await RegistrationExtensionDB.createRegistration(db, registration)) && entries;
  }
  await written('the first entries', Promise.resolve(entries));
  await written('the tour', PlayerExtensionDB.saveOrUpdatePlayers(db, newPlayers));
  await written('the ranking points', BreakdownExtensionDB.createBreakdowns(db, newBreakdowns));
  await written('the first news item', NewsExtensionDB.createNewsItem(db, CareerNews.noRegistration(startDate)));
  return filled;
}

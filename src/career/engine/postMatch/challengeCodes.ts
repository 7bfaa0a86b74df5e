/*
 * Lists the challenge codes a match of the user earns, from the match, its tournament and the
 * career's totals. A win collects codes for the surface and the score, a won main-draw final adds
 * the title codes, and the match count is looked at after a loss too.
 */
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { CareerMatchRecord } from '../simulation/types';
import { TournamentTypeNames, type TournamentTypeRecord } from '../tournamentTypes';

const USER = -1;
const surfaceCodes: Record<number, string> = { 1: '1_4', 2: '1_5', 3: '1_6', 4: '1_7' };
/**
 * Each threshold reached adds its code, so a tenth title yields both 1_22 and 1_23.
 */
const titleCodes: [number, string][] = [
  [1, '1_22'],
  [10, '1_23'],
  [50, '1_24'],
  [100, '1_25'],
  [250, '1_26'],
];
/**
 * Highest count first, because only the first hit is reported: 1000 matches give 1_10 and not 1_9
 * or 1_8 as well.
 */
const matchCountCodes: [number, string][] = [
  [2000, '1_11'],
  [1000, '1_10'],
  [500, '1_9'],
  [100, '1_8'],
];

export interface ChallengeFacts {
  match: CareerMatchRecord;
  tournament: CareerTournamentRecord;
  type: TournamentTypeRecord;
  preferredSurfaceID: number;
  country: string;
  /** Titles and matches of the career, this match counted. */
  trophies: number;
  matches: number;
}

/** True when the user took a set 7-6. */
function wonTiebreakSet(match: CareerMatchRecord, userFirst: boolean): boolean {
  const own = (userFirst ? match.mD?.Player1Sets : match.mD?.Player2Sets) ?? [];
  const other = (userFirst ? match.mD?.Player2Sets : match.mD?.Player1Sets) ?? [];
  return own.some((set, i) => set.Item1 === 7 && other[i]?.Item1 === 6);
}

/** The challenge codes a played match of the user earns, in the order they are reported. */
export function challengeCodesOf({ match, tournament, type, preferredSurfaceID, country, trophies, matches }: ChallengeFacts): string[] {
  const codes: string[] = [];
  if (match.wID === USER) {
    const userFirst = match.p1ID === USER;
    codes.push('1_1');
    const surface = surfaceCodes[tournament.surface];
    if (surface) codes.push(surface);
    if (wonTiebreakSet(match, userFirst)) codes.push('1_2');
    // A missing score leaves this undefined, which is not 0, so no code is earned.
    const opponentSets = userFirst ? match.score?.item2 : match.score?.item1;
    if (opponentSets === 0) codes.push('1_3');
    // Qualifying rounds have a match 1 of their own, so the number alone does not identify the
    // final.
    if (match.mIx === 1 && (match.qIx ?? 0) === 0) {
      if (tournament.surface === preferredSurfaceID) codes.push('1_30');
      if (tournament.country === country) codes.push('1_29');
      for (const [count, code] of titleCodes) if (trophies >= count) codes.push(code);
      if (type.name === TournamentTypeNames.grandSlam) codes.push('1_27');
      if (type.name.includes(TournamentTypeNames.tourFinals)) codes.push('1_28');
      if (type.name === TournamentTypeNames.exhibition) codes.push('1_53');
    }
  }
  const reached = matchCountCodes.find(([count]) => matches >= count);
  if (reached) codes.push(reached[1]);
  return codes;
}

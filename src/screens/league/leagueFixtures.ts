/*
 * Builds complete player, match and tournament records for tests, each from fixed defaults with
 * the caller's fields spread last. The defaults fit together: the match is played by the default
 * player, 11, of user 7. A nested record given by a test replaces the default one whole and is not
 * merged into it.
 */
import type { LeaguePlayerRecord } from '@/app/store';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { MatchRecord } from '@/server/records/matchRecord';

// Records of the league screens' tests: plain values a test overrides where its case differs.

export function leaguePlayer(fields: Partial<LeaguePlayerRecord> = {}): LeaguePlayerRecord {
  // The overall of 6250 is in hundredths, so wholeLevel reads it as 62. The skill and tactic
  // records are casts that hold just the fields listed, and reading another one gives undefined.
  return {
    id: 11,
    userID: 7,
    fullName: 'Nela Varga',
    avatar: 38,
    country: 'hu',
    gender: 2,
    preferredSurfaceID: 1,
    dateOfBirth: '2006-02-02T00:00:00.000Z',
    money: 5000,
    diamonds: 0,
    rank: 3,
    points: 120,
    overall: 6250,
    tournaments: '',
    skillDTO: { overall: 6250, morale: 80, fitness: 60, injuryEndDate: null } as SkillRecord,
    tacticDTO: { blockedAnalyst: false, extraBoost: false, opponentAnalyst: false } as TacticRecord,
    boostCount: 0,
    userName: 'Manager 7',
    userCountry: 'fr',
    academyName: '',
    academyCountry: '',
    ...fields,
  };
}

export function leagueMatch(fields: Partial<MatchRecord> = {}): MatchRecord {
  // A match not yet played: it has no winner and no score. The second side has user 0 and an empty
  // user name, and tournament 0 ties it to none of the tournaments built here.
  return {
    id: 501,
    matchDate: '2027-01-12T18:00:00.000Z',
    player1ID: 11,
    player2ID: 12,
    player1Description: '',
    player2Description: '',
    user1ID: 7,
    user2ID: 0,
    userName1: 'Manager 7',
    userName2: '',
    winnerID: null,
    score: null,
    result: '',
    surface: 1,
    country: 'fr',
    county: 'Lindenfeld',
    tournamentID: 0,
    group: 0,
    player1Overall: 6250,
    player2Overall: 6180,
    user1Country: 'fr',
    user2Country: '',
    ...fields,
  };
}

export function leagueTournament(fields: Partial<LeagueTournamentRecord> = {}): LeagueTournamentRecord {
  // Type 2 makes this a level 200 tournament, labelled "Brenholm 200". It runs from a Monday to
  // the end of the Sunday.
  return {
    id: 40,
    county: 'Brenholm',
    country: 'de',
    typeID: 2,
    surface: 3,
    startDate: '2027-01-11T00:00:00.000Z',
    endDate: '2027-01-17T23:59:59.000Z',
    week: 2,
    enabled: true,
    ...fields,
  };
}

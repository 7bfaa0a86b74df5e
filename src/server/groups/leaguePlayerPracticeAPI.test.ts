/*
 * Checks the practice requests of league players, from listing opponents to playing a match and
 * fetching it. Playing answers with a bare match id, 777 here, and the same number is then used to
 * ask for the match. Both list operations also run with malformed answers.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leaguePlayerPracticeAPI } from './leaguePlayerPracticeAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * One list holds plain numbers and the other holds records, so both kinds of entry are covered.
 */
const lists: RequestRow[] = [
  { name: 'leaguePlayerPracticeAPI.getOpponents yields bare ids', call: () => leaguePlayerPracticeAPI.getOpponents(17), method: 'GET', path: 'leaguePlayerPractice/getOpponents', query: 'playerID=17', answer: ok([90, 91]) },
  { name: 'leaguePlayerPracticeAPI.getAllPracticeMatches', call: () => leaguePlayerPracticeAPI.getAllPracticeMatches(17), method: 'GET', path: 'leaguePlayerPractice/getAllPracticeMatches', query: 'playerID=17', answer: ok([{ id: 5, playerID: 17, opponentID: 90, winnerID: 90 }]) },
];

// The first row leaves `progress` out and still expects `progress=1` in the query, so the default
// is sent explicitly; the second passes 2 and expects it to replace the default.
describeRequests('leaguePlayerPracticeAPI', [
  { name: 'leaguePlayerPracticeAPI.playPractice without progress sends 1', call: () => leaguePlayerPracticeAPI.playPractice(17, 90, 4), method: 'GET', path: 'leaguePlayerPractice/playPractice', query: 'playerID=17&opponentID=90&matchNo=4&progress=1', answer: ok(777) },
  { name: 'leaguePlayerPracticeAPI.playPractice with progress 2', call: () => leaguePlayerPracticeAPI.playPractice(17, 90, 4, 2), method: 'GET', path: 'leaguePlayerPractice/playPractice', query: 'playerID=17&opponentID=90&matchNo=4&progress=2', answer: ok(778) },
  { name: 'leaguePlayerPracticeAPI.getPracticeMatch', call: () => leaguePlayerPracticeAPI.getPracticeMatch(777), method: 'GET', path: 'leaguePlayerPractice/getPracticeMatch', query: 'matchID=777' },
  ...lists,
]);

describeRequests('leaguePlayerPracticeAPI list answers', malformedListRows(lists));

/*
 * Checks the practice calls: finding opponents, playing a match and reading matches back. The two
 * list calls are shared between the main table and the malformed-answer group.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { academyPlayerPracticeAPI } from './academyPlayerPracticeAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * getOpponents answers with bare numbers and getAllPracticeMatches with records, so the list
 * handling is exercised on both kinds of element.
 */
const lists: RequestRow[] = [
  { name: 'academyPlayerPracticeAPI.getOpponents', call: () => academyPlayerPracticeAPI.getOpponents(12), method: 'GET', path: 'academyPlayerPractice/getOpponents', query: 'playerID=12', answer: ok([5, 6, 7]) },
  { name: 'academyPlayerPracticeAPI.getAllPracticeMatches', call: () => academyPlayerPracticeAPI.getAllPracticeMatches(12), method: 'GET', path: 'academyPlayerPractice/getAllPracticeMatches', query: 'playerID=12', answer: ok([{ id: 1, playerID: 12, opponentID: 5, winnerID: 12 }]) },
];

// Leaving out progress must send progress=1, and matchNo 0 must still appear in the query.
// playPractice answers with a number, 901, the same value the getPracticeMatch row sends as
// matchID.
describeRequests('academyPlayerPracticeAPI', [
  { name: 'academyPlayerPracticeAPI.playPractice without progress sends 1', call: () => academyPlayerPracticeAPI.playPractice(12, 5, 3), method: 'GET', path: 'academyPlayerPractice/playPractice', query: 'playerID=12&opponentID=5&matchNo=3&progress=1', answer: ok(901) },
  { name: 'academyPlayerPracticeAPI.playPractice during the practice event', call: () => academyPlayerPracticeAPI.playPractice(12, 5, 0, 2), method: 'GET', path: 'academyPlayerPractice/playPractice', query: 'playerID=12&opponentID=5&matchNo=0&progress=2', answer: ok(902) },
  { name: 'academyPlayerPracticeAPI.getPracticeMatch', call: () => academyPlayerPracticeAPI.getPracticeMatch(901), method: 'GET', path: 'academyPlayerPractice/getPracticeMatch', query: 'matchID=901' },
  ...lists,
]);

describeRequests('academyPlayerPracticeAPI list answers', malformedListRows(lists));

/*
 * Checks the league player's money requests. The statement is a list and runs with both a proper
 * and a malformed answer; the donation runs with both an accepted and a refused one.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leaguePlayerFinancialAPI } from './leaguePlayerFinancialAPI';
import { malformedListRows, ok, refusal } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * `json` inside the entry is text and is expected to stay text; reading the list does not parse
 * it.
 */
const lists: RequestRow[] = [
  { name: 'leaguePlayerFinancialAPI.getPlayerFinancialStats', call: () => leaguePlayerFinancialAPI.getPlayerFinancialStats(17), method: 'GET', path: 'leagueFinancial/get', query: 'playerID=17', answer: ok([{ id: 1, code: 'sponsorship', amount: 5000, createdAt: '2026-01-02T00:00:00.000Z', json: '{"sponsorID":4}' }]) },
];

// Both donation rows expect the same request, `playerID=17&amount=30`; only the server's answer
// differs, so a refusal is covered as an ordinary answer with `success` false.
describeRequests('leaguePlayerFinancialAPI', [
  { name: 'leaguePlayerFinancialAPI.donate', call: () => leaguePlayerFinancialAPI.donate(17, 30), method: 'GET', path: 'leagueFinancial/donate', query: 'playerID=17&amount=30', answer: ok(null, 'Operation successfully completed!') },
  { name: 'leaguePlayerFinancialAPI.donate refused', call: () => leaguePlayerFinancialAPI.donate(17, 30), method: 'GET', path: 'leagueFinancial/donate', query: 'playerID=17&amount=30', answer: refusal },
  ...lists,
]);

describeRequests('leaguePlayerFinancialAPI list answers', malformedListRows(lists));

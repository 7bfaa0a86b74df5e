/*
 * Checks the two sponsorship requests: the list of a player's sponsorships, with a proper and a
 * malformed answer, and the signing of one.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leaguePlayerSponsorAPI } from './leaguePlayerSponsorAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The sample has `id` 3 and `sponsorID` 4. Signing below sends `sponsorshipID=3`, so it is the
 * offer's own id that goes out, not the sponsor's.
 */
const lists: RequestRow[] = [
  { name: 'leaguePlayerSponsorAPI.getPlayerSponsors', call: () => leaguePlayerSponsorAPI.getPlayerSponsors(17), method: 'GET', path: 'leaguePlayerSponsor/getPlayerSponsors', query: 'playerID=17', answer: ok([{ id: 3, sponsorID: 4, winnerPrize: 10, secondPrize: 5, hireMoney: 20000, expireDate: '2026-03-01T00:00:00.000Z', signed: false }]) },
];

describeRequests('leaguePlayerSponsorAPI', [
  { name: 'leaguePlayerSponsorAPI.signSponsorship', call: () => leaguePlayerSponsorAPI.signSponsorship(17, 3), method: 'GET', path: 'leaguePlayerSponsor/signSponsorship', query: 'playerID=17&sponsorshipID=3' },
  ...lists,
]);

describeRequests('leaguePlayerSponsorAPI list answers', malformedListRows(lists));

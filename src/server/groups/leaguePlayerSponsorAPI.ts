/*
 * Lists a league player's sponsorships and signs one of them.
 */
import { request } from '@/server/client';
import type { SponsorshipRecord } from '@/server/records/league';
import { listAnswer } from '@/server/records/wireList';

/** Sponsorship offers and contracts of a league player. */
export const leaguePlayerSponsorAPI = {
  getPlayerSponsors: (playerID: number) =>
    listAnswer(
      request<SponsorshipRecord[]>('GET', 'leaguePlayerSponsor/getPlayerSponsors', { query: { playerID } }),
      'league player sponsorships',
    ),
  // `sponsorshipID` is the `id` of a listed record, not its `sponsorID`; both are numbers, so the
  // compiler cannot tell them apart.
  signSponsorship: (playerID: number, sponsorshipID: number) =>
    request<unknown>('GET', 'leaguePlayerSponsor/signSponsorship', { query: { playerID, sponsorshipID } }),
};

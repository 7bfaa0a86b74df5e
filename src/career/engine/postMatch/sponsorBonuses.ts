import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { TournamentTypeRecord } from '../tournamentTypes';
import type { PostMatchDraft } from './draft';
import { roundPrize } from './prizeMoney';
import type { PostMatchSponsor } from './types';

// an open offer is no contract: it pays nothing until it is signed
const contracts = (sponsors: readonly PostMatchSponsor[]) => sponsors.filter((sponsor) => sponsor.signed === true || sponsor.signed === 1);

/** A title pays every signed sponsor its per cent of the champion's prize, in list order. */
export function payTitleBonuses(draft: PostMatchDraft, tournament: CareerTournamentRecord, type: TournamentTypeRecord): void {
  for (const sponsor of contracts(draft.context.career.sponsors)) {
    const bonus = roundPrize(tournament.totalPrize, type.money, 0, sponsor.winnerPrize);
    draft.pay(bonus, { tID: tournament.id, sponsorID: sponsor.sponsorID });
  }
}

/**
 * A loss in a round that a signed sponsor's type rewards pays its per cent of that round's prize. A sponsor whose
 * type is unknown is skipped alone.
 */
export function payRoundBonuses(draft: PostMatchDraft, tournament: CareerTournamentRecord, type: TournamentTypeRecord, round: string, roundIndex: number): void {
  const { career, sponsorTypes } = draft.context;
  for (const sponsor of contracts(career.sponsors)) {
    const sponsorType = sponsorTypes.find((candidate) => candidate.id === sponsor.typeID);
    if (!sponsorType) {
      console.error(`postMatchLogic sponsor ${sponsor.sponsorID} has an unknown type ${JSON.stringify(sponsor.typeID)}; no round bonus`);
      continue;
    }
    if (!sponsorType.rounds.includes(round)) continue;
    const bonus = roundPrize(tournament.totalPrize, type.money, roundIndex, sponsor.secondPrize);
    draft.pay(bonus, { tID: tournament.id, sponsorID: sponsor.sponsorID });
  }
}

import type { CareerMatchRecord } from '../simulation/types';
import { getRandomArbitrary, shuffle } from '../random/randomHelpers';
import type { PostMatchContext } from './types';

const oneDay = 86_400;

/** The name of a draw's first round: "F", "SF", "QF", then "R16", "R32" … */
export function firstRoundName(mainDrawInitialSize: number): string {
  let n = 1;
  if (mainDrawInitialSize > 2) while (2 * n < mainDrawInitialSize) n *= 2;
  if (n >= 8) return `R${2 * n}`;
  return n === 1 ? 'F' : n === 2 ? 'SF' : n === 4 ? 'QF' : '';
}

/** The chance in per cent that a player of this rank is offered a wildcard. */
export const wildcardChance = (rank: number) => Math.round(rank / 10 - 30);

/**
 * After the user's final, may offer a first-round place in the tournament whose qualifying he gave up: the id of the
 * match offered, or 0. Places due within a day are never offered, so the user is not put into a match due now.
 */
export async function findWildcardOffer(context: PostMatchContext, match: CareerMatchRecord): Promise<number> {
  const { career, flags, db, repositories, random } = context;
  if (match.d !== 'F' || match.mIx !== 1 || (match.qIx ?? 0) !== 0 || !(flags.wildcardTID > 0)) return 0;
  const offered = career.calendar.find((tournament) => tournament.id === flags.wildcardTID);
  if (!offered) return 0;

  const round = firstRoundName(offered.mainDrawInitialSize);
  const soonest = career.general.date + oneDay;
  const stored = (await repositories.matches.getMatchesByTournament(db, offered.id)) ?? [];
  const candidates = stored
    .filter((m) => (m.qIx ?? 0) === 0 && m.d === round && (m.wID === null || m.wID === undefined) && m.mDate >= soonest && (!m.p1D || !m.p2D))
    .sort((a, b) => (b.mIx ?? 0) - (a.mIx ?? 0));
  shuffle(random, candidates);
  const [candidate] = candidates;
  const chance = wildcardChance(Number(career.general.rank) || 0);
  if (candidate && chance > 0 && getRandomArbitrary(random, 1, 100) <= chance) return candidate.id ?? 0;
  return 0;
}

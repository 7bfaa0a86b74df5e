/*
 * Works out what a finished match does to its draw and records it in the draft; the career itself
 * is not touched here. The result goes to the working entry, then the match is handled as
 * qualifying or main draw, which sends the winner to the next unplayed match and credits the
 * loser. Prize money, counters and interviews are drafted for the user alone. News and database
 * writes are queued in call order, so the order of the calls is also the order of the stored rows.
 */
import { CareerNews } from '@/career/store/news/careerNews';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { getRandomArbitrary } from '../random/randomHelpers';
import { pointsAt, type TournamentTypeRecord } from '../tournamentTypes';
import type { CareerMatchRecord } from '../simulation/types';
import type { PostMatchDraft } from './draft';
import { mainDrawRoundIndex, roundPrize } from './prizeMoney';
import { payRoundBonuses, payTitleBonuses } from './sponsorBonuses';

export const USER = -1;

/** A place's player id, null for an empty place. */
export const idOf = (id: number | null | undefined): number | null => (id === null || id === undefined ? null : id);

const unplayed = (match: CareerMatchRecord) => !match.r;

/** The winner, and the loser unless the match was a walk-over. */
export function sidesOf(match: CareerMatchRecord): { winner: number | null; loser: number | null } {
  const winner = idOf(match.wID);
  const p1 = idOf(match.p1ID);
  const p2 = idOf(match.p2ID);
  // In a walk-over the other place is empty: with 11 against null the first test fails on p2, the
  // second on the winner, and no loser is returned.
  if (winner === p1 && p2 !== null) return { winner, loser: p2 };
  if (winner === p2) return { winner, loser: p1 };
  return { winner, loser: null };
}

/**
 * The match holds the result as played, while the entry is the object in the career's list that
 * patches are aimed at.
 */
interface Finished {
  draft: PostMatchDraft;
  match: CareerMatchRecord;
  /** The finished match's own entry of the working list. */
  entry: CareerMatchRecord;
  tournament: CareerTournamentRecord;
  type: TournamentTypeRecord;
  winner: number | null;
  loser: number | null;
}

function qualifyingMatch({ draft, match, entry, tournament, type, winner, loser }: Finished): void {
  const { matches } = draft.context.career;
  const qIx = match.qIx ?? 0;
  const mIx = match.mIx ?? 0;
  const tID = tournament.id;

  if (qIx !== 1) {
    // Qualifying matches are numbered from 1 within a round, so 3 and 4 both lead to match 2, the
    // odd one filling the first place.
    const nextIndex = Math.floor((mIx + 1) / 2);
    const next = matches.find((m) => unplayed(m) && m.tID === entry.tID && m.qIx === qIx - 1 && m.mIx === nextIndex);
    if (next) draft.patch(next, mIx % 2 === 1 ? { p1ID: winner } : { p2ID: winner });
  } else {
    const open = (id: number | null | undefined, label: string | undefined) => idOf(id) === null && label === 'Q';
    // The first match in list order with an empty "Q" place is taken, so the order of the list
    // decides where qualifiers land.
    const next = matches.find((m) => unplayed(m) && m.tID === entry.tID && m.qIx === 0 && (open(m.p1ID, m.p1D) || open(m.p2ID, m.p2D)));
    if (next && winner !== null) draft.patch(next, open(next.p1ID, next.p1D) ? { p1ID: winner } : { p2ID: winner });
    if (winner !== null) {
      const points = pointsAt(type.qPoints, 0);
      draft.result(tID, winner, 'W (Q)', points);
      if (winner === USER) {
        draft.general.points += points;
        const prize = roundPrize(tournament.totalPrize, type.qMoney, 0);
        // Payment and prize news are made separately here, not through payPrize, so that the
        // qualification is announced before the money.
        draft.pay(prize, { tID });
        draft.news(CareerNews.qualified(match.mDate, tID, match.id ?? 0));
        draft.news(CareerNews.prizeMoney(match.mDate, tID, prize));
      }
    }
  }

  if (loser !== null) {
    const points = pointsAt(type.qPoints, qIx);
    draft.result(tID, loser, `${match.d ?? ''} (Q)`, points);
    if (loser === USER) {
      draft.general.points += points;
      draft.payPrize(roundPrize(tournament.totalPrize, type.qMoney, qIx), tID, match.mDate);
    }
  }
}

function mainDrawMatch({ draft, match, entry, tournament, type, winner, loser }: Finished): void {
  const { career, random } = draft.context;
  const mIx = match.mIx ?? 0;
  const tID = tournament.id;

  if (mIx !== 1) {
    // Main-draw numbers halve towards the final, which is 1: matches 4 and 5 both lead to 2, the
    // even one filling the first place.
    const next = career.matches.find((m) => unplayed(m) && m.tID === entry.tID && m.qIx === 0 && m.mIx === Math.floor(mIx / 2));
    if (next) {
      const label = winner === null ? '' : winner === idOf(match.p1ID) ? match.p1D : match.p2D;
      // Without a label the key is left out of the patch, so the next match keeps the label it
      // has, such as "Q".
      const carried = label ? label : undefined;
      if (mIx % 2 === 1) draft.patch(next, carried ? { p2ID: winner, p2D: carried } : { p2ID: winner });
      else draft.patch(next, carried ? { p1ID: winner, p1D: carried } : { p1ID: winner });
    }
  } else if (winner !== null) {
    const points = pointsAt(type.points, 0);
    draft.result(tID, winner, 'W', points);
    draft.writes.push((db) => draft.context.repositories.history.createWinnerHistory(db, match));
    if (winner === USER) {
      draft.flags.tournamentWonID = tID;
      draft.general.points += points;
      // The count is read before this title is added, so 0 means the first title.
      if (draft.general.trophies === 0) draft.flags.interviewID = 1;
      else {
        // The draw gives 0 to 4: 0, 1 and 2 become interviews 3, 4 and 5, while 3 and 4 leave the
        // flag unset.
        const drawn = getRandomArbitrary(random, 0, 5);
        if (drawn <= 2) draft.flags.interviewID = 3 + drawn;
      }
      draft.general.trophies += 1;
      draft.payPrize(roundPrize(tournament.totalPrize, type.money, 0), tID, match.mDate);
      const { server, log } = draft.context;
      const trophy = { userID: Number(log.userID()) || 0, trophies: 1, typeID: 1, tournamentTypeID: type.mainTypeID };
      draft.reports.push(() => server.addTrophy(trophy));
      payTitleBonuses(draft, tournament, type);
    }
    draft.news(CareerNews.titleWon(match.mDate, tID, winner, match.id ?? 0));
  }

  if (loser !== null) {
    const roundIndex = mainDrawRoundIndex(mIx);
    const points = pointsAt(type.points, roundIndex);
    draft.result(tID, loser, match.d ?? '', points);
    if (loser === USER) {
      draft.general.points += points;
      draft.payPrize(roundPrize(tournament.totalPrize, type.money, roundIndex), tID, match.mDate);
      payRoundBonuses(draft, tournament, type, match.d ?? '', roundIndex);
    }
  }
}

/**
 * Writes the result into the match's entry, moves the winner on (out of the qualifying into a "Q" place of the main
 * draw), and gives the loser, the champion and a qualifier their result text, points and, for the user, prize money.
 */
export function advanceDraw(draft: PostMatchDraft, match: CareerMatchRecord, entry: CareerMatchRecord, tournament: CareerTournamentRecord, type: TournamentTypeRecord): void {
  const withUser = idOf(entry.p1ID) === USER || idOf(entry.p2ID) === USER;
  // Score and match details are kept only when the user played; other entries get just the winner
  // and the result text.
  draft.patch(entry, withUser ? { wID: match.wID, r: match.r, score: match.score, mD: match.mD } : { wID: match.wID, r: match.r });
  const finished: Finished = { draft, match, entry, tournament, type, ...sidesOf(match) };
  if ((match.qIx ?? 0) > 0) qualifyingMatch(finished);
  else mainDrawMatch(finished);
}

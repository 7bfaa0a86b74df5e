/*
 * Keeps the counters of a match, one record per player and set. Each point is booked on both
 * records at once, serve counters on the server's side and return counters on the receiver's, and
 * the set records can later be summed into a total.
 */
import { emptySlotDetail, type SlotDetailDTO } from '@/server/records/match';
import { getRandomArbitrary } from '../random/randomHelpers';
import type { MatchContext } from './types';

/** A new statistics record with all fifteen counters 0. */
export function getEmptySlotDetailDTO(): SlotDetailDTO {
  return emptySlotDetail();
}

/**
 * One NaN or text value would otherwise spoil the whole total.
 */
const counted = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Field-wise sums of the records; a counter that is missing or not a number counts 0. */
export function getMatchStatsSum(slots: readonly (Partial<SlotDetailDTO> | null | undefined)[]): SlotDetailDTO {
  // Starts from a fresh record, so the set records stay unchanged.
  const sum = emptySlotDetail();
  for (const slot of slots) {
    if (!slot) continue;
    sum.Aces += counted(slot.Aces);
    sum.S1In += counted(slot.S1In);
    sum.S1Total += counted(slot.S1Total);
    sum.S1Won += counted(slot.S1Won);
    sum.S2Total += counted(slot.S2Total);
    sum.S2Won += counted(slot.S2Won);
    sum.BreakConverted += counted(slot.BreakConverted);
    sum.BreakSaved += counted(slot.BreakSaved);
    sum.DoubleFaults += counted(slot.DoubleFaults);
    sum.Return1Total += counted(slot.Return1Total);
    sum.Return1Won += counted(slot.Return1Won);
    sum.Return2Total += counted(slot.Return2Total);
    sum.Return2Won += counted(slot.Return2Won);
    sum.TotalGamesWon += counted(slot.TotalGamesWon);
    sum.TotalPointsWon += counted(slot.TotalPointsWon);
  }
  return sum;
}

/**
 * Shapes the statistics around a point whose winner is already decided: serve in or out, double fault, ace,
 * returns and break points. Changes and returns the two records of the current set.
 */
export function getMatchPointStats(
  context: Pick<MatchContext, 'random' | 'gender'>,
  slot1: SlotDetailDTO,
  slot2: SlotDetailDTO,
  player1: { sv: number },
  player2: { sv: number },
  points1: number,
  points2: number,
  server: 1 | 2,
  winner: 1 | 2,
  tiebreak: boolean,
): { slot1: SlotDetailDTO; slot2: SlotDetailDTO } {
  const { random } = context;
  const serving = server === 1 ? slot1 : slot2;
  const receiving = server === 1 ? slot2 : slot1;
  // A serve of 7000 becomes 70, the threshold for the rolls below.
  const serve = (server === 1 ? player1.sv : player2.sv) / 100;
  const serverWon = winner === server;
  // The larger die makes first serves miss more often: at 70, 70 of 129 draws are in, against 70
  // of 139.
  const die = context.gender === 1 ? 130 : 140;

  serving.S1Total++;
  // The winner is fixed, so the rolls only explain the point. At 70, a lost second serve is a
  // double fault on 30 of 100 draws, and a won first serve is an ace on 13 of 100.
  if (getRandomArbitrary(random, 1, die) > serve) {
    serving.S2Total++;
    receiving.Return2Total++;
    if (serverWon) serving.S2Won++;
    else if (getRandomArbitrary(random, 1, 101) > serve) serving.DoubleFaults++;
    else receiving.Return2Won++;
  } else {
    serving.S1In++;
    receiving.Return1Total++;
    if (!serverWon) receiving.Return1Won++;
    else {
      serving.S1Won++;
      if (getRandomArbitrary(random, 1, 101) < Math.floor(serve / 5)) serving.Aces++;
    }
  }
  (winner === 1 ? slot1 : slot2).TotalPointsWon++;

  if (!tiebreak) {
    const serverPoints = server === 1 ? points1 : points2;
    const receiverPoints = server === 1 ? points2 : points1;
    // The receiver must be one point from the game: 3-2 or 4-3 up counts, 3-3 does not.
    if (receiverPoints >= 3 && receiverPoints > serverPoints) {
      if (serverWon) serving.BreakSaved++;
      else receiving.BreakConverted++;
    }
  }
  return { slot1, slot2 };
}

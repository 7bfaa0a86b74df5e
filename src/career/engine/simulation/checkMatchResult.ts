/*
 * Checks a stored match for inner consistency by replaying its event string and comparing the
 * outcome with everything else in the record. The string is read first, then the list lengths are
 * compared, since the later steps index sets and slots by position. After that come the checks for
 * each set, the match totals, and finally score, text and winner. Problems are collected as
 * readable lines, but a record whose parts cannot be lined up returns early with a single one.
 * Nothing in the record is changed.
 */
import type { SetEntry, SlotDetailDTO } from '@/server/records/match';
import { SlotCounters } from '@/server/records/match';
import {
  countSetsWon,
  formatResultText,
  readComputerMatchSimulation,
  readMatchSimulation,
  type ReadMatch,
} from '@/server/records/matchSimulation';
import type { CareerMatchRecord } from './types';

export interface MatchCheckOptions {
  /** Sets needed to win: 2 best of three, 3 best of five. */
  setsToWin: number;
  /** True for a practice match, which is never cut short by a retirement. */
  practice?: boolean;
}

/**
 * Accepts 6-0 to 6-4, 7-5, and 7-6 with a valid tiebreak, and returns null for them. Item1 holds
 * games and Item2 tiebreak points, so 6-5 is unfinished, and so is 6-4 with tiebreak points.
 */
function finishedSetProblem(one: SetEntry, two: SetEntry): string | null {
  const high = Math.max(one.Item1, two.Item1);
  const low = Math.min(one.Item1, two.Item1);
  const tiebreak = one.Item2 > 0 || two.Item2 > 0;
  if (high === 6 && low <= 4 && !tiebreak) return null;
  if (high === 7 && low === 5 && !tiebreak) return null;
  if (high === 7 && low === 6) {
    // The tiebreak points are ordered by who won the set, not by size, so a 7-6 set whose winner
    // has 5 points against 7 is refused.
    const [winner, loser] = one.Item1 === 7 ? [one.Item2, two.Item2] : [two.Item2, one.Item2];
    // A tiebreak ends at the first lead of two from 7 points on. 7-3 and 10-8 pass; 7-6 is too
    // close, and 10-7 would have ended earlier.
    if (winner >= 7 && winner - loser >= 2 && (winner === 7 || winner - loser === 2)) return null;
    return `tiebreak ${one.Item2}-${two.Item2} does not end a set`;
  }
  return `${one.Item1}-${two.Item1} is not a finished set`;
}

/**
 * Compares one player's serving numbers with the other's returning numbers, as both describe the
 * same points. For example, 60 points served with 40 first serves in leave 20 second serves; 28
 * first-serve points won leave the opponent 12, and 9 won, 3 double faults and 8 lost make up the
 * 20. The caller runs it twice with the players swapped to cover both servers.
 */
function slotProblems(label: string, own: SlotDetailDTO, other: SlotDetailDTO): string[] {
  const problems: string[] = [];
  if (own.S1Total !== own.S1In + own.S2Total) problems.push(`${label}: S1Total is not S1In + S2Total`);
  if (own.Aces > own.S1Won) problems.push(`${label}: more aces than first-serve points won`);
  if (other.Return1Total !== own.S1In) problems.push(`${label}: the opponent's Return1Total is not S1In`);
  if (own.S1In !== own.S1Won + other.Return1Won) problems.push(`${label}: S1In is not S1Won + the opponent's Return1Won`);
  if (other.Return2Total !== own.S2Total) problems.push(`${label}: the opponent's Return2Total is not S2Total`);
  if (own.S2Total !== own.S2Won + own.DoubleFaults + other.Return2Won) problems.push(`${label}: S2Total does not add up`);
  return problems;
}

/**
 * Replays a finished match's event string letter by letter and lists every way the stored sets, games,
 * tiebreaks, score, result text, winner and statistics disagree with it; an empty list when they all agree.
 */
export function checkMatchResult(result: CareerMatchRecord, options: MatchCheckOptions): string[] {
  const problems: string[] = [];
  const details = result.mD;
  if (result.r === 'BYE') {
    if (details) problems.push('a bye carries details');
    return problems;
  }
  if (!details) return ['a played match without details'];
  // The user's id is -1. A match with the user holds every point in its string, while one between
  // computer players holds only tiebreak points, so the two need different readers.
  const pointByPoint = result.p1ID === -1 || result.p2ID === -1;
  let read: ReadMatch;
  try {
    read = pointByPoint ? readMatchSimulation(details.MatchSimulation) : readComputerMatchSimulation(details.MatchSimulation);
  } catch (error) {
    // A string that cannot be replayed leaves nothing to compare with, so the reader's message
    // becomes the only problem.
    return [(error as Error).message];
  }

  const sets1 = details.Player1Sets;
  const sets2 = details.Player2Sets;
  const slots1 = details.Player1Slots;
  const slots2 = details.Player2Slots;
  const n = read.sets.length;
  // Returning here keeps the loop below from reading sets that do not exist.
  if (sets1.length !== n || sets2.length !== n) return [`${n} sets in the event string, ${sets1.length} and ${sets2.length} stored`];
  // Slot 0 holds the whole match and slots 1 to n the sets, so set i belongs to slot i + 1.
  if (slots1.length !== n + 1 || slots2.length !== n + 1) return [`${n} sets but ${slots1.length} and ${slots2.length} slots`];
  if (options.practice && read.retired) problems.push('a practice match cannot retire');

  read.sets.forEach((set, i) => {
    const label = `set ${i + 1}`;
    const one = sets1[i];
    const two = sets2[i];
    const last = i === n - 1;
    // Games are compared only for the user's matches, since a computer match's string does not
    // contain the points that would give them.
    if (pointByPoint && (set.games[0] !== one.Item1 || set.games[1] !== two.Item1)) {
      problems.push(`${label}: replayed ${set.games.join('-')}, stored ${one.Item1}-${two.Item1}`);
    }
    if (set.tiebreak[0] !== one.Item2 || set.tiebreak[1] !== two.Item2) {
      problems.push(`${label}: tiebreak replayed ${set.tiebreak.join('-')}, stored ${one.Item2}-${two.Item2}`);
    }
    // Equal games count as F, which is what a set stopped at 0-0 carries.
    if (set.letter !== (one.Item1 > two.Item1 ? 'E' : 'F')) problems.push(`${label}: "${set.letter}" for ${one.Item1}-${two.Item1}`);
    // Only the last set of a retired match may be unfinished; all others must have a proper final
    // score.
    if (!(last && read.retired)) {
      const problem = finishedSetProblem(one, two);
      if (problem) problems.push(`${label}: ${problem}`);
    }
    if (set.hadTiebreak !== (one.Item1 + two.Item1 === 13)) problems.push(`${label}: tiebreak letters without 6-6, or 6-6 without them`);

    const slot1 = slots1[i + 1];
    const slot2 = slots2[i + 1];
    if (slot1.TotalGamesWon !== one.Item1 || slot2.TotalGamesWon !== two.Item1) problems.push(`${label}: TotalGamesWon is not the games`);
    // For computer players the stored points are just those of the tiebreak, so a 6-3 set must
    // show 0 and 0.
    const points = pointByPoint ? set.points : set.tiebreak;
    if (slot1.TotalPointsWon !== points[0] || slot2.TotalPointsWon !== points[1]) problems.push(`${label}: TotalPointsWon is not the points replayed`);
    if (slot1.S1Total !== set.served[0] || slot2.S1Total !== set.served[1]) problems.push(`${label}: S1Total is not the points served`);
    if (pointByPoint) {
      // A break point against a server is either saved by him or converted by the opponent, so 5
      // faced may be 3 saved and 2 converted.
      if (slot1.BreakSaved + slot2.BreakConverted !== set.breakPointsFaced[0]) problems.push(`${label}: break points faced by player 1`);
      if (slot2.BreakSaved + slot1.BreakConverted !== set.breakPointsFaced[1]) problems.push(`${label}: break points faced by player 2`);
    } else if (slot1.BreakSaved + slot1.BreakConverted + slot2.BreakSaved + slot2.BreakConverted > 0) {
      problems.push(`${label}: break points in a computer match`);
    }
    problems.push(...slotProblems(`${label} player 1`, slot1, slot2), ...slotProblems(`${label} player 2`, slot2, slot1));
  });

  for (const [label, slots] of [
    ['player 1', slots1],
    ['player 2', slots2],
  ] as const) {
    // The match slot must equal the sum over the sets for each counter, which catches a change
    // made to only one of them.
    for (const counter of SlotCounters) {
      let sum = 0;
      for (let i = 1; i <= n; i++) sum += slots[i][counter];
      if (slots[0][counter] !== sum) problems.push(`${label}: match ${counter} ${slots[0][counter]} is not the sum ${sum} of the sets`);
    }
  }

  // A practice match gets no retirement mark in its text, even if its string says it was retired;
  // that case was already reported above.
  const retired = read.retired && !options.practice;
  if (options.practice && n === 0) {
    // A practice match stopped by an injury before play keeps an empty text and only the first server letter.
    if (result.r !== '') problems.push(`an injury stop in practice reads "${result.r}"`);
    return problems;
  }
  const score = countSetsWon(sets1, sets2, read.retired);
  // A record without a score passes, as only a stored score is compared.
  if (result.score && (result.score.item1 !== score.item1 || result.score.item2 !== score.item2)) {
    problems.push(`score ${result.score.item1}-${result.score.item2}, the sets give ${score.item1}-${score.item2}`);
  }
  const text = formatResultText(sets1, sets2, retired);
  if (result.r !== text) problems.push(`result text "${result.r}", the sets give "${text}"`);
  if (result.wID !== result.p1ID && result.wID !== result.p2ID) problems.push('the winner plays in neither place');
  // Best of three must end 2-0 or 2-1, and the winner must hold the 2. After a retirement the sets
  // do not tell who won, so the check is only that nobody had already reached the needed number.
  if (!read.retired) {
    const winnerSets = Math.max(score.item1, score.item2);
    if (winnerSets !== options.setsToWin || score.item1 === score.item2) problems.push(`a finished match ends ${score.item1}-${score.item2}`);
    else if (result.wID !== (score.item1 > score.item2 ? result.p1ID : result.p2ID)) problems.push('the winner did not win the sets');
  } else if (Math.max(score.item1, score.item2) >= options.setsToWin) {
    problems.push('a retirement after the match was won');
  }
  return problems;
}

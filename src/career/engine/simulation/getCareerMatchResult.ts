/*
 * Turns two players' ratings into a match record by drawing games or points against fixed weights.
 * The input match is copied first, and if a player is missing the copy is closed as a bye before
 * anything is drawn. Otherwise a loop over sets fills one shared details object with set scores,
 * statistics and an event string while fitness runs down. The winner is settled after that loop,
 * where a large rating gap can swap the details between the sides. Totals and result text are read
 * from the details afterwards, so that order has to stay.
 */
import type { MatchDetails, SetEntry, SlotDetailDTO } from '@/server/records/match';
import { countSetsWon, formatResultText } from '@/server/records/matchSimulation';
import { getRandomArbitrary } from '../random/randomHelpers';
import { getTournamentType } from '../tournamentTypes';
import { averageLevel, effectiveRatings } from './effectiveRatings';
import { applyPracticeCondition, drawPracticeBoosts, getUpdatedPlayerSkillsAfterMatch } from './practiceGains';
import { getEmptySlotDetailDTO, getMatchPointStats, getMatchStatsSum } from './slotStats';
import { getPlayerStrategyBonus } from './strategyBonus';
import { swapMatchDetails } from './swapMatchDetails';
import type { CareerMatchPlayer, CareerMatchRecord, MatchContext, MatchTournament } from './types';

/** The user's own player in every table of a career. */
export const USER_PLAYER_ID = -1;

/**
 * Compares in seconds: a number is used as it stands, a date string is parsed from milliseconds.
 * An unreadable date counts as no injury, and one ending exactly at the game date no longer
 * counts.
 */
function injuredAfter(injuryEndDate: CareerMatchPlayer['injuryEndDate'], gameDate: number): boolean {
  if (injuryEndDate === null || injuryEndDate === undefined || injuryEndDate === '') return false;
  const seconds = typeof injuryEndDate === 'number' ? injuryEndDate : Date.parse(injuryEndDate) / 1000;
  return Number.isFinite(seconds) && seconds > gameDate;
}

/** A copy of the match with every field it carries, winner and score cleared; built on a fixed shape, as spreading is slow here. */
function startResult(match: CareerMatchRecord): CareerMatchRecord {
  const result: CareerMatchRecord = {
    id: match.id,
    mDate: match.mDate,
    tSlot: match.tSlot,
    p1ID: match.p1ID,
    p2ID: match.p2ID,
    p1D: match.p1D,
    p2D: match.p2D,
    tID: match.tID,
    d: match.d,
    mIx: match.mIx,
    r: match.r,
    wID: null,
    qIx: match.qIx,
    mD: match.mD,
    score: undefined,
  };
  // Brings over fields the literal does not name, but also the old winner and score, so both are
  // cleared again below. The copy is shallow.
  Object.assign(result, match);
  result.wID = null;
  result.score = { item1: 0, item2: 0 };
  return result;
}

/**
 * Closes a match with an empty place. The one player present wins; with none the winner stays null
 * and the match keeps its own tournament id. The score remains 0-0 from `startResult`.
 */
function emptyPlaceResult(
  result: CareerMatchRecord,
  player1: CareerMatchPlayer | null | undefined,
  player2: CareerMatchPlayer | null | undefined,
  match: CareerMatchRecord,
  tournament: MatchTournament | null | undefined,
): CareerMatchRecord {
  const given = player1 ?? player2;
  result.r = 'BYE';
  result.mD = null;
  result.wID = given ? given.pID : null;
  result.tID = given ? (tournament?.id ?? 0) : (match.tID ?? 0);
  result.p1ID = player1 ? player1.pID : match.p1ID;
  result.p2ID = player2 ? player2.pID : match.p2ID;
  result.mIx = match.mIx ?? 0;
  result.p1D = match.p1D ?? '';
  result.p2D = match.p2D ?? '';
  return result;
}

/**
 * Plays one whole career match: a computer match one draw per game, a match of the user's player point by
 * point. Returns a new match record with the winner, sets won, result text and details; the players are not
 * changed. A practice match with progress also raises the skills of `context.skill` and sets its condition.
 */
export function getCareerMatchResult(
  context: MatchContext,
  player1: CareerMatchPlayer | null | undefined,
  player2: CareerMatchPlayer | null | undefined,
  match: CareerMatchRecord,
  tournament: MatchTournament | null | undefined,
  player1Bonus: readonly string[],
  player2Bonus: readonly string[],
  practice = false,
  progress = 0,
): CareerMatchRecord {
  const { random } = context;
  const result = startResult(match);
  if (!player1 || !player2) return emptyPlaceResult(result, player1, player2, match, tournament);

  const type = practice || !tournament ? undefined : getTournamentType(tournament.typeID);
  // A missing `qIx` counts as 0. Practice and matches without a tournament have no type, so they
  // need 2 sets.
  const setsToWin = type?.mainTypeID === 1 && (match.qIx ?? 0) === 0 ? 3 : 2;

  const strategy1 = getPlayerStrategyBonus(random, player1, player2);
  const strategy2 = getPlayerStrategyBonus(random, player2, player1);
  let details: MatchDetails = {
    Player1Bonus: [...player1Bonus],
    Player2Bonus: [...player2Bonus],
    Player1Sets: [],
    Player2Sets: [],
    Player1Slots: [],
    Player2Slots: [],
    Boosts: [],
    Player1Strategy: player1.tactic?.strategy ?? 0,
    Player2Strategy: player2.tactic?.strategy ?? 0,
    MatchSimulation: '',
  };

  const one = effectiveRatings(player1, strategy1, player1Bonus, practice);
  const two = effectiveRatings(player2, strategy2, player2Bonus, practice);
  const level1 = averageLevel(one);
  const level2 = averageLevel(two);
  // The gap must exceed 7: averages of 62 and 54 force player 1 to win, 61 and 54 leave the result
  // to the draws.
  const forcedWinner: 0 | 1 | 2 = Math.abs(level1 - level2) > 7 ? (level1 > level2 ? 1 : 2) : 0;
  const pointByPoint = player1.pID === USER_PLAYER_ID || player2.pID === USER_PLAYER_ID;

  // Game weights [player 1, player 2] when player 1 serves and when player 2 serves.
  const serveOneStrong = one.sv >= Math.max(two.s, two.b, two.f);
  const serveTwoStrong = two.sv >= Math.max(one.s, one.b, one.f);
  // With a serve of 7000 this is 50 + 46 = 96 against 60. Draws run from 1 to 155, so player 1
  // takes 96 of 155; a strong serve makes it 106 against 50.
  const weight1OnServe1 = 50 + Math.floor(one.sv / 100 / 1.5) + (serveOneStrong ? 10 : 0);
  const weight2OnServe1 = serveOneStrong ? 50 : 60;
  const weight1OnServe2 = serveTwoStrong ? 50 : 60;
  const weight2OnServe2 = 50 + Math.floor(two.sv / 100 / 2) + (serveTwoStrong ? 10 : 0);

  let server: 1 | 2 = getRandomArbitrary(random, 1, 3) === 1 ? 1 : 2;
  // Event letters come in pairs for player 1 and player 2: A/B serves next, C/D wins a point, E/F
  // closes a set. A final R marks a retirement.
  let events = server === 1 ? 'A' : 'B';
  let fitness1 = player1.fitness;
  let fitness2 = player2.fitness;
  let sets1 = 0;
  let sets2 = 0;
  let stopped = false;
  // These are the same arrays as in `details`, so pushing here fills the record. After a swap,
  // read `details` instead.
  const sets1List: SetEntry[] = details.Player1Sets;
  const sets2List: SetEntry[] = details.Player2Sets;
  const slots1List: SlotDetailDTO[] = details.Player1Slots;
  const slots2List: SlotDetailDTO[] = details.Player2Slots;

  if (injuredAfter(player1.injuryEndDate, context.gameDate) || injuredAfter(player2.injuryEndDate, context.gameDate)) stopped = true;

  while (!stopped && sets1 < setsToWin && sets2 < setsToWin) {
    const slot1 = getEmptySlotDetailDTO();
    const slot2 = getEmptySlotDetailDTO();
    let games1 = 0;
    let games2 = 0;
    let tiebreak1 = 0;
    let tiebreak2 = 0;
    let w1 = 0;
    let w2 = 0;
    for (;;) {
      // Each game costs both players one fitness before it is played, so a player starting with 1
      // stops the match before the first game. Practice goes on below 0.
      fitness1--;
      fitness2--;
      if (!practice && (fitness1 <= 0 || fitness2 <= 0)) {
        stopped = true;
        break;
      }
      w1 = server === 1 ? weight1OnServe1 : weight1OnServe2;
      w2 = server === 1 ? weight2OnServe1 : weight2OnServe2;
      const faces = w1 + w2;
      if (pointByPoint) {
        let points1 = 0;
        let points2 = 0;
        // A game needs 4 points and a lead of 2: 4-2 ends it, 4-3 does not.
        while (!((points1 >= 4 && points1 - points2 >= 2) || (points2 >= 4 && points2 - points1 >= 2))) {
          const winner: 1 | 2 = getRandomArbitrary(random, 1, faces) <= w1 ? 1 : 2;
          events += winner === 1 ? 'C' : 'D';
          // Must run before the points are raised, because break points are judged on the score
          // before the point.
          getMatchPointStats(context, slot1, slot2, player1, player2, points1, points2, server, winner, false);
          if (winner === 1) points1++;
          else points2++;
        }
        server = server === 1 ? 2 : 1;
        events += server === 1 ? 'A' : 'B';
        if (points1 > points2) games1++;
        else games2++;
      } else if (getRandomArbitrary(random, 1, faces) <= w1) games1++;
      else games2++;

      if (games1 === 6 && games2 === 6) {
        // The tiebreak keeps the weights of the game that made 6-6.
        const first = server;
        // Only the statistics and events follow this server; the weights stay put. Computer
        // matches also play their tiebreaks point by point, so these points do reach their
        // statistics.
        let tiebreakServer = server;
        while (!((tiebreak1 >= 7 && tiebreak1 - tiebreak2 >= 2) || (tiebreak2 >= 7 && tiebreak2 - tiebreak1 >= 2))) {
          const winner: 1 | 2 = getRandomArbitrary(random, 1, faces) <= w1 ? 1 : 2;
          events += winner === 1 ? 'C' : 'D';
          if (winner === 1) tiebreak1++;
          else tiebreak2++;
          getMatchPointStats(context, slot1, slot2, player1, player2, 0, 0, tiebreakServer, winner, true);
          // The serve changes after points 1, 3, 5 and so on: one point for the first server, then
          // two each.
          if ((tiebreak1 + tiebreak2) % 2 === 1) {
            tiebreakServer = tiebreakServer === 1 ? 2 : 1;
            events += tiebreakServer === 1 ? 'A' : 'B';
          }
        }
        // Whoever opened the tiebreak does not open the next set.
        server = first === 1 ? 2 : 1;
        events += server === 1 ? 'A' : 'B';
        if (tiebreak1 > tiebreak2) games1++;
        else games2++;
        break;
      }
      // Play goes on below 6 games and at 6-5; 6-4 and 7-5 end the set. 6-6 never gets here, as
      // the tiebreak leaves the loop itself.
      if (!((games1 < 6 && games2 < 6) || (games1 + games2 === 11 && Math.max(games1, games2) === 6))) break;
    }
    slot1.TotalGamesWon = games1;
    slot2.TotalGamesWon = games2;
    events += games1 > games2 ? 'E' : 'F';
    // A set cut short is still listed with its games so far, but is credited to nobody.
    if (!stopped) {
      if (games1 > games2) sets1++;
      else sets2++;
    }
    sets1List.push({ Item1: games1, Item2: tiebreak1 });
    sets2List.push({ Item1: games2, Item2: tiebreak2 });
    slots1List.push(slot1);
    slots2List.push(slot2);
  }
  details.MatchSimulation = events;

  let winner: 1 | 2 = sets1 > sets2 ? 1 : 2;
  if (stopped) {
    // Both lose fitness at the same rate, so whoever started with more still leads here; only
    // equal fitness needs a draw.
    if (fitness1 !== fitness2) winner = fitness1 > fitness2 ? 1 : 2;
    else winner = getRandomArbitrary(random, 1, 3) === 1 ? 1 : 2;
  } else if (forcedWinner !== 0 && winner !== forcedWinner) {
    // The match is not replayed: the details change sides while the players keep their places, so
    // the winner must be set along with the swap.
    details = swapMatchDetails(details);
    winner = forcedWinner;
  }
  // `sets1` and `sets2` are not swapped, so a full match is counted from the details. A stopped
  // one uses the counters, since the lists may hold an unfinished set.
  const score = stopped ? { item1: sets1, item2: sets2 } : countSetsWon(details.Player1Sets, details.Player2Sets, false);

  const retired = stopped && !practice;
  if (retired) details.MatchSimulation += 'R';
  // The sum is taken before it is inserted, so it does not count itself. Index 0 then holds the
  // match total and the sets start at index 1.
  details.Player1Slots.unshift(getMatchStatsSum(details.Player1Slots));
  details.Player2Slots.unshift(getMatchStatsSum(details.Player2Slots));

  result.wID = winner === 1 ? player1.pID : player2.pID;
  if (practice && progress > 0 && context.skill) {
    // The record keeps the drawn counts even where the cap cuts the gain: 3 draws on a skill at
    // 9998 raise it by only 1.
    details.Boosts = drawPracticeBoosts(random, progress);
    applyPracticeCondition(context.skill, fitness1, result.wID === USER_PLAYER_ID);
    getUpdatedPlayerSkillsAfterMatch(context.skill, details.Boosts);
  }

  result.score = score;
  result.p1ID = player1.pID;
  result.p2ID = player2.pID;
  result.tID = tournament?.id ?? 0;
  result.mIx = match.mIx ?? 0;
  result.p1D = match.p1D ?? '';
  result.p2D = match.p2D ?? '';
  result.r = formatResultText(details.Player1Sets, details.Player2Sets, retired);
  result.mD = details;
  return result;
}

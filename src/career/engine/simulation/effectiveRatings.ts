/*
 * Turns a player's stored ratings into those a match is played with. Equipment raises single
 * ratings first, then one common percentage is applied to all six, so the two effects compound.
 */
import { findRacket } from '../equipment/equipmentItems';
import type { CareerMatchPlayer } from './types';

const conditionBonuses = ['facility', 'country', 'surface', 'property'];

/** The six ratings a match is played with, in hundredths. */
export interface Ratings {
  b: number;
  f: number;
  s: number;
  sv: number;
  p: number;
  m: number;
}

/**
 * The six ratings with equipment and the match percentage applied: strategy bonus, morale and fitness, and
 * outside practice 2 per cent for each condition bonus.
 */
export function effectiveRatings(player: CareerMatchPlayer, strategyBonus: number, bonus: readonly string[], practice: boolean): Ratings {
  // Works on a copy, so the player's own ratings stay as they were.
  const ratings: Ratings = { b: player.b, f: player.f, s: player.s, sv: player.sv, p: player.p, m: player.m };
  // Each full 20 points of morale or fitness is worth 1 per cent: morale 60 and fitness 99 give 3
  // + 4 = 7.
  let percentage = strategyBonus + Math.floor(player.morale / 20) + Math.floor(player.fitness / 20);
  if (!practice) {
    // A code listed twice still counts once.
    for (const code of conditionBonuses) if (bonus.includes(code)) percentage += 2;
    let racket: string | undefined;
    let shoes = false;
    let clothing = false;
    for (const code of bonus) {
      if (code.includes('s_')) shoes = true;
      if (code.includes('c_')) clothing = true;
      // The first racket in the list decides, even if it turns out to carry no bonus.
      if (racket === undefined && code.includes('r_')) racket = code;
    }
    if (shoes) ratings.p += Math.floor((ratings.p * 2) / 100);
    if (clothing) ratings.m += Math.floor((ratings.m * 2) / 100);
    const raised = racket === undefined ? '' : (findRacket(racket)?.bonusCode ?? '');
    if (raised === 'backhand') ratings.b += Math.floor((ratings.b * 2) / 100);
    else if (raised === 'forehand') ratings.f += Math.floor((ratings.f * 2) / 100);
    else if (raised === 'serve') ratings.sv += Math.floor((ratings.sv * 2) / 100);
    else if (raised === 'shots') ratings.s += Math.floor((ratings.s * 2) / 100);
  }
  // Taken from the rating already raised by equipment: a serve of 5400 becomes 5508 with a serve
  // racket, and 7 per cent more adds 385. Negative percentages round away from zero, so -3 per
  // cent of 5350 is -161.
  ratings.b += Math.floor((ratings.b * percentage) / 100);
  ratings.f += Math.floor((ratings.f * percentage) / 100);
  ratings.s += Math.floor((ratings.s * percentage) / 100);
  ratings.sv += Math.floor((ratings.sv * percentage) / 100);
  ratings.p += Math.floor((ratings.p * percentage) / 100);
  ratings.m += Math.floor((ratings.m * percentage) / 100);
  return ratings;
}

/** Whole levels of the six ratings' mean. */
export function averageLevel(r: Ratings): number {
  return Math.floor((r.b + r.f + r.sv + r.s + r.p + r.m) / 6 / 100);
}


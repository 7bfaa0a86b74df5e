/*
 * Checks the score text and the decided test on plain match objects, without rendering. The score
 * cases follow the order in which the sources are tried: no result, numeric scores, the pair in
 * the details, then the sets in the result text.
 */
import { describe, expect, it } from 'vitest';
import { getScheduleScore, isMatchDecided, type ScheduleMatch } from './scheduleTexts';

/**
 * Without a score the Score key is left out entirely, which gives readable JSON that lacks the
 * pair.
 */
const details = (score: object | undefined) => JSON.stringify({ MatchSimulation: '', ...(score ? { Score: score } : {}) });

describe('schedule score', () => {
  // Several cases give sources that disagree, such as 3 - 1 in the numbers and 2 - 0 in the
  // details, so the result shows which source won.
  it.each<[string, ScheduleMatch, string]>([
    ['no result yet', { result: '' }, '-'],
    ['no result field', {}, '-'],
    ['no result, even with numeric scores', { result: '', score1: 3, score2: 0 }, '-'],
    ['no result, even with details', { result: null, matchDetails: details({ Item1: 2, Item2: 1 }) }, '-'],
    ['numeric scores first', { result: '6-4 6-4', score1: 3, score2: 1, matchDetails: details({ Item1: 2, Item2: 0 }) }, '3 - 1'],
    ['numeric scores of 0', { result: '6-4', score1: 0, score2: 0 }, '0 - 0'],
    ['one numeric score only falls to the details', { result: '6-4 6-4', score1: 3, matchDetails: details({ Item1: 2, Item2: 1 }) }, '2 - 1'],
    ['the details pair over the result', { result: '6-0 6-0', matchDetails: details({ Item1: 2, Item2: 1 }) }, '2 - 1'],
    ['details without a pair fall to the sets', { result: '6-4 3-6 7-6(5) ', matchDetails: details(undefined) }, '2 - 1'],
    ['unreadable details fall to the sets', { result: '6-4 6-2', matchDetails: '{oops' }, '2 - 0'],
    ['sets of a career match', { result: '6-4 3-6 7-6(5) ' }, '2 - 1'],
    ['an unfinished set counts for nobody', { result: '6-4 2-1 RETIRED' }, '1 - 0'],
    ['a bye shows no counts', { result: 'BYE' }, ' - '],
    ['a second player winning in straight sets', { result: '3-6 4-6' }, '0 - 2'],
  ])('%s', (_, match, score) => {
    expect(getScheduleScore(match)).toBe(score);
  });
});

describe('details button', () => {
  it.each<[ScheduleMatch, boolean]>([
    [{ winnerID: null, result: '' }, false],
    [{ result: '6-4 6-4' }, false],
    [{ winnerID: 5, result: 'BYE' }, true],
    [{ winnerID: -1, result: '' }, true],
    [{ winnerID: 0, result: '6-4 6-4' }, true],
  ])('%j decided: %s', (match, decided) => {
    // Only null and undefined mean undecided, so winners 0 and -1 both count, and a result text
    // alone does not decide a match.
    expect(isMatchDecided(match)).toBe(decided);
  });
});

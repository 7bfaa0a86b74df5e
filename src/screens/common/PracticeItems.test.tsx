/*
 * Renders the practice result card and the practice opponent card and checks what each draws,
 * finding its parts by test id. The result tests go from the match record to the score, the W or L
 * mark, the date and the details button; the opponent tests cover the play button and the manager
 * link. The language table and the date format are shared state, set once before the tests run.
 * Each test's tree is removed afterwards, so that a test id finds only the card just rendered.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import type { ScheduleMatch } from '@/widgets';
import { PracticeOpponentItem } from './PracticeOpponentItem';
import { PracticeResultItem } from './PracticeResultItem';

// Both cards read their captions from the language table, and the result card reads its date
// format from UserInfo while it renders, so both must be set before the first render. The expected
// dates below depend on this format.
beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
});
afterEach(cleanup);

/**
 * Turns a computed colour such as "rgb(0, 128, 255)" into "#0080ff" for comparison with the
 * config's hex text. The padding keeps 0 as "00", and the slice drops an alpha value if there is
 * one.
 */
const hex = (color: string) => `#${color.match(/\d+/g)!.slice(0, 3).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
/**
 * Gives null for an absent element but '' for one that is present and empty, since `??` replaces
 * only null and undefined. The manager test with an empty name relies on this difference.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const card = { fullName: 'Mia Kovac', overall: 64, country: 'hr' };
const details = (Item1: number, Item2: number) => JSON.stringify({ MatchSimulation: '', Score: { Item1, Item2 } });

function result(match: ScheduleMatch, myPlayerID = 7, onPress = vi.fn(), isCareerMode = false) {
  render(<PracticeResultItem match={match} myPlayerID={myPlayerID} isCareerMode={isCareerMode} playerCardInfo={card} playerImageSrc={undefined} onPress={onPress} />);
  return onPress;
}

describe('the practice result card', () => {
  // The rows fix which source wins. Scores 0 and 2 beat details of 2 and 0, details beat the sets,
  // and unreadable JSON falls back to counting sets: in "6-4 3-6 7-6(5) " the first side takes
  // sets one and three, hence "2 - 1". An empty result gives "-" whatever the numbers, while a bye
  // gives a dash with a space on each side.
  it.each<[string, ScheduleMatch, string]>([
    ['numbers over the details', { winnerID: 9, result: '6-4 6-4', score1: 0, score2: 2, matchDetails: details(2, 0) }, '0 - 2'],
    ['no result text, even with numbers', { winnerID: 9, result: '', score1: 2, score2: 1 }, '-'],
    ['the details without numbers', { winnerID: 7, result: '6-0 6-0', matchDetails: details(2, 1) }, '2 - 1'],
    ['unreadable details fall to the sets', { winnerID: 7, result: '6-4 3-6 7-6(5) ', matchDetails: '{oops' }, '2 - 1'],
    ['a career result counted from its sets', { winnerID: -1, result: '6-4 3-6 7-6(5) ' }, '2 - 1'],
    ['a bye', { winnerID: 7, result: 'BYE' }, ' - '],
  ])('scores %s', (_, match, score) => {
    result(match);
    expect(text('practice-result-score')).toBe(score);
  });

  it.each([
    ['W on the success colour when the user won', -1, 'W', AppConfig.successColor],
    ['L on the danger colour when the opponent won', 1402, 'L', AppConfig.dangerColor],
  ])('marks %s', (_, winnerID, mark, colour) => {
    // The user's id is -1 here, so a winnerID of -1 counts as a win and 1402 as a loss. `mDate` is
    // in seconds, hence the division by 1000.
    result({ winnerID, result: '6-4 6-4 ', mDate: Date.UTC(2026, 0, 7) / 1000 }, -1, vi.fn(), true);
    expect(text('practice-result-outcome')).toBe(mark);
    expect(hex(getComputedStyle(screen.getByTestId('practice-result-outcome')).backgroundColor)).toBe(colour.toLowerCase());
    // a career match is dated by its game day, without a time
    expect(text('practice-result-date')).toBe('07/01/2026');
  });

  it('a match without a winner shows its date and card only, and nothing reacts to a tap', () => {
    result({ winnerID: null, result: '', matchDate: '2030-05-01T15:00:00Z' });
    // The pattern fixes the day and the minutes and leaves the hour open.
    expect(text('practice-result-date')).toMatch(/^01\/05\/2030 \d\d:00$/);
    for (const part of ['outcome', 'score', 'details']) expect(screen.queryByTestId(`practice-result-${part}`)).toBeNull();
    // No button at all also proves that the card itself is not a touch target.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows its description upper-cased and opens the match from its details button', () => {
    const onPress = vi.fn();
    render(<PracticeResultItem match={{ winnerID: 7, result: '6-4 6-4 ' }} matchDescription="Lyon 300" myPlayerID={7} playerCardInfo={card} playerImageSrc={undefined} onPress={onPress} />);
    expect(text('practice-result-description')).toBe('LYON 300');
    expect(text('practice-result-details')).toBe(en.CST_MATCH_DETAILS.toUpperCase());
    // The tap goes to the id ending in "-touch", while the caption is read from the id without it.
    fireEvent.click(screen.getByTestId('practice-result-details-touch'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the practice opponent card', () => {
  it('without a manager offers only its price of 5', () => {
    const playNow = vi.fn();
    render(<PracticeOpponentItem playerCardInfo={card} playerImageSrc={undefined} playNow={playNow} testID="opponent" />);
    expect(screen.queryByTestId('opponent-manager')).toBeNull();
    expect(screen.getByTestId('opponent').textContent).toContain(en.CST_PLAY_NOW.toUpperCase());
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('opponent-play-touch'));
    expect(playNow).toHaveBeenCalledOnce();
    expect(text('opponent-play')).toContain('5');
  });

  // The card tests for the `userInfo` object and not for the name, so an empty name still draws a
  // link that can be tapped.
  it.each([['Rui', 'Rui'], ['an empty name', '']])('with a manager of %s shows the link line', (_, userName) => {
    const redirect = vi.fn();
    render(<PracticeOpponentItem playerCardInfo={card} playerImageSrc={undefined} userInfo={{ userName, redirect }} playNow={vi.fn()} testID="opponent" />);
    expect(text('opponent-manager')).toBe(userName);
    fireEvent.click(screen.getByTestId('opponent-manager'));
    expect(redirect).toHaveBeenCalledOnce();
  });
});

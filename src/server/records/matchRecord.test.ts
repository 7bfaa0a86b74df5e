/*
 * Checks that a match record yields its parsed details when the stored JSON is readable, and null
 * in place of an error otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { matchRecordDetails, type MatchRecord } from './matchRecord';

// The unreadable case makes `readMatchDetails` warn on the console; the stub keeps that expected
// warning out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('matchRecordDetails', () => {
  const match = (matchDetails: string | null | undefined): MatchRecord => ({
    id: 1,
    matchDate: '2026-01-01T12:00:00.000Z',
    player1ID: 3,
    player2ID: 4,
    player1Description: '',
    player2Description: '',
    user1ID: 1,
    user2ID: 2,
    userName1: 'a',
    userName2: 'b',
    winnerID: 3,
    score: { item1: 2, item2: 0 },
    result: '6-4 6-3 ',
    surface: 1,
    country: 'fr',
    county: 'Lyon',
    matchDetails,
  });

  // Only the cut-off JSON reaches the parser and its catch; the other values are falsy and return
  // null before it.
  it.each([
    { title: 'a scheduled match without the field', text: undefined },
    { title: 'null', text: null },
    { title: 'the empty text', text: '' },
    { title: 'an unreadable text', text: '{"MatchSimulation":' },
  ])('$title gives no details', ({ text }) => {
    expect(matchRecordDetails(match(text))).toBeNull();
  });

  it('reads the details of a played match', () => {
    const details = matchRecordDetails(match('{"MatchSimulation":"ACCCC","Score":{"Item1":2,"Item2":0}}'));
    // `Player1Sets` is absent from the text, so the empty list shows that the reader fills it in.
    expect(details).toMatchObject({ MatchSimulation: 'ACCCC', Score: { Item1: 2, Item2: 0 }, Player1Sets: [] });
  });
});

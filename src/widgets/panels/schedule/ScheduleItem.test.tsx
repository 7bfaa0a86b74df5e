/*
 * Renders single schedule rows and checks their texts, colours and details button through test
 * ids. Language, date format and signed-in user are shared state set once for the whole run, and
 * each case varies a base set of props for an undecided match.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';

// User 42 is the signed-in user that the highlight cases refer to. The format includes a time so
// that the career case can show it being dropped.
beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  UserInfo.userID = 42;
});
// Without the unmount, rows of earlier tests would stay in the document and the test ids would
// match more than once.
afterEach(cleanup);

/**
 * Computed colours arrive as rgb text while AppConfig is compared as hex: rgb(255, 0, 10) becomes
 * #ff000a. Padding keeps small channels at two digits.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
/**
 * Null means the element is absent and '' that it is drawn without text; the tests rely on the
 * difference.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const colourOf = (testID: string) => hex(getComputedStyle(screen.getByTestId(testID)).color);

/**
 * The spread is shallow, so a match given in the changes replaces the base match as a whole, its
 * date included.
 */
const props = (changes: Partial<ScheduleItemProps> = {}): ScheduleItemProps => ({
  match: { winnerID: null, result: '', matchDate: '2024-05-01T15:00:00' },
  player1: { fullName: 'Ana Lima', imageSrc: undefined },
  player2: { fullName: 'Mia Kovac', imageSrc: undefined },
  ...changes,
});

describe('ScheduleItem', () => {
  it('an undecided match shows "-" and offers no action', () => {
    render(<ScheduleItem {...props()} />);
    expect(text('schedule-score')).toBe('-');
    expect(screen.queryByTestId('schedule-details')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a decided career match shows the sets won, its game day and the details button', () => {
    const onPress = vi.fn();
    // Date.UTC counts milliseconds and mDate seconds, hence the division. A winner of -1 still
    // counts as decided.
    render(
      <ScheduleItem
        {...props({ match: { winnerID: -1, result: '6-4 3-6 7-6(4) ', mDate: Date.UTC(2024, 0, 1) / 1000 }, isCareerMode: true, onPress, matchDescription: 'Harbour Open - R16' })}
      />,
    );
    // The first player takes 6-4 and 7-6, the second 3-6.
    expect(text('schedule-score')).toBe('2 - 1');
    expect(text('schedule-date')).toBe('01/01/2024');
    expect(text('schedule-description')).toBe('HARBOUR OPEN - R16');
    expect(text('schedule-details')).toBe(en.CST_MATCH_DETAILS.toUpperCase());
    fireEvent.click(screen.getByTestId('schedule-details-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a bye with a winner offers the details', () => {
    render(<ScheduleItem {...props({ match: { winnerID: 3, result: 'BYE' } })} />);
    // BYE holds no sets, so both counts are empty and only the separator is left.
    expect(text('schedule-score')).toBe(' - ');
    expect(screen.getByTestId('schedule-details')).toBeTruthy();
  });

  it.each([
    ['player 1', { user1ID: 42, user2ID: 7 }, [AppConfig.highlightTextColor, AppConfig.lightColor]],
    ['player 2', { user1ID: 0, user2ID: 42 }, [AppConfig.lightColor, AppConfig.highlightTextColor]],
    ['nobody without ids', {}, [AppConfig.lightColor, AppConfig.lightColor]],
  ])('highlights %s', (_, ids, colours) => {
    render(<ScheduleItem {...props(ids)} />);
    // hex gives lower-case digits, so the expected colours are lowered to match.
    expect([colourOf('schedule-player1'), colourOf('schedule-player2')]).toEqual(colours.map((colour) => colour.toLowerCase()));
  });

  it('draws the managers only when named, and no description line without one', () => {
    render(<ScheduleItem {...props({ userName1: 'coachA', userName2: '' })} />);
    expect(text('schedule-player1-manager')).toBe('coachA');
    // An empty name counts as no name, so the line is left out and not drawn blank.
    expect(screen.queryByTestId('schedule-player2-manager')).toBeNull();
    expect(screen.queryByTestId('schedule-description')).toBeNull();
  });

  it('a server match without a date has an empty date line', () => {
    render(<ScheduleItem {...props({ match: { winnerID: null, result: '' } })} />);
    expect(text('schedule-date')).toBe('');
  });
});

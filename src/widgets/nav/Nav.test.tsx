/*
 * Checks the badge, tabs, page bar and country grid by rendering them to the DOM and reading back
 * text, test ids and ARIA attributes. The tabs and the page bar hold no selection of their own, so
 * their tests pass it as props and watch the callbacks. The country grid keeps its own choice, so
 * its test also follows a tap and a rerender. The last page number and the padded cells come from
 * plain functions, called here without rendering.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { copyLanguageTable } from '@/texts';
import { Badge } from './Badge';
import { countryCells, CountrySelector } from './CountrySelector';
import { getLastPage, Pagination, type PaginationProps } from './Pagination';
import { MainTabComponent, MainTabsNav } from './Tabs';

beforeAll(() => copyLanguageTable('en'));
// Unmounts what a test drew; a leftover tree could give getByTestId two matches for one id, and it
// throws on that.
afterEach(cleanup);

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('Badge', () => {
  it.each([0, '0', null, undefined, '', false as const, Number.NaN])('draws nothing for %j', (value) => {
    render(<Badge value={value} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // A text that is not a number converts to NaN, which differs from 0, so NEW is drawn although
  // the number NaN is not.
  it.each([
    [3, '3'],
    [-2, '-2'],
    ['NEW', 'NEW'],
  ])('draws %j', (value, text) => {
    render(<Badge value={value} />);
    expect(screen.getByTestId('badge').textContent).toBe(text);
  });
});

describe('tabs', () => {
  it('a tab with badge 0 shows only its caption, and every tab reports its taps', () => {
    const onPress = vi.fn();
    render(
      <MainTabsNav>
        <MainTabComponent selected badge={0} onPress={onPress} testID="tab-a">
          <Text>FRIENDS</Text>
        </MainTabComponent>
        <MainTabComponent badge={4} onPress={onPress} testID="tab-b">
          <Text>REQUESTS</Text>
        </MainTabComponent>
      </MainTabsNav>,
    );
    expect(screen.getByTestId('tab-a').textContent).toBe('FRIENDS');
    expect(screen.getByTestId('tab-b').textContent).toBe('REQUESTS4');
    tap('tab-a');
    tap('tab-b');
    // One call per tab: tapping tab-a reports too although it is already selected, and the host
    // decides what to do with it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Pagination', () => {
  const actions = () => ({
    firstPage: vi.fn(),
    previousPage: vi.fn(),
    nextPage: vi.fn(),
    lastPage: vi.fn(),
    setCurrentUserPage: vi.fn(),
  });
  const draw = (props: Partial<PaginationProps> & Pick<PaginationProps, 'leaderboardLength' | 'currentPage'>) =>
    render(<Pagination pageSize={10} {...props} />);
  const steps = ['page-first', 'page-previous', 'page-next', 'page-last'];

  // 45 rows at 10 per page give 5 pages. Exactly 40 give 4, not 5, and an empty list still counts
  // as one page, so both ends are disabled there.
  it.each([
    ['the first of five pages', 45, 1, [true, true, false, false]],
    ['a middle page', 45, 3, [false, false, false, false]],
    ['the last of five pages', 45, 5, [false, false, true, true]],
    ['the last of exactly four pages', 40, 4, [false, false, true, true]],
    ['a single page', 8, 1, [true, true, true, true]],
    ['an empty list', 0, 1, [true, true, true, true]],
  ])('on %s', (_, leaderboardLength, currentPage, disabled) => {
    draw({ leaderboardLength, currentPage });
    expect(steps.map(isDisabled)).toEqual(disabled);
    expect(screen.getByTestId('page-label').textContent).toBe(`Page ${currentPage}`);
  });

  // 5 / 0 is Infinity, which the finite check turns into 1 page.
  it.each([
    [45, 10, 5],
    [40, 10, 4],
    [10, 10, 1],
    [0, 10, 1],
    [5, 0, 1],
  ])('counts %i rows in pages of %i as %i pages', (rows, size, pages) => {
    expect(getLastPage(rows, size)).toBe(pages);
  });

  it('calls each step action on a tap and nothing else', () => {
    const calls = actions();
    // Page 3 of 5 with the user on page 5 keeps all five buttons enabled; a disabled one would not
    // report its tap.
    draw({ leaderboardLength: 45, currentPage: 3, currentUserPage: 5, ...calls });
    tap('page-first');
    tap('page-previous');
    tap('page-next');
    tap('page-last');
    tap('page-mine');
    for (const action of Object.values(calls)) expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page of the user', { currentUserPage: null }, null],
    ['a hidden jump button', { currentUserPage: 2, currentUserPageHidden: true }, null],
    ['the user on another page', { currentUserPage: 2 }, false],
    ['the user on this page', { currentUserPage: 3 }, true],
  ])('with %s', (_, props, disabled) => {
    draw({ leaderboardLength: 45, currentPage: 3, ...props });
    // Null means the button is not drawn, which keeps that case apart from false, a button drawn
    // and enabled.
    expect(screen.queryByTestId('page-mine') ? isDisabled('page-mine') : null).toBe(disabled);
  });

  it('draws extra controls at its left end', () => {
    draw({ leaderboardLength: 45, currentPage: 1, children: <Text>MEN</Text> });
    expect(screen.getByTestId('pagination').textContent).toBe('MENPage 1');
  });
});

describe('CountrySelector', () => {
  // 199 countries in 6 columns leave 1 over, so 5 empty cells bring the total to 204, or 34 full
  // rows.
  it.each([
    [6, 5, 34],
    [5, 1, 40],
    [1, 0, 199],
  ])('with %i columns pads %i empty cells into %i rows', (columns, empty, rows) => {
    const cells = countryCells(columns);
    expect(cells.filter((cell) => cell === null)).toHaveLength(empty);
    expect(cells.length / columns).toBe(rows);
    // Padding may only follow the countries. One column needs none, so its list serves as the
    // reference order.
    expect(cells.slice(0, 199).map((cell) => cell?.code)).toEqual(countryCells(1).map((cell) => cell?.code));
  });

  it('marks the country it opens with and the one tapped, reporting the tap', () => {
    const updateCountry = vi.fn();
    const { rerender } = render(<CountrySelector updateCountry={updateCountry} selectedItem="ae" />);
    // A function rather than a fixed list, because the marked cell changes after a tap and has to
    // be read again.
    const selected = () => screen.getAllByRole('button').filter((cell) => cell.getAttribute('aria-selected') === 'true');
    expect(selected().map((cell) => cell.dataset.testid)).toEqual(['country-ae']);
    expect(screen.getByTestId('country-ad').textContent).toBe('ANDORRA');
    tap('country-af');
    expect(updateCountry).toHaveBeenCalledWith('af');
    expect(selected().map((cell) => cell.dataset.testid)).toEqual(['country-af']);
    // the choice made in the grid stays, whatever the host passes later
    rerender(<CountrySelector updateCountry={updateCountry} selectedItem="ad" />);
    expect(selected().map((cell) => cell.dataset.testid)).toEqual(['country-af']);
  });

  it('marks nothing for a code outside the table', () => {
    render(<CountrySelector updateCountry={() => {}} selectedItem="xx" />);
    // The grid keeps the unknown code as its choice, but it equals no row's code.
    expect(screen.getAllByRole('button').some((cell) => cell.getAttribute('aria-selected') === 'true')).toBe(false);
  });
});

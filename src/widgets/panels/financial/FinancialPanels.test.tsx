/*
 * Renders the journal row and the donation card and checks the text, colours and taps a user would
 * meet. The language table and date pattern are shared state filled once before the tests, because
 * the components read them while rendering. Expected colours come from AppConfig and most labels
 * from the English table, so changing a value there doesn't break these tests.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import type { FinancialItemEntry } from './financialCodes';
import { FinancialItem } from './FinancialItem';
import { MONEY_DONATION_AMOUNTS, MoneyDonationBaseCardButton } from './MoneyDonationBaseCardButton';

beforeAll(() => {
  copyLanguageTable('en');
  // The row hands this pattern to the date helper for career and server dates alike.
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
});
afterEach(cleanup);

function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
/**
 * Returns null for an element that isn't drawn, which tells a missing details line from an empty
 * one.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * The given fields are spread last, so they override the defaults. The default entry has no
 * username and a code without detail text, so it draws no details line.
 */
const entry = (fields: Partial<FinancialItemEntry>): FinancialItemEntry => ({ id: 1, code: 'capital', amount: 0, createdAt: '2026-03-02T10:00:00', json: '{}', ...fields });

describe('FinancialItem', () => {
  it.each([
    [0, '0', AppConfig.successColor],
    [2500, '2 500', AppConfig.successColor],
    [-2000, '-2 000', AppConfig.dangerColor],
    [1234567, '1 234 567', AppConfig.successColor],
    [-1, '-1', AppConfig.dangerColor],
  ])('an amount of %i shows %j in its colour', (amount, shown, color) => {
    render(<FinancialItem item={entry({ amount })} />);
    expect(text('financial-amount')).toBe(shown);
    expect(hex(getComputedStyle(screen.getByTestId('financial-amount')).color)).toBe(color.toLowerCase());
  });

  it.each([
    ['a manager and a role', { username: 'Ines', code: 'staff', json: '{"code":"trainer"}' }, en.CST_STAFF_UPGRADED, `Ines ${en.CST_TRAINER}`],
    ['an unknown code with a manager', { username: 'Ines', code: 'lottery', json: '{"code":"trainer"}' }, 'lottery', 'Ines'],
    ['an unknown code alone', { code: 'lottery' }, 'lottery', null],
    ['a travel', { code: 'travel', json: '{"c":"pt","n":"br"}' }, en.CST_TRAVEL, 'Portugal - Brazil'],
    ['a capital injection', { code: 'capital', json: '' }, en.CST_CAPITAL_INJECTION, null],
  ])('with %s shows its label and details', (_, fields, label, details) => {
    // An unknown code has no detail function, so the "trainer" in its JSON is ignored and only the
    // manager's name remains.
    render(<FinancialItem item={entry(fields)} />);
    expect(text('financial-label')).toBe(label);
    expect(text('financial-details')).toBe(details);
  });

  it('an unknown code shows the money bag', () => {
    render(<FinancialItem item={entry({ code: 'lottery' })} />);
    expect(screen.getByTestId('financial-picture').querySelector('img')?.getAttribute('src')).toBe(Icons.moneyBag.uri);
  });

  it('names a career prize by the calendar it is given', () => {
    const calendar = [{ id: 4, name: 'Riverside Open' }];
    // 1704067200 seconds is midnight UTC on 1 January 2024. The career date is formatted in UTC,
    // so the test machine's time zone can't move it to 31 December, and no time is shown although
    // the pattern has one.
    render(<FinancialItem item={entry({ code: 'tournament', json: '{"tID":4}', createdAt: 1704067200 })} isCareerMode calendar={calendar} />);
    expect(text('financial-details')).toBe('Riverside Open');
    expect(text('financial-date')).toBe('01/01/2024');
  });

  it('shows a server date with its time', () => {
    render(<FinancialItem item={entry({ createdAt: '2024-01-05T08:00:00Z' })} />);
    // Server dates are shown in local time, so the day and hour may vary: 08:00 UTC on the 5th is
    // 22:00 on the 4th at UTC-10.
    expect(text('financial-date')).toMatch(/^0[45]\/01\/2024 \d\d:00$/);
  });
});

describe('MoneyDonationBaseCardButton', () => {
  it.each([
    [20, '2k'],
    [50, '5k'],
    [100, '10k'],
    [200, '20k'],
    [500, '50k'],
    [1000, '100k'],
  ])('%i diamonds bring %s money', (amount, money) => {
    render(<MoneyDonationBaseCardButton amount={amount} />);
    // Each diamond brings 100 money and the sum is abbreviated: 20 diamonds give 2000, shown as
    // "2k".
    expect(text('donation-money')).toBe(money);
    expect(screen.getByTestId(`donation-${amount}`).textContent).toContain(`${amount}Total`);
  });

  it('offers the six packages', () => {
    expect(MONEY_DONATION_AMOUNTS).toEqual([20, 50, 100, 200, 500, 1000]);
  });

  it('asks the host once while its conversion runs', async () => {
    let finish = () => {};
    // Each accepted tap creates a promise that stays pending until the test calls finish, so the
    // second click arrives while the first conversion is still running.
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MoneyDonationBaseCardButton amount={50} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('donation-50'));
    fireEvent.click(screen.getByTestId('donation-50'));
    expect(onPress).toHaveBeenCalledTimes(1);
    finish();
    // The guard reopens only after the promise has settled, and these awaits let its pending
    // callbacks run before the third click.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.click(screen.getByTestId('donation-50'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

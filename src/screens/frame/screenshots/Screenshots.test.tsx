/*
 * Renders the screenshot list inside the frame's test root, opens mocks through their buttons and
 * checks their content and the two ways to close them. Card colours are read from computed styles,
 * so the checks cover what is drawn and not only the props passed down.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { copyLanguageTable } from '@/texts/strings';
import { RatingColors } from '@/widgets/tables/ratingColors';
import { frameServices, FrameTestRoot, settle, storeWith } from '../frameFixtures';
import { Screenshots } from './Screenshots';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * Turns a computed colour such as rgb(206, 114, 70) into #ce7246. Only the first three numbers are
 * used, so an alpha value is dropped, and padding keeps a channel like 7 as 07.
 */
const hex = (color: string) => `#${color.match(/\d+/g)!.slice(0, 3).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;

async function renderScreen() {
  const h = frameServices();
  render(
    <FrameTestRoot store={storeWith()} services={h.services}>
      <Screenshots />
    </FrameTestRoot>,
  );
  await act(settle);
  return h;
}

/**
 * Clicks the inner touch node if the button has one, otherwise the button itself.
 */
const open = (n: number) => fireEvent.click(screen.queryByTestId(`screenshot-button-${n}-touch`) ?? screen.getByTestId(`screenshot-button-${n}`));

describe('screenshot screens', () => {
  it('lists five buttons', async () => {
    await renderScreen();
    expect([1, 2, 3, 4, 5].map((n) => screen.getByTestId(`screenshot-button-${n}`).textContent)).toEqual(
      ['Screenshot 1', 'Screenshot 2', 'Screenshot 3', 'Screenshot 4', 'Screenshot 5'],
    );
  });

  it('shows one sample player on four cards whose colours follow the overall', async () => {
    await renderScreen();
    open(1);
    const cards = screen.getAllByTestId('player-card');
    expect(screen.getAllByTestId('player-card-overall').map((node) => node.textContent)).toEqual(['55', '68', '81', '92']);
    // The border changes in steps, so 55 and 68 share a colour, while the number on the card takes
    // the RatingColors entry for its exact value.
    expect(cards.map((card) => hex(getComputedStyle(card).borderTopColor))).toEqual(['#ce7246', '#ce7246', '#b7b7b7', '#e8c44f']);
    expect(screen.getAllByTestId('player-card-overall').map((node) => hex(getComputedStyle(node).color))).toEqual(
      [55, 68, 81, 92].map((v) => RatingColors[v].toLowerCase()),
    );
    expect(screen.getByTestId('screenshot-1').textContent).toContain('2025');
    expect(screen.getByTestId('screenshot-1').textContent).toContain('2027');
  });

  it.each([3, 4, 5])('mock %i shows only the background and closes on a tap', async (n) => {
    await renderScreen();
    open(n);
    // Empty text proves that neither the cards of mock 1 nor the caption of mock 2 is drawn.
    expect(screen.getByTestId(`screenshot-mock-${n}`).textContent).toBe('');
    fireEvent.click(screen.getByTestId(`screenshot-mock-${n}`));
    expect(screen.queryByTestId('screenshot-dialog')).toBeNull();
  });

  it('closes the mock alone on the back action', async () => {
    const h = await renderScreen();
    open(2);
    expect(screen.getByTestId('screenshot-mock-2').textContent).toBe('REGISTER FOR TOURNAMENTS');
    // The driver is pressed outside fireEvent, so act is needed to apply the state change before
    // the next check.
    act(() => void h.back.driver.press());
    expect(screen.queryByTestId('screenshot-dialog')).toBeNull();
    // The list is still mounted, so the back action was used up by the dialog and did not leave
    // the screen.
    expect(screen.getByTestId('route-10000')).toBeTruthy();
  });
});

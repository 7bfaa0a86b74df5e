import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { createAppStore, selectCurrentRoute, selectRouteParams } from '@/app/store';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { ProPlayerCatalog, setOpenCareerSource } from '@/server/catalogues/ProPlayerCatalog';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { copyLanguageTable } from '@/texts';
import { CareerPlayerFinishedMatchSimplified } from './CareerPlayerFinishedMatchSimplified';

/**
 * fullName and fakeName are the same here, so the expected names don't depend on which of the two
 * the catalogue reads.
 */
const pro = (id: number, fakeName: string): ProPlayerRecord => ({ id, gender: 1, hasAvatar: false, fullName: fakeName, fakeName, country: 'fr', dateOfBirth: '', preferredSurfaceID: 1, overall: 5000 });

beforeAll(() => {
  copyLanguageTable('en');
  AppConfig.init();
  ProPlayerCatalog.players = [pro(11, 'Olek Varna'), pro(12, 'Ivo Brandt')];
  // Supplies the user's own player, whom matches refer to as -1 and not by the id 3 given here.
  setOpenCareerSource(() => ({ id: 3, gender: 1, fullName: 'Ana Ribeiro', dateOfBirth: '', country: 'pt', preferredSurfaceID: 1, avatar: 2, general: null }));
  // type 3 of the men's tour
  CareerPlayerState.calendar = [{ id: 70, name: 'Harbour Open', typeID: 3, country: 'es' } as CareerTournamentRecord];
});
// Each render uses the same header and row test ids, and getByTestId throws when it finds two, so
// the previous card has to be gone.
afterEach(cleanup);

/**
 * The defaults describe an unplayed main-draw final between players 11 and 12 in tournament 70;
 * passing null renders the card without a match.
 */
function show(match: Partial<CareerMatchRecord> | null, index?: number) {
  const store = createAppStore();
  const record = match ? ({ id: 501, mDate: 0, tID: 70, d: 'F', qIx: 0, p1ID: 11, p2ID: 12, r: '', wID: null, ...match } as CareerMatchRecord) : null;
  render(
    <Provider store={store}>
      <CareerPlayerFinishedMatchSimplified match={record} index={index} />
    </Provider>,
  );
  // The store lets a test read the route after a tap, and the record lets it compare the item
  // passed along.
  return { store, record };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const weight = (id: string) => screen.getByTestId(id).style.fontWeight;
/**
 * Turns a computed colour into the form AppConfig uses: "rgb(255, 0, 16)" gives "#ff0010". Padding
 * keeps single-digit parts two characters wide, and an alpha part is cut off.
 */
const hex = (color: string) => `#${color.match(/\d+/g)!.slice(0, 3).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
const colour = (id: string) => hex(getComputedStyle(screen.getByTestId(id)).color);
const row = (side: 1 | 2) => ({ name: text(`finished-match-player${side}-name`), count: text(`finished-match-player${side}-count`), bold: weight(`finished-match-player${side}-name`) === 'bold' });

describe('the finished-match card', () => {
  // In 4-6 6-3 6-7(5) player 1 takes only the second set, hence 1 and 2. The set broken off at 2-1
  // by the retirement counts for nobody, and a bye puts its word in place of the count.
  it.each([
    ['a main-draw final won by player 2', { r: '4-6 6-3 6-7(5)', wID: 12 }, ['1', '2'], [false, true]],
    ['a match ended by a retirement', { r: '6-3 2-1 RETIRED', wID: 11 }, ['1', '0'], [true, false]],
    ['a bye of player 1', { r: 'BYE', wID: 11, p2ID: null }, ['BYE', ''], [true, false]],
    ['a match not yet played', { r: '', wID: null }, ['', ''], [false, false]],
  ])('shows %s with the sets each side won and the winner in bold', (_, match, counts, bold) => {
    show(match);
    expect([row(1).count, row(2).count]).toEqual(counts);
    expect([row(1).bold, row(2).bold]).toEqual(bold);
  });

  it('heads the card with the round, the type and the tournament, and names both players', () => {
    show({ r: '6-4 6-4', wID: 11 });
    expect(text('finished-match-header')).toBe('F | RA Zuda Diz Aradod');
    expect(text('finished-match-tournament')).toBe('Harbour Open');
    expect([row(1).name, row(2).name]).toEqual(['O. Varna', 'I. Brandt']);
  });

  it('marks a qualifying round', () => {
    // qIx above zero is what adds the (Q); the round text itself is the same as in a main draw.
    show({ d: 'R16', qIx: 2, r: '6-4 6-4', wID: 11 });
    expect(text('finished-match-header')).toBe('R16 (Q) | RA Zuda Diz Aradod');
  });

  // One case loses and the other wins, showing that the highlight depends on the id -1 and not on
  // the result.
  it.each([
    ['as player 1, having lost', { p1ID: -1, r: '3-6 3-6', wID: 12 }, 1],
    ['as player 2, having won', { p2ID: -1, r: '3-6 3-6', wID: -1 }, 2],
  ])('highlights the user’s own player %s, the count in the warning colour', (_, match, side) => {
    show(match);
    const other = side === 1 ? 2 : 1;
    expect(text(`finished-match-player${side}-name`)).toBe('Ana Ribeiro');
    expect(colour(`finished-match-player${side}-name`)).toBe(AppConfig.highlightTextColor.toLowerCase());
    expect(colour(`finished-match-player${side}-count`)).toBe(AppConfig.warningColor.toLowerCase());
    // The opponent must keep the plain colour, so a highlight applied to both rows would fail
    // here.
    expect(colour(`finished-match-player${other}-name`)).toBe(AppConfig.lightColor.toLowerCase());
  });

  it('opens the match viewer on the record, to be shown and not replayed', () => {
    const { store, record } = show({ r: '6-4 6-4', wID: 11 });
    fireEvent.click(screen.getByTestId('finished-match-501'));
    expect(selectCurrentRoute(store.getState())).toBe(88);
    // The item is the whole match record, and simulate false goes with it so that the viewer shows
    // the stored result.
    expect(selectRouteParams(store.getState())).toEqual({ id: 501, item: record, practice: false, simulate: false });
  });

  it.each([
    [0, { marginRight: '4px' }],
    [1, { marginLeft: '4px' }],
  ])('at grid place %i leaves its gap towards the other column', (index, gap) => {
    show({ r: '6-4 6-4', wID: 11 }, index);
    const style = getComputedStyle(screen.getByTestId('finished-match-501'));
    // The cast only satisfies the type checker; at run time the key is marginRight for place 0 and
    // marginLeft for place 1.
    for (const [side, value] of Object.entries(gap)) expect(style[side as 'marginLeft']).toBe(value);
  });

  it('without a match is an empty cell', () => {
    show(null, 1);
    expect(screen.getByTestId('finished-match-empty').textContent).toBe('');
  });
});

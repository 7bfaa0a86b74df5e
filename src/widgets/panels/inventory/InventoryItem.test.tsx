/*
 * Renders the inventory card in a DOM and checks which parts it shows for each state of an item.
 * The racket factory supplies the item, the card is rendered with the host's flags, and state()
 * reads its visible parts back as one object to compare whole. Labels come from the shared
 * language table, so English is loaded before the tests and restored after the group that switches
 * language. Bonus labels are also checked directly through the lookup the badge uses.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageCatalog } from '@/images';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { getInventorySkillDescription, InventoryItem, type InventoryItemView } from './InventoryItem';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * A bonus racket for sale, neither owned nor in use; a test overrides just the fields it is about,
 * because the spread comes last.
 */
const racket = (fields: Partial<InventoryItemView> = {}): InventoryItemView => ({
  id: 3,
  code: 'r_3',
  bonusCode: 'serve',
  guarantee: 30,
  purchased: false,
  defaulted: false,
  diamonds: 150,
  ...fields,
});
/**
 * The empty bonus code is what makes this a basic item: its badge reads "No" and it has no life
 * line, even in a career.
 */
const basic = racket({ id: 0, code: 'r_0', bonusCode: '', purchased: true, defaulted: true, diamonds: 0 });

/**
 * Uses queryByTestId so that a part that is not drawn becomes null instead of throwing. A case can
 * then state what must be absent as well as what must be shown.
 */
function state() {
  return {
    badge: screen.queryByTestId('badge')?.textContent ?? null,
    life: screen.queryByTestId('inventory-life')?.textContent ?? null,
    buy: screen.queryByTestId('inventory-buy')?.textContent ?? null,
    setDefault: screen.queryByTestId('inventory-set-default')?.textContent ?? null,
    inUse: screen.queryByTestId('inventory-in-use')?.textContent ?? null,
  };
}
/**
 * Spread before a case's own keys, so a key named later replaces its null. The badge is left out
 * because each case expects one.
 */
const none = { life: null, buy: null, setDefault: null, inUse: null };
/**
 * The life block holds two texts, and textContent joins them with nothing between: the caption,
 * then "30 MATCHES".
 */
const life30 = `${en.CST_LIFE_EXPECTANCY}30 ${en.CST_MATCHES.toUpperCase()}`;

describe('getInventorySkillDescription', () => {
  // The last rows guard the exact lookup: "Serve" differs in case, and "valueOf" is a name that
  // plain objects inherit, so it would be found if the lookup did not ask for own keys.
  it.each([
    ['serve', en.CST_SERVE],
    ['shots', en.CST_SHOTS],
    ['forehand', en.CST_FOREHAND],
    ['backhand', en.CST_BACKHAND],
    ['mental', en.CST_MENTAL],
    ['physical', en.CST_PHYSICAL],
    ['', en.CST_NO],
    ['Serve', en.CST_NO],
    ['speed', en.CST_NO],
    ['valueOf', en.CST_NO],
    [null, en.CST_NO],
  ])('%j reads %j', (code, label) => {
    expect(getInventorySkillDescription(code)).toBe(label);
  });
});

describe('InventoryItem', () => {
  // The order of the card's checks shows in these rows. Read-only comes first and removes both the
  // actions and the in-use mark; then ownership, so an item in use but not owned still offers its
  // price; then whether it is the default.
  it.each([
    ['a free basic item in a career', basic, { expiringItem: true }, { badge: en.CST_NO.toUpperCase(), ...none, inUse: en.CST_DEFAULT_ITEM.toUpperCase() }],
    ['a bonus item for sale in a career', racket(), { expiringItem: true }, { badge: en.CST_SERVE.toUpperCase(), ...none, life: life30, buy: '150' }],
    ['the same item in the academy', racket(), {}, { badge: en.CST_SERVE.toUpperCase(), ...none, buy: '150' }],
    ['an owned item not in use', racket({ purchased: true }), {}, { badge: en.CST_SERVE.toUpperCase(), ...none, setDefault: en.CST_SET_AS_DEFAULT.toUpperCase() }],
    ['an owned item in use', racket({ purchased: true, defaulted: true }), {}, { badge: en.CST_SERVE.toUpperCase(), ...none, inUse: en.CST_DEFAULT_ITEM.toUpperCase() }],
    ['an item in use but not owned', racket({ defaulted: true }), {}, { badge: en.CST_SERVE.toUpperCase(), ...none, buy: '150' }],
    ['a read-only owned item not in use', racket({ purchased: true }), { readonly: true }, { badge: en.CST_SERVE.toUpperCase(), ...none }],
    ['a read-only item in use', racket({ purchased: true, defaulted: true }), { readonly: true }, { badge: en.CST_SERVE.toUpperCase(), ...none }],
  ])('%s', (_, item, flags, expected) => {
    render(<InventoryItem item={item} {...flags} />);
    // Compares all five parts at once, so a second action appearing beside the expected one fails
    // the case.
    expect(state()).toEqual(expected);
    expect(screen.getByText(en.CST_MATCH_BONUS)).toBeTruthy();
  });

  // Code and id change together here, since the card passes both to the picture lookup. The three
  // prefixes must lead to three different picture sets.
  it.each([
    ['r_3', 3, ImageCatalog.getRacketImage(3)],
    ['s_14', 14, ImageCatalog.getShoesImage(14)],
    ['c_8', 8, ImageCatalog.getClothingImage(8)],
  ])('%s shows its picture', (code, id, picture) => {
    render(<InventoryItem item={racket({ code, id })} />);
    expect(screen.getByTestId('inventory-picture').querySelector('img')?.getAttribute('src')).toBe(picture!.uri);
  });

  it('a code of another kind draws no picture and the rest of the card', () => {
    render(<InventoryItem item={racket({ code: 'x_3' })} />);
    expect(screen.queryByTestId('inventory-picture')).toBeNull();
    expect(state().buy).toBe('150');
  });

  // Rerendering the same card as owned swaps the buy button for the set-as-default one. One call
  // on each mock shows that neither tap reached the other handler.
  it('the buttons call the host', () => {
    const buyItem = vi.fn();
    const defaultItem = vi.fn();
    const { rerender } = render(<InventoryItem item={racket()} buyItem={buyItem} defaultItem={defaultItem} />);
    fireEvent.click(screen.getByTestId('inventory-buy-touch'));
    rerender(<InventoryItem item={racket({ purchased: true })} buyItem={buyItem} defaultItem={defaultItem} />);
    fireEvent.click(screen.getByTestId('inventory-set-default-touch'));
    expect([buyItem.mock.calls.length, defaultItem.mock.calls.length]).toEqual([1, 1]);
  });

  it('without an item keeps an empty cell', () => {
    render(<InventoryItem item={null} />);
    expect(screen.getByTestId('inventory-empty').textContent).toBe('');
  });
});

describe('how long a bonus item lasts', () => {
  // The language table is shared by the whole module, so English has to be put back, or a later
  // test would read the last language used here.
  afterEach(() => copyLanguageTable('en'));

  // Plural forms follow each language's own rule, not just one against many: Russian 21 takes the
  // singular form but 11 does not, and Romanian puts "DE" before the noun at 20 but not at 3.
  it.each([
    ['en', 1, '1 MATCH'],
    ['en', 30, '30 MATCHES'],
    ['fr', 1, '1 MATCH'],
    ['fr', 2, '2 MATCHS'],
    ['es', 21, '21 PARTIDOS'],
    ['ro', 3, '3 MECIURI'],
    ['ro', 20, '20 DE MECIURI'],
    ['ru', 21, '21 МАТЧ'],
    ['ru', 3, '3 МАТЧА'],
    ['ru', 30, '30 МАТЧЕЙ'],
    ['ru', 11, '11 МАТЧЕЙ'],
  ] as const)('in %s, %i matches read %j', (code, guarantee, count) => {
    copyLanguageTable(code);
    render(<InventoryItem item={racket({ guarantee })} expiringItem />);
    // The count is the second text of the life block; the first is the caption, which would differ
    // by language.
    expect(screen.getByTestId('inventory-life').lastChild?.textContent).toBe(count);
  });
});

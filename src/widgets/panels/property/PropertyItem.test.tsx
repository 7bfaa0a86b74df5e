/*
 * Renders property cards and checks what ownership, the academy flag and odd data change. The
 * villa factory builds the record and shown() reads the visible parts back, with null for those
 * not drawn. An owned property loses its whole offer, and the points badge belongs to that offer.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageCatalog } from '@/images';
import type { PropertyRecord } from '@/server/records/academy';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { PropertyItem, propertyCardWidth } from './PropertyItem';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

const villa = (fields: Partial<PropertyRecord> = {}): PropertyRecord => ({ country: 'it', county: 'Lucca', value: 5, price: 120000, purchased: false, ...fields });
/**
 * The country line is read with getByTestId, which throws when it is missing: the line must be
 * there even when its text is empty.
 */
const shown = () => ({
  country: screen.getByTestId('property-country').textContent,
  buyText: screen.queryByText(en.CST_BUY_NOW.toUpperCase()) !== null,
  price: screen.queryByTestId('property-buy')?.textContent ?? null,
  badge: screen.queryByTestId('badge')?.textContent ?? null,
});

describe('PropertyItem', () => {
  const badge = `+100 ${en.CST_POINTS.toLowerCase()}`;
  // The badge needs both the academy flag and an unowned property. An unknown or empty country
  // code blanks the country line and leaves the rest of the card as it was.
  it.each([
    ['an academy property for sale', villa(), true, { country: 'Italy', buyText: true, price: '120 000', badge }],
    ['a career property for sale', villa(), false, { country: 'Italy', buyText: true, price: '120 000', badge: null }],
    ['an owned academy property', villa({ purchased: true }), true, { country: 'Italy', buyText: false, price: null, badge: null }],
    ['an owned career property', villa({ purchased: true }), false, { country: 'Italy', buyText: false, price: null, badge: null }],
    ['a country outside the table', villa({ country: 'zz' }), false, { country: '', buyText: true, price: '120 000', badge: null }],
    ['no country', villa({ country: '' }), true, { country: '', buyText: true, price: '120 000', badge }],
  ])('%s', (_, item, isAcademyItem, expected) => {
    render(<PropertyItem item={item} isAcademyItem={isAcademyItem} />);
    expect(shown()).toEqual(expected);
    expect(screen.getByText(item.county)).toBeTruthy();
  });

  // Pictures exist for values 1 to 16; 0 and 17 are the first values outside. The card then leaves
  // the picture out but still offers the property at its price.
  it.each([
    [1, true],
    [16, true],
    [0, false],
    [17, false],
  ])('value %i draws a picture: %s', (value, drawn) => {
    render(<PropertyItem item={villa({ value })} />);
    const src = screen.queryByTestId('property-picture')?.querySelector('img')?.getAttribute('src') ?? null;
    expect(src).toBe(drawn ? ImageCatalog.getPropertyImage(value)!.uri : null);
    expect(shown().price).toBe('120 000');
  });

  it('the buy button calls the host', () => {
    const onPress = vi.fn();
    render(<PropertyItem item={villa()} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('property-buy-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('three cards fill a row within the margins', () => {
    // (392 - 32) / 3 = 120.
    expect(propertyCardWidth(392)).toBe(120);
  });
});

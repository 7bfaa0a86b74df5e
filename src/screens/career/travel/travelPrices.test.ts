/*
 * Pins the travel price and fitness formulas to worked figures and checks the country tables they
 * read. Codes go through the two find functions first and the rows found, or undefined, go into
 * the price functions, so each price case also covers the lookup and its fallback.
 */
import { describe, expect, it } from 'vitest';
import { AccommodationPrices } from './accommodationPrices';
import { CountryCoordinates } from './countryCoordinates';
import { findAccommodationPrice, findCoordinates, fitnessAfterFlight, getAccPrice, getFlightPrice } from './travelPrices';

describe('flight price', () => {
  it.each([
    [1, 1068],
    [2, 1442],
    [3, 1709],
  ])('Italy to the United States in class %i costs %i, both ways', (flightClass, price) => {
    expect(getFlightPrice(findCoordinates('it'), findCoordinates('us'), flightClass)).toBe(price);
    // The distance has no direction, so swapping the ends must give the same figure. Some 5,342
    // miles at 0.2, 0.27 and 0.32 a mile truncate to 1068, 1442 and 1709.
    expect(getFlightPrice(findCoordinates('us'), findCoordinates('it'), flightClass)).toBe(price);
  });

  it.each([
    ['the same country', 'fr', 'fr'],
    ['two countries without a row, both placed at 50, 50', 'zz', 'yy'],
  ])('%s costs nothing', (_, from, to) => {
    // Identical points put the cosine at 1, where rounding could push it just above and make
    // `Math.acos` return NaN; the cap in `getFlightPrice` keeps the result at 0.
    for (const flightClass of [1, 2, 3]) expect(getFlightPrice(findCoordinates(from), findCoordinates(to), flightClass)).toBe(0);
  });
});

describe('accommodation price', () => {
  it.each([
    ['so', [10, 20, 30, 40, 50]],
    ['de', [22, 45, 67, 90, 112]],
    ['gb', [27, 55, 82, 110, 137]],
    ['fr', [42, 85, 127, 170, 212]],
    ['us', [60, 120, 180, 240, 300]],
    ['ch', [77, 155, 232, 310, 387]],
    ['zz', [17, 34, 51, 68, 85]],
  ])('%s costs %j a night by level', (code, prices) => {
    // The product is truncated once, after multiplying: a base price of 45 gives 22.5 * 3 = 67.5,
    // so 67, where truncating the half first would give 66.
    expect([1, 2, 3, 4, 5].map((level) => getAccPrice(findAccommodationPrice(code), level))).toEqual(prices);
  });
});

describe('country tables', () => {
  it('hold 242 distinct upper-case codes each, within their bounds', () => {
    for (const table of [CountryCoordinates, AccommodationPrices]) {
      expect(table).toHaveLength(242);
      // The lookup returns the first row that matches, so a second row for a country could never
      // be reached.
      expect(new Set(table.map((row) => row.country)).size).toBe(242);
      expect(table.every((row) => /^[A-Z]{2}$/.test(row.country))).toBe(true);
    }
    expect(CountryCoordinates.every((row) => Math.abs(row.lat) <= 90 && Math.abs(row.long) <= 180)).toBe(true);
    expect(AccommodationPrices.every((row) => row.price >= 20 && row.price <= 155 && row.price % 5 === 0)).toBe(true);
  });

  it('find a lower-case code in its upper-case row, and nothing for an empty code', () => {
    expect(findCoordinates('nz')).toEqual({ country: 'NZ', lat: -41.2868, long: 174.7765 });
    expect(findAccommodationPrice('')).toBeUndefined();
  });
});

describe('fitness after a flight', () => {
  it.each([
    [3, 50, 50],
    [3, 0, 1],
    [2, 50, 38],
    [1, 20, 1],
    [1, 100, 76],
  ])('class %i from %i leaves %i', (flightClass, fitness, after) => {
    // The floor of 1 applies in every class: 20 - 24 = -4 becomes 1, and first class, which costs
    // nothing, still lifts 0 to 1.
    expect(fitnessAfterFlight(fitness, flightClass)).toBe(after);
  });
});

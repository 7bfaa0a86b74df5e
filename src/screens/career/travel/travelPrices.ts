import type { CstKey } from '@/texts';
import { AccommodationPrices, type AccommodationPriceRow } from './accommodationPrices';
import { CountryCoordinates, type CountryCoordinateRow } from './countryCoordinates';

/** The three flight classes: a label shown as it stands in every language, a price factor and the fitness it costs. */
export const FlightClasses = [
  { flightClass: 1, label: 'Economy', factor: 2, fitness: -24 },
  { flightClass: 2, label: 'Business', factor: 2.7, fitness: -12 },
  { flightClass: 3, label: 'First class', factor: 3.2, fitness: 0 },
] as const;

/** The five accommodation levels, dearest and kindest to morale last. */
export const AccommodationLevels: readonly { level: number; label: CstKey }[] = [
  { level: 1, label: 'CST_HOSTEL' },
  { level: 2, label: 'CST_GUEST_HOUSE' },
  { level: 3, label: 'CST_BED_BREAKFAST' },
  { level: 4, label: 'CST_HOTEL' },
  { level: 5, label: 'CST_RESORT' },
];

const firstRow = <T extends { country: string }>(table: readonly T[], code: string | null | undefined): T | undefined => {
  const wanted = String(code ?? '').toLowerCase();
  return wanted ? table.find((row) => row.country.toLowerCase() === wanted) : undefined;
};

export const findCoordinates = (code: string | null | undefined): CountryCoordinateRow | undefined => firstRow(CountryCoordinates, code);
export const findAccommodationPrice = (code: string | null | undefined): AccommodationPriceRow | undefined => firstRow(AccommodationPrices, code);

// a country without a row is placed here, so two such countries are no distance apart
const NOWHERE = { lat: 50, long: 50 };
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The flight's price between two points in one class: the great-circle distance in statute miles, 0.2 to 0.32 a mile. */
export function getFlightPrice(from: CountryCoordinateRow | undefined, to: CountryCoordinateRow | undefined, flightClass: number): number {
  const start = from ?? NOWHERE;
  const end = to ?? NOWHERE;
  const factor = FlightClasses.find((entry) => entry.flightClass === flightClass)?.factor ?? FlightClasses[0].factor;
  const lat1 = radians(start.lat);
  const lat2 = radians(end.lat);
  const cosine = Math.min(1, Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(radians(start.long - end.long)));
  const degrees = (Math.acos(cosine) * 180) / Math.PI;
  return Math.trunc((((degrees * 60 * 1.1515) * factor) / 10));
}

/** The nightly price of a level: half the country's base price times the level, or 17 a level without a price row. */
export function getAccPrice(row: AccommodationPriceRow | undefined, level: number): number {
  return row ? Math.trunc((row.price / 2) * level) : 17 * level;
}

/** Fitness after a flight: lowered by the class's cost, never below 1. */
export function fitnessAfterFlight(fitness: number, flightClass: number): number {
  return Math.max(1, (Number(fitness) || 0) - (3 - flightClass) * 12);
}

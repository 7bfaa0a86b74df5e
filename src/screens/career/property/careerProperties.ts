import { PropertyExtensionDB, type CareerPlayerFields } from '@/career/store';
import type { PropertyRecord } from '@/server/records/academy';
import type { CareerMoneyMove } from '../careerMoney';

/** The challenge of a first property. */
export const PROPERTY_CHALLENGE = '1_52';

type PropertyRow = Omit<PropertyRecord, 'purchased'>;

/** The properties on sale, in the order shown; two of them are in Rome, and owning one owns both. */
export const CareerProperties: readonly PropertyRow[] = [
  { county: 'Cairo', country: 'eg', price: 500000, value: 1 },
  { county: 'Bangkok', country: 'th', price: 700000, value: 2 },
  { county: 'Casablanca', country: 'ma', price: 700000, value: 3 },
  { county: 'Guadalajara', country: 'mx', price: 750000, value: 4 },
  { county: 'Rome', country: 'it', price: 800000, value: 5 },
  { county: 'Melbourne', country: 'au', price: 900000, value: 6 },
  { county: 'Yokohama', country: 'jp', price: 900000, value: 7 },
  { county: 'Bengaluru', country: 'in', price: 1000000, value: 8 },
  { county: 'Rio de Janeiro', country: 'br', price: 1000000, value: 9 },
  { county: 'Rome', country: 'it', price: 1100000, value: 10 },
  { county: 'Berlin', country: 'de', price: 1100000, value: 11 },
  { county: 'Beijing', country: 'cn', price: 1200000, value: 12 },
  { county: 'London', country: 'gb', price: 1200000, value: 13 },
  { county: 'Paris', country: 'fr', price: 1200000, value: 14 },
  { county: 'Madrid', country: 'es', price: 1500000, value: 15 },
  { county: 'New York', country: 'us', price: 1800000, value: 16 },
];

/** The properties with what the career owns: a row is owned once its country is. */
export const propertyRows = (owned: readonly string[]): PropertyRecord[] =>
  CareerProperties.map((row) => ({ ...row, purchased: owned.includes(row.country) }));

/** The purchase of a property's country: the whole list of owned countries is written again. */
export function propertyPurchase(career: Pick<CareerPlayerFields, 'properties'>, row: PropertyRow, onApplied: () => void): CareerMoneyMove | null {
  if (career.properties.includes(row.country)) return null;
  const owned = [...career.properties, row.country];
  return {
    amount: -row.price,
    code: 'property',
    json: { country: row.country },
    writes: [(db) => PropertyExtensionDB.saveProperties(db, owned)],
    apply: () => {
      career.properties = owned;
      onApplied();
    },
  };
}

/*
 * Checks that the details text of a money movement is read into an object, and that empty, null or
 * unreadable text gives an empty object instead of throwing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { financialEntryDetails, type FinancialEntry } from './academy';

beforeEach(() => {
  // Keeps console warnings out of the test output; no case asserts on them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('financialEntryDetails', () => {
  const entry = (json: string | null): FinancialEntry => ({ id: 1, code: 'facility', amount: -100, createdAt: '2026-01-01T00:00:00.000Z', json });

  it.each([
    { title: 'details of a facility', json: '{"code":"clay"}', details: { code: 'clay' } },
    { title: 'a travel entry', json: '{"c":"fr","n":"es"}', details: { c: 'fr', n: 'es' } },
    { title: 'no details', json: '', details: {} },
    { title: 'null', json: null, details: {} },
    { title: 'an unreadable text', json: '{code: clay}', details: {} },
  ])('$title', ({ json, details }) => {
    expect(financialEntryDetails(entry(json))).toEqual(details);
  });
});

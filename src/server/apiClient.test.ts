/*
 * Checks which diamond changes the client refuses to send and how it builds log records. The first
 * group counts requests through a fake fetch; the second passes a fixed `now`, so timestamps can
 * be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, serverLogRecord } from './apiClient';
import { installFakeFetch } from './testing/fakeFetch';

describe('diamond spending', () => {
  // A refusal also writes to `console.error`, which is silenced here to keep the test output
  // readable.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // a positive change would mint diamonds, so only spendings leave the device
  it.each([0, 5, Number.NaN, Number.POSITIVE_INFINITY])('does not send a change of %s and reports a failure', async (amount) => {
    const { seen } = installFakeFetch();
    const result = await ApiClient.reduceDiamonds(amount);
    expect(seen).toHaveLength(0);
    expect(result).toMatchObject({ success: false, failed: true });
  });
});

describe('log records', () => {
  // This is 1767323045678 in milliseconds: divided by 1000 it gives 1767323045.678, and the career
  // ranking's floor drops the .678.
  const now = Date.UTC(2026, 0, 2, 3, 4, 5, 678);

  it.each([
    ['dashboard', 'openLink', 1767323045.678],
    ['career-processing-logic', '7-nextLogic-error', 1767323045.678],
    ['career-ranking', '7-updateCareerRanking', 1767323045],
  ])('%s carries its timestamp in seconds (%s)', (service, entityType, timestamp) => {
    expect(serverLogRecord(service, entityType, { a: 1 }, now)).toEqual({ id: '0', service, entityType, data: '{"a":1}', timestamp });
  });

  it('keeps a numeric entity for the global handler and writes an error message as JSON text', () => {
    const record = serverLogRecord('global', 7, 'boom "x"', now);
    expect(record.entityType).toBe(7);
    expect(record.data).toBe('"boom \\"x\\""');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestContext, type ApiResponse, type HttpMethod } from '../client';
import { installFakeFetch, jsonResponse, type SeenRequest } from './fakeFetch';

export const TEST_BASE_URL = 'http://game.test';
export const TEST_TOKEN = 'tok.en/+=';
export const TEST_LANGUAGE = 'fr';

/** One operation of the client: how it is called, the request it must send, and how its answer comes back. */
export interface RequestRow {
  /** Shown as the test title, e.g. "chatAPI.getMessages". */
  name: string;
  call: () => Promise<ApiResponse<unknown>> | Promise<unknown>;
  method: HttpMethod;
  /** What follows "/api/", with its exact case. */
  path: string;
  /** The query string as sent, without "?"; absent or "" for none. */
  query?: string;
  /** The JSON body expected (compared parsed); absent for none. */
  body?: unknown;
  /** False for the operations that send no Authorization header. */
  auth?: boolean;
  /** The JSON the fake server answers; by default a successful envelope with sample data. */
  answer?: unknown;
  /** What the operation hands back; by default the answered envelope unchanged. */
  expected?: unknown;
}

const SAMPLE_ANSWER = { success: true, data: { sample: [1, 'two'] }, message: 'done' };

/** Checks the request form every operation shares; callable from other tests on a recorded request. */
export function expectRequestForm(seen: SeenRequest, row: Pick<RequestRow, 'method' | 'path' | 'query' | 'body' | 'auth'>): void {
  const query = row.query ? `?${row.query}` : '';
  expect(seen.url).toBe(`${TEST_BASE_URL}/api/${row.path}${query}`);
  expect(seen.method).toBe(row.method);
  expect(seen.headers.accept).toBe('application/json');
  expect(seen.headers['content-type']).toBe('application/json');
  expect(seen.headers.language).toBe(TEST_LANGUAGE);
  if (row.auth === false) expect(seen.headers).not.toHaveProperty('authorization');
  else expect(seen.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  if (row.body === undefined) expect(seen.body).toBeUndefined();
  else expect(JSON.parse(seen.body ?? 'null')).toEqual(row.body);
  expect(seen.cache).toBe('no-store');
}

/** Runs a table of operations against a fake fetch: one test per row checking its request and its answer. */
export function describeRequests(title: string, rows: RequestRow[]): void {
  describe(title, () => {
    beforeEach(() => setRequestContext({ baseURL: TEST_BASE_URL, token: TEST_TOKEN, language: TEST_LANGUAGE }));
    afterEach(() => {
      vi.unstubAllGlobals();
      setRequestContext({});
    });

    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      const answer = row.answer === undefined ? SAMPLE_ANSWER : row.answer;
      const { seen } = installFakeFetch(() => jsonResponse(answer));
      const result = await row.call();
      expect(seen).toHaveLength(1);
      expectRequestForm(seen[0], row);
      expect(result).toEqual(row.expected === undefined ? answer : row.expected);
    });
  });
}

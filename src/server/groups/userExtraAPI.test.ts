/*
 * Checks that a challenge code goes out once until the reported list is cleared or its report
 * fails. Tests set `answer` to decide what the fake fetch replies, then read the codes back from
 * `seen`. The reported list is module state shared by single and bulk reports, so it has to be
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestContext } from '@/server/client';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { clearReportedChallenges, reportedChallenges, userExtraAPI } from './userExtraAPI';

let answer: () => Response | Promise<Response>;
let seen: ReturnType<typeof installFakeFetch>['seen'];

beforeEach(() => {
  clearReportedChallenges();
  answer = () => envelope(null);
  // The wrapper looks up `answer` at each request, so a test can change the reply after the fake
  // is installed.
  ({ seen } = installFakeFetch(() => answer()));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setRequestContext({ token: 't' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setRequestContext({});
});

const sentCodes = () =>
  seen.map((s) => (s.body ? (JSON.parse(s.body) as { values: string[] }).values : new URL(s.url, 'http://x').searchParams.get('code')));

describe('a challenge code is reported once per run', () => {
  it('sends the same code once, also when the second report starts while the first is in flight', async () => {
    const first = userExtraAPI.addChallenge('4_5');
    // No await in between: the first call puts '4_5' on the list before it waits for the answer,
    // so this one finds it and sends nothing.
    const second = userExtraAPI.addChallenge('4_5');
    await expect(second).resolves.toBeNull();
    await first;
    await expect(userExtraAPI.addChallenge('4_5')).resolves.toBeNull();
    expect(sentCodes()).toEqual(['4_5']);
  });

  it('sends it again once the run starts afresh', async () => {
    await userExtraAPI.addChallenge('4_5');
    clearReportedChallenges();
    await userExtraAPI.addChallenge('4_5');
    expect(sentCodes()).toEqual(['4_5', '4_5']);
  });

  it.each([
    ['refused', () => envelope(null, false, 'Unknown challenge')],
    ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answered with a page that is not JSON', () => new Response('<html/>', { status: 502 })],
  ])('reports a code again after its report was %s', async (_how, badAnswer) => {
    answer = badAnswer;
    // Must resolve even when fetch rejects, since codes are released only once an answer with
    // `success` false comes back.
    await userExtraAPI.addChallenge('2_1');
    expect(reportedChallenges).toEqual([]);
    answer = () => envelope(null);
    await userExtraAPI.addChallenge('2_1');
    await userExtraAPI.addChallenge('2_1');
    expect(sentCodes()).toEqual(['2_1', '2_1']);
  });
});

describe('bulk challenge reports', () => {
  it('posts only the codes not yet reported, keeping repeats, and cuts the caller\'s list to them', async () => {
    await userExtraAPI.addChallenge('1_1');
    // The filter compares with the codes reported beforehand, so '1_1' goes while both '1_2' stay.
    const record = { values: ['1_1', '1_2', '1_3', '1_2'] };
    await userExtraAPI.addBulkChallengesRewards(record);
    expect(record.values).toEqual(['1_2', '1_3', '1_2']);
    expect(sentCodes()).toEqual(['1_1', ['1_2', '1_3', '1_2']]);
  });

  it('sends nothing and empties the caller\'s list when every code was reported', async () => {
    await userExtraAPI.addBulkChallengesRewards({ values: ['3_1'] });
    const record = { values: ['3_1', '3_1'] };
    await expect(userExtraAPI.addBulkChallengesRewards(record)).resolves.toBeNull();
    expect(record.values).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  it('forgets the codes of a refused bulk report but keeps those reported before', async () => {
    await userExtraAPI.addChallenge('1_1');
    answer = () => envelope(null, false, 'No');
    // '1_1' is cut before sending, so the refusal releases just '1_4' and '1_5'.
    await userExtraAPI.addBulkChallengesRewards({ values: ['1_1', '1_4', '1_5'] });
    expect(reportedChallenges).toEqual(['1_1']);
    answer = () => envelope(null);
    const retry = { values: ['1_1', '1_4', '1_5'] };
    await userExtraAPI.addBulkChallengesRewards(retry);
    expect(retry.values).toEqual(['1_4', '1_5']);
  });
});

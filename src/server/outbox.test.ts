/*
 * Runs the outbox over an in-memory store and a stubbed server, checking what reaches the server
 * and what stays in the stored record. `rig` joins the two: a test picks the next answer with
 * `answers`, reads requests from `sent` and the stored record from `kept`. Work is typically kept
 * while the server is unreachable, then `sent` is emptied and the answer swapped, so that a later
 * `flush` shows what was still owed. The challenge tests also share the claimed codes held outside
 * any outbox, so they clear them before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { createMemoryNetworkStatus } from '@/platform/network';
import type { ApiResponse } from './client';
import { clearReportedChallenges } from './groups/userExtraAPI';
import { createServerOutbox, keepChallenges, OUTBOX_KEY, sendOwedWhenConnected, type OutboxDeps } from './outbox';
import type { CareerProfileCopy } from './records/careerPlayer';

const done: ApiResponse<unknown> = { success: true, data: null, message: 'done' };
const refused: ApiResponse<unknown> = { success: false, data: null, message: 'This career does not exist.' };
/**
 * Only `failed: true` means the server was not reached and the work stays owed; `refused` lacks
 * it, so the outbox treats that answer as final.
 */
const unreachable: ApiResponse<unknown> = { success: false, data: null, message: 'error', failed: true };

/**
 * The date inside `general` is what tells two copies of one career apart. The `userID` of 0 here
 * does not decide who owes the copy: the outbox stamps it with the signed-in user at the moment of
 * keeping.
 */
const copyOf = (id: number, date: number): CareerProfileCopy => ({
  id,
  userID: 0,
  gender: 1,
  fullName: 'Ana Ribeiro',
  country: 'pt',
  avatar: 3,
  money: 1000,
  overall: 4500,
  general: JSON.stringify({ date }),
  deviceUniqueID: 'device',
});
const stats = { userID: 7, typeID: 1, surfaceID: 2, matches: 1, won: 1 };
const trophy = { userID: 7, trophies: 1, typeID: 1, tournamentTypeID: 6 };
const challenges = { values: ['1_1', '1_4'] };

/** An outbox over a store of its own whose server answers `answer()`, recording what reached it. */
function rig(options: { store?: OutboxDeps['store']; user?: () => number } = {}) {
  const store = options.store ?? createMemoryKeyValueStore();
  // Looked up at each request, so a swap through `answers` affects later requests only; one
  // already out keeps the promise it was given.
  let answer = () => Promise.resolve(done);
  const sent: { what: string; body: Record<string, unknown> }[] = [];
  const server = (what: string) => (body: object) => {
    // Recorded before answering, so a request whose answer never comes still counts as sent.
    sent.push({ what, body: body as Record<string, unknown> });
    return answer();
  };
  const outbox = createServerOutbox({
    store,
    send: { careerCopy: server('copy'), stats: server('stats'), trophy: server('trophy'), challenges: server('challenges') },
    userID: options.user ?? (() => 7),
    // A fixed clock gives all report ids the same time part, "rs" (1000 in base 36), leaving the
    // random part alone to tell them apart.
    now: () => 1_000,
  });
  const kept = async () => JSON.parse((await store.getItem(OUTBOX_KEY)) ?? 'null') as { copies: object; reports: unknown[] } | null;
  return { store, outbox, sent, kept, answers: (next: () => Promise<ApiResponse<unknown>>) => (answer = next) };
}

describe('the server outbox', () => {
  it('keeps what could not be sent offline and sends the newest copy and each report once when asked again', async () => {
    const { outbox, sent, kept, answers } = rig();
    // Each keep below also flushes, and each of those rounds stops at the unreachable career copy,
    // so no report is tried yet. The copy dated 200 replaces the one dated 100 under career 4.
    answers(() => Promise.resolve(unreachable));
    await outbox.keepCareerCopy(copyOf(4, 100));
    await outbox.keepReport('stats', stats);
    await outbox.keepCareerCopy(copyOf(4, 200));
    await outbox.keepReport('trophy', trophy);
    await outbox.keepReport('challenges', challenges);
    expect(sent.length).toBeGreaterThan(0);
    expect(await kept()).toMatchObject({ copies: { 4: { copy: copyOf(4, 200) } }, reports: [{ kind: 'stats' }, { kind: 'trophy' }, { kind: 'challenges' }] });

    sent.length = 0;
    answers(() => Promise.resolve(done));
    await outbox.flush();
    // The second flush finds an empty record and must add no request to the four of the first.
    await outbox.flush();
    expect(sent.map(({ what, body }) => [what, what === 'copy' ? body.general : typeof body.reportID])).toEqual([
      ['copy', JSON.stringify({ date: 200 })],
      ['stats', 'string'],
      ['trophy', 'string'],
      ['challenges', 'string'],
    ]);
    expect(sent[1].body).toMatchObject(stats);
    expect(sent[3].body).toMatchObject(challenges);
    expect(new Set(sent.slice(1).map(({ body }) => body.reportID)).size).toBe(3);
    expect(await kept()).toMatchObject({ copies: {}, reports: [] });
  });

  // Three things are owed: one copy, sent first, and two reports. A refused copy is removed and
  // the round goes on, leaving 0; an unreachable server ends the round at the copy, leaving 1 + 2
  // = 3.
  it.each([
    ['a refusal drops what it refused and goes on', refused, ['copy', 'stats', 'trophy'], 0],
    ['a failure keeps it and everything after it', unreachable, ['copy'], 3],
  ])('%s', async (_, first, reached, left) => {
    const { outbox, sent, kept, answers } = rig();
    answers(() => Promise.resolve(unreachable));
    await outbox.keepCareerCopy(copyOf(4, 100));
    await outbox.keepReport('stats', stats);
    await outbox.keepReport('trophy', trophy);
    sent.length = 0;
    let calls = 0;
    answers(() => Promise.resolve(calls++ === 0 ? first : done));
    await outbox.flush();
    expect(sent.map(({ what }) => what)).toEqual(reached);
    const record = (await kept())!;
    expect(Object.keys(record.copies).length + record.reports.length).toBe(left);
  });

  it('sends a report again under its own id after a page killed between the send and the removal', async () => {
    const store = createMemoryKeyValueStore();
    const first = rig({ store });
    // the answer never comes: the page is gone while the request is out
    first.answers(() => new Promise(() => undefined));
    // Not awaited, because keeping a report also waits for its flush, which cannot end here. The
    // report is stored before it is sent, so once the request is seen the store already holds it.
    void first.outbox.keepReport('stats', stats);
    await vi.waitFor(() => expect(first.sent).toHaveLength(1));

    // A second outbox on the same store has its own queues, so the first one's hanging request
    // does not block it.
    const reopened = rig({ store });
    await reopened.outbox.flush();
    expect(reopened.sent.map(({ body }) => body.reportID)).toEqual([first.sent[0].body.reportID]);
    expect(await reopened.kept()).toMatchObject({ reports: [] });
  });

  it('sends one round at a time: asks made during a send are answered by one more round', async () => {
    const { outbox, sent, answers } = rig();
    let release = () => undefined as void;
    answers(() => new Promise((resolve) => (release = () => resolve(done))));
    const keeping = outbox.keepReport('stats', stats);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Both flushes join the running round and merely ask for another. The trophy is stored without
    // waiting for the request that is out, so that next round finds it, while the stats report has
    // been removed by then.
    const asks = [outbox.flush(), outbox.flush(), outbox.keepReport('trophy', trophy)];
    // Swapped before the release so that the second round is answered at once; `release` still
    // resolves the held request.
    answers(() => Promise.resolve(done));
    release();
    await Promise.all([keeping, ...asks]);
    expect(sent.map(({ what }) => what)).toEqual(['stats', 'trophy']);
  });

  it("keeps another user's reports until he signs in again", async () => {
    let user = 7;
    const { outbox, sent, kept, answers } = rig({ user: () => user });
    answers(() => Promise.resolve(unreachable));
    await outbox.keepReport('stats', stats);
    answers(() => Promise.resolve(done));
    sent.length = 0;
    // User 8 owes nothing, so the report of user 7 is skipped but left in place; with user 0 the
    // round ends before the record is even read.
    user = 8;
    await outbox.flush();
    user = 0;
    await outbox.flush();
    expect(sent).toEqual([]);
    expect((await kept())!.reports).toHaveLength(1);
    user = 7;
    await outbox.flush();
    expect(sent.map(({ what }) => what)).toEqual(['stats']);
  });

  it('settles the copies kept before a copy sent at once, but not one kept while it was out', async () => {
    const { outbox, sent, kept, answers } = rig();
    answers(() => Promise.resolve(unreachable));
    await outbox.keepCareerCopy(copyOf(4, 100));
    await outbox.keepCareerCopy(copyOf(5, 100));
    answers(() => Promise.resolve(done));
    sent.length = 0;
    // The kept copies have order numbers 1 (career 4) and 2 (career 5). The number noted before
    // sending is 2, so career 4's copy, at 1, is settled by the success.
    expect(await outbox.sendCareerCopy(copyOf(4, 150))).toBe(done);
    expect((await kept())!.copies).not.toHaveProperty('4');

    let release = () => undefined as void;
    answers(() => new Promise((resolve) => (release = () => resolve(done))));
    const edit = outbox.sendCareerCopy(copyOf(5, 150));
    await vi.waitFor(() => expect(sent.at(-1)?.body.general).toBe(JSON.stringify({ date: 150 })));
    answers(() => Promise.resolve(unreachable));
    const weekly = outbox.keepCareerCopy(copyOf(5, 200));
    release();
    await Promise.all([edit, weekly]);
    expect((await kept())!.copies).toMatchObject({ 5: { copy: copyOf(5, 200) } });
  });

  it('reads an unreadable record as nothing owed and keeps new work', async () => {
    // Cut-off JSON makes the parse throw; the outbox then starts from an empty record, which the
    // next change writes over the bad text.
    const store = createMemoryKeyValueStore({ [OUTBOX_KEY]: '{"copies":' });
    const { outbox, sent } = rig({ store });
    await outbox.keepReport('stats', stats);
    expect(sent.map(({ what }) => what)).toEqual(['stats']);
  });

  it("keeps of a step's challenge codes those this run has not reported, repeats and all, and nothing when none is left", async () => {
    clearReportedChallenges();
    const { outbox, sent, kept, answers } = rig();
    answers(() => Promise.resolve(unreachable));
    await keepChallenges(outbox, { values: ['1_1', '1_4', '1_1'] });
    // `1_4` was claimed by the call above, so only `1_5` is kept; the third call has nothing left
    // and adds no report.
    await keepChallenges(outbox, { values: ['1_4', '1_5'] });
    await keepChallenges(outbox, { values: ['1_5'] });
    expect((await kept())!.reports).toMatchObject([{ body: { values: ['1_1', '1_4', '1_1'] } }, { body: { values: ['1_5'] } }]);
    sent.length = 0;
    answers(() => Promise.resolve(done));
    await outbox.flush();
    expect(sent.map(({ what, body }) => [what, body.values])).toEqual([
      ['challenges', ['1_1', '1_4', '1_1']],
      ['challenges', ['1_5']],
    ]);
    clearReportedChallenges();
  });

  it('leaves a challenge the device could not keep to be kept at its next report', async () => {
    clearReportedChallenges();
    const store = createMemoryKeyValueStore();
    // Reads work but writes fail, so keeping rejects before any flush. `keepChallenges` must then
    // release the code it claimed, or the second attempt below would find nothing to keep.
    const { outbox, answers } = rig({ store: { getItem: store.getItem, setItem: () => Promise.reject(new Error('QuotaExceededError')) } });
    answers(() => Promise.resolve(unreachable));
    await expect(keepChallenges(outbox, { values: ['1_31'] })).rejects.toThrow('QuotaExceededError');

    const again = rig({ store });
    again.answers(() => Promise.resolve(unreachable));
    await keepChallenges(again.outbox, { values: ['1_31'] });
    expect((await again.kept())!.reports).toMatchObject([{ body: { values: ['1_31'] } }]);
    clearReportedChallenges();
  });

  it('sends what is owed at each report of a connection', async () => {
    const network = createMemoryNetworkStatus(false);
    const flush = vi.fn(async () => undefined);
    const stop = sendOwedWhenConnected({ flush }, network);
    // the first report, of no connection, sends nothing
    await Promise.resolve();
    expect(flush).not.toHaveBeenCalled();
    network.driver.setConnected(true);
    await vi.waitFor(() => expect(flush).toHaveBeenCalledTimes(1));
    stop();
    network.driver.setConnected(false);
    network.driver.setConnected(true);
    expect(flush).toHaveBeenCalledTimes(1);
  });
});

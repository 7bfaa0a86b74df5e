/*
 * Checks that the browser's career store keeps its data across a reload, can be emptied, and
 * recovers from a worker that failed to load. The fixture page does the database work and shows
 * its result as a JSON snapshot beside a marker for the phase it has reached. Each test clicks an
 * action, waits for the phase that follows and compares the snapshot. Each has a fresh profile, so
 * no database carries over between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentVersion } from '@/career/store/schema';
import { launchBrowser, newProfile, openFixture, sqliteWorkerScript } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function snapshotAt(page: Page, phase: string) {
  // The snapshot element has the same test ID in every phase, so the phase marker must come first;
  // without it the figures of the step before could be read.
  await page.getByTestId(`careerdb-${phase}`).waitFor({ timeout: 30_000 });
  return JSON.parse((await page.getByTestId('careerdb-snapshot').textContent()) ?? '{}');
}

describe('career store in the browser', () => {
  it('keeps a career database written through the worker across a reload, and deletes it', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openFixture(context, 'careerdb');

    const empty = await snapshotAt(page, 'ready');
    expect(empty).toMatchObject({ careers: [], schemaVersion: currentVersion, matchCount: 0, results: 0, user: null });
    expect(empty.sqliteVersion).toMatch(/^3\.\d+\.\d+$/);
    expect(empty.exact).toEqual([]);

    await page.getByTestId('careerdb-write').click();
    const written = await snapshotAt(page, 'written');
    expect(written.writes).toEqual([true, true, true, true, true]);

    // The reload stays in the same profile, whose storage survives it, while everything in the
    // page's memory is lost. What the next snapshot shows was therefore read back from the store.
    await page.reload();
    const reloaded = await snapshotAt(page, 'ready');
    expect(reloaded).toMatchObject({
      schemaVersion: currentVersion,
      matchCount: 300,
      results: 300,
      careers: [expect.objectContaining({ id: 7, fullName: 'Ana Popescu', money: 2500, preferredSurface: 1 })],
      user: expect.objectContaining({ pID: -1, skill: '{"morale":90}' }),
    });
    // The list must hold exactly this one match, although 300 are stored.
    expect(reloaded.userMatches).toEqual([expect.objectContaining({ p1ID: -1, r: '6-3 6-2 ', wID: -1, mD: { MatchSimulation: 'ACE' } })]);

    await page.getByTestId('careerdb-delete').click();
    const deleted = await snapshotAt(page, 'deleted');
    // After deletion the store must look like a new one: no career, match or user, yet with the
    // current schema in place.
    expect(deleted).toMatchObject({ writes: [true], careers: [], schemaVersion: currentVersion, matchCount: 0, user: null });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the store at a later call when the worker could not start because its script did not come', async () => {
    const context = await newProfile(browser);
    // the connection drops while the page fetches the worker, at the first opening only
    await context.route(sqliteWorkerScript, (route) => route.abort('internetdisconnected'), { times: 1 });
    // The listener is set before the page opens, since the message may be logged during the
    // opening and would then be missed.
    const why = context.waitForEvent('console', (message) => message.type() === 'error' && message.text().includes('SQLite worker'));
    const { page, errors } = await openFixture(context, 'careerdb');
    expect(await snapshotAt(page, 'failed')).toMatchObject({ error: 'career.db did not open' });
    expect((await why).text()).toContain('SQLite worker did not start: its script could not be loaded');

    // The aborted route was good for one request, so this read can fetch the script. It happens
    // without a reload: the same page must recover from its failed start.
    await page.getByTestId('careerdb-read').click();
    expect(await snapshotAt(page, 'ready')).toMatchObject({ careers: [], schemaVersion: currentVersion, matchCount: 0, exact: [] });
    // The failed start has to show as a phase and a console message and must not end up among the
    // page's collected errors.
    expect(errors).toEqual([]);
    await context.close();
  });
});

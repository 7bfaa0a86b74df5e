/*
 * Checks when the rating prompt falls due and what its two answers leave behind. The first group
 * calls the pure conditions with times set relative to a fixed NOW. The second runs ratedApp and
 * reviewApp on fake services and then looks at the flags in memory, the stored keys and the calls
 * made on the services. Both functions start their log and challenge calls without waiting for
 * them, so each of those tests awaits settle before it asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import { DAY_MS, frameServices, settle } from './frameFixtures';
import { LAUNCH_WAIT_MS, ratePromptDue, ratedApp, reviewApp, storePageURL } from './rateConditions';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
const MINUTE = 60_000;
const iso = (time: number) => new Date(time).toISOString();

describe('when the rating prompt shows', () => {
  // The first row sits on both limits at once: created plus seven days equals NOW, and NOW minus
  // the launch time equals LAUNCH_WAIT_MS. Both comparisons let equality through. In the third row
  // created plus seven days is NOW plus 60 minutes, still ahead. From that row on each case breaks
  // one condition only, so a false result points to that condition.
  it.each([
    ['an account a week old, ten minutes after the home screen came up', iso(NOW - 7 * DAY_MS), NOW - LAUNCH_WAIT_MS, false, true],
    ['an account older than a week', iso(NOW - 30 * DAY_MS), NOW - 11 * MINUTE, false, true],
    ['an account one hour short of a week', iso(NOW - 7 * DAY_MS + 60 * MINUTE), NOW - 11 * MINUTE, false, false],
    ['within the first ten minutes', iso(NOW - 30 * DAY_MS), NOW - 9 * MINUTE, false, false],
    ['once the review question was answered', iso(NOW - 30 * DAY_MS), NOW - 11 * MINUTE, true, false],
    ['without a creation date', null, NOW - 11 * MINUTE, false, false],
    ['with an empty creation date', '', NOW - 11 * MINUTE, false, false],
    ['with an unreadable creation date', 'last spring', NOW - 11 * MINUTE, false, false],
  ])('%s: %s', (_name, createdAt, firstLaunchTime, reviewed, due) => {
    expect(ratePromptDue({ createdAt, now: NOW, firstLaunchTime, reviewed })).toBe(due);
  });

  it('picks the store page of the platform, the web counting as Android', () => {
    const { services } = frameServices();
    expect(storePageURL(services)).toBe(services.config.googlePlayURL);
    expect(storePageURL({ ...services, platform: 'android' })).toBe(services.config.googlePlayURL);
    expect(storePageURL({ ...services, platform: 'ios' })).toBe(services.config.appStoreURL);
  });
});

describe('answers of the rating prompt', () => {
  // The setters can only turn a flag on, so a flag that is still false proves its setter was not
  // called.
  const setUp = () => {
    const h = frameServices({ now: NOW });
    const flags = { rated: false, reviewed: false };
    const setters = { setRated: () => void (flags.rated = true), setReviewed: () => void (flags.reviewed = true) };
    return { ...h, flags, setters };
  };
  const logged = (h: ReturnType<typeof setUp>) => h.services.logInfo.mock.calls.map(([record]) => record as unknown as Record<string, unknown>);

  // Ratings below 3 make ratedApp run reviewApp with a No as well, which is why both flags and
  // both keys are set although the review question was not asked.
  it.each([1, 2])('%i stars end the prompt for good and send one rating record', async (stars) => {
    const h = setUp();
    await ratedApp(h.services, h.setters, stars);
    await settle();
    expect(h.flags).toEqual({ rated: true, reviewed: true });
    expect(await h.storage.getItem('@rated')).toBe('1');
    expect(await h.storage.getItem('@reviewed')).toBe('1');
    // The No branch returns before its own log call, leaving the rating record alone. The data
    // field is compared as text, so the key order in userLogData matters, and the timestamp is in
    // seconds.
    expect(logged(h)).toEqual([
      { id: '0', service: 'rate-app', entityType: `${stars} - stars`, data: '{"userID":7,"userName":"Mira","userEmail":"mira@example.test"}', timestamp: NOW / 1000 },
    ]);
    expect(h.services.openURL).not.toHaveBeenCalled();
    expect(h.services.addChallenge).not.toHaveBeenCalled();
  });

  // Three is the lowest rating that leaves the review flag unset in memory and in storage, so the
  // question can still follow.
  it.each([3, 5])('%i stars lead to the review question', async (stars) => {
    const h = setUp();
    await ratedApp(h.services, h.setters, stars);
    await settle();
    expect(h.flags).toEqual({ rated: true, reviewed: false });
    expect(await h.storage.getItem('@reviewed')).toBeNull();
    expect(logged(h).map((record) => record.entityType)).toEqual([`${stars} - stars`]);
  });

  it('Yes opens the store page, then reports the challenge and the review with the page’s address', async () => {
    const h = setUp();
    await reviewApp(h.services, h.setters, true);
    await settle();
    expect(h.flags.reviewed).toBe(true);
    expect(await h.storage.getItem('@reviewed')).toBe('1');
    expect(h.services.openURL).toHaveBeenCalledWith('https://play.example.test/velmora');
    expect(h.services.addChallenge).toHaveBeenCalledWith('4_4');
    // The address comes first in data because reviewApp puts url before the spread user fields.
    expect(logged(h)).toEqual([
      {
        id: '0',
        service: 'review-app',
        entityType: 'true',
        data: '{"url":"https://play.example.test/velmora","userID":7,"userName":"Mira","userEmail":"mira@example.test"}',
        timestamp: NOW / 1000,
      },
    ]);
  });

  it('No ends the prompt with nothing sent', async () => {
    const h = setUp();
    await reviewApp(h.services, h.setters, false);
    await settle();
    expect(h.flags.reviewed).toBe(true);
    expect(h.services.openURL).not.toHaveBeenCalled();
    expect(h.services.logInfo).not.toHaveBeenCalled();
  });

  it('sends neither the challenge nor the review record when the store page cannot be opened', async () => {
    const h = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next openURL call rejects. By then the flag is set and stored; the catch returns
    // before either background call starts.
    h.services.openURL.mockRejectedValueOnce(new Error('no browser'));
    await reviewApp(h.services, h.setters, true);
    await settle();
    expect(h.flags.reviewed).toBe(true);
    expect(h.services.addChallenge).not.toHaveBeenCalled();
    expect(h.services.logInfo).not.toHaveBeenCalled();
  });

  it('skips the later steps when a flag cannot be stored, keeping the answer for the run', async () => {
    const h = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With each write rejected, storeFlag answers false and both functions stop there. Their
    // setters run before the write, so the flags still turn true. Four stars do not touch the
    // review flag, so here it comes from the reviewApp call.
    vi.spyOn(h.storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await ratedApp(h.services, h.setters, 4);
    await reviewApp(h.services, h.setters, true);
    await settle();
    expect(h.flags).toEqual({ rated: true, reviewed: true });
    expect(h.services.logInfo).not.toHaveBeenCalled();
    expect(h.services.openURL).not.toHaveBeenCalled();
  });
});

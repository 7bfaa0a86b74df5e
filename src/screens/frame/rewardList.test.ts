/*
 * Checks the list that limits rewarded videos and the two steps around it: watchVideo, which shows
 * an ad or refuses it, and watchedVideo, which grants the reward once the server agrees. Each
 * entry is the ISO time at which a reward stops counting, not the time it was earned. Both steps
 * share clientState.rewardedAdsTiming, so the tests compare that list with its stored copy, the
 * app store and the calls on the shop service.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { copyLanguageTable } from '@/texts/strings';
import { failed, frameServices, ok, refused, settle } from './frameFixtures';
import { watchedVideo, watchVideo } from './HeaderRewardedAd';
import { addReward, dropSpentRewards, rewardLimitReached } from './rewardList';

const NOW = Date.UTC(2025, 2, 1, 10, 0, 0);
/**
 * Gives an entry that stops counting the stated minutes after NOW; at(12) is 10:12 UTC. addReward
 * writes the same ISO form, so entries can be compared as text.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date stands still. Timers stay real, so asynchronous steps go on without a test having to
  // advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('reward list', () => {
  // In the third row at(-5) and at(-1) are spent and at(20) stops the loop. An entry equal to now
  // still counts, because the loop stops at time >= now. Unreadable text is dropped like a spent
  // entry, and dropping it counts as a change.
  it.each([
    [[], [], false],
    [[at(-1)], [], true],
    [[at(-5), at(-1), at(20)], [at(20)], true],
    [[at(0), at(10)], [at(0), at(10)], false],
    // only the front is looked at: a spent entry behind one still ahead stays
    [[at(10), at(-3)], [at(10), at(-3)], false],
    [['not a time', at(10)], [at(10)], true],
  ])('%j keeps %j after dropping spent entries (changed: %s)', (list, kept, changed) => {
    // The list is shortened in place, so the call gets a copy and the table row stays whole.
    const copy = [...list];
    expect(dropSpentRewards(copy, NOW)).toBe(changed);
    expect(copy).toEqual(kept);
  });

  it('counts a confirmed reward for one hour, oldest first, and stops at three', () => {
    const list: string[] = [];
    addReward(list, NOW);
    addReward(list, NOW + 60_000);
    // Each entry lies one hour after its reward: NOW plus one minute becomes at(61). Adding at the
    // end keeps the oldest in front, which dropSpentRewards relies on when it stops at the first
    // entry still ahead.
    expect(list).toEqual([at(60), at(61)]);
    expect(rewardLimitReached(list)).toBe(false);
    addReward(list, NOW + 120_000);
    expect(rewardLimitReached(list)).toBe(true);
  });
});

describe('watch step', () => {
  const setUp = (list: string[]) => {
    const h = frameServices({ now: NOW });
    h.clientState.rewardedAdsTiming = list;
    const store = createAppStore();
    const ad = { show: vi.fn(async () => undefined) };
    return { ...h, store, ad };
  };

  it('shows the video while fewer than three rewards count, dropping and storing the spent ones', async () => {
    // Three entries would reach the limit, but at(-2) is spent. Dropping it leaves two, so the
    // video may show and the shortened list is stored.
    const h = setUp([at(-2), at(30), at(40)]);
    watchVideo(h.services, h.store.dispatch, h.ad);
    await settle();
    expect(h.ad.show).toHaveBeenCalledTimes(1);
    expect(await h.storage.getItem('@rewardedAdsTiming')).toBe(JSON.stringify([at(30), at(40)]));
    expect(h.store.getState().alert.open).toBe(false);
    // outside production no analytics event is logged
    expect(h.analytics.events).toEqual([]);
  });

  it('refuses while three rewards count and tells how long until the oldest stops counting', async () => {
    // All three entries are ahead, and the front one decides the waiting time: at(12) gives 12
    // minutes, 0 seconds.
    const h = setUp([at(12), at(30), at(40)]);
    watchVideo(h.services, h.store.dispatch, h.ad);
    await settle();
    expect(h.ad.show).not.toHaveBeenCalled();
    expect(h.store.getState().alert).toEqual({
      open: true,
      success: false,
      message: 'You can only watch 3 ads in an hour. Come back in 12 minutes, 0 seconds for a new video.',
    });
    expect(h.clientState.rewardedAdsTiming).toHaveLength(3);
    // Nothing was dropped, so the list was not written to storage either.
    expect(await h.storage.getItem('@rewardedAdsTiming')).toBeNull();
  });

  it('shows only the seconds when less than a minute is left', () => {
    const h = setUp([new Date(NOW + 42_000).toISOString(), at(30), at(40)]);
    watchVideo(h.services, h.store.dispatch, h.ad);
    // The alert is read without awaiting settle, so the refusal has to be dispatched before
    // watchVideo returns.
    expect(h.store.getState().alert.message).toContain('Come back in 42 seconds');
  });

  it('logs the analytics event with the user id, not the e-mail, in production', async () => {
    const h = setUp([]);
    const logEvent = vi.spyOn(h.analytics, 'logEvent');
    // The environment is changed on a copy, leaving the fixture's own config as it was.
    const services = { ...h.services, config: { ...h.services.config, env: 'prod' as const } };
    watchVideo(services, h.store.dispatch, h.ad);
    await settle();
    expect(logEvent).toHaveBeenCalledWith('android_rewarded_video', { userID: 7 });
  });
});

describe('reward step', () => {
  const setUp = () => {
    const h = frameServices({ now: NOW });
    const store = createAppStore();
    // A known start of 50 makes one granted diamond show as 51 and a refused one as 50.
    store.getState().context.user.diamonds = 50;
    return { ...h, store };
  };

  it('on the server’s success shows the new balance, thanks the user and counts the reward for an hour', async () => {
    const h = setUp();
    await watchedVideo(h.services, h.store.dispatch);
    await settle();
    expect(h.store.getState().context.user.diamonds).toBe(51);
    expect(h.store.getState().alert).toEqual({ open: true, success: true, message: 'You have been awarded 💎1!' });
    expect(h.clientState.rewardedAdsTiming).toEqual([at(60)]);
    expect(await h.storage.getItem('@rewardedAdsTiming')).toBe(JSON.stringify([at(60)]));
    expect(h.services.shop.updateRewardedAds).toHaveBeenCalledWith([at(60)]);
  });

  it('raises the balance by one when the answer carries none', async () => {
    const h = setUp();
    // The answer succeeds but holds no balance, so 51 can only come from adding one to the 50
    // already shown.
    h.services.shop.videoRewarded.mockResolvedValueOnce(ok(null));
    await watchedVideo(h.services, h.store.dispatch);
    expect(h.store.getState().context.user.diamonds).toBe(51);
  });

  // The last column says whether an alert opens. Only a refusal carries a message for the user; a
  // failed or throwing request leaves the alert closed. In all three cases the balance, the list
  // and the server's copy stay untouched.
  it.each([
    ['a refusal shows its message', async () => refused('Please come back later for more rewarded videos.'), true],
    ['a failed request shows nothing', async () => failed(), false],
    [
      'a request that throws shows nothing',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('%s and grants nothing', async (_name, answer, alerted) => {
    const h = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.services.shop.videoRewarded.mockImplementationOnce(answer);
    await watchedVideo(h.services, h.store.dispatch);
    await settle();
    expect(h.store.getState().context.user.diamonds).toBe(50);
    expect(h.store.getState().alert.open).toBe(alerted);
    if (alerted) expect(h.store.getState().alert.message).toBe('Please come back later for more rewarded videos.');
    expect(h.clientState.rewardedAdsTiming).toEqual([]);
    expect(h.services.shop.updateRewardedAds).not.toHaveBeenCalled();
  });

  it('keeps the diamond and the list when sending the list fails', async () => {
    const h = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reward is already granted when the list is sent, so this failure ends in a console
    // warning and takes back neither the diamond nor the entry.
    h.services.shop.updateRewardedAds.mockRejectedValueOnce(new Error('offline'));
    await watchedVideo(h.services, h.store.dispatch);
    await settle();
    expect(h.store.getState().context.user.diamonds).toBe(51);
    expect(h.clientState.rewardedAdsTiming).toEqual([at(60)]);
    expect(warn).toHaveBeenCalled();
  });
});

/*
 * Drives the rewarded video button through loading, showing, earning and closing, with the ad
 * service and the server call replaced by the frame fixtures' fakes. Each test mounts the button
 * beside the host that draws the clip, so a tap on the one makes the other appear. The outcome is
 * read from the veil, the store's diamonds and alert, and the fakes' records. Waiting inside act
 * between steps lets pending promises finish before the next check.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RewardedAdHost } from '@/platform/ads/RewardedAdHost';
import { copyLanguageTable } from '@/texts/strings';
import { frameServices, FrameTestRoot, refused, settle, storeWith } from './frameFixtures';
import { HeaderRewardedAd } from './HeaderRewardedAd';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

async function renderButton(options: { loadsFail?: boolean; nonPersonalized?: boolean } = {}) {
  const h = frameServices();
  // Both ad settings must be in place before the render, because the button creates its ad and
  // starts loading in its mount effect.
  h.ads.rewarded.failLoads(options.loadsFail === true);
  h.clientState.nonPersonalizedAdsOnly = options.nonPersonalized === true;
  const store = storeWith();
  // Written straight into the state, which is enough because nothing is drawn yet; a starting
  // balance of 50 makes one granted diamond read 51.
  store.getState().context.user.diamonds = 50;
  render(
    <FrameTestRoot store={store} services={h.services}>
      <HeaderRewardedAd />
      <RewardedAdHost stage={h.ads.stage} />
    </FrameTestRoot>,
  );
  await act(settle);
  return { ...h, store };
}

const veiled = () => screen.queryByTestId('header-rewarded-ad-veil') !== null;
const tapButton = () => fireEvent.click(screen.getByTestId('header-rewarded-ad'));

describe('rewarded video button', () => {
  it('plays our own clip once loaded; the clip’s end earns one diamond from the server, and closing loads the next', async () => {
    const h = await renderButton({ nonPersonalized: true });
    expect(h.ads.rewarded.created).toEqual([{ unitId: 'test-rewarded-video', options: { requestNonPersonalizedAdsOnly: true } }]);
    expect(veiled()).toBe(false);
    tapButton();
    await act(settle);
    expect(screen.getByTestId('rewarded-clip')).toBeTruthy();

    await act(async () => {
      h.ads.rewarded.finish();
      await settle();
    });
    expect(h.services.shop.videoRewarded).toHaveBeenCalledTimes(1);
    expect(h.store.getState().context.user.diamonds).toBe(51);
    // The veil returns when the reward is earned, while the clip is still open, since that event
    // already marks the ad as used up.
    expect(veiled()).toBe(true);
    expect(screen.getByTestId('rewarded-clip-earned')).toBeTruthy();

    fireEvent.click(screen.getByTestId('rewarded-clip-close'));
    await act(settle);
    expect(screen.queryByTestId('rewarded-clip')).toBeNull();
    // One load comes from the mount and the second from the closed event.
    expect(h.ads.rewarded.loads).toBe(2);
    expect(veiled()).toBe(false);
  });

  it('gives nothing for a clip closed before its end', async () => {
    const h = await renderButton();
    tapButton();
    await act(settle);
    fireEvent.click(screen.getByTestId('rewarded-clip-close'));
    await act(settle);
    expect(h.services.shop.videoRewarded).not.toHaveBeenCalled();
    expect(h.store.getState().context.user.diamonds).toBe(50);
    expect(veiled()).toBe(false);
  });

  it('stays veiled and inert when no advertisement loads', async () => {
    const h = await renderButton({ loadsFail: true });
    expect(veiled()).toBe(true);
    tapButton();
    await act(settle);
    expect(h.ads.rewarded.showing).toBe(false);
  });

  it('shows the server’s refusal and counts nothing', async () => {
    const h = await renderButton();
    // Queued before the clip finishes, because the reward event calls the server at once.
    h.services.shop.videoRewarded.mockResolvedValueOnce(refused('Please come back later for more rewarded videos.'));
    tapButton();
    await act(async () => {
      h.ads.rewarded.finish();
      await settle();
    });
    expect(h.store.getState().alert).toMatchObject({ open: true, success: false, message: 'Please come back later for more rewarded videos.' });
    // A refusal returns before the reward is added to the list, so it does not bring the user
    // nearer the waiting limit.
    expect(h.clientState.rewardedAdsTiming).toEqual([]);
  });
});

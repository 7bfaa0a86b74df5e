import { request } from '@/server/client';

/** Rewarded videos: the reward of one watched video and the list of recent ones. */
export const shopAPI = {
  videoRewarded: () => request<unknown>('GET', 'shop/videoRewarded'),
  /** `list` holds one ISO UTC instant per video of the last hour: the reward time plus one hour. */
  updateRewardedAds: (list: string[]) =>
    request<unknown>('GET', 'shop/updateRewardedAdsTiming', { query: { list: JSON.stringify(list) } }),
};

import React, { useEffect, useRef, useState } from 'react';
import { adUnitIds } from '@/app/config/adUnits';
import { addDiamonds, openAlert, setDiamonds, useAppDispatch, type AppDispatch } from '@/app/store';
import { TEST_REWARDED_UNIT, type RewardedAd } from '@/platform/ads';
import { fillText, Strings } from '@/texts';
import { getTimerDifferenceString } from '@/widgets';
import { HeaderIconButton } from './components/HeaderIconButton';
import { useFrameServices, type FrameServices } from './frameServices';
import { addReward, dropSpentRewards, rewardLimitReached } from './rewardList';
import { runInBackground } from './runInBackground';

export const REWARDED_VIDEO_EVENT = 'android_rewarded_video';

/** The rewarded video's unit: the production unit of the platform, the service's test unit anywhere else. */
export const rewardedUnit = (services: Pick<FrameServices, 'config' | 'platform'>) =>
  adUnitIds(services.config, services.platform)?.rewarded ?? TEST_REWARDED_UNIT;

/** The watch step: spent rewards are dropped, then either the wait is shown or the video. */
export function watchVideo(services: FrameServices, dispatch: AppDispatch, ad: Pick<RewardedAd, 'show'>): void {
  const { clientState } = services;
  const list = clientState.rewardedAdsTiming;
  if (dropSpentRewards(list, services.now())) runInBackground('Storing the rewarded videos', () => clientState.updateRewardedAdsTiming());
  if (rewardLimitReached(list)) {
    dispatch(openAlert(fillText(Strings.CST_CAME_BACK_LATER, getTimerDifferenceString(list[0]))));
    return;
  }
  void ad.show().catch((error) => console.warn('The rewarded video could not be shown:', error));
  // the analytics service gets the user's id, never the e-mail address
  if (services.config.env === 'prod') runInBackground('The rewarded video event', () => services.analytics.logEvent(REWARDED_VIDEO_EVENT, { userID: services.user.userID }));
}

/** The reward step: the server grants the diamond; only its success is counted and shown. */
export async function watchedVideo(services: FrameServices, dispatch: AppDispatch): Promise<void> {
  let answer;
  try {
    answer = await services.shop.videoRewarded();
  } catch (error) {
    console.warn('The rewarded video could not be confirmed:', error);
    return;
  }
  if (answer.failed) {
    console.warn('The rewarded video could not be confirmed:', answer.message);
    return;
  }
  if (!answer.success) {
    dispatch(openAlert(answer.message));
    return;
  }
  // the answer carries the new balance; without one the shown balance goes up by the one diamond
  if (typeof answer.data === 'number' && Number.isFinite(answer.data)) dispatch(setDiamonds(answer.data));
  else dispatch(addDiamonds(1));
  dispatch(openAlert(Strings.CST_AWARDED_1_DIAMOND, true));
  const { clientState } = services;
  addReward(clientState.rewardedAdsTiming, services.now());
  runInBackground('Storing the rewarded videos', () => clientState.updateRewardedAdsTiming());
  runInBackground('Sending the rewarded videos', async () => {
    const sent = await services.shop.updateRewardedAds([...clientState.rewardedAdsTiming]);
    if (!sent.success) console.warn('Sending the rewarded videos failed:', sent.message);
  });
}

/** The header's rewarded video button: tappable once its advertisement has loaded. */
export function HeaderRewardedAd() {
  const services = useFrameServices();
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const adRef = useRef<RewardedAd | null>(null);

  useEffect(() => {
    const ad = services.ads.createRewardedAd(rewardedUnit(services), {
      requestNonPersonalizedAdsOnly: services.clientState.nonPersonalizedAdsOnly,
    });
    adRef.current = ad;
    ad.addAdEventListener('loaded', () => setLoaded(true));
    ad.addAdEventListener('earned_reward', () => {
      void watchedVideo(services, dispatch);
      setLoaded(false);
    });
    ad.addAdEventListener('closed', () => {
      setLoaded(false);
      ad.load();
    });
    ad.load();
    return () => {
      ad.removeAllListeners();
      adRef.current = null;
    };
  }, [services, dispatch]);

  return (
    <HeaderIconButton
      icon="adRewardVideo"
      veiled={!loaded}
      onPress={() => {
        if (adRef.current) watchVideo(services, dispatch, adRef.current);
      }}
      testID="header-rewarded-ad"
    />
  );
}

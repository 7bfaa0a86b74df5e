/*
 * Hosts the signed-in app: it starts the home set-up through mountHome and draws the bars,
 * advertisements, update prompt and current screen. Route, ads and spinner come from the store
 * through selectors; the update offer is local state, shown while no spinner is up. Back presses
 * arrive through the mount callbacks and close an open prompt before they touch the route history.
 * In the other direction, the number of steps back is reported to the back button after store
 * changes and after changes of the prompt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { screenAreaMargin, showsHeaderBars, showsInterstitial, updatePromptVisible } from '@/app/router/frame';
import { ScreenSwitch } from '@/app/router/ScreenSwitch';
import {
  routerBack,
  selectCurrentRoute,
  selectShowAds,
  selectSpinnerVisible,
  showSpinner,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/app/store';
import { analyticsService } from '@/platform/analytics';
import { backButton } from '@/platform/backButton';
import { runNewBuild } from '@/platform/buildCache';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushService } from '@/platform/push';
import { ApiClient } from '@/server/apiClient';
import {
  AppLeaguePlayers,
  AppLeagueTournaments,
  AppSponsors,
  CareerTournamentCatalog,
  CoachCatalog,
  LeaguePlayerState,
  ProPlayerCatalog,
} from '@/server/catalogues';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { BannerAdvertisement, HeaderBottom, HeaderTop, InterstitialAdvertisement, RateGame } from './frameParts';
import { mountHome, type HomeServices } from './homeMount';
import { UpdatePrompt } from './UpdatePrompt';

export interface HomeProps {
  /** Called after the account was deleted or the user signed out. */
  updateAuthenticatedStatus: () => void;
  /** Replaces some of the services the home screen works with; the app passes none. */
  services?: Partial<HomeServices>;
}

/**
 * Route, league players and user id are passed as functions because the mount code holds on to
 * this object and must read the current value at each call.
 */
function appServices(store: AppStore): HomeServices {
  return {
    dispatch: store.dispatch,
    currentRoute: () => store.getState().router.currentRoute,
    userLeaguePlayers: () => store.getState().context.userLeaguePlayers,
    reads: {
      getAcademy: ApiClient.academyAPI.getAcademy,
      getInvitations: ApiClient.academyAPI.getInvitations,
      getUserLeaguePlayers: ApiClient.leaguePlayerAPI.getLeaguePlayersForCurrentUser,
    },
    catalogueLoads: [
      CoachCatalog.getCoachesAsync,
      ProPlayerCatalog.getAppCareerPlayers,
      AppLeaguePlayers.getAppLeaguePlayers,
      AppLeagueTournaments.getAppLeagueTournaments,
      AppSponsors.getAppSponsors,
      CareerTournamentCatalog.getAppCareerTournaments,
    ],
    updateUserDevice: ApiClient.updateUserDeviceAsync,
    push: pushService,
    backButton,
    analytics: analyticsService,
    links: Linking,
    clientState: ClientState,
    userID: () => UserInfo.userID,
    deviceInfo,
    leaguePlayerState: LeaguePlayerState,
    config: AppConfig,
    platform: Platform.OS,
    // The career store is imported only when this callback runs, so loading Home does not pull
    // that code in.
    runNewBuild: () => runNewBuild(async () => (await import('@/career/store')).closeCareerFiles()),
  };
}

/** The signed-in host: it loads the user's data, then frames the one screen of the current route. */
export function Home({ updateAuthenticatedStatus, services }: HomeProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const route = useAppSelector(selectCurrentRoute);
  const showAds = useAppSelector(selectShowAds);
  const spinnerVisible = useAppSelector(selectSpinnerVisible);
  const [showAppUpdatePopUp, setShowAppUpdatePopUp] = useState(false);
  const promptShown = updatePromptVisible(showAppUpdatePopUp, spinnerVisible);
  // The back handler below is created once per mount and would keep the first value of
  // promptShown; the ref gives it the latest one.
  const promptShownRef = useRef(promptShown);
  promptShownRef.current = promptShown;
  const servicesRef = useRef<HomeServices | null>(null);
  // Built on the first render only, so a later change of the services prop has no effect; a
  // service passed in replaces the whole default of that name.
  servicesRef.current ??= { ...appServices(store), ...services };

  const closeAppUpdatePopUp = useCallback(() => setShowAppUpdatePopUp(false), []);
  // A ref changes at once, whereas state would let a second tap before the next draw start another
  // build.
  const updating = useRef(false);
  const updateApp = useCallback(() => {
    setShowAppUpdatePopUp(false);
    const current = servicesRef.current!;
    if (current.platform === 'web') {
      // a browser has no store page to go to: the newer build is the one the server serves, and the page reloads into it
      if (updating.current) return;
      updating.current = true;
      dispatch(showSpinner());
      void current.runNewBuild();
      return;
    }
    // Platforms other than web and ios end up at the Google Play address.
    const url = current.platform === 'ios' ? AppConfig.appStoreURL : AppConfig.googlePlayURL;
    Linking.openURL(url).catch((error) => console.warn('The store page could not be opened:', error));
  }, [dispatch]);

  useEffect(() => {
    const current = servicesRef.current!;
    void current.push.setBadgeCount(0).catch(() => undefined);
    // The function mountHome returns becomes the effect's cleanup, which detaches its listeners at
    // unmount.
    return mountHome(current, {
      onUpdateOffered: setShowAppUpdatePopUp,
      onBack: () => {
        if (promptShownRef.current) setShowAppUpdatePopUp(false);
        else dispatch(routerBack());
        // True marks the press as handled even when the history is empty and the route stays as it
        // is.
        return true;
      },
    });
  }, [dispatch]);

  // the steps back the app holds: one per route of the history, and one more while the update prompt takes the press
  const reportSteps = useCallback(() => {
    // With routes 3 and 4 behind the current one and the prompt open this reports 3, and 2 once
    // the prompt has closed.
    servicesRef.current!.backButton.followHistory(store.getState().router.history.length + (promptShownRef.current ? 1 : 0));
  }, [store]);
  useEffect(() => {
    const stop = store.subscribe(reportSteps);
    return () => {
      // Unsubscribed first, so no later store change can report steps again after the zero.
      stop();
      servicesRef.current!.backButton.followHistory(0);
    };
  }, [store, reportSteps]);
  // Closing the prompt changes local state, which the store subscription does not see, so this
  // effect reports it; it also sends the first count after mounting.
  useEffect(reportSteps, [reportSteps, promptShown]);

  const bars = showsHeaderBars(route);
  const margin = screenAreaMargin(route);
  return (
    <View style={styles.host} testID="home">
      {bars && <HeaderTop />}
      {showsInterstitial(showAds) && <InterstitialAdvertisement />}
      <BannerAdvertisement />
      {bars && <HeaderBottom />}
      <RateGame />
      <View style={[styles.screen, { marginLeft: margin, marginRight: margin, marginBottom: margin }]} testID="screen-area">
        <ScreenSwitch route={route} deleteAccountCallback={updateAuthenticatedStatus} />
      </View>
      {promptShown && <UpdatePrompt onUpdate={updateApp} onClose={closeAppUpdatePopUp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  screen: { flex: 1 },
});

import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { GlobalAlert } from '@/app/overlays/GlobalAlert';
import { GlobalNetInfo } from '@/app/overlays/GlobalNetInfo';
import { GlobalSpinner } from '@/app/overlays/GlobalSpinner';
import { GlobalTutorial } from '@/app/overlays/GlobalTutorial';
import { OverlayHost } from '@/app/OverlayHost';
import { loadScreen } from '@/app/router/routeScreens';
import type { AppStore } from '@/app/store';
import { Images, Transparency } from '@/images';
import { adsService } from '@/platform/ads';
import { analyticsService } from '@/platform/analytics';
import { onAppHidden } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValue';
import { networkStatus } from '@/platform/network';
import { pushService } from '@/platform/push';
import { poolHeldElsewhere } from '@/platform/sqlite/opfsPool';
import { SafeAreaView } from '@/platform/safeArea';
import { ApiClient } from '@/server/apiClient';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { AppMain } from './AppMain';
import { openBesideOtherTab } from './otherTab';
import { createSignInCheck } from './signInCheck';
import { runStartStep } from './startStep';
import { AppLoader, Locked } from './StartViews';

type Phase = 'loading' | 'locked' | 'main';

// the career store's code loads with the list's opening, so that it stays out of the first download
const careerStore = () => import('@/career/store');
const careerList = {
  getDBConnection: async () => (await careerStore()).CareerDB.getDBConnection(),
  getSqlLiteVersion: async () => (await careerStore()).CareerDB.getSqlLiteVersion(),
};

/** Restores the saved state, signs in and then shows the loader, the lock screen or the main view. */
export function AppRouterView() {
  const [phase, setPhase] = useState<Phase>('loading');
  const [otherTab, setOtherTab] = useState(false);
  const store = useStore() as AppStore;

  useEffect(() => {
    // the first screen's code comes while the sign-in runs, so that it draws with the main view
    void loadScreen(store.getState().router.currentRoute).catch(() => undefined);
    let alive = true;
    let unsubscribe: (() => void) | null = null;
    let stopCheckpoints: (() => void) | null = null;
    const check = createSignInCheck({
      isConnected: async () => (await networkStatus.fetch()).isConnected === true,
      getPlatformSettings: () => ApiClient.getPlatformSettings(),
      clientState: ClientState,
      userInfo: UserInfo,
      onComplete: (outcome) => {
        if (alive) setPhase(outcome.kind === 'locked' ? 'locked' : 'main');
      },
    });
    void (async () => {
      await runStartStep({
        push: pushService,
        ads: adsService,
        analytics: analyticsService,
        storage: keyValueStore,
        clientState: ClientState,
        userInfo: UserInfo,
        careerDB: {
          ...careerList,
          // a second tab waits here until the first lets go of the careers' files
          getDBConnection: () =>
            openBesideOtherTab(careerList.getDBConnection, { heldElsewhere: () => poolHeldElsewhere(), waiting: (shown) => void (alive && setOtherTab(shown)) }),
        },
      });
      if (!alive) return;
      unsubscribe = networkStatus.addEventListener(() => void check.run());
      // a hidden page may be closed or frozen without another word: its career files then hold what it wrote alone
      void careerStore().then(({ checkpointCareerFiles }) => {
        if (alive) stopCheckpoints = onAppHidden(() => void checkpointCareerFiles());
      });
    })();
    return () => {
      alive = false;
      unsubscribe?.();
      stopCheckpoints?.();
      check.dispose();
    };
  }, [store]);

  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.root}>
        <ImageBackground source={Images.appBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        {phase === 'loading' ? <AppLoader note={otherTab ? Strings.CST_GAME_OPEN_IN_ANOTHER_TAB : null} /> : phase === 'locked' ? <Locked user={UserInfo} clientState={ClientState} /> : <AppMain />}
        <GlobalTutorial />
        <GlobalSpinner />
      </SafeAreaView>
      <OverlayHost>
        <GlobalAlert />
        <GlobalNetInfo />
      </OverlayHost>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { backgroundColor: AppConfig.backgroundOverlayColor + Transparency.transparency80 },
});

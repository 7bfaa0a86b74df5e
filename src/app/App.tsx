import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { store as appStore, type AppStore } from '@/app/store';
import { keepBuildOnDevice } from '@/platform/buildCache';
import { SafeAreaProvider } from '@/platform/safeArea';
import { runAppStart } from './startup/appStart';
import { AppRouterView } from './startup/AppRouterView';
import { AppSplashScreen } from './startup/StartViews';

export const SPLASH_MS = 1000;

// outside production the browser tests reach the store, to set up records that other screens would have set, and the
// open career; the career's driver brings the career store and engine, so it comes after the first download
if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraStore: AppStore }).velmoraStore = appStore;
  void import('@/screens/career/careerDriver');
}

/** Root component registered under the app's name: the splash, then the start-up view; every view reaches the store. */
export default function App({ store = appStore }: { store?: AppStore }) {
  const [showSplashScreen, setShowSplashScreen] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void runAppStart()
      .catch((error) => console.warn('Start-up failed:', error))
      .then(() => {
        if (alive) timer = setTimeout(() => setShowSplashScreen(false), SPLASH_MS);
      });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // the first screen is drawn: the rest of the build comes in the background, so that a dropped connection blanks nothing
  useEffect(() => {
    if (!showSplashScreen) keepBuildOnDevice();
  }, [showSplashScreen]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root} testID="app-root">
          {showSplashScreen ? <AppSplashScreen /> : <AppRouterView />}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.baseColor },
});

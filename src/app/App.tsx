import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { store as appStore, type AppStore } from '@/app/store';
import { SafeAreaProvider } from '@/platform/safeArea';
import { MainPlaceholder } from './MainPlaceholder';
import { OverlayHost } from './OverlayHost';

/** Root component registered under the app's name: every view inside reaches the store. */
export default function App({ store = appStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root} testID="app-root">
          <MainPlaceholder />
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.baseColor },
});

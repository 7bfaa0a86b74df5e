import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { AppManifest } from '@/app/manifest';
import { selectCurrentRoute, useAppSelector } from '@/app/store';

/** Stands where the start-up views will be: shows the app's name and marks the current route read from the store. */
export function MainPlaceholder() {
  const route = useAppSelector(selectCurrentRoute);
  return (
    <View style={styles.main} testID="main-placeholder">
      <View testID={`route-${route}`}>
        <Text style={[styles.name, { fontFamily: AppConfig.fontFamily, fontSize: AppConfig.fontXL }]}>{AppManifest.displayName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppConfig.lightColor, fontWeight: 'bold' },
});

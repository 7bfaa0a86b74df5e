import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BallSpinner } from '@/widgets';

/** What a comparison shows while its own load runs: the ball, centred. */
export function TabSpinner() {
  return (
    <View style={styles.loading} testID="tab-loading">
      <BallSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 12 },
});

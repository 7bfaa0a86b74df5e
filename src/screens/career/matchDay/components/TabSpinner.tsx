import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '@/texts';
import { BallSpinner, NoResultComponent } from '@/widgets';

/** What a comparison shows while its own load runs: the ball, centred; once the load failed, the failure. */
export function TabSpinner({ failed = false }: { failed?: boolean }) {
  if (failed) {
    return (
      <View style={styles.failed} testID="tab-failed">
        <NoResultComponent message={Strings.CST_UNEXPECTED_ERROR} />
      </View>
    );
  }
  return (
    <View style={styles.loading} testID="tab-loading">
      <BallSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 12 },
  failed: { paddingTop: 12 },
});

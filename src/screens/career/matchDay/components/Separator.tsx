import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';

/** A faint line across the full width between two rows of the match day's comparisons. */
export function Separator() {
  return <View style={[styles.line, { backgroundColor: AppConfig.lightColor + Transparency.transparency20 }]} testID="separator" />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', marginVertical: 2 },
});

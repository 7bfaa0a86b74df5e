import React from 'react';
import { View, Text, StyleSheet } from 'react-native';

/** Root component registered under the app's name. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1F33' },
  text: { color: '#FFFFFF', fontSize: 24 },
});

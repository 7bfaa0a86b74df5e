import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { selectCurrentRoute, useAppSelector } from '@/app/store';

export interface HomeProps {
  /** Called after the account was deleted or the user signed out. */
  updateAuthenticatedStatus: () => void;
}

/** The signed-in host; until its loads and the route switch stand here it names the current route. */
export function Home(_props: HomeProps) {
  const route = useAppSelector(selectCurrentRoute);
  return (
    <View style={styles.host} testID="home">
      <View testID={`route-${route}`}>
        <Text style={styles.text}>{route}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
});

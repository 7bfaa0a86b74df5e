/*
 * Draws a panel of caption and value rows from the shared user, client and app configuration
 * objects, reading them at render time. The values are selectable so that the user can copy them,
 * and a null token shows as an empty value. Outside the 'prod' environment one more line is added
 * below the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';

/** The user's code, the device's id and the app version; a build outside production says so. */
export function About() {
  const styles = makeStyles();
  // the user's code is the one the server gives each user, never the token that signs the requests
  const entries: [string, string, string][] = [
    ['Token', UserInfo.token ?? '', 'about-token'],
    ['Device', ClientState.deviceID, 'about-device'],
    [Strings.CST_APP_VERSION, String(AppConfig.appVersion), 'about-version'],
  ];
  // The test id doubles as the React key of its row, so a new entry needs one of its own.
  return (
    <View style={styles.panel} testID={`route-${RouteIds.CST_ABOUT}`}>
      {entries.map(([caption, value, testID]) => (
        <View key={testID} style={styles.entry}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value} selectable testID={testID}>
            {value}
          </Text>
        </View>
      ))}
      {AppConfig.env !== 'prod' && (
        <Text style={styles.development} testID="about-development">
          Development Mode
        </Text>
      )}
    </View>
  );
}

/**
 * AppConfig is read inside the callback, not in a plain module constant, because its sizes are
 * scaled for the device only after the modules have loaded.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { alignSelf: 'stretch', backgroundColor: AppConfig.baseColor, borderColor: AppConfig.baseShadowColor, borderWidth: 2, borderRadius: 6, padding: 12, marginTop: 8 },
    entry: { marginBottom: 10 },
    caption: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    development: { color: AppConfig.dangerColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

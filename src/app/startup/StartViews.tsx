/*
 * Draws the three full-screen views that can stand in front of the main view: a splash with the
 * app's name, a loader with an optional note, and the screen of a locked account. They keep no
 * state of their own and take what they show from props, AppConfig and the window size. Their
 * styles come from one builder that runs at draw time, because runAppStart rescales the AppConfig
 * sizes after this module has loaded.
 */
import { mdiHeart } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { AppManifest } from '@/app/manifest';
import { Images } from '@/images';
import type { ClientStateRecord } from '@/server/clientState';
import type { UserFields } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BallSpinner, MdiIcon } from '@/widgets';

/** The first screen, for the second it takes to get ready. */
export function AppSplashScreen() {
  // the splash draws before the sizes are scaled, and only once
  const styles = buildStyles();
  // The bottom margin is a tenth of the window height and sits between two equal spacers, so the
  // row lands half of that above the centre: 40 points up in a window 800 high.
  const { height } = useWindowDimensions();
  // Serves as both the width and the greatest height of the name's box; a long name shrinks to
  // stay on one line inside it.
  const logo = AppConfig.iconXL * 3;
  return (
    <View style={[styles.light, styles.column]} testID="app-splash">
      <View style={styles.flex} />
      <View style={[styles.row, { marginBottom: height * 0.1 }]}>
        <Text style={styles.made}>Made with</Text>
        <MdiIcon path={mdiHeart} size={AppConfig.fontXL} color={AppConfig.dangerColor} />
        <Text style={styles.made}>by</Text>
        <View style={{ width: logo, maxHeight: logo, justifyContent: 'center' }}>
          <Text style={styles.logo} numberOfLines={1} adjustsFontSizeToFit>
            {AppManifest.displayName}
          </Text>
        </View>
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/** Shown while no run of the sign-in check has completed (also while the device is offline), with a word on why it waits. */
export function AppLoader({ note }: { note?: string | null }) {
  const styles = makeStyles();
  const { height } = useWindowDimensions();
  // The spacers and the picture share the height left by the spinner block as 1:2:1. The note is
  // drawn inside the lower spacer, so the picture and the spinner do not move when it appears or
  // goes.
  return (
    <View style={[StyleSheet.absoluteFill, styles.light, styles.column]} testID="app-loader">
      <View style={styles.flex} />
      <Image source={Images.careerMode} resizeMode="contain" style={styles.loading} />
      <View style={{ marginTop: height * 0.1, alignItems: 'center' }}>
        <BallSpinner />
      </View>
      <View style={styles.flex}>
        {note ? (
          <Text style={styles.note} testID="app-loader-note">
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The lock screen of a locked account: the two codes support asks for, and no control. */
export function Locked({ user, clientState }: { user: Pick<UserFields, 'token'>; clientState: Pick<ClientStateRecord, 'deviceID'> }) {
  const styles = makeStyles();
  // The background is transparent, unlike the loader's, so the image and the overlay that
  // AppRouterView draws underneath stay visible behind the light text. In each style array the
  // later entry wins.
  return (
    <View style={[StyleSheet.absoluteFill, styles.locked]} testID="locked-screen">
      <Text style={[styles.lockedText, { fontSize: AppConfig.fontLG }]}>{Strings.CST_ACCOUNT_LOCKED}</Text>
      <Text style={[styles.lockedText, styles.caption, { marginTop: 8 }]}>USER TOKEN</Text>
      <Text style={[styles.lockedText, styles.value]} testID="locked-token">
        {user.token}
      </Text>
      <Text style={[styles.lockedText, styles.caption, { marginTop: 4 }]}>DEVICE</Text>
      <Text style={[styles.lockedText, styles.value]} testID="locked-device">
        {clientState.deviceID}
      </Text>
    </View>
  );
}

/**
 * Kept as a function so that AppConfig is read on the call; a sheet created at import would hold
 * the sizes from before scaling.
 */
const buildStyles = () =>
  StyleSheet.create({
    flex: { flex: 1 },
    light: { flex: 1, backgroundColor: AppConfig.lightColor },
    column: { alignItems: 'stretch' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    made: { fontWeight: 'bold', fontSize: AppConfig.fontLG, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    logo: { fontWeight: 'bold', fontSize: AppConfig.fontLG, color: AppConfig.baseColor, fontFamily: AppConfig.fontFamily },
    loading: { flex: 2, alignSelf: 'center', width: '80%' },
    note: { marginTop: 16, paddingHorizontal: 24, textAlign: 'center', fontSize: AppConfig.fontMD, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    locked: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent', paddingHorizontal: 16 },
    lockedText: { color: AppConfig.lightColor, textAlign: 'center', fontFamily: AppConfig.fontFamily },
    caption: { fontSize: AppConfig.fontSM },
    value: { fontWeight: 'bold', fontSize: AppConfig.fontMD },
  });
const makeStyles = drawTimeStyles(buildStyles);

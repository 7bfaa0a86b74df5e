/*
 * Covers the screen with a background, a message, an optional progress bar and an animated ball
 * while the store marks the app as busy. The component keeps no state of its own: the store's two
 * progress counts pass through spinnerProgressPercent, whose result sets the width of the fill or,
 * when null, leaves the bar out.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import {
  selectSpinnerCurrentProgress,
  selectSpinnerMessage,
  selectSpinnerTotalProgress,
  selectSpinnerVisible,
  useAppSelector,
} from '@/app/store';
import { Images, Transparency } from '@/images';

/** Filled share of the progress bar in per cent, or null while no bar is shown. */
export function spinnerProgressPercent(current: number, total: number): number | null {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals,
  // which also keeps the division below from dividing by zero.
  if (!(total > 0)) return null;
  if (!current) return 0;
  // 3 of 12 gives 25; 15 of 12 would give 125 and is capped at 100 so the fill never outgrows its
  // track.
  return Math.min(100, (current * 100) / total);
}

/** The busy overlay: covers the whole screen and takes every tap while the spinner slice says so. */
export function GlobalSpinner() {
  const styles = makeStyles();
  const visible = useAppSelector(selectSpinnerVisible);
  const message = useAppSelector(selectSpinnerMessage);
  const current = useAppSelector(selectSpinnerCurrentProgress);
  const total = useAppSelector(selectSpinnerTotalProgress);
  const { height } = useWindowDimensions();
  if (!visible) return null;
  // Zero and null differ here: at 0 the empty track is drawn, so the test below compares with null
  // and not by truthiness.
  const percent = spinnerProgressPercent(current, total);
  const ball = height * 0.3;
  return (
    <ImageBackground source={Images.appBackground} resizeMode="cover" style={StyleSheet.absoluteFill} testID="global-spinner">
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.message}>
            {message}
          </Text>
          {percent !== null && (
            <View style={styles.bar} testID="spinner-progress">
              <View style={[styles.fill, { width: `${percent}%` }]} testID="spinner-progress-fill" />
            </View>
          )}
        </View>
        <Image source={Images.ballGif} style={{ width: ball, height: ball }} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

/**
 * The message and bar are placed absolutely, so the ball stays centred whether or not a bar is
 * shown. The bar's hidden overflow clips the square-ended fill to the rounded track.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    layer: {
      backgroundColor: AppConfig.backgroundOverlayColor + Transparency.transparency80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    top: { position: 'absolute', top: '12%', left: '10%', right: '10%', alignItems: 'stretch' },
    message: {
      color: AppConfig.lightColor,
      fontWeight: 'bold',
      fontSize: AppConfig.fontLG,
      fontFamily: AppConfig.fontFamily,
      textAlign: 'center',
    },
    bar: { marginTop: 8, height: 6, borderRadius: 3, backgroundColor: AppConfig.lightColor + Transparency.transparency20, overflow: 'hidden' },
    fill: { height: 6, backgroundColor: AppConfig.secondaryColor },
  }),
);

/*
 * Draws the alert held in the store as a coloured banner inside a transparent Modal, over a dimmed
 * screen. The open flag decides whether anything is drawn, and the success flag picks the banner's
 * colour. Pressing the close button dispatches closeAlert, so closing goes through the store and
 * not through local state. The banner's layout is exported and also shapes the network banner.
 */
import { mdiClose } from '@mdi/js';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { closeAlert, selectAlertMessage, selectAlertOpen, selectAlertSuccess, useAppDispatch, useAppSelector } from '@/app/store';
import { MdiIcon } from '@/widgets';

// a dialog of a screen (a picker, the replay) stands over the app's own layers; the alert must show above it
const keepOpen = () => undefined;

/** The alert banner over everything, the dialogs of the screens included; only its close button closes it. */
export function GlobalAlert() {
  const styles = makeStyles();
  const open = useAppSelector(selectAlertOpen);
  const message = useAppSelector(selectAlertMessage);
  const success = useAppSelector(selectAlertSuccess);
  const dispatch = useAppDispatch();
  // The selectors and the dispatch above are hooks, so this return must stay below them; otherwise
  // their number would change between renders as the alert opens and closes.
  if (!open) return null;
  return (
    <Modal transparent visible animationType="none" supportedOrientations={['portrait']} onRequestClose={keepOpen}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} testID="global-alert">
        <View style={[styles.banner, { backgroundColor: (success ? AppConfig.successColor : AppConfig.dangerColor) + 'F2' }]}>
          <View style={styles.text}>
            <Text style={styles.message} testID="global-alert-message">
              {message}
            </Text>
          </View>
          <View style={styles.side}>
            <Pressable onPress={() => dispatch(closeAlert())} testID="global-alert-close" accessibilityRole="button">
              <MdiIcon path={mdiClose} size={AppConfig.iconXL * 2} color={AppConfig.lightColor} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Text, side and the side's margin share the row as 75% + 20% + 5% = 100%, so widening one means
 * narrowing another.
 */
export const bannerStyles = StyleSheet.create({
  banner: { width: '90%', flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
  text: { width: '75%', paddingHorizontal: 12 },
  side: {
    width: '20%',
    marginLeft: '5%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: AppConfig.lightColor,
  },
});

/**
 * The appended 80 is a hex alpha of 128/255, about half opaque, which needs darkColor to be a
 * six-digit hex colour.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    ...bannerStyles,
    dim: { backgroundColor: AppConfig.darkColor + '80', alignItems: 'center', justifyContent: 'center' },
    message: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
  }),
);

/*
 * Draws the head of the dialog queue as an overlay and sends the user's answers back to the
 * driver. The component keeps no state of its own: an alert changes the queue, the driver tells
 * its subscribers, and the host draws again from current(). A button tap, a tap on the backdrop
 * and a back press each call the driver, which closes the dialog and so brings up the next one or
 * nothing.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { backButton as appBackButton, type BackButtonService } from '@/platform/backButton';
import { Strings } from '@/texts';
import { dialogDriver, type DialogDriver } from './index.web';

/**
 * Both default to the app's own services; passing others lets a host run on a separate queue and
 * back button.
 */
export interface DialogHostProps {
  driver?: DialogDriver;
  backButton?: BackButtonService;
}

/** Draws the confirmation dialog shown now over everything else. */
export function DialogHost({ driver = dialogDriver, backButton = appBackButton }: DialogHostProps) {
  // current() must return the same object until the head of the queue changes, because React
  // compares snapshots by identity; a new object per call would make it render without end. Both
  // functions can be passed on their own since they close over the queue and do not use "this".
  const shown = useSyncExternalStore(driver.subscribe, driver.current, driver.current);

  // Listens for back presses just while a dialog is shown. The function returned by addListener
  // serves as the cleanup, so the listener goes when the dialog closes and is registered anew when
  // another takes its place.
  useEffect(() => {
    if (!shown) return;
    return backButton.addListener(() => driver.back());
  }, [shown, driver, backButton]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!shown) return null;
  const styles = dialogStyles();
  return (
    <View style={styles.backdrop} testID="confirm-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => driver.dismiss()} accessibilityLabel="" testID="confirm-dialog-backdrop" />
      <View style={styles.box} role="alertdialog" aria-modal>
        {shown.title !== '' && <Text style={styles.title}>{shown.title}</Text>}
        {shown.message !== '' && <Text style={styles.message}>{shown.message}</Text>}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable key={index} role="button" onPress={() => driver.press(index)} style={styles.button} testID={`confirm-dialog-button-${index}`}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {(button.text ?? Strings.CST_OK).toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// built at draw time: the sizes of AppConfig are scaled for the device only after the modules have loaded
const dialogStyles = () => StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.backgroundOverlayColor + 'B3',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: AppConfig.lightColor,
  },
  title: { fontFamily: AppConfig.fontFamily, fontSize: AppConfig.fontLG, fontWeight: 'bold', color: AppConfig.darkColor, marginBottom: 12 },
  message: { fontFamily: AppConfig.fontFamily, fontSize: AppConfig.fontMD, color: AppConfig.darkShadowColor, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: AppConfig.fontFamily, fontSize: AppConfig.fontMD, fontWeight: 'bold', color: AppConfig.primaryColor },
  destructive: { color: AppConfig.dangerColor },
});

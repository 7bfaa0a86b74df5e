/*
 * Shows a column of buttons and, above it, a full-size dialog with the chosen mock. A single
 * number drives both: 0 means closed, and 1 to 5 selects the mock and names its test id. A tap on
 * the mock and the modal's back action both end in the same close function.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { Images, Transparency } from '@/images';
import { WarningButton } from '@/widgets';
import { FrameModal } from '../components/FrameModal';
import { Screenshot1 } from './Screenshot1';

/**
 * Numbering starts at 1 because 0 is the closed state. Only 1 and 2 have content of their own in
 * the dialog; 3 to 5 show just the background under its veil.
 */
const MOCKS = [1, 2, 3, 4, 5] as const;

/** Mock screens with fixed sample data, for taking pictures of the game; no server, nothing stored. */
export function Screenshots() {
  const styles = makeStyles();
  const [screenshot, setScreenshot] = useState(0);
  // Going back to 0 hides the modal, takes the dialog's test id away and matches neither content
  // branch, so nothing else needs resetting.
  const close = () => setScreenshot(0);
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`route-${RouteIds.CST_SCREENSHOTS}`}>
      {MOCKS.map((n) => (
        <WarningButton key={n} onPress={() => setScreenshot(n)} style={styles.button} testID={`screenshot-button-${n}`}>
          <Text style={styles.caption}>{`Screenshot ${n}`}</Text>
        </WarningButton>
      ))}
      <FrameModal visible={screenshot > 0} onBack={close}>
        <View style={styles.dialog} testID={screenshot > 0 ? 'screenshot-dialog' : undefined}>
          <Image source={Images.appBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Pressable onPress={close} style={styles.mock} testID={`screenshot-mock-${screenshot}`}>
            {screenshot === 1 && <Screenshot1 />}
            {screenshot === 2 && <Text style={styles.register}>REGISTER FOR TOURNAMENTS</Text>}
          </Pressable>
        </View>
      </FrameModal>
    </ScrollView>
  );
}

/**
 * The veil's colour is made by appending the transparency text to the overlay colour, so the
 * overlay must be in a form that accepts an alpha suffix. The mock's flex of 1 fills the dialog,
 * which makes the whole picture a tap target for closing.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { paddingVertical: 12, gap: 12 },
    button: { alignSelf: 'stretch' },
    caption: { fontWeight: 'bold', textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    dialog: { flex: 1 },
    veil: { backgroundColor: AppConfig.backgroundOverlayColor + Transparency.transparency80 },
    mock: { flex: 1, justifyContent: 'center' },
    register: { fontWeight: 'bold', textAlign: 'center', color: AppConfig.tabsColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
  }),
);

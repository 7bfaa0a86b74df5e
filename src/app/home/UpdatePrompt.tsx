/*
 * Draws a modal card over its parent with two choices, updating or declining. It keeps no state:
 * each button only calls its callback, and the prompt stays until the host stops rendering it.
 * Texts, colours and sizes are read from Strings and AppConfig at each draw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings, upperCaption } from '@/texts';
import { LightButton } from '@/widgets';

export interface UpdatePromptProps {
  /**
   * Called on each tap, so a host that must act only once has to ignore repeats itself.
   */
  onUpdate: () => void;
  /**
   * Called by the NO button only; back presses are handled by the host, and the backdrop has no
   * press handler.
   */
  onClose: () => void;
}

/** Offers the newer app version of the store, over the whole home view. */
export function UpdatePrompt({ onUpdate, onClose }: UpdatePromptProps) {
  // The backdrop appends B3 to the overlay colour as its alpha, 179 of 255 or about 70 percent, so
  // that colour has to be a six-digit hex value.
  const styles = promptStyles();
  return (
    <View style={styles.backdrop} testID="update-prompt">
      <View style={styles.card} role="dialog" aria-modal>
        <Text style={styles.title}>{Strings.CST_NEW_VERSION_AVAILABLE}</Text>
        <Text style={styles.text}>{Strings.CST_NEW_VERSION_AVAILABLE_DESC}</Text>
        <View style={styles.buttons}>
          <LightButton onPress={onUpdate} style={styles.update} testID="update-prompt-update">
            {upperCaption(Strings.CST_UPDATE_APP)}
          </LightButton>
          <View style={styles.separator} />
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.no} testID="update-prompt-no">
            <Text style={styles.noText}>{Strings.CST_NO}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// built at draw time: the sizes of AppConfig are scaled for the device only after the modules have loaded
const promptStyles = () =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: AppConfig.backgroundOverlayColor + 'B3',
    },
    card: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 16, gap: 12, backgroundColor: AppConfig.baseColor },
    title: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontWeight: 'bold', fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    update: { flex: 1 },
    separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 12, backgroundColor: AppConfig.lightColor },
    no: { paddingHorizontal: 12, paddingVertical: 8 },
    noText: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  });

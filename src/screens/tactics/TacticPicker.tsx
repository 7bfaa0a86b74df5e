import { mdiClose } from '@mdi/js';
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency, type Picture } from '@/images';
import { useBackAction } from '@/screens/common/useBackAction';
import { LightButton, MdiIcon, useGuardedPress } from '@/widgets';

export interface TacticPickerProps {
  /** The option pictures, picture v for option v; their number is the number of options. */
  items: readonly (Picture | undefined)[];
  /** The current option, counted from 1. */
  val?: number | null;
  visible?: boolean;
  /** Called with the tapped option, or with `val` (1 when it has none) on closing. */
  updateValue: (value: number) => void | Promise<unknown>;
  getDescription: (value: number) => string;
}

/**
 * The dialog in which one tactic setting is chosen. It only reports: it changes no value and never hides itself;
 * its owner removes it. Its options and current value are taken when it opens.
 */
export function TacticPicker({ items: given, val, visible: shown, updateValue, getDescription }: TacticPickerProps) {
  const [items] = useState(given);
  const [activeItem] = useState(() => (val ? val : 1));
  const [visible] = useState(!!shown);
  const window = useWindowDimensions();
  const shorter = Math.min(window.width, window.height);
  const close = () => void updateValue(activeItem);
  const pressClose = useGuardedPress(() => updateValue(activeItem));
  useBackAction(close, visible);
  const styles = pickerStyles();

  return (
    <Modal transparent animationType="fade" supportedOrientations={['portrait']} visible={visible} onRequestClose={close}>
      <View style={[styles.backdrop, { paddingTop: AppConfig.screenTopInset, paddingBottom: AppConfig.screenBottomInset }]} testID="tactic-picker">
        <View style={styles.top}>
          <Pressable onPress={pressClose} accessibilityRole="button" testID="tactic-picker-close">
            <MdiIcon path={mdiClose} size={2 * AppConfig.iconXL} color={AppConfig.lightColor} />
          </Pressable>
        </View>
        <View style={styles.flex} />
        <ScrollView style={[styles.scroll, { width: 0.3 * shorter }]} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          {items.map((picture, index) => (
            <LightButton key={index} onPress={() => updateValue(index + 1)} testID={`tactic-option-${index + 1}`}>
              <View style={styles.option}>
                <Image source={picture} resizeMode="contain" style={{ width: 0.2 * shorter, height: 0.2 * shorter }} />
                <Text style={styles.caption}>{getDescription(index + 1)}</Text>
              </View>
            </LightButton>
          ))}
        </ScrollView>
        <View style={styles.flex} />
      </View>
    </Modal>
  );
}

const pickerStyles = drawTimeStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: AppConfig.darkColor + Transparency.transparency60, alignItems: 'center' },
    top: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 },
    flex: { flex: 1 },
    scroll: { flexGrow: 0, flexShrink: 1 },
    column: { gap: 8, paddingVertical: 4 },
    option: { alignItems: 'center', paddingVertical: 4, gap: 4 },
    caption: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

/*
 * Shows a list of options in a full-screen modal and reports the tapped code through onSelect. It
 * is visible for as long as it is mounted, so opening and closing belong to the caller: a tap does
 * not close the list by itself, the caller's onSelect has to remove it, as the settings screen
 * does. The system's back request goes to the handler made from onClose and picks nothing.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';
import { useBackClose } from '@/screens/common/useBackClose';
import { upperCaption } from '@/texts';
import { LightButton, WarningButton } from '@/widgets';
import type { OptionEntry } from '@/widgets/common/CommonHelpers';

export interface OptionListModalProps {
  options: readonly OptionEntry[];
  /** The option marked when the list opens. */
  selectedItem: string;
  onSelect: (code: string) => void;
  /** The back action: the list closes and the value stays. */
  onClose: () => void;
  testID: string;
}

/** A full-screen list of options over a dark veil: the selected one in the warning colours, a tap picks and closes. */
export function OptionListModal({ options, selectedItem, onSelect, onClose, testID }: OptionListModalProps) {
  const close = useBackClose(onClose);
  // Only the first selectedItem is taken, so the marked row stays put if the prop changes while
  // the list is mounted.
  const [selected] = useState(selectedItem);
  return (
    <Modal visible transparent animationType="fade" supportedOrientations={['portrait']} onRequestClose={close}>
      <View style={[styles.veil, { backgroundColor: AppConfig.darkColor + Transparency.transparency80 }]} testID={testID}>
        <ScrollView contentContainerStyle={styles.list}>
          {options.map((option) => {
            // The capital letter is needed: JSX treats a lower-case name as a built-in element and
            // not as this variable.
            const Button = option.code === selected ? WarningButton : LightButton;
            return (
              <View key={option.code} style={styles.item}>
                <Button onPress={() => onSelect(option.code)} testID={`${testID}-${option.code}`}>
                  <Text style={[styles.label, { fontSize: AppConfig.fontLG, color: option.code === selected ? AppConfig.lightColor : AppConfig.darkColor }]}>
                    {upperCaption(option.value)}
                  </Text>
                </Button>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  item: { width: '80%', marginVertical: 6 },
  label: { fontWeight: 'bold', textAlign: 'center' },
});

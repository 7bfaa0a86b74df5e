import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';
import { useBackClose } from './useBackClose';

export interface PickerDialogProps {
  /** Closes without a choice: the system back and a tap beside the panel. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A picker over a dark translucent backdrop; the host closes it when an entry is picked. */
export function PickerDialog({ onClose, children, testID }: PickerDialogProps) {
  const close = useBackClose(onClose);
  const { height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View style={[styles.backdrop, { backgroundColor: AppConfig.backgroundOverlayColor + Transparency.transparency80 }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.panel, { maxHeight: height * 0.8, backgroundColor: AppConfig.baseColor }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '92%', borderRadius: 8, padding: 8, overflow: 'hidden' },
});

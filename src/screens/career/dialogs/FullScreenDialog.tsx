import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useBackClose } from '@/screens/common/useBackClose';

export interface FullScreenDialogProps {
  /** The system back; called at most once per opening. */
  onBack: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A dialog over the whole screen on the theme's dark colour, inside the safe area; the system back closes it. */
export function FullScreenDialog({ onBack, children, testID }: FullScreenDialogProps) {
  const insets = useSafeAreaInsets();
  const back = useBackClose(onBack);
  return (
    <Modal visible transparent animationType="none" supportedOrientations={['portrait']} onRequestClose={back}>
      <View
        style={[
          styles.fill,
          { backgroundColor: AppConfig.darkColor, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

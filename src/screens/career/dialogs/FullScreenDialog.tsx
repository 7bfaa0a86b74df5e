import React, { type ReactNode } from 'react';
import { ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { Picture } from '@/images';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useBackClose } from '@/screens/common/useBackClose';

export interface FullScreenDialogProps {
  /** The system back; called at most once per opening. */
  onBack: () => void;
  /** A picture over the whole dialog, behind its content. */
  background?: Picture;
  /** Drawn behind the content, over the background. */
  behind?: ReactNode;
  /** The content centred; else spread from top to bottom. */
  centred?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A dialog over the whole screen on the theme's dark colour, inside the safe area, its content scrolling; the system back closes it. */
export function FullScreenDialog({ onBack, background, behind, centred, children, testID }: FullScreenDialogProps) {
  const insets = useSafeAreaInsets();
  const back = useBackClose(onBack);
  const content = (
    <>
      {behind}
      <ScrollView contentContainerStyle={[styles.content, centred ? styles.centred : styles.spread]}>{children}</ScrollView>
    </>
  );
  return (
    <Modal visible transparent animationType="none" supportedOrientations={['portrait']} onRequestClose={back}>
      <View
        style={[
          styles.fill,
          { backgroundColor: AppConfig.darkColor, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        testID={testID}
      >
        {background ? (
          <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

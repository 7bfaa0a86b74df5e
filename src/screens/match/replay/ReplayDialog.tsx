import React, { type ReactNode } from 'react';
import { ImageBackground, Modal, StyleSheet } from 'react-native';
import { Images } from '@/images';
import { useBackAction } from '@/screens/common/useBackAction';

export interface ReplayDialogProps {
  /** Called by the back action; the replay's own Continue calls it too. */
  onClose: () => void;
  /** The replay. */
  children: ReactNode;
}

/** The dialog the replay plays in: over the whole screen, on the floodlit court, closed by the back action. */
export function ReplayDialog({ onClose, children }: ReplayDialogProps) {
  useBackAction(onClose);
  return (
    <Modal transparent animationType="fade" supportedOrientations={['portrait']} onRequestClose={onClose} visible>
      <ImageBackground source={Images.matchBackground} resizeMode="cover" style={StyleSheet.absoluteFill} testID="replay-dialog">
        {children}
      </ImageBackground>
    </Modal>
  );
}

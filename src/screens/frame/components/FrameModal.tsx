import React, { useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useBackAction } from '@/screens/common/useBackAction';
import { useFrameServices } from '../frameServices';

export interface FrameModalProps {
  visible: boolean;
  /** The system back action while the layer shows; the press is taken whatever it does. */
  onBack: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A transparent, fading layer over the whole app, in portrait. The system back action (the device's back button;
 * in a browser its back and the Escape key) goes to `onBack` and nowhere else while the layer shows.
 */
export function FrameModal({ visible, onBack, children, testID }: FrameModalProps) {
  const { backButton } = useFrameServices();
  const back = useRef(onBack);
  back.current = onBack;
  // the browser's back comes through the back button; Escape and the device's back reach the layer's own close
  useBackAction(onBack, visible, backButton);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={() => back.current()}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

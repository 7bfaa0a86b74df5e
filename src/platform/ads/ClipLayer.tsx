import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

/** The layer the stand-in clip is drawn in: a window over the whole app; the back button does not close it. */
export function ClipLayer({ children }: { children: ReactNode }) {
  return (
    <Modal visible transparent animationType="none" supportedOrientations={['portrait']} onRequestClose={() => undefined}>
      {children}
    </Modal>
  );
}

import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

/** The room kept free for the on-screen keyboard; a browser reports no keyboard, so none is kept there. */
export function keyboardSpacerHeight(keyboardHeight: number, platform: string): number {
  if (platform === 'ios') return keyboardHeight - AppConfig.screenBottomInset - AppConfig.iconLG - 12;
  return AppConfig.screenBottomInset !== 0 ? 16 : keyboardHeight - AppConfig.iconLG - 12;
}

/** Whether the on-screen keyboard shows, and the spacer it needs, while the screen is shown. */
export function useKeyboardSpacer(): { keyboardVisible: boolean; keyboardHeight: number } {
  const [keyboard, setKeyboard] = useState({ keyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setKeyboard({ keyboardVisible: true, keyboardHeight: keyboardSpacerHeight(event.endCoordinates.height, Platform.OS) }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard((current) => ({ ...current, keyboardVisible: false })));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}

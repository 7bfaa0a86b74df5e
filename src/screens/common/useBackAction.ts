import { useEffect, useRef } from 'react';
import { backButton, type BackButtonService } from '@/platform/backButton';

/**
 * While `active`, the device's back action (on the web the browser's back and Escape) calls `onBack` and goes no
 * further: a dialog on top closes itself instead of the route behind it going back. Tests may hand in their own back button.
 */
export function useBackAction(onBack: () => void, active = true, service: BackButtonService = backButton): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    return service.addListener(() => {
      latest.current();
      return true;
    });
  }, [active, service]);
}

import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in front: on the web, whether the page is visible (document.visibilityState). */
export const isAppActive = () => AppState.currentState === 'active' || AppState.currentState === 'unknown';

/** Calls `listener` each time the app goes to the background: on the web, each time the page is hidden. */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the app comes back to the front: on the web, each time the page is shown again. */
export function onAppShown(listener: () => void): () => void {
  let hidden = !isAppActive();
  const subscription = AppState.addEventListener('change', () => {
    const active = isAppActive();
    if (active && hidden) listener();
    hidden = !active;
  });
  return () => subscription.remove();
}

/** Follows whether the app is in front, so animations can pause while nobody can see them. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(isAppActive);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => setActive(isAppActive()));
    setActive(isAppActive());
    return () => subscription.remove();
  }, []);
  return active;
}

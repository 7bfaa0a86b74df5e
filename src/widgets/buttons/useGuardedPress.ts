import { useCallback, useRef } from 'react';

/** A tap's action; one that returns a promise is running until that promise settles. */
export type PressAction = () => void | Promise<unknown>;

/**
 * Wraps a tap's action so that taps while its promise runs are ignored: a purchase, registration or save
 * never starts twice from a quick second tap.
 */
export function useGuardedPress(onPress: PressAction | undefined): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (!onPress || running.current) return;
    const result = onPress();
    if (!result || typeof result.then !== 'function') return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    // a failed action is released too, and its error still reaches the app's rejection handler
    result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  }, [onPress]);
}

import { useState } from 'react';

/** A tap's action; one that returns a promise is running until that promise settles. */
export type PressAction = () => void | Promise<unknown>;

/** Runs actions one at a time: an action offered while another runs is dropped, and nothing is returned. */
export type PressGuard = (action: PressAction | undefined) => Promise<void> | undefined;

export function createPressGuard(): PressGuard {
  let running = false;
  return (action) => {
    if (!action || running) return undefined;
    const result = action();
    if (!result || typeof result.then !== 'function') return undefined;
    running = true;
    const release = () => {
      running = false;
    };
    // a failed action is released too, and its error still reaches whoever listens for rejections
    return result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  };
}

/**
 * Wraps a tap's action so that taps while its promise runs are ignored: a purchase, registration or save
 * never starts twice from a quick second tap.
 */
export function useGuardedPress(onPress: PressAction | undefined): () => void {
  const [guard] = useState(createPressGuard);
  return () => {
    void guard(onPress);
  };
}

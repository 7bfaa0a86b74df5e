import { useCallback, useEffect, useRef } from 'react';
import { backButton } from '@/platform/backButton';

/**
 * Lets the system back (on the web the browser's back and Escape) close a dialog while it is shown. Returns the close
 * to hand to the dialog itself, so that a back press and a tap never close it twice.
 */
export function useBackClose(onClose: () => void): () => void {
  const closed = useRef(false);
  const latest = useRef(onClose);
  latest.current = onClose;

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latest.current();
  }, []);

  useEffect(() => {
    closed.current = false;
    return backButton.addListener(() => {
      close();
      return true;
    });
  }, [close]);

  return close;
}

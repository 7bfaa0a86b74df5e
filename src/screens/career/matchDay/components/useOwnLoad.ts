import { useEffect, useState } from 'react';

/** A comparison's own load: its result once it ends (null until then), or that it failed. */
export interface OwnLoad<T> {
  value: T | null;
  failed: boolean;
}

/**
 * Runs a comparison's own load once, when the component is created. A result or failure that arrives after the
 * component went away is dropped.
 */
export function useOwnLoad<T>(load: () => Promise<T>): OwnLoad<T> {
  const [loaded, setLoaded] = useState<OwnLoad<T>>({ value: null, failed: false });
  const [run] = useState(() => load);
  useEffect(() => {
    let alive = true;
    run().then(
      (value) => {
        if (alive) setLoaded({ value, failed: false });
      },
      (error: unknown) => {
        console.warn('A comparison could not be loaded:', error);
        if (alive) setLoaded({ value: null, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [run]);
  return loaded;
}

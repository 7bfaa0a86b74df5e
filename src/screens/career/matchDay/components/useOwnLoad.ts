import { useEffect, useState } from 'react';

/**
 * Runs a comparison's own load once, when the component is created, and gives its result (null until it ends). A
 * result that arrives after the component went away is dropped.
 */
export function useOwnLoad<T>(load: () => Promise<T>): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  const [run] = useState(() => load);
  useEffect(() => {
    let alive = true;
    run().then(
      (value) => {
        if (alive) setLoaded({ value });
      },
      (error: unknown) => console.warn('A comparison could not be loaded:', error),
    );
    return () => {
      alive = false;
    };
  }, [run]);
  return loaded ? loaded.value : null;
}

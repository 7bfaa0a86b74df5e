import { useCallback, useState } from 'react';

export type JsonStateSetter<T> = (next: T | ((current: T) => T), forceRender?: boolean) => void;

/**
 * State that draws the screen again only when it changed as JSON text; `forceRender` draws it anyway, for a record
 * that was changed in place.
 */
export function useJsonState<T>(initial: T): [T, JsonStateSetter<T>] {
  const [state, setState] = useState(initial);
  const [, setRenders] = useState(0);
  const set = useCallback<JsonStateSetter<T>>((next, forceRender = false) => {
    setState((current) => {
      const value = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
      return JSON.stringify(value) === JSON.stringify(current) ? current : value;
    });
    if (forceRender) setRenders((count) => count + 1);
  }, []);
  return [state, set];
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import { dataOrAlert, useMounted, withSpinner } from '../common/screenLoad';

export interface ServerList<T> {
  /** The last list the server gave; empty until then and after a failed first load. */
  list: T[];
  /** Whether a list has arrived. */
  loaded: boolean;
  /** Asks again without the spinner; a refusal or failure shows its message and keeps the list shown. */
  reload: () => Promise<void>;
  /** Replaces the list shown, as after a change made on the screen. */
  setList: (list: T[]) => void;
}

/**
 * A screen's list from the server, loaded once under the spinner when the screen is shown. `onList` hears every
 * list that arrives, also after the screen went away; the screen itself takes only those that arrive while shown.
 */
export function useServerList<T>(request: () => Promise<ApiResponse<T[]>>, onList?: (list: T[]) => void): ServerList<T> {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [state, setState] = useState<{ list: T[]; loaded: boolean }>({ list: [], loaded: false });
  const calls = useRef({ request, onList });
  calls.current = { request, onList };

  const reload = useCallback(async () => {
    const list = dataOrAlert(dispatch, await calls.current.request());
    if (!list) return;
    calls.current.onList?.(list);
    if (mounted()) setState({ list, loaded: true });
  }, [dispatch, mounted]);

  useEffect(() => {
    void withSpinner(dispatch, reload);
  }, [dispatch, reload]);

  const setList = useCallback((list: T[]) => setState((current) => ({ ...current, list })), []);
  return { ...state, reload, setList };
}

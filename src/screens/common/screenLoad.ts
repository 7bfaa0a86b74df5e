import { useCallback, useEffect, useRef } from 'react';
import { openAlert, type AppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';

export { withSpinner } from '@/app/store';

/** The data of a successful answer; a refusal or a failed request shows its message and gives null. */
export function dataOrAlert<T>(dispatch: AppDispatch, answer: ApiResponse<T>): T | null {
  if (answer.success) return answer.data;
  dispatch(openAlert(answer.message));
  return null;
}

/** Whether the screen is still shown: answers that arrive after it went away are dropped. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

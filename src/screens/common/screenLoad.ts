import { useCallback, useEffect, useRef } from 'react';
import { hideSpinner, openAlert, showSpinner, type AppDispatch } from '@/app/store';
import type { ApiResponse } from '@/server/client';

/** Runs work under the global spinner; the spinner hides on every path. */
export async function withSpinner<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(showSpinner());
  try {
    return await work();
  } finally {
    dispatch(hideSpinner());
  }
}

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

/*
 * Holds the one alert the app can show and the look it is drawn with. Opening replaces the
 * previous alert, with no queue, and the selectors read the slice back out of the whole app state.
 */
import type { AppState } from './state';

export interface AlertState {
  open: boolean;
  message: string;
  /** True draws the success look, false the failure look. */
  success: boolean;
}

export const AlertActionTypes = {
  OPEN_ALERT: 'OPEN_ALERT',
  CLOSE_ALERT: 'CLOSE_ALERT',
} as const;

export type AlertAction =
  | { type: typeof AlertActionTypes.OPEN_ALERT; message: string; success: boolean }
  | { type: typeof AlertActionTypes.CLOSE_ALERT };

export const initialAlertState: AlertState = { open: false, message: '', success: false };

/**
 * Without a second argument the alert takes the failure look.
 */
export const openAlert = (message: string, success = false): AlertAction => ({ type: AlertActionTypes.OPEN_ALERT, message, success });
export const closeAlert = (): AlertAction => ({ type: AlertActionTypes.CLOSE_ALERT });

export function AlertReducer(state: AlertState = initialAlertState, action: { type: string }): AlertState {
  // The reducer also receives the other slices' actions; the cast is only for typing, and those
  // fall through to `default`.
  const a = action as AlertAction;
  switch (a.type) {
    case AlertActionTypes.OPEN_ALERT:
      return { open: true, message: a.message, success: a.success };
    case AlertActionTypes.CLOSE_ALERT:
      // The message and look stay in place after closing; only `open` tells whether they are
      // current.
      return { ...state, open: false };
    default:
      return state;
  }
}

export const selectAlertOpen = (state: AppState) => state.alert.open;
export const selectAlertMessage = (state: AppState) => state.alert.message;
export const selectAlertSuccess = (state: AppState) => state.alert.success;

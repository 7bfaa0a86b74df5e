import type { AppState } from './state';

/**
 * The busy overlay. Loads overlap (a screen left before its load has ended, the next screen's load), so each
 * `showSpinner` counts one running load and each `hideSpinner` ends one: the overlay stays until the last has ended.
 */
export interface SpinnerState {
  /** True while at least one load runs. */
  visible: boolean;
  spinnerMessage: string;
  spinnerCurrentProgress: number;
  /** 0 draws no progress bar. */
  spinnerTotalProgress: number;
  /** Loads shown and not yet hidden. */
  loads: number;
}

export const SpinnerActionTypes = {
  SHOW_SPINNER: 'SHOW_SPINNER',
  HIDE_SPINNER: 'HIDE_SPINNER',
  UPDATE_SPINNER_MESSAGE: 'UPDATE_SPINNER_MESSAGE',
  UPDATE_SPINNER_TOTAL_PROGRESS: 'UPDATE_SPINNER_TOTAL_PROGRESS',
  INCREASE_SPINNER_CURRENT_PROGRESS: 'INCREASE_SPINNER_CURRENT_PROGRESS',
} as const;

export type SpinnerAction =
  | { type: typeof SpinnerActionTypes.SHOW_SPINNER }
  | { type: typeof SpinnerActionTypes.HIDE_SPINNER }
  | { type: typeof SpinnerActionTypes.UPDATE_SPINNER_MESSAGE; spinnerMessage: string }
  | { type: typeof SpinnerActionTypes.UPDATE_SPINNER_TOTAL_PROGRESS; spinnerTotalProgress: number }
  | { type: typeof SpinnerActionTypes.INCREASE_SPINNER_CURRENT_PROGRESS };

export const initialSpinnerState: SpinnerState = {
  visible: false,
  spinnerMessage: '',
  spinnerCurrentProgress: 0,
  spinnerTotalProgress: 0,
  loads: 0,
};

export const showSpinner = (): SpinnerAction => ({ type: SpinnerActionTypes.SHOW_SPINNER });
export const hideSpinner = (): SpinnerAction => ({ type: SpinnerActionTypes.HIDE_SPINNER });
export const updateSpinnerMessage = (spinnerMessage: string): SpinnerAction => ({
  type: SpinnerActionTypes.UPDATE_SPINNER_MESSAGE,
  spinnerMessage,
});
export const updateSpinnerTotalProgress = (spinnerTotalProgress: number): SpinnerAction => ({
  type: SpinnerActionTypes.UPDATE_SPINNER_TOTAL_PROGRESS,
  spinnerTotalProgress,
});
export const increaseSpinnerCurrentProgress = (): SpinnerAction => ({ type: SpinnerActionTypes.INCREASE_SPINNER_CURRENT_PROGRESS });

/** Runs work under the busy overlay, as `withSpinner` does over the app's store. */
export type UnderSpinner = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs work under the busy overlay: every show has its hide, whatever the work ends with. */
export async function withSpinner<T>(dispatch: (action: SpinnerAction) => unknown, work: () => Promise<T>): Promise<T> {
  dispatch(showSpinner());
  try {
    return await work();
  } finally {
    dispatch(hideSpinner());
  }
}

export function SpinnerReducer(state: SpinnerState = initialSpinnerState, action: { type: string }): SpinnerState {
  const a = action as SpinnerAction;
  switch (a.type) {
    case SpinnerActionTypes.SHOW_SPINNER:
      // a load that starts beside a running one leaves the line and bar that load shows
      if (state.loads > 0) return { ...state, loads: state.loads + 1 };
      return { visible: true, spinnerMessage: '', spinnerCurrentProgress: 0, spinnerTotalProgress: 0, loads: 1 };
    case SpinnerActionTypes.HIDE_SPINNER:
      // the loads still running keep the overlay with the line and bar they show; a hide with none running is a no-op
      if (state.loads > 1) return { ...state, loads: state.loads - 1 };
      return state.loads === 1 ? initialSpinnerState : state;
    case SpinnerActionTypes.UPDATE_SPINNER_MESSAGE:
      return { ...state, spinnerMessage: a.spinnerMessage };
    case SpinnerActionTypes.UPDATE_SPINNER_TOTAL_PROGRESS:
      return { ...state, spinnerTotalProgress: a.spinnerTotalProgress, spinnerCurrentProgress: 0 };
    case SpinnerActionTypes.INCREASE_SPINNER_CURRENT_PROGRESS:
      return { ...state, spinnerCurrentProgress: state.spinnerCurrentProgress + 1 };
    default:
      return state;
  }
}

export const selectSpinnerVisible = (state: AppState) => state.spinner.visible;
export const selectSpinnerMessage = (state: AppState) => state.spinner.spinnerMessage;
export const selectSpinnerCurrentProgress = (state: AppState) => state.spinner.spinnerCurrentProgress;
export const selectSpinnerTotalProgress = (state: AppState) => state.spinner.spinnerTotalProgress;

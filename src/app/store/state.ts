/*
 * Gathers the slice types into the one state type that the selectors take, using type-only imports
 * so that no runtime import cycle arises.
 */
import type { AlertState } from './alert';
import type { ContextState } from './context';
import type { RouterState } from './router';
import type { SpinnerState } from './spinner';
import type { TutorialState } from './tutorial';

/** The store's five slices, in their order. */
export interface StoreState {
  tutorial: TutorialState;
  spinner: SpinnerState;
  alert: AlertState;
  router: RouterState;
  context: ContextState;
}

export type AppState = StoreState;

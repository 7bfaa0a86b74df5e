import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { AlertActionTypes, AlertReducer, type AlertAction } from './alert';
import { ContextActionTypes, ContextReducer, type ContextAction } from './context';
import { RouterActionTypes, RouterReducer, type RouterAction } from './router';
import { SpinnerActionTypes, SpinnerReducer, type SpinnerAction } from './spinner';
import { TutorialActionTypes, TutorialReducer, type TutorialAction } from './tutorial';
import type { StoreState } from './state';

export * from './alert';
export * from './context';
export * from './router';
export * from './spinner';
export * from './tutorial';
export type * from './records';
export { createEmptyAcademy, createPlaceholderUser } from './records';
export type { AppState, StoreState } from './state';

/** The names of all the store's actions. */
export const ActionTypes = {
  ...TutorialActionTypes,
  ...SpinnerActionTypes,
  ...AlertActionTypes,
  ...RouterActionTypes,
  ...ContextActionTypes,
} as const;

export type ActionType = keyof typeof ActionTypes;

export type StoreAction = TutorialAction | SpinnerAction | AlertAction | RouterAction | ContextAction;

export type AppStore = Store<StoreState, StoreAction>;

export const rootReducer = combineReducers({
  tutorial: TutorialReducer,
  spinner: SpinnerReducer,
  alert: AlertReducer,
  router: RouterReducer,
  context: ContextReducer,
});

/** A store with every slice at its start value; the app makes one, tests as many as they like. */
export function createAppStore(preloaded?: Partial<StoreState>): AppStore {
  return createStore(rootReducer, preloaded as StoreState | undefined) as unknown as AppStore;
}

/** The one store of the run. */
export const store: AppStore = createAppStore();

export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Select small values: a screen redraws when what its selector returns changes. */
export const useAppSelector = useSelector.withTypes<StoreState>();

/*
 * Holds the current screen, its parameters and title, and a stack of the routes left on the way
 * there. The action creators build plain actions, the reducer turns them into a new state, and the
 * selectors read the slice from the whole app state. A redirect pushes the route being left and
 * back pops it, unless the target is a hub or the caller asks for a fresh history. Actions that
 * change nothing return the same object, so a comparison by reference shows no change.
 */
import { RouteIds, isHubRoute, type RouteId } from '@/app/router/RouteIds';
import type { AppState } from './state';

/** Parameters of a route: ids, the item to show and the screen's view choices. */
export type RouteParams = Record<string, unknown>;

/** A route left by a redirect, with the parameters it had then. */
export interface RouteHistoryEntry {
  currentRoute: RouteId;
  params: RouteParams;
}

export interface RouterState {
  /** Most recent last. */
  history: RouteHistoryEntry[];
  currentRoute: RouteId;
  screenTitle: string;
  params: RouteParams;
}

export const RouterActionTypes = {
  ROUTER_REDIRECT: 'ROUTER_REDIRECT',
  ROUTER_BACK: 'ROUTER_BACK',
  SET_SCREEN_TITLE: 'SET_SCREEN_TITLE',
  UPDATE_ROUTER_PARAMS: 'UPDATE_ROUTER_PARAMS',
} as const;

export type RouterAction =
  | { type: typeof RouterActionTypes.ROUTER_REDIRECT; nextRoute: RouteId; params: RouteParams; clearHistory: boolean }
  | { type: typeof RouterActionTypes.ROUTER_BACK }
  | { type: typeof RouterActionTypes.SET_SCREEN_TITLE; title: string }
  | { type: typeof RouterActionTypes.UPDATE_ROUTER_PARAMS; params: RouteParams };

export const initialRouterState: RouterState = {
  history: [],
  currentRoute: RouteIds.CST_DASHBOARD,
  screenTitle: '',
  params: {},
};

/**
 * Callers need clearHistory only for targets that are not hubs, since the reducer empties the
 * history for a hub anyway.
 */
export const routerRedirect = (nextRoute: RouteId, params: RouteParams = {}, clearHistory = false): RouterAction => ({
  type: RouterActionTypes.ROUTER_REDIRECT,
  nextRoute,
  params,
  clearHistory,
});
export const routerBack = (): RouterAction => ({ type: RouterActionTypes.ROUTER_BACK });
export const setScreenTitle = (title: string): RouterAction => ({ type: RouterActionTypes.SET_SCREEN_TITLE, title });
export const updateRouterParams = (params: RouteParams): RouterAction => ({ type: RouterActionTypes.UPDATE_ROUTER_PARAMS, params });

export function RouterReducer(state: RouterState = initialRouterState, action: { type: string }): RouterState {
  // The cast covers actions of other slices too; they match no case and fall through to the
  // default, which returns the state untouched.
  const a = action as RouterAction;
  switch (a.type) {
    case RouterActionTypes.ROUTER_REDIRECT: {
      // a screen that shows something else within its own route changes its parameters instead
      if (a.nextRoute === state.currentRoute) return state;
      // Going to a hub ends the trail, so back does nothing there until another redirect has
      // pushed the hub itself.
      const startsAfresh = a.clearHistory || isHubRoute(a.nextRoute);
      return {
        history: startsAfresh ? [] : [...state.history, { currentRoute: state.currentRoute, params: state.params }],
        currentRoute: a.nextRoute,
        params: a.params ?? {},
        screenTitle: '',
      };
    }
    case RouterActionTypes.ROUTER_BACK: {
      if (state.history.length === 0) return state;
      // The last entry is the most recent one, and slice(0, -1) drops that same entry into a new
      // array, leaving the old state's history intact.
      const last = state.history[state.history.length - 1];
      return {
        history: state.history.slice(0, -1),
        currentRoute: last.currentRoute,
        params: last.params,
        screenTitle: '',
      };
    }
    case RouterActionTypes.SET_SCREEN_TITLE:
      return { ...state, screenTitle: a.title };
    case RouterActionTypes.UPDATE_ROUTER_PARAMS:
      // The merge is shallow: { page: 2, week: 12 } with { week: 13 } gives { page: 2, week: 13 }.
      // A nested object is replaced whole, and no key can be removed this way.
      return { ...state, params: { ...state.params, ...a.params } };
    default:
      return state;
  }
}

export const selectCurrentRoute = (state: AppState) => state.router.currentRoute;
export const selectRouteParams = (state: AppState) => state.router.params;
export const selectScreenTitle = (state: AppState) => state.router.screenTitle;
export const selectHistoryLength = (state: AppState) => state.router.history.length;
/**
 * Matches the guard of ROUTER_BACK: false exactly when back would return the state unchanged.
 */
export const selectCanGoBack = (state: AppState) => state.router.history.length > 0;

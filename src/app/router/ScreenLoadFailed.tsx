import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { openAlert, routerBack, routerRedirect, type AppStore, type RouteHistoryEntry, type RouterState } from '@/app/store';
import { Strings } from '@/texts';
import { RouteIds, type RouteId } from './RouteIds';

// a route opened with the history cleared cannot step back: it names the screen the player opened it from
const openedFrom: Partial<Record<RouteId, (params: RouterState['params']) => RouteHistoryEntry | null>> = {
  [RouteIds.CST_CAREER_MATCH_PLAY]: ({ match }) => (match ? { currentRoute: RouteIds.CST_CAREER_MATCH_OVERVIEW, params: { item: match } } : null),
};

const home: RouteHistoryEntry = { currentRoute: RouteIds.CST_DASHBOARD, params: {} };

/**
 * Where a screen whose code could not be fetched leaves to: one step back, else the screen it was opened from, else
 * the home dashboard; on the home dashboard itself it stays.
 */
export function stepAfterFailedLoad(router: Pick<RouterState, 'history' | 'currentRoute' | 'params'>): 'back' | 'stay' | RouteHistoryEntry {
  if (router.history.length > 0) return 'back';
  if (router.currentRoute === RouteIds.CST_DASHBOARD) return 'stay';
  return openedFrom[router.currentRoute]?.(router.params) ?? home;
}

/**
 * Drawn in place of a screen whose code could not be fetched: it shows the unexpected error and leaves the route,
 * so that the player never stays on a blank screen. On the home dashboard, with nowhere to go back to, the screen
 * loads again once the alert is closed.
 */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    store.dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    const step = stepAfterFailedLoad(store.getState().router);
    if (step === 'back') return void store.dispatch(routerBack());
    // the failed route stays out of the history, so that back never leads to it again
    if (step !== 'stay') return void store.dispatch(routerRedirect(step.currentRoute, step.params, true));
    let retried = false;
    return store.subscribe(() => {
      if (retried || store.getState().alert.open) return;
      retried = true;
      retry();
    });
  }, [store, retry]);
  return null;
}

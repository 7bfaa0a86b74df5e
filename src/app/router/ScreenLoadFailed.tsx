import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { openAlert, routerBack, routerRedirect, type AppStore, type RouterState } from '@/app/store';
import { Strings } from '@/texts';
import { RouteIds } from './RouteIds';

/** Where a screen whose code could not be fetched leaves to: one step back, else the home dashboard, else it stays. */
export function stepAfterFailedLoad(router: Pick<RouterState, 'history' | 'currentRoute'>): 'back' | 'home' | 'stay' {
  if (router.history.length > 0) return 'back';
  return router.currentRoute === RouteIds.CST_DASHBOARD ? 'stay' : 'home';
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
    if (step === 'back') store.dispatch(routerBack());
    if (step === 'home') store.dispatch(routerRedirect(RouteIds.CST_DASHBOARD));
    if (step !== 'stay') return;
    let retried = false;
    return store.subscribe(() => {
      if (retried || store.getState().alert.open) return;
      retried = true;
      retry();
    });
  }, [store, retry]);
  return null;
}

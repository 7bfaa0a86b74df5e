import { mdiTimerOutline } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { routerRedirect, setTimers, useAppDispatch, useAppSelector, type StoreState } from '@/app/store';
import { useFrameServices } from '../frameServices';
import { FooterButton } from './FooterButton';
import { countEndedTimers, FOOTER_ROUTES, TIMER_COUNT_MS } from './footerRules';

/**
 * The timers button: loads the user's timers once, then counts every second how many of the store's timers have
 * ended, whatever the load's outcome, so that timers other screens put into the store still raise the marker.
 */
export function FooterTimer() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { getTimers, now } = useFrameServices();
  const active = useAppSelector((state) => state.router.currentRoute === FOOTER_ROUTES.timers);
  const [ended, setEnded] = useState(0);

  useEffect(() => {
    let alive = true;
    getTimers()
      .then((answer) => {
        if (!alive) return;
        if (answer.success) dispatch(setTimers(answer.data ?? []));
        else if (answer.failed) console.warn('The timers could not be loaded');
      })
      .catch((error: unknown) => console.warn('The timers could not be loaded:', error));
    const interval = setInterval(() => setEnded(countEndedTimers(store.getState().context.timers, now())), TIMER_COUNT_MS);
    return () => {
      alive = false;
      clearInterval(interval);
    };
  }, [dispatch, getTimers, now, store]);

  return (
    <FooterButton
      path={mdiTimerOutline}
      large={active}
      largeColor={AppConfig.tabsColor}
      marker={ended > 0}
      onPress={() => dispatch(routerRedirect(FOOTER_ROUTES.timers))}
      testID="footer-timers"
    />
  );
}

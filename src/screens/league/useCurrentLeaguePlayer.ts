import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AppStore, type LeaguePlayerRecord } from '@/app/store';

/**
 * The current league player as the store held it when the screen was created. Without one (a notice can open a league
 * screen before any player was chosen) the screen goes to the home dashboard and must send nothing.
 */
export function useCurrentLeaguePlayer(): LeaguePlayerRecord | null {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [player] = useState(() => store.getState().context.leaguePlayer);
  useEffect(() => {
    if (!player) dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {}));
  }, [dispatch, player]);
  return player;
}

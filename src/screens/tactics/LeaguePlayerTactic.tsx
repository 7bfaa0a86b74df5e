import React, { useMemo, useState } from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { useStore } from 'react-redux';
import type { AppStore } from '@/app/store';
import { ClientState } from '@/server/clientState';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import type { TacticRecord } from '@/server/records/match';
import { TacticGrid, TacticRoute, tacticValues } from './components/TacticGrid';
import { leagueTacticSaver } from './tacticSavers';
import { useServerTactic } from './useServerTactic';

const share = (record: TacticRecord | null) => {
  ClientState.leaguePlayerTactic = record;
};

/**
 * Route 57: the tactic of the league player the user is acting as. Without a current league player it shows and
 * sends nothing; the store is read when the screen opens and at each save, so its changes do not redraw the screen.
 */
export function LeaguePlayerTactic() {
  const store = useStore() as AppStore;
  const [playerID] = useState(() => store.getState().context.leaguePlayer?.id ?? null);
  const [saver] = useState(() => (playerID === null ? null : leagueTacticSaver(playerID, store)));
  const record = useServerTactic({
    playerID,
    read: leaguePlayerAPI.getPlayerTactic,
    share,
    stillCurrent: () => store.getState().context.leaguePlayer?.id === playerID,
  });
  // the screen's own copy, taken once at the load; the tiles keep their values from then on
  const values = useMemo(() => (record ? tacticValues(record) : null), [record]);
  return <TacticRoute route={RouteIds.CST_LEAGUE_TACTIC}>{values && saver ? <TacticGrid values={values} saver={saver} /> : null}</TacticRoute>;
}

/*
 * Fits the shared practice screen to league players: a fixed setup object brings the server group,
 * the catalogue and the rules for reading a match, and the component adds the current player's id.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import type { AppStore } from '@/app/store';
import { AppLeaguePlayers } from '@/server/catalogues';
import { leaguePlayerPracticeAPI } from '@/server/groups/leaguePlayerPracticeAPI';
import { leagueMatchRedirect } from '../match/matchRoutes';
import { ServerPlayerPractice, type ServerPracticeSetup } from './components/ServerPlayerPractice';

/**
 * The catalogue can answer with an object that has no id; an empty name and user 0 are returned
 * then.
 */
function managerOf(opponentID: number) {
  const record = AppLeaguePlayers.getPlayerObj(opponentID);
  return 'id' in record ? { userName: record.userName ?? '', userID: Number(record.userID) || 0 } : { userName: '', userID: 0 };
}

/**
 * `opponentOf` picks the other side: for player 42, a match asked of 43 gives 43, and one that 50
 * asked of 42 gives 50.
 */
const setup: ServerPracticeSetup = {
  mode: 'league',
  route: RouteIds.CST_LEAGUE_PRACTICE,
  server: leaguePlayerPracticeAPI,
  catalogue: AppLeaguePlayers,
  managerOf,
  // the list also holds the matches that other players asked this one for
  opponentOf: (match, playerID) => (Number(match.opponentID) === playerID ? Number(match.playerID) || 0 : Number(match.opponentID) || 0),
  myPlayerID: (_match, playerID) => playerID,
  openMatch: (id, simulate) => leagueMatchRedirect(id, { practice: true, simulate }),
};

/** Route 59: practice matches of the current league player against other managers' league players. */
export function LeaguePlayerPractice() {
  const store = useStore() as AppStore;
  // Fixed at mount, with 0 when no league player is chosen.
  const [playerID] = useState(() => Number(store.getState().context.leaguePlayer?.id) || 0);
  return <ServerPlayerPractice setup={setup} playerID={playerID} />;
}

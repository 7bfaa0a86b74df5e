/*
 * Binds the shared practice screen to the academy mode's server calls, player catalogue and match
 * route, with ids that are missing or not numeric read as 0.
 */
import React, { useState } from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { ProPlayerCatalog } from '@/server/catalogues';
import { academyPlayerPracticeAPI } from '@/server/groups/academyPlayerPracticeAPI';
import { UserInfo } from '@/server/userInfo';
import { academyMatchRedirect } from '../match/matchRoutes';
import { ServerPlayerPractice, type ServerPracticeSetup } from './components/ServerPlayerPractice';

const setup: ServerPracticeSetup = {
  mode: 'academy',
  route: RouteIds.CST_ACADEMY_PRACTICE,
  server: academyPlayerPracticeAPI,
  catalogue: ProPlayerCatalog,
  opponentOf: (match) => Number(match.opponentID) || 0,
  myPlayerID: (match) => Number(match.playerID) || 0,
  openMatch: (id, simulate) => academyMatchRedirect(id, { practice: true, simulate }),
};

/** Route 1035: practice matches of the user's academy duel player against professionals of the tour. */
export function AcademyDuelPractice() {
  // The initializer runs on the first render only, so the screen keeps its player even if UserInfo
  // changes while it is open.
  const [playerID] = useState(() => Number(UserInfo.academyPlayerID) || 0);
  return <ServerPlayerPractice setup={setup} playerID={playerID} />;
}

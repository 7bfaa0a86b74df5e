/*
 * Connects the academy match route to the shared ServerMatchScreen by giving it two readers, a
 * view builder and the replay component. academyMatchView passes the record on to serverMatchView
 * and adds what is particular to academies: the practice badge and, through academySide, each
 * player's academy and manager lines with their links.
 */
import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, type AppDispatch } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import { academyPlayerPracticeAPI } from '@/server/groups/academyPlayerPracticeAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { ServerMatchScreen } from './components/ServerMatchScreen';
import { serverMatchView } from './serverMatchView';
import { idOf, sidePlayer, type MatchSideLine, type MatchSideView, type MatchView } from './matchView';
import { MatchSimulator } from './replay/MatchSimulator';
import type { ServerMatchReads } from './useServerMatch';

/**
 * Kept at module level so the screen receives the same object on every render.
 */
const reads: ServerMatchReads = { match: academyDuelAPI.getSingleDuelMatch, practice: academyPlayerPracticeAPI.getPracticeMatch };

/**
 * Builds one player's card. Ids pass through idOf and 0 stands for nobody: an academy or user id
 * of 0 leaves its line out, while a known id without a name still gets a line reading
 * CST_NOT_MANAGED.
 */
function academySide(match: MatchRecord, side: 1 | 2, dispatch: AppDispatch): MatchSideView {
  const playerID = idOf(side === 1 ? match.player1ID : match.player2ID);
  const description = side === 1 ? match.player1Description : match.player2Description;
  const academyID = idOf(side === 1 ? match.academy1ID : match.academy2ID);
  const academyName = side === 1 ? match.academy1Name : match.academy2Name;
  const userID = idOf(side === 1 ? match.user1ID : match.user2ID);
  const userName = side === 1 ? match.userName1 : match.userName2;
  // Without the test for 0, a side that has no user would be highlighted whenever UserInfo.userID
  // is 0 too.
  const highlight = userID !== 0 && userID === UserInfo.userID;
  const lines: MatchSideLine[] = [];
  if (academyID !== 0) {
    lines.push({
      kind: 'link',
      text: academyName || Strings.CST_NOT_MANAGED,
      highlight,
      onPress: () => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: academyID })),
      testID: `match-academy-${side}`,
    });
  }
  if (userID !== 0) {
    lines.push({
      kind: 'link',
      text: userName || Strings.CST_NOT_MANAGED,
      highlight,
      onPress: () => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: userID })),
      testID: `match-manager-${side}`,
    });
  }
  // A bye has player id 0, so it can neither win nor be pressed, even if winnerID were 0 as well.
  return {
    ...sidePlayer(ProPlayerCatalog, playerID, description),
    winner: playerID !== 0 && playerID === match.winnerID,
    onPress: playerID ? () => dispatch(routerRedirect(RouteIds.CST_ACADEMY_PLAYER_PUBLIC, { playerID, academyID, userID })) : undefined,
    lines,
  };
}

/** What the academy screen draws of a duel or practice match. */
export function academyMatchView(match: MatchRecord, practice: boolean, dispatch: AppDispatch): MatchView {
  return serverMatchView(match, practice, {
    badge: practice ? Strings.CST_PRACTICE_MATCH : '',
    // Called with side 1 or 2; the closure supplies the record and the dispatch its links need.
    side: (side) => academySide(match, side, dispatch),
    pressedAlpha: '4D',
    smallText: false,
  });
}

/** Route 1032: one academy duel match, or an academy practice match, loaded from the game server. */
export function AcademyDuelMatch() {
  return <ServerMatchScreen route={RouteIds.CST_ACADEMY_DUEL_MATCH} reads={reads} buildView={academyMatchView} Replay={MatchSimulator} />;
}

/*
 * Supplies the league's parts to the shared server match screen: the two reads, the view builder
 * and the replay. The screen calls leagueMatchView with the loaded record, which takes the badge
 * from the tournament catalogue and asks leagueSide for each player's card and manager line.
 * Presses dispatch router redirects, so the drawing components need no knowledge of league routes.
 */
import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, type AppDispatch } from '@/app/store';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import { leaguePlayerPracticeAPI } from '@/server/groups/leaguePlayerPracticeAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { ServerMatchScreen } from './components/ServerMatchScreen';
import { idOf, sidePlayer, type MatchSideView, type MatchView } from './matchView';
import { LeagueMatchSimulator } from './replay/MatchSimulator';
import { serverMatchView } from './serverMatchView';
import type { ServerMatchReads } from './useServerMatch';

/**
 * Kept at module level so that the same object is passed on every render.
 */
const reads: ServerMatchReads = { match: leagueTournamentMatchAPI.getSingleMatch, practice: leaguePlayerPracticeAPI.getPracticeMatch };

/** The badge of a league match: the practice text, or the tournament's place and its type in hundreds. */
export function leagueBadge(match: MatchRecord, practice: boolean): string {
  // Practice is tested first, so a tournament id on a practice record has no effect on the badge.
  if (practice) return Strings.CST_MATCH_PRACTICE;
  const tournament = AppLeagueTournaments.getTournamentObj(match.tournamentID ?? 0);
  // Type 3 in Bergen gives 'Bergen 300'. Rounding removes floating-point residue, as 1.1 * 100 is
  // slightly more than 110. An id the catalogue lacks gives '', which the header draws as no
  // badge.
  return tournament ? `${tournament.county} ${Math.round(Number(tournament.typeID) * 100)}` : '';
}

/**
 * Builds one side from the record's numbered fields. A player id of 0 can neither win, even if
 * winnerID is 0 too, nor be pressed. A user id above 0 gives a manager link, highlighted for the
 * current user, and otherwise the computer line is shown.
 */
function leagueSide(match: MatchRecord, side: 1 | 2, dispatch: AppDispatch): MatchSideView {
  const playerID = idOf(side === 1 ? match.player1ID : match.player2ID);
  const description = side === 1 ? match.player1Description : match.player2Description;
  const userID = idOf(side === 1 ? match.user1ID : match.user2ID);
  const userName = side === 1 ? match.userName1 : match.userName2;
  return {
    ...sidePlayer(AppLeaguePlayers, playerID, description),
    winner: playerID !== 0 && playerID === match.winnerID,
    onPress: playerID ? () => dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID, userID })) : undefined,
    lines: [
      userID > 0
        ? {
            kind: 'link',
            text: userName || Strings.CST_NOT_MANAGED,
            highlight: userID === UserInfo.userID,
            onPress: () => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: userID })),
            testID: `match-manager-${side}`,
          }
        : { kind: 'computer' },
    ],
  };
}

/** What the league screen draws of a tournament or practice match. */
export function leagueMatchView(match: MatchRecord, practice: boolean, dispatch: AppDispatch): MatchView {
  return serverMatchView(match, practice, {
    badge: leagueBadge(match, practice),
    side: (side) => leagueSide(match, side, dispatch),
    pressedAlpha: '',
    smallText: true,
  });
}

/** Route 55: one league tournament match, or a league practice match, loaded from the game server. */
export function LeagueMatch() {
  return <ServerMatchScreen route={RouteIds.CST_LEAGUE_MATCH} reads={reads} buildView={leagueMatchView} Replay={LeagueMatchSimulator} />;
}

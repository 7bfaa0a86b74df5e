import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import type { MatchRecord } from '@/server/records/matchRecord';
import { ScheduleItem } from '@/widgets';
import { leagueTournamentLabel } from '../leagueLabels';

/**
 * A league match as a schedule row, names and pictures from the catalogue; once decided, its details button opens the
 * match screen without the replay.
 */
export function LeagueMatchRow({ match, withDescription = true }: { match: MatchRecord; withDescription?: boolean }) {
  const dispatch = useAppDispatch();
  const tournament = withDescription && match.tournamentID ? AppLeagueTournaments.getTournamentObj(match.tournamentID) : undefined;
  const side = (id: number) => ({ fullName: AppLeaguePlayers.getPlayerName(id), imageSrc: AppLeaguePlayers.getPlayerImage(id) });
  return (
    <ScheduleItem
      match={match}
      matchDescription={tournament ? leagueTournamentLabel(tournament) : null}
      player1={side(match.player1ID)}
      player2={side(match.player2ID)}
      user1ID={match.user1ID}
      user2ID={match.user2ID}
      onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_MATCH, { id: match.id, practice: false, simulate: false }))}
    />
  );
}

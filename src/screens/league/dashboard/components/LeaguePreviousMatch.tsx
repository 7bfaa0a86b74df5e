import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import type { MatchRecord } from '@/server/records/matchRecord';
import { ScheduleItem } from '@/widgets';
import { leagueTournamentLabel } from '../../leagueLabels';

/** A league match as a schedule row: the catalogue's names and pictures, and the match screen behind its details button. */
export function LeagueMatchRow({ match, onOpen }: { match: MatchRecord; onOpen: () => void }) {
  const tournament = match.tournamentID ? AppLeagueTournaments.getTournamentObj(match.tournamentID) : undefined;
  const side = (id: number) => ({ fullName: AppLeaguePlayers.getPlayerName(id), imageSrc: AppLeaguePlayers.getPlayerImage(id) });
  return (
    <ScheduleItem
      match={match}
      matchDescription={tournament ? leagueTournamentLabel(tournament) : null}
      player1={side(match.player1ID)}
      player2={side(match.player2ID)}
      user1ID={match.user1ID}
      user2ID={match.user2ID}
      onPress={onOpen}
    />
  );
}

/** The player's last match; its details open the match screen without the replay. */
export function LeaguePreviousMatch({ match }: { match: MatchRecord }) {
  const dispatch = useAppDispatch();
  return (
    <LeagueMatchRow
      match={match}
      onOpen={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_MATCH, { id: match.id, practice: false, simulate: false }))}
    />
  );
}

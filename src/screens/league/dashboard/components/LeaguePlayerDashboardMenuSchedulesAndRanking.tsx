/*
 * Draws a row of three buttons that all redirect to the same tournament route and differ only in
 * their parameters. The match held from the first render gives the tournament id and group, the
 * catalogue gives the first tile its title and picture, and the store gives the gender. These are
 * put together into a list of tiles on each render, and pressing a tile dispatches the redirect
 * with that tile's parameters. A different match passed in later changes nothing until the
 * component is mounted anew.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectLeaguePlayer, useAppDispatch, useAppSelector } from '@/app/store';
import { Icons, ImageCatalog } from '@/images';
import { AppLeagueTournaments } from '@/server/catalogues';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings, upperCaption } from '@/texts';
import { SuccessDashboardCardButton } from '@/widgets';

/** Three tiles into the tournament of a match of today: the tournament, its schedules and its standings. */
export function LeaguePlayerDashboardMenuSchedulesAndRanking({ match }: { match: MatchRecord }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // 32 is taken off the window width before the split, so a window 392 wide gives tiles of 120.
  const tileWidth = (width - 32) / 3;
  // Falls back to 1 when no league player is selected, so the route always gets a gender.
  const gender = useAppSelector(selectLeaguePlayer)?.gender ?? 1;
  // the match is taken once, when the menu is built
  const [taken] = useState(match);
  // The lookup may find nothing; the first tile then shows the general title and icon, and all
  // three still open by id.
  const tournament = AppLeagueTournaments.getTournamentObj(taken.tournamentID);
  // Shared by all three tiles; schedules and ranking add the group and a tab number, while the
  // first tile sends neither.
  const base = { id: taken.tournamentID, gender };
  const tiles = [
    {
      key: 'tournament',
      title: (tournament?.county ?? Strings.CST_TOURNAMENT).toUpperCase(),
      picture: tournament ? ImageCatalog.getLeagueTournamentTypeImage(tournament.typeID) : Icons.tournament,
      params: base,
    },
    { key: 'schedules', title: upperCaption(Strings.CST_SCHEDULES), picture: Icons.schedule, params: { ...base, group: taken.group, tab: 2 } },
    { key: 'ranking', title: upperCaption(Strings.CST_RANKING), picture: Icons.podiumSmall, params: { ...base, group: taken.group, tab: 3 } },
  ];
  return (
    <View style={[styles.row, { backgroundColor: AppConfig.secondaryColor }]} testID="league-today-menu">
      {tiles.map((tile) => (
        <View key={tile.key} style={{ width: tileWidth }}>
          <SuccessDashboardCardButton
            title={tile.title}
            imageSrc={tile.picture}
            textStyle={{ fontSize: AppConfig.fontSM }}
            customSize={AppConfig.iconMD}
            onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC, tile.params))}
            testID={`league-today-${tile.key}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4, paddingHorizontal: 4, borderRadius: 4, marginBottom: 8 },
});

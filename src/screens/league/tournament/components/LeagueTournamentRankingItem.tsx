/*
 * Draws the header and the lines of a group's standings from one shared column table, so that
 * titles and figures stay aligned. Each line places the rank and the player block in the first two
 * columns and spreads seven figures over the rest. It sorts nothing and computes only the matches
 * played.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { selectUserID, useAppSelector } from '@/app/store';
import type { LeagueStandingRow } from '@/server/records/league';
import { Strings } from '@/texts';
import { LeaguePlayerBlock, tournamentRowStyles } from './LeaguePlayerBlock';

/** The columns of the standings: rank, player, then won, lost, played, sets and games for and against. */
export const STANDINGS_COLUMNS: readonly { title: () => string; width: DimensionValue }[] = [
  { title: () => '#', width: '5%' },
  { title: () => Strings.CST_PLAYER, width: '46%' },
  ...['W', 'L', 'T', 'S+', 'S-', 'G+', 'G-'].map((title) => ({ title: () => title, width: '7%' as DimensionValue })),
];

/** The standings' header row, drawn also over an empty list. */
export function RankingListHeader() {
  const s = tournamentRowStyles();
  return (
    <View style={[s.row, styles.header, { backgroundColor: AppConfig.baseColor }]} testID="standings-header">
      {STANDINGS_COLUMNS.map((column, index) => (
        <Text key={index} numberOfLines={1} style={[s.cell, s.bold, { width: column.width, color: AppConfig.lightColor }]}>
          {column.title()}
        </Text>
      ))}
    </View>
  );
}

/** One line of a group's standings, in the server's order. */
export function LeagueTournamentRankingItem({ row }: { row: LeagueStandingRow }) {
  const s = tournamentRowStyles();
  const userID = useAppSelector(selectUserID);
  // The order has to follow STANDINGS_COLUMNS from its third entry on, since figure i takes the
  // width of column i + 2. Played is not read from the row but summed: 3 won and 1 lost give 3, 1,
  // 4. The widths add up to the full row, 5 + 46 + 7 × 7 = 100 percent, so a new column must take
  // its share from another.
  const figures = [row.won, row.lost, row.won + row.lost, row.setsWon, row.setsLost, row.gamesWon, row.gamesLost];
  // The check above 0 keeps computer players, whose userID is not positive, from being marked as
  // the user's own when the store's ID is 0 too.
  return (
    <View style={[s.row, row.userID === userID && row.userID > 0 ? s.own : null]} testID={`standings-row-${row.playerID}`}>
      <Text style={[s.cell, s.bold, { width: STANDINGS_COLUMNS[0].width }]}>{row.rank}.</Text>
      <View style={{ width: STANDINGS_COLUMNS[1].width }}>
        <LeaguePlayerBlock playerID={row.playerID} userID={row.userID} userName={row.userName} userCountry={row.userCountry} testID={`standings-player-${row.playerID}`} />
      </View>
      {figures.map((figure, index) => (
        <Text key={index} style={[s.cell, { width: STANDINGS_COLUMNS[index + 2].width }]} testID={index === 2 ? `standings-played-${row.playerID}` : undefined}>
          {figure}
        </Text>
      ))}
    </View>
  );
}

/**
 * Comes after the shared row style in the header's style list, so its minHeight of 0 overrides the
 * row's tall minimum and the header stays slim.
 */
const styles = StyleSheet.create({
  header: { borderRadius: 4, minHeight: 0, paddingVertical: 6 },
});

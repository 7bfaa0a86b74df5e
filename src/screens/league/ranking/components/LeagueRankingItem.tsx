/*
 * Draws the rows of the league ranking and the header above them. Both take their widths from one
 * array of columns, so a width changed there moves titles and cells together. A row turns its raw
 * rank change into a sign and a number through `rankChangeOf` and leaves its points cell to the
 * breakdown component, which does its own fetching.
 */
import { mdiChevronDown, mdiChevronUp, mdiGestureTap, mdiLaptop, mdiMinus } from '@mdi/js';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { makeBoardRowStyles } from '@/screens/common/boardRowStyles';
import { NameWithCountry } from '@/screens/common/NameWithCountry';
import { AppLeaguePlayers } from '@/server/catalogues';
import type { LeagueLeaderboardEntry } from '@/server/records/league';
import { Strings } from '@/texts';
import { MdiIcon } from '@/widgets';
import { leagueRowHeight, rankChangeOf } from '../rankingRules';
import { LeaguePlayerRankingBreakdown } from './LeaguePlayerRankingBreakdown';

/** Columns of the league ranking: rank, rank change, player, manager, points. */
export const RANKING_COLUMNS = ['8%', '8%', '40%', '32%', '12%'] as const;

/**
 * Each branch returns a view of the same width, so the player's name starts at the same place in
 * every row. A value of 3 gives a chevron up and "3", -2 a chevron down and "2", 0 a dash.
 */
function RankChangeCell({ value }: { value: number }) {
  // The prop is typed as a number, yet `rankChangeOf` takes anything: a null from the server ends
  // as `none` instead of being drawn.
  const change = rankChangeOf(value);
  const s = makeStyles();
  // The empty view holds the 8% of the column; returning null would pull the later cells to the
  // left.
  if (change.kind === 'none') return <View style={{ width: RANKING_COLUMNS[1] }} />;
  if (change.kind === 'same') {
    return (
      <View style={[s.change, { width: RANKING_COLUMNS[1] }]}>
        <MdiIcon path={mdiMinus} size={AppConfig.iconXS} color={AppConfig.darkShadowColor} />
      </View>
    );
  }
  // Only `up` and `down` are left here, which is what lets the code below read `change.places`.
  // The number has no sign, so direction is told by chevron and colour alone.
  const color = change.kind === 'up' ? AppConfig.successColor : AppConfig.dangerColor;
  return (
    <View style={[s.change, { width: RANKING_COLUMNS[1] }]} testID={`rank-change-${change.kind}`}>
      <MdiIcon path={change.kind === 'up' ? mdiChevronUp : mdiChevronDown} size={AppConfig.iconXS} color={color} />
      <Text style={[s.changeText, { color }]}>{change.places}</Text>
    </View>
  );
}

/** One league player of the ranking: its player page, its manager's profile and its points breakdown. */
export const LeagueRankingItem = memo(function LeagueRankingItem({ item, own }: { item: LeagueLeaderboardEntry; own: boolean }) {
  // `memo` compares `item` and `own` shallowly: a redraw of the list leaves a row alone until its
  // entry object is replaced or `own` flips.
  const rows = makeBoardRowStyles();
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // The same font size goes into `leagueRowHeight` for the row's minimum height, so names and row
  // grow together.
  const size = AppConfig.fontXL;
  // The player cell always links to the player's page. The manager cell links to a profile only
  // for a `userID` above 0; otherwise it is a plain view with the computer label, under the same
  // test ID. The points cell stretches to the row's height, which gives the tap its full area.
  return (
    <View style={[rows.row, s.row, own && rows.own]} testID={`league-ranking-row-${item.playerID}`}>
      <Text style={[rows.cell, rows.bold, { width: RANKING_COLUMNS[0] }]}>{`${item.rank}.`}</Text>
      <RankChangeCell value={item.rankChange} />
      <TouchableOpacity
        style={{ width: RANKING_COLUMNS[2] }}
        onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: item.playerID }))}
        accessibilityRole="link"
        testID={`league-ranking-player-${item.playerID}`}
      >
        <NameWithCountry
          imageSrc={AppLeaguePlayers.getPlayerImage(item.playerID)}
          name={AppLeaguePlayers.getPlayerName(item.playerID)}
          country={AppLeaguePlayers.getPlayerObj(item.playerID).country}
          size={size}
        />
      </TouchableOpacity>
      {item.userID > 0 ? (
        <TouchableOpacity
          style={{ width: RANKING_COLUMNS[3] }}
          onPress={() => void dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: item.userID }))}
          accessibilityRole="link"
          testID={`league-ranking-manager-${item.playerID}`}
        >
          <NameWithCountry leading={<MdiIcon path={mdiGestureTap} size={AppConfig.iconXS} color={AppConfig.thirdColor} />} name={item.userName} country={item.userCountry} size={size} />
        </TouchableOpacity>
      ) : (
        <View style={[s.computer, { width: RANKING_COLUMNS[3] }]} testID={`league-ranking-manager-${item.playerID}`}>
          <MdiIcon path={mdiLaptop} size={AppConfig.iconXS} color={AppConfig.lightShadowColor} />
          <Text numberOfLines={1} style={[rows.cell, s.shrink]}>
            {Strings.CST_COMPUTER}
          </Text>
        </View>
      )}
      <View style={{ width: RANKING_COLUMNS[4], alignSelf: 'stretch' }}>
        <LeaguePlayerRankingBreakdown entry={item} />
      </View>
    </View>
  );
});

/** The column header, scrolling with the rows. */
export function LeagueRankingListHeader() {
  // The three titles belong to the third to fifth columns, hence `index + 2`; the rank change
  // column gets an empty view. The last title, points, is set to the right because the points in
  // the rows are.
  const rows = makeBoardRowStyles();
  return (
    <View style={[rows.row, rows.header]} testID="league-ranking-header">
      <Text style={[rows.cell, rows.bold, { width: RANKING_COLUMNS[0] }]}>#</Text>
      <View style={{ width: RANKING_COLUMNS[1] }} />
      {[Strings.CST_PLAYER, Strings.CST_MANAGER, Strings.CST_POINTS].map((title, index) => (
        <Text key={index} numberOfLines={1} style={[rows.cell, rows.bold, { width: RANKING_COLUMNS[index + 2] }, index === 2 ? styles.right : null]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Holds no value from `AppConfig`, so it can be built at import, unlike the sheet below.
 */
const styles = StyleSheet.create({ right: { textAlign: 'right' } });

/**
 * `leagueRowHeight` also divides the window into rows for the page size: a font of 27 gives 45 in
 * both places. Another height here would make a page hold more or fewer rows than fit.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { minHeight: leagueRowHeight(AppConfig.fontXL) },
    change: { flexDirection: 'row', alignItems: 'center' },
    changeText: { fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    computer: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    shrink: { flexShrink: 1 },
  }),
);

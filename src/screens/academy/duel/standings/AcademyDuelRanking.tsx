/*
 * Draws a duel's standings as a ten-column table, one row per player. The matches arrive as a
 * route parameter, are read once from the store when the screen mounts and go through
 * getLeaderboard; the resulting entries feed the list. Header and rows are built separately and
 * line up because both take their widths from WIDTHS and their counters from COUNTERS. Pressing a
 * player opens that player's public page, and the user's own row and academy are styled apart.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BaseTransparentContainer, FitText, getCountryName } from '@/widgets';
import { makeBoardRowStyles } from '../../../common/boardRowStyles';
import { getLeaderboard, type DuelLeaderboardEntry } from '../duelStandings';

/** Column widths: rank, player, academy and manager, then the six counters. */
const WIDTHS = ['5%', '30%', '26%', '5%', '5%', '5%', '5%', '5%', '7%', '7%'] as const;
/**
 * The order here decides the column order, and counter i takes WIDTHS[i + 3], so a counter added
 * or removed needs a matching change in WIDTHS, whose ten entries add up to 100%. Titles also
 * serve as React keys and must stay distinct. T is derived rather than stored: 4 won and 2 lost
 * show 6.
 */
const COUNTERS: readonly [string, (entry: DuelLeaderboardEntry) => number][] = [
  ['W', (entry) => entry.won],
  ['L', (entry) => entry.lost],
  ['T', (entry) => entry.won + entry.lost],
  ['S+', (entry) => entry.setsWon],
  ['S-', (entry) => entry.setsLost],
  ['G+', (entry) => entry.gamesWon],
  ['G-', (entry) => entry.gamesLost],
];

/**
 * Route parameters carry no static guarantee, so anything that is not an array becomes an empty
 * list and the table shows just its header. The elements themselves are not checked.
 */
const asMatches = (value: unknown) => (Array.isArray(value) ? (value as MatchRecord[]) : []);

/** The duel's whole leaderboard, computed from the matches the dashboard handed over. */
export function AcademyDuelRanking() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The initialiser function runs on the first render alone, so re-rendering does not recompute
  // the standings. Since the store is read directly instead of through a selector, a later change
  // of the route's parameters leaves this table as it is.
  const [leaderboard] = useState(() => getLeaderboard(asMatches(store.getState().router.params.matches)));

  // Three fixed titles and seven counters give the ten cells that WIDTHS describes. Cells from
  // index 3 on are centred, as the counters are in the rows.
  const header = (
    <View style={[styles.row, styles.header]} testID="duel-ranking-header">
      {['#', Strings.CST_PLAYER, Strings.CST_INFO, ...COUNTERS.map(([title]) => title)].map((title, index) => (
        <FitText key={index} lines={2} style={[styles.cell, styles.bold, index > 2 && styles.centre, { width: WIDTHS[index] }]}>
          {title}
        </FitText>
      ))}
    </View>
  );

  // Two separate highlights: the row style compares user ids, the text colour compares academy
  // ids. A fellow member's row therefore gets the academy colour without the own-row style.
  const renderItem = ({ item }: { item: DuelLeaderboardEntry }) => {
    const ownAcademy = item.academyID === UserInfo.academyID;
    const text = [styles.cell, ownAcademy ? styles.ownAcademy : styles.other];
    const player = ProPlayerCatalog.getPlayerObj(item.playerID);
    return (
      <View style={[styles.row, item.userID === UserInfo.userID && styles.own]} testID={`duel-ranking-row-${item.playerID}`}>
        <Text style={[styles.cell, styles.bold, { width: WIDTHS[0] }]}>{`${item.rank}.`}</Text>
        <TouchableOpacity
          style={{ width: WIDTHS[1] }}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_PLAYER_PUBLIC, { playerID: item.playerID, academyID: item.academyID, userID: item.userID }))}
          accessibilityRole="link"
          testID={`duel-ranking-row-${item.playerID}-player`}
        >
          <FitText lines={2} style={[text, styles.bold]}>
            {ProPlayerCatalog.getPlayerName(item.playerID)}
          </FitText>
          <View style={styles.country}>
            <Image source={ProPlayerCatalog.getPlayerCountryFlag(item.playerID)} style={styles.flag} resizeMode="contain" />
            <FitText lines={2} style={[text, styles.small]}>
              {getCountryName(player?.country)}
            </FitText>
          </View>
        </TouchableOpacity>
        <View style={{ width: WIDTHS[2] }}>
          {/* a long academy name takes a second line rather than an ellipsis */}
          <FitText lines={2} style={[text, styles.bold]}>
            {item.academyName}
          </FitText>
          <FitText style={[text, styles.bold, styles.small]}>{item.userName}</FitText>
        </View>
        {COUNTERS.map(([title, value], index) => (
          <Text key={title} style={[styles.cell, styles.centre, { width: WIDTHS[index + 3] }]}>
            {value(item)}
          </Text>
        ))}
      </View>
    );
  };

  // Rows are keyed by player id, so a player must not appear twice in the leaderboard.
  return (
    <BaseTransparentContainer style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_DUEL_RANKING}`}>
      <FlatList
        data={leaderboard}
        keyExtractor={(entry) => String(entry.playerID)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        testID="duel-ranking-list"
      />
    </BaseTransparentContainer>
  );
}

/**
 * The shared board styles are spread first, so the names defined here win. Replacing row outright
 * would drop the shared layout, hence it is flattened into the new one before the height and
 * padding are set: with a fontXL of 20 a row is at least 36 high.
 */
const makeStyles = drawTimeStyles(() => {
  const rows = makeBoardRowStyles();
  return {
    ...rows,
    ...StyleSheet.create({
      root: { flex: 1 },
      row: { ...StyleSheet.flatten(rows.row), minHeight: AppConfig.fontXL + 16, paddingHorizontal: 2 },
      centre: { textAlign: 'center' },
      small: { fontSize: AppConfig.fontXXS },
      other: { color: AppConfig.lightColor },
      ownAcademy: { color: AppConfig.thirdColor },
      country: { flexDirection: 'row', alignItems: 'center', gap: 2 },
      flag: { width: AppConfig.iconXS * 0.8, height: AppConfig.iconXS * 0.6 },
    }),
  };
});

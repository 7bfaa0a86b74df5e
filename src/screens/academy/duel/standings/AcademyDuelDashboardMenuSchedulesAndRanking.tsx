/*
 * Draws the dashboard box for the user's duel: his fixtures on the left and the leaderboard on the
 * right, both worked out from the same matches. A tap on either half passes those matches on in
 * the route params, so the next screen need not load them. The component is memoised with a
 * comparison of the matches as JSON text: a new array with equal content does not redraw it, while
 * any changed field does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { BaseTransparentContainer } from '@/widgets';
import { getAwayPartScore, getHomePartScore } from '@/widgets/common/CommonHelpers';
import { getFixtures, getLeaderboard } from '../duelStandings';

/** The user's fixtures with the sets won, and the duel's leaderboard; each half opens its own screen. */
export const AcademyDuelDashboardMenuSchedulesAndRanking = React.memo(
  function AcademyDuelDashboardMenuSchedulesAndRanking({ matches }: { matches: MatchRecord[] | undefined }) {
    const styles = makeStyles();
    const dispatch = useAppDispatch();
    // Read at render from a plain shared object. A change there does not redraw the box by itself,
    // it shows at the next draw.
    const own = UserInfo.academyPlayerID;
    // One player's row in a fixture: flag, name and sets won, with the user's own player in bold.
    // The name is held to one line so that both rows keep their height.
    const line = (playerID: number, sets: string, testID: string) => (
      <View style={styles.line} testID={testID}>
        <Image source={ProPlayerCatalog.getPlayerCountryFlag(playerID)} style={styles.flag} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.name, playerID === own && styles.bold]}>
          {ProPlayerCatalog.getPlayerName(playerID)}
        </Text>
        <Text style={styles.sets}>{sets}</Text>
      </View>
    );
    // The sets stay empty until a match has a winner. The two halves of a result are read by
    // different helpers, the home part for player1 and the away part for player2, so the rows must
    // keep that order. In the leaderboard the user's own entry gets a colour as well as bold, and
    // that style has to come after the base one to override its colour.
    return (
      <BaseTransparentContainer style={styles.box} testID="duel-box">
        <TouchableOpacity
          style={styles.half}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_SCHEDULES, { matches }))}
          accessibilityRole="button"
          testID="duel-box-fixtures"
        >
          {getFixtures(matches, own).map((match) => (
            <View key={match.id} style={styles.fixture} testID={`fixture-${match.id}`}>
              {line(match.player1ID, match.winnerID ? getHomePartScore(match.result, match.player1ID) : '', `fixture-${match.id}-player1`)}
              <View style={styles.divider} />
              {line(match.player2ID, match.winnerID ? getAwayPartScore(match.result, match.player2ID) : '', `fixture-${match.id}-player2`)}
            </View>
          ))}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.half}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_RANKING, { matches }))}
          accessibilityRole="button"
          testID="duel-box-ranking"
        >
          {getLeaderboard(matches).map((entry) => (
            <View key={entry.playerID} style={styles.line} testID={`duel-box-rank-${entry.playerID}`}>
              <Text style={[styles.rank, entry.playerID === own && styles.ownRow]}>{`${entry.rank}.`}</Text>
              <Image source={ProPlayerCatalog.getPlayerCountryFlag(entry.playerID)} style={styles.flag} resizeMode="contain" />
              <Text numberOfLines={1} style={[styles.name, entry.playerID === own && [styles.bold, styles.ownRow]]}>
                {ProPlayerCatalog.getPlayerName(entry.playerID)}
              </Text>
            </View>
          ))}
        </TouchableOpacity>
      </BaseTransparentContainer>
    );
  },
  (before, after) => JSON.stringify(before.matches) === JSON.stringify(after.matches),
);

/**
 * Both halves take equal width, and minWidth 0 lets them shrink below the length of a name, which
 * is then cut instead of pushing the other half aside. Flags are three quarters as high as wide,
 * so 16 wide gives 12 high. The minimum width of the rank lines up the flags behind short ranks.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    box: { flexDirection: 'row', gap: 6, padding: 6 },
    half: { flex: 1, gap: 4, minWidth: 0 },
    fixture: { backgroundColor: AppConfig.baseColor, borderRadius: 4, padding: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: AppConfig.iconSM },
    flag: { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 },
    name: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    ownRow: { color: AppConfig.lightShadowColor },
    sets: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    rank: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, minWidth: 16 },
    divider: { height: 1, backgroundColor: AppConfig.lightColor, opacity: 0.4, marginVertical: 2 },
  }),
);

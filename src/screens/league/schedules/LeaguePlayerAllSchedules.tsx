/*
 * Shows the matches of one player in a two-column grid, with names, images and tournament labels
 * looked up in the loaded catalogues. An effect asks the server for the matches as soon as a
 * current league player exists and again when that player changes, and keeps the answer in local
 * state. Each card works out the opponent from the two player IDs of its match, and a press routes
 * to the match screen with the match ID.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { PracticeResultItem } from '@/screens/common/PracticeResultItem';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { NoResultComponent } from '@/widgets';
import { leagueTournamentLabel } from '../leagueLabels';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';

/**
 * Used for the first draw and for each later batch, so a long list is not built in one go.
 */
const BATCH = 8;

/** The opponent of the player in a match: the other side. */
export const opponentIn = (match: Pick<MatchRecord, 'player1ID' | 'player2ID'>, playerID: number) => (match.player1ID === playerID ? match.player2ID : match.player1ID);

/** Every match of the current league player, two cards a row, each opening its match once played. */
export function LeaguePlayerAllSchedules() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  const [matches, setMatches] = useState<MatchRecord[]>([]);

  useEffect(() => {
    // Without a player there is no ID to ask with; the effect runs again once the hook yields one.
    if (!player) return;
    void withSpinner(dispatch, async () => {
      // A failed answer leaves the earlier list in place. An empty array is truthy, so a player
      // without matches still has that result stored.
      const list = dataOrAlert(dispatch, await leagueTournamentMatchAPI.getPlayerMatches(player.id));
      if (list && mounted()) setMatches(list);
    });
  }, [dispatch, mounted, player]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The testID matches the one of the full screen, so the route is found in both states.
  if (!player) return <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_PLAYER_SCHEDULES}`} />;
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_PLAYER_SCHEDULES}`}>
      <FlatList
        style={styles.root}
        data={matches}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyExtractor={(match) => String(match.id)}
        renderItem={({ item, index }) => {
          // For player 11 both 11 against 12 and 12 against 11 give 12, so the card shows the
          // other side whichever seat the player holds.
          const opponent = opponentIn(item, player.id);
          // A match with a zero or absent tournament ID skips the lookup and gets a null
          // description.
          const tournament = item.tournamentID ? AppLeagueTournaments.getTournamentObj(item.tournamentID) : undefined;
          // the last card of an odd list fills its row
          return (
            <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]} testID={`schedules-match-${item.id}`}>
              <PracticeResultItem
                match={item}
                matchDescription={tournament ? leagueTournamentLabel(tournament) : null}
                myPlayerID={player.id}
                playerCardInfo={{ ...AppLeaguePlayers.getPlayerObj(opponent), fullName: AppLeaguePlayers.getPlayerName(opponent) }}
                playerImageSrc={AppLeaguePlayers.getPlayerImage(opponent)}
                onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_MATCH, { id: item.id }))}
              />
            </View>
          );
        }}
        ListEmptyComponent={<NoResultComponent />}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        testID="schedules-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { flex: 1 },
  left: { paddingRight: 2 },
  right: { paddingLeft: 2 },
});

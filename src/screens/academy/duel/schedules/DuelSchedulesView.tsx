/*
 * Draws a row of matchday tabs above the list of that day's matches, and is shared by the user's
 * own and the public schedule. The parent owns the selected date and gets each choice through
 * onSelect. The view also writes the choice into the route params, from where the parent reads it
 * when it is mounted again.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, updateRouterParams, useAppDispatch } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings, upperCaption } from '@/texts';
import { MainTabComponent, MainTabsNav, ScheduleItem } from '@/widgets';
import { matchesOn } from '../duelSchedules';

/**
 * The dates are expected in matchday order, as the tabs are numbered by their position in the
 * list.
 */
export interface DuelSchedulesViewProps {
  matches: MatchRecord[];
  matchDates: string[];
  /**
   * With null no tabs are drawn.
   */
  selectedDate: string | null;
  onSelect: (date: string) => void;
  /** The user's own duel shows the managers under the players. */
  showManagers: boolean;
}

/**
 * Spreading an undefined catalogue entry adds nothing, so an unknown id still gives an object with
 * a name and an image. Those two come last and win over fields of the same name in the entry.
 */
const player = (id: number) => ({ ...ProPlayerCatalog.getPlayerObj(id), fullName: ProPlayerCatalog.getPlayerName(id), imageSrc: ProPlayerCatalog.getPlayerImage(id) });

/** A duel's matches by matchday: one tab a match date, the chosen one kept in the route for a return through back. */
export function DuelSchedulesView({ matches, matchDates, selectedDate, onSelect, showManagers }: DuelSchedulesViewProps) {
  const dispatch = useAppDispatch();
  const select = (date: string) => {
    // Moves the tab and the list at once through the parent's state. The route write that follows
    // does not change the current view, since both parents read the params only on mount.
    onSelect(date);
    dispatch(updateRouterParams({ selectedDate: date }));
  };
  // A tab's number is its index plus one: with three dates the tabs read 1, 2 and 3, whatever the
  // days between them.
  return (
    <View style={styles.root}>
      {selectedDate ? (
        <MainTabsNav>
          {matchDates.map((date, index) => (
            <MainTabComponent key={date} selected={date === selectedDate} onPress={() => select(date)} testID={`matchday-tab-${index + 1}`}>
              <Text style={[styles.tab, { color: date === selectedDate ? AppConfig.lightColor : AppConfig.baseColor }]}>
                {`${upperCaption(Strings.CST_MATCHDAY)} ${index + 1}`}
              </Text>
            </MainTabComponent>
          ))}
        </MainTabsNav>
      ) : null}
      <FlatList
        style={styles.root}
        data={matchesOn(matches, selectedDate)}
        keyExtractor={(match) => String(match.id)}
        renderItem={({ item }) => (
          <ScheduleItem
            match={item}
            player1={player(item.player1ID)}
            player2={player(item.player2ID)}
            user1ID={item.user1ID}
            user2ID={item.user2ID}
            userName1={showManagers ? item.userName1 : undefined}
            userName2={showManagers ? item.userName2 : undefined}
            onPress={() => {
              // Only the match id goes along, not the match itself.
              dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_MATCH, { id: item.id }));
            }}
          />
        )}
        initialNumToRender={9}
        maxToRenderPerBatch={9}
        testID="duel-schedule-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tab: { fontWeight: 'bold', fontSize: AppConfig.fontXS, textAlign: 'center', flexShrink: 1 },
});

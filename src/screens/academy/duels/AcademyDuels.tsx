/*
 * Shows two lists of duels behind two tabs, the own academy's and everybody's. Both are fetched
 * together on opening and kept side by side, so switching tabs needs no request. The selected tab
 * lives in component state for drawing and in the route's parameters, which are read at the start
 * and again when loading ends.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { updateRouterParams, useAppDispatch, type AppStore } from '@/app/store';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { NoResultComponent } from '@/widgets';
import { ScreenTabs, type ScreenTab } from '../../common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { readTabParam } from '../../common/tabParam';
import { AcademyDuelListItem } from '../components/AcademyDuelListItem';

/**
 * These numbers are also what the route's tab parameter holds, so changing them changes which tab
 * an existing route opens.
 */
const YOUR_DUELS = 1;
const ALL_DUELS = 2;
const TABS: readonly ScreenTab[] = [
  { tab: YOUR_DUELS, label: 'CST_YOUR_DUELS' },
  { tab: ALL_DUELS, label: 'CST_ALL_DUELS' },
];

/** The tab a route's `tab` parameter names; the own academy's duels when it names none. */
const duelsTab = (value: unknown) => readTabParam(value, [YOUR_DUELS, ALL_DUELS], YOUR_DUELS);

/** The duels of the user's academy and of all academies, newest first. */
export function AcademyDuels() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [selectedTab, setSelectedTab] = useState(() => duelsTab(store.getState().router.params.tab));
  const [lists, setLists] = useState<{ duels: AcademyDuelRecord[]; allDuels: AcademyDuelRecord[] }>({ duels: [], allDuels: [] });

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // Without an academy the id is 0, the very value that asks for all duels. The own request is
      // therefore skipped for it, or the first tab would fill with everybody's duels.
      const academyID = store.getState().context.academy?.id ?? 0;
      const [own, all] = await Promise.all([
        academyID > 0 ? academyDuelAPI.getDuelsByAcademy(academyID) : Promise.resolve(null),
        academyDuelAPI.getDuelsByAcademy(0),
      ]);
      // Turns the server's order round, so [1, 2, 3] becomes [3, 2, 1]. The spread makes a copy
      // first because reverse works in place. A skipped request or an answer without data gives an
      // empty list.
      const read = (answer: typeof all | null) => [...((answer && dataOrAlert(dispatch, answer)) ?? [])].reverse();
      const next = { duels: read(own), allDuels: read(all) };
      if (!mounted()) return;
      setLists(next);
      // a tab chosen while the lists were loading stays chosen
      setSelectedTab(duelsTab(store.getState().router.params.tab));
    });
  }, [dispatch, mounted, store]);

  // The route must be updated along with the state: the loading effect takes the tab from the
  // route when it finishes and would otherwise switch back to the earlier one.
  const select = (tab: number) => {
    setSelectedTab(tab);
    dispatch(updateRouterParams({ tab }));
  };
  const shown = selectedTab === ALL_DUELS ? lists.allDuels : lists.duels;

  // The key gives each tab a list of its own, so a change of tab starts at the top instead of
  // keeping the other list's scroll position.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_DUELS}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={select} testID="academy-duels" />
      <FlatList
        key={selectedTab}
        style={styles.root}
        data={shown}
        keyExtractor={(duel) => String(duel.id)}
        renderItem={({ item }) => <AcademyDuelListItem item={item} />}
        ListEmptyComponent={<NoResultComponent />}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        testID={`academy-duels-list-${selectedTab}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

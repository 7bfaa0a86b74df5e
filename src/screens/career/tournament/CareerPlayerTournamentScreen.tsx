/*
 * Loads a tournament's matches and shows its five tabs. The tournament id and the remembered tab
 * come from the router parameters, and an effect then sets the title, fetches the matches and
 * places them in CareerPlayerState. Only after that is a tab selected, which mounts its content.
 * Later choices are written back to the router parameters.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { setScreenTitle, updateRouterParams, useAppDispatch, withSpinner, type AppStore } from '@/app/store';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerDB, CareerPlayerState, MatchesExtensionDB } from '@/career/store';
import { ScreenTabs } from '@/screens/common/ScreenTabs';
import { useMounted } from '@/screens/common/screenLoad';
import { CareerTournamentDashboardTab } from './components/CareerTournamentDashboardTab';
import { CareerTournamentMainTab } from './components/CareerTournamentMainTab';
import { CareerTournamentPastWinners } from './components/CareerTournamentPastWinners';
import { CareerTournamentSeededPlayers } from './components/CareerTournamentSeededPlayers';
import { TOURNAMENT_TABS, TournamentTab, openingTab } from './tournamentTabs';

/** One tournament of the career's calendar: its facts, both draws, its seeds and its past winners, in five tabs. */
export function CareerPlayerTournamentScreen() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Taken once and not subscribed to. choose writes the tab into these same parameters, and the
  // effect depends on rememberedTab, so a live value would reload the matches on every change of
  // tab. A missing or non-numeric id becomes 0.
  const [{ tournamentID, rememberedTab }] = useState(() => {
    const { params } = store.getState().router;
    return { tournamentID: Number(params.id) || 0, rememberedTab: params.tab };
  });
  // Zero means that no tab is chosen yet; the tab bar and content stay hidden until the load has
  // finished.
  const [selectedTab, setSelectedTab] = useState(0);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const tournament = CareerPlayerState.calendar.find((entry) => entry.id === tournamentID);
      const type = tournament ? getTournamentType(tournament.typeID) : undefined;
      // An id outside the calendar or an unknown type ends here, with the title unchanged and the
      // screen left empty.
      if (!tournament || !type) return;
      dispatch(setScreenTitle(tournament.name));
      const db = CareerPlayerDB.db;
      // Without an open database, or with a null result, the list is empty rather than null, so
      // openingTab has an array to work on.
      const matches = (db ? await MatchesExtensionDB.getMatchesByTournament(db, tournamentID) : null) ?? [];
      // the draw and seed tabs read the tournament's matches from here
      CareerPlayerState.matches = matches;
      // Must follow the assignment above, since selecting a tab mounts the component that reads
      // the matches. The screen may have been left during the query, hence the mounted check.
      if (mounted()) setSelectedTab(openingTab(rememberedTab, matches));
    });
  }, [dispatch, mounted, tournamentID, rememberedTab]);

  // Storing the tab in the route lets the screen open on it again when it is mounted anew with
  // those parameters.
  const choose = (tab: number) => {
    setSelectedTab(tab);
    dispatch(updateRouterParams({ tab }));
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_TOURNAMENT_PUBLIC}`}>
      {selectedTab ? (
        <>
          <ScreenTabs tabs={TOURNAMENT_TABS} selected={selectedTab} onSelect={choose} testID="tournament" />
          <View style={styles.root} testID={`tournament-tab-${selectedTab}-content`}>
            {selectedTab === TournamentTab.general ? <CareerTournamentDashboardTab tournamentID={tournamentID} /> : null}
            {selectedTab === TournamentTab.mainDraw ? <CareerTournamentMainTab tournamentID={tournamentID} qualifying={false} /> : null}
            {selectedTab === TournamentTab.qualifiers ? <CareerTournamentMainTab tournamentID={tournamentID} qualifying /> : null}
            {selectedTab === TournamentTab.seeds ? <CareerTournamentSeededPlayers tournamentID={tournamentID} /> : null}
            {selectedTab === TournamentTab.pastWinners ? <CareerTournamentPastWinners tournamentID={tournamentID} /> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
  }),
);

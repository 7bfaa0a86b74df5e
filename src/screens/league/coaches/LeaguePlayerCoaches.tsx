/*
 * Loads a league player's coaches and shows them beside a market of coaches grouped by stars. When
 * a player is present, the academy staff is fetched into the store first, then the player's
 * coaches into local state, which opens the hired tab. Choosing a star tab computes its offers
 * from the catalogue, the hired list and the staff in the store. The cards report hires and
 * dismissals back through two callbacks, which change the local list without loading it again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { selectAcademy, setAcademy, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { HiredCoachRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import { NoResultComponent, StaffOverviewItem } from '@/widgets';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { LeagueCoachItem } from './components/LeagueCoachItem';
import { marketCoaches, type MarketCoach } from '@/screens/common/coachMarket';
import { CoachTabs, HIRED_TAB } from '@/screens/common/CoachTabs';

/**
 * Milliseconds between choosing a star tab and scrolling its list to the top; another choice
 * restarts the wait.
 */
const SCROLL_DELAY_MS = 500;

/** The current league player's coaches, and the catalogue's coaches by stars as the academy's staff allows them. */
export function LeaguePlayerCoaches() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  // the overview follows the academy record, whether loaded here or pushed later
  const academy = useAppSelector(selectAcademy);
  const [selectedTab, setSelectedTab] = useState(0);
  const [leaguePlayerCoaches, setLeaguePlayerCoaches] = useState<HiredCoachRecord[]>([]);
  // A snapshot taken when a star tab is chosen; later changes to the staff or the hired list reach
  // it only at the next choice.
  const [filteredCoaches, setFilteredCoaches] = useState<MarketCoach[]>([]);
  const list = useRef<FlatList<HiredCoachRecord | MarketCoach>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(scroll.current), []);

  // Keyed on the player object, so a new reference loads again and, on success, returns to the
  // hired tab.
  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      // the server keeps staff for academies only: a manager without one has none to load
      if (store.getState().context.user.academyID > 0) {
        const staff = dataOrAlert(dispatch, await academyStaffAPI.getAcademyStaff());
        // Checked after each wait, so a closed screen neither stores the result nor starts the
        // second request.
        if (!mounted()) return;
        // The academy is read again after the wait, so only its staff is replaced and other
        // changes made meanwhile survive.
        if (staff) dispatch(setAcademy({ ...store.getState().context.academy, staff }));
      }
      const coaches = dataOrAlert(dispatch, await leagueStaffAPI.getCoaches(player.id));
      // A failed staff load does not stop this request. An empty array passes the test and is
      // stored; without data the earlier list stays.
      if (!coaches || !mounted()) return;
      setLeaguePlayerCoaches(coaches);
      setSelectedTab(HIRED_TAB);
    });
  }, [dispatch, mounted, player, store]);

  const updateTab = (stars: number) => {
    const offered = marketCoaches(CoachCatalog.coaches, leaguePlayerCoaches, store.getState().context.academy.staff, stars);
    setFilteredCoaches(offered);
    setSelectedTab(stars);
    // Quick switches leave at most one scroll pending, and an empty tab schedules none.
    clearTimeout(scroll.current);
    if (offered.length) scroll.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };
  const hiredCoach = useCallback((hired: HiredCoachRecord) => {
    setLeaguePlayerCoaches((current) => [...current, hired]);
    setSelectedTab(HIRED_TAB);
  }, []);
  // The row is marked and kept, so its card can still show the leaving date, also after being
  // built again.
  const firedCoach = useCallback((staffID: number) => {
    setLeaguePlayerCoaches((current) => current.map((row) => (row.staffID === staffID ? { ...row, fired: true } : row)));
  }, []);

  // Stands after the last hook, so the hook order is the same with and without a player.
  if (!player) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_COACH}`} />;
  const hiredTab = selectedTab === HIRED_TAB;
  // The list's key rebuilds it between the hired and star layouts. The card's key includes the
  // tab, because a card fixes its coach and fired flag when first built and must not carry them to
  // another tab.
  return (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_COACH}`}>
      <StaffOverviewItem staffObject={academy.staff ?? undefined} />
      <CoachTabs selected={selectedTab} onHired={() => setSelectedTab(HIRED_TAB)} onStars={updateTab} />
      <FlatList<HiredCoachRecord | MarketCoach>
        ref={list}
        key={hiredTab ? 'hired' : 'stars'}
        style={s.root}
        contentContainerStyle={s.list}
        data={hiredTab ? leaguePlayerCoaches : filteredCoaches}
        keyExtractor={(row) => String('staffID' in row ? row.id : row.coach.id)}
        renderItem={({ item }) => (
          <LeagueCoachItem
            key={`${'staffID' in item ? item.id : item.coach.id}-${selectedTab}`}
            row={item}
            selectedTab={selectedTab}
            playerID={player.id}
            hiredCoach={hiredCoach}
            firedCoach={firedCoach}
          />
        )}
        ListEmptyComponent={<NoResultComponent message={hiredTab ? Strings.CST_NO_COACH_HIRED : undefined} />}
        initialNumToRender={hiredTab ? 5 : 6}
        maxToRenderPerBatch={hiredTab ? 5 : 6}
        testID="coaches-list"
      />
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    list: { paddingTop: 4, paddingBottom: 8 },
  }),
);

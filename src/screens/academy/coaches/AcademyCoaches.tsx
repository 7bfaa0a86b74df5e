/*
 * Shows an academy's hired coaches and, by star level, those on the market. On mount it loads the
 * staff into the store and then the hired coaches into local state. Each press of a star tab
 * computes a fresh market list from the catalogue, the hired rows and the store's staff. The rows
 * report a hire or a dismissal through callbacks that patch the local list, so nothing is fetched
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { setAcademy, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import type { HiredCoachRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import { NoResultComponent, StaffOverviewItem } from '@/widgets';
import { CoachTabs, HIRED_TAB } from '../../common/CoachTabs';
import { marketCoaches, type MarketCoach } from '../../common/coachMarket';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { AcademyCoachItem } from './components/AcademyCoachItem';

const SCROLL_DELAY_MS = 500;

/** The coaches the academy has hired, and the market by star level, each level gated by the matching staff role. */
export function AcademyCoaches() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const staff = useAppSelector((state) => state.context.academy?.staff ?? null);
  // Holds either `HIRED_TAB` or the star level last pressed; the level is also the market list's
  // key and is handed to its rows.
  const [selectedTab, setSelectedTab] = useState(HIRED_TAB);
  const [academyCoaches, setAcademyCoaches] = useState<HiredCoachRecord[]>([]);
  const [filteredCoaches, setFilteredCoaches] = useState<MarketCoach[]>([]);
  const list = useRef<FlatList<MarketCoach>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scroll.current), []);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // the market's gate reads the staff levels from the store's academy
      const loadedStaff = dataOrAlert(dispatch, await academyStaffAPI.getAcademyStaff());
      // Reads the academy after the await, so changes made to it while the request ran are kept
      // and only `staff` is replaced.
      if (loadedStaff) dispatch(setAcademy({ ...store.getState().context.academy, staff: loadedStaff }));
      const coaches = dataOrAlert(dispatch, await academyStaffAPI.getAcademyCoaches());
      // The screen may have been left during the two requests; the store update above does not
      // depend on that, the local state does.
      if (coaches && mounted()) {
        setAcademyCoaches(coaches);
        setSelectedTab(HIRED_TAB);
      }
    });
  }, [dispatch, mounted, store]);

  const updateTab = (level: number) => {
    const coaches = marketCoaches(CoachCatalog.coaches, academyCoaches, store.getState().context.academy?.staff, level);
    setFilteredCoaches(coaches);
    setSelectedTab(level);
    // Only the latest tab press may scroll. The new key mounts a fresh list, which the ref points
    // to by the time the delay ends; if the hired tab is showing by then, the ref is null and
    // nothing happens.
    clearTimeout(scroll.current);
    if (coaches.length) scroll.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };
  const hiredCoach = (row: HiredCoachRecord) => {
    setAcademyCoaches((rows) => [...rows, row]);
    setSelectedTab(HIRED_TAB);
  };
  // The row stays in the list, marked as fired, so that an item mounted again after a change of
  // tab still starts out as leaving.
  const firedCoach = (staffID: number) => setAcademyCoaches((rows) => rows.map((row) => (row.staffID === staffID ? { ...row, fired: true } : row)));

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_COACH}`}>
      <StaffOverviewItem staffObject={staff} />
      <CoachTabs selected={selectedTab} onHired={() => setSelectedTab(HIRED_TAB)} onStars={updateTab} />
      {selectedTab === HIRED_TAB ? (
        <FlatList
          style={styles.root}
          data={academyCoaches}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <AcademyCoachItem kind="hired" entry={item} firedCoach={firedCoach} />}
          ListEmptyComponent={<NoResultComponent message={Strings.CST_NO_COACH_HIRED} />}
          testID="coaches-hired"
        />
      ) : (
        <FlatList
          ref={list}
          key={selectedTab}
          style={styles.root}
          data={filteredCoaches}
          keyExtractor={(entry) => String(entry.coach.id)}
          renderItem={({ item }) => <AcademyCoachItem kind="market" entry={item} level={selectedTab} hiredCoach={hiredCoach} />}
          ListEmptyComponent={<NoResultComponent />}
          testID="coaches-market"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { mdiStarOutline } from '@mdi/js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { selectAcademy, setAcademy, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { HiredCoachRecord } from '@/server/records/academy';
import { Strings, upperCaption } from '@/texts';
import { MainTabComponent, MainTabsNav, MdiIcon, NoResultComponent, StaffOverviewItem } from '@/widgets';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { LeagueCoachItem } from './components/LeagueCoachItem';
import { marketCoaches, type MarketCoach } from '@/screens/common/coachMarket';
import { STAR_TABS } from './coachRules';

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
  const [filteredCoaches, setFilteredCoaches] = useState<MarketCoach[]>([]);
  const list = useRef<FlatList<HiredCoachRecord | MarketCoach>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scroll.current), []);

  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      // the server keeps staff for academies only: a manager without one has none to load
      if (store.getState().context.user.academyID > 0) {
        const staff = dataOrAlert(dispatch, await academyStaffAPI.getAcademyStaff());
        if (!mounted()) return;
        if (staff) dispatch(setAcademy({ ...store.getState().context.academy, staff }));
      }
      const coaches = dataOrAlert(dispatch, await leagueStaffAPI.getCoaches(player.id));
      if (!coaches || !mounted()) return;
      setLeaguePlayerCoaches(coaches);
      setSelectedTab(0);
    });
  }, [dispatch, mounted, player, store]);

  const updateTab = (stars: number) => {
    const offered = marketCoaches(CoachCatalog.coaches, leaguePlayerCoaches, store.getState().context.academy.staff, stars);
    setFilteredCoaches(offered);
    setSelectedTab(stars);
    clearTimeout(scroll.current);
    if (offered.length) scroll.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };
  const hiredCoach = useCallback((hired: HiredCoachRecord) => {
    setLeaguePlayerCoaches((current) => [...current, hired]);
    setSelectedTab(0);
  }, []);
  const firedCoach = useCallback((staffID: number) => {
    setLeaguePlayerCoaches((current) => current.map((row) => (row.staffID === staffID ? { ...row, fired: true } : row)));
  }, []);

  if (!player) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_COACH}`} />;
  const hiredTab = selectedTab === 0;
  const label = (selected: boolean) => [s.tab, { color: selected ? AppConfig.lightColor : AppConfig.baseColor }];
  return (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_COACH}`}>
      <StaffOverviewItem staffObject={academy.staff ?? undefined} />
      <MainTabsNav>
        <MainTabComponent selected={hiredTab} onPress={() => setSelectedTab(0)} testID="coaches-tab-0">
          <Text style={label(hiredTab)}>{upperCaption(Strings.CST_HIRED)}</Text>
        </MainTabComponent>
        {STAR_TABS.map((stars) => (
          <MainTabComponent key={stars} selected={selectedTab === stars} onPress={() => updateTab(stars)} testID={`coaches-tab-${stars}`}>
            <View style={s.stars}>
              <Text style={label(selectedTab === stars)}>{`${stars} x`}</Text>
              <MdiIcon path={mdiStarOutline} size={AppConfig.iconXS} color={selectedTab === stars ? AppConfig.lightColor : AppConfig.baseColor} />
            </View>
          </MainTabComponent>
        ))}
      </MainTabsNav>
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
    tab: { fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  }),
);

import { mdiStarOutline } from '@mdi/js';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerState, type HiredCoachRecord } from '@/career/store';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { Strings, upperCaption } from '@/texts';
import { MainTabComponent, MainTabsNav, MdiIcon, NoResultComponent, StaffOverviewItem } from '@/widgets';
import { marketCoaches, type MarketCoach } from '@/screens/common/coachMarket';
import { CareerCoachItem } from './components/CareerCoachItem';

const HIRED_TAB = 0;
const STAR_LEVELS = [1, 2, 3, 4, 5];
const SCROLL_DELAY_MS = 500;

/** The coaches hired for the career player, and the market of coaches by star level. */
export function CareerPlayerCoaches() {
  const styles = makeStyles();
  const [selectedTab, setSelectedTab] = useState(HIRED_TAB);
  const [hired, setHired] = useState<HiredCoachRecord[]>(() => [...CareerPlayerState.coaches]);
  const [market, setMarket] = useState<MarketCoach[]>([]);
  const list = useRef<FlatList<MarketCoach>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (scroll.current) clearTimeout(scroll.current);
  }, []);

  const updateTab = (level: number) => {
    const coaches = marketCoaches(CoachCatalog.coaches, CareerPlayerState.coaches, CareerPlayerState.staff, level);
    setMarket(coaches);
    setSelectedTab(level);
    if (scroll.current) clearTimeout(scroll.current);
    if (coaches.length) scroll.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };
  const showHired = () => {
    setHired([...CareerPlayerState.coaches]);
    setSelectedTab(HIRED_TAB);
  };
  const tabColour = (tab: number) => (selectedTab === tab ? AppConfig.lightColor : AppConfig.baseColor);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_COACH}`}>
      <StaffOverviewItem staffObject={CareerPlayerState.staff} />
      <MainTabsNav>
        <MainTabComponent selected={selectedTab === HIRED_TAB} onPress={showHired} testID="coaches-tab-0">
          <Text style={[styles.tab, { color: tabColour(HIRED_TAB) }]}>{upperCaption(Strings.CST_HIRED)}</Text>
        </MainTabComponent>
        {STAR_LEVELS.map((level) => (
          <MainTabComponent key={level} selected={selectedTab === level} onPress={() => updateTab(level)} testID={`coaches-tab-${level}`}>
            <Text style={[styles.tab, { color: tabColour(level) }]}>{`${level} x`}</Text>
            <MdiIcon path={mdiStarOutline} size={AppConfig.iconXS} color={tabColour(level)} />
          </MainTabComponent>
        ))}
      </MainTabsNav>
      {selectedTab === HIRED_TAB ? (
        hired.length ? (
          <FlatList
            style={styles.root}
            data={hired}
            keyExtractor={(entry) => String(entry.staffID)}
            testID="coaches-hired"
            renderItem={({ item }) => <CareerCoachItem kind="hired" entry={item} onFired={() => setHired([...CareerPlayerState.coaches])} />}
          />
        ) : (
          <NoResultComponent message={Strings.CST_NO_COACH_HIRED} />
        )
      ) : market.length ? (
        <FlatList
          ref={list}
          key={selectedTab}
          style={styles.root}
          data={market}
          keyExtractor={(entry) => String(entry.coach.id)}
          testID="coaches-market"
          renderItem={({ item }) => <CareerCoachItem kind="market" entry={item} level={selectedTab} onHired={showHired} />}
        />
      ) : (
        <NoResultComponent />
      )}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    tab: { fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', flexShrink: 1 },
  }),
);

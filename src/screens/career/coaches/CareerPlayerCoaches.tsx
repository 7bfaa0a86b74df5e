/*
 * Shows the career player's hired coaches or one star level of the coach market, depending on the
 * selected tab. Both lists are snapshots in component state, taken from CareerPlayerState when a
 * tab is chosen or a coach is hired or fired. A hire made on a market card comes back through
 * showHired, which takes a new snapshot and switches to the hired tab.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerState, type HiredCoachRecord } from '@/career/store';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { Strings } from '@/texts';
import { NoResultComponent, StaffOverviewItem } from '@/widgets';
import { CoachTabs, HIRED_TAB } from '../../common/CoachTabs';
import { marketCoaches, type MarketCoach } from '../../common/coachMarket';
import { CareerCoachItem } from './components/CareerCoachItem';

const SCROLL_DELAY_MS = 500;

/** The coaches hired for the career player, and the market of coaches by star level. */
export function CareerPlayerCoaches() {
  const styles = makeStyles();
  const [selectedTab, setSelectedTab] = useState(HIRED_TAB);
  // Copied because a hire pushes into CareerPlayerState.coaches in place; React would skip an
  // update handed the same array again.
  const [hired, setHired] = useState<HiredCoachRecord[]>(() => [...CareerPlayerState.coaches]);
  const [market, setMarket] = useState<MarketCoach[]>([]);
  const list = useRef<FlatList<MarketCoach>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending scroll when the screen unmounts.
  useEffect(() => () => {
    if (scroll.current) clearTimeout(scroll.current);
  }, []);

  // Availability is worked out here, from the coaches and staff at the moment of the tap, and
  // stays as it was until a star tab is tapped again.
  const updateTab = (level: number) => {
    const coaches = marketCoaches(CoachCatalog.coaches, CareerPlayerState.coaches, CareerPlayerState.staff, level);
    setMarket(coaches);
    setSelectedTab(level);
    if (scroll.current) clearTimeout(scroll.current);
    // Matters when the open level is tapped again: a new level remounts the list through its key,
    // the same level keeps the old offset. If the hired tab is showing by then, the ref is null
    // and nothing scrolls.
    if (coaches.length) scroll.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };
  const showHired = () => {
    setHired([...CareerPlayerState.coaches]);
    setSelectedTab(HIRED_TAB);
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_COACH}`}>
      <StaffOverviewItem staffObject={CareerPlayerState.staff} />
      <CoachTabs selected={selectedTab} onHired={showHired} onStars={updateTab} />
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
  }),
);

/*
 * Shows the match figures of one mode or of all modes as a donut with a legend and a row of cards.
 * The records are loaded once for all tabs; statsFigures turns them into the figures of the
 * selected tab, and everything drawn below comes from that one result. Slices, legend and cards
 * are tied together by surfaceID, which gives the colour, the name and the key.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { StatsRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, getSurfaceName, NoResultComponent } from '@/widgets';
import { DonutChart } from '../common/DonutChart';
import { statsFigures, StatsTab, SurfaceColors, twoDecimals, type SurfaceCard } from './statsFigures';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useServerList } from './useServerList';

/**
 * Kept outside the component, so the same array is passed at each render. A label is a text key
 * and not the text itself.
 */
const TABS: readonly ScreenTab[] = [
  { tab: StatsTab.general, label: 'CST_GENERAL' },
  { tab: StatsTab.career, label: 'CST_CAREER_MODE' },
  { tab: StatsTab.league, label: 'CST_TENNIS_LEAGUE' },
  { tab: StatsTab.academy, label: 'CST_ACADEMY' },
];

/** The user's matches played and won, for all modes or one, by surface, with the share of the wins as a donut. */
export function Stats() {
  // StatsCard calls the same function for itself, so no styles have to be passed down to it.
  const styles = makeStyles();
  const { width, height } = useWindowDimensions();
  const { list: stats } = useServerList<StatsRecord>(userExtraAPI.getStats);
  // Holds the tab value and not a position in TABS, so the order of the tabs can change without
  // touching the selection.
  const [selectedTab, setSelectedTab] = useState<number>(StatsTab.general);
  // Worked out again at each render instead of being kept in state, so the figures cannot lag
  // behind a new tab or a list that has just arrived.
  const figures = statsFigures(stats, selectedTab);
  // The smaller of 60 % of the width and 32 % of the height, so the donut leaves room for the
  // cards in both orientations. A window of 390 by 844 gives 234 and 270.08, so 234; turned on its
  // side it gives 506.4 and 124.8, so 125.
  const chartSize = Math.round(Math.min(width * 0.6, height * 0.32));

  // The donut needs at least one match played and at least one slice; failing either, the
  // no-results panel takes its place. The cards stand outside that choice and are drawn in both
  // cases. Legend and donut run over the same slices and take the colour from the same surfaceID,
  // so a square matches its part of the ring. The win ratio in the hole and the slice labels both
  // go through twoDecimals, but only the ratio gets a percent sign.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_STATS}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="stats" />
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {figures.played > 0 && figures.slices.length > 0 ? (
          <BaseTransparentContainer style={styles.chartPanel} testID="stats-chart">
            <DonutChart
              size={chartSize}
              slices={figures.slices.map((slice) => ({ value: slice.value, color: SurfaceColors[slice.surfaceID], label: twoDecimals(slice.value) }))}
              labelColor={AppConfig.lightColor}
              labelFontSize={AppConfig.fontXS}
              holeColor={AppConfig.baseColor}
            >
              <Text style={styles.holeLabel} numberOfLines={2}>
                {Strings.CST_WIN_RATIO}
              </Text>
              <Text style={styles.holeValue} testID="stats-win-ratio">{`${twoDecimals(figures.winRatio)}%`}</Text>
            </DonutChart>
            <View style={styles.legend}>
              {figures.slices.map((slice) => (
                <View key={slice.surfaceID} style={styles.legendItem} testID={`stats-legend-${slice.surfaceID}`}>
                  <View style={[styles.square, { backgroundColor: SurfaceColors[slice.surfaceID] }]} />
                  <Text style={styles.legendText}>{getSurfaceName(slice.surfaceID)}</Text>
                </View>
              ))}
            </View>
          </BaseTransparentContainer>
        ) : (
          <View style={styles.empty} testID="stats-no-chart">
            <NoResultComponent />
          </View>
        )}
        <View style={styles.cards}>
          {figures.cards.map((card) => (
            <StatsCard key={card.surfaceID} card={card} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One column of the card row: matches played above matches won. A surfaceID of 0 marks the card
 * that is not tied to a surface and gets the general title; any other value is named by
 * getSurfaceName. The two test ids inside are the same on each card, so a lookup has to start from
 * the card's own id.
 */
function StatsCard({ card }: { card: SurfaceCard }) {
  const styles = makeStyles();
  return (
    <BaseTransparentContainer style={styles.card} testID={`stats-card-${card.surfaceID}`}>
      <Text style={styles.cardTitle}>
        {card.surfaceID === 0 ? Strings.CST_GENERAL : getSurfaceName(card.surfaceID)}
      </Text>
      <Text style={styles.cardLabel}>
        {Strings.CST_TOTAL}
      </Text>
      <Text style={styles.cardValue} testID="stats-played">
        {card.matches}
      </Text>
      <Text style={styles.cardLabel}>
        {upperCaption(Strings.CST_WON)}
      </Text>
      <Text style={styles.cardValue} testID="stats-won">
        {card.won}
      </Text>
    </BaseTransparentContainer>
  );
}

/**
 * The cards share the row equally through flex 1, and space-between spreads their lines over the
 * full height, so cards with titles of different length still begin and end level. A legend square
 * is three quarters of the extra small icon size: 12 for an icon of 16. Colours, fonts and sizes
 * are read from AppConfig inside this function and not at module load.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    chartPanel: { alignItems: 'center', paddingVertical: 12 },
    holeLabel: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    holeValue: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 10 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    square: { width: AppConfig.iconXS * 0.75, height: AppConfig.iconXS * 0.75, borderWidth: 1, borderColor: AppConfig.lightColor },
    legendText: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    empty: { paddingVertical: 24 },
    cards: { flexDirection: 'row', gap: 4 },
    card: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 2, gap: 2 },
    cardTitle: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    cardLabel: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    cardValue: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
  }),
);

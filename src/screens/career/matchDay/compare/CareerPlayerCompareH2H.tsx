/*
 * Shows the record between the user's player and another. loadHeadToHead supplies the win counts
 * by screen side and the meetings already sorted; Counts turns the former into figures and a
 * donut, and MeetingRow joins each meeting to its tournament in the calendar. The preview and the
 * report share these parts and differ only in who does the scrolling.
 */
import { mdiStarCheckOutline } from '@mdi/js';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { yearOf } from '@/career/engine/day/gameCalendar';
import { CareerPlayerState } from '@/career/store';
import { ImageCatalog } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { DonutChart } from '@/screens/common/DonutChart';
import { MdiIcon, NoResultComponent, getCountryFlag } from '@/widgets';
import { headToHeadShares, loadHeadToHead, type HeadToHead, type Meeting } from '../compareLoads';
import { Separator } from '../components/Separator';
import { TabSpinner } from '../components/TabSpinner';
import { useOwnLoad } from '../components/useOwnLoad';
import type { CompareProps } from './CareerPlayerCompareCurrentForm';

export interface CareerPlayerCompareH2HProps extends CompareProps {
  /** At the foot of the match preview, which scrolls itself: the meetings are then drawn in place, not as a list of their own. */
  isMatchPreview?: boolean;
}

const H2H = 'H2H';

/**
 * The left figure shares its colour with the first slice and the right figure with the second,
 * which is how the donut is read. The counts can exceed the rows listed below: wins with the
 * results '', 'BYE' and '6-3 6-3 ' count as 3 but list one meeting.
 */
function Counts({ record }: { record: HeadToHead }) {
  const styles = h2hStyles();
  // Hooks have to run before the early return below, so that their number stays the same when the
  // total changes between renders.
  const { width, height } = useWindowDimensions();
  const total = record.player1W + record.player2W;
  // Without a win on either side both shares would be 0 and the donut would have nothing to
  // divide, so plain figures stand in for it. The meetings are filtered from the same rows that
  // are counted, so the list is empty here too.
  if (total === 0) {
    return (
      <View>
        <View style={styles.emptyRow} testID="h2h-counts">
          <Text style={styles.emptyFigure}>{record.player1W}</Text>
          <Text style={styles.emptyFigure}>{H2H}</Text>
          <Text style={styles.emptyFigure}>{record.player2W}</Text>
        </View>
        <Separator />
      </View>
    );
  }
  // The slices take the exact shares and only the labels are rounded: 1 win against 2 is labelled
  // 33.33% and 66.67%.
  const [share1, share2] = headToHeadShares(record);
  // Two fifths of the shorter window side, so turning the device does not change it. A 400 by 800
  // window gives 160; the outline is then 162 wide with a radius of 81, its extra 2 being the
  // border of 1 on each side.
  const size = (2 * Math.min(width, height)) / 5;
  return (
    <View style={styles.countRow} testID="h2h-counts">
      <Text style={[styles.figure, { color: AppConfig.warningColor }]} testID="h2h-count-1">
        {record.player1W}
      </Text>
      <View style={[styles.outline, { width: size + 2, height: size + 2, borderRadius: size / 2 + 1 }]}>
        <DonutChart
          slices={[
            { value: share1, color: AppConfig.warningColor, label: `${share1.toFixed(2)}%` },
            { value: share2, color: AppConfig.primaryColor, label: `${share2.toFixed(2)}%` },
          ]}
          size={size}
          holeRatio={0.55}
          holeColor={AppConfig.baseColor}
          labelColor={AppConfig.lightColor}
          labelFontSize={AppConfig.fontXS}
          testID="h2h-donut"
        >
          <View style={[styles.hole, { borderRadius: size }]}>
            <Text style={styles.holeText}>{H2H}</Text>
          </View>
        </DonutChart>
      </View>
      <Text style={[styles.figure, { color: AppConfig.primaryColor }]} testID="h2h-count-2">
        {record.player2W}
      </Text>
    </View>
  );
}

/**
 * The winner's name comes from wID, which loadHeadToHead adds to each row: the user's id on rows
 * read as wins, the opponent's on those read as losses.
 */
function MeetingRow({ meeting }: { meeting: Meeting }) {
  const styles = h2hStyles();
  // The meeting stores only the tournament's id. When the calendar has no such entry the row is
  // still drawn, with an empty name and no surface picture.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === meeting.tournamentID);
  const surface = tournament ? ImageCatalog.getSurfaceImage(tournament.surface) : undefined;
  return (
    <View style={styles.meeting} testID={`h2h-meeting-${meeting.id}`}>
      <Text style={[styles.cell, styles.year]}>{yearOf(meeting.matchDate)}</Text>
      <View style={[styles.place, styles.inline]}>
        <Image source={getCountryFlag(tournament?.country)} resizeMode="contain" style={styles.flag} />
        <Text style={[styles.cell, styles.grow]} numberOfLines={1}>
          {tournament?.name ?? ''}
        </Text>
      </View>
      <View style={[styles.winnerCell, styles.inline]}>
        <MdiIcon path={mdiStarCheckOutline} size={AppConfig.iconXS} color={AppConfig.successColor} />
        <Text style={[styles.cell, styles.grow]} numberOfLines={1}>
          {ProPlayerCatalog.getPlayerName(meeting.wID)}
        </Text>
      </View>
      <Text style={[styles.cell, styles.result]} numberOfLines={2}>
        {meeting.result}
      </Text>
      <View style={styles.surface}>{surface ? <Image source={surface} resizeMode="contain" style={styles.surfaceImage} /> : null}</View>
    </View>
  );
}

/** The past meetings of the user's player with another: both counts with their donut, and every meeting, newest first. */
export function CareerPlayerCompareH2H({ player1ID, player2ID, isMatchPreview }: CareerPlayerCompareH2HProps) {
  const styles = h2hStyles();
  // The ids go in as they are, since loadHeadToHead normalises them itself. Their order decides
  // which side gets which count: with the user on the right, the user's wins arrive as player2W. A
  // pair without the user gives a record of zeros, not a failure.
  const { value: record, failed } = useOwnLoad(() => loadHeadToHead(player1ID, player2ID));
  // A record without meetings is still an object, so only a load that is pending or failed stops
  // here.
  if (!record) return <TabSpinner failed={failed} />;
  const empty = <NoResultComponent />;
  // The preview scrolls itself, and a FlatList inside a scroll view of the same direction loses
  // its windowing and makes React Native warn. The rows are therefore mapped directly, and all of
  // them are mounted at once.
  if (isMatchPreview) {
    return (
      <View testID="h2h">
        <Counts record={record} />
        {record.matches.length ? record.matches.map((meeting) => <MeetingRow key={meeting.id} meeting={meeting} />) : empty}
      </View>
    );
  }
  // Rows are mounted in batches of five, which keeps a long history from delaying the first
  // drawing. The counts are the list's header, so they scroll with the rows and stay visible above
  // the empty notice when there are no meetings.
  return (
    <FlatList
      testID="h2h"
      data={record.matches}
      keyExtractor={(meeting) => String(meeting.id)}
      renderItem={({ item }) => <MeetingRow meeting={item} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      ListHeaderComponent={<Counts record={record} />}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The five column widths of a meeting (10, 35, 25, 20 and 10%) add up to 100%, so widening one
 * means narrowing another. The surface column keeps its width even without a picture.
 */
const h2hStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { paddingBottom: 8 },
    emptyRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
    emptyFigure: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    countRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
    figure: { fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', minWidth: AppConfig.iconXL, textAlign: 'center' },
    outline: { borderWidth: 1, borderColor: AppConfig.placeholderTextColor, alignItems: 'center', justifyContent: 'center' },
    hole: { width: '100%', height: '100%', borderWidth: 1, borderColor: AppConfig.lightColor, alignItems: 'center', justifyContent: 'center' },
    holeText: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    meeting: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppConfig.lightColor, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 4, marginVertical: 2 },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    cell: { color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    grow: { flexShrink: 1 },
    year: { width: '10%', fontWeight: 'bold' },
    place: { width: '35%', paddingRight: 2 },
    flag: { width: AppConfig.iconXS * 1.2, height: AppConfig.iconXS * 0.9 },
    winnerCell: { width: '25%', paddingRight: 2 },
    result: { width: '20%', textAlign: 'center', fontWeight: 'bold' },
    surface: { width: '10%', alignItems: 'center' },
    surfaceImage: { width: AppConfig.iconSM * 0.7, height: AppConfig.iconSM * 1.1 },
  }),
);

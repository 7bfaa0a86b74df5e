/*
 * Loads the career's skill and rank histories once the screen is mounted, thins both into chart
 * points with samplePoints and draws one panel for each. The two series are stored together in one
 * state value, so the panels appear at the same time. The window's size affects only the spacing
 * and does not cause another read.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { CareerPlayerDB, HistoryExtensionDB } from '@/career/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { Strings } from '@/texts';
import { BaseTransparentContainer, NoResultComponent } from '@/widgets';
import { overallOf, samplePoints, type ChartPoint } from './chartSampling';
import { LineChart } from './components/LineChart';

const CHART_HEIGHT = 180;

/** The user's player over his career: his overall from the weekly skill snapshots, and his rank from the weekly rankings. */
export function CareerPlayerHistory() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { width, height } = useWindowDimensions();
  // Null means not loaded yet and draws no panels; loaded but empty series draw their panels with
  // the no-result note.
  const [data, setData] = useState<{ trainingData: ChartPoint[]; rankingData: ChartPoint[] } | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // Without an open career file both histories count as empty, and so does a read that gives
      // null, so the panels still appear.
      const db = CareerPlayerDB.db;
      const skills = db ? await HistoryExtensionDB.getSkillHistory(db) : [];
      const ranks = db ? await HistoryExtensionDB.getRankHistory(db) : [];
      const trainingData = samplePoints(skills ?? [], (row) => overallOf(row.skill), (row) => row.timestamp);
      // A rank that is missing or not numeric becomes 0, which keeps NaN out of the chart.
      const rankingData = samplePoints(ranks ?? [], (row) => Number(row.rank) || 0, (row) => row.timestamp);
      // The reads may finish after the user has left the screen; the result is then dropped.
      if (mounted()) setData({ trainingData, rankingData });
    });
  }, [dispatch, mounted]);

  // Taken from the shorter side, so turning the device keeps the spacing: 390 by 844 and 844 by
  // 390 both give about 35.5.
  const spacing = Math.min(width, height) / 11;
  // The overall is charted in whole points, 7549 being read as 75, hence a top of 110 and not one
  // in the thousands.
  const panels = [
    { title: Strings.CST_SKILLS_HISTORY, points: data?.trainingData ?? [], maxValue: 110, shiftX: 10, shiftY: 8, testID: 'history-overall' },
    { title: Strings.CST_RANKING_HISTORY, points: data?.rankingData ?? [], maxValue: 1100, shiftX: 15, shiftY: 5, testID: 'history-rank' },
  ];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_CAREER_HISTORY}`}>
      {data
        ? panels.map((panel) => (
            <BaseTransparentContainer key={panel.testID} style={styles.panel} testID={panel.testID}>
              <Text style={styles.caption}>{panel.title}</Text>
              {panel.points.length ? (
                <LineChart points={panel.points} maxValue={panel.maxValue} spacing={spacing} height={CHART_HEIGHT} textShiftX={panel.shiftX} textShiftY={panel.shiftY} testID={`${panel.testID}-chart`} />
              ) : (
                <NoResultComponent />
              )}
            </BaseTransparentContainer>
          ))
        : null}
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    panel: { padding: 8, gap: 8 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

/*
 * Draws the recent results of two players side by side. One load fetches both players' matches
 * through loadRecentForm, and until both are there a TabSpinner stands in for the whole component.
 * Each list then becomes a row of W and L marks, judged from the side of the player it belongs to.
 * The preview puts those marks on one line around a label, while the report adds the matches
 * themselves as cards below them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { CareerMatchRecord } from '@/career/store';
import { CareerPlayerFinishedMatchSimplified } from '@/screens/career/components/CareerPlayerFinishedMatchSimplified';
import { Strings } from '@/texts';
import { loadRecentForm } from '../compareLoads';
import { sideID } from '../matchPlayers';
import { Separator } from '../components/Separator';
import { TabSpinner } from '../components/TabSpinner';
import { useOwnLoad } from '../components/useOwnLoad';

/**
 * Also the base of the head-to-head, skills and tactic props. A null or missing id is allowed:
 * sideID turns it into 0, which the loads take as no player.
 */
export interface CompareProps {
  player1ID?: number | null;
  player2ID?: number | null;
}

export interface CareerPlayerCompareCurrentFormProps extends CompareProps {
  /** The one line of the match preview: the marks only, with the label between. */
  isMatchPreview?: boolean;
}

/** W for a match the side won, L for any other; the letters are the same in every language. */
export const formMark = (match: CareerMatchRecord, playerID: number) => (match.wID !== null && match.wID !== undefined && Number(match.wID) === playerID ? 'W' : 'L');

/**
 * Keeps the order of the list, so the newest match comes first. The mark depends on whose row it
 * is: a match with wID 12 gives L in the row of player -1 and W in the row of player 12.
 */
function FormMarks({ matches, playerID, side }: { matches: CareerMatchRecord[]; playerID: number; side: 1 | 2 }) {
  const styles = formStyles();
  return (
    <View style={styles.marks} testID={`form-marks-${side}`}>
      {matches.map((match) => {
        const mark = formMark(match, playerID);
        return (
          <View key={match.id} style={[styles.mark, { backgroundColor: mark === 'W' ? AppConfig.successColor : AppConfig.dangerColor }]}>
            <Text style={styles.markText}>{mark}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The last five played matches of two players as win and loss marks, with the matches as cards in the report. */
export function CareerPlayerCompareCurrentForm({ player1ID, player2ID, isMatchPreview }: CareerPlayerCompareCurrentFormProps) {
  const styles = formStyles();
  // The same normalised number is used to load the matches and to mark them. formMark compares
  // with ===, so a raw id of another type would turn wins into L.
  const one = sideID(player1ID);
  const two = sideID(player2ID);
  // The second read starts only after the first has resolved, and a rejection of either fails the
  // whole load, so half a comparison is never drawn. An id of 0 gives an empty list without a
  // read.
  const { value: form, failed } = useOwnLoad(async () => ({ player1Matches: await loadRecentForm(one), player2Matches: await loadRecentForm(two) }));
  // Handles both waiting and failure. Two empty lists still make an object, so players without
  // matches get past this line.
  if (!form) return <TabSpinner failed={failed} />;
  const marks1 = <FormMarks matches={form.player1Matches} playerID={one} side={1} />;
  const marks2 = <FormMarks matches={form.player2Matches} playerID={two} side={2} />;
  if (isMatchPreview) {
    return (
      <View testID="current-form">
        <View style={styles.previewLine}>
          <View style={styles.previewSide}>{marks1}</View>
          <Text style={styles.previewLabel} numberOfLines={2}>
            {Strings.CST_CURRENT_FORM}
          </Text>
          <View style={styles.previewSide}>{marks2}</View>
        </View>
        <Separator />
      </View>
    );
  }
  // The side is part of the test ID because a match the two played against each other can stand in
  // both columns under the same id. The React key needs to be unique only within its own column.
  const cards = (matches: CareerMatchRecord[], side: 1 | 2) => (
    <View style={styles.column}>
      {matches.map((match) => (
        <View key={match.id} style={styles.card} testID={`form-card-${side}-${match.id}`}>
          <CareerPlayerFinishedMatchSimplified match={match} />
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.report} testID="current-form">
      <View style={styles.twoColumns}>
        <View style={styles.column}>{marks1}</View>
        <View style={styles.column}>{marks2}</View>
      </View>
      <Separator />
      <View style={styles.twoColumns}>
        {cards(form.player1Matches, 1)}
        {cards(form.player2Matches, 2)}
      </View>
    </ScrollView>
  );
}

const formStyles = drawTimeStyles(() =>
  StyleSheet.create({
    marks: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 3, minHeight: AppConfig.iconMD },
    mark: { width: AppConfig.iconMD, height: AppConfig.iconMD, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    markText: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    previewLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    previewSide: { flex: 2 },
    previewLabel: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    report: { paddingBottom: 8 },
    twoColumns: { flexDirection: 'row', paddingVertical: 6 },
    column: { flex: 1, alignItems: 'center', gap: 6 },
    card: { width: '90%' },
  }),
);

/*
 * Draws a player's condition and tactic settings as a grid of seven rows with three cells each.
 * Both records are captured in state at the first render, turned into a table of captions and
 * values, and then mapped to cells. Tactic numbers pass through the label functions of
 * tacticLabels, which give an empty text for a value outside their range. Morale and fitness go
 * through conditionPercent to a coloured bar, and an injury end date puts a text in place of the
 * fitness bar.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BaseTransparentContainer } from '../../cards/Containers';
import { formatDateTimeToLocal } from '../../dates/DateHelpers';
import { getGradientColor } from '../../tables/ratings';
import {
  getDiscipline,
  getLowMediumHigh,
  getMentality,
  getPlayerStrategy,
  getRallyStrategy,
  getReturnDepth,
  getReturnDirection,
  getReturnSpin,
  getServeLocation,
  getServeSpin,
} from './tacticLabels';

/**
 * Both records may be partial, so a caller need not fill in defaults: the label functions and
 * conditionPercent accept undefined.
 */
export interface PlayerProfileReportOverviewProps {
  playerTactic: Partial<TacticRecord>;
  /**
   * Pick is applied to the partial record, so the three fields stay optional and a caller can pass
   * a small object instead of a full skill record.
   */
  playerSkills: Pick<Partial<SkillRecord>, 'morale' | 'fitness' | 'injuryEndDate'>;
}

/** A condition value as a whole percentage; a missing or unreadable one shows an empty track. */
export function conditionPercent(value: unknown): number {
  // NaN, the infinities and numeric text such as '80' become 0, so the width built from the result
  // is a valid percentage.
  const number = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  // 72.6 has been rounded to 73 by now; 130 is cut to 100 and -5 is raised to 0.
  return Math.min(100, Math.max(0, number));
}

/**
 * Width and colour come from the same clamped percentage, so a value of 73 fills 73% of the track
 * in the gradient colour for 73. The colour must get the clamped number too, or a value above 100
 * would ask for a colour outside the range of the bar.
 */
function ConditionBar({ value, testID }: { value: unknown; testID: string }) {
  const percent = conditionPercent(value);
  return (
    <View style={[styles.track, { height: AppConfig.fontSM, backgroundColor: AppConfig.lightShadowColor }]} testID={testID}>
      <View style={{ width: `${percent}%`, height: '100%', backgroundColor: getGradientColor(percent) }} testID={`${testID}-fill`} />
    </View>
  );
}

/**
 * A string value gets the standard bold text from CellView, while another node is drawn as given
 * and brings its own style and test id. Null marks a blank place in a row.
 */
type Cell = { caption: string; value: ReactNode; testID?: string } | null;

/**
 * The outer View is drawn even for a null cell, because its flex share is what keeps the other
 * cells of the row at a third of the width. A string value gets the cell's test id with "-value"
 * added, and no id when the cell has none.
 */
function CellView({ cell }: { cell: Cell }) {
  return (
    <View style={styles.cell} testID={cell?.testID}>
      {cell ? (
        <>
          <Text style={{ fontSize: AppConfig.fontXXS, color: AppConfig.lightShadowColor }}>{cell.caption}</Text>
          {typeof cell.value === 'string' ? (
            <Text style={[styles.bold, { fontSize: AppConfig.fontSM, color: AppConfig.lightColor }]} testID={cell.testID && `${cell.testID}-value`}>
              {cell.value}
            </Text>
          ) : (
            cell.value
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Strings is read at each call, so the answer follows the language table in use when the panel
 * renders. A missing flag reads like false.
 */
const yesNo = (flag: unknown) => (flag ? Strings.CST_YES : Strings.CST_NO);

/** The analyst's summary of a player: morale and fitness bars, every tactic setting and whether a legend is hired. */
export function PlayerProfileReportOverview(props: PlayerProfileReportOverviewProps) {
  // drawn as they were when the tab opened
  const [{ playerTactic: t, playerSkills: s }] = useState(props);
  // The injury date wins over the fitness value: with a date set, s.fitness is not looked at. The
  // date is written in the user's own format.
  const fitness: ReactNode = s.injuryEndDate ? (
    <Text style={[styles.bold, { fontSize: AppConfig.fontXS, color: AppConfig.dangerColor }]} testID="report-injury">
      {`${Strings.CST_INJURED_UNTIL} ${formatDateTimeToLocal(s.injuryEndDate, UserInfo.dateTimeFormat)}`}
    </Text>
  ) : (
    <ConditionBar value={s.fitness} testID="report-fitness" />
  );
  // The table is built during the render because its captions are read from Strings. A strategy
  // that is missing or 0 falls back to 1 and shows the first strategy name, unlike the other
  // tactics, which stay empty; a strategy of 5 is still empty. The last row is filled up with two
  // nulls so that its single cell does not stretch over the full width.
  const rows: Cell[][] = [
    [
      { caption: Strings.CST_MORALE, value: <ConditionBar value={s.morale} testID="report-morale" /> },
      { caption: Strings.CST_FITNESS, value: fitness },
      { caption: Strings.CST_MAIN_STRATEGY, value: getPlayerStrategy(t.strategy || 1), testID: 'report-strategy' },
    ],
    [
      { caption: Strings.CST_1ST_SERVE_POWER, value: getLowMediumHigh(t.serve1Power), testID: 'report-serve1Power' },
      { caption: Strings.CST_1ST_SERVE_SPIN, value: getServeSpin(t.serve1Spin), testID: 'report-serve1Spin' },
      { caption: Strings.CST_1ST_SERVE_LOCATION, value: getServeLocation(t.serve1Location), testID: 'report-serve1Location' },
    ],
    [
      { caption: Strings.CST_2ND_SERVE_POWER, value: getLowMediumHigh(t.serve2Power), testID: 'report-serve2Power' },
      { caption: Strings.CST_2ND_SERVE_SPIN, value: getServeSpin(t.serve2Spin), testID: 'report-serve2Spin' },
      { caption: Strings.CST_2ND_SERVE_LOCATION, value: getServeLocation(t.serve2Location), testID: 'report-serve2Location' },
    ],
    [
      { caption: Strings.CST_RETURN_DIRECTION, value: getReturnDirection(t.returnDirection), testID: 'report-returnDirection' },
      { caption: Strings.CST_RETURN_HEIGHT, value: getLowMediumHigh(t.returnHeight), testID: 'report-returnHeight' },
      { caption: Strings.CST_RETURN_DEPTH, value: getReturnDepth(t.returnDepth), testID: 'report-returnDepth' },
    ],
    [
      { caption: Strings.CST_RETURN_SPIN, value: getReturnSpin(t.returnSpin), testID: 'report-returnSpin' },
      // the only caption that is the same in every language
      { caption: 'Chip and Charge', value: yesNo(t.chipAndCharge), testID: 'report-chipAndCharge' },
      { caption: Strings.CST_RALLY_STRATEGY, value: getRallyStrategy(t.rallyStrategy), testID: 'report-rallyStrategy' },
    ],
    [
      { caption: Strings.CST_TACTICAL_DISCIPLINE, value: getDiscipline(t.tacticDiscipline), testID: 'report-tacticDiscipline' },
      { caption: Strings.CST_MENTALITY, value: getMentality(t.mentality), testID: 'report-mentality' },
      { caption: Strings.CST_RISK, value: getLowMediumHigh(t.risk), testID: 'report-risk' },
    ],
    [{ caption: Strings.CST_HIRED_LEGEND, value: yesNo(t.extraBoost), testID: 'report-extraBoost' }, null, null],
  ];
  // Indexes are enough as keys here, since the table has the same rows and cells in the same order
  // at each render.
  return (
    <BaseTransparentContainer testID="report-overview">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, position) => (
            <CellView key={position} cell={cell} />
          ))}
        </View>
      ))}
    </BaseTransparentContainer>
  );
}

/**
 * Only fixed layout values are kept here. Font sizes and colours come from AppConfig inside the
 * components, because a style sheet built at module load would freeze them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 6 },
  cell: { flex: 1, paddingHorizontal: 2 },
  bold: { fontWeight: 'bold' },
  track: { width: '90%', borderRadius: 2, overflow: 'hidden', marginTop: 2 },
});

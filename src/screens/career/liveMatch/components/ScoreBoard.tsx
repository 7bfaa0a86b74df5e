/*
 * Draws the live score from the match state. ScoreBoard stacks two SideRow elements over the same
 * state, and each row asks the cell helpers what to show for its own side, so the score is not
 * worked out here. The row only turns those answers into text, a ball icon or an empty cell. The
 * styles come from one factory at the foot, which both components call while rendering.
 */
import { mdiTennisBall } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency } from '@/images';
import { MdiIcon } from '@/widgets';
import { getColorBySurface } from '../liveMatchLooks';
import { pointCell, serverCell, setCell, type BoardState } from '../scoreBoardCells';

/**
 * Lays out one side from left to right: set columns, point cell, server cell. The columns stop at
 * five and otherwise follow noOfSets, so a best of three draws k = 0 to 2. Both rows read the same
 * noOfSets, which keeps their columns in line.
 */
function SideRow({ state, side }: { state: BoardState; side: 1 | 2 }) {
  const styles = boardStyles();
  // Either the word "ball", drawn as an icon in place of text, or the text to print as it is.
  const point = pointCell(state, side);
  // "ball" draws the serving icon and "RET" the retirement mark; any other value leaves the
  // coloured cell empty but keeps its width.
  const server = serverCell(state, side);
  return (
    <View style={styles.row} testID={`board-${side}`}>
      {Array.from({ length: Math.min(5, state.noOfSets) }, (_, k) => {
        const cell = setCell(state, side, k);
        return (
          <View key={k} style={styles.set}>
            <Text style={styles.games} testID={`board-${side}-set-${k}`}>
              {cell.games}
            </Text>
            {cell.tiebreak ? <Text style={styles.tiebreak}>{cell.tiebreak}</Text> : null}
          </View>
        );
      })}
      <View style={styles.point} testID={`board-${side}-point`}>
        {point === 'ball' ? <MdiIcon path={mdiTennisBall} size={AppConfig.iconSM} color={AppConfig.successColor} testID={`board-${side}-game`} /> : <Text style={styles.pointText}>{point}</Text>}
      </View>
      <View style={[styles.server, { backgroundColor: getColorBySurface(state.tournament?.surface) }]} testID={`board-${side}-server`}>
        {server === 'ball' ? <MdiIcon path={mdiTennisBall} size={AppConfig.iconXS} color={AppConfig.lightColor} testID={`board-${side}-serving`} /> : null}
        {server === 'RET' ? <Text style={styles.retired}>RET</Text> : null}
      </View>
    </View>
  );
}

/** The live score: one row a side, set columns, the point cell and the server cell in the surface's colour. */
export function ScoreBoard({ state }: { state: BoardState }) {
  const styles = boardStyles();
  return (
    <View style={styles.board} testID="live-board">
      <SideRow state={state} side={1} />
      <View style={styles.line} />
      <SideRow state={state} side={2} />
    </View>
  );
}

/**
 * Set, point and server cells have fixed widths, so a longer text in one row cannot shift the
 * other row's columns. The tie-break figure is positioned absolutely and leaves the games figure
 * centred.
 */
const boardStyles = drawTimeStyles(() =>
  StyleSheet.create({
    board: { alignSelf: 'center', backgroundColor: AppConfig.darkColor + Transparency.transparency80, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: AppConfig.lightColor + Transparency.transparency40 },
    row: { flexDirection: 'row', alignItems: 'stretch', height: AppConfig.iconXL + 6 },
    line: { height: 1, backgroundColor: AppConfig.lightColor + Transparency.transparency40 },
    set: { width: AppConfig.iconXL + 6, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: AppConfig.lightColor + Transparency.transparency20 },
    games: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    tiebreak: { position: 'absolute', right: 3, bottom: 1, color: AppConfig.placeholderTextColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    point: { width: 2 * AppConfig.iconXL, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.lightColor + Transparency.transparency20 },
    pointText: { color: AppConfig.warningColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    server: { width: AppConfig.iconXL, alignItems: 'center', justifyContent: 'center' },
    retired: { color: AppConfig.placeholderTextColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
  }),
);

/*
 * Draws a finished career match as a small card that can be tapped. The match record supplies the
 * round, the score string and the player ids; the tournament is looked up in the career calendar
 * by tID, and its typeID then leads to the type's name. Set counts are parsed from the score
 * string for each side and handed to two identical rows, which resolve the names themselves. A tap
 * dispatches a redirect carrying the record.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch } from '@/app/store';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { Transparency } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { BaseTransparentContainer, getCountryFlag, useGuardedPress } from '@/widgets';
import { getAwayPartScore, getHomePartScore } from '@/widgets/common/CommonHelpers';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';

export interface CareerPlayerFinishedMatchSimplifiedProps {
  /** The match as the career's file holds it; without one the card is an empty cell. */
  match: CareerMatchRecord | null | undefined;
  /** Place in a two-column grid: an even place leaves its gap on the right, an odd one on the left; none without it. */
  index?: number;
}

/** The header of the card: the round, " (Q)" for a qualifying round, and the tournament type's name. */
export function finishedMatchHeader(match: Pick<CareerMatchRecord, 'd' | 'qIx'>, typeName: string): string {
  // A missing round gives an empty string and a missing qIx counts as the main draw. For example d
  // "R16" with qIx 2 and type "X" gives "R16 (Q) | X".
  return `${match.d ?? ''}${(match.qIx ?? 0) > 0 ? ' (Q)' : ''} | ${typeName}`;
}

/**
 * Used between the two columns and, doubled to 8, below each card.
 */
const GAP = 4;

/**
 * The caller decides won, and rules out a null or undefined wID before comparing. Without that, an
 * unplayed match with an empty player slot would match null to null and set the empty side in
 * bold.
 */
function PlayerRow({ id, count, won, testID }: { id: number | null | undefined; count: string; won: boolean; testID: string }) {
  const styles = makeStyles();
  // Matches store the user's own player as -1. His name and his count take two different highlight
  // colours, whether he won or lost.
  const own = id === -1;
  const weight = { fontWeight: won ? 'bold' : 'normal' } as const;
  return (
    <View style={styles.row} testID={testID}>
      <Text numberOfLines={1} style={[styles.name, { color: own ? AppConfig.highlightTextColor : AppConfig.lightColor }, weight]} testID={`${testID}-name`}>
        {ProPlayerCatalog.getPlayerName(id)}
      </Text>
      <Text style={[styles.count, { color: own ? AppConfig.warningColor : AppConfig.lightColor }, weight]} testID={`${testID}-count`}>
        {count}
      </Text>
    </View>
  );
}

/**
 * A played career match in brief: round, tournament type and name, both players with the sets each won, the winner in
 * bold and the user's player highlighted. A tap opens the match viewer on the record.
 */
export function CareerPlayerFinishedMatchSimplified({ match, index }: CareerPlayerFinishedMatchSimplifiedProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The hook has to run on every render, even for an empty cell, so the check for a match sits
  // inside the callback.
  const open = useGuardedPress(() => {
    if (match) dispatch(careerMatchRedirect(match));
  });
  // Index 0 gets a right margin of 4 and index 1 a left margin of 4, so neighbours in a row stand
  // 8 apart and the outer edges stay flush.
  const gap = index === undefined ? null : index % 2 === 0 ? { marginRight: GAP } : { marginLeft: GAP };
  // Returns only after all hooks have run, as React needs the same hooks on each render. The empty
  // view keeps the cell's flex and gap, so a lone card in the last row stays at half width.
  if (!match) return <View style={[styles.cell, gap]} testID="finished-match-empty" />;
  // A tournament no longer in the calendar leaves its name and type blank; the round, the players
  // and the tap still work.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === match.tID);
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" style={[styles.cell, gap]} testID={`finished-match-${match.id}`}>
      <BaseTransparentContainer style={styles.card}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={styles.header} testID="finished-match-header">
              {finishedMatchHeader(match, type?.name ?? '')}
            </Text>
            <Text numberOfLines={1} style={styles.tournament} testID="finished-match-tournament">
              {tournament?.name ?? ''}
            </Text>
          </View>
          <Image source={getCountryFlag(tournament?.country)} style={styles.flag} />
        </View>
        <PlayerRow id={match.p1ID} count={getHomePartScore(match.r, match.p1ID)} won={match.wID !== null && match.wID !== undefined && match.wID === match.p1ID} testID="finished-match-player1" />
        <View style={styles.separator} />
        <PlayerRow id={match.p2ID} count={getAwayPartScore(match.r, match.p2ID)} won={match.wID !== null && match.wID !== undefined && match.wID === match.p2ID} testID="finished-match-player2" />
      </BaseTransparentContainer>
    </TouchableOpacity>
  );
}

/**
 * The flag is drawn at 4:3 from the icon width. The separator appends an alpha suffix to
 * lightColor, so that colour must remain a plain six-digit hex string.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { flex: 1 },
    card: { marginBottom: GAP * 2, gap: 2 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
    grow: { flex: 1 },
    header: { color: AppConfig.thirdColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    tournament: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    flag: { width: AppConfig.iconMD, height: AppConfig.iconMD * 0.75 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: AppConfig.iconSM },
    name: { flex: 1, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    count: { fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, minWidth: AppConfig.iconSM, textAlign: 'right' },
    separator: { height: 1, backgroundColor: AppConfig.lightColor + Transparency.transparency40 },
  }),
);

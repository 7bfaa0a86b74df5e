/*
 * Draws one tournament draw as two neighbouring columns of match cells with buttons that move
 * through the rounds. The data is read from CareerPlayerState when the component mounts: drawView
 * picks and orders the matches, and the step it proposes becomes the starting position. From then
 * on currentStep alone decides which two round names go to roundMatches, and so which cells
 * appear. A cell works out whether its match is played, and that governs its colour, its scores
 * and whether a tap dispatches the redirect to the match. The columns line up because the cells
 * take their height from bracketCellHeight and the right one adds margins derived from it.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch } from '@/app/store';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { formatDateToUTC, useGuardedPress } from '@/widgets';
import { getAwayPartScore, getHomePartScore } from '@/widgets/common/CommonHelpers';
import { PagerButton } from '../../components/PagerButton';
import { drawView, roundMatches } from '../drawRounds';
import { isPlayed } from '../tournamentTabs';

export interface CareerTournamentMainTabProps {
  /**
   * Finds the calendar entry, without which the tab renders nothing. It does not filter the
   * matches, which are taken from CareerPlayerState as they are and split by the qualifying flag
   * alone.
   */
  tournamentID: number;
  /** The qualifying draw; else the main draw. */
  qualifying: boolean;
}

/** The smallest height of a bracket cell; the cells of the next round stand level with the pair that feeds them. */
export const bracketCellHeight = () => Math.round(5 * AppConfig.fontLG) + 1;

/** One draw as a bracket, two rounds side by side; a played match opens its viewer. */
export function CareerTournamentMainTab({ tournamentID, qualifying }: CareerTournamentMainTabProps) {
  const styles = makeStyles();
  // The initialiser runs once per mount, so the tournament, the matches and the rounds stay a
  // fixed snapshot while the user pages. New props on a mounted instance do not recompute it;
  // switching between main draw and qualifying needs a fresh mount, for example through a
  // different key.
  const [{ tournament, view }] = useState(() => ({
    tournament: CareerPlayerState.calendar.find((entry) => entry.id === tournamentID),
    view: drawView(CareerPlayerState.matches, qualifying),
  }));
  // Index of the left round; the right one is the index plus 1. The pager buttons keep it in range
  // by being disabled at 0 and once step + 2 reaches the number of rounds: with five rounds the
  // last step is 3, showing the fourth and fifth.
  const [currentStep, setCurrentStep] = useState(view.firstStep);
  // The early returns stand below the hooks because React needs the same hooks to run in the same
  // order on each render.
  if (!tournament) return null;
  if (!view.matches.length) {
    return (
      <View style={styles.empty} testID="draw-empty">
        <Text style={styles.emptyText}>{Strings.CST_NO_RESULTS_FOUND}</Text>
      </View>
    );
  }
  // In a draw with a single round the right name is undefined. The heading then falls back to an
  // empty text and roundMatches returns an empty list, so the right column stays blank.
  const left = view.rounds[currentStep];
  const right = view.rounds[currentStep + 1];
  return (
    <View style={styles.root} testID={qualifying ? 'draw-qualifying' : 'draw-main'}>
      <View style={styles.selector}>
        <View style={styles.half}>
          <PagerButton direction="previous" angle disabled={currentStep === 0} onPress={() => setCurrentStep((step) => step - 1)} testID="draw-previous" />
        </View>
        <View style={styles.half}>
          <PagerButton
            direction="next"
            angle
            disabled={currentStep + 2 >= view.rounds.length}
            onPress={() => setCurrentStep((step) => step + 1)}
            testID="draw-next"
          />
        </View>
      </View>
      <View style={styles.heads}>
        <Text style={styles.head} testID="draw-round-left">
          {left ?? ''}
        </Text>
        <Text style={styles.head} testID="draw-round-right">
          {right ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.root} contentContainerStyle={styles.columns}>
        <View testID="draw-column-left">
          {roundMatches(view, left).map((match) => (
            <BracketCell key={match.id ?? `${match.d}-${match.mIx}`} match={match} column="left" />
          ))}
        </View>
        <View testID="draw-column-right">
          {roundMatches(view, right).map((match) => (
            <BracketCell key={match.id ?? `${match.d}-${match.mIx}`} match={match} column="right" />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Folds undefined into null, so two missing ids count as equal whichever way they are missing. An
 * id of 0 is not folded: 0 against null is false.
 */
const sameSide = (a: number | null | undefined, b: number | null | undefined) => (a ?? null) === (b ?? null);

/**
 * An id that is null, undefined or 0 has no player to look up, so the line shows no flag and falls
 * back to the designation, "(Q)" for "Q", or to "-" when there is none. For a known player the
 * empty label is filtered out before joining, which avoids a trailing space. The id -1 passes as
 * known and also takes the own colour.
 */
function PlayerLine({ id, designation, sets, won }: { id: number | null | undefined; designation: string | undefined; sets: string; won: boolean }) {
  const styles = makeStyles();
  const known = id !== null && id !== undefined && id !== 0;
  const label = designation ? `(${designation})` : '';
  const text = known ? [ProPlayerCatalog.getPlayerName(id), label].filter(Boolean).join(' ') : label || '-';
  const flag = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  return (
    <View style={styles.line}>
      {known ? <Image source={ProPlayerCatalog.getPlayerCountryFlag(id)} style={flag} /> : null}
      <Text numberOfLines={1} style={[styles.player, id === -1 && styles.own, won && styles.winner]} testID="draw-player">
        {text}
      </Text>
      <Text style={[styles.sets, won && styles.bold]} testID="draw-sets">
        {sets}
      </Text>
    </View>
  );
}

function BracketCell({ match, column }: { match: CareerMatchRecord; column: 'left' | 'right' }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // One flag decides three things together: the press is enabled, the cell gets the base colour
  // and the score helpers are called. An unplayed match shows empty set texts instead.
  const played = isPlayed(match);
  const open = useGuardedPress(() => {
    dispatch(careerMatchRedirect(match));
  });
  const height = bracketCellHeight();
  // Makes one right cell take the room of two left ones. For a height of 71 a left cell takes 71 +
  // 4 = 75, and a right cell 71 + 2 × (35.5 + 4) = 150. Changing the 4 or the height on one side
  // makes the columns drift further apart with each row.
  const place =
    column === 'left'
      ? { marginBottom: 4, marginRight: 2 }
      : { marginTop: height / 2 + 4, marginBottom: height / 2 + 4, marginLeft: 2 };
  const result = match.r ?? '';
  // Both columns share the window width less 32, so a window 360 wide gives cells of 164. The
  // height is set explicitly because the margins above are computed from the same number.
  return (
    <TouchableOpacity
      disabled={!played}
      onPress={open}
      style={[styles.cell, place, { width: (width - 32) / 2, height, backgroundColor: played ? AppConfig.baseColor : AppConfig.baseShadowColor }]}
      testID={`draw-match-${match.id}`}
    >
      <Text style={styles.date}>{formatDateToUTC(new Date(match.mDate * 1000), UserInfo.dateTimeFormat)}</Text>
      <PlayerLine id={match.p1ID} designation={match.p1D} sets={played ? getHomePartScore(result, match.p1ID) : ''} won={sameSide(match.p1ID, match.wID)} />
      <View style={styles.separator} />
      <PlayerLine id={match.p2ID} designation={match.p2D} sets={played ? getAwayPartScore(result, match.p2ID) : ''} won={sameSide(match.p2ID, match.wID)} />
    </TouchableOpacity>
  );
}

/**
 * Order matters where these are combined in an array, since later entries win: own replaces the
 * colour of player, and winner replaces its normal weight, so a line can carry both.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    half: { flex: 1 },
    selector: { flexDirection: 'row', gap: 8, marginBottom: 4 },
    heads: { flexDirection: 'row', marginBottom: 4 },
    head: { flex: 1, textAlign: 'center', color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    columns: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
    cell: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, justifyContent: 'center', borderWidth: 1, borderColor: AppConfig.secondaryColor },
    date: { textAlign: 'center', color: AppConfig.thirdColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    line: { flexDirection: 'row', alignItems: 'center', gap: 3, minHeight: AppConfig.iconXS + 4 },
    player: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'normal' },
    own: { color: AppConfig.highlightTextColor },
    winner: { fontWeight: '900' },
    sets: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, minWidth: 10, textAlign: 'right' },
    bold: { fontWeight: 'bold' },
    separator: { height: 1, backgroundColor: AppConfig.secondaryColor },
    empty: { borderWidth: 1, borderColor: AppConfig.lightColor, borderRadius: 4, padding: 12, marginTop: 8 },
    emptyText: { textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

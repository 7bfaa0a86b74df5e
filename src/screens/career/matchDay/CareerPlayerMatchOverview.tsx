/*
 * Shows the user's coming match and lets it be either skipped or played live. The match is taken
 * from the router's parameters, and an effect then loads the overview that the buttons and the
 * facts panel wait for. Both ways out share one ref as a lock, so whichever button is tapped first
 * wins. Skipping awaits the stored result before it redirects, while playing live hands the loaded
 * players, tournament and bonus lists straight to the next route. MatchFacts is drawn only when
 * both players are present, because it reads them without further checks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState, journalistFor } from '@/career/store';
import { ImageCatalog } from '@/images';
import { careerMatchRedirect, readCareerMatchParams } from '@/screens/match/matchRoutes';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { updateCareerMoney } from '../careerSummary';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, SuccessButton, WarningButton, formatDateToUTC, useGuardedPress } from '@/widgets';
import { CareerPlayerCompareCurrentForm } from './compare/CareerPlayerCompareCurrentForm';
import { CareerPlayerCompareH2H } from './compare/CareerPlayerCompareH2H';
import { MatchSideCard, sideColor } from './components/MatchSideCard';
import { Separator } from './components/Separator';
import { chanceText } from './matchBonuses';
import { canPlayLive, loadMatchOverview, matchTournament, skipMatch, type MatchOverview } from './matchOverviewLoad';

/** Route 99: the last screen before the user's match, with SKIP (played and stored at once) and PLAY NOW (live). */
export function CareerPlayerMatchOverview() {
  const styles = overviewStyles();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The lazy initialiser reads the router once, on the first draw. Later changes to the router's
  // parameters therefore can't swap the match under a running load or a tap.
  const [match] = useState(() => readCareerMatchParams(store.getState().router.params).item);
  // Null means not loaded yet. It keeps the skip button disabled and holds back both the facts and
  // the overview-ready test ID.
  const [overview, setOverview] = useState<MatchOverview | null>(null);
  const [busy, setBusy] = useState(false);
  // set on the first tap, before the next draw can disable the buttons
  const running = useRef(false);

  // Loads once for the match held in state, with the spinner shown around the call.
  useEffect(() => {
    // Without a match nothing is loaded, so overview stays null and the skip button stays
    // disabled, while the play button is disabled by its own test for a match.
    if (!match) return;
    void withSpinner(dispatch, () => loadMatchOverview(match)).then((loaded) => {
      // The player may leave the screen while the load runs, so the result is kept only if the
      // screen is still mounted.
      if (mounted()) setOverview(loaded);
    });
  }, [dispatch, match, mounted]);

  // Plays the match out without the live screen, then goes to its result. The order matters: the
  // lock is taken before the first await, and the redirect waits until skipMatch has reported both
  // the result and whether it was stored.
  const skip = async () => {
    if (!match || !overview || running.current) return;
    // A ref changes at once, whereas the busy state takes effect only at the next draw; two quick
    // taps would both pass a check on busy alone. It isn't released here, since this path ends by
    // leaving the screen.
    running.current = true;
    setBusy(true);
    // The money update is handed over as a callback, so skipMatch decides when it runs. It reads
    // the career player from the store at that moment and not from an earlier draw.
    const { result, stored } = await skipMatch(match, overview, () => updateCareerMoney(dispatch, store.getState().context.careerPlayer, CareerPlayerState));
    // A result that couldn't be stored raises an alert, but the redirect below still follows, so
    // the user isn't left on a screen whose buttons are locked.
    if (!stored) dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    dispatch(careerMatchRedirect(result, { clearHistory: true }));
  };

  // Starts the live match from the overview already loaded, so the players and bonus lists are the
  // ones this screen used. Whether the match can be played live is decided by canPlayLive on the
  // button; this handler checks only that the data is there and the lock is free.
  const playNow = () => {
    if (!match || !overview || running.current) return;
    running.current = true;
    const { player1, player2, tournament, player1BonusList, player2BonusList } = overview;
    dispatch(routerRedirect(RouteIds.CST_CAREER_MATCH_PLAY, { player1, player2, match, tournament, player1BonusList, player2BonusList }, true));
  };

  // A match without a tournament ID, or with 0 as its ID, leaves the tap without effect.
  const openTournament = useGuardedPress(() => {
    if (match?.tID) dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: match.tID }));
  });

  // Worked out from the match alone on each draw, so the tournament's name and the round appear
  // before the overview has loaded. Either value may be absent: the name then falls back to an
  // empty text and the round line is left out.
  const { tournament, tournamentType } = matchTournament(match);
  const loading = overview === null;
  // An overview can arrive with a player missing. Skipping is then still offered, but the facts
  // below are not drawn.
  const both = !!overview?.player1 && !!overview?.player2;
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_MATCH_OVERVIEW}`}>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <WarningButton onPress={skip} disabled={loading || busy} loading={busy} testID="overview-skip">
            {upperCaption(Strings.CST_SKIP_MATCH)}
          </WarningButton>
        </View>
        <View style={styles.half}>
          <SuccessButton onPress={playNow} disabled={busy || !match || !canPlayLive(match, overview)} testID="overview-play">
            {upperCaption(Strings.CST_PLAY_NOW)}
          </SuccessButton>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID={overview ? 'overview-ready' : undefined}>
        {match ? (
          <View style={styles.players}>
            <View style={styles.sideColumn}>
              <MatchSideCard side={1} playerID={match.p1ID} description={match.p1D} withDescription />
            </View>
            <View style={styles.middle}>
              <Text style={styles.date} testID="overview-date">
                {formatDateToUTC(new Date(Number(match.mDate) * 1000), UserInfo.dateTimeFormat)}
              </Text>
              <Pressable onPress={openTournament} accessibilityRole="link" testID="overview-tournament">
                <Text style={styles.tournament} numberOfLines={1}>
                  {tournament?.name ?? ''}
                </Text>
              </Pressable>
              {tournamentType ? (
                <Text style={styles.round} numberOfLines={2} testID="overview-round">
                  {`${tournamentType.name} | ${match.d ?? ''}${(match.qIx ?? 0) > 0 ? ' (Q)' : ''}`}
                </Text>
              ) : null}
            </View>
            <View style={styles.sideColumn}>
              <MatchSideCard side={2} playerID={match.p2ID} description={match.p2D} withDescription />
            </View>
          </View>
        ) : null}
        {overview && both ? <MatchFacts overview={overview} /> : null}
      </ScrollView>
    </View>
  );
}

/** What the preview shows once both players are known: the journalist, the ranks, the chances, form and head-to-head. */
function MatchFacts({ overview }: { overview: MatchOverview }) {
  const styles = overviewStyles();
  // The journalist follows from the career's current date and not from the match; his place then
  // selects both the portrait and the newspaper picture.
  const journalist = journalistFor(CareerPlayerState.general.date);
  // The non-null assertions rely on the caller, which draws this component only when both players
  // exist. Drawing it from elsewhere needs the same check.
  const player1 = overview.player1!;
  const player2 = overview.player2!;
  // The chances serve as text and as bar widths in percent, so 62 fills 62% of that side's box.
  // Each box stands for a full 100%, which means that the two bars are scaled separately and don't
  // share one track.
  const [chance1, chance2] = overview.chances;
  return (
    <View testID="overview-facts">
      <BaseTransparentContainer style={styles.journalist}>
        <Image source={ImageCatalog.getJournalistImage(journalist.place)} resizeMode="contain" style={styles.journalistImage} />
        <View style={styles.journalistText}>
          <Text style={styles.journalistName} numberOfLines={1} testID="overview-journalist">
            {journalist.fullName}
          </Text>
          <Text style={styles.magazine} numberOfLines={1}>
            {journalist.magasineName}
          </Text>
        </View>
        <Image source={ImageCatalog.getNewspaperImage(journalist.place)} resizeMode="contain" style={styles.newspaper} />
      </BaseTransparentContainer>
      <BaseTransparentContainer style={styles.panel}>
        <View style={styles.line}>
          <Text style={[styles.rank, { color: sideColor(1) }]} testID="overview-rank-1">{`#${player1.r}`}</Text>
          <Text style={styles.label}>{Strings.CST_RANK}</Text>
          <Text style={[styles.rank, styles.rankRight, { color: sideColor(2) }]} testID="overview-rank-2">{`#${player2.r}`}</Text>
        </View>
        <Separator />
        <Text style={[styles.label, styles.chancesTitle]}>{Strings.CST_WINNING_CHANCES}</Text>
        <View style={styles.chances}>
          <Text style={styles.chance} testID="overview-chance-1">
            {chanceText(chance1)}
          </Text>
          <View style={styles.barBox}>
            <View style={[styles.bar, styles.barLeft, { width: `${chance1}%`, backgroundColor: sideColor(1) }]} />
          </View>
          <View style={styles.barBox}>
            <View style={[styles.bar, { width: `${chance2}%`, backgroundColor: sideColor(2) }]} />
          </View>
          <Text style={styles.chance} testID="overview-chance-2">
            {chanceText(chance2)}
          </Text>
        </View>
        <Separator />
        <CareerPlayerCompareCurrentForm player1ID={player1.pID} player2ID={player2.pID} isMatchPreview />
        <CareerPlayerCompareH2H player1ID={player1.pID} player2ID={player2.pID} isMatchPreview />
      </BaseTransparentContainer>
    </View>
  );
}

/**
 * The widths are meant to add up. The players' row takes 35% + 30% + 35%, the full width, and the
 * chances' row takes 13% + 35% + 35% + 13% = 96%, leaving 4% for its three gaps of 4. The barLeft
 * style aligns the first bar to the right edge of its box, so the two bars grow outwards from the
 * middle. Changing one width means adjusting its neighbours.
 */
const overviewStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    buttons: { flexDirection: 'row', gap: 8, marginBottom: 6 },
    half: { flex: 1 },
    content: { paddingBottom: 12, gap: 6 },
    players: { flexDirection: 'row', alignItems: 'center' },
    sideColumn: { width: '35%' },
    middle: { width: '30%', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    tournament: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    round: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    panel: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 8 },
    journalist: { alignSelf: 'center', width: '50%', minWidth: 180, flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 8 },
    journalistImage: { width: AppConfig.iconXL * 1.4, height: AppConfig.iconXL * 1.4, borderRadius: 6 },
    journalistText: { flex: 1 },
    journalistName: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    magazine: { color: AppConfig.placeholderTextColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    newspaper: { width: AppConfig.iconXL, height: AppConfig.iconXL * 1.3 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
    rank: { fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', width: 72 },
    rankRight: { textAlign: 'right' },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    chancesTitle: { marginTop: 4 },
    chances: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6 },
    chance: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', width: '13%', textAlign: 'center' },
    barBox: { width: '35%', height: AppConfig.fontSM, backgroundColor: AppConfig.lightColor, overflow: 'hidden' },
    bar: { height: '100%' },
    barLeft: { alignSelf: 'flex-end' },
  }),
);
